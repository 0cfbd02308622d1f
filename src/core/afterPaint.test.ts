/*
 * Pins down when work scheduled through `afterPaint` starts and that cancelling it really stops
 * it. Time moves only by `advanceTimersByTime`: 20 ms covers a frame and the zero-delay timer set
 * in it, while 5000 ms goes past every fallback. The idle tests add a hand-driven idle queue on
 * `globalThis`, so there the test decides when the thread counts as idle.
 */
import { renderHook } from '@testing-library/react-native';

import { afterNextPaint, afterPaintAndIdle, useAfterFirstPaint } from './afterPaint';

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
  // Goes past the 1000 ms fallback timer, which still fires but finds `done` set and does nothing.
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
  // The frame callback is never called, so only the fallback timer can start the task: nothing at
  // 999 ms, the run at 1000.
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
    // At 0 ms the unmount cancels the wait, so there is no `stop` to call; at 20 ms the work has
    // run and its `stop` is called once.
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

describe('after the first frame and the work it started', () => {
  type Idle = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  const scheduler = globalThis as Idle;
  let idleTasks: (() => void)[];
  beforeEach(() => {
    idleTasks = [];
    // `push` returns the new length, so the first task gets handle 1 and sits in slot 0;
    // cancelling swaps that slot for a no-op and keeps the other handles valid.
    scheduler.requestIdleCallback = jest.fn((task: () => void) => idleTasks.push(task));
    scheduler.cancelIdleCallback = jest.fn((handle: number) => {
      idleTasks[handle - 1] = () => undefined;
    });
  });
  afterEach(() => {
    delete scheduler.requestIdleCallback;
    delete scheduler.cancelIdleCallback;
  });

  test('the task waits for the frame, then for the main thread to be idle, with a latest time', () => {
    const task = jest.fn();
    afterPaintAndIdle(task);
    expect(scheduler.requestIdleCallback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(20);
    expect(scheduler.requestIdleCallback).toHaveBeenCalledWith(task, { timeout: 2000 });
    expect(task).not.toHaveBeenCalled();
    idleTasks.forEach((idle) => idle());
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('cancelled while waiting for idle, the task never runs', () => {
    const task = jest.fn();
    const cancel = afterPaintAndIdle(task);
    jest.advanceTimersByTime(20);
    // The frame has passed by now, so the cancel has to reach the idle handle, not just the frame
    // and its timers.
    cancel();
    idleTasks.forEach((idle) => idle());
    expect(task).not.toHaveBeenCalled();
  });

  test('without idle callbacks the task runs right after the frame', () => {
    delete scheduler.requestIdleCallback;
    const task = jest.fn();
    afterPaintAndIdle(task);
    jest.advanceTimersByTime(20);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
