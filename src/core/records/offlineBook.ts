// The rows a download writes and every offline screen reads: the book as stored and its pages.
// Core holds them because the offline screens' route parameters carry them.

import type { Id } from '@/core/utils/parse';

/** The account's access to one book's download, as the server sends it. */
export interface DownloadAccess {
  access?: boolean;
  /** Server text shown when the download is refused. */
  message?: string | null;
  /** Date-time text of the end of the access; absent or empty when it does not end. */
  expiry_date?: string | null;
  /** 2: bought for life. */
  access_type?: number | string | null;
  [key: string]: unknown;
}

/** A page of the book, in reading order, as the server sends it. */
export interface DownloadPage {
  id?: number | string;
  /** Address of the page image. */
  page_path?: string | null;
  [key: string]: unknown;
}

/** A downloaded page: the server's record and the page image as a data URI. */
export interface StoredPage extends DownloadPage {
  base64Link: string;
}

/** The book as stored offline: the server's record and the first account's download access. */
export interface StoredBookRecord {
  id: Id;
  thumbnail?: string | null;
  book_download_access: DownloadAccess | Record<string, never>;
  [key: string]: unknown;
}
