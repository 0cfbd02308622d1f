import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector, selectAccountId, selectDownloadedIds } from '@/core/store';

import { getBookFn, type OfflineShelfBook } from './offlineShelf';

/** What the Offline Reading strip says when the device's database could not be read. */
export const OFFLINE_READ_FAILURE = 'Your offline books could not be read.';

/**
 * The collection screen's stored books for the Offline Reading strip: listed (expired ones
 * removed first) each time the screen gains focus, and again whenever the downloaded books change
 * while it has focus. A failed read is reported as `failure` (the books listed before stay) and
 * `retry` reads again. `loaded` stays false until the first read has answered, so an empty shelf is
 * not told before it is known.
 */
export function useOfflineShelf(focused: boolean) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectAccountId);
  const downloaded = useAppSelector(selectDownloadedIds);
  const [offlineBooks, setOfflineBooks] = useState<OfflineShelfBook[]>([]);
  const [failure, setFailure] = useState<string | null>(null);
  const [loaded, setLoaded] = useState(false);

  const retry = useCallback(() => {
    void getBookFn(userId, setOfflineBooks, dispatch).then((read) => {
      setFailure(read ? null : OFFLINE_READ_FAILURE);
      setLoaded(true);
    });
  }, [dispatch, userId]);

  useEffect(() => {
    if (focused) retry();
  }, [focused, retry, downloaded]);

  return { offlineBooks, setOfflineBooks, loaded, failure, retry };
}
