import { showToast } from '@/core/toast';

import { getDBConnection } from './connection';
import type { Database } from './database';
import {
  createDbTables,
  deleteAllRowsOfBook,
  getBooks,
  getExpiredBooks,
  logDbError,
  type OfflineId,
} from './operations';

/**
 * Removes a book for one account: only its link when another account still holds the book,
 * otherwise every row of the book. The count and the deletions run in one transaction, so a removal
 * running at the same time cannot make the count stale, and a failure leaves every row in place.
 * Only other accounts' links are counted: an account linked to a book twice is still its sole holder.
 */
export async function removeBookForUser(
  db: Database,
  userId: OfflineId,
  bookId: OfflineId,
): Promise<boolean> {
  try {
    await db.withTransaction(async (tx) => {
      const others = await tx.getFirst<{ count: number }>(
        'SELECT COUNT(*) AS count FROM userBooks WHERE book_id = ? AND user_id <> ?',
        [bookId, userId],
      );
      if ((others?.count ?? 0) > 0) {
        await tx.run('DELETE FROM userBooks WHERE user_id = ? AND book_id = ?', [userId, bookId]);
      } else {
        await deleteAllRowsOfBook(tx, bookId);
      }
    });
    return true;
  } catch (error) {
    logDbError('removeBookForUser', error);
    return false;
  }
}

export type BookRemovalResult = 'removed' | 'failed' | 'missingBookId';

/**
 * The removal rule on a connection of its own. Without a book id it tells the user and opens
 * nothing, so every offline screen that removes books reports the same way.
 */
export async function onFocusDeleteBooks(
  bookId: OfflineId | null | undefined,
  userId: OfflineId,
): Promise<BookRemovalResult> {
  if (bookId == null || bookId === '') {
    showToast('Error', 'Not able to delete expired books');
    return 'missingBookId';
  }
  try {
    const db = await getDBConnection();
    return (await removeBookForUser(db, userId, bookId)) ? 'removed' : 'failed';
  } catch (error) {
    logDbError('onFocusDeleteBooks', error);
    return 'failed';
  }
}

export interface PurgeOptions {
  /** Called once per expired link that has no book id; the caller shows its toast. */
  onMissingBookId?: () => void;
}

/**
 * Removes the account's expired books one after another, then answers the ids of the books the
 * account still stores. A removal that fails is logged and the next one goes on; the book stays and
 * is listed. A failure to open or to read ends the purge with null (logged, nothing shown).
 */
export async function purgeExpiredBooks(
  userId: OfflineId,
  { onMissingBookId }: PurgeOptions = {},
): Promise<number[] | null> {
  try {
    const db = await getDBConnection();
    await createDbTables(db);
    const expired = await getExpiredBooks(db, userId);
    for (const row of expired) {
      if (row.book_id == null) {
        onMissingBookId?.();
        continue;
      }
      await removeBookForUser(db, userId, row.book_id);
    }
    const stored = await getBooks(db, userId);
    return stored.map((row) => row.book_id);
  } catch (error) {
    logDbError('purgeExpiredBooks', error);
    return null;
  }
}

/**
 * Removes a deleted account from the device's database: its account row, its links, and every book
 * no other account still holds. One transaction, so a failure leaves every row in place.
 */
export async function removeAccountRows(db: Database, userId: OfflineId): Promise<boolean> {
  try {
    await db.withTransaction(async (tx) => {
      const soleHeld = await tx.getAll<{ book_id: number }>(
        `SELECT DISTINCT book_id FROM userBooks
          WHERE user_id = ? AND book_id IS NOT NULL
            AND book_id NOT IN (
              SELECT book_id FROM userBooks WHERE user_id <> ? AND book_id IS NOT NULL)`,
        [userId, userId],
      );
      for (const { book_id } of soleHeld) await deleteAllRowsOfBook(tx, book_id);
      await tx.run('DELETE FROM userBooks WHERE user_id = ?', [userId]);
      await tx.run('DELETE FROM user WHERE user_id = ?', [userId]);
    });
    return true;
  } catch (error) {
    logDbError('removeAccountRows', error);
    return false;
  }
}

/** `removeAccountRows` on a connection of its own; never throws (a failure is logged). */
export async function forgetAccountOnDevice(userId: OfflineId): Promise<boolean> {
  try {
    const db = await getDBConnection();
    await createDbTables(db);
    return await removeAccountRows(db, userId);
  } catch (error) {
    logDbError('forgetAccountOnDevice', error);
    return false;
  }
}
