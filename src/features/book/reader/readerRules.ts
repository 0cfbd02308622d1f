import { isForwardSwipe, type SwipeDirection } from '@/ui/reader/pageTurn';

import {
  isFreeBook,
  wholeNumber,
  type ReaderPages,
  type ReaderBook,
  type ReaderPage,
} from './records';

/** Without access the reader stops at the fourth page (index 3). */
export const PREVIEW_LAST_INDEX = 3;

/** What the slider counts while the book has not arrived. */
export const PAGE_COUNT_BEFORE_LOAD = 100;

/** The reader's prompt flags, one per dialog and one for the rating button's spinner. */
export const INITIAL_READER_MODALS = {
  BookRestrictModal: false,
  askGrownUpModal: false,
  insufCoinModal: false,
  noPlanModal: false,
  haveReadBookAlert: false,
  guestBookRestrictModal: false,
  ratingBookHitApi: false,
};

export type ReaderModals = typeof INITIAL_READER_MODALS;
export type ReaderModalKey = keyof ReaderModals;

/** The pages the flip view shows: all of them with access, all but the last for a preview. */
export function shownPages(record: ReaderPages | null): ReaderPage[] {
  if (!record) return [];
  return record.access ? record.pages : record.pages.slice(0, -1);
}

/**
 * The book's page count: `total_pages` when it is a positive whole number, else the pages the
 * answer holds; 100 before the book has arrived.
 */
export function pageCount(record: ReaderPages | null): number {
  if (!record) return PAGE_COUNT_BEFORE_LOAD;
  const total = wholeNumber(record.book.total_pages);
  return total !== null && total > 0 ? total : record.pages.length;
}

/**
 * Where a visit opens: the stored position, except for a preview, a book read to the end or no
 * stored position (the first page). A stored page beyond the shown pages opens the last one.
 */
export function startPageIndex(record: ReaderPages): number {
  if (!record.access) return 0;
  const stored = wholeNumber(record.book.book_progress?.page_no);
  if (stored === null || stored <= 0) return 0;
  if (stored === wholeNumber(record.book.total_pages)) return 0;
  const lastShown = shownPages(record).length - 1;
  return Math.max(0, Math.min(stored, lastShown));
}

/** A swipe's page change counts only for a page of the book. */
export function acceptsPageChange(index: number, totalPages: number): boolean {
  return index >= 0 && index < totalPages;
}

/** The slider's page for a preview is held at the fourth page; moving there posts nothing. */
export function sliderTarget(index: number, access: boolean): { index: number; post: boolean } {
  if (!access && index >= PREVIEW_LAST_INDEX) return { index: PREVIEW_LAST_INDEX, post: false };
  return { index, post: true };
}

/** The slider's running value, held at the fourth page for a preview. */
export function heldSliderValue(value: number, access: boolean): number {
  return !access && value >= PREVIEW_LAST_INDEX ? PREVIEW_LAST_INDEX : value;
}

export { isForwardSwipe, type SwipeDirection };

export interface EndOfPagesInput {
  access: boolean;
  currentIndex: number;
  totalPages: number;
  direction: SwipeDirection;
  rightToLeft: boolean;
  /** No account is signed in. */
  isGuest: boolean;
  /** An account is signed in and holds its token. */
  signedIn: boolean;
  /** The reader was opened as the guest's free book of the day. */
  openedAsFree: boolean;
  /** The plan slice holds a current plan. */
  hasPlan: boolean;
  book: ReaderBook;
}

export type EndOfPagesAction =
  | { kind: 'none' }
  | { kind: 'prompt'; prompt: ReaderModalKey | 'guestFreeLimit' }
  | { kind: 'finish' };

/** What a swipe past either end of the page list does. */
export function endOfPagesAction(input: EndOfPagesInput): EndOfPagesAction {
  const { access, currentIndex, direction, rightToLeft } = input;
  if (!access) {
    if (currentIndex !== PREVIEW_LAST_INDEX || !isForwardSwipe(direction, rightToLeft)) {
      return { kind: 'none' };
    }
    if (input.isGuest) {
      return {
        kind: 'prompt',
        prompt: input.openedAsFree ? 'guestFreeLimit' : 'guestBookRestrictModal',
      };
    }
    if (!input.hasPlan && isFreeBook(input.book)) {
      return { kind: 'prompt', prompt: 'haveReadBookAlert' };
    }
    return { kind: 'prompt', prompt: 'BookRestrictModal' };
  }
  if (currentIndex + 1 === input.totalPages && input.signedIn && !input.openedAsFree) {
    return { kind: 'finish' };
  }
  return { kind: 'none' };
}

export type EndDialogStep = 'rating' | 'quiz' | null;

/** Which step the end-of-book dialog opens at, or null for none. */
export function endDialogStep({
  rated,
  withQuiz,
  ratingStepPassed,
}: {
  rated: boolean;
  withQuiz: boolean;
  ratingStepPassed: boolean;
}): EndDialogStep {
  if (!rated) return ratingStepPassed ? 'quiz' : 'rating';
  return withQuiz ? 'quiz' : null;
}

/** The prompt for a refused buy or borrow, by the in-body code and the account kind. */
export function refusedPurchasePrompt(
  statusCode: unknown,
  kidOrStudent: boolean,
): ReaderModalKey | null {
  const code = wholeNumber(statusCode);
  if (code === 402) return kidOrStudent ? 'askGrownUpModal' : 'insufCoinModal';
  if (code === 406) return kidOrStudent ? 'askGrownUpModal' : 'noPlanModal';
  return null;
}
