import { sendUserRequest } from '@/core/api/userRequest';
import { TRANSACTION_OPTION_KEYS } from '@/core/enums';
import { requestPaymentToken } from '@/core/paymentToken';
import type { TopUpPackageRecord } from '@/core/records/topUp';
import type { Id } from '@/core/utils/parse';

import { getPlansListTopUp } from './api';

/** How a wallet runs the top-up: each wallet kind waits and words its refusal its own way. */
export interface TopUpStyle {
  /** The wait between the package list's answer and the package dialog. */
  dialogDelayMs: number;
  /** A refused package list shows "Invalid Details" whatever the server says. */
  fixedRefusal: boolean;
}

export const READER_TOP_UP: TopUpStyle = { dialogDelayMs: 300, fixedRefusal: false };
export const SCHOOL_TOP_UP: TopUpStyle = { dialogDelayMs: 0, fixedRefusal: true };
export const PARENT_TOP_UP: TopUpStyle = { dialogDelayMs: 0, fixedRefusal: false };

export const ALERT_DELAY_MS = 500;

type Setter<T> = ((value: T) => void) | undefined;

/** What a caller adds to the flow's own arguments: its wallet's style, and whether it still shows. */
export interface TopUpRun {
  style?: TopUpStyle;
  /** False once the screen that started the flow has gone: nothing more is set. */
  stillWanted?: () => boolean;
}

const isPackageList = (data: unknown): data is TopUpPackageRecord[] => Array.isArray(data);

function later(ms: number, stillWanted: () => boolean, act: () => void) {
  if (ms <= 0) act();
  else setTimeout(() => stillWanted() && act(), ms);
}

/**
 * Loads the packages and opens the package dialog with the first one chosen. A refusal or a failed
 * request is told by a toast and leaves the dialog closed; the list loader goes off in every case.
 */
export async function getPlansList(
  setPackagesData?: Setter<TopUpPackageRecord[]>,
  setIsVisible?: Setter<boolean>,
  setSelectedPackage?: Setter<Id | ''>,
  setLoader?: Setter<boolean>,
  { style = READER_TOP_UP, stillWanted = () => true }: TopUpRun = {},
): Promise<void> {
  setLoader?.(true);
  const result = await sendUserRequest(() => getPlansListTopUp(), {
    accepts: isPackageList,
    refusal: style.fixedRefusal ? { text: 'Invalid Details' } : {},
    stillWanted,
  });
  if (!stillWanted()) return;
  setLoader?.(false);
  if (result.outcome !== 'success') return;
  // A granted answer without a list opens the dialog empty.
  const list = result.data ?? [];
  setPackagesData?.(list);
  setSelectedPackage?.(list[0]?.id ?? '');
  later(style.dialogDelayMs, stillWanted, () => setIsVisible?.(true));
}

/**
 * Asks for a payment token for the chosen package; with one, the web alert opens half a second
 * later. The package dialog closes and the button spinner ends after every attempt.
 */
export async function onPressBuyCoins(
  selectedPackage: Id | '',
  setIsBtnLoading?: Setter<boolean>,
  setIsVisible?: Setter<boolean>,
  setToggleModal?: Setter<boolean>,
  setPaymentToken?: Setter<string>,
  { stillWanted = () => true }: TopUpRun = {},
): Promise<void> {
  setIsBtnLoading?.(true);
  const token = await requestPaymentToken({
    transaction_type: TRANSACTION_OPTION_KEYS['Top-Up'],
    plan_id: selectedPackage,
  });
  if (!stillWanted()) return;
  if (token) {
    setPaymentToken?.(token);
    later(ALERT_DELAY_MS, stillWanted, () => setToggleModal?.(true));
  }
  setIsVisible?.(false);
  setIsBtnLoading?.(false);
}
