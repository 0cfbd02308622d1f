/*
 * Runs the notification screen against a real store and a mocked network, and checks what the user
 * sees, what is sent to the server and where a tap leads. Navigation and toasts are replaced by
 * mocks, so targets are read from recorded calls and silence can be asserted. Store and mocks are
 * shared by the whole file; `beforeEach` resets them and sets the default answers, which a test
 * may override before it draws the list.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NetworkMock } from '@/core/api/testing/network';
import { FlatList, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { navigate } from '@/core/navigation/navigationService';
import type { UserRecord } from '@/core/records/account';
import { setNotificationMetaData, setToken, setUser } from '@/core/store';
import { COLORS } from '@/ui/theme/colors';
import { RF } from '@/ui/theme/sizing';
import { createTestStore } from '@/core/testing';

import NotificationScreen from './NotificationScreen';

const store = createTestStore();

// Replaces `navigate` alone and keeps the module's other exports real, so the routing code runs as
// usual up to the final call.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

setupAxios(store);
const http = new NetworkMock(HTTP_CLIENT);
const navigateMock = jest.mocked(navigate);
const toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

/**
 * Unread, without a picture, and with zero coins, so one row covers the unread colour, the default
 * icon and a zero that must stay in the text.
 */
const CART = {
  id: 5,
  title: '{{book_title}} is in your cart',
  body: 'Only {{coins}} coins left',
  image: '',
  created_at: '2027-01-01 11:55:00',
  is_read: 0,
  metadata: { notification_type: 141, book_title: 'The Moon', coins: 0 },
};
/**
 * Already read, and its type is sent as text where the cart's is a number; both have to find their
 * target.
 */
const PLANS = {
  id: 6,
  title: 'New plans',
  body: 'Have a look',
  created_at: '2027-01-01 10:00:00',
  is_read: 1,
  metadata: { notification_type: '354', assigned_by: 'Zarvelo Team' },
};
const UNKNOWN = {
  id: 7,
  title: 'Something new',
  body: 'We tell you about it',
  created_at: '2027-01-01 09:00:00',
  is_read: false,
  metadata: { notification_type: 999 },
};

/**
 * Builds the server's answer for one page. With the default `lastPage` of 1 the list has nothing
 * further to load.
 */
const page = (items: object[], lastPage = 1) => ({
  status: true,
  message: 'Notifications',
  data: { data: items, last_page: lastPage, total: items.length },
});

/**
 * The row's colour is its read mark: LIGHT_PINK_02 for unread, WHITE for read. The style is
 * flattened first because it may be a nested list.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

async function drawList() {
  render(
    <Provider store={store}>
      <NotificationScreen />
    </Provider>,
  );
  await screen.findByTestId('notificationList');
}

/**
 * Matches the single-row address, which ends in a slash and an id; "mark-all-as-read" does not
 * match and is not counted.
 */
