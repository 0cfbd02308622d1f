import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager, Profile, Settings } from 'react-native-fbsdk-next';

import { FACEBOOK_APP_ID, GOOGLE_WEB_CLIENT_ID } from '@/config/buildSettings';

import type { FacebookSignInOptions, SocialSignInResult } from './socialSignIn.types';

export type {
  FacebookSignInOptions,
  SocialProfile,
  SocialProof,
  SocialSignInResult,
} from './socialSignIn.types';

export function isSocialSignInAvailable(): boolean {
  return true;
}

/**
 * The account picker's profile, or null when the user backs out. Every other failure (no Play
 * services, a misconfigured client) rejects; callers treat both alike.
 */
export async function signInWithGoogle(): Promise<SocialSignInResult | null> {
  GoogleSignin.configure({ webClientId: GOOGLE_WEB_CLIENT_ID || undefined, offlineAccess: true });
  // Forget the account picked last time so the picker always asks; nobody waits for it.
  GoogleSignin.signOut().catch(() => undefined);
  try {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') return null;
    const { id, email, name, givenName, familyName, photo } = response.data.user;
    const { idToken } = response.data;
    return {
      id,
      email,
      name,
      givenName,
      familyName,
      photo,
      proof: idToken ? { id_token: idToken } : {},
    };
  } catch (error) {
    if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) return null;
    throw error;
  }
}

let facebookReady = false;

function ensureFacebookSdk(): void {
  if (facebookReady) return;
  facebookReady = true;
  if (FACEBOOK_APP_ID) Settings.setAppID(FACEBOOK_APP_ID);
  Settings.initializeSDK();
}

/** The Facebook profile after a fresh login, or null when cancelled or when no profile comes back. */
export async function signInWithFacebook(
  options: FacebookSignInOptions = {},
): Promise<SocialSignInResult | null> {
  ensureFacebookSdk();
  LoginManager.logOut();
  const result = await LoginManager.logInWithPermissions(['public_profile']);
  if (result.isCancelled) return null;
  options.onAuthorized?.();
  const profile = await Profile.getCurrentProfile();
  if (!profile?.userID) return null;
  const { userID, email, name, firstName, lastName, imageURL } = profile;
  const token = await AccessToken.getCurrentAccessToken();
  const proof = token?.accessToken ? { access_token: token.accessToken } : {};
  return { userID, email, name, firstName, lastName, imageURL, proof };
}

/** Ends the provider sessions; failures do not matter, the next sign-in starts with a sign-out. */
export async function signOutSocial(): Promise<void> {
  await GoogleSignin.signOut().catch(() => undefined);
  try {
    ensureFacebookSdk();
    LoginManager.logOut();
  } catch {
    // no Facebook session to end
  }
}
