import type { StoredPage } from '@/core/records/offlineBook';
import { isId, isRecord } from '@/core/utils/parse';

import type { OfflineShelfBook } from '../offline/offlineShelf';

/** The stored book a screen was opened with, or null when it was given none. */
export function storedBookParam(params: unknown, key: string): OfflineShelfBook | null {
  const book = isRecord(params) ? params[key] : undefined;
  if (!isRecord(book) || !isId(book.id)) return null;
  const access = isRecord(book.book_download_access) ? book.book_download_access : {};
  return { ...book, id: book.id, book_download_access: access };
}

/** The stored pages the reader was opened with; a page without a picture shows blank. */
export function storedPagesParam(params: unknown, key: string): StoredPage[] {
  const pages = isRecord(params) ? params[key] : undefined;
  if (!Array.isArray(pages)) return [];
  return pages.map((page: unknown, index) =>
    isRecord(page) && typeof page.base64Link === 'string'
      ? (page as StoredPage)
      : { id: `blank-${index}`, base64Link: '' },
  );
}
