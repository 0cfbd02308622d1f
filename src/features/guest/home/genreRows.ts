import { useCallback, useEffect, useRef } from 'react';

import { useFilteredPagination } from '@/core/hooks/useFilteredPagination';
import { useLatest } from '@/core/hooks/usePagination';
import type { BookRecord } from '@/core/records/book';
import { gerneListHandler, type BookCardRecord } from '@/core/records/bookCards';
import { getAllBooksList } from '@/core/requests';
import type { HomeScreenRefreshing } from '@/core/store/slices/refreshing';
import type { Id } from '@/core/utils/parse';

/** Rows shown at first and after a pull; each end of the list reached shows two more. */
export const GENRE_ROWS_AT_START = 3;
export const GENRE_ROWS_STEP = 2;

/** The guest home opens on Urdu (language id 2). */
export const FIRST_LANGUAGE = 2;

/** The guest home's pull asks the banners and the genre rows to reload, and nothing else. */
export const GUEST_HOME_PULL: Partial<HomeScreenRefreshing> = {
  featuredAPI: true,
  byGenreTabAPI: true,
};

/** The pull has settled once the banners have answered and the genres are no longer loading. */
export function guestPullSettled(flags: HomeScreenRefreshing, genresLoading: boolean): boolean {
  return !flags.walletAPI && !flags.featuredAPI && !genresLoading;
}

const rowParams = (genre: Id, language: number) => ({ genres: [genre], languages: [language] });

/**
 * One genre's row in the chosen language: page 1 when first drawn, again when the language changes
 * while the row holds books, a refresh when the home reloads its genres, and page by page along it.
 */
export function useGuestGenreRow({
  id,
  filter,
  isHandleRefresh,
}: {
  id: Id;
  filter: number;
  isHandleRefresh: boolean;
}) {
  const [state, , HitApi, handleRefresh, loadMore] = useFilteredPagination<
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
    holdsBooks: state.data.length > 0,
    firstLoad: state.skeletonLoader,
    refreshing: state.refreshing,
    params: rowParams(id, filter),
  });

  const firstLanguage = useRef(filter);
  useEffect(() => {
    HitApi(rowParams(id, firstLanguage.current));
  }, [HitApi, id]);

  // A row with no books in one language is not reloaded for the other until the next pull.
  const askedLanguage = useRef(filter);
  useEffect(() => {
    if (askedLanguage.current === filter) return;
    askedLanguage.current = filter;
    if (latest.current.holdsBooks) HitApi(rowParams(id, filter));
  }, [HitApi, filter, id, latest]);

  useEffect(() => {
    if (isHandleRefresh && !latest.current.firstLoad) handleRefresh(latest.current.params);
  }, [handleRefresh, isHandleRefresh, latest]);

  const onEndReached = useCallback(() => loadMore(rowParams(id, filter)), [filter, id, loadMore]);

  return { state, onEndReached };
}
