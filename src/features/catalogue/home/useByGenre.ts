import { useCallback, useEffect, useRef, useState } from 'react';

import { useGenreLanguage } from '@/core/hooks/useGenreLanguage';
import { useReloadOnReconnect } from '@/core/hooks/usePagination';
import { loadOutcome } from '@/core/hooks/useRecordLoader';
import { setHomeScreenRefreshing, useAppDispatch, useAppSelector } from '@/core/store';

import { getGenreList } from './api';
import { toGenreList, type GenreRecord } from './records';
import { BY_GENRE_PULL, byGenreCycleDone } from './refreshCycle';

export const GENRE_ROWS_STEP = 3;

/** The By Genre tab: its genres, how many rows show, the chosen language and the pull. */
export function useByGenre() {
  const dispatch = useAppDispatch();
  const flags = useAppSelector((s) => s.root.refreshingReducerStore.homescreen);
  const [genres, setGenres] = useState<GenreRecord[]>([]);
  const [rowsShown, setRowsShown] = useState(GENRE_ROWS_STEP);
  const [filter, setFilter] = useGenreLanguage();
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
