import { startTransition, useEffect, useState, type ReactNode } from 'react';

/** Code fetched the first time it is needed, once however many ask; a failed fetch is asked anew. */
export type CodeOnDemand<M> = {
  fetch: () => Promise<M>;
  /** Fetches ahead of a drawing; a failure rejects, and the drawing fetches again. */
  preload: () => Promise<void>;
  /** What has arrived, or null until it has. */
  arrived: () => M | null;
};

export function codeOnDemand<M>(load: () => Promise<M>): CodeOnDemand<M> {
  let pending: Promise<M> | null = null;
  let module: M | null = null;
  const fetch = () => {
    pending ??= load().then(
      (loaded) => {
        module = loaded;
        return loaded;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  return { fetch, preload: () => fetch().then(() => undefined), arrived: () => module };
}

export type Arrival<M> =
  { state: 'waiting' } | { state: 'arrived'; module: M } | { state: 'failed'; error: unknown };

/**
 * The code's arrival as state, for drawing a waiting frame until it comes. A state update rather
 * than a Suspense boundary: React holds a suspended boundary's reveal back for up to 300 ms after
 * its fallback showed, which on a fast line is longer than the fetch itself. Remount (a `key`) to
 * try a failed fetch again.
 */
export function useArrival<M>(code: CodeOnDemand<M>): Arrival<M> {
  const [arrival, setArrival] = useState<Arrival<M>>(() => {
    const module = code.arrived();
    return module ? { state: 'arrived', module } : { state: 'waiting' };
  });
  const waiting = arrival.state === 'waiting';
  useEffect(() => {
    if (!waiting) return undefined;
    let live = true;
    code.fetch().then(
      // A transition: what arrives (a whole screen) draws in slices, and a tap meanwhile is
      // answered between them instead of after it.
      (module) => live && startTransition(() => setArrival({ state: 'arrived', module })),
      (error: unknown) => live && setArrival({ state: 'failed', error }),
    );
    return () => {
      live = false;
    };
  }, [code, waiting]);
  return arrival;
}

/** Draws `waiting` until the code has arrived, then what `children` makes of it; a failed fetch throws. */
export function OnArrival<M>({
  code,
  waiting,
  children,
}: {
  code: CodeOnDemand<M>;
  waiting: ReactNode;
  children: (module: M) => ReactNode;
}) {
  const arrival = useArrival(code);
  if (arrival.state === 'failed') throw arrival.error;
  if (arrival.state === 'waiting') return waiting;
  return children(arrival.module);
}
