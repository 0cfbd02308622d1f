import {
  isDownloadingId,
  removeDownloadingBook,
  toggleBookConfirmationModal,
  updateBookArr,
  updateDownloadedBookArr,
  type AppDispatch,
  type BookId,
  type StoredBook,
} from '@/core/store';
import { showToast } from '@/core/toast';

import type { DownloadAccount, DownloadBook } from './bookDownloadService';
import { hasBookId, isBookId } from './records';

/**
 * Opens the app-wide download confirmation for a book, without the plan check of the detail
 * screen; a missing book opens it empty, and the confirmation says it cannot be found.
 */
export function downloadBook(book: StoredBook | null | undefined, dispatch: AppDispatch): void {
  dispatch(toggleBookConfirmationModal({ bookdetails: book ?? {}, showModal: true }));
}

/** What "Continue" reads of the store when it is pressed. */
export interface ContinueContext {
  account: DownloadAccount | null | undefined;
  downloadedBookArr: readonly BookId[] | null | undefined;
  downloadingBookArr: readonly BookId[] | null | undefined;
}

// Books whose download runs in this app run. The slice's marks are not enough: a cancel or going
// offline clears them while the download still finishes its current page.
const running = new Set<string>();

/**
 * "Continue" of the download confirmation: closes it, then downloads the book it showed unless
 * the account has it already, driving the book's download marks from start to end.
 */
export async function onClickContinue(
  book: DownloadBook | null | undefined,
  { account, downloadedBookArr, downloadingBookArr }: ContinueContext,
  dispatch: AppDispatch,
): Promise<void> {
  dispatch(toggleBookConfirmationModal({ showModal: false }));
  const id = book?.id;
  if (isBookId(id) && hasBookId(downloadedBookArr, id)) return;
  // A second run of the same book would write its rows twice, and the mark toggles off.
  if (isBookId(id) && (hasBookId(downloadingBookArr, id) || running.has(String(id)))) return;
  if (!isBookId(id)) {
    // A book without an id is only reported by the service.
    await runDownload(book, account, dispatch);
    return;
  }

  running.add(String(id));
  dispatch(updateBookArr({ id }));
  let stored: boolean;
  try {
    stored = await runDownload(book, account, dispatch);
  } finally {
    running.delete(String(id));
  }
  dispatch(removeDownloadingBook({ id }));
  dispatch(isDownloadingId({ id }));
  if (stored) dispatch(updateDownloadedBookArr({ id }));
}

async function runDownload(
  book: DownloadBook | null | undefined,
  account: DownloadAccount | null | undefined,
  dispatch: AppDispatch,
): Promise<boolean> {
  let service: typeof import('./bookDownloadService');
  try {
    // Loaded on first use: the downloader and its database stay out of the app's first load.
    service = await import('./bookDownloadService');
  } catch {
    showToast('Error', 'Something went wrong');
    return false;
  }
  return service.bookDownloadService(book, account, dispatch);
}
