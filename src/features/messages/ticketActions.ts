// The actions behind the ticket list and a ticket's chat. They hold no state of their own: each
// writes the screen's state through the setters it is given.

import type { Dispatch, SetStateAction } from 'react';
import { LayoutAnimation } from 'react-native';

import { sendUserRequest } from '@/core/api/userRequest';
import { loadFailureOf } from '@/core/hooks/usePagination';
import { hasLibraryPermission } from '@/core/permissions';
import { showToast } from '@/core/toast';
import type { Id } from '@/core/utils/parse';
import { pickDocuments } from '@/platform/documentPicker';
import { askToSaveFiles, savePdf } from '@/platform/pdfFiles';

import {
  addComment,
  closeTicket,
  createTicketAndComment,
  ticketsComments,
  ticketsList,
} from './api';
import {
  isAttachable,
  commentsToSend,
  pdfAddress,
  readComment,
  readComments,
  readTicket,
  readTickets,
  refusedFilesText,
  savedPdfName,
  type OutgoingComment,
  type PickedAttachment,
  type TicketCommentRecord,
  type TicketRecord,
} from './ticketRecords';

type Setter<T> = Dispatch<SetStateAction<T>>;

export interface ListRecord<T> {
  skeletonLoader: boolean;
  refreshing: boolean;
  /** Null before the first answer. */
  data: T[] | null;
  /** Why the last load failed, or null; what was loaded before stays in `data`. */
  failure: string | null;
}

export const EMPTY_LIST = {
  skeletonLoader: false,
  refreshing: false,
  data: null,
  failure: null,
} as const;

const isList = (data: unknown): data is unknown[] => Array.isArray(data);

const animateNextLayout = () =>
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** Closes one ticket; `onClosed(true)` on success, `setLoading(false)` once it has ended either way. */
export async function ticketClose(
  ticketId: Id,
  onClosed: (closed: boolean) => void,
  setLoading: (loading: boolean) => void,
): Promise<void> {
  const result = await sendUserRequest(() => closeTicket({ ticket_id: ticketId }), {
    refusal: { fallback: 'Error in closing ticket' },
    success: {},
  });
  if (result.outcome === 'success') onClosed(true);
  setLoading(false);
}

/** Loads the account's whole ticket list into the list record. */
export async function getTicketsList(setList: Setter<ListRecord<TicketRecord>>): Promise<void> {
  const result = await sendUserRequest(() => ticketsList(), {
    refusal: { fallback: 'Error in getting tickets list' },
    // A body that holds no list is a failed load, not an account without tickets.
    accepts: isList,
    whenNoData: 'refused',
  });
  if (result.outcome === 'outdated') return;
  setList((list) => ({
    ...list,
    data: result.outcome === 'success' ? readTickets(result.data) : list.data,
    failure: loadFailureOf(result),
    skeletonLoader: false,
    refreshing: false,
  }));
}

export function handleRefresh(setList: Setter<ListRecord<TicketRecord>>): Promise<void> {
  setList((list) => ({ ...list, refreshing: true }));
  return getTicketsList(setList);
}

/**
 * Opens a ticket with its first message and puts it at the head of the list. The texts go as
 * typed: the service decides what it takes. Yes when the ticket was opened.
 */
export async function ticketAndCommentCreate(
  title: string,
  message: string,
  setList: Setter<ListRecord<TicketRecord>>,
): Promise<boolean> {
  const result = await sendUserRequest(() => createTicketAndComment({ title, comment: message }), {
    refusal: { fallback: 'Error in creating ticket' },
    success: { fallback: 'Ticket created successfully' },
  });
  if (result.outcome !== 'success') return false;
  const ticket = readTicket(result.data);
  if (ticket) setList((list) => ({ ...list, data: [ticket, ...(list.data ?? [])] }));
  return true;
}

