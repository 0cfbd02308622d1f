import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import {
  addBookInTable,
  addUserBook,
  addUserInTable,
  createDbTables,
  deleteBookForAllUsers,
  getDBConnection,
  isBookInfoDownloaded,
  isUserBookAlreadyExist,
  saveBookDetails,
  type Database,
} from '@/core/offlineDb';
import { isDownloadingId, removeDownloadingBook, store, type BookId } from '@/core/store';
import { errorHandler, showToast } from '@/core/toast';

import { fetchFileAsBase64 } from './fileFetcher';
import { isWebAddress } from './fileAddress';
import {
  expiryDateText,
  imageDataUri,
  isBookId,
  toStoredBookRecord,
  toStoredPage,
  type BookDownloadReply,
  type StoredPage,
} from './records';
import { downlloadBookOffline } from './requests';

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

async function fetchCover(address: unknown): Promise<string | null> {
  // A book without a cover address is stored without a cover; a failed fetch fails the download.
  if (address == null || address === '') return null;
  if (!isWebAddress(address)) throw new Error('Not a web address');
  return imageDataUri(await fetchFileAsBase64(address));
}

/** Writes the book's shared rows unless the device has them; true when they are there after. */
async function storeBookOnDevice(
  db: Database,
  bookId: BookId,
  reply: BookDownloadReply,
  pages: StoredPage[],
): Promise<boolean> {
  if ((await isBookInfoDownloaded(db, bookId)) > 0) return true;
  const cover = await fetchCover(reply.book?.thumbnail);
  const written =
    (await addBookInTable(db, toStoredBookRecord(reply, bookId), cover)) &&
    (await saveBookDetails(db, { book_id: bookId, book_data: pages }));
  // A cover without its pages would stop every later download from storing them.
  if (!written) await deleteBookForAllUsers(db, bookId);
  return written;
}

async function linkBookToAccount(
  db: Database,
  accountId: BookId,
  bookId: BookId,
  reply: BookDownloadReply,
): Promise<boolean> {
  const links = await isUserBookAlreadyExist(db, accountId, bookId);
  if (links === undefined) return false;
  if (links > 0) return true;
  return addUserBook(db, accountId, bookId, expiryDateText(reply.download?.expiry_date));
}

/**
 * Downloads `book` for `account` into the offline database. Never fails to its caller: it reports
 * every outcome by toast and answers whether the book is now stored for the account.
 */
export async function bookDownloadService(
  book: DownloadBook | null | undefined,
  account: DownloadAccount | null | undefined,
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

  const cancel = new AbortController();
  showToast('Downloading', undefined, true, 'Cancel', () => {
    cancel.abort();
    store.dispatch(removeDownloadingBook({ id: bookId }));
    store.dispatch(isDownloadingId({ id: bookId }));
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
    if (!(await storeBookOnDevice(db, bookId, reply, stored))) throw new Error('Book not stored');
    if (!(await linkBookToAccount(db, accountId, bookId, reply)))
      throw new Error('Book not linked');

    showToast('Book Downloaded.', undefined, true, 'View', () =>
      navigate(ROUTES.LIBRARY_STACK, { screen: ROUTES.COLLECTION }),
    );
    return true;
  } catch (failure) {
    if (failure instanceof PageNotFetched) {
      showToast('Error', 'Book not downloaded completely.');
    } else {
      showToast('Error', 'Something went wrong');
    }
    return false;
  }
}
