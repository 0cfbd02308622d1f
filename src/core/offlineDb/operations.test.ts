/*
 * Tests the offline book operations against a real SQLite database, from creating the tables to
 * storing, listing, expiring and deleting books. Book rows and their pages are shared by all
 * accounts, while userBooks links an account to a book with its own end date, and many of the
 * counts below follow from that split. Failures are provoked by a driver that rejects chosen
 * statements or by leaving the tables out.
 */
import { createDatabase, type Database, type SqlDriver } from './database';
import {
  FAILED_TO_GET_BOOKS,
  addBookInTable,
  addUserBook,
  addUserInTable,
  createDbTables,
  deleteBook,
  deleteBookForAllUsers,
  deleteBookFromUserBookTable,
  getBookDetailsPages,
  getBooks,
  getExpiredBooks,
  isBookInfoDownloaded,
  isUserBookAlreadyExist,
  saveBookDetails,
} from './operations';
import { openTestDatabase, type TestDatabase } from './testing/betterSqliteDriver';

let test$: TestDatabase;
let db: Database;
let warn: jest.SpyInstance;

/**
 * Reads through the raw connection, so the checks do not rely on the operations under test.
 */
const tableRows = (table: string) => test$.raw.prepare(`SELECT * FROM ${table}`).all();
const tableNames = () =>
  test$.raw
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid")
    .all()
    .map((row) => (row as { name: string }).name);

/**
 * Rejects each run whose SQL contains the fragment, before the engine sees it; reads still work.
 * The match is a plain substring, so 'Books' also hits userBooks, while 'DELETE FROM Books' does
 * not.
 */
function failingOn(driver: SqlDriver, fragment: string): SqlDriver {
  return {
    ...driver,
    run: (sql, params) =>
      sql.includes(fragment)
        ? Promise.reject(new Error('disk I/O error'))
        : driver.run(sql, params),
  };
}

/** Stores a book the way the downloader does, checks included. */
async function download(userId: number, bookId: number, expiry: string | null) {
  await addUserInTable(db, { user_id: userId, username: `reader${userId}` });
  // The book and its pages are stored once for all accounts; a second reader of the same book only
  // gains a link.
  if ((await isBookInfoDownloaded(db, bookId)) <= 0) {
    await addBookInTable(db, { id: bookId, title: `Book ${bookId}` }, 'data:image/png;base64,AA');
    await saveBookDetails(db, { book_id: bookId, book_data: [{ page: 1 }] });
  }
  const links = await isUserBookAlreadyExist(db, userId, bookId);
  // undefined means that the count itself failed, so a link is added only when the count is known
  // to be zero.
  if (links !== undefined && links <= 0) await addUserBook(db, userId, bookId, expiry);
}

beforeEach(() => {
  test$ = openTestDatabase();
  db = test$.db;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  test$.raw.close();
  warn.mockRestore();
  jest.useRealTimers();
});

describe('tables', () => {
  test('creates the four tables in order and keeps stored rows when run again', async () => {
    expect(await createDbTables(db)).toBe(true);
    expect(tableNames()).toEqual(['user', 'Books', 'userBooks', 'BookDetails']);
    await addUserInTable(db, { user_id: 1, username: 'amna' });

    expect(await createDbTables(db)).toBe(true);
    expect(tableRows('user')).toEqual([{ user_id: 1, username: 'amna' }]);
  });

  test('a failing creation is logged and leaves no table behind', async () => {
    // The user table comes first and does not match the fragment, so an empty list afterwards
    // proves that its creation was rolled back.
    const broken = createDatabase(failingOn(test$.driver, 'Books'));

    expect(await createDbTables(broken)).toBe(false);
    expect(tableNames()).toEqual([]);
    expect(warn).toHaveBeenCalled();
  });
});

