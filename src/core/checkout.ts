// The web checkout: coins and plans are paid on the web site, which takes a one-time payment token.
// The book detail, the plan screens and the wallets all hand their purchases over through here.

import { WEB_BASE_URL } from '@/config/buildSettings';
import { goBack } from '@/core/navigation/navigationService';
import { showToast } from '@/core/toast';
import { openUrl } from '@/platform/linking';

/** The web checkout page of the web site, which takes the one-time payment token. */
export function webCheckoutLink(token: string, webBaseUrl: string = WEB_BASE_URL): string {
  // Encoded so a base64 token's "+", "/" and "=" reach the site intact and a "&" adds no field.
  return `${webBaseUrl}external-payment?payment-token=${encodeURIComponent(token)}`;
}

export const NO_TOKEN_MESSAGE = 'Plan token not found.';

/** The wait after "Visit Website" before the alert closes and its screen is left. */
export const LEAVE_AFTER_CHECKOUT_MS = 100;

export interface CheckoutHandOff {
  /** Closes the alert (its owner's `onClickCancle`). */
  close: () => void;
  /** Leaves the screen that showed the alert. */
  goBack: () => void;
  /** Asks the platform to open the address in the device browser. */
  open: (url: string) => Promise<unknown>;
  toast: (title: string, subTitle: string) => void;
}

/**
 * "Visit Website": open the checkout in the browser, then, 100 ms after the press, close the alert
 * and leave the screen, also when the browser reports later that it could not open. Only a
 * platform that refuses at once keeps the alert open, so the user may try again.
 */
export function visitWebCheckout(token: string, handOff: CheckoutHandOff): boolean {
  let opening: Promise<unknown>;
  try {
    opening = handOff.open(webCheckoutLink(token));
  } catch {
    handOff.toast('Error', 'Something went wrong.');
    return false;
  }
  Promise.resolve(opening).catch(() => handOff.toast('Error', 'Error opening website'));
  setTimeout(() => {
    handOff.close();
    handOff.goBack();
  }, LEAVE_AFTER_CHECKOUT_MS);
  return true;
}

/** "Visit Website" of the checkout alert, on the device browser and the app's navigation. */
export function handOffToWebCheckout(token: string, close: () => void): boolean {
  return visitWebCheckout(token, {
    open: openUrl,
    close,
    goBack,
    toast: (title, subTitle) => showToast(title, subTitle),
  });
}
