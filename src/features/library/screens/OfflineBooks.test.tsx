/*
 * Renders the offline shelf in a navigator, with a test database module replacing the Expo SQLite
 * driver, and checks search, the kind filter, the empty result and a failed reload. Before each
 * test the tables are rebuilt with three books linked to one account, and the screen is drawn on
 * real timers. Tests that depend on the search delay fake the clock only after that, and real
 * timers return afterwards.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ROUTES } from '@/core/navigation/routes';
import { addBookInTable, addUserBook, createDbTables } from '@/core/offlineDb';
import { deviceDatabase, resetDeviceDatabase } from '@/core/offlineDb/testing/deviceDatabase';
import type { UserRecord } from '@/core/records/account';
import { resetUser, setUser } from '@/core/store';
import { createTestStore } from '@/core/testing';

import OfflineBooks from './OfflineBooks';

const store = createTestStore();

jest.mock('@/core/offlineDb/expoSqliteDriver', () =>
  jest.requireActual('@/core/offlineDb/testing/deviceDatabase'),
);

const Stack = createNativeStackNavigator();
const SARA = { id: 5, username: 'sara', role: 4 } as UserRecord;

/**
 * The filter tests sort these by book_access: book 1 has none and counts as Free, access type 2 is
 * Buy and access type 1 is Borrow. The outer type is 2 for both of the last books, so it cannot
 * tell them apart.
 */
const BOOKS = [
  { id: 1, title: 'The Cat', type: 1 },
  { id: 2, title: 'Cat Tales', type: 2, book_access: { type: 2 } },
  { id: 3, title: 'Dogs', type: 2, book_access: { type: 1 } },
];

/**
 * Results come in BOOKS order, not screen order, so comparing them checks which books are shown
 * but not how they are arranged.
 */
const shownTitles = () =>
  BOOKS.filter((book) => screen.queryByText(book.title)).map((book) => book.title);

beforeEach(async () => {
  resetDeviceDatabase();
  const db = deviceDatabase();
  await createDbTables(db);
  for (const book of BOOKS) {
    await addBookInTable(db, { ...book, book_download_access: {} }, null);
    await addUserBook(db, SARA.id, book.id, null);
  }
  store.dispatch(resetUser());
  store.dispatch(setUser(SARA));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={ROUTES.OFFLINE_BOOKS} component={OfflineBooks} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Waiting for a card lets the database read finish on real timers before a test freezes the
  // clock.
  await screen.findByText('Dogs');
});

/** The search's pause, on the fake clock (the shelf is already drawn from the real database). */
const pause = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

afterEach(() => jest.useRealTimers());

test('the search ignores case and applies half a second after typing; clearing it shows every book again', async () => {
  expect(shownTitles()).toEqual(['The Cat', 'Cat Tales', 'Dogs']);
  // Faked before typing, so the search timer starts on this clock. The three exceptions stay real
  // so that promise work can still settle.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

  fireEvent.changeText(screen.getByTestId('offline-books-search'), 'cat');
  // At 499 ms the old list must still stand; the next millisecond completes the 500 and leaves the
  // two titles containing "cat" in either case.
  await pause(499);
  expect(shownTitles()).toHaveLength(3);
  await pause(1);
  expect(shownTitles()).toEqual(['The Cat', 'Cat Tales']);

  fireEvent.press(screen.getByTestId('offline-books-search-clear'));
  await pause(500);
  expect(shownTitles()).toHaveLength(3);
});

test.each([
  ['Buy', ['Cat Tales']],
  ['Borrow', ['Dogs']],
  ['Free', ['The Cat']],
  ['All', ['The Cat', 'Cat Tales', 'Dogs']],
])('the kind "%s" keeps %j', async (kind, titles) => {
  fireEvent.press(screen.getByLabelText('Sort by'));
  fireEvent.press(await screen.findByLabelText(kind));
  await waitFor(() => expect(shownTitles()).toEqual(titles));
});

test('nothing matching: "No Books Found"', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fireEvent.changeText(screen.getByTestId('offline-books-search'), 'zebra');
  await pause(500);
  expect(screen.getByText('No Books Found')).toBeTruthy();
});

test('a pull whose read fails keeps the books under the failure with a retry; Retry reads again', async () => {
  // The account's links are out of reach: every read of the stored books throws.
  await deviceDatabase().run('ALTER TABLE userBooks RENAME TO userBooksAside');
  const grid = screen.getByTestId('offline-books-grid');
  // The handler is called straight from the control's props, and the async act lets the failed
  // read settle before the checks.
  await act(async () => grid.props.refreshControl.props.onRefresh());
  expect(await screen.findByTestId('offline-books-grid-failedReload')).toHaveTextContent(
    /^Your offline books could not be read\./,
  );
  expect(shownTitles()).toEqual(['The Cat', 'Cat Tales', 'Dogs']);

  // With the table name restored the same read succeeds, so Retry must remove the failure note.
  await deviceDatabase().run('ALTER TABLE userBooksAside RENAME TO userBooks');
  fireEvent.press(screen.getByTestId('offline-books-grid-retry'));
  await waitFor(() => expect(screen.queryByTestId('offline-books-grid-failedReload')).toBeNull());
  expect(shownTitles()).toEqual(['The Cat', 'Cat Tales', 'Dogs']);
});
