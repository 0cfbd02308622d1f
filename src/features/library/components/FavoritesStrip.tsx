/*
 * Builds the collection's Favorites and Family Shelf strips on top of CollectionStrip. Both turn
 * their records into the input BookCard expects, take the heart handlers from the same hook, and
 * turn a pressed record into detail parameters before calling onOpenBook. They differ in record
 * shape, since a shared record nests its book one level down, and in the choice of empty text,
 * which for favourites depends on the account.
 */
import { StyleSheet, View } from 'react-native';

import { useFavouriteHandlers } from '@/core/favourites';
import type { BookDetailParams } from '@/core/records/book';
import { useAppSelector, selectAccount } from '@/core/store';
import { isParentAccount } from '@/core/utils/accounts';
import { BookCard, BookSkeleton } from '@/ui/components/BookCard';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { RF } from '@/ui/theme/sizing';

import {
  favouriteDetailParams,
  setBookCard,
  setData,
  sharedDetailParams,
  type BookRecord,
  type SharedBookRecord,
} from '../records';
import { CollectionStrip } from './CollectionStrip';

/**
 * Shown in place of the general favourites text when the account is a parent's.
 */
export const PARENT_FAVOURITES_EMPTY_TEXT =
  'Start adding books to build a collection you can assign to your kids later.';
export const FAVOURITES_EMPTY_TEXT =
  "Let's add some books to make your collection as awesome as you are!";
export const FAMILY_SHELF_EMPTY_TEXT = 'Nothing here yet! Buy or borrow a book to get started.';

interface StripProps<T> {
  /**
   * May be left out, in which case the strip gets an empty array and shows its skeleton or its
   * empty view.
   */
  books?: readonly T[];
  skeletonLoader?: boolean;
  onViewAll: () => void;
  /**
   * Receives ready detail parameters, not the record, so the caller need not know which strip the
   * book came from.
   */
  onOpenBook: (params: BookDetailParams) => void;
}

/**
 * Built once and used by both strips. Its gap of 12 and side padding of 16 match the list style in
 * CollectionStrip, so the cards take the places the placeholders held; keep them in step.
 */
const twoPlaceholders = (
  <BookSkeleton length={2} outerStyle={{ gap: RF(12), paddingHorizontal: RF(16) }} />
);

/** The Favorites strip of the collection. */
export function Favorites({
  books = [],
  skeletonLoader = false,
  onViewAll,
  onOpenBook,
}: StripProps<BookRecord>) {
  // Needed here only to choose between the two empty texts.
  const user = useAppSelector(selectAccount);
  // One set of handlers and activities serves each card of the strip. Calling the hook here rather
  // than inside renderItem is required, as renderItem is a plain function and not a component.
  const hearts = useFavouriteHandlers();
  return (
    <CollectionStrip
      title="Favorites"
      titleColor={COLORS.SECONDARY}
      items={books}
      skeletonLoader={skeletonLoader}
      skeleton={twoPlaceholders}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <BookCard
            item={setBookCard(item)}
            isRatingFooter
            onFavouriteChange={hearts.onFavouriteChange}
            onGuestFavouritePress={hearts.onGuestFavouritePress}
            activities={hearts.activities}
            onPress={() => onOpenBook(favouriteDetailParams(item))}
            testID={`favouriteBook-${String(item.id)}`}
          />
        </View>
      )}
      keyOf={(item, index) => String(item.id ?? index)}
      emptyIcon={ICONS.emptyStarIcon}
      emptyText={isParentAccount(user) ? PARENT_FAVOURITES_EMPTY_TEXT : FAVOURITES_EMPTY_TEXT}
      onViewAll={onViewAll}
      testID="favoritesStrip"
    />
  );
}

/** The Family Shelf strip of the collection. */
export function Shared({
  books = [],
  skeletonLoader = false,
  onViewAll,
  onOpenBook,
}: StripProps<SharedBookRecord>) {
  // The id sits under item.book in these records, and the book may be absent. The list key then
  // falls back to the position: a third record without a book gets '2'. An id of 0 is kept,
  // because only null and undefined trigger the fallback.
  const hearts = useFavouriteHandlers();
  return (
    <CollectionStrip
      title="Family Shelf"
      titleColor={COLORS.LIGHT_SKY_BLUE}
      items={books}
      skeletonLoader={skeletonLoader}
      skeleton={twoPlaceholders}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <BookCard
            item={setData(item)}
            isRatingFooter
            isSharedFooter
            onFavouriteChange={hearts.onFavouriteChange}
            onGuestFavouritePress={hearts.onGuestFavouritePress}
            activities={hearts.activities}
            onPress={() => onOpenBook(sharedDetailParams(item))}
            testID={`sharedBook-${String(item.book?.id)}`}
          />
        </View>
      )}
      keyOf={(item, index) => String(item.book?.id ?? index)}
      emptyIcon={ICONS.bookStackIcon}
      emptyText={FAMILY_SHELF_EMPTY_TEXT}
      onViewAll={onViewAll}
      testID="familyShelfStrip"
    />
  );
}

const styles = StyleSheet.create({
  cell: { paddingVertical: RF(4) },
});
