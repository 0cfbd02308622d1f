import { sameCode } from '@/core/enums';
import type { BookOwnership } from '@/core/records/book';
import { isFamilyAccount, isSSAccount, type AccountKindFields } from '@/core/utils/accounts';
import { isRecord, readNonBlankText, readText } from '@/core/utils/parse';

import { BUY_BORROW_REFUSALS, ownershipAfterPurchase } from '../records';

/** 2 buys for life, 1 borrows (`BUY_BORROW_TYPES`). */
export type AccessType = 1 | 2;

export type RefusalPrompt = 'askGrownUpModal' | 'noPlanModal' | 'insufCoinModal';

export type BuyBorrowOutcome =
  | { kind: 'granted'; purchaseId: string; ownership: BookOwnership }
  | { kind: 'prompt'; prompt: RefusalPrompt }
  | { kind: 'refused'; message: string };

/** The delay between the closing confirmation and the prompt that takes its place. */
export const PROMPT_DELAY_MS = 300;

/** How long the purchase-success dialog stays. */
export const SUCCESS_DIALOG_MS = 4000;

/**
 * The prompt for a refusal by its `statusCode` (402 too few coins, 406 no plan): kids and school
 * students cannot pay, so they are sent to ask a grown-up; other codes have no prompt.
 */
export function refusalPrompt(
  statusCode: unknown,
  account: AccountKindFields | null | undefined,
): RefusalPrompt | null {
  const cannotPay = isSSAccount(account) || isFamilyAccount(account);
  if (sameCode(statusCode, BUY_BORROW_REFUSALS.NO_ACTIVE_PLAN))
    return cannotPay ? 'askGrownUpModal' : 'noPlanModal';
  if (sameCode(statusCode, BUY_BORROW_REFUSALS.NOT_ENOUGH_COINS))
    return cannotPay ? 'askGrownUpModal' : 'insufCoinModal';
  return null;
}

const messageOf = (body: Record<string, unknown>) =>
  readNonBlankText(body.message) ?? 'Invalid Details';

/**
 * What a buy-or-borrow answer means for the screen. A granted answer without a readable `type`
 * still holds what was asked for, so the buttons do not offer the book again.
 */
export function buyBorrowOutcome(
  body: unknown,
  requested: AccessType,
  account: AccountKindFields | null | undefined,
): BuyBorrowOutcome {
  if (!isRecord(body)) return { kind: 'refused', message: 'Invalid Details' };
  if (body.status === true) {
    const data = isRecord(body.data) ? body.data : {};
    const held = ownershipAfterPurchase(data);
    const purchaseId = readText(data.purchase_id);
    return { kind: 'granted', purchaseId, ownership: held === 0 ? requested : held };
  }
  const prompt = refusalPrompt(body.statusCode, account);
  if (prompt) return { kind: 'prompt', prompt };
  return { kind: 'refused', message: messageOf(body) };
}
