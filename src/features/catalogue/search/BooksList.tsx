/*
 * Draws the books it is given and turns taps into calls on its parent's setters; the loading, the
 * filters and the picked sort all live above it. The filter panel and the sort sheet both end in
 * `setFilters`, and the resulting rows come back through `state`. The only state kept here is
 * whether the panel is open, plus a ref that opens and closes the sheet.
 */
import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { SEARCH_EXPLORE_SORT_ARR } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import type { FilteredPagedListState } from '@/core/hooks/useFilteredPagination';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import type { BookRecord } from '@/core/records/book';
import { SortSheet, type SheetHandle } from '@/ui/components/SortSheet';
import { ICONS } from '@/ui/icons';
import { RF, isTablet } from '@/ui/theme/sizing';

import { BookFilter } from '@/ui/components/BookFilter';
import { BookGrid, GridPlaceholders } from '../components/BookGrid';
import { GridBookCard, GridCardPlaceholder } from '../components/GridBookCard';
import { EmptyBooksList } from '../components/SearchEmptyViews';
import { TextIconBtn } from '../components/TextIconBtn';
import { withSort, type BookListFilters } from '@/core/bookFilters/bookListFilters';
import { booksListdataHandler, setBooksListBookCard } from '@/core/records/bookCards';

export interface BooksListProps {
  state: FilteredPagedListState<BookRecord>;
  refresh: () => void;
  loadMore: () => void;
  retry: () => void;
  /**
   * Takes an updater function too, which `chooseSort` relies on to change the sort without losing
   * the other filters.
   */
  setFilters: Dispatch<SetStateAction<BookListFilters>>;
  selectedSort: number | string;
  setSelectedSort: (id: number | string) => void;
  isGuest: boolean;
  searchQuery: string;
}

/**
 * A book without an id is keyed by its position, so the third row becomes "row-2". An id of 0
 * stays "0", as `??` replaces only null and undefined.
 */
const keyOf = (book: BookRecord, index: number) => String(book.id ?? `row-${index}`);

/** The search tab's Books: a grid of the books as sent, with the filter panel and the sort sheet. */
export function BooksList({
  state,
  refresh,
  loadMore,
  retry,
  setFilters,
  selectedSort,
  setSelectedSort,
  isGuest,
  searchQuery,
}: BooksListProps) {
  // Inside the selector `state` is the store's, hiding the list's `state` prop for that one arrow
  // function.
  const catalogue = useAppSelector((state) => state.root.filters.appFilters);
  const [panelOpen, setPanelOpen] = useState(false);
  const sheet = useRef<SheetHandle>(null);

  // Guests and signed-in users get different routes but the same book data. The callback changes
  // only with `isGuest`, so the cards keep one `onOpen` across other renders.
  const open = useCallback(
    (book: BookRecord) =>
      navigate(isGuest ? ROUTES.GUEST_BOOK_DETAILS : ROUTES.BOOK_DETAIL, {
        data: booksListdataHandler(book),
      }),
    [isGuest],
  );

  // Marks the choice, starts closing the sheet without waiting for it, then writes the sort into
  // the latest filters.
  const chooseSort = (id: number | string) => {
    setSelectedSort(id);
    void sheet.current?.close();
    setFilters((old) => withSort(old, id));
  };

  // The placeholders replace only the grid. The panel and the sheet sit outside that choice, so
  // they stay mounted while the list reloads; moved into the grid's branch, an open panel would
  // vanish when the placeholders appear. The two buttons belong to the grid's header and are
  // absent until the placeholders go.
  return (
    <View style={styles.fill}>
      {state.skeletonLoader ? (
        <GridPlaceholders
          testID="loading-searchBooks"
          count={isTablet ? 6 : 4}
          renderOne={() => <GridCardPlaceholder />}
        />
      ) : (
        <BookGrid
          testID="searchBooksGrid"
          rows={state.data}
          keyOf={keyOf}
          renderItem={({ item }) => (
            <GridBookCard
              row={item}
              toCard={setBooksListBookCard}
              onOpen={open}
              isGuest={isGuest}
            />
          )}
          header={
            <View style={styles.actions}>
              <TextIconBtn
                testID="searchBooks-filters"
                title="Apply Filters"
                iconPath={ICONS.filterIcon}
                onPress={() => setPanelOpen(true)}
              />
              <TextIconBtn
                testID="searchBooks-sort"
                title="Sort By"
                iconPath={ICONS.sortIcon}
                onPress={() => sheet.current?.open()}
              />
            </View>
          }
          empty={<EmptyBooksList searchQuery={searchQuery} />}
          footerLoading={state.footerLoading}
          failure={state.failure}
          onRetry={retry}
          onRefresh={refresh}
          onEndReached={loadMore}
        />
      )}
      <BookFilter
        visible={panelOpen}
        catalogue={catalogue}
        onClosePress={() => setPanelOpen(false)}
        setFilters={setFilters}
      />
      <SortSheet
        ref={sheet}
        testID="searchBooks-sortSheet"
        title="Sort by"
        arr={SEARCH_EXPLORE_SORT_ARR}
        selectedSort={selectedSort}
        onPress={chooseSort}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: RF(20),
  },
});
