import { ENDPOINTS, withQuery, withSlashId } from '@/core/api/endpoints';
import { HTTP_CLIENT } from '@/core/api/httpClient';

import type {
  ApiAnswer,
  NotificationReadQuery,
  NotificationSettingQuery,
  PageQuery,
  PagedAnswer,
} from './types';

export function listOfAllNotifications<TItem = unknown>({ page }: PageQuery): PagedAnswer<TItem> {
  return HTTP_CLIENT.get(withQuery(ENDPOINTS.LIST_OF_NOTIFICATIONS, [['page', page]]));
}

export function markNotifcationReaded({
  notification_id,
}: NotificationReadQuery): ApiAnswer<unknown> {
  return HTTP_CLIENT.post(withSlashId(ENDPOINTS.SINGLE_NOTIFICATION_READ, notification_id));
}

export function markALLNotifcationAsReaded(): ApiAnswer<unknown> {
  return HTTP_CLIENT.post(ENDPOINTS.MARK_ALL_NOTIF_READED);
}

/** The account's push setting: 1 on, 0 off. */
export function toggleNotificationService({
  is_notification_enabled,
}: NotificationSettingQuery): ApiAnswer<unknown> {
  const form = new FormData();
  form.append('is_notification_enabled', String(is_notification_enabled));
  return HTTP_CLIENT.post(ENDPOINTS.TOGGLE_NOTIFICATION, form);
}

/** `data` is the number of unread notifications. */
export function getNotificationCount(): ApiAnswer<number> {
  return HTTP_CLIENT.get(ENDPOINTS.NOTIFICATION_COUNT);
}
