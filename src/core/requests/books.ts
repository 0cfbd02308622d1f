import { ENDPOINTS, withId, withQuery } from '@/core/api/endpoints';
import { HTTP_CLIENT } from '@/core/api/httpClient';

import type { BookSummaryRecord } from '@/core/records/book';
import { isSetSkippingEmptyAndZero, type Id } from '@/core/utils/parse';

import { withoutEmptyFields } from './form';
import type { ApiAnswer, BookListFilters, PageQuery, PagedAnswer } from './types';

// The book lists and the book summary that more than one area sends.

function pagePath(path: string, page: number): string {
  return withQuery(path, [['page', page]]);
}

// The server takes each id list as one form part; the ids go comma-separated in it.
function idListPart(ids: BookListFilters['languages']): string {
  return Array.isArray(ids) ? ids.join(',') : String(ids);
}

export function getAllBooksList<TItem = unknown>(
  params: BookListFilters & PageQuery,
): PagedAnswer<TItem> {
  const { search, age_range_id, type, languages, genres, quiz, publisher_id } = params;
  const form = new FormData();
  if (isSetSkippingEmptyAndZero(search)) form.append('search', String(search));
  if (isSetSkippingEmptyAndZero(age_range_id)) form.append('age_range_id', String(age_range_id));
  if (isSetSkippingEmptyAndZero(type)) form.append('type', String(type));
  if (isSetSkippingEmptyAndZero(languages)) form.append('languages[]', idListPart(languages));
  if (isSetSkippingEmptyAndZero(genres)) form.append('genres[]', idListPart(genres));
  // 0 asks for the books without a quiz, so it is sent too.
  if (quiz === 0 || isSetSkippingEmptyAndZero(quiz)) form.append('quiz', String(quiz));
  if (isSetSkippingEmptyAndZero(publisher_id)) form.append('publisher_id', String(publisher_id));
  return HTTP_CLIENT.post(pagePath(ENDPOINTS.ALLBOOKSLIST, params.page), form);
}

/** The explore, search and kid book lists: the filter record itself is the body. */
export function getExploreBookList<TItem = unknown>(
  params: BookListFilters & PageQuery,
): PagedAnswer<TItem> {
  return HTTP_CLIENT.post(
    pagePath(ENDPOINTS.ALLBOOKSLIST, params.page),
    withoutEmptyFields(params),
  );
}

/** One book in full, for the book detail screens (members' and guests'). */
export function bookSummaryById({ id }: { id: Id }): ApiAnswer<BookSummaryRecord> {
  return HTTP_CLIENT.get(withId(ENDPOINTS.BOOK_SUMMARY, id));
}
