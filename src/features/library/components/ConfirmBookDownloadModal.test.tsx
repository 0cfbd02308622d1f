/*
 * Runs the download confirmation against a real store, a mocked HTTP client, a fake file system
 * and a test database. Each test arranges the answers, opens the dialog through the store, presses
 * a button, and then checks the download slice, the sent requests, the stored rows or the toasts.
 * The store and the fakes are shared by the whole file, so they are reset before each test.
 * Several tests hold or inspect a download at its second page, because that is where the state
 * between start and finish can be seen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NetworkMock } from '@/core/api/testing/network';
import { createTestStore, settle } from '@/core/testing';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { getBooks } from '@/core/offlineDb';
import { deviceDatabase, resetDeviceDatabase } from '@/core/offlineDb/testing/deviceDatabase';
import {
  resetDownloadStore,
  resetUser,
  ressetDownloadingArr,
  setUser,
  toggleBookConfirmationModal,
  updateBookArr,
  updateDownloadedBookArr,
} from '@/core/store';
import type { UserRecord } from '@/core/records/account';

import { resetFiles, serveFile } from '../download/testing/fakeFileSystem';
import {
  BOOK_ID,
  bytesOf,
  PAGE_2,
  rows,
  serveBook,
  spyOnToasts,
  tableExists,
} from '../download/testing/downloadFixtures';
import { ConfirmBookDownloadModal } from './ConfirmBookDownloadModal';

/**
 * One store serves the HTTP setup and each render, so state would leak from test to test without
 * the resets in beforeEach.
 */
const store = createTestStore();

// Jest lifts this call above the imports, so the factory loads its module itself and uses no
// imported name. The code under test and deviceDatabase() below then work on the same database.
jest.mock('@/core/offlineDb/expoSqliteDriver', () =>
  jest.requireActual('@/core/offlineDb/testing/deviceDatabase'),
);
// Replaced by the same fake that serveFile and resetFiles control, so the files arranged in a test
// are the ones the download receives.
jest.mock('expo-file-system', () =>
  jest.requireActual('@/features/library/download/testing/fakeFileSystem'),
);

/**
 * Wraps the client instance the app's requests go through; its history is how the tests prove that
 * a request was or was not sent.
 */
const http = new NetworkMock(HTTP_CLIENT);
/**
 * The id matters: the stored books are later looked up under user 5.
 */
const SARA = { id: 5, username: 'sara', role: 4 } as UserRecord;
/**
 * Carries a size, so opening the dialog with it sends no request for the book's record. Tests that
 * count requests depend on this.
 */
const BOOK = { id: BOOK_ID, title: 'The Moon', book_size: '3.2 MB' };

/**
 * Reads the state anew at each call; a captured slice would go on showing the values from before a
 * dispatch.
 */
const downloadSlice = () => store.getState().root.downloadStore;

beforeAll(() => setupAxios(store));

