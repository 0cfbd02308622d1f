/*
 * Mounts the whole tab on a test store with faked HTTP answers and follows its rows through
 * loading, staging, pulls, failures and recovery. The account decides the rows: role 3 is used for
 * a parent and role 4 for a reader. Later rows appear only after the end of the tab is reached, so
 * tests alternate `reachEnd` and `settle` before checking them. Answers for a particular endpoint
 * are registered ahead of the catch-all that serves the remaining rows.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { LOAD_FAULTS, LOAD_REFUSAL } from '@/core/api/testing/faults';
import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import {
  resetUser,
  setNetworkConnectivity,
  setToken,
  setUser,
  updateContinueReadingBookArr,
} from '@/core/store';
import { createTestStore, settle } from '@/core/testing';
import { COLORS } from '@/ui/theme/colors';

import { ForYouTab } from './ForYouTab';

/**
 * Shared by all tests here, so the hooks below must undo whatever a test leaves in it.
 */
const store = createTestStore();

const mock = new NetworkMock(HTTP_CLIENT);
const empty = { status: true, message: '', data: { data: [], last_page: 1, total: 0 } };
const onePage = {
  status: true,
  message: '',
  data: { data: [{ id: 4, title: 'Four' }], last_page: 1, total: 1 },
};

/**
 * Account and token go into the store before rendering, so the tab's first requests already see
 * them. The cast lets a test give only the account fields it needs.
 */
function showTab(account: object, token = 'bearer-test') {
  store.dispatch(setUser(account as never));
  store.dispatch(setToken(token));
  render(
    <Provider store={store}>
      <ForYouTab />
    </Provider>,
  );
}
/**
 * The tab's own list comes first in tree order, ahead of the rows' lists nested inside it, so
 * index 0 moves the tab on rather than paging a row.
 */
const reachEnd = () => act(() => screen.UNSAFE_getAllByType(FlatList)[0].props.onEndReached());

beforeAll(() => setupAxios(store));
beforeEach(() => {
  mock.reset();
  // Null and not [], because Continue Reading treats an empty array as a written list and would
  // draw that instead of the fetched one.
  store.dispatch(updateContinueReadingBookArr({ arr: null }));
});
afterEach(() => store.dispatch(resetUser()));

test('a parent sees one Books For row per age range, names joined, even with no books; no Recommended', async () => {
  // The answer is keyed by age range, and the keys return in the row ids: 1 gives `row-kids-1` and
  // 3 gives `row-kids-3`.
  mock.onGet(/kids\/books-collection/).reply(200, {
    status: true,
    message: '',
    data: {
      1: { kids: [{ first_name: 'Ali' }, { first_name: 'Sara' }], books: [] },
      3: { kids: [], books: [{ id: 9, title: 'Nine' }] },
    },
  });
  mock.onAny().reply(200, empty);
  showTab({ id: 1, role: 3 });
  await settle();
  expect(screen.queryByTestId('row-recommended')).toBeNull();
  // A hidden row could still have loaded; this checks that its request was never sent.
  expect(mock.history.get.some((c) => c.url?.includes('suggestions'))).toBe(false);
  reachEnd();
  await settle();
  reachEnd();
  await settle();

  const first = screen.getByTestId('row-kids-1');
  expect(within(first).getByTestId('row-kids-1-heading')).toHaveTextContent('Books For Ali & Sara');
  expect(within(first).getByTestId('row-kids-1-viewAll')).toBeTruthy();
  // `books` is an empty array here, not a missing one, so the row keeps its heading and View All
  // with no cards.
  expect(within(first).queryAllByTestId(/^bookCard-/)).toHaveLength(0);
  const second = screen.getByTestId('row-kids-3');
  expect(within(second).getByTestId('row-kids-3-heading')).toHaveTextContent('Books For Kids');
  expect(within(second).getByTestId('bookCard-9')).toBeTruthy();
});

