import { useCallback, useEffect, useState } from 'react';

import {
  failureMessageOf,
  LOAD_FAILURE_MESSAGE,
  useLatest,
  useReloadOnReconnect,
} from '@/core/hooks/usePagination';

import {
  updateUserBooksActivitiesArr,
  useAppDispatch,
  useAppSelector,
  selectAccount,
  selectDownloadedIds,
} from '@/core/store';
import { isFamilyAccount, isParentAccount } from '@/core/utils/accounts';
import { isRecord, readText } from '@/core/utils/parse';

import { getCollectionBooks } from './api';
import {
  collectionListsOf,
  findUniqueBooks,
  rebuildFavourites,
  type BookRecord,
  type CollectionLists,
} from './records';

const EMPTY_LISTS: CollectionLists = { myBooks: [], favourites: [], shared: [] };

export interface CollectionState {
  lists: CollectionLists;
  /** The Favorites strip: the answer's favourites, then kept in step with the activity slice. */
  favourites: BookRecord[];
  skeletonLoader: boolean;
  refreshing: boolean;
  /** Whether an answer has come at all: before one, a failure has nothing to show under it. */
  loaded: boolean;
  /** Why the last load failed, or null. */
  failure: string | null;
  /** The Family Shelf strip shows only for a family kid and a parent. */
  showFamilyShelf: boolean;
  hitCollectionAPI: (refresh?: boolean) => Promise<void>;
}

/**
 * The collection screen's data. It loads whenever the screen gains focus and whenever the stored
 * books change while it has focus; skeletons show only until the first request has ended, later
 * loads keep the old lists until the answer. A refused or failed load changes nothing and shows
 * nothing. (The offline strip lists the stored books on the same occasions, with its own hook.)
 */
export function useCollection({ focused }: { focused: boolean }): CollectionState {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectAccount);
  const booksArr = useAppSelector((state) => state.root.userBooksActivitiesStore.booksArr);
  const downloaded = useAppSelector(selectDownloadedIds);

  // One record, so the Favorites rebuild always works on the lists of the same answer.
  const [collection, setCollection] = useState<{
    lists: CollectionLists;
    favourites: BookRecord[];
  }>({ lists: EMPTY_LISTS, favourites: [] });
  // Skeletons show until the screen's first request has ended, whatever its outcome.
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  // Every change of the activity slice, here or anywhere in the app, rebuilds the Favorites strip.
  const [followedActivities, setFollowedActivities] = useState(booksArr);
  if (followedActivities !== booksArr) {
    setFollowedActivities(booksArr);
    // As an update of the latest value: an answer landing in the same turn is rebuilt, not lost.
    setCollection((current) => ({
      ...current,
      favourites: rebuildFavourites(current.favourites, booksArr, current.lists.shared),
    }));
  }

  const load = useCallback(async () => {
    try {
      const answer = await getCollectionBooks();
      const envelope = answer?.data;
      if (envelope?.status !== true || !isRecord(envelope.data)) {
        const refusal = envelope?.status === false ? readText(envelope.message, '').trim() : '';
        setFailure(refusal || LOAD_FAILURE_MESSAGE);
      } else {
        setLoaded(true);
        setFailure(null);
        const next = collectionListsOf(envelope.data);
        setCollection({
          lists: { myBooks: next.myBooks, favourites: next.favourites, shared: next.shared },
          favourites: next.favourites,
        });
        if (next.hasAnyList) {
          for (const entry of findUniqueBooks(next.myBooks, next.favourites, next.shared)) {
            dispatch(updateUserBooksActivitiesArr(entry));
          }
        }
      }
    } catch (error) {
      // The strips keep what they show; the screen says the load failed.
      setFailure(failureMessageOf(error));
    } finally {
      setRefreshing(false);
      setFirstLoadEnded(true);
    }
  }, [dispatch]);

  const hitCollectionAPI = useCallback(
    (refresh = false) => {
      if (refresh) setRefreshing(true);
      return load();
    },
    [load],
  );

  // Compared by content: the stored-id list is a new list after every change of its slice.
  const downloadedKey = JSON.stringify(downloaded ?? []);
  const loadRef = useLatest(load);
  useReloadOnReconnect(failure !== null, () => void loadRef.current());
  useEffect(() => {
    if (!focused) return;
    void loadRef.current();
  }, [focused, downloadedKey, loadRef]);

  return {
    lists: collection.lists,
    favourites: collection.favourites,
    skeletonLoader: !firstLoadEnded,
    refreshing,
    loaded,
    failure,
    showFamilyShelf: isFamilyAccount(user) || isParentAccount(user),
    hitCollectionAPI,
  };
}
