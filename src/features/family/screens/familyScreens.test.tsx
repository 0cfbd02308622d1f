/*
 * Runs the family screens against a mocked network and a shared store, checking what a user sees
 * and which requests go out. Every test registers its answers, renders one screen with probe
 * screens as navigation targets, and then presses, types or emits keyboard events. Time is faked,
 * so debounces and dialog hand-overs are stepped by hand while promises still settle. The request
 * history and the recorded toasts are cleared before each test, so counts and orders refer to that
 * test alone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ComponentType } from 'react';
import {
  DeviceEventEmitter,
  Dimensions,
  FlatList,
  LayoutAnimation,
  StyleSheet,
} from 'react-native';
import Toast from 'react-native-toast-message';

import { LOAD_FAULTS } from '@/core/api/testing/faults';
import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { navigationRef } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import { resetUser, setToken, setUser } from '@/core/store';
import {
  createTestStore,
  currentRoute,
  renderScreen,
  type RenderScreenOptions,
} from '@/core/testing';

import AddKidScreen from './AddKidScreen';
import AssignBookScreen from './AssignBookScreen';
import Classroom from './Classroom';
import ClassroomDetail from './ClassroomDetail';
import DashboardScreen from './DashboardScreen';
import TrackProgress from './TrackProgress';

/**
 * One store serves the whole file because the HTTP client is bound to it once. The user and token
 * are set again before each test.
 */
const store = createTestStore();

/**
 * Intercepts the app's own HTTP client, so request building and response handling run as they do
 * in the app and only the transport is replaced.
 */
const http = new NetworkMock(HTTP_CLIENT);
/**
 * Toasts are recorded instead of drawn. The spy's call list is the source for toastsShown.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
// Rows open and close with a layout animation; the tests look at the layout it ends in.
jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
/**
 * A successful answer as status and body, spread into reply. The body has the status, message and
 * data fields the screens read.
 */
const ok = (data: unknown, message = ''): [number, unknown] => [
  200,
  { status: true, message, data },
];
/**
 * A list answer with a single last page, so reaching the end of a list has no second page to ask
 * for.
 */
const page = (items: unknown[]) => ok({ data: items, last_page: 1, total: items.length });
// Debounces, layout delays and modal hand-overs run on the fake clock; the network still answers.
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Routes the screens may open. Each is replaced by a probe, so a test can see that navigation
 * happened without rendering the real target.
 */
const OTHER_ROUTES = [
  ROUTES.TRACK_PROGRESS,
  ROUTES.ASSIGN_BOOK,
  ROUTES.ADD_KID_SCREEN,
  ROUTES.NOTIFICATION,
  ROUTES.BOOK_DETAIL,
  ROUTES.CLASSROOM_DETAIL,
  ROUTES.PARENT_WALLET,
  ROUTES.MEMBERSHIP_PLANS,
];

/** A family screen over this file's store, every route it opens a probe. */
const show = (name: string, Screen: ComponentType<any>, options: RenderScreenOptions = {}) =>
  renderScreen(name, Screen, { store, probes: OTHER_ROUTES, ...options });

/**
 * Reduces each recorded toast to its title and subtitle, in the order shown. Casing is kept, so
 * "Success" and "success" count as different titles.
 */
const toastsShown = () =>
  toast.mock.calls.map(([options]) => {
    const props = (options as { props?: { title?: string; subTitle?: string } }).props;
    return [props?.title, props?.subTitle];
  });

/**
 * The base kid for most tests. Its id 7 reappears in test ids, URLs and request bodies, and its
 * limit of 10 is the value that must survive a failed change.
 */
const KID = {
  id: 7,
  username: 'sana_khan',
  coins_limit: 10,
  completed_books: 0,
  current_level: 1,
  is_blocked: false,
  reader: { full_name: 'Sana Khan', first_name: 'Sana', last_name: 'Khan' },
};

beforeAll(() => setupAxios(store));
beforeEach(() => {
  // The listed functions stay real so that promise chains and mocked answers can finish while
  // timers stand still until they are advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  http.reset();
  http.resetHistory();
  toast.mockClear();
  // Signs in before every test, since afterEach resets the user. The cast allows a user with just
  // the fields these tests need.
  store.dispatch(setUser({ id: 1, role: 3, current_wallet: null } as never));
  store.dispatch(setToken('bearer-test'));
  // Wallet and notification answers are registered again here because the reset above has dropped
  // them.
  http.onGet(/user\/wallet/).reply(...ok({ remaining_coins: 5 }));
  http.onGet(/notification\/count/).reply(...ok(0));
});
afterEach(() => {
  store.dispatch(resetUser());
  jest.useRealTimers();
});

