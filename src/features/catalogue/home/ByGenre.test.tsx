/*
 * Renders the ByGenre tab with a test store and a mocked HTTP client, and checks which rows it
 * draws, which books it asks for and how it recovers from failures. One GET brings the genres, and
 * each drawn row posts for its own books; the POST handler logs genre and language in
 * bookRequests. The store and the mock are shared by the tests, so both are put back to a known
 * state before each one. Tests empty the log just before the step they measure.
 */
import '@/core/api/testing/deviceFormData';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { LOAD_FAULTS, LOAD_REFUSAL } from '@/core/api/testing/faults';
import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { formEntries } from '@/core/api/testing';
import { setHomeScreenRefreshing, setNetworkConnectivity } from '@/core/store';
import { createTestStore, settle } from '@/core/testing';

import { ByGenre } from './ByGenre';

const store = createTestStore();

const mock = new NetworkMock(HTTP_CLIENT);

/**
 * Seven genres make the last batch a partial one: the rows grow from 3 to 6 to 7.
 */
const GENRES = [1, 2, 3, 4, 5, 6, 7].map((id) => ({ id, name: `Genre ${id}` }));
/** Genre 2 has no English book; every other genre has one in each language. */
const booksOf = (genre: string, language: string) =>
  genre === '2' && language === '1'
    ? []
    : [{ id: Number(genre) * 10 + Number(language), title: 'B' }];

let bookRequests: { genre: string; language: string }[] = [];

beforeAll(() => setupAxios(store));
beforeEach(() => {
  mock.reset();
  bookRequests = [];
  mock.onGet(/genres\/list/).reply(200, { status: true, message: '', data: GENRES });
  mock.onPost(/books\/list\/all/).reply((config) => {
    // The body is form data, read back into plain fields. Object.fromEntries keeps the last of
    // repeated names, which is enough while a row sends one genre and one language.
    const fields = Object.fromEntries(formEntries(config.data)) as Record<string, string>;
    const request = { genre: fields['genres[]'], language: fields['languages[]'] };
    bookRequests.push(request);
    const data = booksOf(request.genre, request.language);
    return [200, { status: true, message: '', data: { data, last_page: 1, total: data.length } }];
  });
  // The store outlives a test, so flags raised by a pull would otherwise still be set in the next
  // one.
  store.dispatch(
    setHomeScreenRefreshing({ walletAPI: false, featuredAPI: false, byGenreTabAPI: false }),
  );
});

/**
 * The pattern ends after the digits, so ids such as genreRow-2-failure are not counted as rows.
 */
const shownRows = () =>
  screen.queryAllByTestId(/^genreRow-\d+$/).map((row) => row.props.testID as string);
/**
 * Calls the handler directly instead of scrolling; index 0 is the first FlatList in the tree,
 * which the tests take as the list of genres.
 */
const reachEnd = () => act(() => screen.UNSAFE_getAllByType(FlatList)[0].props.onEndReached());

function showTab() {
  render(
    <Provider store={store}>
      <ByGenre />
    </Provider>,
  );
}

test('three rows at first, in Urdu, and three more each time the end is reached', async () => {
  showTab();
  await settle();
  expect(bookRequests).toEqual([
    { genre: '1', language: '2' },
    { genre: '2', language: '2' },
    { genre: '3', language: '2' },
  ]);
  expect(shownRows()).toEqual(['genreRow-1', 'genreRow-2', 'genreRow-3']);
  reachEnd();
  await settle();
  reachEnd();
  await settle();
  expect(shownRows()).toHaveLength(7);
  // The later rows come from genres already held, so reaching the end asks for no second genre
  // list.
  expect(mock.history.get).toHaveLength(1);
});

test('switching to English reloads the drawn rows, and a genre without an English book is hidden', async () => {
  showTab();
  await settle();
  bookRequests = [];
  fireEvent.press(screen.getByTestId('languagePicker'));
  fireEvent.press(screen.getByTestId('languagePicker-English'));
  await settle();
  expect(bookRequests).toEqual([
    { genre: '1', language: '1' },
    { genre: '2', language: '1' },
    { genre: '3', language: '1' },
  ]);
  // Genre 2 was asked for as well, but its English answer was empty, so its row drops out.
  expect(shownRows()).toEqual(['genreRow-1', 'genreRow-3']);
  expect(screen.getByTestId('languagePicker')).toHaveTextContent('English');
});

test('a pull reloads the genres and every drawn row, back to three rows, and ends its cycle', async () => {
  showTab();
  await settle();
  // Draws six rows first, so that the return to three after the pull can be seen.
  reachEnd();
  await settle();
  bookRequests = [];
  act(() => screen.UNSAFE_getAllByType(FlatList)[0].props.refreshControl.props.onRefresh());
  expect(store.getState().root.refreshingReducerStore.homescreen).toMatchObject({
    walletAPI: true,
    featuredAPI: true,
    byGenreTabAPI: true,
  });
  await settle();
  // One GET for the first show and one for the pull.
  expect(mock.history.get).toHaveLength(2);
  expect(shownRows()).toEqual(['genreRow-1', 'genreRow-2', 'genreRow-3']);
  // Sorted because the order of the rows' requests is not part of what is checked.
  expect(bookRequests.map((r) => r.genre).sort()).toEqual(['1', '2', '3']);
  // the header and the banners end their part; the tab then clears its own flag
  act(() => {
    // The tab's own flag is left out here; setting it too would let the check below pass without
    // the tab doing anything.
    store.dispatch(setHomeScreenRefreshing({ walletAPI: false, featuredAPI: false }));
  });
  expect(store.getState().root.refreshingReducerStore.homescreen.byGenreTabAPI).toBe(false);
});

