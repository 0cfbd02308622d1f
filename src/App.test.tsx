import { render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT } from '@/core/api/httpClient';
import { ROUTES } from '@/core/navigation/routes';
import { createAppStore, resetGuestUser, resetUser, setToken, setUser } from '@/core/store';
import { setToastPresenter, showToast } from '@/core/toast';
import type { UserRecord } from '@/core/records/account';
import { settle } from '@/core/testing';

import { hideSplash } from '@/platform/splash';

import App from './App';

// The app drawn over a store of the test's own, restored and saved as the app's is.
const app = createAppStore();
const { store } = app;

jest.mock('@/platform/network', () => ({
  fetchConnectivity: jest.fn(async () => ({ isConnected: true, isInternetReachable: true })),
  addConnectivityListener: jest.fn(() => () => undefined),
  browserSaysOnline: jest.fn(() => false),
}));
jest.mock('@/platform/push', () => ({
  requestPushPermission: jest.fn(async () => 'denied'),
  getPushToken: jest.fn(async () => ''),
  addNotificationTapListener: jest.fn(() => () => undefined),
  getLaunchNotificationData: jest.fn(async () => null),
}));
jest.mock('@/core/offlineDb', () => ({ purgeExpiredBooks: jest.fn(async () => []) }));
jest.mock('@/platform/splash', () => ({ hideSplash: jest.fn(), firstScreenDrawn: jest.fn() }));

// The start-up calls (version check, filter catalogue) answer from a fake network.
const network = new NetworkMock(HTTP_CLIENT);
network.onGet(/app-version/).reply(200, { status: true, message: '', data: { show_modal: false } });
network.onGet(/app-filters/).reply(200, { status: true, message: '', data: {} });

beforeEach(async () => {
  await AsyncStorage.clear();
  store.dispatch(resetUser());
  store.dispatch(resetGuestUser());
});

async function renderApp() {
  render(<App app={app} />);
  // Let the restore gate open, the first frame draw and what waits for it run.
  await settle();
}

// Runs first: the fake timers must not meet the guest home's timers left from an earlier render.
test('the splash is hidden 1000 ms after the first show, restored or not', () => {
  jest.useFakeTimers();
  try {
    render(<App app={app} />);
    jest.advanceTimersByTime(999);
    expect(hideSplash).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(hideSplash).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});

test('a fresh start opens in guest mode with the guest tabs', async () => {
  await renderApp();
  for (const label of ['Home', 'Search', 'Plans', 'Join Us']) {
    expect((await screen.findAllByText(label)).length).toBeGreaterThan(0);
  }
  expect(screen.queryByText('Leadership')).toBeNull();
  expect(await screen.findByTestId(`screen-${ROUTES.GUEST_HOME_SCREEN}`)).toBeTruthy();
});

test('a signed-in parent gets the parent tab set, starting on Books', async () => {
  store.dispatch(setUser({ id: 2, role: 3, parent: { first_name: 'Amina' } } as UserRecord));
  store.dispatch(setToken('t'));
  await renderApp();
  for (const label of ['Books', 'Dashboard', 'Search', 'Library', 'Amina']) {
    expect((await screen.findAllByText(label)).length).toBeGreaterThan(0);
  }
  expect(await screen.findByTestId(`screen-${ROUTES.HOME_SCREEN}`)).toBeTruthy();
});

test('a toast asked for before the toast layer is drawn shows once it is', async () => {
  // As at a cold start: no toast layer yet.
  const testPresenter = setToastPresenter(null);
  try {
    showToast('Error', 'Asked for at start');
    await renderApp();
    expect(await screen.findByText('Asked for at start')).toBeTruthy();
  } finally {
    setToastPresenter(testPresenter);
  }
});
