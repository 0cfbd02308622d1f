import { useEffect, useRef } from 'react';

import { replayReadingProgress } from '@/core/connectivity';
import { keepUnsentPage } from '@/core/readingProgress';
import { useAppSelector, useAppStore, selectAccountId } from '@/core/store';
import { readNumber, recordOrEmpty } from '@/core/utils/parse';

import type { OfflineShelfBook } from './offlineShelf';

/**
 * The stored book's reader keeps each page the user turns to as unsent progress, sent at once
 * when online and otherwise when the connection returns. Opening the book is not reading it:
 * its first page is kept only once the user has turned to another.
 */
export function useKeepOfflineProgress(book: OfflineShelfBook | null, page: number): void {
  const store = useAppStore();
  const account = useAppSelector(selectAccountId);
  const online = useAppSelector((state) => state.root.deviceNetwork.isConected);
  const opened = useRef(page);
  const turned = useRef(false);
  const bookId = book?.id;
  // The page the service held when the book was stored: a replay never goes below it.
  const held = readNumber(recordOrEmpty(book?.book_progress).page_no);

  useEffect(() => {
    if (!turned.current && page === opened.current) return;
    turned.current = true;
    if (account === undefined || account === null || bookId === undefined) return;
    void keepUnsentPage(account, bookId, page, held).then(() => {
      if (online) void replayReadingProgress(store);
    });
    // Only a turned page is news; the rest is read when it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);
}
