import { useEffect, useState } from 'react';

// A hidden browser tab draws no frames; the work then starts after this long anyway.
const LATEST_START_MS = 1000;

/** Runs `task` once the current frame is on screen. Returns a cancel. */
export function afterNextPaint(task: () => void): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    task();
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A timer set in the frame callback fires once that frame has been drawn.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  const latest = setTimeout(run, LATEST_START_MS);
  return () => {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    clearTimeout(latest);
  };
}

// The longest an idle wait lasts on a page that is never idle.
const LATEST_IDLE_MS = 2000;

type IdleScheduler = {
  requestIdleCallback?: (task: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `task` once the main thread is idle, or after `latestMs` at most; where the platform has no
 * idle callbacks, on the next turn of the event loop. Returns a cancel.
 */
export function onIdle(task: () => void, latestMs: number): () => void {
  const scheduler = globalThis as IdleScheduler;
  if (typeof scheduler.requestIdleCallback !== 'function') {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  const handle = scheduler.requestIdleCallback(task, { timeout: latestMs });
  return () => scheduler.cancelIdleCallback?.(handle);
}

/**
 * Runs `task` once the first frame is drawn and the work that frame started (the first screen's
 * own loads and renders) has left the main thread idle, or after two seconds at most. Returns a
 * cancel.
 */
export function afterPaintAndIdle(task: () => void): () => void {
  let cancelIdle = () => undefined as void;
  const cancelPaint = afterNextPaint(() => {
    cancelIdle = onIdle(task, LATEST_IDLE_MS);
  });
  return () => {
    cancelPaint();
    cancelIdle();
  };
}

/**
 * False until the first frame is drawn, true after: what that frame does not need waits for it.
 * `untilIdle` waits on until the first screen's work is done too (see `afterPaintAndIdle`).
 */
export function useFirstPaintDone({ untilIdle = false } = {}): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(
    () => (untilIdle ? afterPaintAndIdle : afterNextPaint)(() => setPainted(true)),
    [untilIdle],
  );
  return painted;
}

/** Starts `work` once the first frame after mounting is drawn; what it hands back runs on unmount. */
export function useAfterFirstPaint(work: () => (() => void) | void): void {
  useEffect(() => {
    let stop: (() => void) | void;
    const cancel = afterNextPaint(() => {
      stop = work();
    });
    return () => {
      cancel();
      stop?.();
    };
    // Once per mount: the work is a start-up step, not something that follows the render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
