import { ENDPOINTS } from '@/core/api/endpoints';
import { HTTP_CLIENT } from '@/core/api/httpClient';

import type { ApiAnswer } from './types';

/** The badge catalogue: `data` keyed by level, each a list of badges. */
export function getBadgesList(): ApiAnswer<unknown> {
  return HTTP_CLIENT.get(ENDPOINTS.BADGESLIST);
}
