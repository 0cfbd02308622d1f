import { ENDPOINTS, withQuery } from '@/core/api/endpoints';
import { HTTP_CLIENT } from '@/core/api/httpClient';
import type { ApiAnswer, PageQuery, PagedAnswer, SortedBooksQuery } from '@/core/requests/types';

import type { KidsAgeRangeCollections } from './records';

/** A parent's kids grouped by age range, each range with books for that age. */
export function kidsCollectionByAgeRange(): ApiAnswer<KidsAgeRangeCollections> {
  return HTTP_CLIENT.get(ENDPOINTS.KIDS_AGE_RANGES_COLLECTION);
}

export function getNewArrivals<TItem = unknown>({ page }: PageQuery): PagedAnswer<TItem> {
  return HTTP_CLIENT.get(withQuery(ENDPOINTS.NEW_ARRIVALS, [['page', page]]));
}

export function getRecommended<TItem = unknown>({ page }: PageQuery): PagedAnswer<TItem> {
  return HTTP_CLIENT.get(withQuery(ENDPOINTS.RECOMMENDED, [['page', page]]));
}

/** The home rows of the most popular, most read and highly rated books, by `sort_by`. */
export function getMostPopularMostReadAndHighlyRated<TItem = unknown>(
  params: SortedBooksQuery,
): PagedAnswer<TItem> {
  return HTTP_CLIENT.post(withQuery(ENDPOINTS.ALLBOOKSLIST, [['page', params.page]]), params);
}
