import type { Id } from '@/core/utils/parse';

import type { Database, SqlStatements } from './database';
import { migrateOfflineDb } from './migrations';

/** Account and book ids as the app holds them; numeric text matches the INTEGER columns too. */
export type OfflineId = Id;

export interface OfflineUserRecord {
  user_id: OfflineId;
  username?: string | null;
}

/** The book record handed over at download; only its `id` matters here, the rest is stored as JSON. */
export interface OfflineBookRecord {
  id: OfflineId;
}

export interface BookDetailsRecord {
  book_id: OfflineId;
  /** The page list; stored as JSON text. */
  book_data: unknown;
}

export interface UserBookRow {
  user_id: number;
  book_id: number | null;
  expiry_date: string | null;
}

export interface StoredBookRow {
  user_id: number;
  book_id: number;
  expiry_date: string | null;
  /** The account's own access kind (2 bought for life), or null for links from before it was kept. */
  access_type: number | null;
  /** JSON text of the book record, as written at download. */
  book_info: string;
  thumbnail: string | null;
}

export interface BookDetailsRow {
  book_id: number;
  /** JSON text of the page list, as written at download. */
  book_data: string;
}

export const FAILED_TO_GET_BOOKS = 'Failed to get books !!!';

export function logDbError(operation: string, error: unknown): void {
  if (__DEV__) console.warn(`[offlineDb] ${operation} failed`, error);
}

/** Today's date on the device as "YYYY-MM-DD", the form the downloader writes expiry dates in. */
export function localDateText(date: Date = new Date()): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

async function count(db: SqlStatements, sql: string, params: readonly (OfflineId | null)[]) {
  const row = await db.getFirst<{ count: number }>(sql, params);
  return row?.count ?? 0;
}

/**
 * Creates the tables, or upgrades an older file to today's layout. A failing step is rolled back whole;
 * later operations on a missing table fail on their own.
 */
export async function createDbTables(db: Database): Promise<boolean> {
  try {
    await migrateOfflineDb(db);
    return true;
  } catch (error) {
    logDbError('createDbTables', error);
    return false;
  }
}

export async function addUserInTable(db: Database, user: OfflineUserRecord): Promise<boolean> {
  try {
    await db.run('INSERT OR REPLACE INTO user (user_id, username) VALUES (?, ?)', [
      user.user_id,
      user.username ?? null,
    ]);
    return true;
  } catch (error) {
    logDbError('addUserInTable', error);
    return false;
  }
}

/** A second row for a stored book is refused (false): `Books` is keyed by `book_id`. */
export async function addBookInTable<Book extends OfflineBookRecord>(
  db: SqlStatements,
  book: Book,
  cover: string | null,
): Promise<boolean> {
  try {
    await db.run('INSERT INTO Books (book_id, book_info, thumbnail) VALUES (?, ?, ?)', [
      book.id,
      JSON.stringify(book),
      cover,
    ]);
    return true;
  } catch (error) {
    logDbError('addBookInTable', error);
    return false;
  }
}

/** A repeated link adds a second row; the downloader checks `isUserBookAlreadyExist` first. */
export async function addUserBook(
  db: SqlStatements,
  userId: OfflineId,
  bookId: OfflineId,
  expiryDate?: string | null,
  accessType?: number | null,
): Promise<boolean> {
  try {
    await db.run(
      'INSERT INTO userBooks (user_id, book_id, expiry_date, access_type) VALUES (?, ?, ?, ?)',
      [userId, bookId, expiryDate ?? null, accessType ?? null],
    );
    return true;
  } catch (error) {
    logDbError('addUserBook', error);
    return false;
  }
}

/** 0 when no account holds any book; undefined when the database fails. */
export async function isUserBookAlreadyExist(
  db: SqlStatements,
  userId: OfflineId,
  bookId: OfflineId,
): Promise<number | undefined> {
  try {
    if ((await count(db, 'SELECT COUNT(*) AS count FROM userBooks', [])) === 0) return 0;
    return await count(
      db,
      'SELECT COUNT(*) AS count FROM userBooks WHERE user_id = ? AND book_id = ?',
      [userId, bookId],
    );
  } catch (error) {
    logDbError('isUserBookAlreadyExist', error);
    return undefined;
  }
}

