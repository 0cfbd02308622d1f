import type { UserRecord } from '@/core/records/account';
import { isFamilyAccount, isSSAccount } from '@/core/utils/accounts';
import { isRecord } from '@/core/utils/parse';

import type { ReaderModalKey } from './readerRules';

/**
 * The prompt that stops a download, or null when it may go on: a school student without a plan
 * and a family kid whose parent holds no subscription ask a grown-up; anyone else without a plan
 * is offered the plans.
 */
export function downloadGatePrompt(
  account: UserRecord | null | undefined,
  currentPlan: unknown,
): ReaderModalKey | null {
  const hasPlan = currentPlan !== null && currentPlan !== undefined;
  if (isSSAccount(account)) return hasPlan ? null : 'askGrownUpModal';
  if (isFamilyAccount(account)) {
    const wallet = isRecord(account?.current_wallet) ? account.current_wallet : {};
    return wallet.parent_subscription ? null : 'askGrownUpModal';
  }
  return hasPlan ? null : 'noPlanModal';
}
