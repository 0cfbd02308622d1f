import { sendUserRequest, type RequestOutcome } from '@/core/api/userRequest';
import { goBack } from '@/core/navigation/navigationService';
import type { UserRecord } from '@/core/records/account';
import {
  changeUserPassword,
  editUserProfile,
  getUserProfile,
  type ChangePasswordParams,
  type EditProfileParams,
} from '@/core/requests/accounts';
import { setAddress, setUser, storeAccountPlan, type AppStore, selectSignedIn } from '@/core/store';
import { isRecord } from '@/core/utils/parse';

type StoreAccess = Pick<AppStore, 'dispatch' | 'getState'>;

const isAccountRecord = (data: unknown): data is UserRecord => isRecord(data);

/** Refreshes the stored account; silent on every failure, which keeps the shown record. */
export async function hitProfileApi({ dispatch, getState }: StoreAccess): Promise<void> {
  if (!selectSignedIn(getState())) return;
  const result = await sendUserRequest(getUserProfile, {
    accepts: isAccountRecord,
    refusal: null,
    reportFailure: false,
  });
  // An outdated answer (the account signed out or changed meanwhile) writes nothing.
  if (result.outcome !== 'success' || !result.data) return;
  const account = result.data;
  dispatch(setUser(account));
  dispatch(setAddress(account.address ?? null));
  storeAccountPlan(dispatch, account);
}

/** Saves the profile form; on success stores the new record and leaves the form. */
export async function submitProfileEdit(
  { dispatch }: Pick<StoreAccess, 'dispatch'>,
  params: EditProfileParams,
): Promise<RequestOutcome> {
  const result = await sendUserRequest(() => editUserProfile(params), {
    accepts: isAccountRecord,
    success: { title: 'success' },
  });
  if (result.outcome !== 'success') return result.outcome;
  if (result.data) {
    dispatch(setUser(result.data));
    dispatch(setAddress(result.data.address ?? null));
  }
  goBack();
  return 'success';
}

/** Changes the password; the account and its token stay as they are. */
export async function submitPasswordChange(params: ChangePasswordParams): Promise<RequestOutcome> {
  const result = await sendUserRequest(() => changeUserPassword(params), {
    refusal: { fallback: 'Invalid Password' },
    success: { title: 'success' },
  });
  if (result.outcome === 'success') goBack();
  return result.outcome;
}