describe('storing and reading books', () => {
  beforeEach(() => createDbTables(db));

  test('a downloaded book reads back unchanged', async () => {
    await download(1, 42, '2027-05-01');

    const [book] = await getBooks(db, 1);
    expect(book).toEqual({
      user_id: 1,
      book_id: 42,
      expiry_date: '2027-05-01',
      access_type: null,
      book_info: JSON.stringify({ id: 42, title: 'Book 42' }),
      thumbnail: 'data:image/png;base64,AA',
    });
    expect(await getBookDetailsPages(db, 42)).toEqual([
      { book_id: 42, book_data: JSON.stringify([{ page: 1 }]) },
    ]);
    expect(tableRows('user')).toEqual([{ user_id: 1, username: 'reader1' }]);
  });

  test('the same account and book details replace their rows; a second book row is refused', async () => {
    await addUserInTable(db, { user_id: 1, username: 'old' });
    // Leaving out the username stores null; the old name is not kept, because the whole row is
    // replaced.
    await addUserInTable(db, { user_id: 1 });
    await saveBookDetails(db, { book_id: 42, book_data: ['a'] });
    await saveBookDetails(db, { book_id: 42, book_data: ['b'] });
    expect(await addBookInTable(db, { id: 42 }, 'first')).toBe(true);
    // Unlike the account and the pages, a book row is not replaced: the call answers false and the
    // first thumbnail stays.
    expect(await addBookInTable(db, { id: 42 }, 'second')).toBe(false);

    expect(tableRows('user')).toEqual([{ user_id: 1, username: null }]);
    expect(tableRows('BookDetails')).toEqual([{ book_id: 42, book_data: '["b"]' }]);
    expect(tableRows('Books')).toEqual([
      { book_id: 42, book_info: '{"id":42}', thumbnail: 'first' },
    ]);
  });

  test('a book linked twice to an account is listed once', async () => {
    await addBookInTable(db, { id: 42 }, null);
    await addUserBook(db, 1, 42, null);
    // Nothing in userBooks prevents a second link for the same account and book, so getBooks has
    // to reduce the two rows to one.
    await addUserBook(db, 1, 42, '2027-01-01');
    await addUserBook(db, 2, 42, null);

    expect((await getBooks(db, 1)).map((row) => row.book_id)).toEqual([42]);
  });

  test('link counts: 0 on an empty database, otherwise the rows of that account and book', async () => {
    expect(await isUserBookAlreadyExist(db, 1, 42)).toBe(0);
    await addUserBook(db, 2, 42, null);
    expect(await isUserBookAlreadyExist(db, 1, 42)).toBe(0);
    await addUserBook(db, 1, 42, null);
    expect(await isUserBookAlreadyExist(db, 1, 42)).toBe(1);
    // deleteBook answers how many links the book has over all accounts, here one each for accounts
    // 1 and 2. Both rows are still there afterwards.
    expect(await deleteBook(db, 42)).toBe(2);
    expect(tableRows('userBooks')).toHaveLength(2);
  });

  test('an empty database lists no books and no expired links', async () => {
    await expect(getBooks(db, 1)).resolves.toEqual([]);
    await expect(getExpiredBooks(db, 1)).resolves.toEqual([]);
  });
});

