/*
 * Covers how a failed open is forgotten and how later handles share one connection, with the
 * engine's opener mocked.
 */
import { getDBConnection, OFFLINE_DB_NAME } from './connection';
import type { SqlDriver } from './database';
import { openExpoSqliteDriver } from './expoSqliteDriver';
import { openTestDatabase } from './testing/betterSqliteDriver';

jest.mock('@/core/offlineDb/expoSqliteDriver', () => ({ openExpoSqliteDriver: jest.fn() }));

const open = jest.mocked(openExpoSqliteDriver);

test('a failed open reaches the caller and the next call opens again; later calls share the file', async () => {
  const { driver, raw } = openTestDatabase();
  // Only the first open rejects; later ones would resolve, so the call count below shows whether
  // the connection was reused.
  open.mockRejectedValueOnce(new Error('cannot open')).mockResolvedValue(driver as SqlDriver);

  await expect(getDBConnection()).rejects.toThrow('cannot open');
  const first = await getDBConnection();
  const second = await getDBConnection();

  expect(first).not.toBe(second);
  await first.run('CREATE TABLE t (v INTEGER)');
  await first.run('INSERT INTO t VALUES (?)', [1]);
  await expect(second.getAll('SELECT v FROM t')).resolves.toEqual([{ v: 1 }]);
  // One failed open plus one successful: the third call reused the stored promise.
  expect(open).toHaveBeenCalledTimes(2);
  expect(open).toHaveBeenCalledWith(OFFLINE_DB_NAME);
  raw.close();
});
