import { useCallback, useEffect, useRef, useState } from 'react';

import { useFilteredPagination } from '@/core/hooks/useFilteredPagination';
import { useLatest, useReloadOnReconnect } from '@/core/hooks/usePagination';
import { loadOutcome } from '@/core/hooks/useRecordLoader';
import { getAllBooksList } from '@/core/requests';
import type { BookRecord } from '@/core/records/book';
import { setHomeScreenRefreshing, useAppDispatch, useAppSelector } from '@/core/store';
import type { Id } from '@/core/utils/parse';

import { gerneListHandler, type BookCardRecord } from '@/core/records/bookCards';
import { getGenreList } from './api';
import { toGenreList, type GenreRecord } from './records';
import { BY_GENRE_PULL, byGenreCycleDone } from './refreshCycle';

export const GENRE_ROWS_STEP = 3;
/** The tab opens on Urdu (language id 2). */
export const FIRST_LANGUAGE = 2;

/** The By Genre tab: its genres, how many rows show, the chosen language and the pull. */
export function useByGenre() {
  const dispatch = useAppDispatch();
  const flags = useAppSelector((s) => s.root.refreshingReducerStore.homescreen);
  const [genres, setGenres] = useState<GenreRecord[]>([]);
  const [rowsShown, setRowsShown] = useState(GENRE_ROWS_STEP);
  const [filter, setFilter] = useState(FIRST_LANGUAGE);
  // The genre list loads as soon as the tab is drawn, so it starts as loading.
  const [skeletonLoader, setSkeletonLoader] = useState(true);
  // A failed genre list is told apart from an empty one, and loads again when back online.
  const [failure, setFailure] = useState<string | null>(null);

  const readApiData = useCallback(() => {
    setSkeletonLoader(true);
    void loadOutcome(getGenreList, (data) => toGenreList(data) ?? null).then((outcome) => {
      if (outcome.value) setGenres(outcome.value);
      setFailure(outcome.failure ?? null);
      setSkeletonLoader(false);
    });
  }, []);
  useReloadOnReconnect(failure !== null, readApiData);

  const firstDrawn = useRef(false);
  useEffect(() => {
    if (firstDrawn.current) return;
    firstDrawn.current = true;
    readApiData();
  }, [readApiData]);

  // An empty list reports its end at once; only the end of drawn rows asks for more.
  const hasRows = genres.length > 0 && !skeletonLoader;
  const onEndReached = useCallback(() => {
    if (hasRows) setRowsShown((shown) => shown + GENRE_ROWS_STEP);
  }, [hasRows]);

  // The tab's own indicator closes at once; the rows show their placeholders while they reload.
  const handleRefresh = useCallback(() => {
    readApiData();
    dispatch(setHomeScreenRefreshing(BY_GENRE_PULL));
    setRowsShown(GENRE_ROWS_STEP);
  }, [dispatch, readApiData]);

  const cycleDone = byGenreCycleDone(flags, skeletonLoader);
  useEffect(() => {
    if (cycleDone && flags.byGenreTabAPI) {
      dispatch(setHomeScreenRefreshing({ byGenreTabAPI: false }));
    }
  }, [cycleDone, dispatch, flags.byGenreTabAPI]);

  return {
    genres: genres.slice(0, rowsShown),
    filter,
    setFilter,
    skeletonLoader,
    failure,
    retry: readApiData,
    onEndReached,
    handleRefresh,
  };
}

const rowParams = (genre: Id, language: number) => ({ genres: [genre], languages: [language] });

/**
 * One genre's strip in the chosen language: loaded when first drawn, again from page 1 when the
 * language changes or the tab reloads its genres, and page by page along the strip.
 */
export function useGenreRow({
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

  // First draw and every change of language. Empty rows reload too: a genre with no book in one
  // language may have some in the other.
  useEffect(() => {
    HitApi(rowParams(id, filter));
  }, [HitApi, filter, id]);

  // Only the tab's reload starts a row's refresh; a row still in its first load is left to it.
  const latest = useLatest({ firstLoad: state.skeletonLoader, params: rowParams(id, filter) });
  useEffect(() => {
    if (isHandleRefresh && !latest.current.firstLoad) handleRefresh(latest.current.params);
  }, [handleRefresh, isHandleRefresh, latest]);

  const onEndReached = useCallback(() => loadMore(rowParams(id, filter)), [filter, id, loadMore]);

  return { state, onEndReached };
}
