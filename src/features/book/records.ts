// One book as the summary, pages, rating and collection answers send it, and the summary as the
// detail screens show it.

import {
  bookOwnership,
  type BookOwnership,
  type BookRecord,
  type BookSummaryRecord,
} from '@/core/records/book';
import type { PagedData } from '@/core/api/httpClient';
import type { Id } from '@/core/utils/parse';

// The summary record and its mapping live in core: the guest book page reads them too.
export type { BookSummaryRecord };
export { toBookSummary } from '@/core/records/bookSummary';

/** `data` of a successful buy or borrow. */
export interface BuyBorrowData {
  purchase_id?: Id | null;
  /** The ownership now held: 1 borrowed, 2 bought. */
  type?: number | string | null;
}

/** A kid to whom a book can be assigned. */
export interface AssignableKidRecord {
  id: Id;
  reader: { full_name: string; profile_picture: string | null };
}

/** On refusal `statusCode` 402 means too few coins, 406 no active plan. */
export const BUY_BORROW_REFUSALS = { NOT_ENOUGH_COINS: 402, NO_ACTIVE_PLAN: 406 } as const;

/** What the buy-or-borrow request asks for: 1 borrow, 2 buy. */
export const BUY_BORROW_TYPES = { BORROW: 1, BUY: 2 } as const;

/** One page of the reader, in reading order. */
export interface BookPageRecord {
  id?: Id | null;
  /** Address of the page picture. */
  page_path?: string | null;
}

/** `data` of both page requests. */
export interface BookPagesRecord {
  /** The account may read the whole book. */
  access?: boolean | number | null;
  pages?: BookPageRecord[] | null;
  book?:
    | (BookRecord & {
        language_id?: Id | null;
        user_book_rating?: unknown;
        quiz?: unknown;
      })
    | null;
}

/** `data` of the rating statistics. */
export type { RatingStats } from '@/core/requests/reviews';

/** `data` of the library collection: three paged lists. */
export interface CollectionBooksRecord {
  myBooks?: PagedData<BookRecord> | null;
  favourite?: PagedData<BookRecord> | null;
  shared?: PagedData<BookRecord> | null;
}

/** The ownership a successful buy or borrow answer reports. */
export function ownershipAfterPurchase(data: BuyBorrowData | null | undefined): BookOwnership {
  return bookOwnership(data);
}
