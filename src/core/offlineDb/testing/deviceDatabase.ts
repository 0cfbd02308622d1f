/**
 * Jest stand-in for the device's database file. In a test that reaches `getDBConnection`:
 *
 *   jest.mock('@/core/offlineDb/expoSqliteDriver', () =>
 *     jest.requireActual('@/core/offlineDb/testing/deviceDatabase'),
 *   );
 *
 * then call `resetDeviceDatabase()` in `beforeEach`, and seed or inspect through `deviceDatabase()`.
 */
import BetterSqlite3 from 'better-sqlite3';

import { createDatabase, type Database, type SqlDriver } from '../database';
import { createBetterSqliteDriver } from './betterSqliteDriver';

let raw = new BetterSqlite3(':memory:');
let current = createBetterSqliteDriver(raw);

// Stable object: the connection module keeps the driver it opened, while tests swap the file below it.
const deviceDriver: SqlDriver = {
  run: (sql, params) => current.run(sql, params),
  getAll: (sql, params) => current.getAll(sql, params),
  getFirst: (sql, params) => current.getFirst(sql, params),
};

export async function openExpoSqliteDriver(): Promise<SqlDriver> {
  return deviceDriver;
}

export function resetDeviceDatabase(): void {
  raw.close();
  raw = new BetterSqlite3(':memory:');
  current = createBetterSqliteDriver(raw);
}

/** A handle on the current device database, sharing the app's statement queue. */
export function deviceDatabase(): Database {
  return createDatabase(deviceDriver);
}
