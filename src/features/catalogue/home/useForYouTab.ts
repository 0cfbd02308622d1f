/*
 * Loads the For You tab in stages and runs its pull to refresh. The first effect sends the first
 * stage once; after that each onEndReached passes the stage counter to handleLoadMore, which sends
 * what comes next. onRefresh itself reloads nothing: it empties the kids rows and badges and
 * raises the tab's flag in the store, and the effect watching that flag reloads the first stage. A
 * last effect lowers the flags once forYouCycleDone reports the cycle over.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useFilteredPagination } from '@/core/hooks/useFilteredPagination';
import { usePagination, useReloadOnReconnect } from '@/core/hooks/usePagination';
import { getUserProgress } from '@/core/requests';
import type { BookProgressRecord, BookRecord } from '@/core/records/book';
import {
  setHomeScreenRefreshing,
  useAppDispatch,
  useAppSelector,
  selectAccount,
} from '@/core/store';
import { isParentAccount } from '@/core/utils/accounts';

import {
  setContinueReadingData,
  setMostPopularMostReadAndHighlyRatedBooksData,
  setNewArrivalsData,
  setRecommendedBooksData,
  type BookCardRecord,
  type ContinueReadingCardRecord,
} from '@/core/records/bookCards';
import { getMostPopularMostReadAndHighlyRated, getNewArrivals, getRecommended } from './api';
import {
  getKidsCollectionByAgeRanges,
  handleLoadMore,
  idleList,
  NO_KIDS_BOOKS,
  type KidsBooksState,
  type SortedRow,
} from './forYouStages';
import type { LevelBadge } from './records';
import { FOR_YOU_DONE, FOR_YOU_PULL, forYouCycleDone } from './refreshCycle';

/**
 * These constants live outside the hook so that each render passes the same references.
 */
const CONTINUE_READING = { sort: 'incomplete' } as const;
const CONTINUE_READING_DEFAULTS = [['sort', 'incomplete']] as const;
const NO_PARAMS = {};

/**
 * Everything the For You tab holds: its six lists, a parent's kids collections, the level
 * badges, the stage counter with the first show, the stage step, the pull
 * and the end of a refresh cycle.
 */
