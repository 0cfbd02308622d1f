// What every offline screen does with the stored books: list them (removing the expired ones
// first), remove one, open one in the offline reader, and hand one to the online book detail.

import { isOnlineReport } from '@/core/connectivity';
import { sameCode } from '@/core/enums';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import {
  createDbTables,
  getBookDetailsPages,
  getBooks,
  getDBConnection,
  getExpiredBooks,
  onFocusDeleteBooks,
  type OfflineId,
  type StoredBookRow,
} from '@/core/offlineDb';
import type { BookDetailParams } from '@/core/records/book';
import type { StoredBookRecord, StoredPage } from '@/core/records/offlineBook';
import { removeDownloadedBook as removeDownloadedBookAction, type AppDispatch } from '@/core/store';
import { showToast } from '@/core/toast';
import { isId, isRecord, readFlag, readNumber, readText } from '@/core/utils/parse';
import { fetchConnectivity } from '@/platform/network';

/**
 * A stored book as the offline lists hold it: the stored record and, from the account's own link,
 * the last day it may read the book ("YYYY-MM-DD", or null for no end).
 */
export type OfflineShelfBook = StoredBookRecord & {
  account_expiry_date?: string | null;
  /** The cover stored with the book (a data text), drawn where no network is. */
  stored_cover?: string | null;
};

export type SetOfflineBooks = (books: OfflineShelfBook[]) => void;
type SetFlag = (on: boolean) => void;

function logShelfError(operation: string, error: unknown): void {
  if (__DEV__) console.warn(`[offline shelf] ${operation} failed`, error);
}

// Only a picture of our own stored data is drawn; anything else is drawn blank.
function storedPicture(value: unknown): string {
  return typeof value === 'string' && value.startsWith('data:image/') ? value : '';
}

/** The listed rows as stored books; a row whose book text cannot be read is left out and logged. */
export function toShelfBooks(rows: readonly StoredBookRow[]): OfflineShelfBook[] {
  const books: OfflineShelfBook[] = [];
  for (const row of rows) {
    try {
      const record: unknown = JSON.parse(row.book_info);
      if (!isRecord(record)) throw new Error('not a book record');
      const id = isId(record.id) ? record.id : row.book_id;
      const stored = isRecord(record.book_download_access) ? record.book_download_access : {};
      // The book's row keeps the first account's access; the link holds this account's own kind.
      const access = row.access_type == null ? stored : { ...stored, access_type: row.access_type };
      books.push({
        ...record,
        id,
        book_download_access: access,
        account_expiry_date: row.expiry_date ?? null,
        stored_cover: storedPicture(row.thumbnail) || null,
      });
    } catch (error) {
      logShelfError(`reading stored book ${row.book_id}`, error);
    }
  }
  return books;
}

/**
 * Removes the account's expired books one after the other, then hands the account's stored books
 * to `setBooks`. A failure to open or read is logged, leaves the caller's list as it was and
 * answers false, so the list can say it was not read rather than show an empty library.
 */
export async function getBookFn(
  accountId: OfflineId | null | undefined,
  setBooks: SetOfflineBooks,
  dispatch: AppDispatch,
): Promise<boolean> {
  if (!isId(accountId)) return true;
  try {
    const db = await getDBConnection();
    await createDbTables(db);
    const expired = await getExpiredBooks(db, accountId);
    for (const row of expired) {
      const removed = (await onFocusDeleteBooks(row.book_id, accountId)) === 'removed';
      // No "Downloaded" tick may stay on a book the account no longer holds.
      if (removed && row.book_id != null) {
        dispatch(removeDownloadedBookAction({ id: row.book_id }));
      }
    }
    setBooks(toShelfBooks(await getBooks(db, accountId)));
    return true;
  } catch (error) {
    logShelfError('getBookFn', error);
    return false;
  }
}

/** The account that removes a book: its `id` is all the removal reads. */
export interface ShelfAccount {
  id?: OfflineId | null;
}

