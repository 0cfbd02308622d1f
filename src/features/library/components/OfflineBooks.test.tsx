/*
 * Runs the offline strip over stored data: books are written to the test database, read back with
 * `getBookFn` and rendered in a host that keeps the list in state. Presses are then checked by
 * what they leave behind: the mocked `navigate` call, the rows in `userBooks`, the toasts and the
 * download state in the store. One store serves the whole run, so a test relies on the resets in
 * `beforeEach`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import { createDbTables } from '@/core/offlineDb';
import { deviceDatabase, resetDeviceDatabase } from '@/core/offlineDb/testing/deviceDatabase';
import type { UserRecord } from '@/core/records/account';
import { resetDownloadStore, updateDownloadedBookArr } from '@/core/store';
import { fetchConnectivity } from '@/platform/network';
import { createTestStore } from '@/core/testing';

import { spyOnToasts, storeOfflineBook } from '../download/testing/downloadFixtures';
import { getBookFn, type OfflineShelfBook } from '../offline/offlineShelf';
import { OfflineBooks } from './OfflineBooks';

const store = createTestStore();

// babel-jest lifts `jest.mock` calls above the imports, so the strip already loads the replaced
// driver when this module is evaluated.
jest.mock('@/core/offlineDb/expoSqliteDriver', () =>
  jest.requireActual('@/core/offlineDb/testing/deviceDatabase'),
);
// The module's other exports stay real; just `navigate` becomes a mock to assert on.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));
// The bare mock returns undefined, so a test that needs a connectivity answer sets it before the
// tap.
jest.mock('@/platform/network', () => ({ fetchConnectivity: jest.fn() }));

const SARA = { id: 5, username: 'sara', role: 4 } as UserRecord;
const ALI = 6;

/** The collection screen's part: it lists the books and hands the strip its list and setter. */
function StripHost({ books }: { books: OfflineShelfBook[] }) {
  // `useState` takes `books` on the first render only, so the list must be complete before the
  // host is rendered.
  const [list, setList] = useState(books);
  return <OfflineBooks user={SARA} offlineBooks={list} setOfflineBooks={setList} />;
}

async function renderStrip() {
  let books: OfflineShelfBook[] = [];
  // The list arrives through the callback, and the await lets the read finish before `render` uses
  // `books`.
  await getBookFn(SARA.id, (listed) => (books = listed), store.dispatch);
  render(
    <Provider store={store}>
      <StripHost books={books} />
    </Provider>,
  );
  return books;
}

beforeEach(async () => {
  // The tables are created after the reset, so that they exist in the database the test goes on to
  // use.
  resetDeviceDatabase();
  await createDbTables(deviceDatabase());
  store.dispatch(resetDownloadStore());
  jest.mocked(navigate).mockReset();
});

// Undoes `jest.spyOn` replacements, so a spy set in one test does not carry over into the next.
afterEach(() => jest.restoreAllMocks());

test('an empty shelf shows its text and no "View All"', async () => {
  await renderStrip();
  expect(
    screen.getByText(
      'Offline library empty! Download your favorite books to enjoy them anytime, anywhere.',
    ),
  ).toBeTruthy();
  expect(screen.queryByText('View All')).toBeNull();
});

test('stored books show with their badge, and "View All" opens the offline books screen', async () => {
  await storeOfflineBook([SARA.id], 1, 'The Moon');
  await renderStrip();
  expect(screen.getByText('The Moon')).toBeTruthy();
  expect(screen.getByTestId('offline-book-1-badge')).toHaveTextContent('Life Time Bought');
  fireEvent.press(screen.getByText('View All'));
  expect(navigate).toHaveBeenCalledWith(ROUTES.OFFLINE_BOOKS);
});

test('a tap while the service cannot be reached opens the offline details, even on a network', async () => {
  await storeOfflineBook([SARA.id], 1, 'The Moon');
  // The two flags disagree here: the device is on a network, yet the internet is not reachable.
  jest
    .mocked(fetchConnectivity)
    .mockResolvedValue({ isConnected: true, isInternetReachable: false });
  await renderStrip();

  fireEvent.press(screen.getByLabelText('Open The Moon'));

  // The card starts `openStoredBook` without awaiting it, so the navigation may come after the
  // press returns and has to be waited for.
  await waitFor(() =>
    expect(navigate).toHaveBeenCalledWith(ROUTES.OFFLINE_BOOKS_DETAILS, {
      item: expect.objectContaining({ id: 1, title: 'The Moon' }),
    }),
  );
});

describe('removing a book', () => {
  test('the trash asks first; "Cancel" keeps the book', async () => {
    await storeOfflineBook([SARA.id], 1, 'The Moon');
    await renderStrip();

    fireEvent.press(screen.getByLabelText('Remove The Moon'));
    expect(screen.getByText('Delete Book?')).toBeTruthy();
    expect(
      screen.getByText('This action will permanently remove the book from your library.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Cancel'));

    expect(screen.queryByText('Delete Book?')).toBeNull();
    // The row count shows that "Cancel" left the stored link alone, which the closed dialog does
    // not prove.
    expect(await deviceDatabase().getAll('SELECT * FROM userBooks')).toHaveLength(1);
  });

  test('"Yes" removes only this account’s link of a shared book, with its toast, and the strip empties', async () => {
    // Two accounts hold book 1, so there are two links, and a removal that ignored the account
    // would leave none.
    await storeOfflineBook([SARA.id, ALI], 1, 'The Moon');
    // Without this entry, the later check for an empty `downloadedBookArr` could pass with nothing
    // removed.
    store.dispatch(updateDownloadedBookArr({ id: 1 }));
    const { shown } = spyOnToasts();
    await renderStrip();

    fireEvent.press(screen.getByLabelText('Remove The Moon'));
    // The async `act` lets promises started by the press settle and their state updates reach the
    // screen.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Yes'));
    });

    await screen.findByTestId('offline-books-empty');
    expect(shown()).toEqual([
      { type: 'success', title: 'Success', subTitle: 'Book Deleted successfully' },
    ]);
    expect(store.getState().root.downloadStore.downloadedBookArr).toEqual([]);
    expect(await deviceDatabase().getAll('SELECT user_id FROM userBooks')).toEqual([
      { user_id: ALI },
    ]);
  });
});
