// The For You tab loads in stages: the first rows at first show, the three sorted rows when the
// end of the tab is first reached, a parent's kids rows and the level badges the second time.

import type { Dispatch, SetStateAction } from 'react';

import {
  failureMessageOf,
  LOAD_FAILURE_MESSAGE,
  type PagedListState,
} from '@/core/hooks/usePagination';
import { readText } from '@/core/utils/parse';
import { isParentAccount, type AccountKindFields } from '@/core/utils/accounts';

import { kidsCollectionByAgeRange } from './api';
import {
  levelBadgesOf,
  toKidsCollections,
  type KidsAgeRangeCollections,
  type LevelBadge,
} from './records';

/** The `sort_by` of the Most Popular, Most Read and Highly Rated rows, in that order. */
export const SORTED_ROWS = ['most_popular', 'most_read', 'highly_rated'] as const;
export type SortedRow = (typeof SORTED_ROWS)[number];

export interface KidsBooksState {
  skeletonLoader: boolean;
  data: KidsAgeRangeCollections | null;
  /** Why the last load failed, or null. */
  failure: string | null;
}

export const NO_KIDS_BOOKS: KidsBooksState = { skeletonLoader: false, data: null, failure: null };

type ListSetter<TRow> = Dispatch<SetStateAction<PagedListState<TRow>>>;

/** A sorted row before its stage, and after a pull: drawn as nothing, an old failure gone too. */
export function idleList<TRow>(old: PagedListState<TRow>): PagedListState<TRow> {
  return {
    ...old,
    skeletonLoader: false,
    refreshing: false,
    data: [],
    paginatedData: [],
    failure: null,
  };
}

function loadingList<TRow>(old: PagedListState<TRow>): PagedListState<TRow> {
  return { ...old, skeletonLoader: true, data: [], paginatedData: [] };
}

export interface StageStep<TRow> {
  /** The stage counter, kept across calls. */
  stage: { current: number };
  /** The sorted rows' setters and first loads, in `SORTED_ROWS` order. */
  sortedSetters?: readonly ListSetter<TRow>[];
  sortedLoads?: readonly ((params: { sort_by: SortedRow }) => void)[];
  account: unknown;
  setKidsBooks?: Dispatch<SetStateAction<KidsBooksState>>;
  setLevelBadges?: (badges: LevelBadge[]) => void;
  /** Tells a kids answer of an earlier cycle (before a pull) from this one's. */
  isCurrent?: () => boolean;
}

/** The end of the tab was reached once more: the next stage, if any. */
export function handleLoadMore<TRow>({
  stage,
  sortedSetters = [],
  sortedLoads = [],
  account,
  setKidsBooks,
  setLevelBadges,
  isCurrent,
}: StageStep<TRow>): void {
  stage.current += 1;
  if (stage.current === 2) {
    sortedSetters.forEach((setList) => setList(loadingList));
    SORTED_ROWS.forEach((sort_by, index) => sortedLoads[index]?.({ sort_by }));
    return;
  }
  if (stage.current === 3) {
    if (isParentAccount(account as AccountKindFields)) {
      getKidsCollectionByAgeRanges(setKidsBooks, isCurrent);
    }
    const badges = levelBadgesOf(account);
    if (badges.length > 0) setLevelBadges?.(badges);
  }
}

/**
 * Loads a parent's kids collections. A refusal, a malformed answer or a failed request keeps what
 * was there and says why; the loading mark always clears.
 */
export function getKidsCollectionByAgeRanges(
  setKidsBooks?: Dispatch<SetStateAction<KidsBooksState>>,
  isCurrent: () => boolean = () => true,
): void {
  setKidsBooks?.((old) => ({ ...old, skeletonLoader: true }));
  kidsCollectionByAgeRange()
    .then(({ data }) => {
      const collections = data?.status === true ? toKidsCollections(data.data) : undefined;
      if (!isCurrent()) return;
      const refusal = data?.status === false ? readText(data.message, '').trim() : '';
      setKidsBooks?.((old) => ({
        data: collections ?? old.data,
        skeletonLoader: false,
        failure: collections ? null : refusal || LOAD_FAILURE_MESSAGE,
      }));
    })
    .catch((error: unknown) => {
      if (!isCurrent()) return;
      setKidsBooks?.((old) => ({
        ...old,
        skeletonLoader: false,
        failure: failureMessageOf(error),
      }));
    });
}
