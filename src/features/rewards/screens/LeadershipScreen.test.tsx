/*
 * Runs the leaderboard screen against a mocked network and the shared app store. A test serves the
 * two boards, opens the screen, then presses tabs, chips or the retry button and checks both the
 * drawn boards and the requests sent. The tests share one store and one mock, so the setup before
 * each test restores the tab, the account and the handlers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LOAD_FAULTS } from '@/core/api/testing/faults';
import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { setLeaderShipInitialTab } from '@/core/store';
import { renderScreen } from '@/core/testing';
import { CollapsibleTabs } from '@/ui/components/CollapsibleTabs';

import {
  KID,
  OVER_TABS,
  PARENT,
  REWARD_SCREENS,
  STUDENT,
  signInAs,
  store,
} from '../testing/rewardsFixtures';

setupAxios(store);
const http = new NetworkMock(HTTP_CLIENT);
// The tab container's code is fetched up front, so the screen draws its tabs at once.
beforeAll(() => CollapsibleTabs.preload());

/**
 * A complete board entry by default; extra is spread last, so it can override any of these fields.
 */
const entry = (name: string, extra: object = {}) => ({
  user: { full_name: name, age: 9, profile_picture: `https://files.example.com/${name}.png` },
  badges_count: 3,
  books_read: 4,
  ...extra,
});
/**
 * One winner more than the podium has places, so index 5 exercises the plain card.
 */
const SIX = ['Ali', 'Sara', 'Hamza', 'Zainab', 'Omar', 'Hira'].map((n) => entry(n));

/**
 * The category in the address tells the boards apart: 1 is the month, 2 the week. The patterns
 * ignore the age range, so these answers serve every range.
 */
function serveBoards(month: unknown, week: unknown) {
  http.onGet(/leadership-board\?category=1/).reply(200, { status: true, data: { month } });
  http.onGet(/leadership-board\?category=2/).reply(200, { status: true, data: { week } });
}
const boardUrls = () =>
  http.history.get.filter((r) => r.url?.includes('leadership-board')).map((r) => r.url);

/**
 * params comes after the spread and so replaces any parameters in OVER_TABS. When none are given,
 * the screen has to work out by itself whether it sits in the tab bar.
 */
async function openBoard(params?: object) {
  renderScreen('LeadershipScreen', REWARD_SCREENS.LeadershipScreen, {
    ...OVER_TABS,
    params: params,
  });
  // Waits for the loading marker to go, so a test can query the board, failure or empty view
  // straight away.
  await waitFor(() => expect(screen.queryByTestId('loading-board')).not.toBeOnTheScreen());
}

const tabSelected = (label: string) =>
  screen.getByTestId(`leadership-tab-${label}`).props.accessibilityState?.selected;

// The selected tab lives in the store and would leak from one test into the next, so it goes back
// to Monthly (0). The default account is a kid; tests about other accounts sign in again.
beforeEach(() => {
  http.reset();
  http.resetHistory();
  store.dispatch(setLeaderShipInitialTab(0));
  signInAs(KID);
});

test('a kid on the tab sees both boards for all ages and no chips; places past five lose the podium', async () => {
  serveBoards({ user: { full_name: 'Ali', age: 0 }, books_read: 5 }, SIX);
  await openBoard();
  expect(http.history.get.some((r) => r.url === 'age-ranges/list')).toBe(false);
  expect(screen.queryByTestId('age-range-chips')).toBeNull();
  // Sorted because the two boards' requests have no promised order. An empty age_range_id stands
  // for all ages.
  expect(boardUrls().sort()).toEqual([
    'user/leadership-board?category=1&age_range_id=',
    'user/leadership-board?category=2&age_range_id=',
  ]);
  expect(tabSelected('Monthly')).toBe(true);

  const month = screen.getByTestId('board-monthly');
  expect(within(month).getByText('Month')).toBeTruthy();
  // The winner's age is 0, which gives a blank line rather than "Age: 0 Years".
  expect(screen.getByTestId('board-month-winner-age')).toHaveTextContent(' ');
  // badges_count is left out of the month's entry, so the total falls back to "0". The figure and
  // its label are separate texts, which is why they join without a space.
  expect(within(month).getByTestId('board-total-badges')).toHaveTextContent('0Total Badges');

  fireEvent.press(screen.getByTestId('leadership-tab-Weekly'));
  const week = screen.getByTestId('board-weekly');
  expect(within(week).getByText('Week')).toBeTruthy();
  for (const place of [0, 1, 2, 3, 4])
    expect(screen.getByTestId(`board-week-${place}-podium`)).toBeTruthy();
  expect(screen.getByTestId('board-week-5')).toBeTruthy();
  expect(screen.queryByTestId('board-week-5-podium')).toBeNull();
  expect(screen.getByTestId('board-week-0-age')).toHaveTextContent('Age: 9 Years');
});

test('the screen opens on the tab the store names and writes every change back', async () => {
  serveBoards(entry('Ali'), []);
  // Set before rendering, because the screen reads the store's tab when its state is first
  // created.
  store.dispatch(setLeaderShipInitialTab(1));
  await openBoard({ isStack: false });
  expect(tabSelected('Weekly')).toBe(true);
  fireEvent.press(screen.getByTestId('leadership-tab-Monthly'));
  expect(tabSelected('Monthly')).toBe(true);
  // The store is checked as well as the screen, since the next focus opens the tab named there.
  expect(store.getState().root.notificationReducer.initialTab).toBe(0);
  fireEvent.press(screen.getByTestId('leadership-tab-Weekly'));
  expect(store.getState().root.notificationReducer.initialTab).toBe(1);
});

