/*
 * Starts the app's startup work against a real store with the platform modules mocked, then checks
 * where it navigates and what it stores. Each test sets the mocked launch link and network answer
 * first, calls `start`, lets promises settle and then moves the fake clock. The URL and tap
 * listeners handed to the mocks are captured, so a test can deliver a link or a push tap at a
 * chosen moment. The order matters, because startup reads the mocks as soon as it runs.
 */
import { GUEST_RECORD, resetGuestUser, resetUser, setUser } from '@/core/store';
import type { UserRecord } from '@/core/records/account';
import { addUrlListener, getLaunchUrl } from '@/platform/linking';
import { fetchConnectivity } from '@/platform/network';
import { addNotificationTapListener } from '@/platform/push';
import { notificationPressedNavigation } from '@/core/notifications/routing';
import { purgeExpiredBooks } from '@/core/offlineDb';
import { createTestStore } from '@/core/testing';

import { isBadgesLink, linkTail } from './deepLinks';
import { navigate } from './navigationService';
import { ROUTES } from './routes';
import { runStartupWork } from './startup';

/**
 * Shared by the whole file, so state left by one test is still there in the next; `start` resets
 * the account and the guest before each run.
 */
const store = createTestStore();

// Jest hoists these calls above the imports, so the modules under test receive the mocks.
jest.mock('./navigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/platform/linking', () => ({
  getLaunchUrl: jest.fn(),
  addUrlListener: jest.fn(),
}));
jest.mock('@/platform/network', () => ({ fetchConnectivity: jest.fn() }));
jest.mock('@/platform/push', () => ({
  addNotificationTapListener: jest.fn(() => () => undefined),
  getLaunchNotificationData: jest.fn(async () => null),
}));
jest.mock('@/core/notifications/routing', () => ({ notificationPressedNavigation: jest.fn() }));
// The two ids come back in the last test as the downloaded books.
jest.mock('@/core/offlineDb', () => ({ purgeExpiredBooks: jest.fn(async () => [4, 5]) }));

const navigateMock = navigate as jest.MockedFunction<typeof navigate>;
const launchUrlMock = getLaunchUrl as jest.MockedFunction<typeof getLaunchUrl>;
const urlListenerMock = addUrlListener as jest.MockedFunction<typeof addUrlListener>;
const connectivityMock = fetchConnectivity as jest.MockedFunction<typeof fetchConnectivity>;

const ONLINE = { isConnected: true, isInternetReachable: true };
/**
 * Cast because only the id and role are filled in.
 */
const ACCOUNT = { id: 7, role: 4 } as UserRecord;

/**
 * Holds the listener from the latest start; calling it stands for a link arriving while the app
 * runs.
 */
let onUrl: (url: string) => void = () => undefined;

function start(account: UserRecord | null) {
  // Both resets come before the account is set, so a run with `null` begins with neither an
  // account nor a guest.
  store.dispatch(resetUser());
  store.dispatch(resetGuestUser());
  if (account) store.dispatch(setUser(account));
  return runStartupWork(store);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Only the navigation calls are cleared here; the other mocks keep their calls from test to
  // test, which matters where a test reads them.
  navigateMock.mockClear();
  // Online by default, so the offline navigation does not add calls to tests about links.
  connectivityMock.mockResolvedValue(ONLINE);
  launchUrlMock.mockResolvedValue(null);
  urlListenerMock.mockImplementation((listener) => {
    onUrl = listener;
    return () => undefined;
  });
});

afterEach(() => jest.useRealTimers());

// The tail runs from the last slash, that slash included: a trailing slash leaves just `/`, and
// text without a slash gives `null`. The match accepts `/my-badges` but is case-sensitive.
test.each([
  ['zarvelo://app/badges', '/badges', true],
  ['https://zarvelo.app/share/my-badges', '/my-badges', true],
  ['zarvelo://app/badges/', '/', false],
  ['zarvelo://app/Badges', '/Badges', false],
  ['badges', null, false],
  [null, null, false],
])('the tail of %p is %p (badges link: %p)', (url, tail, matches) => {
  expect(linkTail(url)).toBe(tail);
  expect(isBadgesLink(url)).toBe(matches);
});

describe('the launch link', () => {
  test('"/badges" opens the badges screen 5000 ms after it is known, for a saved account', async () => {
    launchUrlMock.mockResolvedValue('zarvelo://app/badges');
    start(ACCOUNT);
    // Lets the mocked launch URL arrive first, since the 5000 ms are counted from that moment. The
    // clock then stops at 4999, one short, before the last step.
    await Promise.resolve();
    jest.advanceTimersByTime(4999);
    expect(navigateMock).not.toHaveBeenCalledWith(ROUTES.LEVELPROGRESS);
    jest.advanceTimersByTime(1);
    expect(navigateMock).toHaveBeenCalledWith(ROUTES.LEVELPROGRESS);
  });

  test.each(['zarvelo://app/badges/', 'zarvelo://app/Badges'])('%s never opens it', async (url) => {
    launchUrlMock.mockResolvedValue(url);
    start(ACCOUNT);
    await Promise.resolve();
    jest.advanceTimersByTime(6000);
    expect(navigateMock).not.toHaveBeenCalled();
  });

  test('without a saved account it does nothing and guest mode starts', async () => {
    launchUrlMock.mockResolvedValue('zarvelo://app/badges');
    start(null);
    // Checked before anything is awaited: guest mode has to be in place as soon as `start`
    // returns.
    expect(store.getState().root.guestReducer.guestUser).toEqual(GUEST_RECORD);
    await Promise.resolve();
    jest.advanceTimersByTime(6000);
    expect(navigateMock).not.toHaveBeenCalled();
  });

  test('a link within 5000 ms is dropped, a later one opens at once', async () => {
    start(ACCOUNT);
    await Promise.resolve();
    jest.advanceTimersByTime(1000);
    // Arrives at 1000 ms, inside the window. The clock then reaches exactly 5000 without a
    // navigation, which shows the link was dropped, not queued; the same link sent after that acts
    // at once.
    onUrl('zarvelo://app/badges');
    jest.advanceTimersByTime(4000);
    expect(navigateMock).not.toHaveBeenCalled();
    onUrl('zarvelo://app/badges');
    expect(navigateMock).toHaveBeenCalledWith(ROUTES.LEVELPROGRESS);
  });

  test('when the launch-URL query fails, no link is ever acted on', async () => {
    launchUrlMock.mockRejectedValue(new Error('no linking'));
    start(ACCOUNT);
    await Promise.resolve();
    // Twice the usual wait, so the silence below comes from the failed query and not from a window
    // that is still open.
    jest.advanceTimersByTime(10000);
    onUrl('zarvelo://app/badges');
    expect(navigateMock).not.toHaveBeenCalled();
  });
});

