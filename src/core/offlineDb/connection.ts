import { createDatabase, type Database, type SqlDriver } from './database';
import { openExpoSqliteDriver } from './expoSqliteDriver';

export const OFFLINE_DB_NAME = 'zarveloApp.db';

// One engine connection serves every handle: expo-sqlite shares a connection per file anyway, and a
// single connection with one statement queue (see createDatabase) keeps each transaction whole.
let sharedDriver: Promise<SqlDriver> | null = null;

/** A new handle on every call; a failure to open reaches the caller, and the next call tries again. */
export async function getDBConnection(): Promise<Database> {
  if (!sharedDriver) {
    sharedDriver = openExpoSqliteDriver(OFFLINE_DB_NAME).catch((error: unknown) => {
      sharedDriver = null;
      throw error;
    });
  }
  return createDatabase(await sharedDriver);
}
