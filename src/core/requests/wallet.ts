/*
 * Fetches the wallet with one GET; TWallet is the caller's claim, unchecked at run time.
 */
import { ENDPOINTS } from '@/core/api/endpoints';
import { HTTP_CLIENT } from '@/core/api/httpClient';

import type { ApiAnswer } from './types';

/** The signed-in account's wallet record. */
export function getUserWallet<TWallet = unknown>(): ApiAnswer<TWallet> {
  return HTTP_CLIENT.get(ENDPOINTS.USERWALLET);
}
