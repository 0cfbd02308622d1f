// The book summary as the detail screens show it (the members' book detail and the guest book
// page), mapped from the summary answer.

import { IS_HARD_COPY } from '@/core/enums';
import {
  bookOwnership,
  isFreeBookType,
  type BookOwnership,
  type BookSummaryRecord,
  type PartnerRecord,
} from '@/core/records/book';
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

/** The summary as the detail screens read it; missing fields become empty values. */
export interface BookSummary {
  /**
   * Undefined when isId turns down the sent value, so a screen must check it before using it.
   */
  id?: Id;
  title: string;
  thumbnail: string;
  description: string;
  author: string;
  /** Out of 10. */
  expertRating: number;
  /** Out of 5. */
  userRating: number;
  /**
   * Decided by isFreeBookType from the book's type, not from the prices: buyCoins of 0 does not
   * make a book free.
   */
  isFree: boolean;
  language: string;
  /**
   * Read without a fallback, unlike the other numbers, so a missing bound stays undefined instead
   * of turning into an age of 0.
   */
  ageRange: { min?: number; max?: number };
  /**
   * Needs both the flag and a quiz value that is not empty, zero or false; the flag alone is not
   * enough.
   */
  isQuiz: boolean;
  /**
   * Names only. Entries that are not records or have no name are dropped, so this can be shorter
   * than the list sent.
   */
  genres: string[];
  totalPages: number;
  publishDate: string;
  /**
   * Checked only to be a record; its own fields stay as the server sent them.
   */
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

/**
 * Accepts a missing record: recordOrEmpty makes it an empty one and each field then takes its
 * fallback.
 */
export function toBookSummary(record: BookSummaryRecord | null | undefined): BookSummary {
  const book = recordOrEmpty(record);
  const ageRange = recordOrEmpty(book.age_range);
  // Any non-array becomes an empty list, because the filter and map below would throw on it.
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