test.each(LOAD_FAULTS)(
  '%s for the genre list shows the failure with a retry, and the genres come once back online',
  async (_, fail, message) => {
    // Each table entry brings a function that puts the fault on the handler and the message the
    // tab should show for it.
    fail(mock.onGet(/genres\/list/));
    showTab();
    await settle();
    expect(shownRows()).toEqual([]);
    expect(screen.getByTestId('byGenre-failure')).toHaveTextContent(message);
    expect(screen.queryAllByTestId(/^loading-/)).toEqual([]);

    // The working answer has to be in place before the connection returns, as that return is what
    // starts the reload.
    mock.onGet(/genres\/list/).reply(200, { status: true, message: '', data: GENRES });
    // Two separate act calls let the tab render offline in between, so it sees a change to online.
    act(() => store.dispatch(setNetworkConnectivity(false)));
    act(() => store.dispatch(setNetworkConnectivity(true)));
    await settle();
    expect(shownRows()).toEqual(['genreRow-1', 'genreRow-2', 'genreRow-3']);
    expect(screen.queryByTestId('byGenre-failure')).toBeNull();
  },
);

test('Retry on a failed genre list loads it again', async () => {
  mock.onGet(/genres\/list/).networkError();
  showTab();
  await settle();
  mock.onGet(/genres\/list/).reply(200, { status: true, message: '', data: GENRES });
  fireEvent.press(screen.getByTestId('byGenre-retry'));
  await settle();
  expect(shownRows()).toHaveLength(3);
});

describe('rows whose books fail to load', () => {
  // Gives each genre the same book 7, so the number of bookCard-7 elements tells how many rows
  // have loaded.
  const answered = {
    status: true,
    message: '',
    data: { data: [{ id: 7 }], last_page: 1, total: 1 },
  };

  test.each([...LOAD_FAULTS, LOAD_REFUSAL])(
    '%s keeps each title over its failure with a retry; Retry fills in that row alone',
    async (_name, fail, message) => {
      fail(mock.onPost(/books\/list\/all/));
      showTab();
      await settle();
      expect(shownRows()).toEqual(['genreRow-1', 'genreRow-2', 'genreRow-3']);
      // Anchored at the start only, because the failure text follows the title inside the same
      // row.
      expect(screen.getByTestId('genreRow-2')).toHaveTextContent(/^Genre 2/);
      expect(screen.getByTestId('genreRow-2-failure')).toHaveTextContent(message);
      // the first row keeps the language picker over its failure
      expect(screen.getByTestId('languagePicker')).toBeTruthy();
      expect(screen.queryAllByTestId(/^loading-/)).toEqual([]);

      mock.onPost(/books\/list\/all/).reply(200, answered);
      fireEvent.press(screen.getByTestId('genreRow-2-retry'));
      await settle();
      expect(screen.queryByTestId('genreRow-2-failure')).toBeNull();
      expect(screen.getByTestId('bookCard-7')).toBeTruthy();
      // Any row would load by now, so a failure still standing on row 1 shows that Retry asked for
      // row 2 alone.
      expect(screen.getByTestId('genreRow-1-failure')).toHaveTextContent(message);
    },
  );

  test('load again once the connection returns', async () => {
    mock.onPost(/books\/list\/all/).networkError();
    showTab();
    await settle();
    expect(screen.getByTestId('genreRow-2-failure')).toBeTruthy();
    mock.onPost(/books\/list\/all/).reply(200, answered);
    act(() => store.dispatch(setNetworkConnectivity(false)));
    act(() => store.dispatch(setNetworkConnectivity(true)));
    await settle();
    expect(screen.queryAllByTestId(/^genreRow-\d-failure$/)).toEqual([]);
    expect(screen.getAllByTestId('bookCard-7')).toHaveLength(3);
  });
});

test('back to Urdu, a row hidden for having no English book loads again', async () => {
  showTab();
  await settle();
  fireEvent.press(screen.getByTestId('languagePicker'));
  fireEvent.press(screen.getByTestId('languagePicker-English'));
  await settle();
  expect(shownRows()).toEqual(['genreRow-1', 'genreRow-3']);
  bookRequests = [];
  fireEvent.press(screen.getByTestId('languagePicker'));
  fireEvent.press(screen.getByTestId('languagePicker-Urdu'));
  await settle();
  // Genre 2 is among the requests although its row was hidden: a hidden row still has to follow
  // the language, or it could not come back.
  expect(bookRequests.map((r) => r.genre).sort()).toEqual(['1', '2', '3']);
  expect(shownRows()).toEqual(['genreRow-1', 'genreRow-2', 'genreRow-3']);
});
