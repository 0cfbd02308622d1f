import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import {
  initialListState,
  requestPage,
  useLatest,
  useMountedFlag,
  useReloadOnReconnect,
  type PagedListState,
  type PagedRequest,
  type PageMapper,
} from './usePagination';

/** The list state of a list the user can narrow; `mainData` keeps the unnarrowed rows aside. */
export interface FilteredPagedListState<TRow> extends PagedListState<TRow> {
  mainData: TRow[];
  total: number;
}

/** Parameter names with the value each has while the list is not narrowed, in the screen's order. */
export type FilterDefaults = readonly (readonly [name: string, value: unknown])[];

/**
 * Whether a parameter record narrows the list: some listed parameter differs from its default,
 * both compared as JSON text ("" differs from 0; a missing value equals a default with no value).
 */
export function checkIsFilter(params: object, defaults: FilterDefaults | undefined): boolean {
  if (!defaults) return false;
  const record = params as Record<string, unknown>;
  return defaults.some(([name, value]) => JSON.stringify(record[name]) !== JSON.stringify(value));
}

export type FilteredPaginationTuple<TParams, TRow> = [
  state: FilteredPagedListState<TRow>,
  setState: Dispatch<SetStateAction<FilteredPagedListState<TRow>>>,
  HitApi: (params: TParams, isLoadMore?: boolean, isRefresh?: boolean) => void,
  handleRefresh: (params: TParams) => void,
  loadMore: (params: TParams) => void,
  alwaysFalse: boolean,
  handleFiltersRemoved: () => void,
  /** Sends the failed load again (the "Retry" of the list's failure). */
  retry: () => void,
];

function initialFilteredState<TRow>(): FilteredPagedListState<TRow> {
  return { ...initialListState<TRow>(), mainData: [], total: 0 };
}

/**
 * One paged list a screen can narrow with a search, a sort or filters. The narrowed and the
 * unnarrowed list keep their own page counters; fresh loads and refreshes go at once, also while
 * another request is on its way.
 */
