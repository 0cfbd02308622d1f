// Kept apart from the checkout hand-off, which the kit's alert uses: the kit reads no request.

import { sendUserRequest } from '@/core/api/userRequest';
import { NO_TOKEN_MESSAGE } from '@/core/checkout';
import { paymentTokenService } from '@/core/requests/payments';
import type { PaymentTokenQuery } from '@/core/requests/types';

const isToken = (data: unknown): data is string => typeof data === 'string' && data.trim() !== '';

/**
 * Asks for the one-time payment token of a plan (1) or a top-up package (2). Gives the token, or
 * null after telling the user: ("Error", "Plan token not found.") for any answer without one, a
 * refusal included, and "Request Failed" for a failed request, one that never came included:
 * a token buys nothing, so there is nothing to reload.
 */
export async function requestPaymentToken(query: PaymentTokenQuery): Promise<string | null> {
  const result = await sendUserRequest(() => paymentTokenService(query), {
    accepts: isToken,
    whenNoData: 'refused',
    refusal: { text: NO_TOKEN_MESSAGE },
  });
  return result.outcome === 'success' ? result.data : null;
}
