/*
 * Runs the offline shelf functions against a real SQL database that stands in for the device's,
 * with navigation and the network monitor replaced by mocks. Each test seeds rows through the same
 * offlineDb functions or raw SQL, calls one shelf function, then checks what came out: the rows
 * left, the download ticks in the shared store, the toasts, the loading flags and the route
 * opened. The store outlives a test, so the setup empties its download list as well as the
 * database. The listing tests also pin the clock, because expiry is judged against today.
 */
import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import { addBookInTable, addUserBook, createDbTables, saveBookDetails } from '@/core/offlineDb';
import { deviceDatabase, resetDeviceDatabase } from '@/core/offlineDb/testing/deviceDatabase';
import { removeDownloadedBook, resetDownloadStore, updateDownloadedBookArr } from '@/core/store';
import { fetchConnectivity } from '@/platform/network';
import { createTestStore } from '@/core/testing';

import { spyOnToasts } from '../download/testing/downloadFixtures';
import {
  dataHandler,
  getBookFn,
  onClickRemove,
  onPressBook,
  openStoredBook,
  type OfflineShelfBook,
} from './offlineShelf';

const store = createTestStore();

// The driver is swapped beneath offlineDb, so rows written through `db` here are the ones the
// shelf functions read. The factory loads the fixture with `requireActual` because Jest lifts
// these calls above the imports.
jest.mock('@/core/offlineDb/expoSqliteDriver', () =>
  jest.requireActual('@/core/offlineDb/testing/deviceDatabase'),
);
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));
jest.mock('@/platform/network', () => ({ fetchConnectivity: jest.fn() }));

/**
 * Two accounts are needed because removal depends on whether somebody else on the device still
 * holds the book.
 */
const SARA = 5;
const ALI = 6;
/**
 * The prefix matters: `storedPicture` keeps only text starting with "data:image/", so a fixture
 * without it would come back as an empty page.
 */
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

let db: ReturnType<typeof deviceDatabase>;
let warn: jest.SpyInstance;

/**
 * Writes the book and its two pages but no account link. Until `addUserBook` links it to an
 * account, no listing shows the book.
 */
async function storeBook(bookId: number, extra: Record<string, unknown> = {}) {
  await addBookInTable(
    db,
    { id: bookId, title: `Book ${bookId}`, book_download_access: {}, ...extra },
    PICTURE,
  );
  await saveBookDetails(db, {
    book_id: bookId,
    book_data: [
      { id: 1, base64Link: PICTURE },
      { id: 2, base64Link: PICTURE },
    ],
  });
}

/**
 * Returns the last list handed to `setBooks`. When the read fails `setBooks` is not called and
 * this gives undefined, so a failed read cannot pass for an empty shelf.
 */
async function listed(accountId: number): Promise<OfflineShelfBook[]> {
  const setBooks = jest.fn();
  await getBookFn(accountId, setBooks, store.dispatch);
  return setBooks.mock.calls.at(-1)?.[0];
}

const downloaded = () => store.getState().root.downloadStore.downloadedBookArr;