describe('taps and links are read against the account signed in when they arrive', () => {
  const TAP = { data: { notification_type: '116' }, notification: { title: null, body: null } };

  function tapListener(): (message: typeof TAP) => void {
    // The calls pile up over the file, so the last one belongs to the start just made; an earlier
    // one would be a listener from a previous test.
    const calls = jest.mocked(addNotificationTapListener).mock.calls;
    return calls[calls.length - 1][0] as never;
  }

  test.each<[string, UserRecord | null, UserRecord | null, boolean]>([
    ['signed in after a guest start', null, ACCOUNT, true],
    ['signed out since an account start', ACCOUNT, null, false],
  ])('%s: a link acts %p', async (_name, atStart, atArrival, acts) => {
    start(atStart);
    await Promise.resolve();
    // Past the 5000 ms window, so only the account can decide whether the link acts.
    jest.advanceTimersByTime(6000);
    // Swaps the account after startup has run: a listener that remembered the account from the
    // start would fail both rows.
    store.dispatch(resetUser());
    if (atArrival) store.dispatch(setUser(atArrival));

    onUrl('zarvelo://app/badges');
    expect(navigateMock.mock.calls.some(([route]) => route === ROUTES.LEVELPROGRESS)).toBe(acts);
  });

  test.each<[string, UserRecord | null, UserRecord | null, boolean]>([
    ['signed in after a guest start', null, ACCOUNT, true],
    ['signed out since an account start', ACCOUNT, null, false],
  ])('%s: a push tap is routed %p', (_name, atStart, atArrival, routed) => {
    // The expectation below compares the full list of calls, so those of the previous row must go.
    jest.mocked(notificationPressedNavigation).mockClear();
    start(atStart);
    store.dispatch(resetUser());
    if (atArrival) store.dispatch(setUser(atArrival));

    tapListener()(TAP);
    // The handler is given the store itself along with the message, and is not called when nobody
    // is signed in.
    expect(jest.mocked(notificationPressedNavigation).mock.calls).toEqual(
      routed ? [[TAP, store]] : [],
    );
  });
});

describe('the offline start', () => {
  async function startWith(report: object, account: UserRecord | null) {
    connectivityMock.mockResolvedValue(report as never);
    start(account);
    // Two turns of the promise queue let the connectivity answer and a step chained to it run. The
    // clock stays still, so the offline navigation has to come without a delay.
    await Promise.resolve();
    await Promise.resolve();
  }

  test('a saved account without network opens the Library tab', async () => {
    await startWith({ isConnected: false, isInternetReachable: false }, ACCOUNT);
    expect(navigateMock).toHaveBeenCalledWith(ROUTES.LIBRARY_STACK, { screen: ROUTES.COLLECTION });
  });

  test('no saved account and no network: guest mode and the guest home', async () => {
    // Reachability is `null` here, yet `isConnected: false` is enough to count as offline.
    await startWith({ isConnected: false, isInternetReachable: null }, null);
    expect(store.getState().root.guestReducer.guestUser).toEqual(GUEST_RECORD);
    expect(navigateMock).toHaveBeenCalledWith(ROUTES.GUESTHOME_STACK, {
      screen: ROUTES.GUEST_HOME_SCREEN,
    });
  });

  test('connected with reachability not yet known is not an offline start', async () => {
    // The counterpart: `null` means not known yet, so a connected device must not be sent to the
    // offline screens.
    await startWith({ isConnected: true, isInternetReachable: null }, ACCOUNT);
    expect(navigateMock).not.toHaveBeenCalled();
  });
});

test('the stored books of the restored account are listed as downloaded once the first screen is done', async () => {
  const purge = purgeExpiredBooks as jest.MockedFunction<typeof purgeExpiredBooks>;
  // Drops calls made by earlier starts, which would upset the check that nothing is purged yet.
  purge.mockClear();
  start(ACCOUNT);
  await Promise.resolve();
  expect(purge).not.toHaveBeenCalled();
  // The async variant also lets promises settle between timers, so the ids the purge resolves with
  // can reach the store before the last check.
  await jest.advanceTimersByTimeAsync(3000);
  expect(purge).toHaveBeenCalledWith(ACCOUNT.id, expect.anything());
  expect(store.getState().root.downloadStore.downloadedBookArr).toEqual([4, 5]);
});
