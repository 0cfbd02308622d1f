// What the social sign-in flow and its two screens send and pass on. Pure: no store, no requests.
import { Platform } from 'react-native';

import { DEVICE_TYPE } from '@/core/enums';
import type { ParamsOf } from '@/core/navigation/params';
import type { ROUTES } from '@/core/navigation/routes';
import { isRecord } from '@/core/utils/parse';
import type { SocialProfile } from '@/platform/socialSignIn.types';

import type { SocialRegisterRequest } from './api';
import type { SocialPlatform, UserRecord } from '@/core/records/account';

export type { SocialProfile } from '@/platform/socialSignIn.types';

export const SOCIAL_PLATFORM = { GOOGLE: 1, FACEBOOK: 2 } as const;

export type SocialProviderName = 'Google' | 'Facebook';

/** Route parameters of the continue-with-social screen. */
export type ContinueWithSocialParams = NonNullable<ParamsOf<typeof ROUTES.CONTINUE_WITH_SOCIAL>>;

/** Route parameters of the age gate. */
export type VerifyAgeParams = NonNullable<ParamsOf<typeof ROUTES.VERIFY_AGE>>;

export function isFacebook(social_platform: unknown): boolean {
  return Number(social_platform) === SOCIAL_PLATFORM.FACEBOOK;
}

export function providerName(social_platform: unknown): SocialProviderName {
  return isFacebook(social_platform) ? 'Facebook' : 'Google';
}

const text = (value: string | null | undefined): string => (typeof value === 'string' ? value : '');

/** The provider's user id: Google's `id`, Facebook's `userID`. */
export function socialLoginId(profile: SocialProfile, social_platform: unknown): string {
  return text(isFacebook(social_platform) ? profile.userID : profile.id);
}

function firstName(profile: SocialProfile, social_platform: unknown): string {
  return text(isFacebook(social_platform) ? profile.firstName : profile.givenName);
}

function lastName(profile: SocialProfile, social_platform: unknown): string {
  return text(isFacebook(social_platform) ? profile.lastName : profile.familyName);
}

function pictureUrl(profile: SocialProfile, social_platform: unknown): string {
  return text(isFacebook(social_platform) ? profile.imageURL : profile.photo);
}

/** iOS reports itself; every other platform signs in as Android. */
export function signInDeviceType(os: string = Platform.OS): number {
  return os === 'ios' ? DEVICE_TYPE.IOS : DEVICE_TYPE.ANDROID;
}

export interface ParentRegistrationInput {
  profile: SocialProfile;
  social_platform: SocialPlatform;
  user_role: number;
  form: { email: string; phoneNumber: string; city: string };
  device_type: number;
  device_token: string;
}

/** A parent's registration from the continue-with-social form. */
export function parentSocialRegisterRequest({
  profile,
  social_platform,
  user_role,
  form,
  device_type,
  device_token,
}: ParentRegistrationInput): SocialRegisterRequest {
  const email = text(profile.email) || form.email;
  return {
    role: user_role,
    social_platform,
    social_login_id: socialLoginId(profile, social_platform),
    // Without a name from the provider, the address's own name stands in. It is taken from the
    // address being sent, so a Facebook profile without an e-mail still gets one.
    first_name: firstName(profile, social_platform) || email.split('@')[0],
    last_name: lastName(profile, social_platform),
    email,
    profile_picture: pictureUrl(profile, social_platform),
    phone: form.phoneNumber,
    city: form.city,
    device_type,
    device_token,
  };
}

export interface KidRegistrationInput {
  /** The profile with `email`, `phone` and `city` set on the continue-with-social screen. */
  userData: SocialProfile;
  social_platform: SocialPlatform;
  user_role: number;
  birth_year: number;
  device_type: number;
  device_token: string;
}

/** A kid's registration from the age gate. */
export function kidSocialRegisterRequest({
  userData,
  social_platform,
  user_role,
  birth_year,
  device_type,
  device_token,
}: KidRegistrationInput): SocialRegisterRequest {
  return {
    role: user_role,
    social_platform,
    social_login_id: socialLoginId(userData, social_platform),
    first_name: firstName(userData, social_platform),
    last_name: lastName(userData, social_platform),
    email: text(userData.email),
    birth_year,
    profile_picture: pictureUrl(userData, social_platform),
    device_type,
    device_token,
    city: text(userData.city),
    phone: text(userData.phone),
  };
}

/** A sign-in answer's `data` that really is an account: a record with its bearer token. */
export function isSignedInAccount(data: unknown): data is UserRecord {
  return isRecord(data) && typeof data.token === 'string' && data.token !== '';
}
