import STARTUP from './startupFetches.json';

/**
 * The guest's first requests, which the web page starts itself before the app's script has
 * arrived (`scripts/lib/startupFetch.mjs` writes that script from the same list). The app's
 * transport takes each answer once instead of asking again.
 */
export const STARTUP_FETCHES: {
  savedStateKey: string;
  tokenKey: string;
  paths: string[];
  takenWithinMs: number;
} = STARTUP;

/**
 * Whether the page holds a saved sign-in: a token in the saved record (as the web build keeps it)
 * or apart from it. Unreadable storage counts as signed in, so nothing is asked for unsigned.
 */
export function hasSavedSignIn(storage: Pick<Storage, 'getItem'> | undefined): boolean {
  try {
    if (!storage) return false;
    if (storage.getItem(STARTUP_FETCHES.tokenKey)) return true;
    const saved = JSON.parse(storage.getItem(STARTUP_FETCHES.savedStateKey) ?? 'null') as {
      user?: { token?: unknown };
    } | null;
    return Boolean(saved?.user?.token);
  } catch {
    return true;
  }
}

export type EarlyAnswers = Record<string, Promise<Response | null> | undefined>;

type Holder = { __startupFetches?: EarlyAnswers };

type Send = (url: string, init: RequestInit) => Promise<Response>;

function abortable<T>(pending: Promise<T>, signal: AbortSignal | null | undefined): Promise<T> {
  if (!signal) return pending;
  if (signal.aborted) return Promise.reject(signal.reason);
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(signal.reason);
    signal.addEventListener('abort', onAbort, { once: true });
    pending.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

function takeEarly(holder: Holder, url: string, init: RequestInit, now: number) {
  const answers = holder.__startupFetches;
  if (!answers) return undefined;
  const pending = answers[url];
  if (!pending) return undefined;
  delete answers[url];
  // A signed request never takes the guest's answer; one asked for later (a pull) is asked anew.
  if ((init.method ?? 'GET').toUpperCase() !== 'GET') return undefined;
  if (new Headers(init.headers).has('Authorization')) return undefined;
  if (now > STARTUP_FETCHES.takenWithinMs) return undefined;
  return pending;
}

/**
 * Sends `url` through `send`, unless the page already asked for it at start: that answer is used
 * once (a failed one is asked again), and the caller's abort still ends the wait.
 */
export async function sendWithEarlyAnswer(
  holder: Holder,
  url: string,
  init: RequestInit,
  send: Send,
  now: number,
): Promise<Response> {
  const early = takeEarly(holder, url, init, now);
  if (early) {
    const answer = await abortable(early, init.signal);
    if (answer) return answer;
  }
  return send(url, init);
}
