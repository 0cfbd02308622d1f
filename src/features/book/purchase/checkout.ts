import { WEB_BASE_URL } from '@/core/config';
import { isRecord } from '@/core/utils/isRecord';

/** The web checkout page of the web site, which takes the one-time payment token. */
export function webCheckoutLink(token: string, webBaseUrl: string = WEB_BASE_URL): string {
  // Encoded so a base64 token's "+", "/" and "=" reach the site intact and a "&" adds no field.
  return `${webBaseUrl}external-payment?payment-token=${encodeURIComponent(token)}`;
}

/** The token of a payment-token answer: only a granted answer with a non-empty text counts. */
export function paymentTokenFrom(body: unknown): string | null {
  if (!isRecord(body) || body.status !== true) return null;
  const { data } = body;
  return typeof data === 'string' && data.trim() !== '' ? data : null;
}

export const NO_TOKEN_MESSAGE = 'Plan token not found.';

/** The wait after "Visit Website" before the alert closes and its screen is left. */
export const LEAVE_AFTER_CHECKOUT_MS = 100;
