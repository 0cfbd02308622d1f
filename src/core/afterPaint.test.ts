import { afterNextPaint } from './afterPaint';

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