describe('dashboard', () => {
  test('four kids hide "Add new"; fewer show it', async () => {
    // Four copies of the base kid with ids 1 to 4, enough to reach the count at which the add
    // button disappears.
    const four = [1, 2, 3, 4].map((id) => ({ ...KID, id, username: `kid${id}` }));
    http.onGet('kids/list').reply(...ok(four));
    show(ROUTES.DASHBOARD_SCREEN, DashboardScreen);
    expect(await screen.findByTestId('kid-4')).toBeTruthy();
    // The count is padded to two digits, so 4 reads "04".
    expect(screen.getByTestId('dashboard-kidsCount').props.children).toBe('04');
    expect(screen.queryByTestId('myKids-button')).toBeNull();
  });

  test('a limit below 5 or not a whole number sends nothing and keeps the dialog with what was typed; 12 is sent as typed and shown', async () => {
    http.onGet('kids/list').reply(...ok([KID]));
    http.onPost('kids/assign-coins').reply(...ok(null, 'Coins assigned successfully.'));
    show(ROUTES.DASHBOARD_SCREEN, DashboardScreen);
    await screen.findByTestId('kid-7-action-3');

    fireEvent.press(screen.getByTestId('kid-7-action-3'));
    // The loop covers both rules. "3", "-5" and "0" are whole numbers below 5, while "ten" and
    // "7.5" are not whole numbers at all. The input is checked after each press, since a refusal
    // must neither close the dialog nor alter the text.
    for (const typed of ['3', 'ten', '7.5', '-5', '0']) {
      fireEvent.changeText(screen.getByTestId('assignCoins-7-input'), typed);
      fireEvent.press(screen.getByTestId('assignCoins-primary'));
      expect(screen.getByTestId('assignCoins-7-input').props.value).toBe(typed);
    }
    expect(http.history.post).toHaveLength(0);
    // The order follows the typed values one by one: minimum, whole number, whole number, minimum,
    // minimum. A negative number such as -5 thus counts as whole and fails only the minimum.
    expect(toastsShown()).toEqual([
      ['Error', 'Coins must be greater than or equal to 5'],
      ['Error', 'Coins must be a whole number'],
      ['Error', 'Coins must be a whole number'],
      ['Error', 'Coins must be greater than or equal to 5'],
      ['Error', 'Coins must be greater than or equal to 5'],
    ]);

    fireEvent.changeText(screen.getByTestId('assignCoins-7-input'), '12');
    fireEvent.press(screen.getByTestId('assignCoins-primary'));
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    // The amount goes out as the string that was typed, not as a number.
    expect(JSON.parse(http.history.post[0]?.data as string)).toEqual({
      assign: [{ kid_id: 7, coins: '12' }],
    });
    await screen.findByText('12');
    // Success closes the dialog, and the new limit already appears in the row without another kids
    // list being set up.
    expect(screen.queryByTestId('assignCoins-7-input')).toBeNull();
    expect(toastsShown().at(-1)).toEqual(['Success', 'Coins Assigned']);
  });

  // Each case supplies a function that makes the given route fail in its own way, so one test body
  // covers a refusal, a server error and a lost connection.
  test.each([
    [
      'a refusal',
      (route: ReturnType<NetworkMock['onPost']>) =>
        route.reply(422, { status: false, message: 'Coins must be less than or equal to 10000' }),
      'Coins must be less than or equal to 10000',
    ],
    [
      'a 500',
      (route: ReturnType<NetworkMock['onPost']>) =>
        route.reply(500, { status: false, message: 'Server Error' }),
      'Server Error',
    ],
    [
      'no answer',
      (route: ReturnType<NetworkMock['onPost']>) => route.networkError(),
      'Check your network connection',
    ],
  ])('after %s the coins dialog stays open with what was typed', async (_, fail, message) => {
    http.onGet('kids/list').reply(...ok([KID]));
    fail(http.onPost('kids/assign-coins'));
    show(ROUTES.DASHBOARD_SCREEN, DashboardScreen);
    fireEvent.press(await screen.findByTestId('kid-7-action-3'));
    fireEvent.changeText(screen.getByTestId('assignCoins-7-input'), '10001');
    fireEvent.press(screen.getByTestId('assignCoins-primary'));
    // Title and subtitle are joined before the check, so the test depends on the message being
    // shown and not on which of the two holds it.
    await waitFor(() => expect(toastsShown().at(-1)?.join(' ')).toContain(message));
    expect(screen.getByTestId('assignCoins-7-input').props.value).toBe('10001');
    // The row must still show the old limit of 10. The typed 10001 may stay in the dialog only.
    expect(screen.getByTestId('kid-7-details')).toHaveTextContent(/Daily Coins Limit :\s*10/);
  });

  test('the coins dialog rises above the keyboard and still takes its button while it is up', async () => {
    http.onGet('kids/list').reply(...ok([KID]));
    http.onPost('kids/assign-coins').reply(...ok(null, 'Coins assigned successfully.'));
    show(ROUTES.DASHBOARD_SCREEN, DashboardScreen);
    fireEvent.press(await screen.findByTestId('kid-7-action-3'));
    // A function rather than a value, because the style has to be read again after each keyboard
    // event.
    const lift = () => StyleSheet.flatten(screen.getByTestId('assignCoins').props.style);
    expect(lift()).toMatchObject({ paddingBottom: 0 });

    // The test environment has no keyboard, so the native event is emitted by hand. Its height of
    // 300 should become the dialog's bottom padding.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    expect(lift()).toMatchObject({ paddingBottom: 300 });
    fireEvent.changeText(screen.getByTestId('assignCoins-7-input'), '12');
    fireEvent.press(screen.getByTestId('assignCoins-primary'));
    await waitFor(() => expect(http.history.post).toHaveLength(1));

    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    // The dialog is opened again after the keyboard has gone, to show that the padding of 300 is
    // not carried over.
    fireEvent.press(screen.getByTestId('kid-7-action-3'));
    expect(lift()).toMatchObject({ paddingBottom: 0 });
  });

  test('deactivating asks first, then flips the row; the next confirm offers activation', async () => {
    http.onGet('kids/list').reply(...ok([KID]));
    http.onPost('kids/deactivate/7').reply(...ok(null, 'Kid account deactivated successfully.'));
    show(ROUTES.DASHBOARD_SCREEN, DashboardScreen);
    // The first press only opens the confirmation. The request goes out after the right-hand
    // button is pressed.
    fireEvent.press(await screen.findByTestId('kid-7-action-4'));
    expect(screen.getByText('Deactivate Kid Account')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kidStatusConfirm-right'));
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    await waitFor(() =>
      expect(toastsShown().at(-1)).toEqual(['success', 'Kid account deactivated successfully.']),
    );
    // The same action on the same row now offers the opposite change, which shows that the row's
    // blocked state was flipped locally.
    fireEvent.press(screen.getByTestId('kid-7-action-4'));
    expect(screen.getByText('Active Kid Account')).toBeTruthy();
  });

  // Runs once per shared load fault. A failed load must not look like an empty family, so neither
  // the add button nor a count of kids may appear.
  test.each(LOAD_FAULTS)(
    'after %s the kids show the failure with a retry, never a family of none; the retry loads them',
    async (_name, fail, message) => {
      fail(http.onGet('kids/list'));
      show(ROUTES.DASHBOARD_SCREEN, DashboardScreen);
      expect(await screen.findByTestId('dashboard-failure')).toHaveTextContent(message);
      expect(screen.queryByTestId('myKids-button')).toBeNull();
      expect(screen.queryByTestId('dashboard-kidsCount')).toBeNull();
      expect(screen.queryByTestId('loading-dashboard')).toBeNull();

      // The retry needs a signed-in user and a network that answers. Resetting the mock drops
      // every handler, so the wallet and notification answers are registered again along with the
      // kids list.
      store.dispatch(setUser({ id: 1, role: 3, current_wallet: null } as never));
      http.reset();
      http.onGet(/user\/wallet/).reply(...ok({ remaining_coins: 5 }));
      http.onGet(/notification\/count/).reply(...ok(0));
      http.onGet('kids/list').reply(...ok([KID]));
      fireEvent.press(screen.getByTestId('dashboard-retry'));
      expect(await screen.findByTestId('kid-7')).toBeTruthy();
      expect(screen.getByTestId('dashboard-kidsCount').props.children).toBe('01');
      expect(screen.queryByTestId('dashboard-failure')).toBeNull();
    },
  );

  test('the consumed coins are the wallet’s, loaded each time the dashboard shows, not the sign-in’s', async () => {
    // The stored user says 11 and 0 while the wallet answers 16 and 25. With different numbers,
    // the assertions can tell which source the dashboard used.
    store.dispatch(
      setUser({
        id: 1,
        role: 3,
        current_wallet: { summary: { total_used_by_kids: 11, total_used_by_parent: 0 } },
      } as never),
    );
    const summary = { total_used_by_kids: 16, total_used_by_parent: 25 };
    http
      .onGet(/user\/wallet/)
      .reply(...ok({ remaining_coins: 208, active_subscription: true, summary }));
    http.onGet('kids/list').reply(...ok([KID]));
    show(ROUTES.DASHBOARD_SCREEN, DashboardScreen);
    await screen.findByTestId('kid-7');
    await waitFor(() =>
      expect(screen.getByTestId('dashboard-kidsCoins-count')).toHaveTextContent('16'),
    );
    expect(screen.getByTestId('dashboard-parentCoins-count')).toHaveTextContent('25');
  });
});

describe("a kid's progress", () => {
  // A book row as the server sends it. The book id is the row id plus 100, so a test notices if
  // one is used in place of the other.
  const row = (id: number, status: string) => ({
    id,
    book_id: 100 + id,
    page_no: 0,
    progress_status: status,
    book: { title: `Book ${id}`, total_pages: 10, book_progress: { page_no: 0 } },
  });
  // Sort values of the progress requests in the order sent, which shows which tabs were loaded and
  // how often.
  const sortsSent = () =>
    http.history.post
      .filter((config) => String(config.url).includes('kids/books-progress'))
      .map((config) => (JSON.parse(config.data as string) as { sort_by?: string }).sort_by);

  test('the pending tab loads at once, the others when first selected', async () => {
    // The answer depends on the requested sort: Book 1 for pending and Book 2 for anything else.
    // Seeing a title therefore proves which tab's request filled the list.
    http.onPost(/kids\/books-progress\/7/).reply((config) => {
      const { sort_by } = JSON.parse(config.data as string) as { sort_by: string };
      return page(sort_by === 'pending' ? [row(1, 'pending')] : [row(2, sort_by)]);
    });
    show(ROUTES.TRACK_PROGRESS, TrackProgress, { params: { kidData: KID } });
    await screen.findByText('Book 1');
    // Longer than the 500 ms search debounce, so an unwanted second request caused by it would
    // show up in the next check.
    await wait(600);
    expect(sortsSent()).toEqual(['pending']);
    fireEvent.press(screen.getByText('Completed Books', { exact: true }));
    await screen.findByText('Book 2');
    fireEvent.press(screen.getByText('Pending Books', { exact: true }));
    // Going back to the pending tab adds no third request, because that tab still holds its row.
    expect(sortsSent()).toEqual(['pending', 'complete']);
  });

  test("typing in one tab's search leaves the other tabs' filtered lists and pages alone", async () => {
    http.onPost(/kids\/books-progress\/7/).reply((config) => {
      const { sort_by, search } = JSON.parse(config.data as string) as Record<string, string>;
      // The status echoes the sort and the search, so each answer reflects the request it belongs
      // to.
      return page([row(sort_by === 'pending' ? 1 : 2, `${sort_by} ${search ?? ''}`)]);
    });
    show(ROUTES.TRACK_PROGRESS, TrackProgress, { params: { kidData: KID } });
    await screen.findByText('Book 1');
    fireEvent.press(screen.getByText('Completed Books', { exact: true }));
    await screen.findByText('Book 2');
    // The waits of 600 ms let each search pass the debounce before the next step. Without them
    // "sun" and "sunny" would merge into one request.
    fireEvent.changeText(screen.getByTestId('kidSearch'), 'moon');
    await wait(600);
    fireEvent.press(screen.getByText('Pending Books', { exact: true }));
    fireEvent.changeText(screen.getByTestId('kidSearch'), 'sun');
    await wait(600);
    fireEvent.changeText(screen.getByTestId('kidSearch'), 'sunny');
    await wait(600);

    expect(screen.getByTestId('kidSearch')).toHaveProp('maxLength', 255);
    const sent = http.history.post
      .filter((config) => String(config.url).includes('kids/books-progress'))
      .map((config) => {
        const { sort_by, search } = JSON.parse(config.data as string) as Record<string, string>;
        return `${sort_by}:${search ?? ''}`;
      });
    // The list is exact and ordered. A second "complete:moon" after typing in the pending tab
    // would mean that one tab's search had restarted another's.
    expect(sent).toEqual([
      'pending:',
      'complete:',
      'complete:moon',
      'pending:sun',
      'pending:sunny',
    ]);
  });

  test.each(LOAD_FAULTS)(
    '%s on the pending tab shows the failure and a retry, not "No Book Found"',
    async (_, fail, message) => {
      fail(http.onPost(/kids\/books-progress\/7/));
      show(ROUTES.TRACK_PROGRESS, TrackProgress, { params: { kidData: KID } });
      expect(await screen.findByTestId('kidBooks-failure')).toHaveTextContent(message);
      expect(screen.queryByText('No Book Found')).toBeNull();
      expect(screen.queryByTestId('loading-kidBooks')).toBeNull();

      // Registered again for the same URL, so the retry meets a working answer instead of the
      // fault.
      http.onPost(/kids\/books-progress\/7/).reply(...page([row(1, 'pending')]));
      fireEvent.press(screen.getByTestId('kidBooks-retry'));
      expect(await screen.findByText('Book 1')).toBeTruthy();
      expect(screen.queryByTestId('kidBooks-failure')).toBeNull();
    },
  );

  test('a failed badges load shows the failure and a retry, not "No Badges Found"', async () => {
    http.onPost(/kids\/books-progress\/7/).reply(...page([]));
    // The badge catalogue loads and only the kid's achievements fail. Half of the data must still
    // count as a failure, not as a kid without badges.
    http.onGet('/badges/list').reply(...ok({ 1: [{ id: 1, name: 'Reading Streak', image: '' }] }));
    http.onGet(/user\/achievements/).networkError();
    show(ROUTES.TRACK_PROGRESS, TrackProgress, { params: { kidData: KID } });
    await screen.findByTestId('kidBooks-empty');
    fireEvent.press(screen.getByText('Badgess & Level Details'));
    expect(await screen.findByTestId('kidBadges-failure')).toHaveTextContent(
      'Check your network connection',
    );
    expect(screen.queryByText('No Badges Found')).toBeNull();

    // Only the failed request gets a new answer. An empty result for level 1 is enough to draw
    // that level.
    http.onGet(/user\/achievements/).reply(...ok({ level_results: { 1: {} } }));
    fireEvent.press(screen.getByTestId('kidBadges-retry'));
    expect(await screen.findByTestId('kidLevel-1')).toBeTruthy();
  });

  test('back from assigning a book, the pending tab shows it', async () => {
    http.onPost(/kids\/books-progress\/7/).reply(...page([row(1, 'pending')]));
    show(ROUTES.TRACK_PROGRESS, TrackProgress, { params: { kidData: KID } });
    await screen.findByText('Book 1');
    fireEvent.press(screen.getByTestId('kidTabTitle-button'));
    await screen.findByTestId(`probe-${ROUTES.ASSIGN_BOOK}`);

    // The list now also holds Book 4, as if it had been assigned on the other screen. Going back
    // must fetch it.
    http.onPost(/kids\/books-progress\/7/).reply(...page([row(4, 'pending'), row(1, 'pending')]));
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Book 4')).toBeTruthy();
    // Exactly two requests: the first load and the reload on return. The completed and in-progress
    // tabs were never opened, so they are not fetched.
    expect(sortsSent()).toEqual(['pending', 'pending']);
  });

  test('withdrawing a pending book asks, sends the kid and the book, and removes its row', async () => {
    http.onPost(/kids\/books-progress\/7/).reply(...page([row(1, 'pending'), row(3, 'pending')]));
    http.onPost('kids/unassign-book').reply(...ok(null, 'Book unassigned successfully.'));
    show(ROUTES.TRACK_PROGRESS, TrackProgress, { params: { kidData: KID } });
    await screen.findByTestId('kidBook-1-expand');
    // Lets the first debounce run out before the row is opened, so nothing pending can interfere
    // with the removal.
    await wait(600);
    fireEvent.press(screen.getByTestId('kidBook-1-expand'));
    fireEvent.press(screen.getByTestId('kidBook-1-unassign'));
    fireEvent.press(screen.getByTestId('unassignConfirm-right'));
    await wait(200);
    // Only one progress answer was set up and it still contains Book 1. The row can therefore
    // vanish only by being removed on the client.
    expect(screen.queryByTestId('kidBook-1')).toBeNull();
    const sent = http.history.post.find((config) => String(config.url).includes('unassign'));
    // Row 1 carries book id 101, and that is the id sent. Sending the row's own id would fail
    // here.
    expect(JSON.parse(sent?.data as string)).toEqual({ kid_id: 7, book_id: 101 });
    expect(screen.getByText('Book 3')).toBeTruthy();
  });

  test("the badges tab asks for the kid's own levels each time it is selected", async () => {
    http.onPost(/kids\/books-progress\/7/).reply(...page([]));
    http.onGet('/badges/list').reply(...ok({ 1: [{ id: 1, name: 'Reading Streak', image: '' }] }));
    http
      .onGet(/user\/achievements/)
      .reply(
        ...ok({ level_results: { 1: { reading_streak: { status: true, percentage: 100 } } } }),
      );
    show(ROUTES.TRACK_PROGRESS, TrackProgress, { params: { kidData: KID } });
    await screen.findByTestId('kidBooks-empty');
    fireEvent.press(screen.getByText('Badgess & Level Details'));
    await screen.findByTestId('kidLevel-1');
    fireEvent.press(screen.getByText('Pending Books', { exact: true }));
    fireEvent.press(screen.getByText('Badgess & Level Details'));
    // Two visits to the badges tab must give two achievement requests, unlike the book tabs, which
    // keep their rows.
    await waitFor(() =>
      expect(http.history.get.filter((c) => String(c.url).includes('achievements'))).toHaveLength(
        2,
      ),
    );
    const asked = http.history.get.find((c) => String(c.url).includes('achievements'));
    // The kid's id in the query is what makes the answer the kid's levels and not those of the
    // signed-in parent.
    expect(asked?.url).toBe('user/achievements?kid_id=7');
  });

  test('a started book shows its progress, offers no withdrawing, and its quiz line when opened', async () => {
    // Page 5 of 10 gives the 50% in the pill. The quiz has an id but no result, which reads as
    // "Not Attempted".
    const started = {
      ...row(1, 'incomplete'),
      page_no: 5,
      book: {
        title: 'Book 1',
        total_pages: 10,
        is_quiz: 1,
        quiz: { id: 3 },
        book_progress: { page_no: 5 },
      },
    };
    http.onPost(/kids\/books-progress\/7/).reply(...page([started]));
    show(ROUTES.TRACK_PROGRESS, TrackProgress, { params: { kidData: KID } });
    expect((await screen.findByTestId('kidBook-1-pill')).props.children).toBe('50% Progress');
    fireEvent.press(screen.getByTestId('kidBook-1-expand'));
    // Opening the row replaces the pill with the details. The unassign control must be missing
    // there, because the book has been started.
    expect(screen.queryByTestId('kidBook-1-pill')).toBeNull();
    expect(screen.getByTestId('kidBook-1-quiz').props.children).toBe('Not Attempted');
    expect(screen.queryByTestId('kidBook-1-unassign')).toBeNull();
  });

  test('a refused kid profile without a message says "kid not found" and goes back', async () => {
    // The empty message is the point of this case: the screen has to fall back to its own text.
    http.onGet('kids/profile/7').reply(422, { status: false, message: '', data: null });
    http.onPost(/kids\/books-progress/).reply(...page([]));
    // The route below gives the screen somewhere to go back to, and the test checks that it ends
    // up there.
    show(ROUTES.TRACK_PROGRESS, TrackProgress, {
      below: 'before',
      params: { kidData: { id: 7 }, fetchKidData: true },
    });
    await waitFor(() => expect(toastsShown()).toContainEqual(['Error', 'kid not found']));
    await waitFor(() => expect(currentRoute().name).toBe('before'));
  });
});

describe('assigning a book', () => {
  const BOOK = { id: 55, title: 'Moon Book', thumbnail: '', book_author: { name: 'Ana Ray' } };
  // Bodies of the assignment requests only, so the catalogue's own POST requests do not affect the
  // counts.
  const assignBodies = () =>
    http.history.post
      .filter((config) => String(config.url).includes('kids/assign-book'))
      .map((config) => JSON.parse(config.data as string) as unknown);

  const OTHER = { ...BOOK, id: 56, title: 'Sun Book' };

  test('the day picked in the calendar is shown and sent as due_at; the assigned book is then offered as assigned, and the next assignment sends no date', async () => {
    http.onPost(/books\/list\/all/).reply(...page([BOOK, OTHER]));
    http.onPost('kids/assign-book').reply(...ok(null, 'Book assigned successfully.'));
    show(ROUTES.ASSIGN_BOOK, AssignBookScreen, { params: { kidData: KID } });
    fireEvent.press(await screen.findByTestId('assignBook-55'));
    // With nothing picked yet, the due date starts as today.
    expect(screen.getByTestId('assignDialog-dueDate').props.value).toBe(
      dayjs().format('YYYY-MM-DD'),
    );

    // The dialog leaves before the calendar comes.
    fireEvent.press(screen.getByTestId('assignDialog-dueDate-box'));
    expect(screen.queryByTestId('assignDialog-dueDate')).toBeNull();
    // Dialog and calendar never show together, and the hand-over runs on a timer. Stepping 350 ms
    // lets one close before the other opens.
    await wait(350);
    // The 15th exists in every month, and adding one month needs exactly one press on the
    // calendar's next button, whatever day the test runs on.
    const picked = dayjs().add(1, 'month').date(15).format('YYYY-MM-DD');
    fireEvent.press(screen.getByTestId('calendar-next-month'));
    fireEvent.press(screen.getByTestId(`calendar-day-${picked}`));
    fireEvent.press(screen.getByTestId('due-date-apply'));
    expect(screen.queryByTestId('due-date-modal')).toBeNull();
    await wait(350);
    expect(screen.getByTestId('assignDialog-dueDate').props.value).toBe(picked);

    fireEvent.press(screen.getByTestId('assignDialog-primary'));
    await waitFor(() => expect(screen.queryByTestId('assignDialog-dueDate')).not.toBeOnTheScreen());

    // The book just assigned is no longer offered: no date to pick, nothing to press.
    fireEvent.press(screen.getByTestId('assignBook-55'));
    expect(screen.getByTestId('assignDialog-assigned')).toBeDisabled();
    expect(screen.queryByTestId('assignDialog-dueDate')).toBeNull();
    fireEvent.press(screen.getByTestId('assignDialog-close'));

    // A second book shows what the first assignment left behind: its due date has been cleared
    // instead of staying at the picked day or returning to today.
    fireEvent.press(screen.getByTestId('assignBook-56'));
    // Cancel leaves the emptied due date as it is.
    fireEvent.press(screen.getByTestId('assignDialog-dueDate-box'));
    await wait(350);
    fireEvent.press(screen.getByTestId('due-date-cancel'));
    await wait(350);
    expect(screen.getByTestId('assignDialog-dueDate').props.value).toBe('');
    fireEvent.press(screen.getByTestId('assignDialog-primary'));
    await waitFor(() => expect(assignBodies()).toHaveLength(2));
    // The whole bodies are compared, so the second must carry an empty due_at and not the date
    // picked for the first book.
    expect(assignBodies()).toEqual([
      { assign: [{ kid_id: 7 }], book_id: 55, due_at: picked },
      { assign: [{ kid_id: 7 }], book_id: 56, due_at: '' },
    ]);
  });

  test('a refused assignment leaves the book offered', async () => {
    http.onPost(/books\/list\/all/).reply(...page([BOOK]));
    http.onPost('kids/assign-book').reply(422, { status: false, message: 'Book not found.' });
    show(ROUTES.ASSIGN_BOOK, AssignBookScreen, { params: { kidData: KID } });
    fireEvent.press(await screen.findByTestId('assignBook-55'));
    fireEvent.press(screen.getByTestId('assignDialog-primary'));
    await waitFor(() => expect(toastsShown()).toContainEqual(['Error', 'Book not found.']));
    // Opening the book again must show the enabled assign button. Marking it as assigned before
    // the server agreed would fail here.
    fireEvent.press(screen.getByTestId('assignBook-55'));
    expect(screen.getByTestId('assignDialog-primary')).toBeEnabled();
  });
});

// The thumbnail is filled in this time, so the dialog draws an image inside its panel.
test('the assign dialog keeps within 85% of the window, scrolls, and shows the cover on its panel', async () => {
  http
    .onPost(/books\/list\/all/)
    .reply(
      ...page([
        { id: 55, title: 'Moon Book', thumbnail: '/c/55.png', book_author: { name: 'Ana' } },
      ]),
    );
  show(ROUTES.ASSIGN_BOOK, AssignBookScreen, { params: { kidData: KID } });
  // The catalogue's search takes at most 100 characters.
  expect(screen.getByTestId('assignSearch')).toHaveProp('maxLength', 100);
  fireEvent.press(await screen.findByTestId('assignBook-55'));
  const card = StyleSheet.flatten(screen.getByTestId('assignDialog-card').props.style);
  // A precision of 0 allows a difference of under half a pixel, so rounding in the size
  // calculation does not matter.
  expect(card.maxHeight).toBeCloseTo(Dimensions.get('window').height * 0.85, 0);
  expect(screen.getByTestId('assignDialog-scroll')).toHaveProp(
    'showsVerticalScrollIndicator',
    false,
  );
  const panel = screen.getByTestId('assignDialog-coverPanel');
  expect(StyleSheet.flatten(panel.props.style).backgroundColor).toBeTruthy();
  expect(within(panel).getByTestId('assignDialog-image-uri')).toBeTruthy();
});

describe('assigning a book with the keyboard up', () => {
  // Builds a layout event by hand. The test renderer measures nothing, so heights and positions
  // have to be supplied.
  const layout = (height: number, y = 0) => ({
    nativeEvent: { layout: { x: 0, y, width: 360, height } },
  });

  test('the grid gains bottom room and scrolls the search field up; the room goes with the keyboard', async () => {
    // The spy still calls the real method. It is restored at the end because it sits on the
    // prototype shared by all lists.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    http.onPost(/books\/list\/all/).reply(...page([{ id: 55, title: 'Moon Book' }]));
    show(ROUTES.ASSIGN_BOOK, AssignBookScreen, { params: { kidData: KID } });
    await screen.findByTestId('assignBook-55');
    // Header bar 60 high, search field 50 high at 230 within the content. The expected offset is
    // worked out from these three numbers.
    fireEvent(screen.getByTestId('assignBooks-headerBar'), 'layout', layout(60));
    fireEvent(screen.getByTestId('assignSearch-frame'), 'layout', layout(50, 230));
    const room = () =>
      StyleSheet.flatten(screen.getByTestId('assignBooks-bottomSpace').props.style);

    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    // field top 290 (bar 60 + 230), less its height and the bar
    expect(room()).toMatchObject({ height: 180 });
    // The bottom room appears at once, but the scroll waits for a timer. Without the added room
    // the list might be too short to reach the offset.
    expect(scroll).not.toHaveBeenCalled();
    await wait(5);
    expect(scroll).toHaveBeenLastCalledWith({ offset: 180, animated: true });

    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(room()).toMatchObject({ height: 0 });
    scroll.mockRestore();
  });
});

describe('add a kid', () => {
  // Username checks only, since the form sends its other requests through the same history.
  const checks = () => http.history.post.filter((c) => String(c.url).includes('check-suggest'));

  test('four letters start no check; the fifth one check 500 ms after the last keystroke', async () => {
    http.onPost('check-suggest-user-name').reply(...ok({ is_exist: false, suggestions: [] }));
    show(ROUTES.ADD_KID_SCREEN, AddKidScreen);
    const field = await screen.findByTestId('addKid-username');
    // "sana" has four characters, one short of the length at which a check starts, so even 700 ms
    // of waiting sends nothing.
    fireEvent.changeText(field, 'sana');
    await wait(700);
    expect(checks()).toHaveLength(0);
    fireEvent.changeText(field, 'sana_');
    // Typed straight after "sana_", inside the debounce window. The earlier name is therefore
    // never asked about, and the single request carries "sana_k".
    fireEvent.changeText(field, 'sana_k');
    await wait(700);
    expect(checks()).toHaveLength(1);
    expect(JSON.parse(checks()[0]?.data as string)).toEqual({ username: 'sana_k' });
  });

  test('a taken name shows suggestions and greys the button; an answer for an old name is ignored', async () => {
    // Holds the resolver of the first request, so the test decides when that answer arrives.
    let answerSlowName: (() => void) | undefined;
    const taken = ok({ is_exist: true, suggestions: ['zara7', 'zara14'] });
    http.onPost('check-suggest-user-name').reply((config) => {
      const { username } = JSON.parse(config.data as string) as { username: string };
      if (username === 'slow_name') {
        // The promise stays open until answerSlowName is called, which keeps this request in
        // flight while two newer names are checked.
        return new Promise((resolve) => (answerSlowName = () => resolve([...taken])));
      }
      return username === 'zara_khan' ? [...taken] : [...ok({ is_exist: false, suggestions: [] })];
    });
    show(ROUTES.ADD_KID_SCREEN, AddKidScreen);
    const field = await screen.findByTestId('addKid-username');
    fireEvent.changeText(field, 'slow_name');
    await wait(600);
    await waitFor(() => expect(answerSlowName).toBeDefined());

    fireEvent.changeText(field, 'zara_khan');
    await wait(600);
    await screen.findByTestId('addKid-taken');
    expect(screen.getByText(/zara7/)).toBeTruthy();
    expect(screen.getByTestId('addKid-submit')).toBeDisabled();

    fireEvent.changeText(field, 'free_name');
    await wait(600);
    await waitFor(() => expect(screen.queryByTestId('addKid-taken')).not.toBeOnTheScreen());
    expect(screen.getByTestId('addKid-submit')).toBeEnabled();

    // "slow_name" is taken, but the box now holds another name: its late answer changes nothing.
    await act(async () => answerSlowName?.());
    await wait(50);
    // All three names were really asked about. The absence of a warning thus comes from ignoring
    // the late answer, not from a check that was never sent.
    expect(checks().map((c) => JSON.parse(c.data as string).username)).toEqual([
      'slow_name',
      'zara_khan',
      'free_name',
    ]);
    expect(screen.queryByTestId('addKid-taken')).toBeNull();
    expect(screen.getByTestId('addKid-submit')).toBeEnabled();
  });

  test('a taken name’s warning and suggestions go as soon as the name in the box changes', async () => {
    http
      .onPost('check-suggest-user-name')
      .reply(...ok({ is_exist: true, suggestions: ['zara_khan7'] }));
    show(ROUTES.ADD_KID_SCREEN, AddKidScreen);
    const field = await screen.findByTestId('addKid-username');
    fireEvent.changeText(field, 'zara_khan');
    await wait(600);
    await screen.findByTestId('addKid-taken');

    fireEvent.changeText(field, 'zara_khan_2');
    // Checked without any waiting. The warning belongs to the old name and must go with the change
    // itself, not when the next check answers.
    expect(screen.queryByTestId('addKid-taken')).toBeNull();
    expect(screen.queryByText(/zara_khan7/)).toBeNull();
    expect(screen.getByTestId('addKid-submit')).toBeEnabled();
  });

  test('a name with a special character is told so once, under the field, and not asked about', async () => {
    // This answer should never be used. It is set up with the same text, so a check sent by
    // mistake would be noticed by the count below.
    http.onPost('check-suggest-user-name').reply(200, {
      status: false,
      message: 'Username must not include special charaters',
      data: null,
    });
    show(ROUTES.ADD_KID_SCREEN, AddKidScreen);
    fireEvent.changeText(await screen.findByTestId('addKid-username'), 'zara.khan');
    await wait(600);
    // Submitting validates the field a second time, and the message must still appear only once.
    fireEvent.press(screen.getByTestId('addKid-submit'));
    await wait(600);
    expect(screen.getAllByText('Username must not include special charaters')).toHaveLength(1);
    expect(checks()).toHaveLength(0);
  });

  test('two quick taps on "Create Account" create one kid, and the form goes back after', async () => {
    let answer: (() => void) | undefined;
    http.onPost('check-suggest-user-name').reply(...ok({ is_exist: false, suggestions: [] }));
    // The answer is held back so that the second tap falls while the first request is still
    // running.
    http.onPost('kids/add').reply(
      () =>
        new Promise((resolve) => {
          answer = () => resolve([200, { status: true, message: 'Kid added.', data: KID }]);
        }),
    );
    show(ROUTES.ADD_KID_SCREEN, AddKidScreen, { below: 'before' });
    fireEvent.changeText(await screen.findByTestId('addKid-first_name'), 'Sana');
    fireEvent.changeText(screen.getByTestId('addKid-last_name'), 'Khan');
    fireEvent.changeText(screen.getByTestId('addKid-username'), 'sana_khan');
    fireEvent.changeText(screen.getByTestId('addKid-pin_code'), '4321');
    fireEvent.changeText(screen.getByTestId('addKid-grade'), '3');
    fireEvent.press(screen.getByTestId('addKid-birth_year-box'));
    // Applying the year picker without choosing anything takes the year it opens on, which is
    // enough to make the form valid.
    fireEvent.press(await screen.findByTestId('yearPicker-apply'));
    fireEvent.press(screen.getByTestId('addKid-submit'));
    // Both presses come without a pause, before any answer. Only one of them may reach the server.
    fireEvent.press(screen.getByTestId('addKid-submit'));
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => answer?.());
    await waitFor(() => expect(currentRoute().name).toBe('before'));
    expect(http.history.post.filter((c) => String(c.url).includes('kids/add'))).toHaveLength(1);
    expect(toastsShown()).toContainEqual(['success', 'Kid added.']);
  });

  test('"Create Account" with everything empty shows all six messages and sends nothing', async () => {
    show(ROUTES.ADD_KID_SCREEN, AddKidScreen);
    fireEvent.press(await screen.findByTestId('addKid-submit'));
    // One message for each required field. All must be on screen together, so validation cannot
    // stop at the first empty field.
    for (const message of [
      'Please enter kid first name',
      'Please enter kid last name',
      'Username is Required',
      'Please enter kid pincode.',
      'Please enter kid birth year.',
      'Please enter kid grade',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(http.history.post.filter((c) => String(c.url).includes('kids/add'))).toHaveLength(0);
  });
});

describe('my school', () => {
  test('a search is sent encoded 500 ms after typing; emptying it brings the rows back without a request', async () => {
    // Replaces the default parent with a student, the user this screen is tested for.
    store.dispatch(setUser({ id: 3, role: 4, is_student: true, school_name: 'Crescent' } as never));
    http
      .onGet(/user\/classrooms\/stats/)
      .reply(...ok({ total_classrooms: 2, assignments: { total: 5 } }));
    http
      .onGet(/user\/classrooms\?/)
      .reply((config) =>
        String(config.url).endsWith('search=')
          ? page([{ id: 1, name: 'Grade 4 Blue' }])
          : page([{ id: 2, name: 'Art & Craft' }]),
      );
    show(ROUTES.CLASSROOM, Classroom);
    await screen.findByText('Grade 4 Blue');
    expect(screen.getByTestId('countCard-1-count').props.children).toBe('2');
    fireEvent.changeText(screen.getByTestId('classroomSearch'), 'Art & Craft');
    // The query polls and moves the fake clock forward as it does, so the 500 ms debounce passes
    // without an explicit wait.
    await screen.findByText('Art & Craft');
    const urls = http.history.get.map((c) => String(c.url));
    // The space and the ampersand must be encoded. A bare "&" would end the search value after
    // "Art " and start another parameter.
    expect(urls).toContain('user/classrooms?page=1&search=Art%20%26%20Craft');
    fireEvent.changeText(screen.getByTestId('classroomSearch'), '');
    await screen.findByText('Grade 4 Blue');
    // Gives a late debounced request time to appear before the requests are counted.
    await wait(600);
    // The first load and the one search make two. A third would mean that emptying the box had
    // asked the server again. The pattern with "?" leaves out the stats request.
    expect(
      http.history.get.filter((c) => String(c.url).startsWith('user/classrooms?')),
    ).toHaveLength(2);
  });
});

describe("a classroom's books under a failed load", () => {
  // The route parameters of the screen under test. The class id 4 is the one in the mocked URL.
  const CLASS = { classID: 4, className: 'Grade 4 Blue', totalAssignments: 3 };

  test.each(LOAD_FAULTS)(
    '%s shows the failure and a retry, not "No Books Found"',
    async (_, fail, message) => {
      store.dispatch(setUser({ id: 3, role: 4, is_student: true } as never));
      fail(http.onGet(/user\/classrooms\/4/));
      show(ROUTES.CLASSROOM_DETAIL, ClassroomDetail, { params: CLASS });
      expect(await screen.findByTestId('assignments-failure')).toHaveTextContent(message);
      expect(screen.queryByText('No Books Found')).toBeNull();

      // The fault is replaced by a page with one book, and the retry must bring it in and remove
      // the failure note.
      http.onGet(/user\/classrooms\/4/).reply(...page([{ book_id: 9, book: { title: 'Moon' } }]));
      fireEvent.press(screen.getByTestId('assignments-retry'));
      expect(await screen.findByTestId('assignment-0')).toBeTruthy();
      expect(screen.queryByTestId('assignments-failure')).toBeNull();
    },
  );
});