const markedRead = () => http.history.post.filter((r) => /mark-as-read\//.test(r.url ?? ''));

beforeAll(() => {
  store.dispatch(setUser({ id: 1, role: 3 } as UserRecord));
  store.dispatch(setToken('bearer-test'));
});

beforeEach(() => {
  // These three stay real so that promise-based work, such as the mocked answers, can settle while
  // the clock is faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date('2027-01-01T12:00:00Z'));
  http.reset();
  http.resetHistory();
  navigateMock.mockReset();
  // Cleared rather than reset: the calls are forgotten, but the empty implementation set on the
  // spy must survive for later tests.
  toastSpy.mockClear();
  // The store outlives each test, so a dialog record left by one would otherwise show up in the
  // next.
  store.dispatch(setNotificationMetaData({}));
  http.onGet(/notification\/list\?page=1$/).reply(200, page([CART, PLANS, UNKNOWN]));
  http.onPost(/notification\/mark-as-read\/\d+$/).reply(200, { status: true, message: 'Read' });
});

afterEach(() => jest.useRealTimers());

test('rows show their filled texts, ages and read marks under "Mark all as read"', async () => {
  await drawList();

  expect(screen.getByLabelText('Mark all as read')).toBeTruthy();
  expect(screen.getByText('The Moon is in your cart')).toBeTruthy();
  expect(screen.getByText('Only 0 coins left')).toBeTruthy();
  expect(screen.getByTestId('notification-5-age')).toHaveTextContent('5 min ago');
  expect(screen.getByTestId('notification-6-age')).toHaveTextContent('2 hrs ago');
  expect(screen.getByText('Zarvelo Team')).toBeTruthy();
  expect(background('notification-5')).toBe(COLORS.LIGHT_PINK_02);
  expect(background('notification-6')).toBe(COLORS.WHITE);
  expect(background('notification-7')).toBe(COLORS.LIGHT_PINK_02);
});

test('a tap on an unread row marks it read at once, tells the server and opens its target', async () => {
  await drawList();

  fireEvent.press(screen.getByTestId('notification-5'));

  // Nothing is awaited between the tap and these two checks, so the row must turn white and the
  // target open without waiting for the server.
  expect(background('notification-5')).toBe(COLORS.WHITE);
  expect(navigateMock.mock.calls).toEqual([['BookCart', undefined]]);
  await waitFor(() =>
    expect(markedRead().map((r) => r.url)).toEqual(['notification/mark-as-read/5']),
  );
});

test('a tap on a read row sends nothing and still opens its target', async () => {
  await drawList();

  fireEvent.press(screen.getByTestId('notification-6'));
  // Lets pending promise work run first; without it the check for no requests could pass before a
  // wrongly sent one was recorded.
  await act(async () => undefined);

  expect(markedRead()).toEqual([]);
  expect(navigateMock.mock.calls).toEqual([['MembershipPlans', undefined]]);
});

test('a failed mark-as-read leaves the row read on screen and shows nothing', async () => {
  http.onPost(/notification\/mark-as-read\/5$/).reply(500, { status: false, message: 'Boom' });
  await drawList();

  fireEvent.press(screen.getByTestId('notification-5'));
  await waitFor(() => expect(markedRead()).toHaveLength(1));

  // The local mark is not rolled back on failure: the row stays white after the 500.
  expect(background('notification-5')).toBe(COLORS.WHITE);
  expect(toastSpy).not.toHaveBeenCalled();
});

test('an unknown type marks the row read and opens nothing', async () => {
  // Swallows a single console.log call; any further one would reach the real console.
  jest.spyOn(console, 'log').mockImplementationOnce(() => undefined);
  await drawList();

  fireEvent.press(screen.getByTestId('notification-7'));

  expect(background('notification-7')).toBe(COLORS.WHITE);
  expect(navigateMock).not.toHaveBeenCalled();
  // Still the empty record from `beforeEach`, so the tap put nothing into the store for the
  // dialog.
  expect(store.getState().root.notificationReducer.notifMetaData).toEqual({});
  await waitFor(() => expect(markedRead()).toHaveLength(1));
});

test("a kid's quiz result opens the in-app dialog with the whole record", async () => {
  const quiz = {
    id: 8,
    title: 'Quiz result',
    body: '{{reader_name}} scored',
    is_read: 0,
    metadata: { notification_type: 235, display_model: 'true', reader_name: 'Ali' },
  };
  http.onGet(/notification\/list\?page=1$/).reply(200, page([quiz]));
  await drawList();

  fireEvent.press(screen.getByTestId('notification-8'));

  // The record is stored whole because the dialog reads `display_model` and the placeholder values
  // from its `metadata`.
  expect(store.getState().root.notificationReducer.notifMetaData).toEqual(quiz);
  expect(navigateMock).not.toHaveBeenCalled();
});

test('"Mark all as read" turns every row white; later taps send nothing but still open', async () => {
  // Holds the server's answer back so the loading mark can be seen. The real function is put here
  // when the request is handled; until then calling it does nothing.
  let release: () => void = () => undefined;
  http
    .onPost(/notification\/mark-all-as-read$/)
    .reply(
      () =>
        new Promise((resolve) => (release = () => resolve([200, { status: true, message: '' }]))),
    );
  await drawList();
  // The web's list redraws its rows only when its data or extraData change.
  const extraData = () => screen.UNSAFE_getByType(FlatList).props.extraData;
  const before = extraData();

  fireEvent.press(screen.getByLabelText('Mark all as read'));
  expect(screen.getByTestId('loading-markAllRead')).toBeTruthy();
  // The answer can be released only once the request has arrived; an earlier call would run the
  // empty function and leave the request pending.
  await waitFor(() => expect(http.history.post).toHaveLength(1));
  await act(async () => release());

  await waitFor(() => expect(screen.queryByTestId('loading-markAllRead')).not.toBeOnTheScreen());
  // Compared by identity: an object changed in place would still be the same one and fail here.
  expect(extraData()).not.toBe(before);
  expect(background('notification-5')).toBe(COLORS.WHITE);
  expect(background('notification-7')).toBe(COLORS.WHITE);
  fireEvent.press(screen.getByTestId('notification-5'));
  await act(async () => undefined);
  expect(markedRead()).toEqual([]);
  expect(navigateMock.mock.calls).toEqual([['BookCart', undefined]]);
});

// A refusal inside a 200 answer has to be treated like a server error, an unreadable body or a
// lost connection.
test.each([
  [
    'refused',
    (m: NetworkMock) => m.onPost(/mark-all-as-read/).reply(200, { status: false, message: 'No' }),
  ],
  [
    'a 500',
    (m: NetworkMock) => m.onPost(/mark-all-as-read/).reply(500, { message: 'Server down' }),
  ],
  [
    'an HTML body',
    (m: NetworkMock) => m.onPost(/mark-all-as-read/).reply(200, '<html>oops</html>'),
  ],
  ['no answer', (m: NetworkMock) => m.onPost(/mark-all-as-read/).networkError()],
  ['a time-out', (m: NetworkMock) => m.onPost(/mark-all-as-read/).timeout()],
])('"Mark all as read" %s changes nothing and says nothing', async (_, answer) => {
  answer(http);
  await drawList();

  fireEvent.press(screen.getByLabelText('Mark all as read'));
  // Once the loading mark is gone the answer has been dealt with, so the colours below show the
  // outcome and not the state before it.
  await waitFor(() => expect(screen.queryByTestId('loading-markAllRead')).not.toBeOnTheScreen());

  expect(background('notification-5')).toBe(COLORS.LIGHT_PINK_02);
  expect(background('notification-6')).toBe(COLORS.WHITE);
  expect(toastSpy).not.toHaveBeenCalled();
});

test('an empty account shows "Mark all as read" above "No Data Found"', async () => {
  http.onGet(/notification\/list\?page=1$/).reply(200, page([]));
  await drawList();

  expect(screen.getByLabelText('Mark all as read')).toBeTruthy();
  expect(screen.getByText('No Data Found')).toBeTruthy();
  expect(screen.getByText('There is no data available in the "Notifications"')).toBeTruthy();
});

// A failed load must stay distinct from an empty account: it offers a retry, and "No Data Found"
// is kept for a list that really arrived empty.
test.each([
  ['a 500', (m: NetworkMock) => m.onGet(/notification\/list/).reply(500, { message: 'Down' })],
  [
    'a malformed body',
    (m: NetworkMock) => m.onGet(/notification\/list/).reply(200, { status: true, data: 'x' }),
  ],
  ['no answer', (m: NetworkMock) => m.onGet(/notification\/list/).networkError()],
])(
  'a first page lost to %s ends the placeholders in the failure with a retry, not "No Data Found"',
  async (_, answer) => {
    // Removes the default answers first, so the list request gets the failure of this case and not
    // the usual page.
    http.reset();
    answer(http);
    await drawList();

    expect(screen.queryByTestId('loading-notifications')).toBeNull();
    expect(screen.getByTestId('notifications-retry')).toBeTruthy();
    expect(screen.queryByText('No Data Found')).toBeNull();
    expect(screen.getByLabelText('Mark all as read')).toBeTruthy();
    expect(toastSpy).not.toHaveBeenCalled();
  },
);

// Both answers give 2 as the last page, so the first end-of-list event asks for page 2 and the
// second must ask for nothing.
test('the end of the list loads the next page below the first, and no further than the last', async () => {
  const more = { ...PLANS, id: 20, title: 'Page two row' };
  http.onGet(/notification\/list\?page=1$/).reply(200, page([CART], 2));
  http.onGet(/notification\/list\?page=2$/).reply(200, page([more], 2));
  await drawList();

  fireEvent(screen.getByTestId('notificationList'), 'onEndReached');
  await screen.findByText('Page two row');
  expect(screen.getByText('The Moon is in your cart')).toBeTruthy();

  fireEvent(screen.getByTestId('notificationList'), 'onEndReached');
  await act(async () => undefined);
  expect(http.history.get.map((r) => r.url)).toEqual([
    'notification/list?page=1',
    'notification/list?page=2',
  ]);
});

// The tall box needs both a picture and the book mark: cover and mark give RF(72), while either
// one missing gives RF(44).
test.each([
  ['a cover with the book mark', 'https://files.example.com/cover.png', true, RF(72)],
  ['no picture, even with the book mark', '', true, RF(44)],
  ['an icon without the book mark', 'https://files.example.com/icon.png', false, RF(44)],
])('%s is drawn in its box', async (_, image, display_book_icon, height) => {
  http
    .onGet(/notification\/list\?page=1$/)
    .reply(200, page([{ ...CART, image, metadata: { ...CART.metadata, display_book_icon } }]));
  await drawList();

  const picture = screen.getByTestId('notification-5-picture');
  expect(StyleSheet.flatten(picture.props.style).height).toBe(height);
  const source = screen.getByTestId('notification-5-picture-image').props.source;
  // With an empty `image` the expected text falls back to "defaultNotif", so the same check covers
  // the default icon and a web picture.
  expect(JSON.stringify(source)).toContain(image || 'defaultNotif');
});
