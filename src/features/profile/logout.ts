import type { ApiResponse } from '@/core/api/httpClient';
import { hitAppFiltersApi } from '@/core/filters';
import {
  GUEST_RECORD,
  resetAppFilters,
  resetContinueReadingStore,
  resetDownloadStore,
  resetGuestUser,
  resetPlan,
  resetUser,
  resetUserBooksActivitiesStore,
  setGuestUser,
  type AppDispatch,
} from '@/core/store';
import { errorHandler, showToast } from '@/core/toast';

import { deleteAccount, logOutUser } from '@/core/requests/accounts';

/** How a request the user started ended: done, refused by the server, or no usable answer. */
export type RequestOutcome = 'success' | 'refused' | 'failed';

function messageOf(body: ApiResponse<unknown> | undefined, fallback: string): string {
  return typeof body?.message === 'string' && body.message !== '' ? body.message : fallback;
}

/**
 * Sends an account call the user started and reports a failure or refusal the shared way; gives
 * the accepted answer's body, or the outcome that stopped it.
 */
async function acceptedBody(
  send: () => Promise<{ data: ApiResponse<unknown> }>,
): Promise<{ body: ApiResponse<unknown> } | { outcome: Exclude<RequestOutcome, 'success'> }> {
  let body: ApiResponse<unknown> | undefined;
  try {
    body = (await send()).data;
  } catch (failure) {
    errorHandler(failure);
    return { outcome: 'failed' };
  }
  if (!body?.status) {
    showToast('Error', messageOf(body, 'Invalid Details'));
    return { outcome: 'refused' };
  }
  return { body };
}

/** Sends the log-out; on success the device forgets the account and continues in guest mode. */
export async function logOutHandler(dispatch: AppDispatch): Promise<RequestOutcome> {
  const answer = await acceptedBody(logOutUser);
  if ('outcome' in answer) return answer.outcome;
  dispatch(resetGuestUser());
  dispatch(resetUser());
  dispatch(resetDownloadStore());
  dispatch(resetContinueReadingStore());
  dispatch(resetUserBooksActivitiesStore());
  dispatch(resetPlan());
  dispatch(resetAppFilters());
  dispatch(setGuestUser({ ...GUEST_RECORD }));
  showToast('Success', messageOf(answer.body, 'Logged Out'), true);
  // The guest keeps the main stack, which loads the catalogue only when it is created.
  void hitAppFiltersApi(dispatch);
  return 'success';
}

/**
 * Deletes the account for good. An answer with `status` true is a success whatever its `data`;
 * the device then forgets the account, and with no account and no guest the sign-in stack shows.
 */
export async function deleteAccountHandler(dispatch: AppDispatch): Promise<RequestOutcome> {
  const answer = await acceptedBody(deleteAccount);
  if ('outcome' in answer) return answer.outcome;
  dispatch(resetUser());
  dispatch(resetDownloadStore());
  dispatch(resetContinueReadingStore());
  // The plan slice is saved on the device; the next account must not inherit it.
  dispatch(resetUserBooksActivitiesStore());
  dispatch(resetPlan());
  showToast('Success', messageOf(answer.body, 'Account deleted successfully.'), true);
  return 'success';
}
