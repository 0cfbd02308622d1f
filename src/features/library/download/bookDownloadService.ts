import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import {
  addBookInTable,
  addUserBook,
  addUserInTable,
  createDbTables,
  getDBConnection,
  isBookDetailsSaved,
  isBookInfoDownloaded,
  isUserBookAlreadyExist,
  saveBookDetails,
  type Database,
} from '@/core/offlineDb';
import {
  isDownloadingId,
  removeDownloadingBook,
  type AppDispatch,
  type BookId,
} from '@/core/store';
import { errorHandler, showToast } from '@/core/toast';
import { readNumber } from '@/core/utils/parse';

import { fetchFileAsBase64 } from './fileFetcher';
import { isWebAddress } from './fileAddress';
import {
  imageDataUri,
  isBookId,
  readExpiryDate,
  toStoredBookRecord,
  toStoredPage,
  type BookDownloadReply,
  type StoredPage,
} from './records';
import { downlloadBookOffline } from './api';

/** The book to download: its `id` is all the service needs of it. */
export interface DownloadBook {
  id?: BookId | null;
}

/** The signed-in account the book is stored for. */
export interface DownloadAccount {
  id?: BookId | null;
  username?: string | null;
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value : fallback;
}

/** Asks the server for the download; undefined, after its toast, when it is refused or fails. */
export async function getBookPages(
  book: DownloadBook | null | undefined,
): Promise<BookDownloadReply | undefined> {
  const bookId = book?.id;
  if (!isBookId(bookId)) {
    showToast('Error', 'Book Not found.');
    return undefined;
  }
  let body;
  try {
    ({ data: body } = await downlloadBookOffline({ bookId }));
  } catch (failure) {
    errorHandler(failure);
    return undefined;
  }
  if (!body.status) {
    showToast('Error', 'You do not have access to download this book.');
    return undefined;
  }
  const reply: BookDownloadReply = body.data ?? {};
  if (reply.download?.access !== true) {
    showToast('Error', textOr(reply.download?.message, 'Book download permission declined.'));
    return undefined;
  }
  return reply;
}

class PageNotFetched extends Error {}

/** Each page gets this long on its own; a page that takes longer fails the download. */
export const PAGE_DOWNLOAD_TIMEOUT_MS = 60000;

// One page's fetch, aborted when its own time is up or when the download is cancelled.
async function fetchPage(address: string, cancel: AbortSignal): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PAGE_DOWNLOAD_TIMEOUT_MS);
  const onCancel = () => controller.abort();
  cancel.addEventListener('abort', onCancel);
  try {
    return await fetchFileAsBase64(address, controller.signal);
  } finally {
    clearTimeout(timer);
    cancel.removeEventListener('abort', onCancel);
  }
}

async function fetchPages(
  pages: BookDownloadReply['pages'] & object,
  cancel: AbortSignal,
): Promise<StoredPage[] | 'cancelled'> {
  const stored: StoredPage[] = [];
  // One page at a time: each fetch starts only once the page before is read back.
  for (const page of pages) {
    if (cancel.aborted) return 'cancelled';
    try {
      stored.push(toStoredPage(page, await fetchPage(String(page.page_path ?? ''), cancel)));
    } catch {
      if (cancel.aborted) return 'cancelled';
      throw new PageNotFetched();
    }
  }
  return cancel.aborted ? 'cancelled' : stored;
}

async function fetchCover(address: unknown, cancel: AbortSignal): Promise<string | null> {
  // A book without a cover address is stored without a cover; a failed fetch fails the download.
  if (address == null || address === '') return null;
  if (!isWebAddress(address)) throw new Error('Not a web address');
  return imageDataUri(await fetchPage(address, cancel));
}

class RowNotWritten extends Error {}

// The row operations log a failed statement and answer false; inside the transaction that must
// undo every row written before it.
function written(ok: boolean): void {
  if (!ok) throw new RowNotWritten();
}

/**
 * Writes the download's rows in one transaction: the book and its cover unless the device has
 * them, its pages unless the device has them, and the account's link unless it has one. Any
 * failure rolls every row of this download back.
 */
async function storeRows(
  db: Database,
  accountId: BookId,
  bookId: BookId,
  reply: BookDownloadReply,
  pages: StoredPage[],
  expiryDate: string | null,
  cancel: AbortSignal,
): Promise<void> {
  // The cover is fetched before the transaction, so no other statement waits on the network.
  const cover =
    (await isBookInfoDownloaded(db, bookId)) > 0
      ? undefined
      : await fetchCover(reply.book?.thumbnail, cancel);
  await db.withTransaction(async (tx) => {
    if ((await isBookInfoDownloaded(tx, bookId)) === 0) {
      // Removed by another screen since the check above: its cover was not fetched.
      if (cover === undefined) throw new RowNotWritten();
      written(await addBookInTable(tx, toStoredBookRecord(reply, bookId), cover));
    }
    // A book whose pages went missing could not open; this download's pages restore them.
    if ((await isBookDetailsSaved(tx, bookId)) === 0) {
      written(await saveBookDetails(tx, { book_id: bookId, book_data: pages }));
    }
    const links = await isUserBookAlreadyExist(tx, accountId, bookId);
    if (links === undefined) throw new RowNotWritten();
    if (links === 0) {
      const accessType = readNumber(reply.download?.access_type) ?? null;
      written(await addUserBook(tx, accountId, bookId, expiryDate, accessType));
    }
  });
}

/**
 * Downloads `book` for `account` into the offline database. Never fails to its caller: it reports
 * every outcome by toast and answers whether the book is now stored for the account.
 */
export async function bookDownloadService(
  book: DownloadBook | null | undefined,
  account: DownloadAccount | null | undefined,
  dispatch: AppDispatch,
): Promise<boolean> {
  const accountId = account?.id;
  // Rows without an account would belong to nobody, or to whichever account comes next.
  if (isBookId(book?.id) && !isBookId(accountId)) {
    showToast('Error', 'Something went wrong');
    return false;
  }
  const reply = await getBookPages(book);
  if (!reply || !isBookId(accountId)) return false;
  const bookId = book?.id as BookId;
  const pages = Array.isArray(reply.pages) ? reply.pages : [];
  if (pages.length === 0) return false;
  // Checked before any page moves: stored as "no end", an unreadable date would never expire.
  const expiry = readExpiryDate(reply.download?.expiry_date);
  if (!expiry.readable) {
    showToast('Error', 'Something went wrong');
    return false;
  }

  const cancel = new AbortController();
  showToast('Downloading', undefined, true, 'Cancel', () => {
    cancel.abort();
    dispatch(removeDownloadingBook({ id: bookId }));
    dispatch(isDownloadingId({ id: bookId }));
  });

  try {
    const db = await getDBConnection();
    await createDbTables(db);
    await addUserInTable(db, { user_id: accountId, username: account?.username ?? null });

    const stored = await fetchPages(pages, cancel.signal);
    if (stored === 'cancelled') {
      showToast('Book Download Canceled Successfully.', undefined, true);
      return false;
    }
    await storeRows(db, accountId, bookId, reply, stored, expiry.date, cancel.signal);

    showToast('Book Downloaded.', undefined, true, 'View', () =>
      navigate(ROUTES.LIBRARY_STACK, { screen: ROUTES.COLLECTION }),
    );
    return true;
  } catch (failure) {
    if (failure instanceof PageNotFetched) {
      showToast('Error', 'Book not downloaded completely.');
    } else if (cancel.signal.aborted) {
      showToast('Book Download Canceled Successfully.', undefined, true);
    } else {
      showToast('Error', 'Something went wrong');
    }
    return false;
  }
}
