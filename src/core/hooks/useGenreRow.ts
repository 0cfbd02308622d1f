import { useCallback, useEffect, useRef } from 'react';

import type { BookRecord } from '@/core/records/book';
import { gerneListHandler, type BookCardRecord } from '@/core/records/bookCards';
import { getAllBooksList } from '@/core/requests';
import type { Id } from '@/core/utils/parse';

import { useFilteredPagination } from './useFilteredPagination';
import { useLatest } from './usePagination';

const rowParams = (genre: Id, language: number) => ({ genres: [genre], languages: [language] });

export interface GenreRowOptions {
  id: Id;
  /** The chosen language id, shared by every row. */
  filter: number;
  /** The genre list above is reloading: the row refreshes too. */
  isHandleRefresh: boolean;
  /**
   * Whether a row that holds no book reloads when the language changes. The members' tab reloads
   * it (a genre empty in one language may have books in the other); the guest home leaves it
   * hidden until the next pull.
   */
  reloadEmptyOnLanguage: boolean;
}

/**
 * One genre's strip in the chosen language: page 1 when first drawn, again when the language
 * changes, a refresh when the list above reloads its genres, and page by page along the strip;
 * a failed load is sent again by `retry`, and by itself once the connection returns.
 */
export function useGenreRow({
  id,
  filter,
  isHandleRefresh,
  reloadEmptyOnLanguage,
}: GenreRowOptions) {
  const [state, , HitApi, handleRefresh, loadMore, , , retry] = useFilteredPagination<
    ReturnType<typeof rowParams>,
    BookRecord,
    BookCardRecord
  >(
    getAllBooksList,
    [
      ['genres', id],
      ['languages', ''],
    ],
    gerneListHandler,
  );

  const latest = useLatest({
    reloads: state.data.length > 0 || reloadEmptyOnLanguage,
    firstLoad: state.skeletonLoader,
    params: rowParams(id, filter),
  });

  useEffect(() => {
    HitApi(latest.current.params);
  }, [HitApi, id, latest]);

  const askedLanguage = useRef(filter);
  useEffect(() => {
    if (askedLanguage.current === filter) return;
    askedLanguage.current = filter;
    if (latest.current.reloads) HitApi(rowParams(id, filter));
  }, [HitApi, filter, id, latest]);

  // Only the list's reload starts a row's refresh; a row still in its first load is left to it.
  useEffect(() => {
    if (isHandleRefresh && !latest.current.firstLoad) handleRefresh(latest.current.params);
  }, [handleRefresh, isHandleRefresh, latest]);

  const onEndReached = useCallback(() => loadMore(rowParams(id, filter)), [filter, id, loadMore]);

  return { state, onEndReached, retry };
}
