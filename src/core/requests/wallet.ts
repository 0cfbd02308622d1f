import { ENDPOINTS, withQuery, withSlashId } from '@/core/api/endpoints';
import { HTTP_CLIENT } from '@/core/api/httpClient';

import { isSetSkippingEmptyAndZero } from '@/core/utils/parse';
import type { ApiAnswer, PagedAnswer, WalletHistoryQuery } from './types';

/** The signed-in account's wallet record. */
export function getUserWallet<TWallet = unknown>(): ApiAnswer<TWallet> {
  return HTTP_CLIENT.get(ENDPOINTS.USERWALLET);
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
