import { loadOutcome, type LoadOutcome } from '@/core/hooks/useRecordLoader';
import { reloadPlanAndWallet } from '@/core/planAndWallet';
import { getUserWallet } from '@/core/requests';
import { setCurrentWallet, type AppDispatch, type WalletRecord } from '@/core/store';
import { isRecord } from '@/core/utils/parse';

/** The signed-in account's wallet, or null for a refusal, an answer without one or a failure. */
export async function fetchWallet(): Promise<WalletRecord | null> {
  try {
    const { data } = await getUserWallet<WalletRecord>();
    return data?.status === true && isRecord(data.data) ? data.data : null;
  } catch {
    return null;
  }
}

/** The wallet for a screen that shows it: the record, or why it could not be loaded. */
export async function loadWallet(dispatch?: AppDispatch): Promise<LoadOutcome<WalletRecord>> {
  const outcome = await loadOutcome(getUserWallet<WalletRecord>, (data) =>
    isRecord(data) ? (data as WalletRecord) : null,
  );
  if (outcome.value && dispatch) dispatch(setCurrentWallet(outcome.value));
  return outcome;
}

/**
 * Loads the wallet; with a dispatcher the plan slice keeps the whole record. Silent on failure:
 * the screen keeps its numbers and the store its wallet.
 */
export async function getWalletData(dispatch?: AppDispatch): Promise<WalletRecord | null> {
  const wallet = await fetchWallet();
  if (wallet && dispatch) dispatch(setCurrentWallet(wallet));
  return wallet;
}

/** Refreshes the stored wallet and plan from the active subscription. */
export const hitSubscriptionAPI = (dispatch: AppDispatch): Promise<void> =>
  reloadPlanAndWallet(dispatch);