export function useForYouTab() {
  const dispatch = useAppDispatch();
  const account = useAppSelector(selectAccount);
  const flags = useAppSelector((state) => state.root.refreshingReducerStore.homescreen);
  const parent = isParentAccount(account);

  const [continueReading, , continueLoad, continueRefresh, continueMore, , , continueRetry] =
    useFilteredPagination<{ sort: string }, BookProgressRecord, ContinueReadingCardRecord>(
      getUserProgress,
      CONTINUE_READING_DEFAULTS,
      setContinueReadingData,
    );
  const [newArrivals, , newLoad, newRefresh, newMore, , , , newRetry] = usePagination<
    object,
    BookRecord,
    BookCardRecord
  >(getNewArrivals, setNewArrivalsData);
  const [recommended, , recommendedLoad, recommendedRefresh, , , , , recommendedRetry] =
    usePagination<object, BookRecord, BookCardRecord>(getRecommended, setRecommendedBooksData);
  // This row and the next two share one request and one record mapper and differ only in sort_by.
  // Their setters are taken out as well, because the stages and the pull set these rows from
  // outside the paging hook.
  const [popular, setPopular, popularLoad, , popularMore, , , popularFirstPage, popularRetry] =
    usePagination<{ sort_by: SortedRow }, BookRecord, BookCardRecord>(
      getMostPopularMostReadAndHighlyRated,
      setMostPopularMostReadAndHighlyRatedBooksData,
    );
  const [
    mostRead,
    setMostRead,
    mostReadLoad,
    ,
    mostReadMore,
    ,
    ,
    mostReadFirstPage,
    mostReadRetry,
  ] = usePagination<{ sort_by: SortedRow }, BookRecord, BookCardRecord>(
    getMostPopularMostReadAndHighlyRated,
    setMostPopularMostReadAndHighlyRatedBooksData,
  );
  const [rated, setRated, ratedLoad, , ratedMore, , , ratedFirstPage, ratedRetry] = usePagination<
    { sort_by: SortedRow },
    BookRecord,
    BookCardRecord
  >(getMostPopularMostReadAndHighlyRated, setMostPopularMostReadAndHighlyRatedBooksData);

  const [kidsBooks, setKidsBooks] = useState<KidsBooksState>(NO_KIDS_BOOKS);
  const [levelBadges, setLevelBadges] = useState<LevelBadge[]>([]);
  // A ref, so that moving to the next stage causes no redraw and a callback made in an earlier
  // render still reads the current value.
  const stage = useRef(1);
  // Counts pulls, so a kids answer sent before one is not shown after it.
  const cycle = useRef(0);

  // First show: only the first stage goes out; the sorted rows draw nothing until their stage.
  const firstShown = useRef(false);
  useEffect(() => {
    // The dependencies include `parent` and the loaders, so the effect can run again when the
    // account changes; this guard keeps the first stage from being sent twice.
    if (firstShown.current) return;
    firstShown.current = true;
    continueLoad(CONTINUE_READING);
    newLoad(NO_PARAMS);
    if (!parent) recommendedLoad(NO_PARAMS);
    setPopular(idleList);
    setMostRead(idleList);
    setRated(idleList);
  }, [continueLoad, newLoad, parent, recommendedLoad, setMostRead, setPopular, setRated]);

  const onEndReached = useCallback(() => {
    // Remembers the pull count at the time of sending. If it is 0 here and a pull raises it to 1
    // before the kids answer arrives, isCurrent gives false and the answer counts as outdated.
    const sent = cycle.current;
    handleLoadMore<BookCardRecord>({
      stage,
      sortedSetters: [setPopular, setMostRead, setRated],
      sortedLoads: [popularLoad, mostReadLoad, ratedLoad],
      account,
      setKidsBooks,
      setLevelBadges,
      isCurrent: () => sent === cycle.current,
    });
  }, [account, mostReadLoad, popularLoad, ratedLoad, setMostRead, setPopular, setRated]);

  // Takes the current count afresh, so a retry made after a pull is valid, while one overtaken by
  // a later pull is not.
  const kidsRetry = useCallback(() => {
    const sent = cycle.current;
    getKidsCollectionByAgeRanges(setKidsBooks, () => sent === cycle.current);
  }, []);
  // The first argument is true only while a kids failure is recorded, so a kids load that went
  // well gives no reason to reload.
  useReloadOnReconnect(kidsBooks.failure !== null, kidsRetry);

  // Only this pull sets the tab's flag, so what the tab empties at once is emptied here.
  const onRefresh = useCallback(() => {
    // Raised before the rows are emptied, so a kids answer still on its way is already outdated by
    // then.
    cycle.current += 1;
    if (parent) setKidsBooks(NO_KIDS_BOOKS);
    setLevelBadges([]);
    dispatch(setHomeScreenRefreshing(FOR_YOU_PULL));
  }, [dispatch, parent]);

  // The pull reaches the tab through its flag: first stage again, later stages emptied.
  useEffect(() => {
    // The effect also runs when the flag falls at the end of a cycle, and must do nothing then.
    if (!flags.forYouTabAPI) return;
    // Makes the next end reached send the sorted rows again, whatever stage the tab had got to.
    stage.current = 1;
    continueRefresh(CONTINUE_READING);
    newRefresh(NO_PARAMS);
    if (!parent) recommendedRefresh(NO_PARAMS);
    // The sorted rows are emptied but not reloaded here; they wait for their stage as on the first
    // show. The first-page calls below go with this, so that stage asks for page 1 again.
    setPopular(idleList);
    setMostRead(idleList);
    setRated(idleList);
    popularFirstPage();
    mostReadFirstPage();
    ratedFirstPage();
  }, [
    continueRefresh,
    flags.forYouTabAPI,
    mostReadFirstPage,
    newRefresh,
    parent,
    popularFirstPage,
    ratedFirstPage,
    recommendedRefresh,
    setMostRead,
    setPopular,
    setRated,
  ]);

  // The kids collections are not in this list, so a slow kids request does not hold up the end of
  // a pull.
  const listsRefreshing = [
    continueReading.refreshing,
    newArrivals.refreshing,
    recommended.refreshing,
    popular.refreshing,
    mostRead.refreshing,
    rated.refreshing,
  ];
  const cycleDone = forYouCycleDone(flags, listsRefreshing);
  // With no flag up there is no cycle to end, and the effect below then leaves the store alone.
  const anyFlag = flags.walletAPI || flags.featuredAPI || flags.forYouTabAPI;
  useEffect(() => {
    if (cycleDone && anyFlag) dispatch(setHomeScreenRefreshing(FOR_YOU_DONE));
  }, [anyFlag, cycleDone, dispatch]);

  // Some values in this object are useCallback calls, so it must be built on each render: an early
  // return above it would change the order of hooks.
  return {
    account,
    parent,
    continueReading,
    newArrivals,
    recommended,
    popular,
    mostRead,
    rated,
    kidsBooks,
    levelBadges,
    /** The pull spinner turns until the cycle that the pull started is over. */
    pulling: flags.forYouTabAPI,
    onEndReached,
    onRefresh,
    continueReadingMore: useCallback(() => continueMore(CONTINUE_READING), [continueMore]),
    newArrivalsMore: useCallback(() => newMore(NO_PARAMS), [newMore]),
    popularMore: useCallback(() => popularMore({ sort_by: 'most_popular' }), [popularMore]),
    mostReadMore: useCallback(() => mostReadMore({ sort_by: 'most_read' }), [mostReadMore]),
    ratedMore: useCallback(() => ratedMore({ sort_by: 'highly_rated' }), [ratedMore]),
    /** Each row's Retry of its failed load. */
    retries: {
      continueReading: continueRetry,
      newArrivals: newRetry,
      recommended: recommendedRetry,
      popular: popularRetry,
      mostRead: mostReadRetry,
      rated: ratedRetry,
      kids: kidsRetry,
    },
  };
}
