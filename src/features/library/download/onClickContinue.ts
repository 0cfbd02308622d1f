import {
  isDownloadingId,
  removeDownloadingBook,
  toggleBookConfirmationModal,
  updateBookArr,
  updateDownloadedBookArr,
  type AppDispatch,
  type BookId,
} from '@/core/store';
import { showToast } from '@/core/toast';

import type { DownloadAccount, DownloadBook } from './bookDownloadService';
import { hasBookId, isBookId } from './records';

/** What "Continue" reads of the store when it is pressed. */
export interface ContinueContext {
  account: DownloadAccount | null | undefined;
  downloadedBookArr: readonly BookId[] | null | undefined;
  downloadingBookArr: readonly BookId[] | null | undefined;
}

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
  if (isBookId(id) && hasBookId(downloadingBookArr, id)) return;

  if (isBookId(id)) dispatch(updateBookArr({ id }));
  const stored = await runDownload(book, account);
  if (!isBookId(id)) return;
  dispatch(removeDownloadingBook({ id }));
  dispatch(isDownloadingId({ id }));
  if (stored) dispatch(updateDownloadedBookArr({ id }));
}

async function runDownload(
  book: DownloadBook | null | undefined,
  account: DownloadAccount | null | undefined,
): Promise<boolean> {
  let service: typeof import('./bookDownloadService');
  try {
    // Loaded on first use: the downloader and its database stay out of the app's first load.
    service = await import('./bookDownloadService');
  } catch {
    showToast('Error', 'Something went wrong');
    return false;
  }
  // A book without an id is only reported by the service.
  return service.bookDownloadService(book, account);
}
