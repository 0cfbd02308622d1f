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
  [{ isConnected: true, isInternetReachable: true }, true, 'Online'],
  [{ isConnected: true, isInternetReachable: null }, false, 'Offline'],
  [{ isConnected: true, isInternetReachable: false }, false, 'Offline'],
  [{ isConnected: false, isInternetReachable: true }, false, 'Offline'],
])('report %o sets the slice to %p and shows %p', (r, online, title) => {
  ConnectivityProvider();
  report(r);
  expect(store.getState().root.deviceNetwork.isConected).toBe(online);
  expect(toastSpy).toHaveBeenLastCalledWith(
    expect.objectContaining({ type: 'networkToast', props: { title, isOnline: online } }),
  );
});

test('going offline empties only the downloads in progress', () => {
  ConnectivityProvider();
  store.dispatch(updateBookArr({ id: 3 }));
  report({ isConnected: false, isInternetReachable: false });
  expect(store.getState().root.downloadStore.downloadingBookArr).toBeNull();
});

test('two online reports in a row show "Online" twice', () => {
  ConnectivityProvider();
  report({ isConnected: true, isInternetReachable: true });
  report({ isConnected: true, isInternetReachable: true });
  expect(toastTitles()).toEqual(['Online', 'Online']);
});
