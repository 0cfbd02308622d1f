import { sameCode } from '@/core/enums';
import { isRecord } from '@/core/utils/isRecord';

/** What the user holds of a book: 0 none, 1 borrowed, 2 bought. */
export type BookOwnership = 0 | 1 | 2;

/** A price as the server or a route sends it: coins or rupees, as a number or as text. */
export type PriceValue = number | string | null | undefined;

export interface PriceList {
  buyPrice?: PriceValue;
  borrowPrice?: PriceValue;
  hardCopyPrice?: PriceValue;
}

/** Reads an ownership code loosely; anything but 1 or 2 (absent, null, "7") is no ownership. */
export function ownershipCode(value: unknown): BookOwnership {
  if (sameCode(value, 1)) return 1;
  if (sameCode(value, 2)) return 2;
  return 0;
}

/** The ownership a summary's `book_access` gives: its `type`, or none without a record. */
export function ownershipOfAccess(bookAccess: unknown): BookOwnership {
  return isRecord(bookAccess) ? ownershipCode(bookAccess.type) : 0;
}

/** A price counts as offered when it is present and neither 0 nor empty ("0.00" is 0 too). */
export function isPriceOffered(price: PriceValue): boolean {
  if (price === null || price === undefined) return false;
  if (typeof price === 'number') return Number.isFinite(price) && price !== 0;
  const trimmed = price.trim();
  if (trimmed === '') return false;
  return Number(trimmed) !== 0;
}

/** A free book: `type` 1, compared loosely. */
export function isFreeType(type: unknown): boolean {
  return sameCode(type, 1);
}
