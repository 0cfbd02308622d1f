import type { Id } from '@/core/utils/parse';

/** Server book ids: numbers, though some answers send them as text. */
export type BookId = Id;

/** Book fields the download confirmation reads; the rest of the server record rides along. */
export interface StoredBook {
  id?: BookId;
  book_id?: BookId;
  title?: string;
  book_size?: number | string;
}
