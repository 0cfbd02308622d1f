/*
 * Runs the removal of stored books against a real in-memory SQLite engine, first for one book and
 * one account, then for all expired links of an account. The SQLite driver module is swapped for
 * the test device database, so the code under test, which opens a connection of its own, and the
 * handle `db` work on the same rows. Before each test the database is replaced by an empty one
 * with fresh tables. Tests seed it mostly through the app's own operations and then compare the
 * links, book rows and page rows left behind.
 */
import Toast from 'react-native-toast-message';

import { createDatabase, type Database, type SqlDriver } from './database';
import {
  addBookInTable,
  addUserBook,
  createDbTables,
  getBookDetailsPages,
  getBooks,
  saveBookDetails,
} from './operations';
import { onFocusDeleteBooks, purgeExpiredBooks, removeBookForUser } from './removal';
import { deviceDatabase, resetDeviceDatabase } from './testing/deviceDatabase';

// Jest lifts this call above the imports, so the driver is replaced before the connection module
// loads. `requireActual` gives the same module instance as the import of `deviceDatabase`, which
// is why a reset also swaps the database under the app's own connection.
jest.mock('@/core/offlineDb/expoSqliteDriver', () =>
  jest.requireActual('@/core/offlineDb/testing/deviceDatabase'),
);

const A = 1;
const B = 2;
let db: Database;
let warn: jest.SpyInstance;

/**
 * Writes the book and its pages but no link, so nobody holds the book until a test calls
 * `addUserBook`.
 */
async function storeBook(bookId: number) {
  await addBookInTable(db, { id: bookId }, 'cover');
  await saveBookDetails(db, { book_id: bookId, book_data: [`page of ${bookId}`] });
}

/**
 * What is left of a book in the three tables. Links are sorted by account, so expectations do not
 * depend on the order of insertion. A book held by B alone gives `{ links: [{ user_id: 2 }],
 * books: 1, details: 1 }`.
 */
async function rowsOf(bookId: number) {
  const where = [bookId];
  return {
    links: await db.getAll(
      'SELECT user_id FROM userBooks WHERE book_id = ? ORDER BY user_id',
      where,
    ),
    books: (await db.getAll('SELECT 1 FROM Books WHERE book_id = ?', where)).length,
    details: (await db.getAll('SELECT 1 FROM BookDetails WHERE book_id = ?', where)).length,
  };
}

/**
 * `getBooks` joins links with `Books`, so an id is listed only while both the link and the book
 * row exist.
 */
const storedIds = async (userId: number) => (await getBooks(db, userId)).map((row) => row.book_id);

beforeEach(async () => {
  resetDeviceDatabase();
  db = deviceDatabase();
  // Must follow the reset: tables created earlier would vanish with the old database.
  await createDbTables(db);
  // Keeps `logDbError` out of the test output and lets the failure tests assert that something was
  // logged.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  warn.mockRestore();
  // Undoes the fixed clock of the purge tests; without effect after the others.
  jest.useRealTimers();
});

