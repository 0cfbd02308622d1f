/*
 * Draws the pieces of a wallet's purchase list: the search heading, the sort bar, the rows and
 * their loading placeholders. None of them holds state: the search text comes in as a prop and
 * edits go back through `setSearch`, while the sort icon only calls its callback.
 * `WalletHistoryBody` places the search, the bar and the placeholders in its list header and draws
 * one row per history item. A tap on a row passes through `onPressDataHandler` before it navigates
 * to the book detail.
 */
import { memo, useCallback } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { BookItem } from '@/ui/components/LazyBookItem';
import { TEXT_MAX_LENGTH } from '@/core/constants';
import { InputField } from '@/ui/components/InputField';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { BITTER, POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

import { onPressDataHandler, type WalletHistoryItem } from '../records';

/** "Purchase History", its line and the book-name search field. */
export function HistorySearch({
  search,
  setSearch,
  subtitle,
}: {
  search: string;
  setSearch: (text: string) => void;
  /**
   * Undefined and an empty string both leave the line out.
   */
  subtitle?: string;
}) {
  // Handed to the field only while `search` has text. Once the text is empty, the icon turns back
  // into the search icon and loses its press handler.
  const clear = () => {
    setSearch('');
    Keyboard.dismiss();
  };
  return (
    <View style={styles.search}>
      <CustomText size={18} fontFamily={BITTER.SEMI_BOLD} color={COLORS.PRIMARY}>
        Purchase History
      </CustomText>
      {subtitle ? (
        <CustomText size={12} color={COLORS.GRAY_07}>
          {subtitle}
        </CustomText>
      ) : null}
      <InputField
        testID="walletSearch"
        accessibilityLabel="Search"
        placeholder="Search"
        maxLength={TEXT_MAX_LENGTH}
        value={search}
        setValue={setSearch}
        rightIcon={search ? ICONS.closeCircleIcon : ICONS.searchIcon}
        onRightPress={search ? clear : undefined}
        mainContainerStyle={styles.field}
      />
    </View>
  );
}

/** The bar over the rows, with the sort icon that opens the sort sheet. */
export function SortBar({ title, onSort }: { title: string; onSort: () => void }) {
  return (
    <View style={styles.bar}>
      <CustomText size={14} fontFamily={POPPINS.MEDIUM} color={COLORS.WHITE}>
        {title}
      </CustomText>
      <CustomIcon
        path={ICONS.sortIcon}
        tintColor={COLORS.WHITE}
        onPress={onSort}
        testID="walletSort"
        accessibilityLabel="Sort by"
        customStyle={styles.sortIcon}
      />
    </View>
  );
}

/** One history row; a row without a book ignores taps on its cover and title. */
export const HistoryRow = memo(function HistoryRow({ item }: { item: WalletHistoryItem }) {
  const open = useCallback(() => {
    // Reads the id from the book, not from `item.id`, which is the entry's id in some wallets. The
    // handler gives null without a book or a book id, so the detail screen is not opened without
    // an id.
    const data = onPressDataHandler(item.book);
    if (data) navigate(ROUTES.BOOK_DETAIL, { data });
  }, [item.book]);
  // In the parent's rows `id` is the book's and may repeat, so the test id prefers `unique_id`:
  // entry 1 of book 7 becomes `walletRow-1`.
  return (
    <BookItem
      testID={`walletRow-${String(item.unique_id ?? item.id)}`}
      isProgress={false}
      icon={item.icon}
      title={item.title}
      lifeTimeBuy={item.lifeTimeBuy}
      daysLeft={item.daysLeft}
      coins={item.coins}
      date={item.date}
      time={item.time}
      onPress={open}
    />
  );
});

/**
 * Index keys are enough here, since the placeholders are identical and never change order.
 */
export function HistoryPlaceholders({ count }: { count: number }) {
  return (
    <View testID="loading-walletHistory">
      {Array.from({ length: count }, (_, i) => (
        <BookItem key={i} skeletonLoader />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  search: { marginTop: RF(12) },
  field: { marginTop: RF(10) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.PRIMARY,
    borderRadius: RF(8),
    paddingHorizontal: RF(14),
    paddingVertical: RF(10),
    marginTop: RF(12),
  },
  sortIcon: { width: RF(20), height: RF(20) },
});
