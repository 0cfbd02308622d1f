// What an offline book card shows of a stored book, and the offline books screen's local filter.

import { BUY_BORROW_SORTING_FILTERS, type TitledOption } from '@/core/constants';
import { sameCode } from '@/core/enums';
import { formatRemainingDays } from '@/core/utils/display';
import { isRecord, readText } from '@/core/utils/parse';

import { readExpiryDate } from '../download/records';
import type { OfflineShelfBook } from './offlineShelf';

export interface OfflineCardValues {
  freeBook: boolean;
  thumbnail: string;
  title: string;
  isLifeTimeBuyed: boolean;
  remainingDays: string;
}

/**
 * The last day the account may read the book: its own link's date when the list came from the
 * database, else the download access stored with the book. null: no end.
 */
function lastDayOf(book: OfflineShelfBook): string | null {
  if (book.account_expiry_date !== undefined) return book.account_expiry_date;
  const access = isRecord(book.book_download_access) ? book.book_download_access : {};
  const expiry = readExpiryDate(access.expiry_date);
  return expiry.readable ? expiry.date : null;
}

// A book is readable through its whole last day: the days left count to the midnight after it.
function endOfDay(day: string): Date | null {
  const [year, month, date] = day.split('-').map(Number);
  if (!year || !month || !date) return null;
  return new Date(year, month - 1, date + 1);
}

/** Bought for good: a purchase (access kind 2) stored without an end. */
function isBoughtForLife(book: OfflineShelfBook, lastDay: string | null): boolean {
  const access = isRecord(book.book_download_access) ? book.book_download_access : {};
  return lastDay === null && sameCode(access.access_type, 2);
}

/**
 * The card values of a stored book. Only a purchase without an end is "Life Time Bought"; any
 * other access without an end date reads "Expired".
 */
export function offlineCardValues(book: OfflineShelfBook): OfflineCardValues {
  const lastDay = lastDayOf(book);
  const isLifeTimeBuyed = isBoughtForLife(book, lastDay);
  return {
    freeBook: sameCode(book.type, 1),
    thumbnail: readText(book.thumbnail),
    title: readText(book.title),
    isLifeTimeBuyed,
    remainingDays: isLifeTimeBuyed
      ? ''
      : formatRemainingDays(lastDay === null ? null : endOfDay(lastDay)),
  };
}

/** The sort sheet's kinds: 0 All, 2 Buy, 1 Borrow, then 3 Free. */
export const OFFLINE_FILTER_OPTIONS: readonly TitledOption[] = [
  ...BUY_BORROW_SORTING_FILTERS,
  { id: 3, title: 'Free' },
];

export interface OfflineFilter {
  search: string;
  type: number;
}

/** The stored books whose title holds the search text (any case), of the chosen kind. */
export function filterOfflineBooks(
  books: readonly OfflineShelfBook[],
  { search, type }: OfflineFilter,
): OfflineShelfBook[] {
  const needle = search.toLowerCase();
  return books.filter((book) => {
    if (typeof book.title !== 'string' || !book.title.toLowerCase().includes(needle)) return false;
    if (type === 3) return sameCode(book.type, 1);
    if (type === 1 || type === 2) {
      return isRecord(book.book_access) && sameCode(book.book_access.type, type);
    }
    return true;
  });
}
