import { prepareSqliteFiles } from '@/platform/sqliteFiles';

import type { SqlDriver, SqlParams } from './database';

/**
 * Opens `name` in expo-sqlite's default database location. The engine is imported here, on first
 * use, so that it stays out of the first screen's bundle (on the web it is a large wasm module).
 */
export async function openExpoSqliteDriver(name: string): Promise<SqlDriver> {
  await prepareSqliteFiles();
  const SQLite = await import('expo-sqlite');
  const db = await SQLite.openDatabaseAsync(name);
  return {
    run: async (sql, params = []) => {
      await db.runAsync(sql, [...params]);
    },
    getAll: <Row>(sql: string, params: SqlParams = []) => db.getAllAsync<Row>(sql, [...params]),
    getFirst: <Row>(sql: string, params: SqlParams = []) => db.getFirstAsync<Row>(sql, [...params]),
  };
}
