import type { UserRecord } from '@/core/records/account';
import { isRecord } from '@/core/utils/parse';

import type { AppDispatch } from './createAppStore';
import {
  setCurrentPlan,
  setCurrentWallet,
  type PlanRecord,
  type WalletRecord,
} from './slices/plan';

/** What an account record gives the plan slice; a field left out keeps what the slice holds. */
export interface AccountPlan {
  current_plan?: PlanRecord | null;
  current_wallet?: WalletRecord | null;
}

// The server sends an absent subscription, plan or wallet as null, [] or {}.
const isPresent = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && Object.keys(value).length > 0;

/**
 * The plan slice holds the plan itself (what the active-subscription answer sends as `plan` and the
 * plan and wallet screens read), while the account record carries the whole subscription as
 * `current_plan` with the plan inside it. Every path that stores an account maps it here, so sign-in
 * and the profile refresh leave the same shape.
 */
export function accountPlanOf(account: UserRecord): AccountPlan {
  const plan: AccountPlan = {};
  const subscription: unknown = account.current_plan;
  if (isPresent(subscription)) {
    plan.current_plan = isPresent(subscription.plan) ? (subscription.plan as PlanRecord) : null;
  }
  const wallet: unknown = account.current_wallet;
  if (isPresent(wallet)) plan.current_wallet = wallet as WalletRecord;
  return plan;
}

export function storeAccountPlan(dispatch: AppDispatch, account: UserRecord): void {
  const { current_plan, current_wallet } = accountPlanOf(account);
  if (current_plan !== undefined) dispatch(setCurrentPlan(current_plan));
  if (current_wallet !== undefined) dispatch(setCurrentWallet(current_wallet));
}
