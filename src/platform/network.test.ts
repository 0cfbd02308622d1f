/*
 * Drives the connectivity functions through a mocked NetInfo, so no network is touched. The first
 * test takes the callback handed to the mock and plays the system by calling it with a state, then
 * compares what comes out. The last one checks that the returned function reaches NetInfo's own
 * unsubscribe.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { addConnectivityListener, fetchConnectivity } from './network';

const addListener = NetInfo.addEventListener as jest.Mock;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => addListener.mockClear());

test("reports carry the connection and reachability, and the probe is the service's own, set once", async () => {
  const reports: unknown[] = [];
  const stop = addConnectivityListener((report) => reports.push(report));
  await flush();
  const [[listener]] = addListener.mock.calls as [[(state: Partial<NetInfoState>) => void]];
  // The state also has a type; the exact comparison below shows that it is left out of the report.
  listener({ type: 'wifi' as never, isConnected: true, isInternetReachable: null });

  expect(reports).toEqual([{ isConnected: true, isInternetReachable: null }]);
  expect(await fetchConnectivity()).toEqual({ isConnected: true, isInternetReachable: true });
  // The listener and the query both ask for configuration; the module's flag lets only the first
  // through.
  expect(NetInfo.configure).toHaveBeenCalledTimes(1);
  expect(NetInfo.configure).toHaveBeenCalledWith(
    expect.objectContaining({
      reachabilityUrl: expect.stringMatching(/reachability$/),
      useNativeReachability: false,
    }),
  );
  stop();
});

test('a listener removed before the connectivity code has arrived never starts listening', async () => {
  const onReport = jest.fn();
  const stop = addConnectivityListener(onReport);
  stop();
  await flush();
  expect(addListener).not.toHaveBeenCalled();
});

test('removing a listener stops its reports', async () => {
  const unsubscribe = jest.fn();
  addListener.mockReturnValueOnce(unsubscribe);
  const stop = addConnectivityListener(jest.fn());
  await flush();
  stop();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});
