/*
 * Follows the guest home's genre rows through start, paging, pull, language change and failure,
 * with the network, the connectivity check and the analytics replaced. serveCatalogue answers the
 * banners, the genres and each row's books and notes every book request, so a test can compare
 * what was asked for with the rows shownRows finds on screen. The connectivity mock is emptied
 * before each test, so a test must give it an answer before rendering. Tests that swap a handler
 * midway rely on the later registration winning.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { LOAD_FAULTS } from '@/core/api/testing/faults';
import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT } from '@/core/api/httpClient';
import { formEntries } from '@/core/api/testing';
import { ROUTES } from '@/core/navigation/routes';
import { logEvent } from '@/platform/analytics';
import { browserSaysOnline, fetchConnectivity } from '@/platform/network';

import { currentRoute, renderGuestRoot, startAsGuest, store } from '../testing/guestTestRoot';
import { HomeScreen } from './GuestHomeScreen';

// Jest lifts this call above the imports, so the screen receives these functions too. With
// browserSaysOnline false, the home waits for the connectivity check before it loads any genres.
jest.mock('@/platform/network', () => ({
  fetchConnectivity: jest.fn(),
  browserSaysOnline: jest.fn(() => false),
}));
// Returns a promise because the home's start awaits the event.
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));

const connectivity = fetchConnectivity as jest.MockedFunction<typeof fetchConnectivity>;
const ONLINE = { isConnected: true, isInternetReachable: true };
/**
 * Both flags have to be false: the start treats the device as offline only when neither of them is
 * set.
 */
const OFFLINE = { isConnected: false, isInternetReachable: false };

/**
 * Ten genres are more than the 3 + 2 + 2 = 7 rows the paging test reaches, so the list does not
 * run out there.
 */
const GENRES = Array.from({ length: 10 }, (_, i) => ({ id: i + 1, name: `Genre ${i + 1}` }));
// Genre 2 has no English book.
const book = (genre: number, language: number) => ({
  id: genre * 100 + language,
  title: `Book ${genre}-${language}`,
  type: 1,
  language: { name: language === 2 ? 'Urdu' : 'English' },
});

let http: NetworkMock;
/**
 * Tests assign a new empty array midway to look only at later requests. The handler reads the
 * variable on each request, so it writes to the new array.
 */
let bookRequests: { genre: string; language: string }[];

/**
 * May be called again within a test to replace handlers that were set to fail.
 */
function serveCatalogue() {
  http.onGet(/banners\/announcements/).reply(200, { status: true, data: [] });
  http.onGet(/genres\/list/).reply(200, { status: true, data: GENRES });
  http.onPost(/books\/list\/all/).reply((config) => {
    // Repeated form fields would collapse to the last one here, so this reading suits requests
    // that carry a single genre and a single language.
    const fields = Object.fromEntries(formEntries(config.data)) as Record<string, string>;
    const genre = Number(fields['genres[]']);
    const language = Number(fields['languages[]']);
    bookRequests.push({ genre: fields['genres[]'], language: fields['languages[]'] });
    // English for genre 2 gives an empty page with a total of 0, the case in which a row
    // disappears.
    const data = genre === 2 && language === 1 ? [] : [book(genre, language)];
    return [200, { status: true, data: { data, last_page: 1, total: data.length } }];
  });
}

/**
 * The pattern is anchored at both ends, so ids such as guest-genre-2-failure and guest-genre-list
 * are not counted as rows. Numbers come back in the order the rows are drawn.
 */
const shownRows = () =>
  screen
    .queryAllByTestId(/^guest-genre-\d+$/)
    .map((row) => Number(String(row.props.testID).replace('guest-genre-', '')));

/**
 * The start chains the connectivity check, the genre list and then the books of each row, so a
 * single flush would stop partway.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
}

/**
 * Looked up afresh on each call, because the props of an element kept from an earlier render would
 * be out of date.
 */
const list = () => screen.getByTestId('guest-genre-list');

beforeEach(() => {
  startAsGuest();
  http = new NetworkMock(HTTP_CLIENT);
  bookRequests = [];
  jest.mocked(logEvent).mockClear();
  // mockReset also drops the answer given by the previous test, which mockClear would leave in
  // place.
  connectivity.mockReset();
  // One test switches this to true, so the default is put back here.
  jest.mocked(browserSaysOnline).mockReturnValue(false);
});
afterEach(() => http.restore());