describe('removing a book for one account', () => {
  beforeEach(() => storeBook(42));

  // Each row gives the accounts linked to book 42, in order, and the rows expected after A removes
  // it. With `[A, A]` the count of links of other accounts is 0, so everything goes; a count of
  // all links would be 2 and would wrongly keep the book.
  test.each<[string, number[], Awaited<ReturnType<typeof rowsOf>>]>([
    ['kept for the other holder', [A, B], { links: [{ user_id: B }], books: 1, details: 1 }],
    ['deleted everywhere for the sole holder', [A], { links: [], books: 0, details: 0 }],
    [
      'deleted everywhere for a sole holder linked twice',
      [A, A],
      { links: [], books: 0, details: 0 },
    ],
    ['deleted everywhere when nobody holds it', [], { links: [], books: 0, details: 0 }],
  ])('a book is %s', async (_, holders, after) => {
    for (const holder of holders) await addUserBook(db, holder, 42, null);

    await expect(onFocusDeleteBooks(42, A)).resolves.toBe('removed');
    expect(await rowsOf(42)).toEqual(after);
  });

  test('the other holder still lists the book and opens its pages', async () => {
    await addUserBook(db, A, 42, null);
    await addUserBook(db, B, 42, null);

    await onFocusDeleteBooks(42, A);
    expect(await storedIds(A)).toEqual([]);
    expect(await storedIds(B)).toEqual([42]);
    // Page rows carry no account id: both holders read the same row, so it has to outlast A's
    // removal.
    expect(await getBookDetailsPages(db, 42)).toEqual([
      { book_id: 42, book_data: '["page of 42"]' },
    ]);
  });

  test('other books are untouched', async () => {
    await storeBook(43);
    await addUserBook(db, A, 42, null);
    await addUserBook(db, A, 43, null);

    await onFocusDeleteBooks(42, A);
    expect(await rowsOf(43)).toEqual({ links: [{ user_id: A }], books: 1, details: 1 });
  });

  test('without a book id it shows the error toast each time and deletes nothing', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await addUserBook(db, A, 42, null);

    await expect(onFocusDeleteBooks(undefined, A)).resolves.toBe('missingBookId');
    await expect(onFocusDeleteBooks(null, A)).resolves.toBe('missingBookId');
    expect(await rowsOf(42)).toEqual({ links: [{ user_id: A }], books: 1, details: 1 });
    expect(toast).toHaveBeenCalledTimes(2);
    // The texts travel inside `props`, hence the nested match; other toast options are free to
    // change.
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        props: expect.objectContaining({
          title: 'Error',
          subTitle: 'Not able to delete expired books',
        }),
      }),
    );
    toast.mockRestore();
  });

  test('a removal with a book id shows no toast', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await addUserBook(db, A, 42, null);

    await onFocusDeleteBooks(42, A);
    expect(toast).not.toHaveBeenCalled();
    toast.mockRestore();
  });

  // The deletions run in the order links, `Books`, `BookDetails`. When the second fails the link
  // is already deleted, and when the third fails the book row is too, so only a rollback can
  // explain that every row is still there.
  test.each(['DELETE FROM Books', 'DELETE FROM BookDetails'])(
    'when "%s" fails the removal answers false and every row stays',
    async (fragment) => {
      await addUserBook(db, A, 42, null);
      const driver: SqlDriver = {
        getAll: (sql, params) => db.getAll(sql, params),
        getFirst: (sql, params) => db.getFirst(sql, params),
        run: (sql, params) =>
          sql.includes(fragment)
            ? Promise.reject(new Error('disk I/O error'))
            : db.run(sql, params),
      };

      // Calls `removeBookForUser` directly, because `onFocusDeleteBooks` opens its own connection
      // and could not be given the failing driver.
      expect(await removeBookForUser(createDatabase(driver), A, 42)).toBe(false);
      expect(await rowsOf(42)).toEqual({ links: [{ user_id: A }], books: 1, details: 1 });
      expect(warn).toHaveBeenCalled();
    },
  );

  test('both holders removing at the same time leave no orphaned book data', async () => {
    await addUserBook(db, A, 42, null);
    await addUserBook(db, B, 42, null);

    // If both removals counted before either deleted, each would see the other's link, delete only
    // its own and leave the book without a holder. Run one after the other, the first counts 1 and
    // drops its link, the second counts 0 and deletes the rest.
    expect(await Promise.all([onFocusDeleteBooks(42, A), onFocusDeleteBooks(42, B)])).toEqual([
      'removed',
      'removed',
    ]);
    expect(await rowsOf(42)).toEqual({ links: [], books: 0, details: 0 });
  });
});

