/*
 * Runs bookDownloadService from request to stored rows, with a mocked network, a test database and
 * a fake file system in place of the real ones. The tests set up a server answer and the files
 * behind it, call the service, then check four things: the boolean it resolves to, the toasts it
 * showed, the files it fetched in order, and the rows left behind. The store, network mock, files
 * and database are shared by all tests and emptied before each one. The groups follow the
 * service's course: refusals, granted downloads, downloads that break off, and rows that fail to
 * write.
 */
import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import { getBooks } from '@/core/offlineDb';
import { deviceDatabase, resetDeviceDatabase } from '@/core/offlineDb/testing/deviceDatabase';
import { resetDownloadStore, updateBookArr } from '@/core/store';
import { createTestStore } from '@/core/testing';

import { offlineCardValues } from '../offline/offlineCards';
import { getBookFn, type OfflineShelfBook } from '../offline/offlineShelf';
import { bookDownloadService, PAGE_DOWNLOAD_TIMEOUT_MS } from './bookDownloadService';
import { IMAGE_DATA_URI_PREFIX } from './records';
import {
  fetchedFiles,
  filesLeftInCache,
  neverAnswers,
  resetFiles,
  serveFile,
} from './testing/fakeFileSystem';
import {
  BOOK_ID,
  bytesOf,
  COVER,
  DOWNLOAD_PATH,
  downloadReply,
  PAGE_1,
  PAGE_2,
  PAGE_3,
  rows,
  serveBook,
  spyOnToasts,
  tableExists,
} from './testing/downloadFixtures';

const store = createTestStore();

// Jest hoists these mocks above the imports, so the service already loads with the fakes. The
// factory hands out the same module the tests take deviceDatabase from, which is why rows written
// by the service can be read here.
jest.mock('@/core/offlineDb/expoSqliteDriver', () =>
  jest.requireActual('@/core/offlineDb/testing/deviceDatabase'),
);
jest.mock('expo-file-system', () =>
  jest.requireActual('@/features/library/download/testing/fakeFileSystem'),
);
// Only navigate is replaced; the rest of the module stays real.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

/**
 * Wraps the very client that the download request goes through, so the request's own code runs
 * unchanged.
 */
const http = new NetworkMock(HTTP_CLIENT);
const SARA = { id: 5, username: 'sara' };
const ALI = { id: 6, username: 'ali' };
/**
 * The service reads only the id; book_size is extra data it has to tolerate.
 */
const BOOK = { id: BOOK_ID, book_size: '3.2 MB' };

const downloadSlice = () => store.getState().root.downloadStore;

beforeAll(() => setupAxios(store));

// These objects live as long as the test file, so rows, fetched files or toast targets of one test
// would otherwise count in the next.
beforeEach(() => {
  http.reset();
  resetFiles();
  resetDeviceDatabase();
  store.dispatch(resetDownloadStore());
  jest.mocked(navigate).mockReset();
});

afterEach(() => {
  // Undoes spies such as the one on getTimezoneOffset, whose shifted clock would otherwise change
  // the expiry dates of later tests.
  jest.restoreAllMocks();
});

/**
 * Leaves out the user table on purpose: the service writes the account row before the first page
 * and outside the transaction, so that row survives a failed download.
 */
async function storedRows() {
  // A refused download returns before the tables are created, and reading a missing table would
  // fail. No tables and empty tables give the same result, so NOTHING_STORED fits both.
  if (!(await tableExists('Books'))) return { Books: [], BookDetails: [], userBooks: [] };
  return {
    Books: await rows('Books'),
    BookDetails: await rows('BookDetails'),
    userBooks: await rows('userBooks'),
  };
}

const NOTHING_STORED = { Books: [], BookDetails: [], userBooks: [] };

