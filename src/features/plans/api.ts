// The plan screens' own requests. Each sends one call and hands back the pending answer unhandled.

import { ENDPOINTS, withQuery } from '@/core/api/endpoints';
import { HTTP_CLIENT } from '@/core/api/httpClient';
import type { SubscriptionRecord } from '@/core/records/subscriptions';
import type { PagedAnswer, PageQuery } from '@/core/requests/types';

/** One page of the account's subscriptions. */
export function getSubscriptionHistory({ page }: PageQuery): PagedAnswer<SubscriptionRecord> {
  return HTTP_CLIENT.get(withQuery(ENDPOINTS.SUBSCRIPTIONHISTORY, [['page', page]]));
}