/**
 * The user's removal of one stored book: only this account's link when another account on the
 * device still holds the book, the book's every row otherwise. Lists again, updates the download
 * marks and reports by toast.
 */
export async function onClickRemove(
  book: Partial<StoredBookRecord> | null | undefined,
  setBooks: SetOfflineBooks,
  account: ShelfAccount | null | undefined,
  setLoading: SetFlag,
  removeDownloadedBook: typeof removeDownloadedBookAction,
  dispatch: AppDispatch,
  setRemoving: SetFlag,
): Promise<void> {
  const bookId = book?.id;
  const accountId = account?.id;
  if (!isId(bookId) || !isId(accountId)) {
    showToast('Error', 'Book not found');
    setRemoving(false);
    return;
  }
  setLoading(true);
  setRemoving(true);
  try {
    if ((await onFocusDeleteBooks(bookId, accountId)) === 'removed') {
      // The list follows on its own; the toast does not wait for it.
      void getBookFn(accountId, setBooks, dispatch);
      dispatch(removeDownloadedBook({ id: bookId }));
      showToast('Success', 'Book Deleted successfully', true);
    } else {
      showToast('Error', 'Book not found');
    }
  } finally {
    setLoading(false);
    setRemoving(false);
  }
}

/** The stored page list; null when the text is not a list. An unreadable page stays, blank. */
export function toStoredPages(bookData: unknown): StoredPage[] | null {
  const pages: unknown = typeof bookData === 'string' ? JSON.parse(bookData) : null;
  if (!Array.isArray(pages)) return null;
  return pages.map((page: unknown, index) =>
    isRecord(page)
      ? { ...page, base64Link: storedPicture(page.base64Link) }
      : { id: `blank-${index}`, base64Link: '' },
  );
}

/** Reads the book's stored pages and opens the offline reader; any failure only clears the flag. */
export async function onPressBook(
  bookId: OfflineId | null | undefined,
  book: StoredBookRecord,
  setLoading: SetFlag,
): Promise<void> {
  setLoading(true);
  try {
    if (!isId(bookId)) throw new Error('no book id');
    const db = await getDBConnection();
    const [row] = await getBookDetailsPages(db, bookId);
    const bookPages = toStoredPages(row?.book_data);
    if (!bookPages) throw new Error('no stored pages');
    setLoading(false);
    navigate(ROUTES.OFFLINE_BOOK_PREVIEW, { bookPages, bookInfo: book });
  } catch (error) {
    logShelfError('onPressBook', error);
    setLoading(false);
  }
}

const nameOf = (value: unknown) => (isRecord(value) ? readText(value.name) : '');

/** The online book detail's parameters for a stored book. */
export function dataHandler(book: Partial<StoredBookRecord>): BookDetailParams {
  const access = isRecord(book.book_access) ? book.book_access : {};
  return {
    thumbnail: readText(book.thumbnail),
    title: readText(book.title),
    author: nameOf(book.book_author),
    userRating: readNumber(book.rating_count, 0),
    description: readText(book.description),
    quiz: readFlag(book.is_quiz),
    language: nameOf(book.language),
    buyPrice: readNumber(book.buy_coins, 0),
    borrowPrice: readNumber(book.borrow_coins, 0),
    hardCopyPrice: readNumber(book.price, 0),
    isFree: false,
    ownerShip: sameCode(access.type, 1) ? 1 : 2,
    id: isId(book.id) ? book.id : undefined,
  };
}

/**
 * A tap on a stored book: the online book detail while the service answers, the offline details
 * otherwise. One query of the reachability, not the last report, so a network without the service
 * counts as offline.
 */
export async function openStoredBook(book: OfflineShelfBook): Promise<void> {
  let online = false;
  try {
    online = isOnlineReport(await fetchConnectivity());
  } catch {
    // No answer from the monitor: the stored copy opens without a network.
  }
  if (online) navigate(ROUTES.BOOK_DETAIL, { data: { ...dataHandler(book) } });
  else navigate(ROUTES.OFFLINE_BOOKS_DETAILS, { item: book });
}
