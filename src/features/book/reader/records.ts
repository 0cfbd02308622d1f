import type { FlipPage } from '@/ui/reader/PageFlipView';
import type { Id } from '@/core/utils/parse';
import { isRecord } from '@/core/utils/parse';

/** One page of a book as the pages answer sends it. */
export interface ReaderPage {
  id?: Id;
  /** Address of the page image. */
  page_path?: string | null;
  [key: string]: unknown;
}

/** The book record of the pages answer; the fields the reader reads, the rest rides along. */
export interface ReaderBook {
  id?: Id;
  title?: string | null;
  thumbnail?: string | null;
  description?: string | null;
  total_pages?: number | string | null;
  language?: { name?: string | null } | null;
  language_id?: number | string | null;
  /** 1: free. */
  type?: number | string | null;
  buy_coins?: number | string | null;
  borrow_coins?: number | string | null;
  user_book_rating?: unknown;
  book_progress?: { page_no?: number | string | null } | null;
  is_quiz?: unknown;
  quiz?: unknown;
  [key: string]: unknown;
}

/** `data` of the pages answer: the account's access, the pages in reading order and the book. */
export interface ReaderPages {
  access: boolean;
  pages: ReaderPage[];
  book: ReaderBook;
}

/**
 * The pages answer as the reader uses it. A missing or odd `pages` counts as no pages, a page that
 * is not a record is left out, and a missing book is an empty one: the reader draws what it has.
 */
export function readPagesAnswer(data: unknown): ReaderPages {
  const record = isRecord(data) ? data : {};
  const pages = Array.isArray(record.pages)
    ? record.pages.filter((page): page is ReaderPage => isRecord(page))
    : [];
  return {
    access: record.access === true || record.access === 1 || record.access === '1',
    pages,
    book: isRecord(record.book) ? (record.book as ReaderBook) : {},
  };
}

/** The page image's address, or null when the page has none. */
export function pageImage(page: ReaderPage): string | null {
  return typeof page.page_path === 'string' && page.page_path.trim() !== '' ? page.page_path : null;
}

/** The pages as the page-flip view draws them; a network page is kept on disk by its address. */
export function flipPages(pages: readonly ReaderPage[]): FlipPage[] {
  return pages.map((page, index) => {
    const uri = pageImage(page);
    return { key: String(page.id ?? index), uri, cacheKey: uri ?? undefined };
  });
}

/** Every page address of the answer, the preview's hidden last page included. */
export function pagesToPreload(record: ReaderPages): string[] {
  return record.pages.map(pageImage).filter((address): address is string => address !== null);
}

/** A whole number from a server value, or null. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isInteger(parsed) ? parsed : null;
  }
  return null;
}

export function isUrduBook(book: ReaderBook | null | undefined): boolean {
  return book?.language?.name === 'Urdu';
}

export function hasQuiz(book: ReaderBook | null | undefined): boolean {
  return !!book?.is_quiz && !!book?.quiz;
}

export function hasRated(book: ReaderBook | null | undefined): boolean {
  return book?.user_book_rating !== undefined && book?.user_book_rating !== null;
}

export function isFreeBook(book: ReaderBook | null | undefined): boolean {
  return wholeNumber(book?.type) === 1;
}
