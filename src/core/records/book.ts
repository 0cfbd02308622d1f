// A book as the list, banner, search, partner and summary answers send it, and the record every
// book list hands to the book detail screen. Several areas read them (catalogue, book, library,
// guest), so they live in core. Every field may be missing or null: readers go through mappers.

import { sameCode } from '@/core/enums';
import type { Id } from '@/core/utils/parse';
import { isRecord } from '@/core/utils/parse';
import type { AgeRangeRecord, PartnerRecord } from '@/core/records/bookCardRecord';

export type { AgeRangeRecord, PartnerRecord };

/** What the signed-in account holds of a book: 0 none, 1 borrowed, 2 bought for life. */
export type BookOwnership = 0 | 1 | 2;

/** `book_access` of a book: present only while the account holds the book. */
export interface BookAccessRecord {
  /** 1 borrowed, 2 bought for life (number or its text). */
  type?: number | string | null;
  [field: string]: unknown;
}

export interface BookRecord {
  id?: Id | null;
  title?: string | null;
  /** Address of the cover picture. */
  thumbnail?: string | null;
  description?: string | null;
  book_author?: { name?: string | null } | null;
  rating_average?: number | string | null;
  rating_count?: number | string | null;
  /** true/false or 1/0. */
  is_quiz?: boolean | number | string | null;
  /** "Urdu" marks a right-to-left book. */
  language?: { name?: string | null } | null;
  buy_coins?: number | string | null;
  borrow_coins?: number | string | null;
  /** Price of the printed copy, in rupees. */
  price?: number | string | null;
  /** 1 free (also as the text "1"); any other value premium. */
  type?: number | string | null;
  book_access?: BookAccessRecord | null;
  is_favourite?: boolean | number | string | null;
  is_complete?: boolean | number | string | null;
  age_range?: AgeRangeRecord | null;
  partner?: PartnerRecord | null;
  /** Set when the book has been withdrawn. */
  deleted_at?: string | null;
  /** Sent with the book of a progress record and of the reader's pages. */
  total_pages?: number | string | null;
  book_progress?: { page_no?: number | string | null } | null;
}

/** `data` of the book summary: the list book with the fields only the detail screens read. */
export interface BookSummaryRecord extends BookRecord {
  /** Experts' rating, out of 10. */
  rating?: number | string | null;
  /** The book has a quiz when both this and `is_quiz` are set. */
  quiz?: unknown;
  genres?: { name?: string | null }[] | null;
  publish_date?: string | null;
  age_range?: BookRecord['age_range'];
  /** `IS_HARD_COPY` when a printed copy can be ordered. */
  is_hard_copy?: number | string | null;
  /** The account holds the book; the review entry points show only then. */
  is_purchased?: boolean | number | string | null;
}

/** One item of the account's reading-progress list. */
export interface BookProgressRecord {
  /** The progress record's own id. */
  id?: Id | null;
  book_id?: Id | null;
  /** The page last reported by the reader. */
  page_no?: number | string | null;
  book?: BookRecord | null;
}

/**
 * The `data` route parameter of the book detail screens. Every field is optional: a notification
 * opens the screen with `id`, `title` and `thumbnail` only, some library rows with `id` alone.
 */
export interface BookDetailParams {
  id?: Id;
  thumbnail?: string;
  title?: string;
  author?: string;
  userRating?: number;
  description?: string;
  quiz?: boolean;
  language?: string;
  buyPrice?: number;
  borrowPrice?: number;
  hardCopyPrice?: number;
  isFree?: boolean;
  ownerShip?: BookOwnership;
}

/** The ownership a book's `book_access` grants; anything but type 1 or 2 is none. */
export function bookOwnership(bookAccess: unknown): BookOwnership {
  if (!isRecord(bookAccess)) return 0;
  if (sameCode(bookAccess.type, 1)) return 1;
  if (sameCode(bookAccess.type, 2)) return 2;
  return 0;
}

/** A book `type` of 1 (or "1") is a free book. */
export function isFreeBookType(type: unknown): boolean {
  return sameCode(type, 1);
}
