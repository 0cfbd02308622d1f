/*
 * Sends the profile feature's account requests and, for some of them, runs the whole flow around
 * the call. The plain request functions build a form where one is needed and return the pending
 * request; the flows hand those functions to `sendUserRequest` and act on the outcome it reports.
 * A refresh or a saved profile ends in the store, with the user written first and the address
 * after it. Log-out and deletion are only sent from here, and the store is not touched for them.
 */
import { sendUserRequest, type RequestOutcome } from '@/core/api/userRequest';
import { goBack } from '@/core/navigation/navigationService';
import type { UserRecord } from '@/core/records/account';
import type { ApiAnswer, NotificationSettingQuery } from '@/core/requests/types';
import { ENDPOINTS } from '@/core/api/endpoints';
import { HTTP_CLIENT, type ApiResponse } from '@/core/api/httpClient';
import { appendIfSet, appendValue, postWithPicture } from '@/core/requests/form';
import { setAddress, setUser, storeAccountPlan, type AppStore, selectSignedIn } from '@/core/store';
import { isRecord } from '@/core/utils/parse';

type StoreAccess = Pick<AppStore, 'dispatch' | 'getState'>;

export interface EditProfileParams {
  first_name?: string | null;
  last_name?: string | null;
  father_name?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
  school?: string | null;
  grade?: string | null;
  city?: string | null;
  /** Local path of a newly chosen picture. */
  image?: string | null;
}

export interface ChangePasswordParams {
  current_password: string;
  password: string;
  password_confirmation: string;
}

export async function editUserProfile(params: EditProfileParams) {
  const form = new FormData();
  appendIfSet(form, 'first_name', params.first_name);
  appendIfSet(form, 'last_name', params.last_name);
  appendIfSet(form, 'father_name', params.father_name);
  appendIfSet(form, 'email', params.email);
  // The form field is called `phone` while the parameter is `phoneNumber`; a `phone` property on
  // the passed object is not read here.
  appendIfSet(form, 'phone', params.phoneNumber);
  appendIfSet(form, 'school', params.school);
  appendIfSet(form, 'grade', params.grade);
  appendIfSet(form, 'city', params.city);
  return postWithPicture<ApiResponse<UserRecord>>(ENDPOINTS.EDITPROFILE, form, params.image);
}

/**
 * All three fields are required strings, so they go through `appendValue` and not through
 * `appendIfSet` as the optional profile fields do.
 */
export function changeUserPassword(params: ChangePasswordParams) {
  const form = new FormData();
  appendValue(form, 'current_password', params.current_password);
  appendValue(form, 'password', params.password);
  appendValue(form, 'password_confirmation', params.password_confirmation);
  return HTTP_CLIENT.post<ApiResponse<unknown>>(ENDPOINTS.CHANGEPASSWORD, form);
}

export function logOutUser() {
  return HTTP_CLIENT.post<ApiResponse<unknown>>(ENDPOINTS.LOG_OUT);
}

export function getUserProfile() {
  return HTTP_CLIENT.get<ApiResponse<UserRecord>>(ENDPOINTS.USERPROFILE);
}

export function deleteAccount() {
  return HTTP_CLIENT.post<ApiResponse<unknown>>(ENDPOINTS.DELETE_ACCOUNT);
}

/**
 * Relies on `isRecord` alone and checks no single field, so a field such as `address` still needs
 * its own fallback.
 */
const isAccountRecord = (data: unknown): data is UserRecord => isRecord(data);

/** Refreshes the stored account; silent on every failure, which keeps the shown record. */
export async function hitProfileApi({ dispatch, getState }: StoreAccess): Promise<void> {
  // Without a signed-in account no request is sent and the store stays as it is.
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
  // A missing address is written as null, so the address of an earlier record cannot remain beside
  // the new user.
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
  // A success may come without data; the stored record then stays, and the form is still left.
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
  // Any other outcome keeps the user on the form, and the caller learns which one it was.
  if (result.outcome === 'success') goBack();
  return result.outcome;
}

/** The account's push setting: 1 on, 0 off. */
export function toggleNotificationService({
  is_notification_enabled,
}: NotificationSettingQuery): ApiAnswer<unknown> {
  const form = new FormData();
  // The form carries text, so 1 is sent as "1" and 0 as "0".
  form.append('is_notification_enabled', String(is_notification_enabled));
  return HTTP_CLIENT.post(ENDPOINTS.TOGGLE_NOTIFICATION, form);
}
