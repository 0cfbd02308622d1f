/*
 * Follows one record loader through failures, manual reloads and reconnects, with a real store
 * supplying the connectivity changes. The test holds back each load's answer, so it can place a
 * reconnect before or after that answer arrives. The numbered calls must be settled in step with
 * the reloads that create them.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setNetworkConnectivity } from '@/core/store';
import { createTestStore } from '@/core/testing';

import { useRecordLoader, type LoadOutcome } from './useRecordLoader';

/** Loads the test settles by hand, in the order they were sent. */
function heldLoads() {
  const calls: ((outcome: LoadOutcome<string>) => Promise<void>)[] = [];
  const load = jest.fn(
    () =>
      new Promise<LoadOutcome<string>>((resolve) => {
        // Resolving inside an awaited async act lets the hook's promise callback and its state
        // updates finish before the next expectation.
        calls.push(async (outcome) => {
          await act(async () => resolve(outcome));
        });
      }),
  );
  return { load, calls };
}

test('coming back online while a retry is on its way leaves it to answer; with none out, it loads again', async () => {
  const store = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { load, calls } = heldLoads();
  const { result } = renderHook(() => useRecordLoader(load), { wrapper });
  const reconnect = () =>
    act(() => {
      store.dispatch(setNetworkConnectivity(false));
      store.dispatch(setNetworkConnectivity(true));
    });

  act(() => result.current.reload());
  await calls[0]?.({ failure: 'Check your network connection' });
  expect(result.current.failure).toBe('Check your network connection');

  act(() => result.current.reload());
  // The failure from the first load is still set here, since a reload does not clear it; only the
  // mark of a load on its way prevents a third request.
  reconnect();
  expect(load).toHaveBeenCalledTimes(2);
  await calls[1]?.({ value: '686 coins' });
  expect(result.current).toMatchObject({ value: '686 coins', failure: null, loading: false });

  act(() => result.current.reload(true));
  await calls[2]?.({ failure: 'Check your network connection' });
  reconnect();
  // Three manual reloads and one sent by the reconnect make four, as the third load had already
  // failed.
  expect(load).toHaveBeenCalledTimes(4);
  await calls[3]?.({ value: '700 coins' });
  expect(result.current).toMatchObject({ value: '700 coins', failure: null });
});