test.each([
  ['a school student', 'No Student Found', STUDENT],
  ['a kid', 'No Kid Found', KID],
])('%s sees "%s" on boards without winners', async (_name, title, user) => {
  signInAs(user);
  // The month has a figure but no user, so it counts as having no winner; the week is an empty
  // list. Both boards therefore show the empty state.
  serveBoards({ books_read: 2 }, []);
  await openBoard({ isStack: false });
  expect(screen.getByTestId('board-empty-title')).toHaveTextContent(title);
  fireEvent.press(screen.getByTestId('leadership-tab-Weekly'));
  expect(screen.getByTestId('board-empty-title')).toHaveTextContent(title);
  expect(screen.queryByText('Week')).toBeNull();
});

test.each(LOAD_FAULTS)(
  '%s on a board shows the failure with a retry, not "No Kid Found"; the other board still loads',
  async (_, fail, message) => {
    // Just the monthly request fails. The weekly one gets a normal answer, which shows that the
    // boards load and fail separately.
    fail(http.onGet(/category=1/));
    http.onGet(/category=2/).reply(200, { status: true, data: { week: [entry('Sara')] } });
    await openBoard();
    expect(screen.getByTestId('board-failure')).toHaveTextContent(message);
    expect(screen.queryByTestId('board-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('leadership-tab-Weekly'));
    expect(screen.getByTestId('board-week-0-name')).toHaveTextContent('Sara');

    fireEvent.press(screen.getByTestId('leadership-tab-Monthly'));
    // The good answer must be in place before the retry press, which sends the monthly request
    // again.
    http.onGet(/category=1/).reply(200, { status: true, data: { month: entry('Ali') } });
    fireEvent.press(screen.getByTestId('board-retry'));
    expect(await screen.findByTestId('board-monthly')).toBeTruthy();
  },
);

describe('the parent view', () => {
  beforeEach(() => signInAs(PARENT));

  test('chips narrow both boards to the chosen age range', async () => {
    http.onGet('age-ranges/list').reply(200, {
      status: true,
      data: [
        { id: 2, text: '6-8 Years' },
        { id: 3, text: '9-12 Years' },
      ],
    });
    serveBoards(entry('Ali'), [entry('Ali')]);
    await openBoard({ isStack: false });
    await screen.findByTestId('age-range-chips');
    fireEvent.press(screen.getByTestId('age-range-chip-3'));
    // The history still holds the first requests for all ages, so the check asks for the two
    // narrowed addresses among them rather than for an exact list.
    await waitFor(() =>
      expect(boardUrls()).toEqual(
        expect.arrayContaining([
          'user/leadership-board?category=1&age_range_id=3',
          'user/leadership-board?category=2&age_range_id=3',
        ]),
      ),
    );
    expect(screen.getByTestId('age-range-chip-3')).toHaveProp('accessibilityState', {
      selected: true,
    });
  });

  test('an answer overtaken by a newer range is dropped', async () => {
    http.onGet('age-ranges/list').reply(200, {
      status: true,
      data: [
        { id: 2, text: '6-8 Years' },
        { id: 3, text: '9-12 Years' },
      ],
    });
    // Starts as a no-op so the variable has a value to the type checker; the promise below puts
    // its own resolve function in it.
    let releaseSlow: () => void = () => undefined;
    const slow = new Promise<void>((resolve) => {
      releaseSlow = resolve;
    });
    // Holds the answer for range 2 until the test releases it. These two handlers are registered
    // ahead of serveBoards, whose general category 2 pattern matches the same addresses.
    http.onGet(/category=2&age_range_id=2/).reply(async () => {
      await slow;
      return [200, { status: true, data: { week: [entry('Stale')] } }];
    });
    http
      .onGet(/category=2&age_range_id=3/)
      .reply(200, { status: true, data: { week: [entry('Fresh')] } });
    serveBoards(null, []);
    await openBoard({ isStack: false });
    fireEvent.press(screen.getByTestId('leadership-tab-Weekly'));
    fireEvent.press(await screen.findByTestId('age-range-chip-2'));
    // Pressed while the request for range 2 is still waiting, so that request is now out of date.
    fireEvent.press(screen.getByTestId('age-range-chip-3'));
    await screen.findByTestId('board-week-0');
    // Range 3 is already on screen when the slow answer is let through. Running it inside act lets
    // a resulting state update settle before the checks, so a stale board would be seen.
    await act(async () => releaseSlow());
    expect(screen.getByTestId('board-week-0-name')).toHaveTextContent('Fresh');
    expect(screen.queryByText('Stale')).toBeNull();
  });

  test('a failed age-range request leaves no chips and the boards for all ages', async () => {
    http.onGet('age-ranges/list').reply(500);
    serveBoards(entry('Ali'), [entry('Ali')]);
    await openBoard({ isStack: false });
    // The skeleton has to go even though the request failed; otherwise the missing chips below
    // could simply mean the list was still loading.
    await waitFor(() => expect(screen.queryByTestId('loading-age-ranges')).not.toBeOnTheScreen());
    expect(screen.queryByTestId(/^age-range-chip-/)).toBeNull();
    expect(boardUrls().every((u) => u?.endsWith('age_range_id='))).toBe(true);
  });
});
