// The notification list's and the support tickets' requests. Each sends one call and hands back the pending answer unhandled.

import { ENDPOINTS, withId, withQuery, withSlashId } from '@/core/api/endpoints';
import { HTTP_CLIENT } from '@/core/api/httpClient';
import { TICKET_COMMENT_TYPES, TICKET_TYPES } from '@/core/enums';
import { appendFilePart } from '@/core/requests/form';
import type {
  ApiAnswer,
  NotificationReadQuery,
  PageQuery,
  PagedAnswer,
} from '@/core/requests/types';
import type { Id } from '@/core/utils/parse';

import type { PickedAttachment, TicketCommentRecord, TicketRecord } from './ticketRecords';

export function ticketsList(): ApiAnswer<TicketRecord[]> {
  return HTTP_CLIENT.get(ENDPOINTS.TICKETS_LIST);
}

export function ticketsComments({
  ticket_id,
}: {
  ticket_id: Id;
}): ApiAnswer<TicketCommentRecord[]> {
  // The ticket's id becomes part of the address, so the request needs no query or body.
  return HTTP_CLIENT.get(withId(ENDPOINTS.TICKETS_COMMENTS, ticket_id));
}

/**
 * `type` decides which optional field is used: `attachment` for an image or file, `comment` for
 * text. The other one is ignored even when given.
 */
export interface AddCommentQuery {
  ticket_id: Id;
  type: number;
  comment?: string;
  attachment?: PickedAttachment;
  title?: string;
}

export async function addComment({
  ticket_id,
  type,
  comment,
  attachment,
  title = '',
}: AddCommentQuery): ApiAnswer<TicketCommentRecord> {
  // The form holds text, so the id and type are converted: type 1 goes out as '1'.
  const form = new FormData();
  form.append('ticket_id', String(ticket_id));
  form.append('type', String(type));
  // The service takes a title with every comment; no comment of the app has one.
  form.append('title', title);
  // The ticket id, type and title are sent in every case. An image or file comment without an
  // attachment, or a text comment with an empty text, simply adds no further part.
  if (type === TICKET_COMMENT_TYPES.IMAGE || type === TICKET_COMMENT_TYPES.FILE) {
    if (attachment) {
      // Awaited so that the file is in the form before the form is posted.
      await appendFilePart(form, 'attachment', {
        uri: attachment.uri,
        type: attachment.type,
        name: attachment.name,
      });
    }
  } else if (type === TICKET_COMMENT_TYPES.TEXT && comment) {
    form.append('comment', comment);
  }
  return HTTP_CLIENT.post(ENDPOINTS.ADD_TICKET_COMMENT, form);
}

export function closeTicket({ ticket_id }: { ticket_id: Id }): ApiAnswer<unknown> {
  return HTTP_CLIENT.post(withId(ENDPOINTS.CLOSE_TICKET, ticket_id));
}

export interface NewTicketQuery {
  title: string;
  comment: string;
  type?: number;
}

/** Sent as a plain record, not as a form. */
export function createTicketAndComment({
  title,
  comment,
  type = TICKET_TYPES.SUPPORT,
}: NewTicketQuery): ApiAnswer<TicketRecord> {
  // One request carries both the ticket's title and its first comment; a caller that gives no type
  // gets the support type.
  return HTTP_CLIENT.post(ENDPOINTS.CREATE_TICKET_AND_COMMENT, { title, comment, type });
}

export function listOfAllNotifications<TItem = unknown>({ page }: PageQuery): PagedAnswer<TItem> {
  // The page goes in the query: page 2 asks for `notification/list?page=2`.
  return HTTP_CLIENT.get(withQuery(ENDPOINTS.LIST_OF_NOTIFICATIONS, [['page', page]]));
}

export function markNotifcationReaded({
  notification_id,
}: NotificationReadQuery): ApiAnswer<unknown> {
  // The id is the last segment of the address, so id 9 posts to `notification/mark-as-read/9` with
  // no body.
  return HTTP_CLIENT.post(withSlashId(ENDPOINTS.SINGLE_NOTIFICATION_READ, notification_id));
}

export function markALLNotifcationAsReaded(): ApiAnswer<unknown> {
  return HTTP_CLIENT.post(ENDPOINTS.MARK_ALL_NOTIF_READED);
}
