/*
 * Runs the migrations against real SQLite files in three starting states: empty, written before
 * versions existed, and written by a newer build. The results are read back through the raw
 * connection, while a recording driver shows which statements were sent and can make one of them
 * fail. Together the tests hold the upgrade to three rules: a step applies whole or not at all, it
 * runs once, and stored books survive it.
 */
import { createDatabase, type SqlDriver } from './database';
import { migrateOfflineDb, OFFLINE_DB_VERSION } from './migrations';
import { addBookInTable, createDbTables, getBookDetailsPages, getBooks } from './operations';
import { openTestDatabase, type TestDatabase } from './testing/betterSqliteDriver';

let test$: TestDatabase;

beforeEach(() => {
  test$ = openTestDatabase();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  test$.raw.close();
  jest.restoreAllMocks();
});

const userVersion = () => test$.raw.pragma('user_version', { simple: true });
const rows = (sql: string) => test$.raw.prepare(sql).all();
/**
 * Renders each column as text such as 'user_id INTEGER key'. Only primary key columns get the
 * suffix; a unique index does not show up here, which is why book_id of Books is expected without
 * it.
 */
const columns = (table: string) =>
  (test$.raw.pragma(`table_info(${table})`) as { name: string; type: string; pk: number }[]).map(
    ({ name, type, pk }) => `${name} ${type}${pk ? ' key' : ''}`,
  );

/** A driver that records the statements it runs, and fails those containing `failOn`. */
function recording(driver: SqlDriver, failOn?: string) {
  const ran: string[] = [];
  const wrapped: SqlDriver = {
    ...driver,
    run: (sql, params) => {
      ran.push(sql);
      // The statement is recorded but never reaches the engine, so what a failing test finds in
      // the file comes from the rollback alone.
      if (failOn && sql.includes(failOn)) return Promise.reject(new Error('disk I/O error'));
      return driver.run(sql, params);
    },
  };
  // The statement queue is keyed by the driver object, so a test that needs several handles on one
  // queue must build them all over this same wrapped driver.
  return { db: createDatabase(wrapped), driver: wrapped, ran };
}

const pages = JSON.stringify([{ page: 1, base64Link: 'data:image/png;base64,AA' }]);

/**
 * A file as the app wrote it before the layout was numbered: no version, no key on `Books`, and a
 * book that a repeated download left with two rows (the later one written with the newer record).
 */
function seedUnnumberedFile() {
  // user_version is left unset, and SQLite reads that as 0, so the upgrade starts from the first
  // step.
  test$.raw.exec(`
    CREATE TABLE IF NOT EXISTS user (user_id INTEGER PRIMARY KEY, username TEXT);
    CREATE TABLE IF NOT EXISTS Books (book_id INTEGER, book_info TEXT, thumbnail TEXT);
    CREATE TABLE IF NOT EXISTS userBooks (user_id INTEGER, book_id INTEGER, expiry_date TEXT);
    CREATE TABLE IF NOT EXISTS BookDetails (book_id INTEGER PRIMARY KEY, book_data TEXT);
    INSERT INTO user VALUES (7, 'amna');
    INSERT INTO Books VALUES (42, '{"id":42,"title":"Old"}', 'data:image/png;base64,AA');
    INSERT INTO Books VALUES (42, '{"id":42,"title":"New"}', 'data:image/png;base64,BB');
    INSERT INTO Books VALUES (43, '{"id":43,"title":"Other"}', NULL);
    INSERT INTO userBooks VALUES (7, 42, '2099-01-01');
    INSERT INTO userBooks VALUES (7, 43, NULL);
  `);
  test$.raw.prepare('INSERT INTO BookDetails VALUES (?, ?)').run(42, pages);
}

/**
 * The key order matters too: it is compared with the order in which the tables were created.
 */
const LATEST_LAYOUT = {
  user: ['user_id INTEGER key', 'username TEXT'],
  Books: ['book_id INTEGER', 'book_info TEXT', 'thumbnail TEXT'],
  userBooks: ['user_id INTEGER', 'book_id INTEGER', 'expiry_date TEXT', 'access_type INTEGER'],
  BookDetails: ['book_id INTEGER key', 'book_data TEXT'],
};

test('an empty file gets the four tables in order, the key on Books and the latest version', async () => {
  expect(await migrateOfflineDb(test$.db)).toBe(OFFLINE_DB_VERSION);

  const tables = rows("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid");
  expect(tables.map((row) => (row as { name: string }).name)).toEqual(Object.keys(LATEST_LAYOUT));
  for (const [table, layout] of Object.entries(LATEST_LAYOUT)) {
    expect(columns(table)).toEqual(layout);
  }
  expect(userVersion()).toBe(OFFLINE_DB_VERSION);
  // The unique index on Books refuses the second row for id 1, and addBookInTable turns that
  // refusal into false.
  expect(await addBookInTable(test$.db, { id: 1 }, null)).toBe(true);
  expect(await addBookInTable(test$.db, { id: 1 }, null)).toBe(false);
});

