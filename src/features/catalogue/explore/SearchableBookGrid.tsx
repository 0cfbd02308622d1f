/*
 * Assembles a whole catalogue screen from a caller's header, a search box, the book grid and, if
 * asked, filter chips and a filter panel. The typed text lives here and feeds useNarrowableList,
 * which owns the filter record and the rows. The grid's sort sheet and the filter panel both write
 * to that one record through the same setFilters, so sort order and filters add up in it.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from '@/core/navigation/navigationService';
import { useAppSelector } from '@/core/store';
import { ROUTES } from '@/core/navigation/routes';
import type { BookListFilters } from '@/core/bookFilters/bookListFilters';
import type { FilterChip } from '@/core/bookFilters/panelSelection';
import type { FilterDefaults } from '@/core/hooks/useFilteredPagination';
import type { BookDetailParams, BookRecord } from '@/core/records/book';
import type { CardMapping, BookCardRecord } from '@/core/records/bookCards';
import { getExploreBookList } from '@/core/requests';
import { BookFilter } from '@/ui/components/BookFilter';
import { SEARCH_MAX_LENGTH } from '@/core/constants';
import { InputField } from '@/ui/components/InputField';
import { Wrapper } from '@/ui/components/Wrapper';
import { ICONS } from '@/ui/icons';
import { RF, WP } from '@/ui/theme/sizing';

import { FilterChips } from '../components/FilterChips';
import type { ListRules } from '../filters/listReaction';
import { useNarrowableList } from '../filters/useNarrowableList';
import { NarrowableBookGrid } from './NarrowableBookGrid';

export interface SearchableBookGridProps {
  /** The screen's route name: the root is `screen-<name>`. */
  routeName: string;
  header: ReactNode;
  searchTestID: string;
  gridTestID: string;
  defaults: FilterDefaults;
  map: CardMapping;
  /** The record the list starts with; read once. */
  initial: BookListFilters;
  /**
   * A new rules object alone sends nothing: the list hook reacts only when the record or the typed
   * text differs from what it last saw.
   */
  rules: ListRules;
  /** The detail parameters a tapped card opens the book with. */
  toDetail: (card: BookCardRecord) => BookDetailParams;
  /** The filter panel and the chips of what it narrows by. */
  withFilterPanel?: boolean;
}

/** A catalogue grid under a header: the search box, the sort sheet and, if asked, the filter panel. */
export function SearchableBookGrid({
  routeName,
  header,
  searchTestID,
  gridTestID,
  defaults,
  map,
  initial,
  rules,
  toDetail,
  withFilterPanel = false,
}: SearchableBookGridProps) {
  const catalogue = useAppSelector((state) => state.root.filters.appFilters);
  // Changes with each key, while the search inside the record follows only after the hook's 500 ms
  // delay.
  const [typed, setTyped] = useState('');
  // Written by the filter panel alone, so without the panel it stays empty.
  const [chips, setChips] = useState<FilterChip[]>([]);
  // Serves the mark in the sort sheet; the order that goes out with a request sits in
  // list.filters.
  const [chosenSort, setChosenSort] = useState<number | string>(0);
  const [panelOpen, setPanelOpen] = useState(false);
  // The request yields BookRecord items, and map turns them into the BookCardRecord rows the grid
  // draws.
  const list = useNarrowableList<BookListFilters, BookRecord, BookCardRecord>({
    request: getExploreBookList<BookRecord>,
    defaults,
    map,
    initial,
    rules,
    typed,
  });
  // Stays the same function as long as toDetail does; a caller that passes an inline toDetail gets
  // a new one on each render.
  const open = useCallback(
    (card: BookCardRecord) => navigate(ROUTES.BOOK_DETAIL, { data: { ...toDetail(card) } }),
    [toDetail],
  );

  // The chips, the panel and the "Apply Filters" button all hang on withFilterPanel. Passing
  // undefined for onOpenFilters is what takes the button out of the grid.
  return (
    <Wrapper testID={`screen-${routeName}`}>
      {header}
      <View style={styles.box}>
        <InputField
          testID={searchTestID}
          accessibilityLabel="Search Books"
          placeholder="Search Books"
          maxLength={SEARCH_MAX_LENGTH}
          value={typed}
          setValue={setTyped}
          onChangeText={setTyped}
          rightIcon={ICONS.searchIcon}
          cancelIcon={ICONS.cancelIcon}
        />
      </View>
      {withFilterPanel ? <FilterChips chips={chips} /> : null}
      <NarrowableBookGrid
        testID={gridTestID}
        state={list.state}
        filters={list.filters}
        setFilters={list.setFilters}
        chosenSort={chosenSort}
        setChosenSort={setChosenSort}
        refresh={list.refresh}
        loadMore={list.loadMore}
        retry={list.retry}
        onOpen={open}
        onOpenFilters={withFilterPanel ? () => setPanelOpen(true) : undefined}
      />
      {withFilterPanel ? (
        <BookFilter
          visible={panelOpen}
          catalogue={catalogue}
          onClosePress={() => setPanelOpen(false)}
          setFilters={list.setFilters}
          setFiltersArr={setChips}
        />
      ) : null}
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: WP(4), paddingBottom: RF(4) },
});
