/*
 * Checks that downloadBook opens the confirmation through a real store, with the given book or an
 * empty object.
 */
import { createAppStore } from '@/core/store';

import { downloadBook } from './onClickContinue';

function freshStore() {
  const { store, persistor } = createAppStore();
  // Stops redux-persist from writing this store's state to storage during the tests.
  persistor.pause();
  return store;
}

test.each([
  [
    'a book opens the confirmation for that book',
    { id: 4, title: 'Moon' },
    { id: 4, title: 'Moon' },
  ],
  ['a missing book opens it empty, for the confirmation to refuse', undefined, {}],
])('%s', (_name, book, shown) => {
  const store = freshStore();
  downloadBook(book, store.dispatch);
  const { DownloadConfirmModal, bookdetails } = store.getState().root.downloadStore;
  expect(DownloadConfirmModal).toBe(true);
  expect(bookdetails).toEqual(shown);
});