describe('a file from before the layout was numbered', () => {
  beforeEach(seedUnnumberedFile);

  test('upgrades keeping the newest row of each book, and its downloaded book still opens', async () => {
    expect(await createDbTables(test$.db)).toBe(true);

    expect(userVersion()).toBe(OFFLINE_DB_VERSION);
    expect(rows('SELECT book_id, book_info, thumbnail FROM Books ORDER BY book_id')).toEqual([
      { book_id: 42, book_info: '{"id":42,"title":"New"}', thumbnail: 'data:image/png;base64,BB' },
      { book_id: 43, book_info: '{"id":43,"title":"Other"}', thumbnail: null },
    ]);
    const shelf = await getBooks(test$.db, 7);
    expect(shelf.map((row) => [row.book_id, JSON.parse(row.book_info).title])).toEqual([
      [42, 'New'],
      [43, 'Other'],
    ]);
    const [details] = await getBookDetailsPages(test$.db, 42);
    expect(JSON.parse(details.book_data)).toEqual(JSON.parse(pages));
    // Links from before the account's own access kind was kept read as the book's access.
    expect(rows('SELECT book_id, access_type FROM userBooks')).toEqual([
      { book_id: 42, access_type: null },
      { book_id: 43, access_type: null },
    ]);
    expect(rows('SELECT * FROM user')).toEqual([{ user_id: 7, username: 'amna' }]);
  });

  test('a second run changes nothing and sends no statement', async () => {
    await migrateOfflineDb(test$.db);
    // Including rowid means that a row deleted and written again would count as a change even if
    // its columns were equal.
    const before = rows('SELECT rowid, * FROM Books');
    const again = recording(test$.driver);

    expect(await migrateOfflineDb(again.db)).toBe(OFFLINE_DB_VERSION);
    // Not even a BEGIN is sent, because the version is read before any transaction opens and the
    // loop is then skipped.
    expect(again.ran).toEqual([]);
    expect(rows('SELECT rowid, * FROM Books')).toEqual(before);
  });

  test('a failing step is rolled back whole and the next open completes it', async () => {
    const broken = recording(test$.driver, 'CREATE UNIQUE INDEX');

    await expect(migrateOfflineDb(broken.db)).rejects.toThrow('disk I/O error');
    // The step's deletion ran before the failure, and was undone with it.
    expect(broken.ran.some((sql) => sql.startsWith('DELETE FROM Books'))).toBe(true);
    expect(rows('SELECT * FROM Books WHERE book_id = 42')).toHaveLength(2);
    // Step 1 committed in its own transaction, so the file stays at 1 when step 2 fails.
    expect(userVersion()).toBe(1);

    // This handle uses the driver that does not fail and resumes at step 2.
    expect(await migrateOfflineDb(test$.db)).toBe(OFFLINE_DB_VERSION);
    expect(rows('SELECT * FROM Books WHERE book_id = 42')).toHaveLength(1);
  });
});

test('handles opened at once each wait for the upgrade and every step runs once', async () => {
  // As in the app: every handle is made over the one shared connection.
  const { driver, ran } = recording(test$.driver);

  // All three version reads are queued before any transaction, so each handle sees 0 and asks for
  // a transaction. The check repeated inside it makes the second handle find 1 and run step 2
  // instead of running step 1 again.
  const versions = await Promise.all([1, 2, 3].map(() => migrateOfflineDb(createDatabase(driver))));

  expect(versions).toEqual([OFFLINE_DB_VERSION, OFFLINE_DB_VERSION, OFFLINE_DB_VERSION]);
  expect(ran.filter((sql) => sql.startsWith('CREATE TABLE IF NOT EXISTS Books'))).toHaveLength(1);
  // One version write per step in total, however many handles asked for the upgrade.
  expect(ran.filter((sql) => sql.startsWith('PRAGMA user_version ='))).toHaveLength(
    OFFLINE_DB_VERSION,
  );
});

test('a file written by a newer build is left as it is', async () => {
  test$.raw.pragma(`user_version = ${OFFLINE_DB_VERSION + 1}`);

  expect(await migrateOfflineDb(test$.db)).toBe(OFFLINE_DB_VERSION + 1);
  // The version is already past the last step, so the loop never starts and no table is created.
  expect(rows("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([]);
});
