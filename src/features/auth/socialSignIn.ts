// Google and Facebook sign-in, shared by the log-in screen and the social sign-up screens. The flows
// are not screens: they get the caller's busy switch and act through the store, toasts and navigation.
import { sendUserRequest } from '@/core/api/userRequest';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import {
  resetGuestUser,
  setToken,
  setUser,
  storeAccountPlan,
  type AppDispatch,
  type AppStore,
  selectToken,
} from '@/core/store';
import { errorHandler, showToast } from '@/core/toast';
import { logEvent } from '@/platform/analytics';
import {
  signInWithFacebook,
  signInWithGoogle,
  type SocialSignInResult,
} from '@/platform/socialSignIn';
import { checkSocial, socialLogin } from './api';
import type { SocialPlatform, UserRecord } from '@/core/records/account';
import { readFlag } from '@/core/utils/parse';

import { forgetSocialProof, keepSocialProof, socialProofFor } from './socialProof';
import {
  isSignedInAccount,
  signInDeviceType,
  type ContinueWithSocialParams,
  type SocialProfile,
  type SocialProviderName,
} from './socialRecords';
import { getSignInDeviceToken } from './signInDeviceToken';

export type BusySwitch = (busy: boolean) => void;

/**
 * Stores a signed-in account as every sign-in does. Guest mode is switched off first: a sign-in
 * started as a guest must not leave the guest tabs standing over the new account.
 */
export function storeSignedInAccount(dispatch: AppDispatch, account: UserRecord): void {
  dispatch(resetGuestUser());
  dispatch(setToken(account.token ?? ''));
  dispatch(setUser(account));
  // An absent plan or wallet leaves the plan slice as it was.
  storeAccountPlan(dispatch, account);
  forgetSocialProof();
}

/** A failure value the shared error handler reports with `message`. */
function failureWithMessage(message: string) {
  return { message, response: { data: { message } } };
}

interface SocialRun {
  provider: SocialProviderName;
  profile: SocialProfile;
  social_login_id: string;
  social_platform: SocialPlatform;
  role: number;
  device_token: string;
  store: AppStore;
}

function refuseKnownEmail(provider: SocialProviderName): void {
  if (provider === 'Google') errorHandler(failureWithMessage('Email Already Exists'));
  else showToast('Invalid Login Details', 'Email Already Exist');
}

async function signInSocialAccount(run: SocialRun): Promise<void> {
  const result = await sendUserRequest(
    () =>
      socialLogin({
        role: run.role,
        social_platform: run.social_platform,
        social_login_id: run.social_login_id,
        device_type: signInDeviceType(),
        device_token: run.device_token,
        proof: socialProofFor(run.social_login_id),
      }),
    {
      accepts: isSignedInAccount,
      whenNoData: 'refused',
      refusal:
        run.provider === 'Google'
          ? { title: 'Invalid Login Details' }
          : { title: 'Invalid Login Details', text: 'Invalid Details' },
    },
  );
  if (result.outcome !== 'success' || !result.data) return;
  const account = result.data;
  if (run.provider === 'Facebook') {
    await logEvent('login', {
      method: 'Facebook',
      even_name: 'login',
      user_id: run.social_login_id,
    });
  }
  // Another sign-in that finished while the event was logged wins over this one.
  if (selectToken(run.store.getState()) !== null) return;
  storeSignedInAccount(run.store.dispatch, account);
}

async function checkAndContinue(run: SocialRun): Promise<void> {
  const result = await sendUserRequest(
    () =>
      checkSocial({
        social_platform: run.social_platform,
        social_login_id: run.social_login_id,
        email: run.profile.email ?? '',
        role: run.role,
        proof: socialProofFor(run.social_login_id),
      }),
    {
      // Google words a refused check as a failed request; Facebook as a refused log-in.
      refusal:
        run.provider === 'Google'
          ? { title: 'Request Failed', text: 'Invalid Details.' }
          : { title: 'Invalid Login Details', text: 'Invalid Details' },
    },
  );
  if (result.outcome !== 'success') return;
  const found = (result.data ?? {}) as { social_exist?: unknown; email_exist?: unknown };
  const socialExists = readFlag(found.social_exist);
  if (!socialExists && readFlag(found.email_exist)) {
    refuseKnownEmail(run.provider);
    return;
  }
  if (socialExists) {
    await signInSocialAccount(run);
    return;
  }
  const params: ContinueWithSocialParams = {
    userData: run.profile,
    social_platform: run.social_platform,
    user_role: run.role,
  };
  navigate(ROUTES.CONTINUE_WITH_SOCIAL, params);
}

/** The profile without the proof, which is kept apart for the calls that follow. */
function takeProof(result: SocialSignInResult, socialLoginId: string): SocialProfile {
  const { proof, ...profile } = result;
  keepSocialProof(socialLoginId, proof);
  return profile;
}

/** Google sign-in for `role`: signs a known account in, or sends a new user on to finish signing up. */
export async function googleLogin(
  toggleLoading: BusySwitch,
  role: number,
  social_platform: SocialPlatform,
  store: AppStore,
): Promise<void> {
  toggleLoading(true);
  try {
    let signedIn: SocialSignInResult | null;
    try {
      signedIn = await signInWithGoogle();
    } catch {
      // backed out, no Play services or any other sign-in error: nothing to tell the user
      return;
    }
    if (!signedIn?.id) return;
    const profile = takeProof(signedIn, signedIn.id);
    const device_token = await getSignInDeviceToken(store);
    await checkAndContinue({
      provider: 'Google',
      profile,
      social_login_id: signedIn.id,
      social_platform,
      role,
      device_token,
      store,
    });
  } catch (failure) {
    errorHandler(failure);
  } finally {
    toggleLoading(false);
  }
}

/** Facebook sign-in for `role`; a cancelled login dialog changes nothing, not even the busy switch. */
export async function FaceBookAuth(
  toggleLoading: BusySwitch,
  role: number,
  social_platform: SocialPlatform,
  store: AppStore,
): Promise<void> {
  let busy = false;
  const goBusy = () => {
    if (busy) return;
    busy = true;
    toggleLoading(true);
  };
  try {
    let signedIn: SocialSignInResult | null;
    try {
      signedIn = await signInWithFacebook({ onAuthorized: goBusy });
    } catch {
      return;
    }
    if (!signedIn?.userID) return;
    const profile = takeProof(signedIn, signedIn.userID);
    goBusy();
    const device_token = await getSignInDeviceToken(store);
    await checkAndContinue({
      provider: 'Facebook',
      profile,
      social_login_id: signedIn.userID,
      social_platform,
      role,
      device_token,
      store,
    });
  } catch (failure) {
    errorHandler(failure);
  } finally {
    if (busy) toggleLoading(false);
  }
}
