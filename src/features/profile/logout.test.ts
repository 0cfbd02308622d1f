/*
 * Runs the log-out and deletion handlers against a working store, a mocked network and a test
 * database, and checks what is left afterwards. Each test starts with a signed-in account and a
 * waiting notification dialog, then looks at the outcome, the toasts or the stored state. The
 * expected signed-out state is read from a newly created store instead of being written out by
 * hand. A log-out has to forget the account even when its request fails, a deletion only when the
 * server confirms it.
 */
import Toast from 'react-native-toast-message';

import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import {
  addBookInTable,
  addUserBook,
  addUserInTable,
  createDbTables,
  saveBookDetails,
} from '@/core/offlineDb';
import { deviceDatabase, resetDeviceDatabase } from '@/core/offlineDb/testing/deviceDatabase';
import { getUserProfile } from './api';
import { createAppStore, setNotificationMetaData } from '@/core/store';

import { deleteAccountHandler, logOutHandler } from './logout';
import { PARENT_ACCOUNT, READER_ACCOUNT } from './testing/profileFixtures';
import { signInForTest, store } from './testing/profileTestStore';

// Puts the test database in place of the driver, so the handlers and the queries below work on the
// same rows. Jest moves this call above the imports, which is why the factory loads the module
// itself instead of using an imported name.
jest.mock('@/core/offlineDb/expoSqliteDriver', () =>
  jest.requireActual('@/core/offlineDb/testing/deviceDatabase'),
);

// The client must get the same store the tests read: in the 401 case no handler is called, and the
// account can be forgotten only through the client.
setupAxios(store);
const http = new NetworkMock(HTTP_CLIENT);
/**
 * Shows nothing but still records each call, which `toasts` reads.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

/**
 * Reduces each recorded call to its type, title and subtitle, in the order shown.
 */
const toasts = () =>
  toast.mock.calls.map(([options]) => [
    options?.type,
    options?.props?.title,
    options?.props?.subTitle,
  ]);

/**
 * The answer of `app-filters`. The store keeps a genre in another shape: id 5 and name "Mystery"
 * become index 5 and title "Mystery".
 */
const FILTERS = { genres: [{ id: 5, name: 'Mystery' }], languages: [], age_ranges: [] };

/** The account's part of a store nobody ever signed in to. */
function signedOutAccountState() {
  // This storage finds nothing and saves nothing, so the new store holds only its initial state.
  const { root } = createAppStore({
    getItem: async () => null,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  }).store.getState();
  return {
    user: root.user,
    plan: root.plan,
    downloadStore: root.downloadStore,
    continueReadingStore: root.continueReadingStore,
    userBooksActivitiesStore: root.userBooksActivitiesStore,
    notifMetaData: root.notificationReducer.notifMetaData,
  };
}

/**
 * Picks the same fields as `signedOutAccountState`; the two have to change together, or the
 * comparisons no longer match.
 */
function accountState() {
  const { root } = store.getState();
  return {
    user: root.user,
    plan: root.plan,
    downloadStore: root.downloadStore,
    continueReadingStore: root.continueReadingStore,
    userBooksActivitiesStore: root.userBooksActivitiesStore,
    notifMetaData: root.notificationReducer.notifMetaData,
  };
}

function signInWithDialog(account = PARENT_ACCOUNT) {
  signInForTest(account);
  // Leaves a dialog in the store, so a test also notices when it outlives the account.
  store.dispatch(setNotificationMetaData({ title: 'New badge', body: 'Well done' }));
}

// Saving runs after each change; let the last one land before Jest tears the module down.

beforeEach(() => {
  // The mock, the toast spy and the store are shared by all tests, so what the previous one left
  // is cleared before this one is set up.
  http.reset();
  // Drops the recorded calls but keeps the silent implementation.
  toast.mockClear();
  // Answered for every test, because entering guest mode loads the filters again.
  http.onGet('app-filters').reply(200, { status: true, message: 'ok', data: FILTERS });
  signInWithDialog();
});

describe('forgetting the account', () => {
  test.each([
    [
      'a 401 for the signed-in session',
      async () => {
        // No handler runs in this case; the client's own reaction to the 401 has to clear the
        // account. The rejected request is ignored, since only the store is checked.
        http.onGet('user/profile').reply(401, { status: false, message: 'Unauthenticated.' });
        await getUserProfile().catch(() => undefined);
      },
    ],
    [
      'a log-out',
      async () => {
        http.onPost('logout').reply(200, { status: true, message: '', data: null });
        await logOutHandler(store);
      },
    ],
    [
      'a deletion',
      async () => {
        http.onPost('user/delete-account').reply(200, { status: true, message: '' });
        await deleteAccountHandler(store);
      },
    ],
  ])('%s leaves the same signed-out store', async (_path, forget) => {
    await forget();

    expect(accountState()).toEqual(signedOutAccountState());
  });
});

