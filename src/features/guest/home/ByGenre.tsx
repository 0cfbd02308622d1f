import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useGenreLanguage } from '@/core/hooks/useGenreLanguage';
import { toGenreList, type GenreRecord } from '@/core/records/genre';
import { getGenreList } from '@/core/requests/catalogue';
import { setHomeScreenRefreshing, useAppDispatch, useAppSelector } from '@/core/store';
import { logEvent } from '@/platform/analytics';
import { getUniqueId } from '@/platform/deviceId';
import { browserSaysOnline, fetchConnectivity } from '@/platform/network';
import { RF } from '@/ui/theme/sizing';
import { ListRefreshControl } from '@/ui/components/ListFrame';

import { NoInternetConnected } from '../components/NoInternetConnected';
import { FlatlistSection } from './FlatlistSection';
import { GenreItem } from './GenreItem';
import {
  GENRE_ROWS_AT_START,
  GENRE_ROWS_STEP,
  GUEST_HOME_PULL,
  guestPullSettled,
} from './genreRows';

/**
 * The guest home's genre rows under the banner carousel: three at first, two more at each end of
 * the list reached, back to three on a pull. Loads only once the network check has passed; an
 * offline start shows the no-network view, and a pull is the way to try again.
 */
export function ByGenre() {
  const dispatch = useAppDispatch();
  const flags = useAppSelector((state) => state.root.refreshingReducerStore.homescreen);
  const [filter, setFilter] = useGenreLanguage();
  const [genres, setGenres] = useState<GenreRecord[]>([]);
  const [online, setOnline] = useState(false);
  // Until the one connectivity query has answered, nothing says the device is offline.
  const [checked, setChecked] = useState(false);
  const [skeletonLoader, setSkeletonLoader] = useState(false);
  const [shown, setShown] = useState(GENRE_ROWS_AT_START);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const loadGenres = useCallback(async () => {
    setSkeletonLoader(true);
    try {
      const { data } = await getGenreList();
      const list = data?.status === true ? toGenreList(data.data) : undefined;
      if (list && mounted.current) setGenres(list);
    } catch {
      // silent: the pull tries again
    } finally {
      if (mounted.current) setSkeletonLoader(false);
    }
  }, []);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      // A browser that says it is online loads at once; the check then only decides the
      // offline view.
      const early = browserSaysOnline() ? loadGenres() : undefined;
      try {
        const report = await fetchConnectivity();
        if (!report.isConnected && !report.isInternetReachable) throw new Error('offline');
        const loading = early ?? loadGenres();
        setChecked(true);
        await loading;
        const deviceID = await getUniqueId();
        await logEvent('guest_visit_homepage', { deviceID });
        if (mounted.current) setOnline(true);
      } catch {
        await early;
        if (!mounted.current) return;
        setChecked(true);
        setOnline(false);
      }
    })();
  }, [loadGenres]);

  // The indicator shows from the pull until the banners and the genres have answered.
  const onRefresh = useCallback(() => {
    void loadGenres();
    dispatch(setHomeScreenRefreshing(GUEST_HOME_PULL));
    setShown(GENRE_ROWS_AT_START);
  }, [dispatch, loadGenres]);

  const settled = guestPullSettled(flags, skeletonLoader);
  useEffect(() => {
    if (!settled) return;
    if (flags.byGenreTabAPI) dispatch(setHomeScreenRefreshing({ byGenreTabAPI: false }));
  }, [dispatch, flags.byGenreTabAPI, settled]);

  // An empty list reports its end at once; only the end of drawn rows asks for more.
  const hasRows = genres.length > 0 && !skeletonLoader;
  const onEndReached = useCallback(() => {
    if (hasRows)
      setShown((count) => Math.min(count + GENRE_ROWS_STEP, Math.max(genres.length, count)));
  }, [genres.length, hasRows]);

  const shownGenres = genres.slice(0, shown);

  return (
    <FlatList
      testID="guest-genre-list"
      data={shownGenres}
      keyExtractor={(genre) => String(genre.id)}
      ListHeaderComponent={FlatlistSection}
      ListEmptyComponent={
        online || skeletonLoader || !checked ? null : (
          <NoInternetConnected containerStyle={styles.empty} />
        )
      }
      contentContainerStyle={shownGenres.length === 0 ? styles.fill : styles.content}
      renderItem={({ item, index }) => (
        <GenreItem
          index={index}
          name={item.name}
          id={item.id}
          filter={filter}
          setFilter={setFilter}
          isHandleRefresh={skeletonLoader}
        />
      )}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      refreshControl={<ListRefreshControl refreshing={flags.byGenreTabAPI} onRefresh={onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  content: { paddingBottom: RF(24) },
  empty: { paddingVertical: RF(24) },
});
