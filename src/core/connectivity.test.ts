/*
 * Drives the connectivity provider with made-up device reports and checks the store slice, the
 * toasts and the replay of reading progress queued offline. The platform listener is mocked to
 * capture the callback that ConnectivityProvider registers, so a test plays the device by calling
 * `report` after registering. The progress tests add a mocked HTTP client and compare what was
 * posted with what is still queued. One store serves all the tests, so state set in one lasts
 * until something resets it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { NetworkMock } from '@/core/api/testing/network';
import { keepUnsentPage, unsentPages } from '@/core/readingProgress';
import { resetUser, setToken, setUser, updateBookArr } from '@/core/store';
import { formFields } from '@/core/api/testing';
import { addConnectivityListener, type ConnectivityReport } from '@/platform/network';
import { createTestStore } from '@/core/testing';

import { ConnectivityProvider, replayReadingProgress } from './connectivity';

const store = createTestStore();

// Jest hoists this call above the imports, so connectivity.ts gets the mocked listener function as
// well.
jest.mock('@/platform/network', () => ({ addConnectivityListener: jest.fn() }));

const listenerMock = addConnectivityListener as jest.MockedFunction<typeof addConnectivityListener>;
const toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const unregister = jest.fn();
/**
 * ConnectivityProvider replaces this with a callback that has its own memory of the last known
 * state. A test that reported without registering first would drive the previous test's callback.
 */
let report: (r: ConnectivityReport) => void = () => undefined;

beforeEach(async () => {
  await AsyncStorage.clear();
  toastSpy.mockClear();
  listenerMock.mockImplementation((listener) => {
    report = listener;
    return unregister;
  });
});

const toastTitles = () =>
  toastSpy.mock.calls.map(([options]) => (options.props as { title: string }).title);

test('hands back the unregister operation of the listener', () => {
  expect(ConnectivityProvider(store)).toBe(unregister);
});

// Unknown reachability (null) sets the slice to offline, although the toast logic treats the same
// report as undecided.
test.each([
  [{ isConnected: true, isInternetReachable: true }, true],
  [{ isConnected: true, isInternetReachable: null }, false],
  [{ isConnected: true, isInternetReachable: false }, false],
  [{ isConnected: false, isInternetReachable: true }, false],
])('report %o sets the slice to online %p', (r, online) => {
  ConnectivityProvider(store);
  report(r);
  expect(store.getState().root.deviceNetwork.isConected).toBe(online);
});

const ON = { isConnected: true, isInternetReachable: true };
const OFF = { isConnected: false, isInternetReachable: false };
const PROBING = { isConnected: true, isInternetReachable: null };
const NO_SERVICE = { isConnected: true, isInternetReachable: false };

// A first known state has nothing to differ from, so ON alone is silent while OFF alone shows a
// toast. In ON, OFF, OFF, ON the second OFF equals the known state, which leaves one "Offline" and
// one "Online". PROBING returns before the known state is touched.
test.each<[string, ConnectivityReport[], string[]]>([
  ['an online start', [ON], []],
  ['an online start, still probing first', [PROBING, ON], []],
  ['repeated online reports', [ON, ON, PROBING, ON], []],
  ['an offline start', [OFF], ['Offline']],
  ['a start without the service', [PROBING, NO_SERVICE], ['Offline']],
  ['going offline and back', [ON, OFF, OFF, ON], ['Offline', 'Online']],
  ['an offline start coming online', [OFF, ON, ON], ['Offline', 'Online']],
])('%s shows %p', (_name, reports, titles) => {
  ConnectivityProvider(store);
  reports.forEach((r) => report(r));
  expect(toastTitles()).toEqual(titles);
});

test('the toast says whether the app is online', () => {
  ConnectivityProvider(store);
  report(OFF);
  report(ON);
  expect(toastSpy.mock.calls.map(([options]) => [options.type, options.props])).toEqual([
    ['networkToast', { title: 'Offline', isOnline: false }],
    ['networkToast', { title: 'Online', isOnline: true }],
  ]);
});

test('going offline empties only the downloads in progress', () => {
  ConnectivityProvider(store);
  store.dispatch(updateBookArr({ id: 3 }));
  report({ isConnected: false, isInternetReachable: false });
  expect(store.getState().root.downloadStore.downloadingBookArr).toBeNull();
});

describe('progress written without a connection', () => {
  const http = new NetworkMock(HTTP_CLIENT);
  beforeAll(() => setupAxios(store));
  beforeEach(() => {
    http.reset();
    http.onPost('books/track/progress').reply(200, { status: true, message: '', data: null });
    // Page 0 is below the queued 15, so a replay posts it unless the test sets another answer.
    held(0);
  });

  /** The page the service holds for every book. */
  const held = (page: number) =>
    http
      .onGet(/^\/?books\/\d+$/)
      .reply(200, { status: true, message: '', data: { book_progress: { page_no: page } } });
  // The store is shared, and the last test needs to start with nobody signed in.
  afterEach(() => store.dispatch(resetUser()));

  const sentPages = () => http.history.post.map((sent) => formFields(sent.data));

  // The queued page is 15. Against 10 it is posted; against 15 or 20 the send callback returns
  // early, which still counts as handled, so the entry leaves the queue in all three cases.
  test.each([
    ['is behind this device', 10, [{ book_id: '12', page_no: '15' }]],
    ['holds the same page', 15, []],
    ['holds a later page, read on another device', 20, []],
  ])(
    'when the service %s, a later page only is sent, and the queue empties',
    async (_, at, sent) => {
      store.dispatch(setUser({ id: 4, role: 4 } as never));
      store.dispatch(setToken('token'));
      held(at);
      await keepUnsentPage(4, 12, 15);
      await replayReadingProgress(store);
      expect(sentPages()).toEqual(sent);
      expect(await unsentPages(4)).toEqual([]);
      expect(http.history.get.map((asked) => asked.url)).toEqual(['books/12']);
    },
  );

  test('when the stored page cannot be read, nothing is sent and the page waits', async () => {
    store.dispatch(setUser({ id: 4, role: 4 } as never));
    store.dispatch(setToken('token'));
    // The failed load makes the send callback reject before it reaches the post, and that
    // rejection is what keeps the page queued.
    http.onGet(/^\/?books\/\d+$/).networkError();
    await keepUnsentPage(4, 12, 15);
    await replayReadingProgress(store);
    expect(http.history.post).toEqual([]);
    expect(await unsentPages(4)).toEqual([['12', 15]]);
  });

  test('is sent for the signed-in account when the connection returns, and once only', async () => {
    store.dispatch(setUser({ id: 4, role: 4 } as never));
    store.dispatch(setToken('token'));
    await keepUnsentPage(4, 12, 15);
    await keepUnsentPage(9, 30, 2); // another account's: not sent with this one's token
    ConnectivityProvider(store);
    report(OFF);
    report(ON);
    // The listener starts the replay without awaiting it, so the test has to poll until the queue
    // is empty.
    await waitFor(async () => expect(await unsentPages(4)).toEqual([]));
    report(ON);
    // Gives the test a promise to await before it counts the posts.
    await replayReadingProgress(store);
    expect(sentPages()).toEqual([{ book_id: '12', page_no: '15' }]);
    expect(await unsentPages(9)).toEqual([['30', 2]]);
  });

  test('waits while no account is signed in', async () => {
    await keepUnsentPage(4, 12, 15);
    ConnectivityProvider(store);
    report(ON);
    await replayReadingProgress(store);
    expect(http.history.post).toEqual([]);
  });
});
