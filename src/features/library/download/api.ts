import { ENDPOINTS, withId } from '@/core/api/endpoints';
import { HTTP_CLIENT } from '@/core/api/httpClient';
import type { ApiAnswer, Id } from '@/core/requests/types';

import type { BookDownloadReply } from './records';

/** Asks whether the signed-in account may download the book, and for its pages. */
export function downlloadBookOffline({ bookId }: { bookId: Id }): ApiAnswer<BookDownloadReply> {
  return HTTP_CLIENT.get(withId(ENDPOINTS.DOWNLOAD_BOOK_OFFLINE, bookId));
}
