// The account's subscriptions and payment transactions as the history lists receive them, and the
// rules their cards share. The plan histories and the wallets' coin histories both read them.

import {
  MONTHLY_PLANS,
  SUBSCRIPTION_STATUS,
  TRANSACTION_OPTION,
  TRANSACTION_STATUS,
  TRANSACTION_TYPE,
  sameCode,
} from '@/core/enums';
import { readNumber, readText, readWebAddress, type Id } from '@/core/utils/parse';
import { serverTimeText } from '@/core/utils/serverTime';

/** One top-up booked against a subscription. */
export interface WalletCoinsRecord {
  amount?: number | string | null;
  coins?: number | string | null;
  price?: number | string | null;
}

/** One subscription of the account, an item of the subscription history. */
export interface SubscriptionRecord {
  id?: Id | null;
  /** `SUBSCRIPTION_STATUS`: 1 active, 2 expired; may come as text. */
  status?: number | string | null;
  /** Months, 1 to 12. */
  duration?: number | string | null;
  price?: number | string | null;
  coins?: number | string | null;
  start_date?: string | null;
  expiry_date?: string | null;
  type?: number | string | null;
  wallet_coins?: WalletCoinsRecord[] | null;
}

/** One payment transaction, an item of the transaction list. */
export interface TransactionRecord {
  id?: Id | null;
  transaction_id?: string | number | null;
  transaction_date?: string | null;
  price?: number | string | null;
  coins?: number | string | null;
  /** `TRANSACTION_STATUS`: 0 pending, 1 approved, 2 rejected, 3 failed. */
  status?: number | string | null;
  /** `TRANSACTION_TYPE`: the payment method. */
  transaction_type?: number | string | null;
  /** `TRANSACTION_OPTION`: 1 a plan, 2 a top-up. */
  transaction_option?: number | string | null;
  reason?: string | null;
  receipt_image?: string | null;
  retained_coins?: number | string | null;
}

export const SUBSCRIPTION_DATE_FORMAT = 'DD MMMM, YYYY';

/**
 * A server date-time (UTC) in the device's local time; the empty text when it is missing or
 * cannot be read, so a card never shows "Invalid Date".
 */
export function historyDate(value: unknown, format: string = SUBSCRIPTION_DATE_FORMAT): string {
  return serverTimeText(value, format);
}

/** The plan's title by its length in months: "Monthly Plan" … "Annual Plan"; else nothing. */
export function monthlyPlanTitle(duration: unknown): string {
  const months = readNumber(duration);
  return months === undefined ? '' : (MONTHLY_PLANS[months] ?? '');
}

/** Active is 1, also sent as "1"; every other status reads as expired. */
export function isActiveSubscription(status: unknown): boolean {
  return sameCode(status, SUBSCRIPTION_STATUS.ACTIVE);
}

/** The subscription the current-plan block shows: the first active one loaded, if any. */
export function currentPlanOf(
  items: readonly SubscriptionRecord[],
): SubscriptionRecord | undefined {
  return items.find((item) => isActiveSubscription(item.status));
}

/** An amount or a coin count as a number: "250.50" is 250.5, a missing or odd value 0. */
export function amountOf(value: unknown): number {
  return readNumber(value, 0);
}

/** A price as the server sent it, or 0 when there is none. */
export function sentAmount(value: unknown): string {
  return readText(value, '') || '0';
}

function titleOf(table: Readonly<Partial<Record<number | string, string>>>, code: unknown) {
  const key = readNumber(code);
  return key === undefined ? '' : (table[key] ?? '');
}

/** "Online" or "Manual" by `transaction_type`; any other value gives the empty text. */
export const paymentMethodTitle = (transactionType: unknown) =>
  titleOf(TRANSACTION_TYPE, transactionType);

/** "Package" or "Top-Up" by `transaction_option`; any other value gives the empty text. */
export const transactionOptionTitle = (option: unknown) => titleOf(TRANSACTION_OPTION, option);

/** The chip a transaction card shows by its status: pending and rejected have one. */
export function transactionChip(status: unknown): 'Pending' | 'Rejected' | null {
  const title = titleOf(TRANSACTION_STATUS, status);
  return title === 'Pending' || title === 'Rejected' ? title : null;
}

/** What the receipt dialog may show: a web picture, nothing, or an address it will not open. */
export type ReceiptPicture =
  { kind: 'picture'; uri: string } | { kind: 'none' } | { kind: 'refused' };

export function receiptPicture(value: unknown): ReceiptPicture {
  if (value === undefined || value === null || readText(value).trim() === '') {
    return { kind: 'none' };
  }
  const uri = readWebAddress(value);
  return uri ? { kind: 'picture', uri } : { kind: 'refused' };
}

/** The query of the transaction list: the page, then the two filters, empty when not given. */
export interface TransactionListQuery {
  page: number;
  subscribe_id?: Id | null;
  transaction_option?: number | string | null;
}
