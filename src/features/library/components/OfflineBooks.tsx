/*
 * Draws a horizontal strip of stored books under a heading and leaves the choice between loading,
 * failure, empty and filled to `ListFrame`. The list belongs to the parent: the strip reads
 * `offlineBooks` and hands `setOfflineBooks` to `onClickRemove`, keeping just a removal flag of
 * its own. A tap on a card goes to `openStoredBook`. The trash goes to `onClickRemove`, together
 * with the account, the store's dispatch and the setter of that flag.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import { removeDownloadedBook, useAppDispatch } from '@/core/store';
import type { UserRecord } from '@/core/records/account';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { ListFrame } from '@/ui/components/ListFrame';
import { TextWrapper } from '@/ui/components/TextWrapper';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { BITTER, POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';
import { TEXT_TARGET } from '@/ui/theme/target';

import { offlineCardValues } from '../offline/offlineCards';
import {
  onClickRemove,
  openStoredBook,
  type OfflineShelfBook,
  type SetOfflineBooks,
} from '../offline/offlineShelf';
import { preloadOfflineReading } from '../offline/preloadOfflineReading';
import { OfflineBookCard } from './OfflineBookCard';

/**
 * All props are optional. With none given, the strip has no books, is neither loading nor failed,
 * and its callbacks do nothing.
 */
export interface OfflineBooksProps {
  /** The signed-in account. */
  user?: UserRecord | null;
  /** The account's stored books, as the collection screen read them with `getBookFn`. */
  offlineBooks?: OfflineShelfBook[];
  /** The collection screen's setter of that list; a removal lists the books again through it. */
  setOfflineBooks?: SetOfflineBooks;
  /** The first read of the stored books is on its way: no empty shelf is told yet. */
  loading?: boolean;
  /** Why the stored books could not be read, or null. */
  failure?: string | null;
  /** Reads the stored books again after a failure. */
  onRetry?: () => void;
}

/**
 * One shared array keeps the default the same reference between renders; an inline `[]` would hand
 * `FlatList` new data each time.
 */
const EMPTY: OfflineShelfBook[] = [];
/**
 * As the default of `setOfflineBooks` it must also keep its identity, because that setter is a
 * dependency of `renderItem`.
 */
const noop = () => undefined;

/** The "Offline Reading" strip of the Library's collection screen. */
export function OfflineBooks({
  user,
  offlineBooks = EMPTY,
  setOfflineBooks = noop,
  loading = false,
  failure = null,
  onRetry = noop,
}: OfflineBooksProps) {
  const dispatch = useAppDispatch();
  // One flag serves the whole strip, not one per book: while it is true, every card drawn gets
  // `isRemoving`, not just the one whose trash was pressed.
  const [isRemoving, setIsRemoving] = useState(false);

  // Runs once after the first mount. The function is passed directly as the effect, so its return
  // value counts as the cleanup: it must return nothing or a function, not a promise.
  useEffect(preloadOfflineReading, []);

  // `FlatList` redraws its rows when `renderItem` changes identity. Keeping `isRemoving` among the
  // dependencies is what brings a change of the flag to cards whose `item` stayed the same;
  // without it they would keep the old value.
  const renderItem = useCallback(
    ({ item }: { item: OfflineShelfBook }) => {
      // The values are spread after `testID` but before the remaining props, so `storedCover`,
      // `isRemoving` and the two press handlers win over any value of the same name.
      const values = offlineCardValues(item);
      return (
        <OfflineBookCard
          testID={`offline-book-${item.id}`}
          {...values}
          storedCover={item.stored_cover}
          isRemoving={isRemoving}
          onPressBook={() => void openStoredBook(item)}
          onIconPress={() =>
            void onClickRemove(
              item,
              setOfflineBooks,
              user,
              noop,
              removeDownloadedBook,
              dispatch,
              setIsRemoving,
            )
          }
        />
      );
    },
    [dispatch, isRemoving, setOfflineBooks, user],
  );

  // The link and the empty view both follow the list's length: with two books "View All" shows and
  // `empty` is false, with none the link goes and `empty` is true. `loading` and `failure` do not
  // hide the link while books are present. Ids are turned into strings because list keys have to
  // be strings.
  return (
    <View testID="offline-books-strip" style={styles.strip}>
      <View style={styles.header}>
        <CustomText size={18} fontFamily={BITTER.SEMI_BOLD} color={COLORS.PRIMARY}>
          Offline Reading
        </CustomText>
        {offlineBooks.length > 0 ? (
          <TextWrapper
            testID="offline-books-view-all"
            accessibilityLabel="View all offline books"
            size={14}
            fontFamily={POPPINS.MEDIUM}
            color={COLORS.SECONDARY}
            containerStyle={TEXT_TARGET}
            onPress={() => navigate(ROUTES.OFFLINE_BOOKS)}
          >
            View All
          </TextWrapper>
        ) : null}
      </View>
      <ListFrame
        loading={loading}
        failure={failure}
        empty={offlineBooks.length === 0}
        onRetry={onRetry}
        emptyView={
          <View style={styles.empty} testID="offline-books-empty">
            <View style={styles.emptyBadge}>
              <CustomIcon
                path={ICONS.downloadIcon}
                resizeMode="contain"
                containerStyle={styles.emptyIcon}
              />
            </View>
            <CustomText size={14} fontFamily={POPPINS.REGULAR} color={COLORS.GRAY_07} center>
              Offline library empty! Download your favorite books to enjoy them anytime, anywhere.
            </CustomText>
          </View>
        }
        style={styles.failed}
        testID="offline-books"
      >
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={offlineBooks}
          keyExtractor={(book) => String(book.id)}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
        />
      </ListFrame>
    </View>
  );
}

/**
 * The header and the list share the same side padding, so the first card lines up with the
 * heading. The list has it on its content container, which lets cards scroll up to the screen's
 * edge. The badge is a circle because its radius is half its side.
 */
const styles = StyleSheet.create({
  strip: { marginTop: RF(12) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: RF(24),
    marginBottom: RF(10),
  },
  list: { paddingHorizontal: RF(24), gap: RF(12) },
  empty: { alignItems: 'center', paddingHorizontal: RF(32), gap: RF(10) },
  emptyBadge: {
    width: RF(56),
    height: RF(56),
    borderRadius: RF(28),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.LIGHT_PINK,
  },
  emptyIcon: { width: RF(26), height: RF(26) },
  // A strip of the collection: sized by what it draws rather than filling the screen.
  failed: { flex: 0 },
});
