/*
 * Renders the real Collection screen inside a store and a navigator, with the network answered by
 * a mock and the offline books read from a real SQLite database. Before each test the database,
 * the mock and the store are reset and a good collection answer is registered. A test then signs
 * in an account, and where needed stores books or replaces the answer, before it renders. The
 * cases cover who sees the family shelf, the offline strip, the loading state, and failures with
 * their retries.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { LOAD_FAULTS } from '@/core/api/testing/faults';
import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { createDbTables } from '@/core/offlineDb';
import { deviceDatabase, resetDeviceDatabase } from '@/core/offlineDb/testing/deviceDatabase';
import type { UserRecord } from '@/core/records/account';
import { resetUser, resetUserBooksActivitiesStore, setUser } from '@/core/store';
import { createTestStore } from '@/core/testing';

import { storeOfflineBook } from '../download/testing/downloadFixtures';
import Collection from './Collection';

/**
 * One store serves the whole suite, so whatever a test dispatches lasts until `beforeEach` resets
 * the user and the book activities.
 */
const store = createTestStore();
// The Offline Reading strip lists what the device database holds: here a real SQLite one.
jest.mock('@/core/offlineDb/expoSqliteDriver', () =>
  jest.requireActual('@/core/offlineDb/testing/deviceDatabase'),
);

setupAxios(store);
const http = new NetworkMock(HTTP_CLIENT);
const Stack = createNativeStackNavigator();

/**
 * Each filled list has one distinct title for the tests to wait on. `shared` is present but empty,
 * so the family strip can be checked in its empty state.
 */
const COLLECTION = {
  myBooks: { data: [{ book_id: 15, type: 2, book: { id: 15, title: 'Kings of the Indus' } }] },
  favourite: { data: [{ id: 3, title: 'The Kite', is_favourite: true }] },
  shared: { data: [] },
};

