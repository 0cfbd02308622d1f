import type { Database, SqlStatements } from './database';
import steps from './migrations.json';

/**
 * The offline database's layout, one step per version: step n brings a file at `PRAGMA user_version`
 * n - 1 to n. Steps are only ever added, never edited, as devices hold files at every version.
 * The SQL sits in a JSON file so the bench's database writer builds exactly the same file.
 *
 * 1. The four tables. Files written before the layout was numbered (version 0) already hold them,
 *    which is why every statement is IF NOT EXISTS.
 * 2. A key on `Books` (a unique index: the columns stay as they are). Before it, a repeated download
 *    could leave a book with a second row; the newest row of each book, the last one written, is kept.
 * 3. Each account's own access kind on its link (`userBooks.access_type`). `Books` keeps the access
 *    of the first account that stored the book; a family kid who stores the family's purchase after
 *    a sibling stored it on loan holds it for good all the same. Links written before hold NULL.
 */
export const OFFLINE_DB_MIGRATIONS: readonly (readonly string[])[] = steps;

export const OFFLINE_DB_VERSION = OFFLINE_DB_MIGRATIONS.length;

async function versionOf(db: SqlStatements): Promise<number> {
  const row = await db.getFirst<{ user_version: number }>('PRAGMA user_version');
  return row?.user_version ?? 0;
}

/**
 * Brings the file to the latest version and answers the version it is at. Each step runs in its own
 * transaction together with its version number, so a failing step leaves the file as the previous step
 * left it and the next open tries again; the failure reaches the caller. A file from a newer build is
 * left alone.
 */
export async function migrateOfflineDb(
  db: Database,
  migrations: readonly (readonly string[])[] = OFFLINE_DB_MIGRATIONS,
): Promise<number> {
  let version = await versionOf(db);
  while (version < migrations.length) {
    version = await db.withTransaction(async (tx) => {
      // Another handle may have run this step while this one waited for the queue.
      const current = await versionOf(tx);
      if (current >= migrations.length) return current;
      for (const statement of migrations[current]) await tx.run(statement);
      // PRAGMA takes no bound parameters; the number is ours, never outside input.
      await tx.run(`PRAGMA user_version = ${current + 1}`);
      return current + 1;
    });
  }
  return version;
}