test('three genre rows at first, five and seven as the end is reached, three again after a pull', async () => {
  connectivity.mockResolvedValue(ONLINE);
  serveCatalogue();
  renderGuestRoot(HomeScreen);
  await settle();
  expect(shownRows()).toEqual([1, 2, 3]);
  // the rows open on Urdu
  expect(new Set(bookRequests.map((r) => r.language))).toEqual(new Set(['2']));

  fireEvent(list(), 'onEndReached');
  await settle();
  expect(shownRows()).toEqual([1, 2, 3, 4, 5]);
  fireEvent(list(), 'onEndReached');
  await settle();
  expect(shownRows()).toEqual([1, 2, 3, 4, 5, 6, 7]);

  // The pull is made by calling the refresh control's handler directly.
  await act(async () => list().props.refreshControl.props.onRefresh());
  await settle();
  expect(shownRows()).toEqual([1, 2, 3]);
  // the pull asks only for the banners and the rows, and ends once both have answered
  expect(store.getState().root.refreshingReducerStore.homescreen).toEqual({
    walletAPI: false,
    featuredAPI: false,
    forYouTabAPI: false,
    byGenreTabAPI: false,
  });
  // One banner request from the start and one from the pull.
  expect(http.history.get.filter((r) => /banners/.test(r.url ?? ''))).toHaveLength(2);
  // The pull does not log a second visit.
  expect(logEvent).toHaveBeenCalledTimes(1);
  expect(logEvent).toHaveBeenCalledWith('guest_visit_homepage', { deviceID: expect.any(String) });
});

test('choosing English reloads the rows with books; a row that empties goes', async () => {
  connectivity.mockResolvedValue(ONLINE);
  serveCatalogue();
  renderGuestRoot(HomeScreen);
  await settle();
  expect(shownRows()).toEqual([1, 2, 3]);
  // Drops the requests of the start, leaving only those caused by the language change.
  bookRequests = [];

  fireEvent.press(screen.getByTestId('guest-language-picker'));
  fireEvent.press(screen.getByTestId('guest-language-English'));
  await settle();

  // Language 1 is English. The three visible rows ask again, and genre 2 gets nothing back, which
  // leaves rows 1 and 3.
  expect(bookRequests.map((r) => r.language)).toEqual(['1', '1', '1']);
  expect(shownRows()).toEqual([1, 3]);
  expect(within(screen.getByTestId('guest-genre-1')).getByText('Book 1-1')).toBeTruthy();
});

test("a card's heart opens the log-in prompt and sends nothing; the card opens the guest book page", async () => {
  connectivity.mockResolvedValue(ONLINE);
  serveCatalogue();
  renderGuestRoot(HomeScreen);
  await settle();
  // The rows' books are fetched by POST as well, so the count is taken once they have arrived.
  const sent = http.history.post.length;

  // 102 is genre 1 times 100 plus language 2: the Urdu book of the first row.
  fireEvent.press(screen.getByTestId('favIcon-102'));
  await settle();
  expect(store.getState().root.guestReducer.showModal).toBe(true);
  expect(http.history.post).toHaveLength(sent);

  fireEvent.press(screen.getByTestId('bookCard-102'));
  expect(currentRoute()).toMatchObject({
    name: ROUTES.GUEST_BOOK_DETAILS,
    params: { data: expect.objectContaining({ id: 102, title: 'Book 1-2', isFree: true }) },
  });
});

test('offline at start: the no-network view, no genre request, no event; a pull once online loads the rows', async () => {
  connectivity.mockResolvedValue(OFFLINE);
  serveCatalogue();
  renderGuestRoot(HomeScreen);
  await settle();

  expect(screen.getByText('You Are Not Connected')).toBeTruthy();
  expect(http.history.get.filter((r) => /genres/.test(r.url ?? ''))).toHaveLength(0);
  expect(logEvent).not.toHaveBeenCalled();

  await act(async () => list().props.refreshControl.props.onRefresh());
  await settle();
  expect(shownRows()).toEqual([1, 2, 3]);
  expect(screen.queryByText('You Are Not Connected')).toBeNull();
  // The pull loads without asking about connectivity again, and a visit that began offline is not
  // logged later either.
  expect(connectivity).toHaveBeenCalledTimes(1);
  expect(logEvent).not.toHaveBeenCalled();
});

test('while the connectivity query has not answered, the home does not claim to be offline', async () => {
  // A promise that never settles holds the home in the state between asking and knowing.
  connectivity.mockReturnValue(new Promise(() => undefined));
  serveCatalogue();
  renderGuestRoot(HomeScreen);
  await settle();
  expect(screen.queryByText('You Are Not Connected')).toBeNull();
  expect(http.history.get.filter((r) => /genres/.test(r.url ?? ''))).toHaveLength(0);
});

test.each([
  ['a server failure', 500, { message: 'down' }],
  ['an HTML page', 200, '<html></html>'],
])('%s of the genre list leaves an empty list and ends the pull', async (_, code, body) => {
  connectivity.mockResolvedValue(ONLINE);
  // The banners fail as well, so the pull has to end although neither of its requests succeeded.
  http.onGet(/banners\/announcements/).reply(code, body);
  http.onGet(/genres\/list/).reply(code, body);
  renderGuestRoot(HomeScreen);
  await settle();
  await act(async () => list().props.refreshControl.props.onRefresh());
  await settle();

  expect(shownRows()).toEqual([]);
  expect(list().props.refreshControl.props.refreshing).toBe(false);
  // One request from the start and one from the pull.
  expect(http.history.get.filter((r) => /genres/.test(r.url ?? ''))).toHaveLength(2);
});

