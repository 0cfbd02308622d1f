import { useEffect } from 'react';

import { useLatest } from '@/core/hooks/usePagination';
import type { FilteredPagedListState } from '@/core/hooks/useFilteredPagination';
import { updateUserBooksActivitiesArr, useAppDispatch, useAppSelector } from '@/core/store';

import { withoutUnfavourited, type BookActivityEntry } from './records';

/**
 * Records every book of each page that arrives, and of the kept list when it is shown again, in
 * the per-book activity slice, so every book card of the app shows the same hearts and ribbons.
 */
export function useRecordPageActivities<TRow>(
  paginatedData: readonly TRow[],
  entryOf: (row: TRow) => BookActivityEntry | null,
): void {
  const dispatch = useAppDispatch();
  const entryOfRef = useLatest(entryOf);
  // A new page, or the kept list shown again, is a new list.
  useEffect(() => {
    for (const row of paginatedData) {
      const entry = entryOfRef.current(row);
      if (entry) dispatch(updateUserBooksActivitiesArr(entry));
    }
  }, [paginatedData, dispatch, entryOfRef]);
}

/**
 * The Favorites grid drops, from the rows shown and the kept list alike, every book that the
 * activity slice records as not favourite, whichever screen recorded it.
 */
export function useDropUnfavourited<TRow>(
  state: FilteredPagedListState<TRow>,
  setState: (update: (old: FilteredPagedListState<TRow>) => FilteredPagedListState<TRow>) => void,
  bookIdOf: (row: TRow) => unknown,
): void {
  const booksArr = useAppSelector((root) => root.root.userBooksActivitiesStore.booksArr);
  const bookIdOfRef = useLatest(bookIdOf);
  // Also on each page: a page may bring back a book the slice already holds as unfavourited.
  const { paginatedData } = state;
  useEffect(() => {
    setState((old) => {
      const data = withoutUnfavourited(old.data, booksArr, bookIdOfRef.current);
      const mainData = withoutUnfavourited(old.mainData, booksArr, bookIdOfRef.current);
      if (data.length === old.data.length && mainData.length === old.mainData.length) return old;
      return { ...old, data, mainData };
    });
  }, [booksArr, paginatedData, setState, bookIdOfRef]);
}
