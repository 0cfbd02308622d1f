import type { BookOwnership } from '@/core/records/book';

export type { BookOwnership };

/** A price as the route or the loaded book gives it: coins or rupees, as a number or as text. */
export type PriceValue = number | string | null | undefined;

export interface PriceList {
  buyPrice?: PriceValue;
  borrowPrice?: PriceValue;
  hardCopyPrice?: PriceValue;
}

/** A price counts as offered when it is present and neither 0 nor empty ("0.00" is 0 too). */
export function isPriceOffered(price: PriceValue): boolean {
  if (price === null || price === undefined) return false;
  if (typeof price === 'number') return Number.isFinite(price) && price !== 0;
  const trimmed = price.trim();
  if (trimmed === '') return false;
  return Number(trimmed) !== 0;
}
