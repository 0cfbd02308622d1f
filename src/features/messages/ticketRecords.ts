// Support tickets: the server's ticket and comment records, the chat messages built from them and
// the rules for what the composer may send.

import {
  TICKET_COMMENT_TYPES,
  TICKET_FILE_ATTACHMENT_TYPES,
  TICKET_IMAGE_ATTACHMENT_TYPES,
  TICKET_STATUS,
  sameCode,
} from '@/core/enums';
import { isId, isRecord, readText, readWebAddress, type Id } from '@/core/utils/parse';
import { messageTimeText, readServerTime, serverTimeText } from '@/core/utils/serverTime';

/** One support ticket as the server sends it. */
export interface TicketRecord {
  id: Id;
  title?: string | null;
  /** `TICKET_STATUS`: 1 open, 2 closed. */
  status?: number | string | null;
  created_at?: string | null;
  last_comment?: { comment?: string | null } | null;
}

interface CommentWriter {
  full_name?: string | null;
  profile_picture?: string | null;
}

/** One comment of a ticket's thread as the server sends it. */
export interface TicketCommentRecord {
  id: Id;
  /** `TICKET_COMMENT_TYPES`: 1 text, 2 image, 3 file. */
  type?: number | string | null;
  comment?: string | null;
  attachment?: string | null;
  created_at?: string | null;
  /** Present when the app's user wrote it. */
  user?: CommentWriter | null;
  /** The staff member who wrote it, when `user` is absent. */
  admin?: CommentWriter | null;
}

/** The app user's id in the chat; staff messages carry `STAFF_ID`. */
export const OWN_ID = 1;
export const STAFF_ID = 2;

export interface TicketChatMessage {
  _id: Id;
  type?: 1 | 2 | 3;
  text?: string;
  image?: string;
  file?: string;
  createdAt?: Date;
  user: { _id: typeof OWN_ID | typeof STAFF_ID; name: string; avatar: string };
}

/** What the ticket list opens the chat with. */
export interface TicketChatParams {
  ticket_id: Id;
  ticket_title: string;
  ticket_comment: string;
  /** True when the ticket is closed. */
  ticket_status: boolean;
}

/** One file picked for the composer. */
export interface PickedAttachment {
  uri: string;
  /** The MIME type, or the empty text when the picker gave none. */
  type: string;
  name: string;
  size?: number;
}

/** One comment as the composer sends it. */
export type OutgoingComment =
  | { ticket_id: Id; type: typeof TICKET_COMMENT_TYPES.TEXT; comment: string }
  | {
      ticket_id: Id;
      type: typeof TICKET_COMMENT_TYPES.IMAGE | typeof TICKET_COMMENT_TYPES.FILE;
      attachment: PickedAttachment;
    };

/** The records of a list answer that can be shown: anything without an id is left out. */
function recordsWithId<T extends { id: Id }>(data: unknown): T[] {
  if (!Array.isArray(data)) return [];
  return data.filter((item): item is T => isRecord(item) && isId(item.id));
}

export const readTickets = (data: unknown): TicketRecord[] => recordsWithId<TicketRecord>(data);

export const readComments = (data: unknown): TicketCommentRecord[] =>
  recordsWithId<TicketCommentRecord>(data);

export const readTicket = (data: unknown): TicketRecord | null =>
  isRecord(data) && isId(data.id) ? (data as unknown as TicketRecord) : null;

export const readComment = (data: unknown): TicketCommentRecord | null =>
  isRecord(data) && isId(data.id) ? (data as unknown as TicketCommentRecord) : null;

export const isClosedTicket = (ticket: TicketRecord): boolean =>
  sameCode(ticket.status, TICKET_STATUS.CLOSED);

export function ticketChatParams(ticket: TicketRecord): TicketChatParams {
  return {
    ticket_id: ticket.id,
    ticket_title: readText(ticket.title),
    ticket_comment: readText(ticket.last_comment?.comment),
    ticket_status: isClosedTicket(ticket),
  };
}

/** "DD-MM-YYYY", or nothing for a missing or unreadable date. */
export function ticketDate(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || createdAt.trim() === '') return '';
  return serverTimeText(createdAt, 'DD-MM-YYYY');
}

/** A chat message's time in the device's zone: "LT" (as "2:05 PM"), with its day before today. */
export const messageTime = (createdAt: Date | undefined, now: Date = new Date()): string =>
  messageTimeText(createdAt, now);

