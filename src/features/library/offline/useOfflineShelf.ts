import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector, selectAccountId, selectDownloadedIds } from '@/core/store';

import { getBookFn, type OfflineShelfBook } from './offlineShelf';

/**
 * The collection screen's stored books for the Offline Reading strip: listed (expired ones
 * removed first) each time the screen gains focus, and again whenever the downloaded books change
 * while it has focus.
 */
export function useOfflineShelf(focused: boolean) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectAccountId);
  const downloaded = useAppSelector(selectDownloadedIds);
  const [offlineBooks, setOfflineBooks] = useState<OfflineShelfBook[]>([]);

  useEffect(() => {
    if (focused) void getBookFn(userId, setOfflineBooks, dispatch);
  }, [dispatch, focused, userId, downloaded]);

  return { offlineBooks, setOfflineBooks };
}
