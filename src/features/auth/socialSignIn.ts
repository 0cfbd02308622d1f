// Google and Facebook sign-in, shared by the log-in screen and the social sign-up screens. The flows
// are not screens: they get the caller's busy switch and act through the store, toasts and navigation.
import { isApiResponse } from '@/core/api/httpClient';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import {
  resetGuestUser,
  setCurrentPlan,
  setCurrentWallet,
  setToken,
  setUser,
  store,
  type AppDispatch,
  type PlanRecord,
  type WalletRecord,
} from '@/core/store';
import { errorHandler, showToast } from '@/core/toast';
import { logEvent } from '@/platform/analytics';
import { signInWithFacebook, signInWithGoogle } from '@/platform/socialSignIn';

import { checkSocial, socialLogin, type SocialPlatform } from '@/core/requests/accounts';
import type { UserRecord } from '@/core/records/account';
import { isTrueFlag } from '@/core/utils/flags';
import {
  isPresentRecord,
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
  // Kept as the server sends them; an absent plan or wallet leaves the plan slice as it was.
  if (isPresentRecord(account.current_plan)) {
    dispatch(setCurrentPlan(account.current_plan as PlanRecord));
  }
  if (isPresentRecord(account.current_wallet)) {
    dispatch(setCurrentWallet(account.current_wallet as WalletRecord));
  }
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
}

function refuseCheck(provider: SocialProviderName): void {
  if (provider === 'Google') errorHandler(failureWithMessage('Invalid Details.'));
  else showToast('Invalid Login Details', 'Invalid Details');
}

function refuseKnownEmail(provider: SocialProviderName): void {
  if (provider === 'Google') errorHandler(failureWithMessage('Email Already Exists'));
  else showToast('Invalid Login Details', 'Email Already Exist');
}

async function signInSocialAccount(run: SocialRun): Promise<void> {
  let body: unknown;
  try {
    const answer = await socialLogin({
      role: run.role,
      social_platform: run.social_platform,
      social_login_id: run.social_login_id,
      device_type: signInDeviceType(),
      device_token: run.device_token,
    });
    body = answer.data;
  } catch (failure) {
    errorHandler(failure);
    return;
  }
  if (!isApiResponse(body) || !body.status || !isSignedInAccount(body.data)) {
    const message = isApiResponse(body) && body.message ? body.message : 'Invalid Details';
    showToast('Invalid Login Details', run.provider === 'Google' ? message : 'Invalid Details');
    return;
  }
  if (run.provider === 'Facebook') {
    await logEvent('login', {
      method: 'Facebook',
      even_name: 'login',
      user_id: run.social_login_id,
    });
  }
  storeSignedInAccount(store.dispatch, body.data);
}

async function checkAndContinue(run: SocialRun): Promise<void> {
  let body: unknown;
  try {
    const answer = await checkSocial({
      social_platform: run.social_platform,
      social_login_id: run.social_login_id,
      email: run.profile.email ?? '',
      role: run.role,
    });
    body = answer.data;
  } catch (failure) {
    errorHandler(failure);
    return;
  }
  if (!isApiResponse(body) || !body.status) {
    refuseCheck(run.provider);
    return;
  }
  const found = (body.data ?? {}) as { social_exist?: unknown; email_exist?: unknown };
  const socialExists = isTrueFlag(found.social_exist);
  if (!socialExists && isTrueFlag(found.email_exist)) {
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

/** Google sign-in for `role`: signs a known account in, or sends a new user on to finish signing up. */
export async function googleLogin(
  toggleLoading: BusySwitch,
  role: number,
  social_platform: SocialPlatform,
): Promise<void> {
  toggleLoading(true);
  try {
    let profile: SocialProfile | null;
    try {
      profile = await signInWithGoogle();
    } catch {
      // backed out, no Play services or any other sign-in error: nothing to tell the user
      return;
    }
    if (!profile?.id) return;
    const device_token = await getSignInDeviceToken();
    await checkAndContinue({
      provider: 'Google',
      profile,
      social_login_id: profile.id,
      social_platform,
      role,
      device_token,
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
): Promise<void> {
  let busy = false;
  const goBusy = () => {
    if (busy) return;
    busy = true;
    toggleLoading(true);
  };
  try {
    let profile: SocialProfile | null;
    try {
      profile = await signInWithFacebook({ onAuthorized: goBusy });
    } catch {
      return;
    }
    if (!profile?.userID) return;
    goBusy();
    const device_token = await getSignInDeviceToken();
    await checkAndContinue({
      provider: 'Facebook',
      profile,
      social_login_id: profile.userID,
      social_platform,
      role,
      device_token,
    });
  } catch (failure) {
    errorHandler(failure);
  } finally {
    if (busy) toggleLoading(false);
  }
}
