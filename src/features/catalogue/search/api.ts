import { ENDPOINTS, withQuery, withSlashId } from '@/core/api/endpoints';
import { HTTP_CLIENT } from '@/core/api/httpClient';
import type { ApiAnswer, BookListFilters, Id, PageQuery, PagedAnswer } from '@/core/requests';

/** The publishers' and authors' lists of the search tab. */
export interface PartnerSearchQuery extends PageQuery {
  search: string;
}

/** The search tab's Books: the filter record itself is the body, the quiz left out without a value. */
export function allBooksListService<TItem = unknown>(
  params: BookListFilters & PageQuery,
): PagedAnswer<TItem> {
  const body: Record<string, unknown> = {
    search: params.search,
    sort_by: params.sort_by,
    type: params.type,
    languages: params.languages,
    genres: params.genres,
    age_range_id: params.age_range_id,
    page: params.page,
  };
  if (params.quiz !== undefined && params.quiz !== null) body.quiz = params.quiz;
  return HTTP_CLIENT.post(withQuery(ENDPOINTS.ALL_BOOKS_LIST, [['page', params.page]]), body);
}

// The search text goes as one encoded query value: "a & b" can never add a field.
export function allPublisherListService<TItem = unknown>({
  search,
  page,
}: PartnerSearchQuery): PagedAnswer<TItem> {
  return HTTP_CLIENT.get(
    withQuery(ENDPOINTS.ALL_PUBLISHERS_LIST, [
      ['page', page],
      ['search', search],
    ]),
  );
}

export function allAuthorsListService<TItem = unknown>({
  search,
  page,
}: PartnerSearchQuery): PagedAnswer<TItem> {
  return HTTP_CLIENT.get(
    withQuery(ENDPOINTS.AUTHORS_LIST, [
      ['page', page],
      ['search', search],
    ]),
  );
}

export function publisherDetailService<TRecord = unknown>(id: Id): ApiAnswer<TRecord> {
  return HTTP_CLIENT.get(withSlashId(ENDPOINTS.PUBLISHER_DETAILS, id));
}

export function authorDetailsService<TRecord = unknown>(id: Id): ApiAnswer<TRecord> {
  return HTTP_CLIENT.get(withSlashId(ENDPOINTS.AUTHOR_DETAILS, id));
}
