import { sameCode } from '@/core/enums';
import type { AccountWalletRecord } from '@/core/records/account';
import { isFamilyAccount, isParentAccount, isSSAccount } from '@/core/utils/accounts';
import type { AccountKindFields } from '@/core/utils/accounts';
import { isRecord } from '@/core/utils/isRecord';

export type DownloadGateOutcome = 'askGrownUpModal' | 'noPlanModal' | 'confirmDownload';

export type GateAccount = AccountKindFields & { current_wallet?: AccountWalletRecord | null };

/** A plan record counts only when it holds something: the server sends "none" as null, {} or []. */
export function hasCurrentPlan(plan: unknown): boolean {
  if (Array.isArray(plan)) return plan.length > 0;
  if (isRecord(plan)) return Object.keys(plan).length > 0;
  return !!plan;
}

// Flags arrive as true/false, 1/0 or their texts.
function isSetFlag(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return false;
  return !sameCode(value, 0) && value !== 'false';
}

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
  if (family && !isSetFlag(account?.current_wallet?.parent_subscription)) return 'askGrownUpModal';
  if (!family && !planned) return 'noPlanModal';
  return 'confirmDownload';
}
