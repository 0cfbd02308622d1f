import dayjs from 'dayjs';

import { sameCode } from '@/core/enums';
import type {
  DownloadAccess,
  DownloadPage,
  StoredBookRecord,
  StoredPage,
} from '@/core/records/offlineBook';
import type { BookId } from '@/core/store';

export type { StoredPage };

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

/** The stored end of access: a calendar date, null for access without end, or unreadable. */
export type ExpiryReading = { readable: true; date: string | null } | { readable: false };

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

function isCalendarDate(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * The end of access as the device's calendar date "YYYY-MM-DD". An absent or empty date is access
 * without end (null). Anything else that is not a real date or date-time is unreadable: stored as
 * no end it would never expire, so the download fails instead.
 */
export function readExpiryDate(expiry: unknown): ExpiryReading {
  if (expiry == null || (typeof expiry === 'string' && expiry.trim() === '')) {
    return { readable: true, date: null };
  }
  if (typeof expiry !== 'string') return { readable: false };
  const text = expiry.trim();
  const parts = DATE_TIME.exec(text);
  if (!parts) return { readable: false };
  const [, year, month, day, hour, minute, second] = parts;
  if (!isCalendarDate(Number(year), Number(month), Number(day))) return { readable: false };
  if (Number(hour ?? 0) > 23 || Number(minute ?? 0) > 59 || Number(second ?? 0) > 59) {
    return { readable: false };
  }
  // A bare date is already a calendar date; it is not moved between zones.
  if (hour === undefined) return { readable: true, date: `${year}-${month}-${day}` };
  // The service writes its date-times in UTC; one without a zone is read as UTC.
  const zone = parts[7] === undefined ? 'Z' : '';
  const instant = dayjs(`${text.replace(' ', 'T')}${zone}`);
  if (!instant.isValid()) return { readable: false };
  const date = instant.toDate();
  // The device's wall clock at that instant, read off as a UTC date.
  const wallClock = new Date(date.getTime() - date.getTimezoneOffset() * 60_000);
  return { readable: true, date: wallClock.toISOString().slice(0, 10) };
}

export function hasBookId(list: readonly BookId[] | null | undefined, id: BookId): boolean {
  return (list ?? []).some((entry) => sameCode(entry, id));
}

export { isId as isBookId } from '@/core/utils/parse';
