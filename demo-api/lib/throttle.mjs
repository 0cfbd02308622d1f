import { tooManyAttempts } from './envelope.mjs';

// Failed attempts at a secret (password, PIN, e-mail code) counted per key; a key that reaches its
// limit is locked for a while, whatever is tried then. Routes count one key for the account (or the
// name typed, so an unknown name locks alike and tells nothing) and one for the caller's address.

export const ACCOUNT_ATTEMPTS = 5;
export const ADDRESS_ATTEMPTS = 20;
export const LOCK_MS = 15 * 60_000;
/** Calls that make or change an account without a sign-in, per network address and hour. */
export const ADDRESS_REQUESTS = 10;
export const REQUEST_WINDOW_MS = 60 * 60_000;

/** `now` gives the time in ms (a test may move it). */
export function createThrottle({ now = Date.now, lockMs = LOCK_MS } = {}) {
  // key -> {failures, pending, since, lockedUntil}: `pending` counts attempts being checked now.
  const entries = new Map();
  // Attempts waiting for room while others are being checked; woken whenever one settles.
  const waiting = new Set();
  // key -> {count, since}: calls counted in the window that started at `since`.
  const windows = new Map();

  function entry(key) {
    const found = entries.get(key);
    // Failures older than the lock period are forgotten.
    if (
      found &&
      found.pending === 0 &&
      found.lockedUntil <= now() &&
      (now() - found.since >= lockMs || found.failures === 0)
    ) {
      entries.delete(key);
      return null;
    }
    return found ?? null;
  }

  const lockedFor = (keys) =>
    Math.max(0, ...keys.map(({ key }) => (entry(key)?.lockedUntil ?? 0) - now()));
  // A key is full when its failures and the attempts in flight together reach its limit.
  const full = (keys) =>
    keys.some(({ key, limit }) => {
      const found = entry(key);
      return Boolean(found) && found.failures + found.pending >= limit;
    });

  function settle(keys, right) {
    keys.forEach(({ key, limit }, index) => {
      const found = entries.get(key);
      found.pending -= 1;
      // A success forgets the account's failures; the address keeps its count.
      if (right && index === 0) found.failures = 0;
      if (right) return;
      found.failures += 1;
      if (found.failures >= limit) {
        found.lockedUntil = now() + lockMs;
        found.failures = 0;
        found.since = now();
      }
    });
    for (const wake of [...waiting]) wake();
  }

  return {
    /** Milliseconds until every one of `keys` may try again; 0 when none is locked. */
    lockedFor,
    /** Counts one call against `key`; gives 0, or the milliseconds to wait once `limit` is spent. */
    spend(key, limit, windowMs) {
      const at = now();
      if (windows.size > 10_000)
        for (const [old, { since }] of windows) if (at - since >= windowMs) windows.delete(old);
      let found = windows.get(key);
      if (!found || at - found.since >= windowMs) {
        found = { count: 0, since: at };
        windows.set(key, found);
      }
      if (found.count >= limit) return found.since + windowMs - at;
      found.count += 1;
      return 0;
    },
    /**
     * Takes one attempt's place on every key before the secret is checked, so a burst can never
     * check more than the limit: while the places are taken, later attempts wait for one to settle.
     * Gives {wait} (a lock-out's milliseconds) or {settle(right)}, to be called once checked.
     */
    async reserve(keys) {
      for (;;) {
        const wait = lockedFor(keys);
        if (wait > 0) return { wait };
        if (!full(keys)) break;
        await new Promise((resolve) => {
          const wake = () => {
            waiting.delete(wake);
            resolve();
          };
          waiting.add(wake);
        });
      }
      for (const { key } of keys) {
        const found = entry(key) ?? { failures: 0, pending: 0, since: now(), lockedUntil: 0 };
        found.pending += 1;
        entries.set(key, found);
      }
      return { settle: (right) => settle(keys, right) };
    },
  };
}

/** The two keys of one attempt: `kind` and `who` name the secret tried, the address the caller. */
export const attemptKeys = (ctx, kind, who) => [
  { key: `${kind}:${String(who).trim().toLowerCase()}`, limit: ACCOUNT_ATTEMPTS },
  { key: `address:${ctx.address}`, limit: ADDRESS_ATTEMPTS },
];

/**
 * Runs `attempt` (resolving true when the secret was right) unless the account or the address is
 * locked out, and counts a wrong secret against both, its place taken before the check begins.
 * Gives {refused} (the 429 to answer) or {right}.
 * `ctx` is the route's context; `kind` and `who` name the secret, e.g. ('login', accountId).
 */
export async function throttled(ctx, kind, who, attempt) {
  const { wait, settle } = await ctx.state.attempts.reserve(attemptKeys(ctx, kind, who));
  if (wait) return { refused: tooManyAttempts(wait) };
  let right = false;
  try {
    right = Boolean(await attempt());
  } finally {
    settle(right);
  }
  return { right };
}

/**
 * The 429 for a call that hashes or stores without a sign-in (a sign-up, a password reset, an
 * e-mail code) once the caller's address has made `ADDRESS_REQUESTS` of that kind this hour; null
 * while it may go on. Counted only for calls that passed their checks, which cost nothing much.
 */
export function spentByAddress(ctx, kind) {
  const wait = ctx.state.attempts.spend(
    `${kind}:${ctx.address}`,
    ADDRESS_REQUESTS,
    REQUEST_WINDOW_MS,
  );
  return wait > 0 ? tooManyAttempts(wait) : null;
}
