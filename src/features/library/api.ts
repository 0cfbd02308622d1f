// The library's own requests: its lists and its collection. Each sends one call and hands back the
// pending answer unhandled.

import { ENDPOINTS, withQuery } from '@/core/api/endpoints';
import { HTTP_CLIENT } from '@/core/api/httpClient';
import type { ApiAnswer, LibraryListQuery, PagedAnswer } from '@/core/requests/types';
import { isSetSkippingEmptyAndZero } from '@/core/utils/parse';

function libraryListForm({ search, sort }: LibraryListQuery): FormData {
  const form = new FormData();
  form.append('search', search ?? '');
  if (isSetSkippingEmptyAndZero(sort)) form.append('sort_by', String(sort));
  return form;
}

// These two lists are read by the server only as multipart, whatever the platform.
const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

export function userBooksList<TItem = unknown>(params: LibraryListQuery): PagedAnswer<TItem> {
  return HTTP_CLIENT.post(
    withQuery(ENDPOINTS.USERBOOKSLIST, [['page', params.page]]),
    libraryListForm(params),
    MULTIPART,
  );
}

export function userFavoritesBooksList<TItem = unknown>(
  params: LibraryListQuery,
): PagedAnswer<TItem> {
  return HTTP_CLIENT.post(
    withQuery(ENDPOINTS.USERFAVORITESBOOKSLIST, [['page', params.page]]),
    libraryListForm(params),
    MULTIPART,
  );
}

export function userSharedBooksList<TItem = unknown>({
  search,
  sort,
  page,
}: LibraryListQuery): PagedAnswer<TItem> {
  return HTTP_CLIENT.get(
    withQuery(ENDPOINTS.USERSHAREDBOOKSLIST, [
      ['page', page],
      ['search', search ?? ''],
      ['sort_by', sort ?? ''],
    ]),
  );
}

/** The library's collection: its owned books, favourites and family shelf in one answer. */
export function getCollectionBooks<TCollection = unknown>(): ApiAnswer<TCollection> {
  return HTTP_CLIENT.get(ENDPOINTS.COLLECTION_BOOKS);
}