// The user is set last, after resetUser, which would otherwise clear the account again.
beforeEach(() => {
  http.reset();
  resetFiles();
  resetDeviceDatabase();
  store.dispatch(resetDownloadStore());
  store.dispatch(resetUser());
  store.dispatch(setUser(SARA));
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Mounts the dialog closed and opens it by dispatch, as the app does. The async act lets the
 * re-render and the effect that may ask for the size run before the test goes on.
 */
async function openFor(book: object = BOOK) {
  render(
    <Provider store={store}>
      <ConfirmBookDownloadModal />
    </Provider>,
  );
  await act(async () => {
    store.dispatch(toggleBookConfirmationModal({ bookdetails: book, showModal: true }));
  });
}

describe('a record without a size, as the reader and the library open it with', () => {
  // A function, so the element is looked up at the time of each check, including each retry of
  // waitFor.
  const text = () => screen.getByTestId('confirm-book-download-text');

  // The record opened here has no book_size, which makes the dialog ask for the book's own record
  // and show the 8.4 MB found there.
  test("the size comes from the book's own record", async () => {
    http.onGet(`books/${BOOK_ID}`).reply(200, {
      status: true,
      data: { id: BOOK_ID, title: 'The Moon', book_size: '8.4 MB' },
    });
    await openFor({ id: BOOK_ID, title: 'The Moon' });
    await waitFor(() =>
      expect(text()).toHaveTextContent(
        'This book is covering 8.4 MB storage in your device, Are you sure you want to download this book?',
      ),
    );
  });

  // The two cases end in different places: the 500 rejects and is swallowed by the hook's catch,
  // while the empty data resolves and yields an empty size that is not stored.
  test.each([
    ['a failed answer', () => http.onGet(`books/${BOOK_ID}`).reply(500, '<html>down</html>')],
    [
      'an answer without a size',
      () => http.onGet(`books/${BOOK_ID}`).reply(200, { status: true, data: {} }),
    ],
  ])('after %s the text goes without a blank', async (_name, arrange) => {
    arrange();
    // An empty string counts as no size, just like a missing field, so the request is still sent.
    await openFor({ id: BOOK_ID, title: 'The Moon', book_size: '' });
    // The text reads the same before the answer: it must be the answer's outcome that is seen.
    await waitFor(() =>
      expect(http.history.get.map((sent) => sent.url)).toEqual([`books/${BOOK_ID}`]),
    );
    // The history shows that the request went out, not that its answer was handled, so pending
    // work is let through before the text is read.
    await settle();
    expect(text()).toHaveTextContent(
      'This book takes storage in your device, Are you sure you want to download this book?',
    );
  });
});

test('it names the size of the book it was opened with', async () => {
  await openFor();
  expect(screen.getByText('Download for offline')).toBeTruthy();
  expect(screen.getByTestId('confirm-book-download-text')).toHaveTextContent(
    'This book is covering 3.2 MB storage in your device, Are you sure you want to download this book?',
  );
});

test.each([['Cancel'], ['Close']])(
  '"%s" closes it with an empty book and downloads nothing',
  async (label) => {
    await openFor();

    fireEvent.press(screen.getByLabelText(label));

    // Closing also empties bookdetails, so the slice does not keep the last book.
    expect(downloadSlice()).toMatchObject({ DownloadConfirmModal: false, bookdetails: {} });
    expect(screen.queryByText('Download for offline')).toBeNull();
    expect(http.history.get).toHaveLength(0);
    // Null is the value after the reset. An empty array would mean that a mark had been added and
    // removed again.
    expect(downloadSlice().downloadingBookArr).toBeNull();
  },
);

test('"Continue" closes it, marks the book while it downloads, then lists it downloaded', async () => {
  serveBook(http);
  const marksDuringDownload: unknown[] = [];
  // This function runs when the second page is requested, so the state it records is the one in
  // the middle of the download.
  serveFile(PAGE_2, async () => {
    const { downloadingBookArr, loader } = downloadSlice();
    marksDuringDownload.push({ downloadingBookArr, loader });
    return bytesOf('page two');
  });
  const { shown } = spyOnToasts();
  await openFor();

  fireEvent.press(screen.getByLabelText('Continue'));

  // Checked right after the press with no await between, so the dialog has to close at once and
  // not when the download ends.
  expect(downloadSlice().DownloadConfirmModal).toBe(false);
  expect(screen.queryByText('Download for offline')).toBeNull();
  await waitFor(() => expect(downloadSlice().downloadedBookArr).toEqual([BOOK_ID]));

  // Exactly one snapshot also proves that the second page was requested once.
  expect(marksDuringDownload).toEqual([{ downloadingBookArr: [BOOK_ID], loader: true }]);
  expect(downloadSlice()).toMatchObject({ downloadingBookArr: [], loader: false });
  // The download request stands alone: the size was known, so no request for the book's record
  // precedes it.
  expect(http.history.get.map((request) => request.url)).toEqual([`books/download/${BOOK_ID}`]);
  expect((await getBooks(deviceDatabase(), SARA.id)).map((row) => row.book_id)).toEqual([BOOK_ID]);
  // Looks at the last toast only, which leaves room for earlier ones during the download.
  expect(shown().at(-1)).toEqual({ type: 'success', title: 'Book Downloaded.', btnTitle: 'View' });
});

test('a failed download returns the book to idle, unlisted, with its toast', async () => {
  serveBook(http);
  // Given an Error in place of content, the fake makes this page fail after the download has
  // already begun.
  serveFile(PAGE_2, new Error('UnableToDownload: 500'));
  const { shown } = spyOnToasts();
  await openFor();

  fireEvent.press(screen.getByLabelText('Continue'));

  await waitFor(() =>
    expect(shown().at(-1)).toEqual({
      type: 'error',
      title: 'Error',
      subTitle: 'Book not downloaded completely.',
    }),
  );
  // The downloading list is empty because a mark was added and taken away; the downloaded list is
  // still null because nothing was ever added to it.
  expect(downloadSlice()).toMatchObject({
    downloadingBookArr: [],
    loader: false,
    downloadedBookArr: null,
  });
  expect(await rows('Books')).toEqual([]);
});

test('going offline mid-download empties the marks; the failed page still leaves the loader off', async () => {
  serveBook(http);
  // The order is the point: the marks are cleared first, then the page fails, so the failure
  // handling meets a list that no longer holds the book.
  serveFile(PAGE_2, async () => {
    store.dispatch(ressetDownloadingArr());
    throw new Error('offline');
  });
  spyOnToasts();
  await openFor();

  fireEvent.press(screen.getByLabelText('Continue'));

  await waitFor(() => expect(downloadSlice().loader).toBe(false));
  expect(downloadSlice()).toMatchObject({ downloadingBookArr: [], downloadedBookArr: null });
});

test('a book the account already has is not fetched again', async () => {
  // The account's list gets the id as it stands, while the dialog is opened with its string form,
  // so the match has to hold across both.
  store.dispatch(updateDownloadedBookArr({ id: BOOK_ID }));
  serveBook(http);
  const { shown } = spyOnToasts();
  await openFor({ ...BOOK, id: String(BOOK_ID) });

  fireEvent.press(screen.getByLabelText('Continue'));
  // Lets the work started by the press run on, so the checks that nothing happened are not made
  // too early.
  await act(async () => undefined);

  expect(downloadSlice()).toMatchObject({
    DownloadConfirmModal: false,
    downloadingBookArr: null,
    loader: false,
    downloadedBookArr: [BOOK_ID],
  });
  expect(http.history.get).toHaveLength(0);
  expect(shown()).toEqual([]);
  // The table does not even exist, which shows that the refusal comes before the database is
  // prepared.
  expect(await tableExists('Books')).toBe(false);
});

test('"Continue" for a book whose download already runs starts no second one', async () => {
  // Puts the book in the downloading list and turns the loader on, as a running download would.
  // The refused press must leave both as they are.
  store.dispatch(updateBookArr({ id: BOOK_ID }));
  serveBook(http);
  spyOnToasts();
  await openFor();

  fireEvent.press(screen.getByLabelText('Continue'));
  await act(async () => undefined);

  expect(downloadSlice()).toMatchObject({
    DownloadConfirmModal: false,
    downloadingBookArr: [BOOK_ID],
    loader: true,
  });
  expect(http.history.get).toHaveLength(0);
});

test('a download still running after going offline cleared its marks refuses a second "Continue"', async () => {
  serveBook(http);
  // Assigned inside the promise below, once the second page is requested; the exclamation mark
  // tells the type checker that this happens before use.
  let release!: () => void;
  serveFile(
    PAGE_2,
    () =>
      new Promise<string>((resolve) => {
        release = () => resolve(bytesOf('page two'));
      }),
  );
  spyOnToasts();
  await openFor();
  fireEvent.press(screen.getByLabelText('Continue'));
  // From here the first download is held at its second page until release is called.
  await waitFor(() => expect(release).toBeDefined());

  // Clears the marks and reopens the dialog while the download is still held. The slice no longer
  // names the book as downloading, so the refusal has to rest on something other than that list.
  await act(async () => {
    store.dispatch(ressetDownloadingArr());
    store.dispatch(toggleBookConfirmationModal({ bookdetails: BOOK, showModal: true }));
  });
  fireEvent.press(screen.getByLabelText('Continue'));
  await act(async () => undefined);
  // The one request belongs to the first press; a second download would have made it two.
  expect(http.history.get).toHaveLength(1);

  // Lets the held page arrive, which shows that the first download still completes after the
  // refused press.
  await act(async () => release());
  await waitFor(() => expect(downloadSlice().downloadedBookArr).toEqual([BOOK_ID]));
  expect(await rows('userBooks')).toHaveLength(1);
});