test.each(LOAD_FAULTS)(
  '%s for the genre list once online shows the failure with a retry, and Retry brings the rows',
  async (_, fail, message) => {
    connectivity.mockResolvedValue(ONLINE);
    serveCatalogue();
    // Registered after serveCatalogue, so only the genre list fails while banners and books are
    // still served.
    fail(http.onGet(/genres\/list/));
    renderGuestRoot(HomeScreen);
    await settle();
    expect(shownRows()).toEqual([]);
    expect(screen.getByTestId('byGenre-failure')).toHaveTextContent(message);
    expect(screen.queryByText('You Are Not Connected')).toBeNull();

    // The genre list is repaired before the press, so the retry's own request is what brings the
    // rows.
    http.onGet(/genres\/list/).reply(200, { status: true, data: GENRES });
    fireEvent.press(screen.getByTestId('byGenre-retry'));
    await settle();
    expect(shownRows()).toEqual([1, 2, 3]);
    expect(screen.queryByTestId('byGenre-failure')).toBeNull();
  },
);

test('offline at start, a pull that cannot reach the service keeps the no-network view', async () => {
  connectivity.mockResolvedValue(OFFLINE);
  serveCatalogue();
  http.onGet(/genres\/list/).networkError();
  renderGuestRoot(HomeScreen);
  await settle();
  await act(async () => list().props.refreshControl.props.onRefresh());
  await settle();
  // The offline start sent none, so this one request is the pull's. Its failure leaves the
  // no-network view standing instead of the retry message.
  expect(http.history.get.filter((r) => /genres/.test(r.url ?? ''))).toHaveLength(1);
  expect(screen.getByText('You Are Not Connected')).toBeTruthy();
  expect(screen.queryByTestId('byGenre-failure')).toBeNull();
});

test('a row whose books fail keeps its title over the failure, and Retry fills it in', async () => {
  connectivity.mockResolvedValue(ONLINE);
  serveCatalogue();
  // Every row's books fail, yet all three rows stay: a failed row is kept, unlike one that comes
  // back empty.
  http.onPost(/books\/list\/all/).reply(500, { status: false, message: 'Server Error' });
  renderGuestRoot(HomeScreen);
  await settle();
  expect(shownRows()).toEqual([1, 2, 3]);
  const row = screen.getByTestId('guest-genre-2');
  expect(row).toHaveTextContent(/^Genre 2/);
  expect(within(row).getByTestId('guest-genre-2-failure')).toHaveTextContent('Server Error');

  // The catalogue works again for all rows, but only row 2 is retried, so row 1 must still show
  // its failure.
  serveCatalogue();
  fireEvent.press(within(row).getByTestId('guest-genre-2-retry'));
  await settle();
  expect(within(screen.getByTestId('guest-genre-2')).getByText('Book 2-2')).toBeTruthy();
  expect(screen.getByTestId('guest-genre-1-failure')).toBeTruthy();
});

test('back to Urdu, a row emptied by English stays hidden until the next pull', async () => {
  connectivity.mockResolvedValue(ONLINE);
  serveCatalogue();
  renderGuestRoot(HomeScreen);
  await settle();
  fireEvent.press(screen.getByTestId('guest-language-picker'));
  fireEvent.press(screen.getByTestId('guest-language-English'));
  await settle();
  bookRequests = [];

  fireEvent.press(screen.getByTestId('guest-language-picker'));
  fireEvent.press(screen.getByTestId('guest-language-Urdu'));
  await settle();
  // Sorted because the order in which rows ask does not matter. Genre 2 has an Urdu book, but its
  // row is gone and so does not ask; the pull below starts again from the first three genres.
  expect(bookRequests.map((r) => r.genre).sort()).toEqual(['1', '3']);
  expect(shownRows()).toEqual([1, 3]);

  await act(async () => list().props.refreshControl.props.onRefresh());
  await settle();
  expect(shownRows()).toEqual([1, 2, 3]);
});

test('a browser that says it is online asks for the genres and their books while the check runs', async () => {
  // The placeholder keeps the type simple. The promise's executor runs at once, so the real
  // resolver is in place before the home is rendered.
  let answerCheck: (report: typeof ONLINE) => void = () => undefined;
  connectivity.mockReturnValue(new Promise((resolve) => (answerCheck = resolve)));
  jest.mocked(browserSaysOnline).mockReturnValue(true);
  serveCatalogue();
  renderGuestRoot(HomeScreen);
  await settle();
  expect(http.history.get.map((sent) => sent.url)).toContain('genres/list');
  expect(shownRows()).toEqual([1, 2, 3]);
  await act(async () => answerCheck(ONLINE));
  await settle();
  // The early load is awaited once the check passes and is not started again, so there is still a
  // single genre request.
  expect(http.history.get.filter((sent) => sent.url === 'genres/list')).toHaveLength(1);
  expect(shownRows()).toEqual([1, 2, 3]);
});