test('a reader sees Recommended end with the view-all tile, and badges from the third stage', async () => {
  mock.onGet(/suggestions/).reply(200, onePage);
  mock.onAny().reply(200, empty);
  showTab({
    id: 3,
    role: 4,
    current_level: { id: 1 },
    level_badges: [
      { id: 1, image: '/a.png', name: 'Reader', isActive: true },
      { id: 2, image: '/b.png', name: 'Scholar', isActive: false },
    ],
  });
  await settle();
  // sorted rows before their stage draw nothing, not even a heading
  expect(screen.queryByTestId('row-mostPopular')).toBeNull();
  // New Arrivals has loaded by now, but the catch-all gave it an empty page, so it is absent for a
  // different reason than the sorted row above.
  expect(screen.queryByTestId('row-newArrivals')).toBeNull();
  const recommended = screen.getByTestId('row-recommended');
  expect(within(recommended).getByTestId('bookCard-4')).toBeTruthy();
  expect(within(recommended).getByTestId('row-recommended-viewAll')).toBeTruthy();
  // a row's hearts are live: a press tells the server
  fireEvent.press(within(recommended).getByTestId('favIcon-4'));
  await settle();
  expect(mock.history.post.map((c) => c.url)).toContain('books/favourite/add');

  // The badges are still missing in the first stage and are looked for again after two ends, which
  // makes theirs the third.
  expect(screen.queryByTestId('row-levelBadges')).toBeNull();
  reachEnd();
  await settle();
  reachEnd();
  await settle();
  expect(screen.getByTestId('row-levelBadges')).toBeTruthy();
  expect(screen.getByText('Scholar')).toHaveStyle({ color: COLORS.GRAY_07 });
  expect(screen.getByText('Reader')).toHaveStyle({ color: COLORS.GREEN_DARK });
});

test('Continue Reading with an empty first page still shows what the reader left in the store', async () => {
  // Written before mounting, as if a book had just been left. The empty page that follows is no
  // pull, so the row must not overwrite book 21 with it.
  store.dispatch(
    updateContinueReadingBookArr({
      arr: [{ book_id: 21, title: 'Left open', bookCompletionStatus: '40' } as never],
    }),
  );
  mock.onAny().reply(200, empty);
  showTab({ id: 3, role: 4 });
  await settle();
  const row = screen.getByTestId('row-continueReading');
  expect(within(row).getByTestId('bookCard-21')).toBeTruthy();
  expect(within(row).getByText('40%')).toBeTruthy();
});

// Both cases start with book 21 on screen and differ only in the second progress answer. An empty
// success replaces the list, so the card goes; a 500 brings no new list, so it stays.
test.each([
  ['a pull that finds no unfinished book empties Continue Reading', 200, empty, false],
  ['a failed pull keeps Continue Reading as it was', 500, { status: false, message: 'Down' }, true],
])('%s', async (_name, status, answer, kept) => {
  const unfinished = {
    status: true,
    message: '',
    data: { data: [{ book_id: 21, book: { title: 'Left open' } }], last_page: 1, total: 1 },
  };
  mock.onPost(/progress/).replyOnce(200, unfinished);
  mock.onPost(/progress/).replyOnce(status, answer);
  mock.onAny().reply(200, empty);
  showTab({ id: 3, role: 4 });
  await settle();
  expect(within(screen.getByTestId('row-continueReading')).getByTestId('bookCard-21')).toBeTruthy();

  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
  // Two progress requests prove the pull asked the server; otherwise the case that keeps the card
  // would pass with no pull at all.
  expect(mock.history.post.filter((sent) => sent.url?.includes('progress'))).toHaveLength(2);
  expect(screen.queryByTestId('bookCard-21') !== null).toBe(kept);
});

