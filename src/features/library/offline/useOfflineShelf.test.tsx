import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { addBookInTable, addUserBook, createDbTables } from '@/core/offlineDb';
import { deviceDatabase, resetDeviceDatabase } from '@/core/offlineDb/testing/deviceDatabase';
import type { UserRecord } from '@/core/records/account';
import { resetDownloadStore, resetUser, setUser, updateDownloadedBookArr } from '@/core/store';
import { createTestStore } from '@/core/testing';

import { useOfflineShelf } from './useOfflineShelf';

const store = createTestStore();

jest.mock('@/core/offlineDb/expoSqliteDriver', () =>
  jest.requireActual('@/core/offlineDb/testing/deviceDatabase'),
);

const SARA = { id: 5, username: 'sara', role: 4 } as UserRecord;
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

/**
 * Saves the book and Sara's link without touching the store, so each test step decides separately
 * when the hook hears of it.
 */
async function storeBook(bookId: number) {
  const db = deviceDatabase();
  await addBookInTable(db, { id: bookId, title: `Book ${bookId}`, book_download_access: {} }, null);
  await addUserBook(db, SARA.id, bookId, null);
}

// The account is set before the hook renders, because `getBookFn` reads nothing without an account
// id.
beforeEach(async () => {
  resetDeviceDatabase();
  await createDbTables(deviceDatabase());
  store.dispatch(resetDownloadStore());
  store.dispatch(resetUser());
  store.dispatch(setUser(SARA));
});

const ids = (books: { id: unknown }[]) => books.map((book) => book.id);

test('lists on focus, and again when a download ends while focused; loaded once the first read answers', async () => {
  await storeBook(1);
  const { result, rerender } = renderHook(
    ({ focused }: { focused: boolean }) => useOfflineShelf(focused),
    {
      wrapper,
      initialProps: { focused: true },
    },
  );
  // Until the first read answers, the shelf is not yet known to be empty.
  expect(result.current.loaded).toBe(false);
  await waitFor(() => expect(ids(result.current.offlineBooks)).toEqual([1]));
  expect(result.current.loaded).toBe(true);

  await storeBook(2);
  // This tick, not the row stored above, makes the hook list again.
  await act(async () => {
    store.dispatch(updateDownloadedBookArr({ id: 2 }));
  });
  await waitFor(() => expect(ids(result.current.offlineBooks)).toEqual([1, 2]));

  // Out of focus nothing is read; the next focus lists again.
  rerender({ focused: false });
  await storeBook(3);
  // The download list changes here too, but the effect checks `focused` first, so book 3 stays
  // unlisted until focus returns.
  await act(async () => {
    store.dispatch(updateDownloadedBookArr({ id: 3 }));
  });
  expect(ids(result.current.offlineBooks)).toEqual([1, 2]);
  rerender({ focused: true });
  await waitFor(() => expect(ids(result.current.offlineBooks)).toEqual([1, 2, 3]));
});
