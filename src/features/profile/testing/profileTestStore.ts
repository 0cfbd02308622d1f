// Test support: the app's own store filled as a signed-in session leaves it, and emptied again.
import {
  resetAppFilters,
  resetContinueReadingStore,
  resetDownloadStore,
  resetGuestUser,
  resetPlan,
  resetUser,
  resetUserBooksActivitiesStore,
  setAppFilters,
  setCurrentPlan,
  setCurrentWallet,
  setDeviceFCMToken,
  setToken,
  setUser,
  updateBookArr,
  updateContinueReadingBookArr,
  updateDownloadedBookArr,
  updateUserBooksActivitiesArr,
} from '@/core/store';
import type { UserRecord } from '@/core/records/account';
import { createTestStore } from '@/core/testing';

/** The store these tests draw over and send for (each test file builds its own). */
export const store = createTestStore();

/**
 * Runs the resets one after another, the guest user's included. The tests of a file share one
 * store, so without this they would start with what an earlier test left.
 */
export function emptyStore(): void {
  store.dispatch(resetUser());
  store.dispatch(resetPlan());
  store.dispatch(resetDownloadStore());
  store.dispatch(resetContinueReadingStore());
  store.dispatch(resetUserBooksActivitiesStore());
  store.dispatch(resetAppFilters());
  store.dispatch(resetGuestUser());
}

/**
 * Only the account and the token vary. The plan, the wallet of 300 coins with 235 remaining and
 * the book ids are fixed, and each book list gets its own id from 11 to 14, so an entry can be
 * traced to its list.
 */
export function signInForTest(user: UserRecord, token = 'bearer-test'): void {
  // Comes first, so a second sign-in within one test does not build on the first account's data.
  emptyStore();
  store.dispatch(setUser(user));
  store.dispatch(setToken(token));
  store.dispatch(setDeviceFCMToken('push-token'));
  store.dispatch(setCurrentPlan({ id: 4, name: 'Family Monthly' }));
  store.dispatch(setCurrentWallet({ total_coins: 300, remaining_coins: 235 }));
  store.dispatch(updateBookArr({ id: 11 }));
  store.dispatch(updateDownloadedBookArr({ id: 12 }));
  store.dispatch(updateContinueReadingBookArr({ arr: [{ book_id: 13 }] }));
  store.dispatch(updateUserBooksActivitiesArr({ bookID: 14, isFav: true }));
  store.dispatch(setAppFilters({ genres: [{ index: 1, title: 'Adventure' }] }));
}
