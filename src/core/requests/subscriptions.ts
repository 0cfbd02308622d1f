import { ENDPOINTS, withQuery } from '@/core/api/endpoints';
import { HTTP_CLIENT } from '@/core/api/httpClient';
import type { TransactionListQuery, TransactionRecord } from '@/core/records/subscriptions';

import type { PagedAnswer } from './types';

/**
 * One page of the account's transactions. The server expects all three keys, so a filter that is
 * not given goes out empty.
 */
export function getTransactionList({
  page,
  subscribe_id,
  transaction_option,
}: TransactionListQuery): PagedAnswer<TransactionRecord> {
  return HTTP_CLIENT.get(
    withQuery(ENDPOINTS.TRANSACTIONSLIST, [
      ['page', page],
      ['subscribe_id', subscribe_id ?? ''],
      ['transaction_option', transaction_option ?? ''],
    ]),
  );
}
