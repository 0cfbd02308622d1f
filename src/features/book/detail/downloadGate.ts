import type { AccountWalletRecord } from '@/core/records/account';
import { isFamilyAccount, isParentAccount, isSSAccount } from '@/core/utils/accounts';
import type { AccountKindFields } from '@/core/utils/accounts';
import { isNonEmptyRecord, isSetSkippingFalseEmptyAndZero } from '@/core/utils/parse';

export type DownloadGateOutcome = 'askGrownUpModal' | 'noPlanModal' | 'confirmDownload';

export type GateAccount = AccountKindFields & { current_wallet?: AccountWalletRecord | null };

/** A plan counts only when it holds something: the server sends "none" as null, {} or []. */
export const hasCurrentPlan = (plan: unknown): boolean => isNonEmptyRecord(plan);

/**
 * Whether the Offline button may open the download confirmation, or which prompt opens instead.
 * A family kid is never asked for a plan of its own: the parent's subscription decides.
 */
export function downloadGate(
  account: GateAccount | null | undefined,
  currentPlan: unknown,
): DownloadGateOutcome {
  const planned = hasCurrentPlan(currentPlan);
  if (isSSAccount(account) && !planned) return 'askGrownUpModal';
  if (isParentAccount(account) && !planned) return 'noPlanModal';
  const family = isFamilyAccount(account);
  if (family && !isSetSkippingFalseEmptyAndZero(account?.current_wallet?.parent_subscription))
    return 'askGrownUpModal';
  if (!family && !planned) return 'noPlanModal';
  return 'confirmDownload';
}