/** Loads a ticket's thread into the list record, newest comment first. */
export async function getTicketsComments(
  ticketId: Id,
  setThread: Setter<ListRecord<TicketCommentRecord>>,
): Promise<void> {
  const result = await sendUserRequest(() => ticketsComments({ ticket_id: ticketId }), {
    refusal: { fallback: 'Error in getting ticket comments' },
    accepts: isList,
    whenNoData: 'refused',
  });
  if (result.outcome === 'outdated') return;
  setThread((thread) => ({
    ...thread,
    data: result.outcome === 'success' ? readComments(result.data).reverse() : thread.data,
    failure: loadFailureOf(result),
    skeletonLoader: false,
    refreshing: false,
  }));
}

/**
 * Sends one comment. Once it is stored it goes to the head of the thread and leaves the composer:
 * its text is emptied (unless the user has typed another since) or its file is dropped from the
 * picked ones. A comment that was not stored stays in the composer for another try.
 */
export async function addTicketComment(
  comment: OutgoingComment,
  setThread: Setter<ListRecord<TicketCommentRecord>>,
  setText: Setter<string>,
  setAttachments: Setter<PickedAttachment[]>,
): Promise<boolean> {
  const result = await sendUserRequest(() => addComment(comment), {
    refusal: { fallback: 'Error in adding ticket comment' },
  });
  if (result.outcome !== 'success') return false;
  const stored = readComment(result.data);
  if (stored) setThread((thread) => ({ ...thread, data: [stored, ...(thread.data ?? [])] }));
  if ('comment' in comment) {
    setText((text) => (text === comment.comment ? '' : text));
  } else {
    animateNextLayout();
    setAttachments((files) => files.filter((file) => file !== comment.attachment));
  }
  return true;
}

/**
 * What one tap of send does: the text first, then each picked file, all started at once; their
 * answers may come in any order. A text of only blanks is not sent.
 */
export function setSendMessage(
  ticketId: Id,
  text: string | null | undefined,
  attachments: readonly PickedAttachment[] | null | undefined,
  setThread: Setter<ListRecord<TicketCommentRecord>>,
  setText: Setter<string>,
  setAttachments: Setter<PickedAttachment[]>,
): Promise<boolean[]> {
  return Promise.all(
    commentsToSend(ticketId, text, attachments).map((comment) =>
      addTicketComment(comment, setThread, setText, setAttachments),
    ),
  );
}

const PICKABLE_TYPES = ['image/*', 'application/pdf'];

/**
 * Lets the user pick images and PDF files. Files of another kind are named in a toast and left
 * out; the others replace the earlier pick.
 */
export async function handleAttachment(setAttachments: Setter<PickedAttachment[]>): Promise<void> {
  // Not granted: the permission check has told the user or opened the settings itself.
  if ((await hasLibraryPermission()) !== true) return;
  let pick;
  try {
    pick = await pickDocuments({ types: PICKABLE_TYPES, multiple: true });
  } catch {
    showToast('Error', 'Error in selecting file');
    return;
  }
  // The earlier pick stays.
  if (pick.canceled) {
    showToast('Error', 'File not selected');
    return;
  }
  const accepted = pick.files.filter(isAttachable);
  const refused = pick.files.filter((file) => !isAttachable(file));
  if (refused.length > 0) showToast('Error', refusedFilesText(refused));
  if (accepted.length === 0) return;
  animateNextLayout();
  setAttachments(accepted);
}

/** Saves one PDF attachment on the device; a failed download shows nothing. */
export async function downloadPdf(
  address: string,
  setDownloading: (downloading: boolean) => void,
  setDownloaded: (downloaded: boolean) => void,
): Promise<void> {
  const webAddress = pdfAddress(address);
  if (!webAddress) return;
  setDownloading(true);
  try {
    await savePdf(webAddress, savedPdfName(webAddress));
    setDownloaded(true);
  } catch {
    // The file message goes back to its download icon.
  } finally {
    setDownloading(false);
  }
}

/** Asks what the platform needs to save files, then saves the PDF; a refusal shows nothing. */
export async function requestStoragePermission(
  address: string,
  setDownloading: (downloading: boolean) => void,
  setDownloaded: (downloaded: boolean) => void,
): Promise<void> {
  // An address that is not a web one is never fetched, so nothing is asked for it either.
  if (!pdfAddress(address)) return;
  if (!(await askToSaveFiles())) return;
  await downloadPdf(address, setDownloading, setDownloaded);
}
