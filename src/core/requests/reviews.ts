// A book's reviews and rating statistics: the book page's review screens and the printed-copy page
// both show them.

import { ENDPOINTS, withQuery } from '@/core/api/endpoints';
import { HTTP_CLIENT } from '@/core/api/httpClient';

import type { ApiAnswer, Id, PagedAnswer } from './types';

/** One review of a book's review list, as the server sends it. */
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

export interface BookReviewListQuery {
  bookId: Id;
  type: number;
  /** A review sort option's value; empty for the default order. */
  sort?: string;
  page?: number;
}

/** A page of a book's reviews; the server wants `page` after the three list keys. */
export function bookReviewList({
  bookId,
  type,
  sort,
  page,
}: BookReviewListQuery): PagedAnswer<ReviewRecord> {
  return HTTP_CLIENT.get(
    withQuery(ENDPOINTS.BOOK_REVIEW_LIST, [
      ['book_id', bookId],
      ['type', type],
      ['sort_by', sort ?? ''],
      ['page', page ?? 1],
    ]),
  );
}

export function bookRatingStats({
  bookId,
  type,
}: {
  bookId: Id;
  type: number;
}): ApiAnswer<RatingStats> {
  return HTTP_CLIENT.get(
    withQuery(ENDPOINTS.BOOK_RATING_STATS, [
      ['book_id', bookId],
      ['type', type],
    ]),
  );
}
