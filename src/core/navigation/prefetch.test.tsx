/*
 * Runs the prefetch hook under fake timers and a real store, with tasks the tests settle by hand.
 * Time moves only through `pass`, whose `act` also flushes the hook's state changes and effects.
 * Network state reaches the hook through the store behind the wrapper, so dispatching to it stops
 * or restarts the fetching.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setNetworkConnectivity } from '@/core/store';
import { createTestStore } from '@/core/testing';

import { PREFETCH_DELAY_MS, usePrefetch, type PrefetchTask } from './prefetch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A task whose fetch ends when the test says so, failing if told to. */
function controlledTask() {
  // Replaced each time the task is called, so `finish` and `fail` settle the latest fetch; before
  // the first call they do nothing.
  let settle: (ok: boolean) => void = () => undefined;
  const task = jest.fn(
    () => new Promise<void>((resolve, reject) => (settle = (ok) => (ok ? resolve() : reject()))),
  );
  return { task, finish: () => settle(true), fail: () => settle(false) };
}

function prefetchWith(tasks: PrefetchTask[]) {
  const store = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => usePrefetch(tasks), { wrapper }) };
}

const pass = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
/** Past the start-up delay, and the idle moment the first task waits for. */
const pastDelay = async () => {
  // The hook marks the list as due in a timer, but the effect that waits for idle runs once this
  // `act` ends; hence the second pass.
  await pass(PREFETCH_DELAY_MS + 100);
  await pass(50);
};

test('nothing is fetched while the first screen loads; then one task at a time, a failure not stopping the rest', async () => {
  const first = controlledTask();
  const failing = jest.fn(() => Promise.reject(new Error('chunk gone')));
  const last = controlledTask();
  prefetchWith([first.task, failing, last.task]);

  await pass(PREFETCH_DELAY_MS - 100);
  expect(first.task).not.toHaveBeenCalled();

  await pastDelay();
  expect(first.task).toHaveBeenCalledTimes(1);
  expect(failing).not.toHaveBeenCalled();

  first.finish();
  await pass(50);
  // The rejection is swallowed and still counts as progress, so both remaining tasks start within
  // one pass.
  expect(failing).toHaveBeenCalledTimes(1);
  expect(last.task).toHaveBeenCalledTimes(1);
});

test('offline nothing is asked for; a task cut short by going offline goes again once back online', async () => {
  const first = controlledTask();
  const second = controlledTask();
  const { store } = prefetchWith([first.task, second.task]);
  await pastDelay();
  expect(first.task).toHaveBeenCalledTimes(1);

  act(() => {
    store.dispatch(setNetworkConnectivity(false));
  });
  // Must come after the offline dispatch: the stopped loop then returns without raising its count.
  // While still online, this failure would count as done and the task would be skipped.
  first.fail();
  await pass(5000);
  expect(first.task).toHaveBeenCalledTimes(1);
  expect(second.task).not.toHaveBeenCalled();

  act(() => {
    store.dispatch(setNetworkConnectivity(true));
  });
  await pass(50);
  expect(first.task).toHaveBeenCalledTimes(2);
  first.finish();
  await pass(50);
  expect(second.task).toHaveBeenCalledTimes(1);
});

test('a screen gone before its time fetches nothing more', async () => {
  const first = controlledTask();
  const second = controlledTask();
  const { unmount } = prefetchWith([first.task, second.task]);
  await pastDelay();
  expect(first.task).toHaveBeenCalledTimes(1);

  unmount();
  // Unmounting set the stop flag, so the loop ends here instead of moving on.
  first.finish();
  await pass(50);
  expect(second.task).not.toHaveBeenCalled();
});
