// The daily coins a parent gives a kid: the one rule of the dashboard and the wallets.

import type { AssignCoinsRequest } from '@/core/requests/types';

export type CoinsEntry = AssignCoinsRequest['assign'][number];

export const MIN_DAILY_COINS = 5;
export const COINS_TOO_FEW = 'Coins must be greater than or equal to 5';

export type CoinsCheck =
  { kind: 'tooFew' } | { kind: 'nothingTyped' } | { kind: 'send'; body: AssignCoinsRequest };

/**
 * What "Assign Coins" does with the entries: only whole numbers of at least 5 go out. Text that
 * is not a whole number (letters, "7.5") is refused with the same message as a small number,
 * since the server could only refuse it, and nothing is sent.
 */
export function checkCoinsEntries(entries: readonly CoinsEntry[]): CoinsCheck {
  if (entries.length === 0) return { kind: 'nothingTyped' };
  const acceptable = (coins: unknown) => {
    const text = String(coins ?? '').trim();
    return /^\d+$/.test(text) && Number(text) >= MIN_DAILY_COINS;
  };
  if (!entries.every((entry) => acceptable(entry.coins))) return { kind: 'tooFew' };
  return { kind: 'send', body: { assign: [...entries] } };
}
