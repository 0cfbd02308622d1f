import { useEffect, useRef, useState } from 'react';

import { afterNextPaint, onIdle } from '@/core/afterPaint';
import { selectIsConnected, useAppSelector } from '@/core/store';

// Long enough for the first screen's own pictures and answers to come first: the code fetched
// here must not compete with what the user is looking at.
export const PREFETCH_DELAY_MS = 3000;
// An idle moment is waited for at most this long before the next fetch goes anyway.
const IDLE_WAIT_MS = 2000;

function whenIdle(): { done: Promise<void>; cancel: () => void } {
  let cancel = () => undefined as void;
  const done = new Promise<void>((resolve) => {
    cancel = onIdle(resolve, IDLE_WAIT_MS);
  });
  return { done, cancel };
}

/** One background fetch; what it fails to fetch is left to whoever needs it later. */
export type PrefetchTask = () => Promise<unknown>;

/**
 * Runs `tasks` in the background, one after another in idle moments, once the first screen is
 * drawn and has had time to load: screens the user has not opened yet (and their faces) are then
 * at hand when the network is gone, since the web build fetches each on first use. Nothing is
 * asked for while the device is offline; the rest goes once it is back.
 */
export function usePrefetch(tasks: readonly PrefetchTask[]): void {
  const connected = useAppSelector(selectIsConnected);
  // The task list whose time has come, and how far through it the fetching got.
  const [dueFor, setDueFor] = useState<readonly PrefetchTask[] | null>(null);
  const done = useRef({ tasks, count: 0 });
  const due = dueFor === tasks;

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancelPaint = afterNextPaint(() => {
      timer = setTimeout(() => setDueFor(tasks), PREFETCH_DELAY_MS);
    });
    return () => {
      cancelPaint();
      clearTimeout(timer);
    };
  }, [tasks]);

  useEffect(() => {
    if (!due || !connected) return undefined;
    let stopped = false;
    let cancelIdle = () => undefined as void;
    if (done.current.tasks !== tasks) done.current = { tasks, count: 0 };
    const progress = done.current;
    const fetchRest = async () => {
      while (progress.count < tasks.length) {
        const idle = whenIdle();
        cancelIdle = idle.cancel;
        await idle.done;
        if (stopped) return;
        await tasks[progress.count]?.().catch(() => undefined);
        // A task cut short by going offline is asked for again once the network is back.
        if (stopped) return;
        progress.count += 1;
      }
    };
    void fetchRest();
    return () => {
      stopped = true;
      cancelIdle();
    };
  }, [connected, due, tasks]);
}