describe('expiry', () => {
  beforeEach(async () => {
    await createDbTables(db);
    // The dates sit around 10 March 2027, the day most of these tests pin: the day before, the day
    // itself, the day after, no end, and a date in the previous year.
    for (const [bookId, expiry] of [
      [1, '2027-03-09'],
      [2, '2027-03-10'],
      [3, '2027-03-11'],
      [4, null],
      [5, '2026-12-31'],
    ] as const) {
      await addUserBook(db, 7, bookId, expiry);
    }
    // Long expired, but held by another account, so it must not appear among the links of account
    // 7.
    await addUserBook(db, 8, 6, '2020-01-01');
  });

  // Builds a local time from a month counted from 1. nextTick and setImmediate stay real so that
  // asynchronous work waiting on them can still finish.
  const onDay = (year: number, month: number, day: number, hour: number) =>
    jest.useFakeTimers({
      now: new Date(year, month - 1, day, hour),
      doNotFake: ['nextTick', 'setImmediate'],
    });
  // The default sort compares ids as text, which gives numeric order here only because they are
  // single digits.
  const expiredIds = async () => (await getExpiredBooks(db, 7)).map((row) => row.book_id).sort();

  test.each([
    ['just after midnight', 0],
    ['late in the evening', 23],
  ])(
    '%s, links ending before today expire; today, later and no end date are kept',
    async (_, hour) => {
      // Both hours must give the same local day. With a UTC date, 23:00 in a zone behind UTC could
      // already be 11 March and expire book 2, and midnight in a zone ahead of it would still be 9
      // March and keep book 1.
      onDay(2027, 3, 10, hour);
      expect(await expiredIds()).toEqual([1, 5]);
    },
  );

  test('a link ending today expires the next day, and a link without end never does', async () => {
    onDay(2027, 3, 11, 9);
    expect(await expiredIds()).toEqual([1, 2, 5]);
    onDay(2100, 1, 1, 9);
    expect(await expiredIds()).toEqual([1, 2, 3, 5]);
  });

  test('answers only the asked account’s links, with their dates', async () => {
    onDay(2027, 3, 10, 12);
    // The order of the answer is not part of the check, so a copy is sorted by book; a null id
    // would count as 0.
    const byBook = (rows: { book_id: number | null }[]) =>
      [...rows].sort((a, b) => Number(a.book_id) - Number(b.book_id));
    expect(byBook(await getExpiredBooks(db, 7))).toEqual([
      { user_id: 7, book_id: 1, expiry_date: '2027-03-09' },
      { user_id: 7, book_id: 5, expiry_date: '2026-12-31' },
    ]);
    expect(await getExpiredBooks(db, 8)).toEqual([
      { user_id: 8, book_id: 6, expiry_date: '2020-01-01' },
    ]);
  });
});

describe('ids are bound, never written into the statement', () => {
  // Pasted into the SQL, the first would make a condition true for every row and the second would
  // end the statement and drop a table.
  const hostile = ['1 OR 1=1', "1'; DROP TABLE Books; --"];

  beforeEach(async () => {
    await createDbTables(db);
    await download(1, 1, '2000-01-01');
    await download(2, 1, '2000-01-01');
  });

  test.each(hostile)('the id %p reads and counts nothing', async (id) => {
    expect(await getBooks(db, id)).toEqual([]);
    expect(await getExpiredBooks(db, id)).toEqual([]);
    expect(await getBookDetailsPages(db, id)).toEqual([]);
    expect(await deleteBook(db, id)).toBe(0);
    expect(await isBookInfoDownloaded(db, id)).toBe(0);
    expect(await isUserBookAlreadyExist(db, id, id)).toBe(0);
  });

  test.each(hostile)('the id %p deletes nothing', async (id) => {
    // true says that the statement ran without error, not that a link was removed.
    expect(await deleteBookFromUserBookTable(db, id, 1)).toBe(true);
    expect(await deleteBookFromUserBookTable(db, 1, id)).toBe(true);
    expect(await deleteBookForAllUsers(db, id)).toBe(true);

    // Two links but one book row, as the second download found the book already stored.
    expect(tableRows('userBooks')).toHaveLength(2);
    expect(tableRows('Books')).toHaveLength(1);
    expect(tableRows('BookDetails')).toHaveLength(1);
  });

  // SQLite applies the column's INTEGER affinity to bound text, so '1' compares as 1, whereas '1
  // OR 1=1' stays text and equals no id.
  test('an id held as numeric text matches its number', async () => {
    expect((await getBooks(db, '1')).map((row) => row.book_id)).toEqual([1]);
    expect(await deleteBook(db, '1')).toBe(2);
  });
});