describe('log-out', () => {
  test('a confirmed log-out turns guest mode on, says so and reloads the filters', async () => {
    http.onPost('logout').reply(200, { status: true, message: '', data: null });

    await expect(logOutHandler(store)).resolves.toBe('success');

    expect(store.getState().root.guestReducer.guestUser).toEqual({
      isGuest: true,
      role: 4,
      parent_id: null,
    });
    // The full list is compared, so a second toast would fail the test too.
    expect(toasts()).toEqual([['success', 'Success', 'Logged Out']]);
    // The guest's catalogue arrives after the resets, not from before them.
    await waitForFilters();
    expect(store.getState().root.filters.appFilters.genres).toEqual([
      { index: 5, title: 'Mystery' },
    ]);
  });

  // A refusal arrives with HTTP status 200 and `status: false` and gives "refused"; a 500 or no
  // answer at all gives "failed". An empty refusal message is replaced by "Invalid Details", and
  // an unreachable server and a time-out share one text.
  test.each([
    [
      'a refusal with a message',
      (mock: NetworkMock) =>
        mock.onPost('logout').reply(200, { status: false, message: 'Session busy', data: null }),
      'refused',
      ['error', 'Error', 'Session busy'],
    ],
    [
      'a refusal without one',
      (mock: NetworkMock) =>
        mock.onPost('logout').reply(200, { status: false, message: '', data: null }),
      'refused',
      ['error', 'Error', 'Invalid Details'],
    ],
    [
      'a server failure',
      (mock: NetworkMock) =>
        mock.onPost('logout').reply(500, { status: false, message: 'Down for a moment' }),
      'failed',
      ['error', 'Request Failed', 'Down for a moment'],
    ],
    [
      'the server unreachable',
      (mock: NetworkMock) => mock.onPost('logout').networkError(),
      'failed',
      ['error', 'Request Failed', 'Check your network connection'],
    ],
    [
      'a time-out',
      (mock: NetworkMock) => mock.onPost('logout').timeout(),
      'failed',
      ['error', 'Request Failed', 'Check your network connection'],
    ],
  ])(
    '%s is still shown, and the device forgets the account into guest mode',
    async (_case, arrange, outcome, shown) => {
      arrange(http);

      await expect(logOutHandler(store)).resolves.toBe(outcome);

      expect(toasts()).toEqual([shown]);
      expect(accountState()).toEqual(signedOutAccountState());
      expect(store.getState().root.guestReducer.guestUser.isGuest).toBe(true);
    },
  );
});

describe('account deletion', () => {
  // Runs after the outer `beforeEach`, so the reader takes the place of the parent signed in
  // there.
  beforeEach(() => signInWithDialog(READER_ACCOUNT));

  test('a deletion answered with status true and no data forgets the account without guest mode', async () => {
    http.onPost('user/delete-account').reply(200, { status: true, message: '' });

    await expect(deleteAccountHandler(store)).resolves.toBe('success');

    expect(accountState()).toEqual(signedOutAccountState());
    // No account and no guest: the root navigator shows the sign-in stack.
    expect(store.getState().root.guestReducer.guestUser.isGuest).not.toBe(true);
    expect(toasts()).toEqual([['success', 'Success', 'Account deleted successfully.']]);
  });

  test.each([
    [
      'a refused deletion keeps the account and says why',
      (mock: NetworkMock) =>
        mock.onPost('user/delete-account').reply(200, {
          status: false,
          message: 'This account is managed by a school.',
          data: null,
        }),
      'refused',
      ['error', 'Error', 'This account is managed by a school.'],
    ],
    [
      'a deletion the server never confirmed keeps the account',
      (mock: NetworkMock) => mock.onPost('user/delete-account').networkError(),
      'failed',
      ['error', 'Request Failed', 'Check your network connection'],
    ],
  ])('%s', async (_case, arrange, outcome, shown) => {
    arrange(http);
    // Taken before the call and compared with the whole root state after it, so a failed deletion
    // may change nothing, not even the waiting dialog.
    const before = store.getState().root;

    await expect(deleteAccountHandler(store)).resolves.toBe(outcome);

    expect(store.getState().root).toEqual(before);
    expect(toasts()).toEqual([shown]);
  });

  test("a confirmed deletion removes the account's offline rows and the books only it held", async () => {
    // The shared `beforeEach` does not touch the database, so this test resets it itself.
    resetDeviceDatabase();
    const db = deviceDatabase();
    await createDbTables(db);
    // One more than the reader's id, so it cannot be the same user.
    const other = READER_ACCOUNT.id + 1;
    // Book 21 belongs to the reader alone, book 22 to both users. After the deletion 21 must be
    // gone from every table, while 22 must stay for the other user.
    for (const [userId, bookId] of [
      [READER_ACCOUNT.id, 21],
      [READER_ACCOUNT.id, 22],
      [other, 22],
    ]) {
      await addUserInTable(db, { user_id: userId });
      await addBookInTable(db, { id: bookId }, 'cover');
      await saveBookDetails(db, { book_id: bookId, book_data: ['page'] });
      await addUserBook(db, userId, bookId, '2099-01-01');
    }
    http.onPost('user/delete-account').reply(200, { status: true, message: '' });

    await deleteAccountHandler(store);

    expect(await db.getAll('SELECT user_id, book_id FROM userBooks')).toEqual([
      { user_id: other, book_id: 22 },
    ]);
    // `DISTINCT`, because book 22 was added in two turns of the loop and the check is about which
    // books remain, not how many rows they take.
    expect(await db.getAll('SELECT DISTINCT book_id FROM Books')).toEqual([{ book_id: 22 }]);
    expect(await db.getAll('SELECT book_id FROM BookDetails')).toEqual([{ book_id: 22 }]);
    expect(await db.getAll('SELECT user_id FROM user')).toEqual([{ user_id: other }]);
  });
});

/**
 * Looks at the store up to 20 times and yields to the event loop after each miss, so that pending
 * answers can land. It stops at the first genre found. When none arrives it returns without an
 * error, and the comparison that follows it reports the missing filters.
 */
async function waitForFilters() {
  for (let turn = 0; turn < 20; turn += 1) {
    if (store.getState().root.filters.appFilters.genres.length > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
