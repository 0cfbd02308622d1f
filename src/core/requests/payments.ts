import { ENDPOINTS } from '@/core/api/endpoints';
import { HTTP_CLIENT } from '@/core/api/httpClient';

import type { ActiveSubscriptionRecord, ApiAnswer, PaymentTokenQuery } from './types';

/** A one-time payment token for the web checkout of a plan (1) or a top-up package (2). */
export function paymentTokenService({
  transaction_type,
  plan_id,
}: PaymentTokenQuery): ApiAnswer<string> {
  const form = new FormData();
  form.append('transaction_type', String(transaction_type));
  form.append('plan_id', String(plan_id));
  return HTTP_CLIENT.post(ENDPOINTS.GET_PAYMENT_TOKEN, form);
}

/** The account's current plan and wallet. */
export function getActiveSubscription(): ApiAnswer<ActiveSubscriptionRecord> {
  return HTTP_CLIENT.get(ENDPOINTS.ACTIVESUBSCRIPTION);
}
