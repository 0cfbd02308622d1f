// The daily coins a parent gives a kid: the one rule of the dashboard and the wallets.

import type { AssignCoinsRequest } from '@/core/requests/types';

export type CoinsEntry = AssignCoinsRequest['assign'][number];

export const MIN_DAILY_COINS = 5;
export const COINS_TOO_FEW = 'Coins must be greater than or equal to 5';

export const COINS_NOT_WHOLE = 'Coins must be a whole number';

export type CoinsCheck =
  | { kind: 'refused'; message: string }
  | { kind: 'nothingTyped' }
  | { kind: 'send'; body: AssignCoinsRequest };

/** What is wrong with one typed limit, or null when it may go out. An emptied field reads as 0. */
function coinsProblem(coins: unknown): string | null {
  const text = String(coins ?? '').trim();
  if (text !== '' && !/^-?\d+$/.test(text)) return COINS_NOT_WHOLE;
  return Number(text) >= MIN_DAILY_COINS ? null : COINS_TOO_FEW;
}

/**
 * What "Assign Coins" does with the entries: only whole numbers of at least 5 go out. Anything
 * else ("7.5", "10a") is refused here with what is wrong with it, since the server could only
 * refuse it, and nothing is sent.
 */
export function checkCoinsEntries(entries: readonly CoinsEntry[]): CoinsCheck {
  if (entries.length === 0) return { kind: 'nothingTyped' };
  const problems = entries.map((entry) => coinsProblem(entry.coins));
  const message = problems.find((problem) => problem === COINS_NOT_WHOLE) ?? problems.find(Boolean);
  if (message) return { kind: 'refused', message };
  return { kind: 'send', body: { assign: [...entries] } };
}
