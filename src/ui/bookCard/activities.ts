import { sameCode } from '@/core/enums';
import { readYesNo } from '@/core/utils/parse';

import type { BookId } from '@/core/records/bookCardRecord';

/** An entry of the per-book activity slice, read loosely: lists and screens write it. */
export interface ActivityEntry {
  bookID?: BookId | null;
  isFav?: unknown;
  ownership?: unknown;
}

const matches = (entry: ActivityEntry, bookId: BookId | null | undefined): boolean =>
  bookId != null && bookId !== '' && entry.bookID != null && sameCode(entry.bookID, bookId);

/** The favourite state the slice holds for a book, or undefined when it holds none. */
export function favouriteFromActivities(
  booksArr: readonly ActivityEntry[] | null | undefined,
  bookId: BookId | null | undefined,
): boolean | undefined {
  let found: boolean | undefined;
  for (const entry of booksArr ?? []) {
    if (!matches(entry, bookId)) continue;
    const value = readYesNo(entry.isFav);
    if (value !== undefined) found = value;
  }
  return found;
}

/** The ownership the slice holds for a book; 0 and empty values never count. */
export function ownershipFromActivities(
  booksArr: readonly ActivityEntry[] | null | undefined,
  bookId: BookId | null | undefined,
): number | undefined {
  let found: number | undefined;
  for (const entry of booksArr ?? []) {
    if (!matches(entry, bookId)) continue;
    const value = Number(entry.ownership);
    if (
      entry.ownership != null &&
      entry.ownership !== '' &&
      Number.isFinite(value) &&
      value !== 0
    ) {
      found = value;
    }
  }
  return found;
}
