import { useCallback, useEffect, useRef, useState } from 'react';

import { useGenreLanguage } from '@/core/hooks/useGenreLanguage';
import { useReloadOnReconnect } from '@/core/hooks/usePagination';
import { loadOutcome } from '@/core/hooks/useRecordLoader';
import { toGenreList, type GenreRecord } from '@/core/records/genre';
import { getGenreList } from '@/core/requests/catalogue';
import { setHomeScreenRefreshing, useAppDispatch, useAppSelector } from '@/core/store';
import { homePullSettled, type HomeScreenRefreshing } from '@/core/store/slices/refreshing';
import { logEvent } from '@/platform/analytics';
import { getUniqueId } from '@/platform/deviceId';
import { browserSaysOnline, fetchConnectivity } from '@/platform/network';

/** Rows shown at first and after a pull. */
export const GENRE_ROWS_AT_START = 3;

interface GenreListMode {
  /** Rows added each time the end of the list is reached. */
  rowsStep: number;
  /** What a pull asks to reload, in one operation. */
  pull: Partial<HomeScreenRefreshing>;
}

const MEMBER: GenreListMode = {
  rowsStep: 3,
  pull: { walletAPI: true, featuredAPI: true, byGenreTabAPI: true },
};
// The guest home has no wallet header, so nothing would clear a wallet flag.
const GUEST: GenreListMode = { rowsStep: 2, pull: { featuredAPI: true, byGenreTabAPI: true } };

/**
 * The genre list under the home's banners, for a member's By Genre tab or the guest home: its
 * genres, how many rows show, the chosen language and the pull. A member's list loads as soon as
 * it is drawn. A guest's waits for the network check (started at once when the browser says it is
 * online), logs the visit once the check passes, and says when it is offline; a pull is its way to
 * try again, without a new check.
 */
export function useByGenre({ guest }: { guest: boolean }) {
  const mode = guest ? GUEST : MEMBER;
  const dispatch = useAppDispatch();
  const flags = useAppSelector((state) => state.root.refreshingReducerStore.homescreen);
  const [filter, setFilter] = useGenreLanguage();
  const [genres, setGenres] = useState<GenreRecord[]>([]);
  const [shown, setShown] = useState(GENRE_ROWS_AT_START);
  // A member's list loads as soon as it is drawn, so it starts as loading.
  const [skeletonLoader, setSkeletonLoader] = useState(!guest);
  // A failed genre list is told apart from an empty one, and loads again when back online.
  const [failure, setFailure] = useState<string | null>(null);
  // Until the guest's one connectivity query has answered, nothing says the device is offline.
  const [checked, setChecked] = useState(!guest);
  const [online, setOnline] = useState(!guest);

  const load = useCallback(async () => {
    setSkeletonLoader(true);
    const outcome = await loadOutcome(getGenreList, (data) => toGenreList(data) ?? null);
    if (outcome.value) setGenres(outcome.value);
    setFailure(outcome.failure ?? null);
    setSkeletonLoader(false);
  }, []);
  const retry = useCallback(() => void load(), [load]);
  useReloadOnReconnect(failure !== null, retry);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      if (!guest) {
        await load();
        return;
      }
      // A browser that says it is online loads at once; the check then only decides the
      // offline view.
      const early = browserSaysOnline() ? load() : undefined;
      try {
        const report = await fetchConnectivity();
        if (!report.isConnected && !report.isInternetReachable) throw new Error('offline');
        const loading = early ?? load();
        setChecked(true);
        await loading;
        const deviceID = await getUniqueId();
        await logEvent('guest_visit_homepage', { deviceID });
        setOnline(true);
      } catch {
        await early;
        setChecked(true);
        setOnline(false);
      }
    })();
  }, [guest, load]);

  // An empty list reports its end at once; only the end of drawn rows asks for more.
  const hasRows = genres.length > 0 && !skeletonLoader;
  const { rowsStep, pull } = mode;
  const onEndReached = useCallback(() => {
    if (hasRows) setShown((count) => Math.min(count + rowsStep, Math.max(genres.length, count)));
  }, [genres.length, hasRows, rowsStep]);

  const onRefresh = useCallback(() => {
    void load();
    dispatch(setHomeScreenRefreshing(pull));
    setShown(GENRE_ROWS_AT_START);
  }, [dispatch, load, pull]);

  const settled = homePullSettled(flags, skeletonLoader);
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
    offline: checked && !online,
    // A member's tab closes its own indicator at once, the rows showing their placeholders
    // meanwhile; the guest's shows until the banners and the genres have answered.
    refreshing: guest && flags.byGenreTabAPI,
    retry,
    onEndReached,
    onRefresh,
  };
}
