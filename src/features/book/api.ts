// The requests about one book and the account's books. Each sends one call and hands back the
// pending answer unhandled; callers state their own toasts.

import { ENDPOINTS, withId, withSlashId } from '@/core/api/endpoints';
import { HTTP_CLIENT } from '@/core/api/httpClient';
import { sendUserRequest } from '@/core/api/userRequest';
import type { ApiAnswer } from '@/core/requests/types';
import { isSetSkippingFalseEmptyAndZero, type Id } from '@/core/utils/parse';

import type { AssignableKidRecord, BookPagesRecord, BuyBorrowData } from './records';

type FormValue = Id | boolean | null | undefined;

// A part sent only when set: absent, 0, false and empty text are left out.
function appendWhenSet(form: FormData, name: string, value: FormValue): void {
  if (isSetSkippingFalseEmptyAndZero(value)) form.append(name, String(value));
}

// In core: the guest book page loads the summary too.
export { bookSummaryById } from '@/core/requests/books';
// In core: the printed-copy page shows the reviews too.
export { bookRatingStats, bookReviewList, type BookReviewListQuery } from '@/core/requests/reviews';

export interface AddBookRatingParams {
  book_id?: Id | null;
  rating?: number | null;
  review?: string | null;
  /** 1 a written review, 2 the rating given at the end of reading. */
  type?: number | null;
}

export function addBookRating(params: AddBookRatingParams): ApiAnswer<unknown> {
  const form = new FormData();
  appendWhenSet(form, 'book_id', params.book_id);
  appendWhenSet(form, 'rating', params.rating);
  appendWhenSet(form, 'review', params.review);
  appendWhenSet(form, 'type', params.type);
  return HTTP_CLIENT.post(ENDPOINTS.ADD_BOOK_RATING, form);
}

/** Buys (`type` 2) or borrows (`type` 1) a book with coins. */
export function buyBorrowBook({
  bookId,
  type,
}: {
  bookId?: Id | null;
  type?: number | null;
}): ApiAnswer<BuyBorrowData> {
  const form = new FormData();
  appendWhenSet(form, 'book_id', bookId);
  appendWhenSet(form, 'type', type);
  return HTTP_CLIENT.post(ENDPOINTS.BUYBORROWBOOK, form);
}

/** `data` true: a member without a plan is shown the one-free-book-per-day notice. */
export function getBookAccess({ bookId }: { bookId: Id }): ApiAnswer<boolean> {
  return HTTP_CLIENT.get(withId(ENDPOINTS.BOOKACCESS, bookId));
}

export function getBookPagesService({ bookId }: { bookId: Id }): ApiAnswer<BookPagesRecord> {
  return HTTP_CLIENT.get(withId(ENDPOINTS.BOOK_PAGES, bookId));
}

/** Every page of a guest's free book of the day. */
export function getAllBookPagesService({ bookId }: { bookId: Id }): ApiAnswer<BookPagesRecord> {
  return HTTP_CLIENT.get(withId(ENDPOINTS.ALL_BOOK_PAGES, bookId));
}

// Also sent again by the app when progress written offline reaches the service.
export { updateBookProgress } from '@/core/requests/progress';

export interface BookStatusParams {
  book_id?: Id | null;
  is_viewed?: number | boolean | null;
  is_complete?: number | boolean | null;
}

export function updateBookStatus(params: BookStatusParams): ApiAnswer<unknown> {
  const form = new FormData();
  appendWhenSet(form, 'book_id', params.book_id);
  // Flags go as 1 the way the form server reads them; false is left out like 0.
  appendWhenSet(form, 'is_viewed', params.is_viewed === true ? 1 : params.is_viewed);
  appendWhenSet(form, 'is_complete', params.is_complete === true ? 1 : params.is_complete);
  return HTTP_CLIENT.post(ENDPOINTS.UPDATE_BOOK_STATUS, form);
}

/** The quiz a start hands back; the end-of-book dialog reads `quiz_id`. */
export interface QuizStartRecord {
  quiz_id?: Id | null;
  [key: string]: unknown;
}

/** The end-of-book dialog starts the quiz; the quiz pages then page through its questions. */
export function startQuiz({ bookId }: { bookId: Id }): ApiAnswer<QuizStartRecord> {
  return HTTP_CLIENT.get(withId(ENDPOINTS.STARTQUIZ, bookId));
}

/** The parent's kids the book can still be assigned to. */
export function getKidsListToAssignBook({
  bookId,
}: {
  bookId: Id;
}): ApiAnswer<AssignableKidRecord[]> {
  return HTTP_CLIENT.get(withSlashId(ENDPOINTS.KIDS_LIST_TO_ASSIGN_BOOK, bookId));
}

/**
 * A kid or a school student asks a grown-up for coins. The prompts that call it have closed
 * already and do not wait: the outcome is told by toast only.
 */
export function askGrownUpForCoinsService(): void {
  void sendUserRequest(() => HTTP_CLIENT.post(ENDPOINTS.ASK_GROWNUP_FOR_COINS), {
    success: { fallback: '' },
    refusal: { fallback: 'kid not found' },
  });
}
