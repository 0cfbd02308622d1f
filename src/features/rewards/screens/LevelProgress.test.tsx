/*
 * Renders the badge screen against a mocked HTTP client and checks what the reader sees for good,
 * refused, broken and empty answers. Each test registers its replies first and renders afterwards,
 * because the screen sends both of its requests as soon as it mounts. The toast and the share
 * sheet are spied on at module level and cleared before each test, so an assertion sees only the
 * calls of its own test. Screens that should close are recognised by the tabs probe appearing in
 * their place.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';
import Toast from 'react-native-toast-message';

import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { SHARE_BASE_URL } from '@/config/buildSettings';
import { renderScreen } from '@/core/testing';

import { FIRST, KID, OVER_TABS, REWARD_SCREENS, signInAs, store } from '../testing/rewardsFixtures';

setupAxios(store);
const http = new NetworkMock(HTTP_CLIENT);
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const share = jest.spyOn(Share, 'share');

const badge = (id: number, name: string) => ({
  id,
  name,
  image: `https://files.example.com/badges/${id}.png`,
  description: `About ${name}`,
});
/**
 * Level 10 is written first, but JavaScript lists integer-like keys in ascending order, so 2 still
 * comes out before 10. The four badges of level 2 outnumber its two statuses in LEVELS, which
 * leaves badges 2 and 3 without one.
 */
const CATALOGUE = {
  10: [badge(101, 'Quiz Whiz'), badge(102, 'Bookworm'), badge(103, 'Super Reader')],
  2: [
    badge(21, 'Week Warrior'),
    badge(22, 'Book Explorer'),
    badge(23, 'Quiz Ace'),
    badge(24, 'Extra'),
  ],
};
const earned = (shareId: string) => ({ status: 1, percentage: 100, share_id: shareId });
/**
 * The share id holds a space and a slash on purpose: the link is only right if both are
 * percent-encoded, giving a%20b%2Fc.
 */
const LEVELS = {
  10: { reading_streak: { status: 0, percentage: 20 } },
  2: { reading_streak: earned('a b/c'), super_reader: { status: 0, percentage: 50 } },
};

/**
 * Reduces every toast call to its [title, subTitle] pair, so a test can compare the text without
 * depending on the other toast options.
 */
const toastTexts = () => toast.mock.calls.map(([o]) => [o?.props?.title, o?.props?.subTitle]);

async function openBadges() {
  renderScreen('LevelProgress', REWARD_SCREENS.LevelProgress, { ...OVER_TABS });
}

beforeEach(() => {
  http.reset();
  // Clearing drops the recorded calls but keeps the do-nothing implementation. The share spy is
  // reset instead, because its tests give it different outcomes and a rejection must not carry
  // over into the next test.
  toast.mockClear();
  share.mockReset();
  signInAs(KID);
});

test('levels run 2 before 10, each with its catalogue badges, earned ones in colour', async () => {
  http.onGet('/badges/list').reply(200, { status: true, data: CATALOGUE });
  http.onGet('user/achievements').reply(200, { status: true, data: { level_results: LEVELS } });
  await openBadges();
  await screen.findByTestId('level-2');
  // The pattern is anchored at both ends, so ids such as level-2-badge-0 don't match and the list
  // holds the level rows alone, in drawing order.
  expect(screen.getAllByTestId(/^level-\d+$/).map((l) => l.props.testID)).toEqual([
    'level-2',
    'level-10',
  ]);
  expect(screen.getByText('Level 2')).toBeTruthy();
  expect(screen.getByTestId('level-2-badge-0-picture')).toBeTruthy();
  expect(screen.getByTestId('level-2-badge-0-earned')).toBeTruthy();
  // The third and the fourth badge of level 2 have no earned status: grey, 0%.
  expect(screen.getByTestId('level-2-badge-2-picture-locked')).toBeTruthy();
  expect(screen.getByTestId('level-2-badge-3-picture-locked')).toBeTruthy();
  // A lower bound is enough here: badges 2 and 3 of level 2 account for two, and level 10 also has
  // more badges than statuses.
  expect(screen.getAllByText('0%').length).toBeGreaterThanOrEqual(2);
  expect(screen.getByText('50%')).toBeTruthy();
});

test('an earned badge shares its link; the dialog closes first', async () => {
  share.mockResolvedValue({ action: 'sharedAction' });
  http.onGet('/badges/list').reply(200, { status: true, data: CATALOGUE });
  http.onGet('user/achievements').reply(200, { status: true, data: { level_results: LEVELS } });
  await openBadges();
  fireEvent.press(await screen.findByTestId('level-2-badge-0'));
  expect(screen.getByTestId('badge-dialog-title')).toHaveTextContent('Week Warrior');
  expect(screen.getByTestId('badge-dialog-picture')).toBeTruthy();
  fireEvent.press(screen.getByTestId('badge-dialog-share'));
  // Checked without waiting, straight after the press: the screen closes the dialog in the same
  // handler that starts the share, while the share call itself is awaited below.
  expect(screen.queryByTestId('badge-dialog')).toBeNull();
  await waitFor(() =>
    expect(share).toHaveBeenCalledWith({ message: `${SHARE_BASE_URL}/share/a%20b%2Fc` }),
  );
});

