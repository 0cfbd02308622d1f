// One book as the summary, pages, rating and collection answers send it, and the summary as the
// detail screens show it.

import {
  bookOwnership,
  isFreeBookType,
  type BookOwnership,
  type BookRecord,
  type BookSummaryRecord,
  type PartnerRecord,
} from '@/core/records/book';
import { IS_HARD_COPY } from '@/core/enums';
import type { PagedData } from '@/core/api/httpClient';
import {
  isId,
  isRecord,
  isSetSkippingEmptyAndZero,
  readFlag,
  readNumber,
  readText,
  recordOrEmpty,
  type Id,
} from '@/core/utils/parse';

// The summary record lives in core: the guest book page reads it too.
export type { BookOwnership, BookRecord, BookSummaryRecord };


/** `data` of a successful buy or borrow. */
export interface BuyBorrowData {
  purchase_id?: Id | null;
  /** The ownership now held: 1 borrowed, 2 bought. */
  type?: number | string | null;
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

/** One review of a review-list page. */
export interface ReviewRecord {
  id?: Id | null;
  user_id?: Id | null;
  user?: { full_name?: string | null; profile_picture?: string | null } | null;
  rating?: number | string | null;
  review?: string | null;
  created_at?: string | null;
}

/** `data` of the rating statistics. */
export interface RatingStats {
  avg_rating?: number | string | null;
  total_ratings?: number | string | null;
  /** Keyed by star value "1" to "5". */
  ratings?: Record<string, { percentage?: number | string | null } | null> | null;
}

/** `data` of the library collection: three paged lists. */
export interface CollectionBooksRecord {
  myBooks?: PagedData<BookRecord> | null;
  favourite?: PagedData<BookRecord> | null;
  shared?: PagedData<BookRecord> | null;
}

/** The summary as the detail screens read it; missing fields become empty values. */
export interface BookSummary {
  id?: Id;
  title: string;
  thumbnail: string;
  description: string;
  author: string;
  /** Out of 10. */
  expertRating: number;
  /** Out of 5. */
  userRating: number;
  isFree: boolean;
  language: string;
  ageRange: { min?: number; max?: number };
  isQuiz: boolean;
  genres: string[];
  totalPages: number;
  publishDate: string;
  partner: PartnerRecord | null;
  /** 0 when not offered. */
  buyCoins: number;
  borrowCoins: number;
  hardCopyPrice: number;
  isHardCopy: boolean;
  ownership: BookOwnership;
  isFavourite: boolean;
  isPurchased: boolean;
}

export function toBookSummary(record: BookSummaryRecord | null | undefined): BookSummary {
  const book = recordOrEmpty(record);
  const ageRange = recordOrEmpty(book.age_range);
  const genres = Array.isArray(book.genres) ? (book.genres as unknown[]) : [];
  return {
    id: isId(book.id) ? book.id : undefined,
    title: readText(book.title),
    thumbnail: readText(book.thumbnail),
    description: readText(book.description),
    author: readText(recordOrEmpty(book.book_author).name),
    expertRating: readNumber(book.rating, 0),
    userRating: readNumber(book.rating_average, 0),
    isFree: isFreeBookType(book.type),
    language: readText(recordOrEmpty(book.language).name),
    ageRange: { min: readNumber(ageRange.min), max: readNumber(ageRange.max) },
    isQuiz: readFlag(book.is_quiz) && isSetSkippingEmptyAndZero(book.quiz) && book.quiz !== false,
    genres: genres
      .filter(isRecord)
      .map((genre) => readText(genre.name))
      .filter((name) => name !== ''),
    totalPages: readNumber(book.total_pages, 0),
    publishDate: readText(book.publish_date),
    partner: isRecord(book.partner) ? (book.partner as PartnerRecord) : null,
    buyCoins: readNumber(book.buy_coins, 0),
    borrowCoins: readNumber(book.borrow_coins, 0),
    hardCopyPrice: readNumber(book.price, 0),
    isHardCopy: readNumber(book.is_hard_copy) === IS_HARD_COPY,
    ownership: bookOwnership(book.book_access),
    isFavourite: readFlag(book.is_favourite),
    isPurchased: readFlag(book.is_purchased),
  };
}

/** The ownership a successful buy or borrow answer reports. */
export function ownershipAfterPurchase(data: BuyBorrowData | null | undefined): BookOwnership {
  return bookOwnership(data);
}