describe('refused or empty downloads', () => {
  // Each case holds a name, a function that registers the answer, and the expected toasts. The
  // answer is a function because the table is built before beforeEach resets the network. The 422
  // case expects the toast of a false status, not the 'No plan' text the answer carries. The last
  // two cases expect no toast: access was granted, but without pages the service returns false
  // silently.
  test.each([
    [
      'the request fails',
      () => http.onGet(DOWNLOAD_PATH).reply(500, { status: false, message: 'Server down' }),
      [{ type: 'error', title: 'Request Failed', subTitle: 'Server down' }],
    ],
    [
      'a 422 answer',
      () => http.onGet(DOWNLOAD_PATH).reply(422, { status: false, message: 'No plan', data: null }),
      [
        {
          type: 'error',
          title: 'Error',
          subTitle: 'You do not have access to download this book.',
        },
      ],
    ],
    [
      'status false',
      () => http.onGet(DOWNLOAD_PATH).reply(200, { status: false, message: 'No', data: {} }),
      [
        {
          type: 'error',
          title: 'Error',
          subTitle: 'You do not have access to download this book.',
        },
      ],
    ],
    [
      'access refused with a message',
      () =>
        http.onGet(DOWNLOAD_PATH).reply(200, {
          status: true,
          message: '',
          data: downloadReply({ download: { access: false, message: 'Your borrow has ended' } }),
        }),
      [{ type: 'error', title: 'Error', subTitle: 'Your borrow has ended' }],
    ],
    [
      'access refused without a message',
      () =>
        http.onGet(DOWNLOAD_PATH).reply(200, {
          status: true,
          message: '',
          data: downloadReply({ download: { access: false, message: '' } }),
        }),
      [{ type: 'error', title: 'Error', subTitle: 'Book download permission declined.' }],
    ],
    [
      'no download record',
      () =>
        http
          .onGet(DOWNLOAD_PATH)
          .reply(200, { status: true, message: '', data: downloadReply({ download: null }) }),
      [{ type: 'error', title: 'Error', subTitle: 'Book download permission declined.' }],
    ],
    [
      'an empty page list',
      () =>
        http
          .onGet(DOWNLOAD_PATH)
          .reply(200, { status: true, message: '', data: downloadReply({ pages: [] }) }),
      [],
    ],
    [
      'no page list',
      () =>
        http
          .onGet(DOWNLOAD_PATH)
          .reply(200, { status: true, message: '', data: downloadReply({ pages: undefined }) }),
      [],
    ],
  ])('%s: false, its toast, no file fetched and nothing stored', async (_case, answer, toasts) => {
    answer();
    const { shown } = spyOnToasts();

    await expect(bookDownloadService(BOOK, SARA, store.dispatch)).resolves.toBe(false);

    expect(shown()).toEqual(toasts);
    expect(fetchedFiles()).toEqual([]);
    expect(await storedRows()).toEqual(NOTHING_STORED);
  });

  // The account guard only applies to a book with a valid id, so a null id passes it and
  // getBookPages reports the problem. That gives one toast, not two.
  test('a book without an id is reported and nothing is asked', async () => {
    const { shown } = spyOnToasts();
    await expect(bookDownloadService({ id: null }, SARA, store.dispatch)).resolves.toBe(false);
    expect(shown()).toEqual([{ type: 'error', title: 'Error', subTitle: 'Book Not found.' }]);
    expect(http.history.get).toHaveLength(0);
  });

  // An answer is ready here, so the empty request history shows that the account is checked before
  // the server is asked.
  test('without a signed-in account nothing is asked or stored', async () => {
    serveBook(http);
    const { shown } = spyOnToasts();
    await expect(bookDownloadService(BOOK, null, store.dispatch)).resolves.toBe(false);
    expect(shown()).toEqual([{ type: 'error', title: 'Error', subTitle: 'Something went wrong' }]);
    expect(http.history.get).toHaveLength(0);
  });
});

