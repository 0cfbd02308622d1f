import { renderHook } from '@testing-library/react-native';

import { afterNextPaint, useAfterFirstPaint } from './afterPaint';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the task runs once, after the next frame and not before', () => {
  const task = jest.fn();
  afterNextPaint(task);
  expect(task).not.toHaveBeenCalled();
  jest.advanceTimersByTime(20);
  expect(task).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(5000);
  expect(task).toHaveBeenCalledTimes(1);
});

test('a cancelled task never runs', () => {
  const task = jest.fn();
  afterNextPaint(task)();
  jest.advanceTimersByTime(5000);
  expect(task).not.toHaveBeenCalled();
});

test('in a hidden browser tab, which draws no frames, the task still runs a second later', () => {
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
  const task = jest.fn();
  afterNextPaint(task);
  jest.advanceTimersByTime(999);
  expect(task).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(task).toHaveBeenCalledTimes(1);
});

test.each([
  ['after the first frame', 20, true],
  ['before the first frame', 0, false],
])(
  'unmounted %s, a component stops the work it started or never starts it',
  (_case, ms, started) => {
    const stop = jest.fn();
    const work = jest.fn(() => stop);
    const { unmount } = renderHook(() => useAfterFirstPaint(work));
    jest.advanceTimersByTime(ms);
    unmount();
    jest.advanceTimersByTime(5000);
    expect(work).toHaveBeenCalledTimes(started ? 1 : 0);
    expect(stop).toHaveBeenCalledTimes(started ? 1 : 0);
  },
);
