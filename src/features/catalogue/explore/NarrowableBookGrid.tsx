/*
 * Lays out a book grid with a row of buttons above it and a sort sheet next to it. The list state,
 * the filter record and the chosen sort all belong to the parent; what is held here is the ref
 * that opens and closes the sheet. A choice in the sheet goes back up in two forms, as the picked
 * id and as an updated filter record.
 */
import { useRef, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { SEARCH_EXPLORE_SORT_ARR } from '@/core/constants';
import type { FilteredPagedListState } from '@/core/hooks/useFilteredPagination';
import type { BookCardRecord } from '@/core/records/bookCards';
import { EmptyListComponent } from '@/ui/components/EmptyListComponent';
import { SortSheet, type SheetHandle } from '@/ui/components/SortSheet';
import { ICONS } from '@/ui/icons';
import { RF } from '@/ui/theme/sizing';

import { BookGrid, GridPlaceholders } from '../components/BookGrid';
import { GridBookCard, GridCardPlaceholder } from '../components/GridBookCard';
import { TextIconBtn } from '../components/TextIconBtn';
import { shownSortId, withSort, type BookListFilters } from '@/core/bookFilters/bookListFilters';

export interface NarrowableBookGridProps {
  testID: string;
  state: FilteredPagedListState<BookCardRecord>;
  filters: BookListFilters;
  setFilters: Dispatch<SetStateAction<BookListFilters>>;
  /**
   * The id last picked in the sheet, kept apart from the record; shownSortId takes both to decide
   * which entry is marked.
   */
  chosenSort: number | string;
  setChosenSort: (id: number | string) => void;
  refresh: () => void;
  loadMore: () => void;
  retry: () => void;
  onOpen: (card: BookCardRecord) => void;
  /** Without it the row above the grid holds only "Sort By". */
  onOpenFilters?: () => void;
}

/**
 * A card without an id is keyed by its position, so index 4 gives "row-4". An id of 0 is kept,
 * because ?? passes over null and undefined only.
 */
const keyOf = (card: BookCardRecord, index: number) => String(card.id ?? `row-${index}`);
/**
 * The rows are cards already, so GridBookCard gets an identity function; defined out here, it
 * keeps one reference across renders.
 */
const asCard = (card: BookCardRecord) => card;

/** The explore and kids' grids: nine cover placeholders, then cards with filter and sort above. */
export function NarrowableBookGrid({
  testID,
  state,
  filters,
  setFilters,
  chosenSort,
  setChosenSort,
  refresh,
  loadMore,
  retry,
  onOpen,
  onOpenFilters,
}: NarrowableBookGridProps) {
  const sheet = useRef<SheetHandle>(null);
  const choose = (id: number | string) => {
    setChosenSort(id);
    // The result of close is dropped, so the new order does not wait for the sheet to finish
    // closing.
    void sheet.current?.close();
    // The update starts from the latest record rather than the rendered one, so a filter set in
    // between is not lost.
    setFilters((old) => withSort(old, id));
  };

  return (
    <View style={styles.fill}>
      <BookGrid
        testID={testID}
        rows={state.data}
        loading={state.skeletonLoader}
        placeholder={
          <GridPlaceholders
            testID={`loading-${testID}`}
            count={9}
            bare
            renderOne={() => <GridCardPlaceholder coverOnly />}
          />
        }
        keyOf={keyOf}
        renderItem={({ item }) => <GridBookCard row={item} toCard={asCard} onOpen={onOpen} />}
        header={
          <View style={[styles.actions, !onOpenFilters && styles.sortOnly]}>
            {onOpenFilters ? (
              <TextIconBtn
                testID={`${testID}-filters`}
                title="Apply Filters"
                iconPath={ICONS.filterIcon}
                onPress={onOpenFilters}
              />
            ) : null}
            <TextIconBtn
              testID={`${testID}-sort`}
              title="Sort By"
              iconPath={ICONS.sortIcon}
              onPress={() => sheet.current?.open()}
            />
          </View>
        }
        empty={<EmptyListComponent testID={`${testID}-empty`} title="No Books Found" />}
        footerLoading={state.footerLoading}
        refreshing={state.refreshing}
        failure={state.failure}
        onRetry={retry}
        onRefresh={refresh}
        onEndReached={loadMore}
      />
      <SortSheet
        ref={sheet}
        testID={`${testID}-sortSheet`}
        title="Sort by"
        arr={SEARCH_EXPLORE_SORT_ARR}
        selectedSort={shownSortId(filters, chosenSort)}
        onPress={choose}
      />
    </View>
  );
}

/**
 * With a single button, space-between would leave it at the start of the row; sortOnly moves it to
 * the end.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: RF(20) },
  sortOnly: { justifyContent: 'flex-end' },
});
