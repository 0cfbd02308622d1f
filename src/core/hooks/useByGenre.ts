import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { useReloadOnReconnect } from '@/core/hooks/usePagination';
import { loadOutcome } from '@/core/hooks/useRecordLoader';
import { toGenreList, type GenreRecord } from '@/core/records/genre';
import { getGenreList } from '@/core/requests/catalogue';
import { setHomeScreenRefreshing, useAppDispatch, useAppSelector } from '@/core/store';
import type { HomeScreenRefreshing } from '@/core/store/slices/refreshing';
import { readPageMemory, writePageMemory } from '@/platform/pageMemory';

/** Rows shown at first and after a pull. */
const GENRE_ROWS_AT_START = 3;

/** What a pull asks to reload, in one operation. */
const MEMBER_PULL: Partial<HomeScreenRefreshing> = {
  walletAPI: true,
  featuredAPI: true,
  byGenreTabAPI: true,
};
// The guest home has no wallet header, so nothing would clear a wallet flag.
const GUEST_PULL: Partial<HomeScreenRefreshing> = { featuredAPI: true, byGenreTabAPI: true };

const LANGUAGE_KEY = 'zarvelo.genreRows.language';

/** English is 1, Urdu 2; the rows open on Urdu. */
function rememberedLanguage(): number {
  const kept = Number(readPageMemory(LANGUAGE_KEY));
  return kept === 1 ? 1 : 2;
}

/**
 * How the list first loads: `load` when it should, then whether the device was found online (the
 * no-network view may show otherwise).
 */
export type GenreListStart = (load: () => Promise<void>) => Promise<boolean>;

/** A member's list loads as soon as it is drawn. */
const loadAtOnce: GenreListStart = async (load) => {
  await load();
  return true;
};

/**
 * The genre list under the home's banners, for a member's By Genre tab or the guest home: its
 * genres, how many rows show, the chosen language and the pull. A member's list loads as soon as
 * it is drawn; the guest home hands its own start (the network check) and a pull is its way to try
 * again, without a new check.
 */
export function useByGenre(mode: { guest: false } | { guest: true; start: GenreListStart }) {
  const guest = mode.guest;
  const start = guest ? mode.start : loadAtOnce;
  const rowsStep = guest ? 2 : 3;
  const pull = guest ? GUEST_PULL : MEMBER_PULL;
  const dispatch = useAppDispatch();
  const flags = useAppSelector((state) => state.root.refreshingReducerStore.homescreen);
  // One language for every row; in the browser it outlives a reload of the page, which
  // otherwise puts a reader back on Urdu each time.
  const [filter, setLanguage] = useState(rememberedLanguage);
  const setFilter = useCallback((language: number) => {
    setLanguage(language);
    writePageMemory(LANGUAGE_KEY, String(language));
  }, []);
  const [genres, setGenres] = useState<GenreRecord[]>([]);
  const [shown, setShown] = useState(GENRE_ROWS_AT_START);
  // A member's list loads as soon as it is drawn, so it starts as loading.
  const [skeletonLoader, setSkeletonLoader] = useState(!guest);
  // A failed genre list is told apart from an empty one, and loads again when back online.
  const [failure, setFailure] = useState<string | null>(null);
  // Set once the guest's start has failed; until it has answered nothing says the device is
  // offline.
  const [offline, setOffline] = useState(false);

  const load = useCallback(async () => {
    setSkeletonLoader(true);
    const outcome = await loadOutcome(getGenreList, (data) => toGenreList(data) ?? null);
    // The rows the answer brings draw as a transition, yielding to a tap meanwhile.
    startTransition(() => {
      if (outcome.value) setGenres(outcome.value);
      setFailure(outcome.failure ?? null);
      setSkeletonLoader(false);
    });
  }, []);
  useReloadOnReconnect(failure !== null, load);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void start(load).then((online) => setOffline(!online));
  }, [load, start]);

  // An empty list reports its end at once; only the end of drawn rows asks for more.
  const hasRows = genres.length > 0 && !skeletonLoader;
  const onEndReached = useCallback(() => {
    if (hasRows) setShown((count) => Math.min(count + rowsStep, Math.max(genres.length, count)));
  }, [genres.length, hasRows, rowsStep]);

  const onRefresh = useCallback(() => {
    void load();
    dispatch(setHomeScreenRefreshing(pull));
    setShown(GENRE_ROWS_AT_START);
  }, [dispatch, load, pull]);

  // The pull's cycle is over once the header and the banners are done and the genres loaded.
  const settled = !flags.walletAPI && !flags.featuredAPI && !skeletonLoader;
  useEffect(() => {
    if (settled && flags.byGenreTabAPI) dispatch(setHomeScreenRefreshing({ byGenreTabAPI: false }));
  }, [dispatch, flags.byGenreTabAPI, settled]);

  return {
    genres: genres.slice(0, shown),
    filter,
    setFilter,
    skeletonLoader,
    failure,
    /** The guest's network check did not pass: with nothing loaded, the no-network view shows. */
    offline,
    // A member's tab closes its own indicator at once, the rows showing their placeholders
    // meanwhile; the guest's shows until the banners and the genres have answered.
    refreshing: guest && flags.byGenreTabAPI,
    retry: load,
    onEndReached,
    onRefresh,
  };
}
