import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useDebounce } from '@/core/hooks/useDebounce';
import { useFilteredPagination, type FilterDefaults } from '@/core/hooks/useFilteredPagination';
import type { WalletHistoryQuery } from '@/core/requests/types';
import type { Id } from '@/core/utils/parse';

import { getUserWalletHistory } from './api';
import {
  addToParentWalletHistory,
  addToWalletHistory,
  historyQuery,
  type SelectorEntry,
  type WalletHistoryItem,
  type WalletHistoryRecord,
} from './records';

type HistoryFilter = Omit<WalletHistoryQuery, 'page'>;

const mapRows = (items: WalletHistoryRecord[]): WalletHistoryItem[] =>
  addToWalletHistory(items) ?? [];

/**
 * The reader's and school student's purchase history: the unnarrowed list is kept aside while a
 * search or a sort narrows it, and comes back without a request when both are removed.
 */
export function useWalletHistory(userId: Id | undefined) {
  const defaults = useMemo<FilterDefaults>(
    () => [
      ['search', ''],
      ['type', ''],
      ['user_id', userId ?? ''],
    ],
    [userId],
  );
  const [state, , HitApi, handleRefresh, loadMore, , handleFiltersRemoved, retry] =
    useFilteredPagination<HistoryFilter, WalletHistoryRecord, WalletHistoryItem>(
      getUserWalletHistory,
      defaults,
      mapRows,
    );
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<HistoryFilter>({
    search: '',
    type: '',
    user_id: userId ?? '',
  });
  const [sortId, setSortId] = useState<number | string | null>(null);

  useEffect(() => {
    HitApi(filter);
    // The first page loads once; later loads follow the filter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useDebounce(
    () => setFilter((old) => (old.search === search ? old : { ...old, search })),
    [search],
    500,
  );

  const shown = useRef(filter);
  useEffect(() => {
    if (shown.current === filter) return;
    shown.current = filter;
    if (filter.search || filter.type) HitApi(filter);
    else handleFiltersRemoved();
  }, [HitApi, filter, handleFiltersRemoved]);

  // Emptying the field brings the whole list back before the wait is over.
  useEffect(() => {
    if (search === '' && !filter.type) handleFiltersRemoved();
  }, [filter.type, handleFiltersRemoved, search]);

  const chooseSort = useCallback((id: number | string) => {
    setSortId(id);
    setFilter((old) => ({ ...old, type: Number(id) === 0 ? '' : id }));
  }, []);

  const refresh = useCallback(() => {
    if (!state.skeletonLoader) handleRefresh(filter);
  }, [filter, handleRefresh, state.skeletonLoader]);

  const more = useCallback(() => {
    if (!state.skeletonLoader && state.data.length > 0) loadMore(filter);
  }, [filter, loadMore, state.data.length, state.skeletonLoader]);

  return { state, search, setSearch, sortId, chooseSort, refresh, loadMore: more, retry };
}

const PARENT_DEFAULTS: FilterDefaults = [
  ['type', ''],
  ['user_id', ''],
];

const mapParentRows = (items: WalletHistoryRecord[]): WalletHistoryItem[] =>
  addToParentWalletHistory(items) ?? [];

/**
 * The parent's history of one person: the kid chosen in the selector, or the parent. A person or
 * sort pick loads page 1 again; the list always runs narrowed, since a person is always named.
 */
export function useParentHistory(ownId: Id | undefined) {
  const [state, , HitApi, handleRefresh, loadMore, , , retry] = useFilteredPagination<
    HistoryFilter,
    WalletHistoryRecord,
    WalletHistoryItem
  >(getUserWalletHistory, PARENT_DEFAULTS, mapParentRows);
  const [sortId, setSortId] = useState<number | string | null>(0);
  const [person, setPerson] = useState<SelectorEntry | null>(null);

  const filter = useMemo(() => {
    const { type, user_id } = historyQuery(sortId, person?.id ?? ownId);
    return { type, user_id };
  }, [ownId, person?.id, sortId]);

  useEffect(() => {
    HitApi(filter);
  }, [HitApi, filter]);

  const choosePerson = useCallback((entry: SelectorEntry) => {
    // An entry without an id changes the caption only.
    setPerson((old) => (entry.id === undefined ? { ...entry, id: old?.id } : entry));
  }, []);

  return {
    state,
    sortId,
    chooseSort: setSortId,
    person,
    choosePerson,
    retry,
    refresh: useCallback(() => {
      if (!state.skeletonLoader) handleRefresh(filter);
    }, [filter, handleRefresh, state.skeletonLoader]),
    loadMore: useCallback(() => {
      if (!state.skeletonLoader && state.data.length > 0) loadMore(filter);
    }, [filter, loadMore, state.data.length, state.skeletonLoader]),
  };
}

export type WalletHistory = ReturnType<typeof useWalletHistory>;
