import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { persistor, store, type AppDispatch } from '@/core/store';

import { deleteAccountHandler, logOutHandler } from './logout';
import { PARENT_ACCOUNT, READER_ACCOUNT } from './testing/profileFixtures';
import { signInForTest } from './testing/profileTestStore';

// The device keystore is absent under Jest; the store keeps the token there on devices.
setupAxios();
const http = new MockAdapter(HTTP_CLIENT);
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

const toasts = () =>
  toast.mock.calls.map(([options]) => [
    options?.type,
    options?.props?.title,
    options?.props?.subTitle,
  ]);

/** The real store's dispatch, noting each operation's type in order. */
function recordingDispatch() {
  const types: string[] = [];
  const dispatch = ((action: Parameters<AppDispatch>[0]) => {
    if (typeof action === 'object' && action && 'type' in action) types.push(String(action.type));
    return store.dispatch(action);
  }) as AppDispatch;
  return { dispatch, types };
}

const FILTERS = { genres: [{ id: 5, name: 'Mystery' }], languages: [], age_ranges: [] };

// Saving runs after each change; let the last one land before Jest tears the module down.
afterAll(() => persistor.flush());

beforeEach(() => {
  http.reset();
  toast.mockClear();
  signInForTest(PARENT_ACCOUNT);
});

describe('log-out', () => {
  test('a confirmed log-out forgets the account in order, turns guest mode on and reloads the filters', async () => {
    http.onPost('logout').reply(200, { status: true, message: '', data: null });
    http.onGet('app-filters').reply(200, { status: true, message: 'ok', data: FILTERS });
    const { dispatch, types } = recordingDispatch();

    await expect(logOutHandler(dispatch)).resolves.toBe('success');

    expect(types.slice(0, 8)).toEqual([
      'guestReducer/resetGuestUser',
      'user/resetUser',
      'downloadStore/resetDownloadStore',
      'continueReadingStore/resetContinueReadingStore',
      'userBooksActivitiesStore/resetUserBooksActivitiesStore',
      'plan/resetPlan',
      'filters/resetAppFilters',
      'guestReducer/setGuestUser',
    ]);
    const root = store.getState().root;
    expect(root.user).toEqual({ user: null, token: null, deviceToken: '' });
    expect(root.plan).toEqual({ current_plan: null, current_wallet: null });
    expect(root.downloadStore.downloadingBookArr ?? []).toEqual([]);
    expect(root.downloadStore.downloadedBookArr ?? []).toEqual([]);
    expect(root.continueReadingStore.continueReadingArr ?? []).toEqual([]);
    expect(root.userBooksActivitiesStore.booksArr).toEqual([]);
    expect(root.guestReducer.guestUser).toEqual({ isGuest: true, role: 4, parent_id: null });
    expect(toasts()).toEqual([['success', 'Success', 'Logged Out']]);

    // The guest's catalogue arrives after the resets, not from before them.
    await waitForFilters();
    expect(store.getState().root.filters.appFilters.genres).toEqual([
      { index: 5, title: 'Mystery' },
    ]);
    expect(http.history.get.map((request) => request.url)).toEqual(['app-filters']);
  });

  test.each([
    [
      'a refusal with a message',
      200,
      { status: false, message: 'Session busy', data: null },
      'Session busy',
    ],
    ['a refusal without one', 200, { status: false, message: '', data: null }, 'Invalid Details'],
  ])(
    '%s leaves the user signed in with every slice as it was',
    async (_case, code, body, message) => {
      http.onPost('logout').reply(code, body);
      const before = store.getState().root;

      await expect(logOutHandler(store.dispatch)).resolves.toBe('refused');

      expect(store.getState().root).toEqual(before);
      expect(toasts()).toEqual([['error', 'Error', message]]);
    },
  );

  test.each([
    [
      'a server failure',
      (mock: MockAdapter) =>
        mock.onPost('logout').reply(500, { status: false, message: 'Down for a moment' }),
      'Down for a moment',
    ],
    [
      'no answer at all',
      (mock: MockAdapter) => mock.onPost('logout').networkError(),
      'Check your network connection',
    ],
  ])(
    '%s is reported as a failed request and keeps the account',
    async (_case, arrange, message) => {
      arrange(http);
      const before = store.getState().root;

      await expect(logOutHandler(store.dispatch)).resolves.toBe('failed');

      expect(store.getState().root).toEqual(before);
      expect(toasts()).toEqual([['error', 'Request Failed', message]]);
    },
  );
});

describe('account deletion', () => {
  beforeEach(() => signInForTest(READER_ACCOUNT));

  test('a deletion answered with status true and no data is a success that forgets the account without guest mode', async () => {
    http.onPost('user/delete-account').reply(200, { status: true, message: '' });

    await expect(deleteAccountHandler(store.dispatch)).resolves.toBe('success');

    const root = store.getState().root;
    expect(root.user).toEqual({ user: null, token: null, deviceToken: '' });
    expect(root.plan).toEqual({ current_plan: null, current_wallet: null });
    expect(root.downloadStore.downloadedBookArr ?? []).toEqual([]);
    expect(root.continueReadingStore.continueReadingArr ?? []).toEqual([]);
    expect(root.userBooksActivitiesStore.booksArr).toEqual([]);
    // No account and no guest: the root navigator shows the sign-in stack.
    expect(root.guestReducer.guestUser.isGuest).not.toBe(true);
    expect(toasts()).toEqual([['success', 'Success', 'Account deleted successfully.']]);
  });

  test('a refused deletion keeps the account and says why', async () => {
    http
      .onPost('user/delete-account')
      .reply(200, { status: false, message: 'This account is managed by a school.', data: null });
    const before = store.getState().root;

    await expect(deleteAccountHandler(store.dispatch)).resolves.toBe('refused');

    expect(store.getState().root).toEqual(before);
    expect(toasts()).toEqual([['error', 'Error', 'This account is managed by a school.']]);
  });
});

async function waitForFilters() {
  for (let turn = 0; turn < 20; turn += 1) {
    if (store.getState().root.filters.appFilters.genres.length > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
