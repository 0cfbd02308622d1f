import { sameCode } from '@/core/enums';
import { isFamilyAccount, isSSAccount, type AccountKindFields } from '@/core/utils/accounts';
import { isRecord } from '@/core/utils/isRecord';

import { ownershipCode, type BookOwnership } from '../detail/summary';

/** 2 buys for life, 1 borrows. */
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
  if (sameCode(statusCode, 406)) return cannotPay ? 'askGrownUpModal' : 'noPlanModal';
  if (sameCode(statusCode, 402)) return cannotPay ? 'askGrownUpModal' : 'insufCoinModal';
  return null;
}

function messageOf(body: Record<string, unknown>): string {
  const { message } = body;
  return typeof message === 'string' && message !== '' ? message : 'Invalid Details';
}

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
    const held = ownershipCode(data.type);
    const purchaseId =
      data.purchase_id === undefined || data.purchase_id === null ? '' : String(data.purchase_id);
    return { kind: 'granted', purchaseId, ownership: held === 0 ? requested : held };
  }
  const prompt = refusalPrompt(body.statusCode, account);
  if (prompt) return { kind: 'prompt', prompt };
  return { kind: 'refused', message: messageOf(body) };
}
