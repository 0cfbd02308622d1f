/*
 * Runs the debounce hook on fake timers, so each wait is an exact number of milliseconds. The
 * setup helper renders the hook with a callback that records its own render's watched values,
 * which shows both how often it ran and with which values. Tests then advance the clock, rerender
 * or unmount, and compare the recorded runs.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';

interface Props {
  watched: unknown[];
  delay?: number;
}

function setup(initial: Props) {
  const runs: unknown[][] = [];
  const hook = renderHook(
    ({ watched, delay = 500 }: Props) => useDebounce(() => runs.push(watched), watched, delay),
    { initialProps: initial },
  );
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { runs, hook, wait };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('runs once, 500 ms after the screen first shows', () => {
  const { runs, wait } = setup({ watched: [''] });
  wait(499);
  expect(runs).toEqual([]);
  wait(1);
  expect(runs).toEqual([['']]);
  wait(5000);
  expect(runs).toHaveLength(1);
});

// The rerenders come at 400, 800 and 1200 ms, each before the pending 500 ms are over, so the
// single run falls at 1700 ms.
test('changes every 400 ms run nothing until they stop, then run once with the last values', () => {
  const { runs, hook, wait } = setup({ watched: [''] });
  for (const text of ['c', 'ca', 'cat']) {
    wait(400);
    hook.rerender({ watched: [text] });
  }
  expect(runs).toEqual([]);
  wait(499);
  expect(runs).toEqual([]);
  wait(1);
  expect(runs).toEqual([['cat']]);
});

// The rerender at 300 ms passes new arrays and objects. Had it restarted the wait, the run would
// come at 800 ms and not at 500.
test('a filter record rebuilt with the same content is not a change', () => {
  const { runs, hook, wait } = setup({ watched: ['', { type: '', languages: [1, 2] }] });
  wait(300);
  hook.rerender({ watched: ['', { type: '', languages: [1, 2] }] });
  wait(200);
  expect(runs).toHaveLength(1);
  hook.rerender({ watched: ['', { type: '', languages: [1, 2, 3] }] });
  wait(500);
  expect(runs).toEqual([
    ['', { type: '', languages: [1, 2] }],
    ['', { type: '', languages: [1, 2, 3] }],
  ]);
});

test('a change of the delay starts the wait again', () => {
  const { runs, hook, wait } = setup({ watched: ['a'] });
  wait(500);
  hook.rerender({ watched: ['a'], delay: 1000 });
  wait(999);
  expect(runs).toHaveLength(1);
  wait(1);
  expect(runs).toHaveLength(2);
});

test('closing the screen cancels a pending run', () => {
  const { runs, hook, wait } = setup({ watched: ['a'] });
  wait(300);
  hook.unmount();
  wait(1000);
  expect(runs).toEqual([]);
});
