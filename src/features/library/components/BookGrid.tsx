/*
 * Draws a paged list as a grid of cards, with placeholder cards in its place while the first load
 * runs. The caller owns the state and the three load actions; the grid maps the state to the
 * skeleton, rows, footer spinner, refresh spinner, failure note or empty text. A failure appears
 * in one place at a time: above the rows if there are some, otherwise in the empty slot.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { FilteredPagedListState } from '@/core/hooks/useFilteredPagination';
import { BookSkeleton } from '@/ui/components/BookCard';
import { EmptyListComponent } from '@/ui/components/EmptyListComponent';
import { ListEmptySlot, ListFailureNote, ListRefreshControl } from '@/ui/components/ListFrame';
import { COLORS } from '@/ui/theme/colors';
import { isTablet, RF, WP } from '@/ui/theme/sizing';

import { ListFooter } from '@/ui/components/ListFooter';

/**
 * Fixed when the module loads, which suits FlatList: it refuses a change of numColumns while
 * mounted.
 */
const COLUMNS = isTablet ? 3 : 2;
/**
 * Two rows of placeholders on either device: 6 over 3 columns, or 4 over 2.
 */
const PLACEHOLDER_CARDS = isTablet ? 6 : 4;
/**
 * Both widths add up to the same row total, 3 × 30 or 2 × 45, so 90 either way, and the remainder
 * becomes the gaps.
 */
const PLACEHOLDER_WIDTH = WP(isTablet ? 30 : 45);

/**
 * The row type stays open, so the caller supplies both the card and its key. Keys must be unique
 * within the list, or React may mix up cards as pages are added.
 */
export interface BookGridProps<TRow> {
  state: FilteredPagedListState<TRow>;
  renderCard: (row: TRow) => ReactElement;
  keyOf: (row: TRow, index: number) => string;
  refresh: () => void;
  loadMore: () => void;
  /** Sends the failed load again. */
  retry: () => void;
  testID: string;
}

/** The grid of book cards of the Favorites and Family Shelf screens, with its placeholders. */
export function BookGrid<TRow>({
  state,
  renderCard,
  keyOf,
  refresh,
  loadMore,
  retry,
  testID,
}: BookGridProps<TRow>) {
  // Replaces the list instead of covering it, so there is no pull to refresh and no end-of-list
  // call while the skeleton shows.
  if (state.skeletonLoader) {
    return (
      <View testID={`loading-${testID}`}>
        <BookSkeleton
          length={PLACEHOLDER_CARDS}
          outerStyle={styles.placeholders}
          innerStyle={{ width: PLACEHOLDER_WIDTH, alignItems: 'center' }}
        />
      </View>
    );
  }
  // loadMore is called once the end is within 0.4 of a visible screen height. The failure note in
  // the header depends on there being rows, because the empty slot gets the same failure and retry
  // when there are none.
  return (
    <FlatList
      testID={`${testID}-list`}
      data={state.data}
      numColumns={COLUMNS}
      keyExtractor={keyOf}
      columnWrapperStyle={styles.columns}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => <View style={styles.cell}>{renderCard(item)}</View>}
      // A shelf can hold hundreds of books: only a few screens of rows stay mounted.
      windowSize={5}
      onEndReached={loadMore}
      onEndReachedThreshold={0.4}
      ListHeaderComponent={
        state.data.length > 0 ? (
          <ListFailureNote failure={state.failure} onRetry={retry} testID={testID} />
        ) : null
      }
      ListFooterComponent={
        <ListFooter
          loading={state.footerLoading}
          testID={`loading-${testID}-more`}
          size="large"
          color={COLORS.SECONDARY}
          keepRoom
        />
      }
      ListEmptyComponent={
        <ListEmptySlot failure={state.failure} onRetry={retry} testID={testID}>
          <EmptyListComponent title="No Books Found" testID={`${testID}-empty`} />
        </ListEmptySlot>
      }
      refreshControl={<ListRefreshControl refreshing={state.refreshing} onRefresh={refresh} />}
    />
  );
}

/**
 * flexGrow lets the empty slot use the full height. With space-evenly a lone last card sits in the
 * centre: 5 books in 2 columns leave the fifth in the middle.
 */
const styles = StyleSheet.create({
  placeholders: { flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: RF(12) },
  columns: { justifyContent: 'space-evenly' },
  content: { flexGrow: 1, paddingBottom: RF(24) },
  cell: { marginTop: RF(12) },
});