export function useFilteredPagination<TParams extends object, TItem, TRow = TItem>(
  request: PagedRequest<TParams, TItem>,
  defaults?: FilterDefaults,
  map?: PageMapper<TItem, TRow>,
): FilteredPaginationTuple<TParams, TRow> {
  const [state, setState] = useState<FilteredPagedListState<TRow>>(initialFilteredState);
  const requestRef = useLatest(request);
  const mapRef = useLatest(map);
  const defaultsRef = useLatest(defaults);
  const mounted = useMountedFlag();

  const currentPage = useRef(1);
  const lastPage = useRef(0);
  const filterCurrentPage = useRef(1);
  const filterLastPage = useRef(0);
  const isApiHit = useRef(false);
  // Requests are numbered rather than time-stamped: two sent within one millisecond must differ.
  const sentCount = useRef(0);
  const id = useRef(0);
  // Narrowed answers of requests numbered up to here are void: the filters were removed after them.
  const voidUpTo = useRef(0);
  // Whether the list on screen is the narrowed one, so a late unnarrowed page lands only aside.
  const showingFiltered = useRef(false);
  const lastLoad = useRef<{ params: TParams; isLoadMore: boolean } | null>(null);
  // The parameters (as JSON text) of the rows in view, so a failed load of others can drop them.
  const shownParams = useRef<string | null>(null);

  const HitApi = useCallback(
    (params: TParams, isLoadMore = false, isRefresh = false) => {
      const filtered = checkIsFilter(params, defaultsRef.current);
      if (!isLoadMore) {
        filterCurrentPage.current = 1;
        filterLastPage.current = 0;
      }
      if (isLoadMore && isApiHit.current) return;
      if (!isLoadMore && !isRefresh) setState((old) => ({ ...old, skeletonLoader: true }));
      lastLoad.current = { params, isLoadMore };

      const page = filtered ? filterCurrentPage.current : currentPage.current;
      isApiHit.current = true;
      sentCount.current += 1;
      const stamp = sentCount.current;
      id.current = stamp;
      if (!isLoadMore) showingFiltered.current = filtered;

      void requestPage(requestRef.current, params, page, mapRef.current).then((outcome) => {
        const accepted = outcome.page ?? null;
        // The spinners and the busy mark belong to the newest request; an older one settling
        // must not end them while the answer the screen waits for is still on its way.
        const newest = stamp === id.current;
        if (newest) isApiHit.current = false;
        if (!mounted.current) return;

        // Only narrowed answers are dropped when overtaken: a slow unnarrowed page still lands
        // in `mainData`, which the screen shows again once the filters are removed.
        const dropped = filtered && (!newest || stamp <= voidUpTo.current);
        const landed = dropped ? null : accepted;
        if (landed) {
          if (filtered) {
            filterCurrentPage.current = page + 1;
            filterLastPage.current = landed.lastPage;
          } else {
            currentPage.current = page + 1;
            lastPage.current = landed.lastPage;
          }
        }
        const intoView = landed !== null && (filtered || !showingFiltered.current);
        const asked = JSON.stringify(params);
        if (intoView) shownParams.current = asked;
        // A failed first page of other parameters (a new search) must not leave the earlier
        // parameters' rows and count under the new ones.
        const staleInView =
          newest &&
          !landed &&
          !isLoadMore &&
          !isRefresh &&
          !dropped &&
          shownParams.current !== asked;
        if (staleInView) shownParams.current = null;

        setState((old) => {
          const next = { ...old };
          if (landed && !filtered) {
            next.mainData = page > 1 ? [...old.mainData, ...landed.rows] : landed.rows;
          }
          if (landed && intoView) {
            next.data = page > 1 ? [...old.data, ...landed.rows] : landed.rows;
            next.paginatedData = landed.rows;
            if (page === 1) next.total = landed.total;
          }
          if (staleInView) {
            next.data = [];
            next.paginatedData = [];
            next.total = 0;
          }
          if (newest) {
            next.skeletonLoader = false;
            next.footerLoading = false;
            next.refreshing = false;
            if (!dropped) next.failure = outcome.failure ?? null;
          }
          return next;
        });
      });
    },
    [defaultsRef, mapRef, mounted, requestRef],
  );

  const handleRefresh = useCallback(
    (params: TParams) => {
      setState((old) => ({ ...old, refreshing: true }));
      currentPage.current = 1;
      HitApi(params, false, true);
    },
    [HitApi],
  );

  const loadMore = useCallback(
    (params: TParams) => {
      const more = checkIsFilter(params, defaultsRef.current)
        ? filterCurrentPage.current <= filterLastPage.current
        : currentPage.current <= lastPage.current;
      if (!more) return;
      setState((old) => ({ ...old, footerLoading: true }));
      HitApi(params, true, false);
    },
    [HitApi, defaultsRef],
  );

  const handleFiltersRemoved = useCallback(() => {
    filterCurrentPage.current = 1;
    filterLastPage.current = 0;
    voidUpTo.current = sentCount.current;
    showingFiltered.current = false;
    shownParams.current = null;
    setState((old) => ({ ...old, data: old.mainData, paginatedData: old.mainData }));
  }, []);

  // The failed load again, from the page it asked for; with rows on screen it goes under them as a
  // pull does, with none it shows the placeholders.
  const hasRows = state.data.length > 0;
  const retry = useCallback(() => {
    const last = lastLoad.current;
    if (last) HitApi(last.params, last.isLoadMore, !last.isLoadMore && hasRows);
  }, [HitApi, hasRows]);
  useReloadOnReconnect(state.failure !== null, retry, () => isApiHit.current);

  return [state, setState, HitApi, handleRefresh, loadMore, false, handleFiltersRemoved, retry];
}
