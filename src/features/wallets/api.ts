// The wallet screens' own requests. Each sends one call and hands back the pending answer unhandled.

import { ENDPOINTS, withQuery, withSlashId } from '@/core/api/endpoints';
import { HTTP_CLIENT } from '@/core/api/httpClient';
import type { TopUpPackageRecord } from '@/core/records/topUp';
import type { ApiAnswer, PagedAnswer, WalletHistoryQuery } from '@/core/requests/types';
import { isSetSkippingEmptyAndZero } from '@/core/utils/parse';

/** The coin top-up packages, in the server's order. */
export function getPlansListTopUp(): ApiAnswer<TopUpPackageRecord[]> {
  return HTTP_CLIENT.get(ENDPOINTS.PLANSLISTTOPUP);
}

/** A wallet's history; with `user_id` the history of that account (a parent's kid). */
export function getUserWalletHistory<TItem = unknown>(
  params: WalletHistoryQuery,
): PagedAnswer<TItem> {
  const { user_id } = params;
  const path =
    user_id !== undefined && user_id !== null && isSetSkippingEmptyAndZero(user_id)
      ? withSlashId(ENDPOINTS.USERWALLETHISTORY, user_id)
      : ENDPOINTS.USERWALLETHISTORY;
  return HTTP_CLIENT.post(withQuery(path, [['page', params.page]]), params);
}
