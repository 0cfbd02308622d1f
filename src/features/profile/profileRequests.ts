/*
 * Sends the profile requests and writes accepted answers into the store. The two submit functions
 * turn a request into an outcome: 'failed' when it throws, 'refused' when the body has no truthy
 * status, 'success' otherwise, with toasts and a step back as side effects. The refresh returns
 * nothing and, before writing, checks that the session it started in is still the current one.
 */
import type { ApiResponse } from '@/core/api/httpClient';
import { goBack } from '@/core/navigation/navigationService';
import {
  setAddress,
  setCurrentPlan,
  setCurrentWallet,
  setUser,
  type AppStore,
  type PlanRecord,
  type WalletRecord,
} from '@/core/store';
import { errorHandler, showToast } from '@/core/toast';

import {
  changeUserPassword,
  editUserProfile,
  getUserProfile,
  type ChangePasswordParams,
  type EditProfileParams,
} from '@/core/requests/accounts';
import type { RequestOutcome } from './logout';
import type { UserRecord } from '@/core/records/account';

type StoreAccess = Pick<AppStore, 'dispatch' | 'getState'>;

/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand; the fields inside the
 * record are not checked.
 */
function isAccountRecord(data: unknown): data is UserRecord {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

/**
 * A missing body, a non-string message and '' all give the fallback: a refused edit with message
 * '' shows 'Invalid Details'.
 */
const messageOf = (body: ApiResponse<unknown> | undefined, fallback = ''): string =>
  typeof body?.message === 'string' && body.message !== '' ? body.message : fallback;

/** Refreshes the stored account; silent on every failure, which keeps the shown record. */
export async function hitProfileApi({ dispatch, getState }: StoreAccess): Promise<void> {
  // Read before the await, because the comparison after the answer needs the token the request
  // started with.
  const token = getState().root.user.token;
  let body: ApiResponse<UserRecord> | undefined;
  try {
    body = (await getUserProfile()).data;
  } catch {
    return;
  }
  if (!body?.status || !isAccountRecord(body.data)) return;
  // A log-out while the answer was on its way must not bring the account back.
  if (getState().root.user.token !== token || !getState().root.user.user) return;
  const account = body.data;
  dispatch(setUser(account));
  dispatch(setAddress(account.address ?? null));
  // An answer without current_plan leaves the stored plan alone, while one holding { plan: null }
  // sets it to null.
  if (account.current_plan != null) {
    dispatch(setCurrentPlan((account.current_plan.plan ?? null) as PlanRecord | null));
  }
  if (account.current_wallet != null) {
    dispatch(setCurrentWallet(account.current_wallet as WalletRecord));
  }
}

/** Saves the profile form; on success stores the new record and leaves the form. */
export async function submitProfileEdit(
  { dispatch }: Pick<StoreAccess, 'dispatch'>,
  params: EditProfileParams,
): Promise<RequestOutcome> {
  let body: ApiResponse<UserRecord> | undefined;
  try {
    body = (await editUserProfile(params)).data;
  } catch (failure) {
    errorHandler(failure);
    return 'failed';
  }
  if (!body?.status) {
    showToast('Error', messageOf(body, 'Invalid Details'));
    return 'refused';
  }
  // A success without a record still counts: the store keeps its account and the form closes.
  if (isAccountRecord(body.data)) {
    dispatch(setUser(body.data));
    dispatch(setAddress(body.data.address ?? null));
  }
  goBack();
  showToast('success', messageOf(body), true);
  return 'success';
}

/** Changes the password; the account and its token stay as they are. */
export async function submitPasswordChange(params: ChangePasswordParams): Promise<RequestOutcome> {
  let body: ApiResponse<unknown> | undefined;
  try {
    body = (await changeUserPassword(params)).data;
  } catch (failure) {
    errorHandler(failure);
    return 'failed';
  }
  if (!body?.status) {
    showToast('Error', messageOf(body, 'Invalid Password'));
    return 'refused';
  }
  showToast('success', messageOf(body), true);
  goBack();
  return 'success';
}