test('a locked badge opens grey with sharing disabled', async () => {
  http.onGet('/badges/list').reply(200, { status: true, data: CATALOGUE });
  http.onGet('user/achievements').reply(200, { status: true, data: { level_results: LEVELS } });
  await openBadges();
  fireEvent.press(await screen.findByTestId('level-2-badge-3'));
  expect(screen.getByTestId('badge-dialog-picture-locked')).toBeTruthy();
  // Index 3 is the badge named Extra, which has no status, so its dialog must show the grey
  // picture and refuse the share.
  expect(screen.getByTestId('badge-dialog-share')).toBeDisabled();
  fireEvent.press(screen.getByTestId('badge-dialog-close'));
  expect(screen.queryByTestId('badge-dialog')).toBeNull();
});

test('a share sheet that cannot open says why', async () => {
  // The screen doesn't look at the outcome of a share, so the toast is the only place where the
  // rejection's message can show up.
  share.mockRejectedValue(new Error('Share is not supported in this browser'));
  http.onGet('/badges/list').reply(200, { status: true, data: CATALOGUE });
  http.onGet('user/achievements').reply(200, { status: true, data: { level_results: LEVELS } });
  await openBadges();
  fireEvent.press(await screen.findByTestId('level-2-badge-0'));
  fireEvent.press(screen.getByTestId('badge-dialog-share'));
  await waitFor(() =>
    expect(toastTexts()).toContainEqual(['Error', 'Share is not supported in this browser']),
  );
});

// The replies are wrapped in functions because the table is built before any test runs; registered
// directly, they would be wiped by the reset in beforeEach. The HTML case is a 200 whose body is a
// string, so it fails the record check rather than the request.
test.each([
  ['refused', () => http.onGet('user/achievements').reply(422, { status: false, message: 'No' })],
  ['answered with HTML', () => http.onGet('user/achievements').reply(200, '<html></html>')],
  ['failed', () => http.onGet('user/achievements').reply(500)],
])('achievements %s: the toast, then the screen closes', async (_name, arrange) => {
  http.onGet('/badges/list').reply(200, { status: true, data: CATALOGUE });
  arrange();
  await openBadges();
  await screen.findByTestId('probe-MyTabs');
  expect(toastTexts()).toContainEqual(['Error', 'Invalid Details']);
  expect(screen.queryByTestId('screen-LevelProgress')).toBeNull();
});

test('a refused catalogue leaves titled, empty levels', async () => {
  http.onGet('/badges/list').reply(422, { status: false, message: 'No' });
  http.onGet('user/achievements').reply(200, { status: true, data: { level_results: LEVELS } });
  await openBadges();
  await screen.findByTestId('level-2');
  expect(screen.getByText('Level 10')).toBeTruthy();
  // The catalogue stays the empty array it started as, so each level row gets no badge list; the
  // titles still appear because they come from the achievements answer alone.
  expect(screen.queryByTestId('level-2-badge-0')).toBeNull();
  expect(toastTexts()).toContainEqual(['Error', 'Invalid Details']);
});

test('a refusal with nothing below the screen leaves it for the tabs', async () => {
  http.onGet('/badges/list').reply(200, { status: true, data: CATALOGUE });
  http
    .onGet('user/achievements')
    .reply(422, { status: false, message: 'Badges are earned by readers.' });
  // FIRST opens the screen with nothing to go back to, so it has to navigate to the tabs instead.
  // Leaving doesn't switch the loading state off, so a missing placeholder shows that the screen
  // itself is gone.
  renderScreen('LevelProgress', REWARD_SCREENS.LevelProgress, FIRST);
  await screen.findByTestId('probe-MyTabs');
  expect(screen.queryByTestId('loading-badges')).toBeNull();
});

// The first three shapes hold no usable level table and give an empty list directly; the last one
// is a valid table without entries and passes through the row handler.
test.each([
  ['data: null', null],
  ['no level table', {}],
  ['a level table that is text', { level_results: 'none' }],
  ['an empty level table', { level_results: {} }],
])('an accepted answer with %s shows the empty state, not a network failure', async (_, data) => {
  http.onGet('/badges/list').reply(200, { status: true, data: CATALOGUE });
  http.onGet('user/achievements').reply(200, { status: true, data });
  await openBadges();
  expect(await screen.findByTestId('badges-empty')).toHaveTextContent('No Data Found');
  expect(screen.queryByText('Check your network connection')).toBeNull();
  expect(screen.queryByTestId('loading-badges')).toBeNull();
  // Both answers were accepted, so not a single toast may appear; an account without levels isn't
  // an error.
  expect(toastTexts()).toEqual([]);
});