describe('a failed row load', () => {
  // The rows of a reader's account; a parent has no Recommended, so tests that loop over this list
  // must sign in with role 4.
  const ROWS = [
    'row-continueReading',
    'row-newArrivals',
    'row-recommended',
    'row-mostPopular',
    'row-mostRead',
    'row-highlyRated',
  ];
  const failureOf = (row: string) => screen.queryByTestId(`${row}-failure`);
  // The 401s here are late answers for an earlier session (a 401 for the current one signs out).
  const showTabLate = (account: object) => showTab(account, '');
  const oneKidsRow = {
    status: true,
    message: '',
    data: { 2: { kids: [{ first_name: 'Ali' }], books: [{ id: 9, title: 'Nine' }] } },
  };
  // Progress entries nest the title under `book` and have an id of their own, 40 here, beside
  // `book_id` 4. Continue Reading therefore needs its own answer and cannot share `onePage`.
  const progressPage = {
    status: true,
    message: '',
    data: { data: [{ id: 40, book_id: 4, book: { title: 'Four' } }], last_page: 1, total: 1 },
  };

  test.each([...LOAD_FAULTS, LOAD_REFUSAL])(
    '%s shows each row its failure with a retry under its heading, and the rows fill in once back online',
    async (_name, fail, message) => {
      fail(mock.onAny());
      showTabLate({ id: 3, role: 4 });
      await settle();
      // One end is enough to bring in the sorted rows, which then fail like the rest.
      reachEnd();
      await settle();
      for (const row of ROWS) {
        expect(failureOf(row)).toHaveTextContent(message);
        expect(within(screen.getByTestId(row)).getByTestId(`${row}-retry`)).toBeTruthy();
      }
      expect(screen.getByTestId('row-newArrivals-heading')).toHaveTextContent('New Arrivals');
      // A failed row must also drop its loading placeholders, not just add a message.
      expect(screen.queryAllByTestId(/^loading-/)).toEqual([]);

      // Removes the failing answers first, so that the reload can only meet the good ones.
      mock.reset();
      mock.onPost(/progress/).reply(200, progressPage);
      mock.onAny().reply(200, onePage);
      // Goes offline before going online, because the rows reload on the connection's return and
      // that needs a change from false to true.
      act(() => store.dispatch(setNetworkConnectivity(false)));
      act(() => store.dispatch(setNetworkConnectivity(true)));
      await settle();
      for (const row of ROWS) {
        expect(failureOf(row)).toBeNull();
        expect(within(screen.getByTestId(row)).getAllByTestId(/^bookCard-4/)).not.toHaveLength(0);
      }
    },
  );

  test.each([...LOAD_FAULTS, LOAD_REFUSAL])(
    "%s for a parent's kids collections shows Books For Kids with its failure; Retry loads them",
    async (_name, fail, message) => {
      // Only the collections fail; the other rows load normally, so the failure seen below belongs
      // to the kids row.
      fail(mock.onGet(/kids\/books-collection/));
      mock.onAny().reply(200, onePage);
      showTabLate({ id: 1, role: 3 });
      await settle();
      reachEnd();
      await settle();
      reachEnd();
      await settle();
      // The ranges are unknown until the collections load, so a single row with the plain id
      // `row-kids` stands in for all of them.
      expect(screen.getByTestId('row-kids-heading')).toHaveTextContent('Books For Kids');
      expect(failureOf('row-kids')).toHaveTextContent(message);

      mock.reset();
      mock.onGet(/kids\/books-collection/).reply(200, oneKidsRow);
      fireEvent.press(screen.getByTestId('row-kids-retry'));
      await settle();
      expect(screen.queryByTestId('row-kids')).toBeNull();
      expect(within(screen.getByTestId('row-kids-2')).getByTestId('bookCard-9')).toBeTruthy();
    },
  );

  test("a parent's kids collections load again once the connection returns", async () => {
    mock.onGet(/kids\/books-collection/).networkError();
    mock.onAny().reply(200, onePage);
    showTab({ id: 1, role: 3 });
    await settle();
    reachEnd();
    await settle();
    reachEnd();
    await settle();
    expect(failureOf('row-kids')).toHaveTextContent('Check your network connection');

    mock.reset();
    mock.onGet(/kids\/books-collection/).reply(200, oneKidsRow);
    act(() => store.dispatch(setNetworkConnectivity(false)));
    act(() => store.dispatch(setNetworkConnectivity(true)));
    await settle();
    expect(within(screen.getByTestId('row-kids-2')).getByTestId('bookCard-9')).toBeTruthy();
  });

  test("Retry sends only that row's load again; a failed next page keeps the cards under the failure line", async () => {
    // `last_page` is 2, so reaching the end of the strip has another page to ask for.
    const twoPages = {
      status: true,
      message: '',
      data: { data: [{ id: 4, title: 'Four' }], last_page: 2, total: 2 },
    };
    // Three one-time answers, used in order: the first load fails, Retry gets page one, and the
    // next page fails.
    mock.onGet(/new-arrivals/).replyOnce(500, { status: false, message: 'Down' });
    mock.onGet(/new-arrivals/).replyOnce(200, twoPages);
    mock.onGet(/new-arrivals/).replyOnce(500, { status: false, message: 'Down again' });
    mock.onAny().reply(200, onePage);
    showTab({ id: 3, role: 4 });
    await settle();
    expect(failureOf('row-newArrivals')).toHaveTextContent('Down');
    const sentBefore = mock.history.length;

    fireEvent.press(screen.getByTestId('row-newArrivals-retry'));
    await settle();
    // Comparing the whole list of new requests, and not just looking for one, makes the test fail
    // if Retry also reloads another row.
    expect(mock.history.slice(sentBefore).map((sent) => sent.url)).toEqual([
      expect.stringContaining('new-arrivals'),
    ]);
    const row = screen.getByTestId('row-newArrivals');
    expect(within(row).getByTestId('bookCard-4')).toBeTruthy();

    // Searched within the row, so this is the strip of New Arrivals and its end asks for that
    // row's next page.
    const strip = within(row).UNSAFE_getByType(FlatList);
    act(() => strip.props.onEndReached());
    await settle();
    // With cards present the failure has a different id from the one shown by an empty row. The
    // pattern is tied only to the start, so more text may follow the message.
    expect(within(row).getByTestId('row-newArrivals-failedReload')).toHaveTextContent(
      /^Down again/,
    );
    expect(within(row).getByTestId('bookCard-4')).toBeTruthy();
  });
});
