import { tooManyAttempts } from './envelope.mjs';

// Failed attempts at a secret (password, PIN, e-mail code) counted per key; a key that reaches its
// limit is locked for a while, whatever is tried then. Routes count one key for the account (or the
// name typed, so an unknown name locks alike and tells nothing) and one for the caller's address.

export const ACCOUNT_ATTEMPTS = 5;
export const ADDRESS_ATTEMPTS = 20;
export const LOCK_MS = 15 * 60_000;

/** `now` gives the time in ms (a test may move it). */
export function createThrottle({ now = Date.now, lockMs = LOCK_MS } = {}) {
  // key -> {failures, since, lockedUntil}
  const entries = new Map();

  function entry(key) {
    const found = entries.get(key);
    // Failures older than the lock period are forgotten.
    if (found && found.lockedUntil <= now() && now() - found.since >= lockMs) {
      entries.delete(key);
      return null;
    }
    return found ?? null;
  }

  return {
    /** Milliseconds until every one of `keys` may try again; 0 when none is locked. */
    lockedFor(keys) {
      return Math.max(0, ...keys.map(({ key }) => (entry(key)?.lockedUntil ?? 0) - now()));
    },
    failed(keys) {
      for (const { key, limit } of keys) {
        const found = entry(key) ?? { failures: 0, since: now(), lockedUntil: 0 };
        found.failures += 1;
        if (found.failures >= limit) {
          found.lockedUntil = now() + lockMs;
          found.failures = 0;
          found.since = now();
        }
        entries.set(key, found);
      }
    },
    /** A success forgets the account's failures; the address keeps its count. */
    succeeded([account]) {
      if (account) entries.delete(account.key);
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
 * locked out, and counts a wrong secret against both. Gives {refused} (the 429 to answer) or {right}.
 * `ctx` is the route's context; `kind` and `who` name the secret, e.g. ('login', accountId).
 */
export async function throttled(ctx, kind, who, attempt) {
  const keys = attemptKeys(ctx, kind, who);
  const wait = ctx.state.attempts.lockedFor(keys);
  if (wait > 0) return { refused: tooManyAttempts(wait) };
  const right = await attempt();
  if (right) ctx.state.attempts.succeeded(keys);
  else ctx.state.attempts.failed(keys);
  return { right };
}