function renderCollection() {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Collection" component={Collection} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

// The tables are created after the database reset, and the default answer is registered after the
// mock's reset, which would otherwise drop it.
beforeEach(async () => {
  resetDeviceDatabase();
  await createDbTables(deviceDatabase());
  http.reset();
  store.dispatch(resetUser());
  store.dispatch(resetUserBooksActivitiesStore());
  http
    .onGet(/user\/books\/collection$/)
    .reply(200, { status: true, message: 'ok', data: COLLECTION });
});

// The two hidden cases and the kid share role 4, so the role alone does not decide: `parent_id`
// brings the strip in, and `is_student` does not.
test.each([
  ['an individual reader', false, { role: 4 }],
  ['a school student', false, { role: 4, is_student: 1 }],
  ['a family kid', true, { role: 4, parent_id: 1 }],
  ['a parent', true, { role: 3 }],
])('%s sees the Family Shelf strip, even an empty one: %p', async (_name, shown, account) => {
  store.dispatch(setUser({ id: 7, ...account } as UserRecord));
  renderCollection();
  // Waiting for a title from the answer comes first, so a strip missing below is really left out
  // and not just still loading.
  await screen.findByText('Kings of the Indus');
  expect(screen.getByText('The Kite')).toBeTruthy();
  expect(screen.queryByTestId('familyShelfStrip') !== null).toBe(shown);
  if (shown) expect(screen.getByTestId('familyShelfStrip-empty')).toBeTruthy();
});

test("the Offline Reading strip lists the account's stored books and no one else's", async () => {
  // The first argument lists the accounts that hold the book, so book 2 belongs to account 8 alone
  // while 7 is signed in.
  await storeOfflineBook([7], 1, 'The Moon');
  await storeOfflineBook([8], 2, 'A Sibling Book');
  store.dispatch(setUser({ id: 7, role: 4 } as UserRecord));
  renderCollection();
  await screen.findByText('Kings of the Indus');
  // The stored books come from the database and not from the collection answer, so they need a
  // wait of their own.
  expect(await screen.findByTestId('offline-book-1')).toHaveTextContent(/The Moon/);
  expect(screen.queryByTestId('offline-book-2')).toBeNull();
  expect(screen.queryByTestId('offline-books-empty')).toBeNull();
});

test('an offline database that cannot be read shows the failure with a retry, not an empty offline library', async () => {
  await storeOfflineBook([7], 1, 'The Moon');
  // The account's links are out of reach: every read of the stored books throws.
  await deviceDatabase().run('ALTER TABLE userBooks RENAME TO userBooksAside');
  store.dispatch(setUser({ id: 7, role: 4 } as UserRecord));
  renderCollection();
  await screen.findByText('Kings of the Indus');
  expect(await screen.findByTestId('offline-books-failure')).toHaveTextContent(
    'Your offline books could not be read.',
  );
  // A failed read must not look like an empty library, so neither the empty text nor the "view
  // all" control may appear beside the failure.
  expect(screen.queryByTestId('offline-books-empty')).toBeNull();
  expect(screen.queryByText(/Offline library empty!/)).toBeNull();
  expect(screen.queryByTestId('offline-books-view-all')).toBeNull();

  // Renaming the table back restores its rows, so the retry can find the book without storing it
  // again.
  await deviceDatabase().run('ALTER TABLE userBooksAside RENAME TO userBooks');
  fireEvent.press(screen.getByTestId('offline-books-retry'));
  expect(await screen.findByTestId('offline-book-1')).toHaveTextContent(/The Moon/);
  expect(screen.queryByTestId('offline-books-failure')).toBeNull();
});

test("the header's back chevron does nothing and the strips show skeletons only until the first answer", async () => {
  store.dispatch(setUser({ id: 7, role: 4 } as UserRecord));
  renderCollection();
  // Read straight after rendering with no await between, while the answer cannot have arrived yet.
  expect(screen.getByTestId('loading-myBooksStrip')).toBeTruthy();
  expect(screen.getByTestId('loading-favoritesStrip')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('loading-myBooksStrip')).not.toBeOnTheScreen());
  // Collection is the only screen in this stack, so there is nothing to go back to and it must
  // stay shown.
  fireEvent.press(screen.getByTestId('collection-header-back'));
  expect(screen.getByTestId('screen-Collection')).toBeTruthy();
});

test.each(LOAD_FAULTS)(
  '%s for the collection shows the failure with a retry in place of empty strips',
  async (_, fail, message) => {
    store.dispatch(setUser({ id: 7, role: 4 } as UserRecord));
    // Registered for the same address as the default answer from `beforeEach`; the test relies on
    // the later registration winning.
    fail(http.onGet(/user\/books\/collection$/));
    renderCollection();
    expect(await screen.findByTestId('collection-failure')).toHaveTextContent(message);
    expect(screen.queryByTestId('myBooksStrip')).toBeNull();

    // The good answer has to be back before the press, since the retry sends its request at once.
    http
      .onGet(/user\/books\/collection$/)
      .reply(200, { status: true, message: 'ok', data: COLLECTION });
    fireEvent.press(screen.getByTestId('collection-retry'));
    expect(await screen.findByText('Kings of the Indus')).toBeTruthy();
    expect(screen.queryByTestId('collection-failure')).toBeNull();
  },
);

test('a failed pull keeps the strips shown, under a retry line', async () => {
  store.dispatch(setUser({ id: 7, role: 4 } as UserRecord));
  renderCollection();
  await screen.findByText('Kings of the Indus');
  // Set only after the first load has been drawn, so the failure hits the reload alone.
  http.onGet(/user\/books\/collection$/).networkError();
  // Calls the refresh handler directly in place of a pull gesture, and awaits it inside `act` so
  // that the state changes it causes are applied before the checks.
  await act(async () =>
    screen.getByTestId('collection-scroll').props.refreshControl.props.onRefresh(),
  );
  expect(await screen.findByTestId('collection-failedReload')).toBeTruthy();
  expect(screen.getByText('Kings of the Indus')).toBeTruthy();
});
