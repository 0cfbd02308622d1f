import { sendUserRequest, type RequestOutcome } from '@/core/api/userRequest';
import { hitAppFiltersApi } from '@/core/filters';
import { forgetAccountOnDevice } from '@/core/offlineDb';
import { deleteAccount, logOutUser } from './api';
import {
  forgetAccount,
  GUEST_RECORD,
  resetAppFilters,
  resetGuestUser,
  setGuestUser,
  type AppStore,
  selectAccountId,
  selectSignedIn,
  selectToken,
} from '@/core/store';

type StoreAccess = Pick<AppStore, 'dispatch' | 'getState'>;

/**
 * Logs out into guest mode. The server call is best effort: its refusal or failure is still shown,
 * but the device forgets the account whatever it answers, so a family can always sign a kid out.
 */
export async function logOutHandler({ dispatch, getState }: StoreAccess): Promise<RequestOutcome> {
  const sentFor = selectToken(getState());
  const result = await sendUserRequest(logOutUser, {
    success: { fallback: 'Logged Out' },
  });
  // Another account signed in while the call was on its way: that one stays.
  if (selectToken(getState()) !== sentFor && selectSignedIn(getState())) return result.outcome;
  dispatch(resetGuestUser());
  dispatch(forgetAccount());
  dispatch(resetAppFilters());
  dispatch(setGuestUser({ ...GUEST_RECORD }));
  // The guest keeps the main stack, which loads the catalogue only when it is created.
  void hitAppFiltersApi(dispatch);
  return result.outcome;
}

/**
 * Deletes the account for good. An answer with `status` true is a success whatever its `data`;
 * only then the device forgets the account and removes its offline books, and with no account and
 * no guest the sign-in stack shows.
 */
export async function deleteAccountHandler({
  dispatch,
  getState,
}: StoreAccess): Promise<RequestOutcome> {
  const accountId = selectAccountId(getState());
  const result = await sendUserRequest(deleteAccount, {
    success: { fallback: 'Account deleted successfully.' },
  });
  if (result.outcome !== 'success') return result.outcome;
  dispatch(forgetAccount());
  if (accountId != null) await forgetAccountOnDevice(accountId);
  return 'success';
}
