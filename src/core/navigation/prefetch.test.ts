/*
 * Checks when the prefetch hook starts its tasks: not before the delay has passed, one after
 * another, and no further ones once the screen is gone. Fake timers move the clock, while
 * hand-finished tasks hold the queue at a chosen point.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PREFETCH_DELAY_MS, usePrefetch, type PrefetchTask } from './prefetch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A task whose fetch ends when the test says so. */
function controlledTask() {
  // The resolver exists only after the task has been called, so the returned `finish` looks the
  // variable up at call time; before that it does nothing.
  let finish: () => void = () => undefined;
  const task = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  return { task, finish: () => finish() };
}

/**
 * The async advance also runs pending promise callbacks, which the queue needs to move on to its
 * next task.
 */
const settleTurns = () => act(async () => jest.advanceTimersByTimeAsync(50));

test('nothing is fetched while the first screen loads; then one task at a time, a failure not stopping the rest', async () => {
  const first = controlledTask();
  const failing = jest.fn(() => Promise.reject(new Error('offline')));
  const last = controlledTask();
  const tasks: PrefetchTask[] = [first.task, failing, last.task];
  renderHook(() => usePrefetch(tasks));

  await act(async () => jest.advanceTimersByTimeAsync(PREFETCH_DELAY_MS - 100));
  expect(first.task).not.toHaveBeenCalled();

  // Together with the step above, this brings the clock to 100 ms past the delay.
  await act(async () => jest.advanceTimersByTimeAsync(200));
  await settleTurns();
  expect(first.task).toHaveBeenCalledTimes(1);
  expect(failing).not.toHaveBeenCalled();

  first.finish();
  await settleTurns();
  expect(failing).toHaveBeenCalledTimes(1);
  expect(last.task).toHaveBeenCalledTimes(1);
});

test('a screen gone before its time fetches nothing more', async () => {
  const first = controlledTask();
  const second = controlledTask();
  const tasks: PrefetchTask[] = [first.task, second.task];
  const { unmount } = renderHook(() => usePrefetch(tasks));
  await act(async () => jest.advanceTimersByTimeAsync(PREFETCH_DELAY_MS + 100));
  expect(first.task).toHaveBeenCalledTimes(1);

  // The first task is still running at this point, so finishing it afterwards shows that the queue
  // stops between tasks.
  unmount();
  first.finish();
  await settleTurns();
  expect(second.task).not.toHaveBeenCalled();
});