/** The chat message of one comment. */
export function toChatMessage(comment: TicketCommentRecord): TicketChatMessage {
  const own = isRecord(comment.user);
  const writer = (own ? comment.user : comment.admin) ?? {};
  const message: TicketChatMessage = {
    _id: comment.id,
    user: {
      _id: own ? OWN_ID : STAFF_ID,
      name: readText(writer.full_name),
      avatar: readText(writer.profile_picture),
    },
  };
  const is = (code: number) => sameCode(comment.type, code);
  if (
    !is(TICKET_COMMENT_TYPES.TEXT) &&
    !is(TICKET_COMMENT_TYPES.IMAGE) &&
    !is(TICKET_COMMENT_TYPES.FILE)
  )
    return message;
  const created = readServerTime(comment.created_at);
  if (created) message.createdAt = created.toDate();
  if (is(TICKET_COMMENT_TYPES.TEXT)) {
    message.type = TICKET_COMMENT_TYPES.TEXT;
    message.text = readText(comment.comment);
  } else if (is(TICKET_COMMENT_TYPES.IMAGE)) {
    message.type = TICKET_COMMENT_TYPES.IMAGE;
    message.image = readText(comment.attachment);
  } else {
    message.type = TICKET_COMMENT_TYPES.FILE;
    message.file = readText(comment.attachment);
  }
  return message;
}

/** Hands the chat messages of a thread, in its order, to the setter. */
export function handleMessages(
  comments: readonly TicketCommentRecord[] | null | undefined,
  setMessages: (messages: TicketChatMessage[]) => void,
): void {
  setMessages((comments ?? []).map(toChatMessage));
}

const fileEnding = (name: string): string => {
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
};

/** The file's kind: the part of its MIME type after the first "/", else its file ending. */
export function attachmentKind(file: Pick<PickedAttachment, 'type' | 'name'>): string {
  const type = readText(file.type).trim();
  if (type !== '') {
    const slash = type.indexOf('/');
    return (slash >= 0 ? type.slice(slash + 1) : type).toLowerCase();
  }
  return fileEnding(readText(file.name));
}

/** The comment type a file is sent as, or null for a kind the service takes neither way. */
export function attachmentCommentType(
  file: Pick<PickedAttachment, 'type' | 'name'>,
): typeof TICKET_COMMENT_TYPES.IMAGE | typeof TICKET_COMMENT_TYPES.FILE | null {
  const kind = attachmentKind(file);
  if ((TICKET_IMAGE_ATTACHMENT_TYPES as readonly string[]).includes(kind))
    return TICKET_COMMENT_TYPES.IMAGE;
  if ((TICKET_FILE_ATTACHMENT_TYPES as readonly string[]).includes(kind))
    return TICKET_COMMENT_TYPES.FILE;
  return null;
}

export const isImageAttachment = (file: PickedAttachment): boolean =>
  attachmentCommentType(file) === TICKET_COMMENT_TYPES.IMAGE;

/**
 * Whether a picked file is of a kind a comment can carry. Its size is the service's to judge:
 * its refusal names the limit.
 */
export const isAttachable = (file: PickedAttachment): boolean =>
  attachmentCommentType(file) !== null;

/** The toast text naming the files that were not attached. */
export function refusedFilesText(files: readonly PickedAttachment[]): string {
  const names = files.map((file) => `"${file.name || 'file'}"`).join(', ');
  return `${names} cannot be attached: only images and PDF files`;
}

/**
 * The comments one tap of send makes, in sending order: the text first (when it holds more than
 * blanks), then each attachment in picking order; a file of a kind the service does not take is
 * left out.
 */
export function commentsToSend(
  ticketId: Id,
  text: string | null | undefined,
  attachments: readonly PickedAttachment[] | null | undefined,
): OutgoingComment[] {
  const comments: OutgoingComment[] = [];
  if (text && text.trim() !== '')
    comments.push({ ticket_id: ticketId, type: TICKET_COMMENT_TYPES.TEXT, comment: text });
  for (const attachment of attachments ?? []) {
    const type = attachmentCommentType(attachment);
    if (type !== null) comments.push({ ticket_id: ticketId, type, attachment });
  }
  return comments;
}

/** The height of the composer's preview strip. */
export const PREVIEW_STRIP_HEIGHT = 76;

/** The room below the messages that the composer's preview strip takes. */
export function getToolbarHeight(attachments: readonly PickedAttachment[] | null | undefined) {
  return attachments && attachments.length > 0 ? PREVIEW_STRIP_HEIGHT : 0;
}

/** Only web addresses are fetched: an attachment never names a file of the device itself. */
export const pdfAddress = (address: unknown): string | undefined => readWebAddress(address);

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The name a PDF is saved under: the address's last part without its query, decoded, with no path
 * separators left, its first and last dotted pieces kept ("a.b.pdf" is saved as "a.pdf"), and
 * ".pdf" added when it does not end so.
 */
export function savedPdfName(address: string): string {
  const path = address.split(/[?#]/)[0] ?? '';
  const last = decoded(path.slice(path.lastIndexOf('/') + 1)).replace(/[/\\]/g, '');
  const pieces = last.split('.');
  const first = pieces[0] ?? '';
  const base = first === '' ? 'attachment' : first;
  const ending = pieces.length > 1 ? pieces[pieces.length - 1] : '';
  const name = ending ? `${base}.${ending}` : base;
  return /\.pdf$/i.test(name) ? name : `${name}.pdf`;
}
