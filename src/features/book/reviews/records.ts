import { sameCode } from '@/core/enums';
import { isRecord } from '@/core/utils/parse';
import type { ReviewRecord } from '@/ui/reviews/ReviewCard';

import type { RatingStats } from '../records';

/** "All Ratings (…)" counts: 99, 200+, 1k+. Nothing for a count that is not a number. */
export function ratingCountText(total: unknown): string {
  const count = typeof total === 'string' && total.trim() !== '' ? Number(total) : total;
  if (typeof count !== 'number' || !Number.isFinite(count) || count < 0) return '';
  const whole = Math.floor(count);
  if (whole < 100) return String(whole);
  if (whole < 1000) return `${Math.floor(whole / 100) * 100}+`;
  return `${Math.floor(whole / 1000)}k+`;
}

export interface RatingBar {
  star: number;
  percentage: number;
}

/** One bar per star value, five stars first; values outside 0–100 are held at its ends. */
export function ratingBars(ratings: RatingStats['ratings']): RatingBar[] {
  if (!isRecord(ratings)) return [];
  return Object.entries(ratings)
    .map(([key, value]) => {
      const raw = isRecord(value) ? Number(value.percentage) : 0;
      const percentage = Number.isFinite(raw) ? Math.min(100, Math.max(0, raw)) : 0;
      return { star: Number(key), percentage };
    })
    .filter((bar) => Number.isFinite(bar.star))
    .sort((a, b) => b.star - a.star);
}

/** A star value for the read-only stars: 0 to 5, 0 for anything else. */
export function starValue(value: unknown): number {
  const number = typeof value === 'string' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) return 0;
  return Math.min(5, Math.max(0, number));
}

/** The average as sent, unrounded; empty while there is none. */
export function averageText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string') return value;
  return '';
}

/** The signed-in reader has a review among those loaded. */
export function hasOwnReview(reviews: readonly ReviewRecord[] | null | undefined, userId: unknown) {
  if (!reviews || userId === undefined || userId === null) return false;
  return reviews.some((review) => sameCode(review.user_id, userId));
}
