import BetterSqlite3 from 'better-sqlite3';

import { createDatabase, type Database, type SqlDriver, type SqlParams } from '../database';

// The native addon keeps the error class of the first test file that loaded it in a Jest worker, so
// its errors fail `instanceof Error` in later files; hand them on as errors of this file's realm.
function engine<T>(statement: () => T): Promise<T> {
  try {
    return Promise.resolve(statement());
  } catch (error) {
    const { message, code } = error as { message?: unknown; code?: unknown };
    return Promise.reject(Object.assign(new Error(String(message ?? error)), { code }));
  }
}

/** Jest only: the same SQL on better-sqlite3, so tests run against a real SQLite engine. */
export function createBetterSqliteDriver(raw: BetterSqlite3.Database): SqlDriver {
  return {
    run: (sql: string, params: SqlParams = []) =>
      engine(() => {
        raw.prepare(sql).run(...params);
      }),
    getAll: <Row>(sql: string, params: SqlParams = []) =>
      engine(() => raw.prepare(sql).all(...params) as Row[]),
    getFirst: <Row>(sql: string, params: SqlParams = []) =>
      engine(() => (raw.prepare(sql).get(...params) as Row | undefined) ?? null),
  };
}

export interface TestDatabase {
  db: Database;
  driver: SqlDriver;
  raw: BetterSqlite3.Database;
}

/** A fresh in-memory database; close `raw` after the test. */
export function openTestDatabase(): TestDatabase {
  const raw = new BetterSqlite3(':memory:');
  const driver = createBetterSqliteDriver(raw);
  return { db: createDatabase(driver), driver, raw };
}
