import Toast from 'react-native-toast-message';

import { store, updateBookArr } from '@/core/store';
import { addConnectivityListener, type ConnectivityReport } from '@/platform/network';

import { ConnectivityProvider } from './connectivity';

jest.mock('@/platform/network', () => ({ addConnectivityListener: jest.fn() }));

const listenerMock = addConnectivityListener as jest.MockedFunction<typeof addConnectivityListener>;
const toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const unregister = jest.fn();
let report: (r: ConnectivityReport) => void = () => undefined;

beforeEach(() => {
  toastSpy.mockClear();
  listenerMock.mockImplementation((listener) => {
    report = listener;
    return unregister;
  });
});

const toastTitles = () =>
  toastSpy.mock.calls.map(([options]) => (options.props as { title: string }).title);

test('hands back the unregister operation of the listener', () => {
  expect(ConnectivityProvider()).toBe(unregister);
});

test.each([
  [{ isConnected: true, isInternetReachable: true }, true],
  [{ isConnected: true, isInternetReachable: null }, false],
  [{ isConnected: true, isInternetReachable: false }, false],
  [{ isConnected: false, isInternetReachable: true }, false],
])('report %o sets the slice to online %p', (r, online) => {
  ConnectivityProvider();
  report(r);
  expect(store.getState().root.deviceNetwork.isConected).toBe(online);
});

const ON = { isConnected: true, isInternetReachable: true };
const OFF = { isConnected: false, isInternetReachable: false };
const PROBING = { isConnected: true, isInternetReachable: null };
const NO_SERVICE = { isConnected: true, isInternetReachable: false };

test.each<[string, ConnectivityReport[], string[]]>([
  ['an online start', [ON], []],
  ['an online start, still probing first', [PROBING, ON], []],
  ['repeated online reports', [ON, ON, PROBING, ON], []],
  ['an offline start', [OFF], ['Offline']],
  ['a start without the service', [PROBING, NO_SERVICE], ['Offline']],
  ['going offline and back', [ON, OFF, OFF, ON], ['Offline', 'Online']],
  ['an offline start coming online', [OFF, ON, ON], ['Offline', 'Online']],
])('%s shows %p', (_name, reports, titles) => {
  ConnectivityProvider();
  reports.forEach((r) => report(r));
  expect(toastTitles()).toEqual(titles);
});

test('the toast says whether the app is online', () => {
  ConnectivityProvider();
  report(OFF);
  report(ON);
  expect(toastSpy.mock.calls.map(([options]) => [options.type, options.props])).toEqual([
    ['networkToast', { title: 'Offline', isOnline: false }],
    ['networkToast', { title: 'Online', isOnline: true }],
  ]);
});

test('going offline empties only the downloads in progress', () => {
  ConnectivityProvider();
  store.dispatch(updateBookArr({ id: 3 }));
  report({ isConnected: false, isInternetReachable: false });
  expect(store.getState().root.downloadStore.downloadingBookArr).toBeNull();
});
