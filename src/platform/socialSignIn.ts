// Google and Facebook sign-in exist on Android only; iOS and the web offer neither, and this file
// keeps both native libraries out of those bundles.
import type { FacebookSignInOptions, SocialSignInResult } from './socialSignIn.types';

export type {
  FacebookSignInOptions,
  SocialProfile,
  SocialProof,
  SocialSignInResult,
} from './socialSignIn.types';

export function isSocialSignInAvailable(): boolean {
  return false;
}

export async function signInWithGoogle(): Promise<SocialSignInResult | null> {
  return null;
}

export async function signInWithFacebook(
  _options?: FacebookSignInOptions,
): Promise<SocialSignInResult | null> {
  return null;
}

export async function signOutSocial(): Promise<void> {}
