import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import { resetGuestUser, type AppDispatch } from '@/core/store';

/** Kid (4) or parent (3): the two ways a guest signs in. */
export type GuestSignInRole = 4 | 3;

// The root navigator needs a turn to swap the guest tabs for the sign-in stack before the log-in
// screen can be reached in it.
export const LOGIN_AFTER_GUEST_DELAY_MS = 100;

/**
 * Leaves guest mode and opens the log-in screen for `role`. The timer is never cleared: leaving
 * guest mode unmounts the caller, and the log-in screen must still open.
 */
export function onClickContinue(dispatch: AppDispatch, role: GuestSignInRole): void {
  dispatch(resetGuestUser());
  setTimeout(() => {
    navigate(ROUTES.LOGIN, { role, fromGuest: true });
  }, LOGIN_AFTER_GUEST_DELAY_MS);
}
