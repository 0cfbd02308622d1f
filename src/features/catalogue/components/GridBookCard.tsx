/*
 * Draws one grid cell by turning a row of any type into a card record through the caller's toCard,
 * and joins it to the shared favourite handlers. The memo compares props by identity, so callers
 * should keep toCard and onOpen stable between renders.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useFavouriteHandlers } from '@/core/favourites';
import type { BookCardRecord } from '@/core/records/bookCardRecord';
import { BookCard } from '@/ui/components/BookCard';
import { WP, isTablet } from '@/ui/theme/sizing';

export interface GridBookCardProps<T> {
  row: T;
  toCard: (row: T) => BookCardRecord;
  onOpen: (row: T) => void;
  isGuest?: boolean;
}

/**
 * Written as a generic function so that row, toCard and onOpen share one T; memo would lose that
 * parameter, hence the cast on the export.
 */
function GridBookCardView<T>({ row, toCard, onOpen, isGuest = false }: GridBookCardProps<T>) {
  const hearts = useFavouriteHandlers();
  return (
    <BookCard
      onFavouriteChange={hearts.onFavouriteChange}
      onGuestFavouritePress={hearts.onGuestFavouritePress}
      activities={hearts.activities}
      item={toCard(row)}
      isRatingFooter
      isGuest={isGuest}
      onPress={() => onOpen(row)}
      containerStyle={styles.card}
    />
  );
}

/** One grid cell; redrawn only when its row, mapping, action or guest mark change. */
export const GridBookCard = memo(GridBookCardView) as typeof GridBookCardView;

/** The grid's card placeholders, cover only or with their text bars. */
export function GridCardPlaceholder({ coverOnly = false }: { coverOnly?: boolean }) {
  return (
    <BookCard isSkeletonLoader isSkeletonImageLoader={coverOnly} containerStyle={styles.card} />
  );
}

/**
 * Matches the grid's default columns: two cards on a phone, three on a tablet.
 */
const styles = StyleSheet.create({
  card: { width: isTablet ? WP(29) : WP(44) },
});