describe('a granted download', () => {
  test('three pages: one row each in Books, BookDetails and userBooks, the account row, then "View"', async () => {
    serveBook(http);
    const { shown, press } = spyOnToasts();

    await expect(bookDownloadService(BOOK, SARA, store.dispatch)).resolves.toBe(true);

    // The cover comes last because it is fetched only after every page is in, when the rows are
    // about to be stored.
    expect(fetchedFiles()).toEqual([PAGE_1, PAGE_2, PAGE_3, COVER]);
    // The fetcher deletes each temporary file once its bytes are read.
    expect(filesLeftInCache()).toEqual([]);
    expect(await rows('user')).toEqual([{ user_id: 5, username: 'sara' }]);
    const [bookRow] = await rows('Books');
    expect(bookRow.book_id).toBe(BOOK_ID);
    // The thumbnail column holds the image itself as a data URI, while book_info below keeps the
    // server's address for it.
    expect(bookRow.thumbnail).toBe(`${IMAGE_DATA_URI_PREFIX}${bytesOf('cover')}`);
    expect(JSON.parse(String(bookRow.book_info))).toEqual({
      id: BOOK_ID,
      title: 'The Moon',
      thumbnail: COVER,
      book_download_access: downloadReply().download,
    });
    const [detailsRow] = await rows('BookDetails');
    // Each page keeps its id and address and gains base64Link, in the order the server listed
    // them.
    expect(JSON.parse(String(detailsRow.book_data))).toEqual([
      { id: 1, page_path: PAGE_1, base64Link: `${IMAGE_DATA_URI_PREFIX}${bytesOf('page one')}` },
      { id: 2, page_path: PAGE_2, base64Link: `${IMAGE_DATA_URI_PREFIX}${bytesOf('page two')}` },
      { id: 3, page_path: PAGE_3, base64Link: `${IMAGE_DATA_URI_PREFIX}${bytesOf('page three')}` },
    ]);
    expect(await rows('Books')).toHaveLength(1);
    expect(await rows('BookDetails')).toHaveLength(1);
    expect(await rows('userBooks')).toEqual([
      { user_id: 5, book_id: BOOK_ID, expiry_date: '2030-05-01', access_type: 1 },
    ]);
    // Reads the book back by account id, as a check that the three rows fit together and not just
    // that each exists.
    expect((await getBooks(deviceDatabase(), SARA.id)).map((row) => row.book_id)).toEqual([
      BOOK_ID,
    ]);

    expect(shown()).toEqual([
      { type: 'success', title: 'Downloading', btnTitle: 'Cancel' },
      { type: 'success', title: 'Book Downloaded.', btnTitle: 'View' },
    ]);
    // Runs the callback the service attached to the toast's button; navigation happens only on
    // that press.
    press('View');
    expect(navigate).toHaveBeenCalledWith(ROUTES.LIBRARY_STACK, { screen: ROUTES.COLLECTION });
  });

  test('the expiry is stored as the device’s calendar date: 20:00 UTC five hours ahead is the next day', async () => {
    // getTimezoneOffset counts minutes from local time to UTC, so -300 means five hours ahead.
    // 20:00 UTC on 1 March is then 01:00 on 2 March, and 2030-03-02 is stored.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-300);
    serveBook(
      http,
      downloadReply({
        download: { access: true, access_type: 1, expiry_date: '2030-03-01T20:00:00Z' },
      }),
    );
    spyOnToasts();
    await expect(bookDownloadService(BOOK, SARA, store.dispatch)).resolves.toBe(true);
    expect(await rows('userBooks')).toEqual([
      { user_id: 5, book_id: BOOK_ID, expiry_date: '2030-03-02', access_type: 1 },
    ]);
  });

  // The date is checked before the "Downloading" toast appears, so the error is the only toast and
  // no Cancel button is ever offered.
  test('an unreadable expiry fails the download before any page moves', async () => {
    serveBook(
      http,
      downloadReply({ download: { access: true, access_type: 1, expiry_date: 'soon' } }),
    );
    const { shown } = spyOnToasts();
    await expect(bookDownloadService(BOOK, SARA, store.dispatch)).resolves.toBe(false);
    expect(shown()).toEqual([{ type: 'error', title: 'Error', subTitle: 'Something went wrong' }]);
    expect(fetchedFiles()).toEqual([]);
    expect(await storedRows()).toEqual(NOTHING_STORED);
  });

  test('a stored book whose pages row went missing gets this download’s pages, and no new cover', async () => {
    serveBook(http);
    spyOnToasts();
    await bookDownloadService(BOOK, SARA, store.dispatch);
    const [bookRow] = await rows('Books');
    // Removes the pages but leaves the Books row, so the next download finds the book known and
    // its pages missing.
    await deviceDatabase().run('DELETE FROM BookDetails');

    // Empties the record of fetched files, so the check below counts the second download alone.
    resetFiles();
    serveBook(http);
    await expect(bookDownloadService(BOOK, ALI, store.dispatch)).resolves.toBe(true);

    expect(fetchedFiles()).toEqual([PAGE_1, PAGE_2, PAGE_3]);
    expect(await rows('Books')).toEqual([bookRow]);
    const [detailsRow] = await rows('BookDetails');
    expect(JSON.parse(String(detailsRow.book_data))).toHaveLength(3);
    expect((await rows('userBooks')).map((row) => row.user_id)).toEqual([5, 6]);
  });

  // A null expiry is readable and means no end, unlike the text 'soon', which stops the download.
  test('a book kept for life is linked without an expiry date', async () => {
    serveBook(
      http,
      downloadReply({ download: { access: true, access_type: 2, expiry_date: null } }),
    );
    spyOnToasts();
    await expect(bookDownloadService(BOOK, SARA, store.dispatch)).resolves.toBe(true);
    expect(await rows('userBooks')).toEqual([
      { user_id: 5, book_id: BOOK_ID, expiry_date: null, access_type: 2 },
    ]);
  });

  // Pages are fetched before the service looks at what is stored, so they are requested again even
  // though their row is then left alone. The cover is skipped because the Books row exists. This
  // reply has no access_type, so the new link stores null, while the first account's link keeps
  // its own date and type.
  test('a second account fetches the pages again, no cover, keeps the stored book and adds one link', async () => {
    serveBook(http);
    spyOnToasts();
    await bookDownloadService(BOOK, SARA, store.dispatch);
    const before = await storedRows();

    http.reset();
    resetFiles();
    serveBook(
      http,
      downloadReply({ download: { access: true, expiry_date: '2031-01-15T12:00:00Z' } }),
    );
    await expect(bookDownloadService(BOOK, ALI, store.dispatch)).resolves.toBe(true);

    expect(fetchedFiles()).toEqual([PAGE_1, PAGE_2, PAGE_3]);
    const after = await storedRows();
    expect(after.Books).toEqual(before.Books);
    expect(after.BookDetails).toEqual(before.BookDetails);
    expect(after.userBooks).toEqual([
      { user_id: 5, book_id: BOOK_ID, expiry_date: '2030-05-01', access_type: 1 },
      { user_id: 6, book_id: BOOK_ID, expiry_date: '2031-01-15', access_type: null },
    ]);
  });

  // Both accounts share one Books row, whose book_info still carries the sibling's loan. The two
  // badges can differ only if each is worked out from the account's own link row.
  test("a family kid's copy of the family's purchase, stored after a sibling stored it on loan, reads Life Time Bought", async () => {
    // The sibling borrowed the book and kept it on the shared tablet.
    serveBook(http);
    spyOnToasts();
    await bookDownloadService(BOOK, SARA, store.dispatch);

    // The parent then bought it for the family: the service grants the kid a purchase without end.
    http.reset();
    resetFiles();
    serveBook(
      http,
      downloadReply({ download: { access: true, access_type: 2, expiry_date: null } }),
    );
    await expect(bookDownloadService(BOOK, ALI, store.dispatch)).resolves.toBe(true);

    // getBookFn hands the list to a callback, so it is caught in a variable and the first, and
    // here only, book is turned into its badge.
    const badgeOf = async (accountId: number) => {
      let listed: OfflineShelfBook[] = [];
      await getBookFn(accountId, (books) => (listed = books), store.dispatch);
      const { isLifeTimeBuyed, remainingDays } = offlineCardValues(listed[0]);
      return isLifeTimeBuyed ? 'Life Time Bought' : remainingDays;
    };
    expect(await badgeOf(ALI.id)).toBe('Life Time Bought');
    // The number of days depends on when the test runs, so only the ending is matched.
    expect(await badgeOf(SARA.id)).toMatch(/Days Left$/);
  });

  // The link already exists, so the new date of 2032 is ignored and the download still counts as a
  // success.
  test('the same account downloading again changes no row and keeps its expiry date', async () => {
    serveBook(http);
    spyOnToasts();
    await bookDownloadService(BOOK, SARA, store.dispatch);
    const before = await storedRows();

    http.reset();
    serveBook(
      http,
      downloadReply({ download: { access: true, expiry_date: '2032-01-01T12:00:00Z' } }),
    );
    await expect(bookDownloadService(BOOK, SARA, store.dispatch)).resolves.toBe(true);

    expect(await storedRows()).toEqual(before);
  });
});

