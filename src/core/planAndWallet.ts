import { getActiveSubscription } from '@/core/requests/payments';
import { setCurrentPlan, setCurrentWallet, type AppDispatch } from '@/core/store';
import { isRecord } from '@/core/utils/parse';

/**
 * Refreshes the stored wallet and plan from the active subscription; a missing key empties its
 * slot. Silent on failure: the stored plan and wallet stay.
 */
export async function reloadPlanAndWallet(dispatch: AppDispatch): Promise<void> {
  try {
    const { data } = await getActiveSubscription();
    if (data?.status !== true) return;
    const answer = isRecord(data.data) ? data.data : {};
    dispatch(setCurrentWallet(isRecord(answer.current_wallet) ? answer.current_wallet : null));
    dispatch(setCurrentPlan(isRecord(answer.plan) ? answer.plan : null));
  } catch {
    // Silent: the stored plan and wallet stay.
  }
}
