import { memo, useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { BOOK_CARD_WIDTH, BOOK_RATIO, RF, WP } from '@/ui/theme/sizing';
import { useFavouriteHandlers } from '@/core/favourites';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import { onPressDataHandlerOfGenreItem, type BookCardRecord } from '@/core/records/bookCards';
import type { Id } from '@/core/utils/parse';
import type { BookCardRecord as KitCard } from '@/core/records/bookCardRecord';
import { BookCard } from '@/ui/components/BookCard';
import { BookRowCell, NestedTextSkeleton } from '@/ui/components/BookRow';
import { CustomText } from '@/ui/components/CustomText';
import { LanguagePicker } from '@/ui/components/LanguagePicker';
import { COLORS } from '@/ui/theme/colors';
import { BITTER } from '@/ui/theme/fonts';

import { useGuestGenreRow } from './genreRows';

const GAP = WP(3);

export interface GenreItemProps {
  index: number;
  name: string;
  id: Id;
  filter: number;
  setFilter: (language: number) => void;
  /** The genre list is reloading: the row refreshes too. */
  isHandleRefresh: boolean;
}

function GenreItemView({ index, name, id, filter, setFilter, isHandleRefresh }: GenreItemProps) {
  const { state, onEndReached } = useGuestGenreRow({ id, filter, isHandleRefresh });
  const { onGuestFavouritePress, activities } = useFavouriteHandlers();
  const listRef = useRef<FlatList<BookCardRecord>>(null);
  // The strip draws the rows this row's mapping made, so each card is one of them.
  const onPress = useCallback(
    (card: KitCard) =>
      navigate(ROUTES.GUEST_BOOK_DETAILS, {
        data: onPressDataHandlerOfGenreItem(card as BookCardRecord),
      }),
    [],
  );

  // Back to the row's start once the home's reload has ended.
  const wasRefreshing = useRef(false);
  useEffect(() => {
    if (isHandleRefresh) {
      wasRefreshing.current = true;
      return;
    }
    if (wasRefreshing.current && state.refreshing) {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    }
    wasRefreshing.current = false;
  }, [isHandleRefresh, state.refreshing]);

  if (state.skeletonLoader || state.refreshing) {
    return (
      <View testID={`loading-guest-genre-${id}`}>
        <NestedTextSkeleton />
        <View style={[styles.strip, styles.placeholders]}>
          {[0, 1, 2].map((slot) => (
            <View key={slot} style={styles.gap}>
              <BookCard isSkeletonLoader isSkeletonImageLoader />
            </View>
          ))}
        </View>
      </View>
    );
  }
  // A genre with no book in the chosen language is not shown, title included.
  if (state.data.length === 0) return null;

  return (
    <View testID={`guest-genre-${id}`} style={index === 0 ? styles.firstRow : undefined}>
      <View style={styles.titleLine}>
        <CustomText size={18} fontFamily={BITTER.SEMI_BOLD} color={COLORS.PRIMARY}>
          {name}
        </CustomText>
        {index === 0 ? (
          <LanguagePicker
            filter={filter}
            setFilter={setFilter}
            testID="guest-language-picker"
            optionTestIDPrefix="guest-language"
            floating
          />
        ) : null}
      </View>
      <FlatList
        ref={listRef}
        horizontal
        data={state.data}
        keyExtractor={(card, position) => String(card.id ?? `index-${position}`)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        getItemLayout={(_, position) => ({
          length: BOOK_CARD_WIDTH + GAP,
          offset: (BOOK_CARD_WIDTH + GAP) * position,
          index: position,
        })}
        onEndReached={onEndReached}
        renderItem={({ item }) => (
          <BookRowCell
            item={item}
            onCardPress={onPress}
            sliderFooter={false}
            isGuest
            onGuestFavouritePress={onGuestFavouritePress}
            activities={activities}
          />
        )}
        ListFooterComponent={
          state.footerLoading ? (
            <ActivityIndicator
              testID={`loading-guest-genre-${id}-more`}
              size="large"
              color={COLORS.SECONDARY}
              style={styles.footer}
            />
          ) : null
        }
      />
    </View>
  );
}

export const GenreItem = memo(GenreItemView);

const styles = StyleSheet.create({
  firstRow: { zIndex: 2 },
  titleLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginHorizontal: WP(4),
    marginTop: RF(25),
    marginBottom: RF(12),
    zIndex: 2,
  },
  strip: { paddingLeft: WP(4), paddingRight: WP(1), paddingBottom: RF(6) },
  placeholders: { flexDirection: 'row' },
  gap: { marginRight: GAP },
  footer: { alignSelf: 'center', marginHorizontal: RF(20), height: BOOK_CARD_WIDTH * BOOK_RATIO },
});
