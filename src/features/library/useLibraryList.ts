import { useCallback, useEffect, useRef, useState } from 'react';

import { useDebounce } from '@/core/hooks/useDebounce';
import {
  checkIsFilter,
  useFilteredPagination,
  type FilteredPagedListState,
} from '@/core/hooks/useFilteredPagination';
import type { PagedRequest, PageMapper } from '@/core/hooks/usePagination';

const SEARCH_DELAY_MS = 500;

/** The filter record every library list sends: a search text and one sort or status value. */
export interface ListFilters<TSort> {
  search: string;
  sort: TSort;
}

export interface LibraryList<TSort, TRow> {
  state: FilteredPagedListState<TRow>;
  setState: ReturnType<typeof useFilteredPagination<ListFilters<TSort>, unknown, TRow>>[1];
  searchText: string;
  setSearchText: (text: string) => void;
  filters: ListFilters<TSort>;
  /** Applies a sort or status value; "All" passes the default, which clears it. */
  applySort: (sort: TSort) => void;
  refresh: () => void;
  loadMore: () => void;
  /** Sends the failed load again. */
  retry: () => void;
}

/**
 * One paged library list with a search box and a sort or status sheet. The first page loads when
 * the screen is first shown; the box's text applies 500 ms after the last keystroke; emptying
 * the box shows the kept unfiltered list again at once when no sort is applied; a search or sort
 * loads page 1 of that list; refresh and paging go on with the list shown. A failed page keeps
 * the rows shown (the loader's rule).
 */
export function useLibraryList<TSort, TItem, TRow = TItem>(
  request: PagedRequest<ListFilters<TSort>, TItem>,
  defaultSort: TSort,
  map?: PageMapper<TItem, TRow>,
): LibraryList<TSort, TRow> {
  const [defaults] = useState(
    () =>
      [
        ['search', ''],
        ['sort', defaultSort],
      ] as const,
  );
  const [state, setState, HitApi, handleRefresh, loadMoreOf, , handleFiltersRemoved, retry] =
    useFilteredPagination<ListFilters<TSort>, TItem, TRow>(request, defaults, map);

  const [initial] = useState<ListFilters<TSort>>(() => ({ search: '', sort: defaultSort }));
  const [filters, setFilters] = useState<ListFilters<TSort>>(initial);
  const [searchText, setSearchTextState] = useState('');
  // Read by the delayed search and the handlers, which may run before the next redraw.
  const filtersRef = useRef(initial);
  const searchRef = useRef('');

  const isDefaultSort = (sort: TSort) => JSON.stringify(sort) === JSON.stringify(defaultSort);

  const apply = (next: ListFilters<TSort>) => {
    filtersRef.current = next;
    setFilters(next);
    if (checkIsFilter(next, defaults)) HitApi(next);
    else if (searchRef.current === '') handleFiltersRemoved();
  };

  useEffect(() => {
    HitApi(initial);
  }, [HitApi, initial]);

  useDebounce(
    () => {
      const current = filtersRef.current;
      if (searchRef.current !== current.search) apply({ ...current, search: searchRef.current });
    },
    [searchText],
    SEARCH_DELAY_MS,
  );

  const setSearchText = (text: string) => {
    searchRef.current = text;
    setSearchTextState(text);
    if (text === '' && isDefaultSort(filtersRef.current.sort)) handleFiltersRemoved();
  };

  const applySort = (sort: TSort) => apply({ ...filtersRef.current, sort });

  const refresh = useCallback(() => {
    if (state.skeletonLoader) return;
    handleRefresh(filtersRef.current);
  }, [handleRefresh, state.skeletonLoader]);

  const loadMore = useCallback(() => {
    if (state.skeletonLoader || state.footerLoading || state.data.length === 0) return;
    loadMoreOf(filtersRef.current);
  }, [loadMoreOf, state.data.length, state.footerLoading, state.skeletonLoader]);

  return {
    state,
    setState,
    searchText,
    setSearchText,
    filters,
    applySort,
    refresh,
    loadMore,
    retry,
  };
}