describe('a download that breaks off', () => {
  test('a page that cannot be fetched stores nothing of the book', async () => {
    serveBook(http);
    // Registered after serveBook, to replace the answer for page two only. Pages go one at a time,
    // so page three is never requested.
    serveFile(PAGE_2, new Error('UnableToDownload: 500'));
    const { shown } = spyOnToasts();

    await expect(bookDownloadService(BOOK, SARA, store.dispatch)).resolves.toBe(false);

    expect(shown().at(-1)).toEqual({
      type: 'error',
      title: 'Error',
      subTitle: 'Book not downloaded completely.',
    });
    expect(fetchedFiles()).toEqual([PAGE_1, PAGE_2]);
    expect(await rows('user')).toEqual([{ user_id: 5, username: 'sara' }]);
    expect(await storedRows()).toEqual(NOTHING_STORED);
  });

  // Only page failures get the "not downloaded completely" text. The cover is fetched later, just
  // before the transaction opens, so its failure gets the general toast with no row to undo.
  test('a cover that cannot be fetched fails the download with nothing stored', async () => {
    serveBook(http);
    serveFile(COVER, new Error('UnableToDownload: 404'));
    const { shown } = spyOnToasts();

    await expect(bookDownloadService(BOOK, SARA, store.dispatch)).resolves.toBe(false);

    expect(shown().at(-1)).toEqual({
      type: 'error',
      title: 'Error',
      subTitle: 'Something went wrong',
    });
    expect(await storedRows()).toEqual(NOTHING_STORED);
  });

  test('"Cancel" before the first page: no page is fetched, the marks go idle at once', async () => {
    serveBook(http);
    // Sets the mark that onClickContinue would have set, so there is something for Cancel to
    // clear.
    store.dispatch(updateBookArr({ id: BOOK_ID }));
    // Presses Cancel while the toast is being shown, before the database is opened. The loop over
    // the pages then finds the signal aborted before its first fetch.
    const { shown } = spyOnToasts((toast) => {
      if (toast.title === 'Downloading') toast.onBtnPress?.();
    });

    await expect(bookDownloadService(BOOK, SARA, store.dispatch)).resolves.toBe(false);

    expect(fetchedFiles()).toEqual([]);
    expect(shown().at(-1)).toEqual({
      type: 'success',
      title: 'Book Download Canceled Successfully.',
    });
    // The Cancel callback clears the marks itself; calling the service directly leaves out
    // onClickContinue, which clears them after a finished run.
    expect(downloadSlice()).toMatchObject({ downloadingBookArr: [], loader: false });
    expect(await storedRows()).toEqual(NOTHING_STORED);
  });

  test('"Cancel" while a page is fetched aborts that fetch: nothing is stored', async () => {
    serveBook(http);
    const { shown, press } = spyOnToasts();
    let fetchSignal: AbortSignal | undefined;
    // Cancels in the middle of page two. The signal seen here belongs to that page's own
    // controller, so its abort shows that the cancel was passed on. The failed fetch is then
    // reported as cancelled, not as a missing page.
    serveFile(PAGE_2, (_address, signal) => {
      fetchSignal = signal;
      press('Cancel');
      return neverAnswers(PAGE_2);
    });

    await expect(bookDownloadService(BOOK, SARA, store.dispatch)).resolves.toBe(false);

    expect(fetchSignal?.aborted).toBe(true);
    expect(shown().at(-1)).toEqual({
      type: 'success',
      title: 'Book Download Canceled Successfully.',
    });
    expect(fetchedFiles()).toEqual([PAGE_1, PAGE_2]);
    expect(await storedRows()).toEqual(NOTHING_STORED);
  });

  test('a page that does not answer within its own time fails the download; the next page gets a fresh time', async () => {
    // Timers are faked so a minute passes at once; the three left real let pending promises and
    // callbacks go on running.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      serveBook(http);
      const { shown } = spyOnToasts();
      serveFile(PAGE_1, async () => {
        // the first page uses most of a page's time; the second still gets all of its own
        jest.advanceTimersByTime(PAGE_DOWNLOAD_TIMEOUT_MS - 1);
        return bytesOf('page one');
      });
      let secondSignal: AbortSignal | undefined;
      serveFile(PAGE_2, (_address, signal) => {
        secondSignal = signal;
        // With a limit of 60000 ms, page one used 59999. Page two's timer starts there, so another
        // 59999 leaves it running and one more millisecond aborts it. A timer shared by both pages
        // would have fired after page two's first millisecond.
        jest.advanceTimersByTime(PAGE_DOWNLOAD_TIMEOUT_MS - 1);
        expect(signal?.aborted).toBe(false);
        jest.advanceTimersByTime(1);
        return neverAnswers(PAGE_2);
      });

      await expect(bookDownloadService(BOOK, SARA, store.dispatch)).resolves.toBe(false);

      expect(secondSignal?.aborted).toBe(true);
      expect(shown().at(-1)).toEqual({
        type: 'error',
        title: 'Error',
        subTitle: 'Book not downloaded completely.',
      });
      expect(await storedRows()).toEqual(NOTHING_STORED);
    } finally {
      // Runs even when an expectation fails, so later tests do not wait on a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('rows that cannot be written are not reported as a download', () => {
  beforeEach(() => {
    // the database operations log the failed statement themselves
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  test('a link that cannot be written: "Something went wrong" and false', async () => {
    // Creates the table ahead of the service with a CHECK that account id 5 cannot meet, so the
    // insert of the link fails while the rows before it succeed.
    await deviceDatabase().run(
      'CREATE TABLE userBooks (user_id INTEGER CHECK (user_id < 0), book_id INTEGER, expiry_date TEXT)',
    );
    serveBook(http);
    const { shown } = spyOnToasts();

    await expect(bookDownloadService(BOOK, SARA, store.dispatch)).resolves.toBe(false);

    expect(shown().at(-1)).toEqual({
      type: 'error',
      title: 'Error',
      subTitle: 'Something went wrong',
    });
    // the book and its pages were written first, in the same transaction
    expect(await storedRows()).toEqual(NOTHING_STORED);
    // Looks at every toast, not just the last, since a success shown before the error would
    // mislead just as much.
    expect(shown().map((toast) => toast.title)).not.toContain('Book Downloaded.');
  });

  test('pages that cannot be written take the cover row back, so a later download stores both', async () => {
    const db = deviceDatabase();
    // The same trick one step earlier: the Books row goes in, the pages are refused, and the link
    // is never reached. The rollback must take the Books row with it.
    await db.run(
      'CREATE TABLE BookDetails (book_id INTEGER PRIMARY KEY CHECK (book_id < 0), book_data TEXT)',
    );
    serveBook(http);
    const { shown } = spyOnToasts();

    await expect(bookDownloadService(BOOK, SARA, store.dispatch)).resolves.toBe(false);

    expect(shown().at(-1)).toEqual({
      type: 'error',
      title: 'Error',
      subTitle: 'Something went wrong',
    });
    expect(await storedRows()).toEqual(NOTHING_STORED);
  });
});
