import dayjs from 'dayjs';

import { sameCode } from '@/core/enums';
import type { BookId } from '@/core/store';

/** The account's access to one book's download, as the server sends it. */
export interface DownloadAccess {
  access?: boolean;
  /** Server text shown when the download is refused. */
  message?: string | null;
  /** Date-time text of the end of the access; absent or empty when it does not end. */
  expiry_date?: string | null;
  /** 2: bought for life. */
  access_type?: number | string | null;
  [key: string]: unknown;
}

/** A page of the book, in reading order, as the server sends it. */
export interface DownloadPage {
  id?: number | string;
  /** Address of the page image. */
  page_path?: string | null;
  [key: string]: unknown;
}

/** The server's book record, kept whole; these are the fields read here. */
export interface DownloadBookRecord {
  id?: BookId;
  thumbnail?: string | null;
  [key: string]: unknown;
}

/** `data` of the download answer. */
export interface BookDownloadReply {
  download?: DownloadAccess | null;
  pages?: DownloadPage[] | null;
  book?: DownloadBookRecord | null;
}

/** A downloaded page: the server's record and the page image as a data URI. */
export interface StoredPage extends DownloadPage {
  base64Link: string;
}

/** The book as stored offline: the server's record and the first account's download access. */
export interface StoredBookRecord extends DownloadBookRecord {
  id: BookId;
  book_download_access: DownloadAccess | Record<string, never>;
}

// Stored pictures always claim PNG, whatever they are: the image view sniffs the bytes anyway.
export const IMAGE_DATA_URI_PREFIX = 'data:image/png;base64,';

export function imageDataUri(base64: string): string {
  return `${IMAGE_DATA_URI_PREFIX}${base64}`;
}

export function toStoredPage(page: DownloadPage, base64: string): StoredPage {
  return { ...page, base64Link: imageDataUri(base64) };
}

/** Every row of a download is keyed by the id the download was asked for. */
export function toStoredBookRecord(reply: BookDownloadReply, bookId: BookId): StoredBookRecord {
  return { ...(reply.book ?? {}), id: bookId, book_download_access: reply.download ?? {} };
}

/**
 * The end of access as the device's calendar date "YYYY-MM-DD", or null for access that does not
 * end. An unreadable date is stored as null too, rather than as text no date compares with.
 */
export function expiryDateText(expiry: unknown): string | null {
  if (typeof expiry !== 'string' || expiry.trim() === '') return null;
  const instant = dayjs(expiry.trim());
  if (!instant.isValid()) return null;
  const date = instant.toDate();
  // The device's wall clock at that instant, read off as a UTC date.
  const wallClock = new Date(date.getTime() - date.getTimezoneOffset() * 60_000);
  return wallClock.toISOString().slice(0, 10);
}

export function hasBookId(list: readonly BookId[] | null | undefined, id: BookId): boolean {
  return (list ?? []).some((entry) => sameCode(entry, id));
}

export { isId as isBookId } from '@/core/utils/parse';
