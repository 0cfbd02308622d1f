/*
 * Adds a book to the favourites or takes it off; both calls post the same one-field form, each to
 * its own endpoint.
 */
import { ENDPOINTS } from '@/core/api/endpoints';
import { HTTP_CLIENT } from '@/core/api/httpClient';

import { isSetSkippingEmptyAndZero } from '@/core/utils/parse';
import type { ApiAnswer, FavoriteBookQuery } from './types';

function favoriteForm({ book_id }: FavoriteBookQuery): FormData {
  const form = new FormData();
  // A book_id that is not set leaves the form empty, and the request still goes out.
  if (isSetSkippingEmptyAndZero(book_id)) form.append('book_id', String(book_id));
  return form;
}

export function addBookToFavorites(params: FavoriteBookQuery): ApiAnswer<unknown> {
  return HTTP_CLIENT.post(ENDPOINTS.ADDBOOKTOFAVORITE, favoriteForm(params));
}

export function removeBookFromFavorites(params: FavoriteBookQuery): ApiAnswer<unknown> {
  return HTTP_CLIENT.post(ENDPOINTS.REMOVEBOOKFROMFAVORITE, favoriteForm(params));
}
