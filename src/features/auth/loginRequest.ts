import { Platform } from 'react-native';

import { kidAccountLogin, parentAccoutLogin } from '@/core/forms';
import { ACCOUNT_TYPES, DEVICE_TYPE, USER_ROLES } from '@/core/enums';
import type { LoginRequest } from './api';
import type { RefusedLoginData } from '@/core/records/account';

/** The log-in form's one record: both field pairs, only the role's pair is shown. */
export type LoginValues = {
  email: string;
  password: string;
  username_email: string;
  pin_password: string;
};

export const EMPTY_LOGIN_VALUES: Readonly<LoginValues> = Object.freeze({
  email: '',
  password: '',
  username_email: '',
  pin_password: '',
});

export const isKidRole = (role: unknown): boolean => Number(role) === USER_ROLES.STUDENT;

export const loginRuleSet = (role: unknown) =>
  isKidRole(role) ? kidAccountLogin : parentAccoutLogin;

/** The field a new account's e-mail goes into: the kid's user-name field or the parent's e-mail. */
export const loginEmailField = (role: unknown): 'username_email' | 'email' =>
  isKidRole(role) ? 'username_email' : 'email';

/** The record `loginUser` posts, in the server's field order; values go as typed. */
export function buildLoginRequest(
  role: number,
  values: LoginValues,
  deviceToken: string,
  platform: string = Platform.OS,
): LoginRequest {
  const kid = isKidRole(role);
  return {
    role,
    is_mobile: 1,
    ...(kid ? { account_type: ACCOUNT_TYPES.indiviual } : {}),
    device_type: platform === 'ios' ? DEVICE_TYPE.IOS : DEVICE_TYPE.ANDROID,
    device_token: deviceToken,
    email: kid ? values.username_email : values.email,
    password: kid ? values.pin_password : values.password,
  };
}

/** A refusal meaning the account exists but its address has not been confirmed with a code. */
export function isUnverifiedEmailRefusal(data: unknown): boolean {
  if (typeof data !== 'object' || data === null) return false;
  const flag = (data as RefusedLoginData).is_email_verified;
  return flag === false || flag === 0;
}
