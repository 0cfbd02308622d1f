import { ENDPOINTS } from '@/core/api/endpoints';
import { HTTP_CLIENT } from '@/core/api/httpClient';

import type { ApiAnswer } from './types';

/** `data` is the number of unread notifications. */
export function getNotificationCount(): ApiAnswer<number> {
  return HTTP_CLIENT.get(ENDPOINTS.NOTIFICATION_COUNT);
}