// The reset comes before `deviceDatabase()` so that `db` is the fresh database, and the tables
// must exist before a test seeds rows.
beforeEach(async () => {
  resetDeviceDatabase();
  db = deviceDatabase();
  await createDbTables(db);
  store.dispatch(resetDownloadStore());
  jest.mocked(navigate).mockReset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('listing the stored books', () => {
  beforeEach(() => {
    // Today is 10 March 2027, since months count from 0. `nextTick` and `setImmediate` stay real
    // so that asynchronous work queued through them can still finish.
    jest.useFakeTimers({ now: new Date(2027, 2, 10, 9), doNotFake: ['nextTick', 'setImmediate'] });
  });

  test('expired books go first (by the removal rule), their ticks with them; the rest are listed with the account’s own last day', async () => {
    for (const id of [1, 2, 3, 4]) await storeBook(id);
    await addUserBook(db, SARA, 1, '2027-03-09'); // expired, also Ali's
    await addUserBook(db, ALI, 1, '2027-04-01');
    await addUserBook(db, SARA, 2, '2027-01-01'); // expired, Sara's alone
    await addUserBook(db, SARA, 3, '2027-03-10'); // its last day is today
    await addUserBook(db, SARA, 4, null);
    for (const id of [1, 2, 3, 4]) store.dispatch(updateDownloadedBookArr({ id }));

    const books = await listed(SARA);

    // Book 3 stays because its last day, 10 March, is still a reading day; book 4 has no end. The
    // sort makes the check independent of row order.
    expect(books.map((book) => [book.id, book.account_expiry_date]).sort()).toEqual([
      [3, '2027-03-10'],
      [4, null],
    ]);
    // The tick of book 1 goes too, although its row stays for Ali: ticks follow what the listing
    // account holds, not what the device stores.
    expect(downloaded()).toEqual([3, 4]);
    expect((await listed(ALI)).map((book) => book.id)).toEqual([1]);
    expect(await db.getAll('SELECT book_id FROM Books ORDER BY book_id')).toEqual([
      { book_id: 1 },
      { book_id: 3 },
      { book_id: 4 },
    ]);
  });

  test('one unreadable stored book is left out and logged; the others still show', async () => {
    await storeBook(1);
    // These rows are written as raw SQL to get broken text in. The first stops in mid-object, so
    // `JSON.parse` throws; the second parses, but to a string, which `isRecord` refuses. Each
    // costs one warning.
    await db.run('INSERT INTO Books (book_id, book_info, thumbnail) VALUES (?, ?, ?)', [
      2,
      '{"id": 2, "title": ',
      null,
    ]);
    await db.run('INSERT INTO Books (book_id, book_info, thumbnail) VALUES (?, ?, ?)', [
      3,
      '"just text"',
      null,
    ]);
    for (const id of [1, 2, 3]) await addUserBook(db, SARA, id, null);

    expect((await listed(SARA)).map((book) => book.id)).toEqual([1]);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  test('an account without stored books gets an empty list; a database that cannot be read leaves the list alone', async () => {
    expect(await listed(SARA)).toEqual([]);

    resetDeviceDatabase();
    // A `userBooks` table with only `user_id` cannot serve the book queries, so `getBookFn` ends
    // in its catch before it reaches `setBooks`.
    await db.run('CREATE TABLE userBooks (user_id INTEGER)');
    const setBooks = jest.fn();
    await getBookFn(SARA, setBooks, store.dispatch);
    expect(setBooks).not.toHaveBeenCalled();
  });
});

describe('removing a book at the user’s request', () => {
  const flags = () => ({ setLoading: jest.fn(), setRemoving: jest.fn() });

  // Passes the real action creator and store, so a tick changes as it does in the app, and returns
  // the mocks so that a test can check the order of flag calls.
  async function remove(book: Partial<OfflineShelfBook> | null, account = { id: SARA }) {
    const { setLoading, setRemoving } = flags();
    const setBooks = jest.fn();
    await onClickRemove(
      book,
      setBooks,
      account,
      setLoading,
      removeDownloadedBook,
      store.dispatch,
      setRemoving,
    );
    // the list is read again without being waited for
    await new Promise((resolve) => setImmediate(resolve));
    return { setLoading, setRemoving, setBooks };
  }

  test('a book another account also holds loses only this account’s link; the list, the tick and the toast follow', async () => {
    await storeBook(1);
    await storeBook(2);
    await addUserBook(db, SARA, 1, null);
    await addUserBook(db, ALI, 1, null);
    await addUserBook(db, SARA, 2, null);
    store.dispatch(updateDownloadedBookArr({ id: 1 }));
    store.dispatch(updateDownloadedBookArr({ id: 2 }));
    const { shown } = spyOnToasts();

    const { setBooks, setLoading, setRemoving } = await remove({ id: 1 });

    expect(await db.getAll('SELECT user_id FROM userBooks WHERE book_id = 1')).toEqual([
      { user_id: ALI },
    ]);
    // Ali's list still showing the book proves that the shared book row survived, not merely his
    // link.
    expect((await listed(ALI)).map((book) => book.id)).toEqual([1]);
    expect(setBooks.mock.calls.at(-1)[0].map((book: OfflineShelfBook) => book.id)).toEqual([2]);
    expect(downloaded()).toEqual([2]);
    expect(shown()).toEqual([
      { type: 'success', title: 'Success', subTitle: 'Book Deleted successfully' },
    ]);
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(setRemoving.mock.calls).toEqual([[true], [false]]);
  });

  test('the only holder’s removal takes the book’s every row', async () => {
    await storeBook(1);
    await addUserBook(db, SARA, 1, null);
    spyOnToasts();
    // The id arrives as text while the row was stored under the number 1; the removal has to match
    // the two.
    await remove({ id: '1' });
    expect(await db.getAll('SELECT * FROM Books')).toEqual([]);
    expect(await db.getAll('SELECT * FROM BookDetails')).toEqual([]);
  });

  test.each([
    ['a book without an id', { title: 'No id' }],
    ['no book', null],
  ])('%s: "Book not found" and the removing flag cleared', async (_, book) => {
    const { shown } = spyOnToasts();
    const { setRemoving, setLoading } = await remove(book);
    expect(shown()).toEqual([{ type: 'error', title: 'Error', subTitle: 'Book not found' }]);
    // The id check returns before either flag is raised, so the single call is the clearing one
    // and the loader is not touched.
    expect(setRemoving.mock.calls).toEqual([[false]]);
    expect(setLoading).not.toHaveBeenCalled();
  });

  test('a deletion that fails: "Book not found", every row and the tick stay', async () => {
    await storeBook(1);
    await addUserBook(db, SARA, 1, null);
    store.dispatch(updateDownloadedBookArr({ id: 1 }));
    // The trigger aborts the delete on `Books` in the middle of a removal. The link row must then
    // still be there, or the account would lose a book that still takes up space.
    await db.run(
      `CREATE TRIGGER keep_book BEFORE DELETE ON Books
       BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`,
    );
    const { shown } = spyOnToasts();

    const { setRemoving } = await remove({ id: 1 });

    // `onClickRemove` has no catch, so this toast shows that the failure came back as an answer
    // other than "removed" and not as a rejection.
    expect(shown()).toEqual([{ type: 'error', title: 'Error', subTitle: 'Book not found' }]);
    expect(await db.getAll('SELECT user_id FROM userBooks')).toEqual([{ user_id: SARA }]);
    expect(downloaded()).toEqual([1]);
    expect(setRemoving.mock.calls.at(-1)).toEqual([false]);
  });
});

describe('opening a stored book', () => {
  const BOOK = { id: 1, title: 'Book 1', book_download_access: {} };

  test('reads its pages and opens the reader with them', async () => {
    await storeBook(1);
    const setLoading = jest.fn();
    await onPressBook(1, BOOK, setLoading);
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(navigate).toHaveBeenCalledWith(ROUTES.OFFLINE_BOOK_PREVIEW, {
      bookPages: [
        { id: 1, base64Link: PICTURE },
        { id: 2, base64Link: PICTURE },
      ],
      bookInfo: BOOK,
    });
  });

  test('a page that cannot be read stays in its place as a blank page', async () => {
    // No book row is seeded, since opening reads only the stored pages and takes the book record
    // from its caller.
    await saveBookDetails(db, {
      book_id: 1,
      book_data: [{ id: 1, base64Link: PICTURE }, 'garbage', { id: 3, base64Link: 42 }],
    });
    await onPressBook(1, BOOK, jest.fn());
    const [, params] = jest.mocked(navigate).mock.calls[0] as [string, { bookPages: unknown[] }];
    // The blank id uses the index from 0, so the second page becomes "blank-1". Page 3 keeps its
    // id and loses only the link that is not text. Dropping either would shift the page numbers.
    expect(params.bookPages).toEqual([
      { id: 1, base64Link: PICTURE },
      { id: 'blank-1', base64Link: '' },
      { id: 3, base64Link: '' },
    ]);
  });

  // Three ways to the same catch: no row gives null pages, "[{" makes `JSON.parse` throw, and "{}"
  // parses but is not an array.
  test.each([
    ['no pages row', async () => undefined],
    ['an unreadable pages row', () => db.run("INSERT INTO BookDetails VALUES (1, '[{')")],
    ['a pages row that is not a list', () => db.run("INSERT INTO BookDetails VALUES (1, '{}')")],
  ])('%s: the loader comes and goes and nothing opens', async (_, seed) => {
    await seed();
    const setLoading = jest.fn();
    await onPressBook(1, BOOK, setLoading);
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Only a reachability of true opens the online detail; null, meaning not yet known, counts as
  // offline even on a connected network.
  test.each([
    [
      'no network',
      { isConnected: false, isInternetReachable: false },
      ROUTES.OFFLINE_BOOKS_DETAILS,
    ],
    [
      'a network without the service',
      { isConnected: true, isInternetReachable: false },
      ROUTES.OFFLINE_BOOKS_DETAILS,
    ],
    [
      'an unknown reachability',
      { isConnected: true, isInternetReachable: null },
      ROUTES.OFFLINE_BOOKS_DETAILS,
    ],
    ['the service reachable', { isConnected: true, isInternetReachable: true }, ROUTES.BOOK_DETAIL],
  ])('a tap with %s opens %s', async (_, report, route) => {
    jest.mocked(fetchConnectivity).mockResolvedValue(report);
    await openStoredBook(BOOK);
    // The two routes take different shapes: the online detail gets converted parameters under
    // `data`, the offline one the stored record itself under `item`.
    expect(navigate).toHaveBeenCalledWith(
      route,
      route === ROUTES.BOOK_DETAIL ? { data: dataHandler(BOOK) } : { item: BOOK },
    );
  });

  test('a tap when the monitor cannot answer opens the offline details', async () => {
    // The rejection is swallowed in `openStoredBook` and `online` keeps its starting value, false.
    jest.mocked(fetchConnectivity).mockRejectedValue(new Error('no monitor'));
    await openStoredBook(BOOK);
    expect(navigate).toHaveBeenCalledWith(ROUTES.OFFLINE_BOOKS_DETAILS, { item: BOOK });
  });
});

describe('the online book detail’s parameters', () => {
  // Mixes numbers with text, as in `borrow_coins` "10", which must come out as the number 10, and
  // a quiz mark of 1, which must become true.
  const stored = {
    id: 7,
    thumbnail: 'https://files.example.com/7.png',
    title: 'Seven',
    book_author: { name: 'Amna' },
    rating_count: 12,
    description: 'About seven',
    is_quiz: 1,
    language: { name: 'Urdu' },
    buy_coins: 30,
    borrow_coins: '10',
    price: 450,
    type: 2,
    book_download_access: {},
  };

  // Only access type 1 gives ownership 1. A null access is read as an empty record, so it falls to
  // 2 like a bought book.
  test.each([
    ['borrowed', { type: 1 }, 1],
    ['bought', { type: 2 }, 2],
    ['free, without access', null, 2],
  ])('a %s book opens with ownership %s and never as free', (_, bookAccess, ownerShip) => {
    expect(dataHandler({ ...stored, book_access: bookAccess })).toEqual({
      id: 7,
      thumbnail: 'https://files.example.com/7.png',
      title: 'Seven',
      author: 'Amna',
      userRating: 12,
      description: 'About seven',
      quiz: true,
      language: 'Urdu',
      buyPrice: 30,
      borrowPrice: 10,
      hardCopyPrice: 450,
      isFree: false,
      ownerShip,
    });
  });
});
