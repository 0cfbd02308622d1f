import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import { useDebounce } from '@/core/hooks/useDebounce';
import {
  useFilteredPagination,
  type FilterDefaults,
  type FilteredPagedListState,
} from '@/core/hooks/useFilteredPagination';
import type { PagedRequest, PageMapper } from '@/core/hooks/usePagination';

import { withSearch, type BookListFilters } from '@/core/bookFilters/bookListFilters';
import { reactionTo, type ListRules } from './listReaction';

export const SEARCH_DEBOUNCE_MS = 500;

export interface NarrowableListOptions<TParams, TItem, TRow> {
  request: PagedRequest<TParams, TItem>;
  defaults: FilterDefaults;
  map?: PageMapper<TItem, TRow>;
  /** The record the screen starts with. */
  initial: TParams;
  rules: ListRules;
  /** The search box's text as typed; omitted by lists without a box. */
  typed?: string;
}

export interface NarrowableList<TParams, TRow> {
  state: FilteredPagedListState<TRow>;
  filters: TParams;
  setFilters: Dispatch<SetStateAction<TParams>>;
  refresh: () => void;
  loadMore: () => void;
  /** Sends the failed load again. */
  retry: () => void;
}

/**
 * One list a screen narrows with its search box, sort order or filter panel. The first page of
 * the unnarrowed list is asked for when the screen shows; afterwards each change of the record or
 * of the typed text loads the narrowed list or shows the kept one again, by the screen's rules.
 */
export function useNarrowableList<TParams extends BookListFilters, TItem, TRow = TItem>({
  request,
  defaults,
  map,
  initial,
  rules,
  typed,
}: NarrowableListOptions<TParams, TItem, TRow>): NarrowableList<TParams, TRow> {
  const [filters, setFilters] = useState<TParams>(initial);
  const [state, , HitApi, handleRefresh, loadMoreOf, , handleFiltersRemoved, retry] =
    useFilteredPagination<TParams, TItem, TRow>(request, defaults, map);

  const react = useCallback(
    (change: 'typed' | 'record', now: { filters: TParams; typed: string; rules: ListRules }) => {
      const reaction = reactionTo(change, now.typed, now.filters, now.rules);
      if (reaction === 'load') HitApi(now.filters);
      else if (reaction === 'restore') handleFiltersRemoved();
    },
    [HitApi, handleFiltersRemoved],
  );

  const first = useRef(filters);
  useEffect(() => {
    HitApi(first.current);
  }, [HitApi]);

  // Writing the same text again keeps the record itself, so the first run after the screen shows
  // changes nothing and cannot disturb the first page still on its way.
  useDebounce(
    () => setFilters((old) => (typed === undefined ? old : withSearch(old, typed))),
    [typed],
    SEARCH_DEBOUNCE_MS,
  );

  const text = typed ?? '';
  const seenRecord = useRef(filters);
  const seenTyped = useRef(text);
  useEffect(() => {
    const recordChanged = seenRecord.current !== filters;
    const typedChanged = seenTyped.current !== text;
    seenRecord.current = filters;
    seenTyped.current = text;
    if (typedChanged) react('typed', { filters, typed: text, rules });
    if (recordChanged) react('record', { filters, typed: text, rules });
  }, [filters, text, rules, react]);

  const refresh = useCallback(() => handleRefresh(filters), [handleRefresh, filters]);
  const loadMore = useCallback(() => loadMoreOf(filters), [loadMoreOf, filters]);

  return { state, filters, setFilters, refresh, loadMore, retry };
}