describe('purging an account’s expired books', () => {
  beforeEach(() => {
    // Months count from 0, so this is 10 March 2027, 08:00 local time, and `localDateText` gives
    // '2027-03-10'. `nextTick` and `setImmediate` stay real so that asynchronous work relying on
    // them does not hang on the stopped clock.
    jest.useFakeTimers({ now: new Date(2027, 2, 10, 8), doNotFake: ['nextTick', 'setImmediate'] });
  });

  test('removes expired books by the removal rule and answers the books still stored', async () => {
    for (const bookId of [1, 2, 3, 4, 5]) await storeBook(bookId);
    // Expiry is a text comparison with '2027-03-10': '2027-03-09' is smaller and expires, while
    // the equal date of book 3 is not smaller and stays.
    await addUserBook(db, A, 1, '2027-03-09'); // expired, also held by B
    await addUserBook(db, B, 1, '2027-04-01');
    await addUserBook(db, A, 2, '2027-01-01'); // expired, sole holder
    await addUserBook(db, A, 3, '2027-03-10'); // last day today
    await addUserBook(db, A, 4, null); // no end
    await addUserBook(db, B, 5, '2020-01-01'); // expired, but B's
    const onMissingBookId = jest.fn();

    const ids = await purgeExpiredBooks(A, { onMissingBookId });

    // The query has no ORDER BY, so the ids are sorted first. The fallback turns a null answer
    // into a failed comparison instead of a TypeError.
    expect([...(ids ?? [])].sort()).toEqual([3, 4]);
    expect(onMissingBookId).not.toHaveBeenCalled();
    expect(await rowsOf(1)).toEqual({ links: [{ user_id: B }], books: 1, details: 1 });
    expect(await rowsOf(2)).toEqual({ links: [], books: 0, details: 0 });
    expect(await rowsOf(5)).toEqual({ links: [{ user_id: B }], books: 1, details: 1 });
  });

  test('an expired link without a book id is reported once each and the others are still removed', async () => {
    await storeBook(2);
    // Plain SQL, because `addUserBook` accepts no null book id. Two such links must give two
    // reports.
    await db.run('INSERT INTO userBooks (user_id, book_id, expiry_date) VALUES (?, NULL, ?)', [
      A,
      '2027-01-01',
    ]);
    await db.run('INSERT INTO userBooks (user_id, book_id, expiry_date) VALUES (?, NULL, ?)', [
      A,
      '2027-01-02',
    ]);
    await addUserBook(db, A, 2, '2027-01-01');
    const onMissingBookId = jest.fn();

    // Empty although the links without a book id are still in the table: NULL matches no row in
    // the join of `getBooks`.
    await expect(purgeExpiredBooks(A, { onMissingBookId })).resolves.toEqual([]);
    expect(onMissingBookId).toHaveBeenCalledTimes(2);
    expect(await rowsOf(2)).toEqual({ links: [], books: 0, details: 0 });
  });

  test('a removal that fails leaves that book whole and the purge goes on with the others', async () => {
    for (const bookId of [1, 2, 3]) {
      await storeBook(bookId);
      await addUserBook(db, A, bookId, '2027-01-01');
    }
    // Fires after the link of book 2 was deleted in the same transaction. ABORT undoes only its
    // own statement, so the link comes back only if the whole transaction is rolled back. Book 2
    // sits between the others, which shows that the loop goes on after a failure.
    await db.run(
      `CREATE TRIGGER keep_book_2 BEFORE DELETE ON Books WHEN OLD.book_id = 2
       BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`,
    );

    await expect(purgeExpiredBooks(A)).resolves.toEqual([2]);
    expect(await rowsOf(2)).toEqual({ links: [{ user_id: A }], books: 1, details: 1 });
    expect(await rowsOf(1)).toEqual({ links: [], books: 0, details: 0 });
    expect(await rowsOf(3)).toEqual({ links: [], books: 0, details: 0 });
  });

  test('creates the tables on a new device and answers no books', async () => {
    // Drops the tables made in `beforeEach`, so the purge has to create them itself.
    resetDeviceDatabase();
    await expect(purgeExpiredBooks(A)).resolves.toEqual([]);
  });

  test('a failure to read ends the purge with null and removes nothing', async () => {
    resetDeviceDatabase();
    // A table from which the expired links cannot be read.
    await db.run('CREATE TABLE userBooks (user_id INTEGER, book_id INTEGER)');
    await db.run('INSERT INTO userBooks VALUES (?, ?)', [A, 1]);

    // Null says the books could not be read; an empty list would say that the account stores none.
    await expect(purgeExpiredBooks(A)).resolves.toBeNull();
    expect(await db.getAll('SELECT * FROM userBooks')).toHaveLength(1);
    expect(warn).toHaveBeenCalled();
  });
});
