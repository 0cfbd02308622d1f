/**
 * Records the book card reads. Lists build them from the server's books, so every field may be
 * missing and the card draws what is there.
 */

import type { Id } from '@/core/utils/parse';

export type BookId = Id;

/** Publishing house or author offering a book. `role` 5 (number or text) is an author. */
export interface PartnerRecord {
  id?: number | string;
  role?: number | string | null;
  full_name?: string | null;
  profile_picture?: string | null;
  publishing_house?: string | null;
  publishing_logo?: string | null;
  associate_with?: {
    publishing_house?: string | null;
    publishing_logo?: string | null;
  } | null;
  /** Cover picture of the partner's page; may be empty. */
  banner?: string | null;
  about?: string | null;
  books_count?: number | string | null;
}

export interface AgeRangeRecord {
  min?: number | string | null;
  max?: number | string | null;
  text?: string | null;
}

/** 0 none, 1 borrowed, 2 bought. */
export type Ownership = 0 | 1 | 2 | number;

export interface BookCardRecord {
  id?: BookId;
  book_id?: BookId;
  thumbnail?: string | null;
  title?: string | null;
  rating?: number | string | null;
  isFav?: boolean | number | null;
  isCompleted?: boolean | number | string | null;
  deleted_at?: string | null;
  freeBook?: boolean | number | null;
  bookPrice?: number | string | null;
  bookBorrow?: number | string | null;
  ownership?: Ownership | string | null;
  age_range?: AgeRangeRecord | null;
  bookLanguage?: string | null;
  partner?: PartnerRecord | null;
  bookCompletionStatus?: string | null;
  isLifetimeBuyed?: boolean | number | null;
  daysLeft?: string | null;
  shared_by?: string | null;
  [field: string]: unknown;
}