export function isBookInfoDownloaded(db: SqlStatements, bookId: OfflineId): Promise<number> {
  return count(db, 'SELECT COUNT(*) AS count FROM Books WHERE book_id = ?', [bookId]);
}

export async function deleteBookFromUserBookTable(
  db: Database,
  userId: OfflineId,
  bookId: OfflineId,
): Promise<boolean> {
  try {
    await db.run('DELETE FROM userBooks WHERE user_id = ? AND book_id = ?', [userId, bookId]);
    return true;
  } catch (error) {
    logDbError('deleteBookFromUserBookTable', error);
    return false;
  }
}

export async function deleteAllRowsOfBook(tx: SqlStatements, bookId: OfflineId): Promise<void> {
  await tx.run('DELETE FROM userBooks WHERE book_id = ?', [bookId]);
  await tx.run('DELETE FROM Books WHERE book_id = ?', [bookId]);
  await tx.run('DELETE FROM BookDetails WHERE book_id = ?', [bookId]);
}

/** All or nothing: a failing statement rolls back the ones before it. */
export async function deleteBookForAllUsers(db: Database, bookId: OfflineId): Promise<boolean> {
  try {
    await db.withTransaction((tx) => deleteAllRowsOfBook(tx, bookId));
    return true;
  } catch (error) {
    logDbError('deleteBookForAllUsers', error);
    return false;
  }
}

/** Number of `BookDetails` rows of the book (at most one); a database failure is passed on. */
export function isBookDetailsSaved(db: SqlStatements, bookId: OfflineId): Promise<number> {
  return count(db, 'SELECT COUNT(*) AS count FROM BookDetails WHERE book_id = ?', [bookId]);
}

/** Counts the book's link rows over all accounts; despite its name it deletes nothing. */
export function deleteBook(db: Database, bookId: OfflineId): Promise<number> {
  return count(db, 'SELECT COUNT(*) AS count FROM userBooks WHERE book_id = ?', [bookId]);
}

export async function saveBookDetails(
  db: SqlStatements,
  details: BookDetailsRecord,
): Promise<boolean> {
  try {
    await db.run('INSERT OR REPLACE INTO BookDetails (book_id, book_data) VALUES (?, ?)', [
      details.book_id,
      JSON.stringify(details.book_data) ?? null,
    ]);
    return true;
  } catch (error) {
    logDbError('saveBookDetails', error);
    return false;
  }
}

async function read<Row>(operation: string, query: () => Promise<Row[]>): Promise<Row[]> {
  try {
    return await query();
  } catch (error) {
    logDbError(operation, error);
    throw new Error(FAILED_TO_GET_BOOKS);
  }
}

export function getBookDetailsPages(db: Database, bookId: OfflineId): Promise<BookDetailsRow[]> {
  return read('getBookDetailsPages', () =>
    db.getAll<BookDetailsRow>('SELECT book_id, book_data FROM BookDetails WHERE book_id = ?', [
      bookId,
    ]),
  );
}

/** One row per book, however many link rows the account has for it. */
export function getBooks(db: Database, userId: OfflineId): Promise<StoredBookRow[]> {
  return read('getBooks', () =>
    db.getAll<StoredBookRow>(
      `SELECT ub.user_id, ub.book_id, ub.expiry_date, ub.access_type, b.book_info, b.thumbnail
         FROM userBooks ub JOIN Books b ON b.book_id = ub.book_id
        WHERE ub.user_id = ?
        GROUP BY ub.book_id`,
      [userId],
    ),
  );
}

/**
 * Links whose last day of access lies before today. Today is the device's calendar date, the same
 * calendar the expiry dates are written in, so a book stays readable through its whole last day in
 * every time zone. NULL never compares as earlier, so books without an end never expire.
 */
export function getExpiredBooks(db: Database, userId: OfflineId): Promise<UserBookRow[]> {
  return read('getExpiredBooks', () =>
    db.getAll<UserBookRow>(
      'SELECT user_id, book_id, expiry_date FROM userBooks WHERE user_id = ? AND expiry_date < ?',
      [userId, localDateText()],
    ),
  );
}
