import { ENDPOINTS, withId, withQuery } from '@/core/api/endpoints';
import { HTTP_CLIENT } from '@/core/api/httpClient';

import { isSetSkippingEmptyAndZero, readText } from '@/core/utils/parse';
import type { ApiAnswer, Id, PagedAnswer, ProgressQuery } from './types';

/** The server's sort keys are the option keys lower-cased and without blanks: "In Complete" → "incomplete". */
function sortKey(sort: string | number): string {
  return String(sort).toLowerCase().replace(/\s/g, '');
}

/** The body of a reading-progress list, the reader's own or a kid's: only what is set goes. */
export function progressListBody({
  search,
  page,
  sort,
}: ProgressQuery): Record<string, string | number> {
  const body: Record<string, string | number> = {};
  if (isSetSkippingEmptyAndZero(search) && search !== undefined) body.search = search;
  if (isSetSkippingEmptyAndZero(page)) body.page = page;
  if (isSetSkippingEmptyAndZero(sort) && sort !== undefined) body.sort_by = sortKey(sort);
  return body;
}

export function getUserProgress<TItem = unknown>(params: ProgressQuery): PagedAnswer<TItem> {
  return HTTP_CLIENT.post(
    withQuery(ENDPOINTS.USERPROGRESS, [['page', params.page]]),
    progressListBody(params),
  );
}

/** Records that the reader opened a book assigned to it (clears the book's new mark). */
export function newAssignedBookFlagUpdate({ id }: { id: Id }): ApiAnswer<unknown> {
  return HTTP_CLIENT.post(withId(ENDPOINTS.NEW_ASSIGNED_BOOK_FLAG_UPDATE, id));
}

/** The page index the reader shows; both parts always go, page 0 included. */
export function updateBookProgress({
  book_id,
  page_no,
}: {
  book_id: Id;
  page_no: number;
}): ApiAnswer<unknown> {
  const form = new FormData();
  form.append('book_id', readText(book_id));
  form.append('page_no', readText(page_no));
  return HTTP_CLIENT.post(ENDPOINTS.UPDATE_BOOK_PROGRESS, form);
}
