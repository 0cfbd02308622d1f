import { useEffect, useState } from 'react';

import { useAppSelector } from '@/core/store';

import { getBookFn, type OfflineShelfBook } from './offlineShelf';

/**
 * The collection screen's stored books for the Offline Reading strip: listed (expired ones
 * removed first) each time the screen gains focus, and again whenever the downloaded books change
 * while it has focus.
 */
export function useOfflineShelf(focused: boolean) {
  const userId = useAppSelector((state) => state.root.user.user?.id);
  const downloaded = useAppSelector((state) => state.root.downloadStore.downloadedBookArr);
  const [offlineBooks, setOfflineBooks] = useState<OfflineShelfBook[]>([]);

  useEffect(() => {
    if (focused) void getBookFn(userId, setOfflineBooks);
  }, [focused, userId, downloaded]);

  return { offlineBooks, setOfflineBooks };
}