describe('deleting', () => {
  beforeEach(async () => {
    await createDbTables(db);
    await download(1, 42, null);
    await download(2, 42, null);
    await download(1, 43, null);
  });

  test('deleteBookFromUserBookTable removes only that account’s link', async () => {
    expect(await deleteBookFromUserBookTable(db, 1, 42)).toBe(true);
    expect(tableRows('userBooks')).toEqual([
      { user_id: 2, book_id: 42, expiry_date: null, access_type: null },
      { user_id: 1, book_id: 43, expiry_date: null, access_type: null },
    ]);
    // Book 42 stays stored even for the account that dropped it, because account 2 still links to
    // it.
    expect(tableRows('Books')).toHaveLength(2);
  });

  test('deleteBookForAllUsers removes every row of that book and nothing else', async () => {
    expect(await deleteBookForAllUsers(db, 42)).toBe(true);
    expect(tableRows('userBooks')).toEqual([
      { user_id: 1, book_id: 43, expiry_date: null, access_type: null },
    ]);
    expect(tableRows('Books')).toHaveLength(1);
    expect(tableRows('BookDetails')).toEqual([{ book_id: 43, book_data: '[{"page":1}]' }]);
  });

  test.each(['Books', 'BookDetails'])(
    'when deleting from %s fails, deleteBookForAllUsers answers false and every row stays',
    async (table) => {
      // Whichever of the two deletions fails, those that ran before it must be undone, so all
      // three links and both books remain.
      const broken = createDatabase(failingOn(test$.driver, `DELETE FROM ${table}`));

      expect(await deleteBookForAllUsers(broken, 42)).toBe(false);
      expect(tableRows('userBooks')).toHaveLength(3);
      expect(tableRows('Books')).toHaveLength(2);
      expect(tableRows('BookDetails')).toHaveLength(2);
      expect(warn).toHaveBeenCalled();
    },
  );
});

// The same failure is reported in three ways that callers depend on: writes and the link count
// resolve to a fixed answer, the list reads reject with one fixed message, and two of the counts
// let the engine's own error through.
describe('on a database error', () => {
  // No tables: every statement fails.
  test.each<[string, unknown, (d: Database) => Promise<unknown>]>([
    ['addUserInTable', false, (d) => addUserInTable(d, { user_id: 1 })],
    ['addBookInTable', false, (d) => addBookInTable(d, { id: 1 }, null)],
    ['addUserBook', false, (d) => addUserBook(d, 1, 1)],
    ['saveBookDetails', false, (d) => saveBookDetails(d, { book_id: 1, book_data: [] })],
    ['deleteBookFromUserBookTable', false, (d) => deleteBookFromUserBookTable(d, 1, 1)],
    ['deleteBookForAllUsers', false, (d) => deleteBookForAllUsers(d, 1)],
    ['isUserBookAlreadyExist', undefined, (d) => isUserBookAlreadyExist(d, 1, 1)],
  ])('%s logs and answers %p', async (_, answer, operation) => {
    // toBe keeps undefined apart from false and 0, so a failed link count cannot pass for "no
    // links yet".
    await expect(operation(db)).resolves.toBe(answer);
    expect(warn).toHaveBeenCalled();
  });

  test.each<[string, (d: Database) => Promise<unknown>]>([
    ['getBookDetailsPages', (d) => getBookDetailsPages(d, 1)],
    ['getBooks', (d) => getBooks(d, 1)],
    ['getExpiredBooks', (d) => getExpiredBooks(d, 1)],
  ])('%s logs and fails with "Failed to get books !!!"', async (_, operation) => {
    await expect(operation(db)).rejects.toThrow(FAILED_TO_GET_BOOKS);
    expect(warn).toHaveBeenCalled();
  });

  test.each<[string, (d: Database) => Promise<unknown>]>([
    ['isBookInfoDownloaded', (d) => isBookInfoDownloaded(d, 1)],
    ['deleteBook', (d) => deleteBook(d, 1)],
  ])('%s passes the database failure on', async (_, operation) => {
    // Matching SQLite's own text shows that the error was not replaced by the fixed message, so
    // callers of these two must handle a rejection.
    await expect(operation(db)).rejects.toThrow(/no such table/);
  });
});
