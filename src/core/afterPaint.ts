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

/** False while the first frame is drawn, true after: what that frame does not need waits for it. */
export function useFirstPaintDone(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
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
