// Test support: the accounts that open the book detail screen, and the screen drawn through the
// shared renderScreen over the app's store, every route it opens a probe.
import { act } from '@testing-library/react-native';

import { ROUTES } from '@/core/navigation/routes';
import type { UserRecord } from '@/core/records/account';
import type { BookDetailParams } from '@/core/records/book';
import {
  type BookActivity,
  resetDownloadStore,
  resetPlan,
  resetUser,
  resetUserBooksActivitiesStore,
  setCurrentPlan,
  setCurrentWallet,
  setToken,
  setUser,
} from '@/core/store';
import { createTestStore, renderScreen } from '@/core/testing';

import BookDetail from '../screens/BookDetail';

/** The store these tests draw over and send for (each test file builds its own). */
export const store = createTestStore();

/** The routes the detail screen opens, drawn as probes; "Start" lies under it. */
const PROBES = [
  ROUTES.BOOK_PREVIEW,
  ROUTES.WALLET,
  ROUTES.PARENT_WALLET,
  ROUTES.MEMBERSHIP_PLANS,
  ROUTES.REPORT_BOOK,
  ROUTES.ADD_TO_CART,
  ROUTES.PUBLISHER_DETAILS,
];

export const ACCOUNTS = {
  parent: { id: 1, role: 3, parent_id: null } as UserRecord,
  kid: {
    id: 2,
    role: 4,
    parent_id: 1,
    current_wallet: { parent_subscription: true },
  } as UserRecord,
  student: { id: 3, role: 4, is_student: true } as UserRecord,
  reader: { id: 4, role: 4, parent_id: null, is_student: false } as UserRecord,
};

export function signIn(account: UserRecord, { planned = true } = {}) {
  store.dispatch(resetUser());
  store.dispatch(resetPlan());
  store.dispatch(resetDownloadStore());
  store.dispatch(resetUserBooksActivitiesStore());
  store.dispatch(setUser(account));
  store.dispatch(setToken('bearer-test'));
  if (planned) {
    store.dispatch(setCurrentPlan({ id: 4, name: 'Reader Monthly' }));
    store.dispatch(setCurrentWallet({ remaining_coins: 160, active_subscription: true }));
  }
}

/** Opens the detail screen with `data` above a start screen, so going back lands on the start. */
export async function renderDetail(data: BookDetailParams) {
  const view = renderScreen(ROUTES.BOOK_DETAIL, BookDetail, {
    store,
    below: 'Start',
    probes: PROBES,
    params: { data },
  });
  await act(async () => undefined);
  return view;
}

export const activityOf = (bookId: number) =>
  store
    .getState()
    .root.userBooksActivitiesStore.booksArr.find((entry: BookActivity) => entry.bookID === bookId);
