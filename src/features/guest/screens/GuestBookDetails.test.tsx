/*
 * Drives the guest book page from a launcher screen through the guest test root, with the network,
 * the toast and the clock replaced. A test opens the page, lets pending promises finish, presses
 * something and then checks the current route, the dialogs or the toasts. Start Reading depends on
 * a record in AsyncStorage, so a test that needs one writes it before opening the page. The store
 * is shared with the test root, which lets tests reset and read the log-in prompt's flag directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Text } from 'react-native';

import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { FREE_BOOK_KEY } from '@/core/freeBookOfTheDay';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import type { BookDetailParams } from '@/core/records/book';
import { setGuestToLoginModal } from '@/core/store';

import { currentRoute, renderGuestRoot, startAsGuest, store } from '../testing/guestTestRoot';
import { GuestBookDetails } from './GuestBookDetails';

// Runs once for the whole file; each test then lays a fresh NetworkMock over the same client and
// restores it afterwards.
setupAxios(store);

/**
 * mockClear in beforeEach empties the recorded calls but keeps this silent implementation, so each
 * test counts its own toasts.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
/**
 * One [title, subtitle] pair per toast, in the order shown. A toast without a subtitle gives
 * undefined, which the HTML page case expects.
 */
const toastTexts = () =>
  toast.mock.calls.map(([options]) => [options?.props?.title, options?.props?.subTitle]);

/**
 * Must be the toDateString form of the fake clock's date in beforeEach. If only one of the two
 * changes, the cases for today's record silently become cases for an old one.
 */
const TODAY = 'Fri Jan 01 2027';
const record = (date: string, id: number) => JSON.stringify({ date, id });

const FREE_BOOK = {
  id: 7,
  title: 'The Brave Kite',
  thumbnail: 'https://cdn.example/7.png',
  type: 1,
  is_favourite: false,
  book_author: { name: 'Sana Mir' },
  rating: 8,
  rating_average: 4.5,
  description: 'A kite that would not come down.',
  language: { name: 'English' },
  age_range: { min: 5, max: 8 },
  is_quiz: true,
  quiz: null,
  genres: [{ name: 'Adventure' }],
  total_pages: 12,
  publish_date: '2026-03-05',
  partner: { id: 3, role: 6, publishing_house: 'Kite House' },
};
/**
 * Type 2 is what makes the loaded book premium. The spread keeps the other fields, the partner
 * included.
 */
const PREMIUM_BOOK = {
  ...FREE_BOOK,
  id: 9,
  thumbnail: 'https://cdn.example/9.png',
  type: 2,
  buy_coins: 40,
  borrow_coins: 10,
};

let http: NetworkMock;

function Launcher() {
  return <Text testID="launcher">start</Text>;
}

/**
 * Each pass lets one round of promise work and its state updates finish; loading a book takes
 * several. The fake clock does not move here, so a pending 100 ms timer stays pending.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
}

/**
 * The launcher is rendered first so that the page has a screen beneath it to go back to, which the
 * failed-load tests look for.
 */
async function openPage(data: BookDetailParams) {
  renderGuestRoot(Launcher, { [ROUTES.GUEST_BOOK_DETAILS]: GuestBookDetails });
  await settle();
  await act(async () => navigate(ROUTES.GUEST_BOOK_DETAILS, { data }));
  await settle();
}

async function startReading() {
  fireEvent.press(screen.getByTestId('guest-book-start-reading'));
  await settle();
}

/**
 * The picture follows the fixtures' naming: id 9 expects 9.png. No test passes a thumbnail when
 * opening the page, so a match shows that it came from the loaded book.
 */
const readerParams = (bookId: number, isFree: boolean) => ({
  name: ROUTES.BOOK_PREVIEW,
  params: { bookId, isFree, isFav: false, thumbnail: `https://cdn.example/${bookId}.png` },
});

beforeEach(async () => {
  // Month 0 is January, and the date is built in local time, so it is the same day in every time
  // zone. nextTick and setImmediate stay real so that work resting on them finishes without moving
  // the clock.
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 9, 30), doNotFake: ['nextTick', 'setImmediate'] });
  startAsGuest();
  toast.mockClear();
  await AsyncStorage.clear();
  http = new NetworkMock(HTTP_CLIENT);
  http.onGet('books/7').reply(200, { status: true, data: FREE_BOOK });
  http.onGet('books/9').reply(200, { status: true, data: PREMIUM_BOOK });
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

describe('Start Reading for a free book', () => {
  // The route is checked on both sides of the delay: still the book page once the notice has
  // closed, the reader after the clock moves 100 ms.
  test('no record yet: the notice first; "Continue" opens the reader 100 ms after it closes', async () => {
    await openPage({ id: 7, isFree: true });
    await startReading();
    expect(screen.getByText('you can only read one free Book per day')).toBeTruthy();
    expect(currentRoute().name).toBe(ROUTES.GUEST_BOOK_DETAILS);

    fireEvent.press(screen.getByTestId('free-book-notice-right'));
    await settle();
    expect(screen.queryByText('you can only read one free Book per day')).toBeNull();
    expect(currentRoute().name).toBe(ROUTES.GUEST_BOOK_DETAILS);
    await act(async () => jest.advanceTimersByTime(100));
    expect(currentRoute()).toEqual(readerParams(7, true));
  });

  // 500 ms is well past the reader's 100 ms delay, so a reader opened by mistake would show up
  // here.
  test('"Cancel" closes the notice and stays on the page', async () => {
    await openPage({ id: 7, isFree: true });
    await startReading();
    fireEvent.press(screen.getByTestId('free-book-notice-left'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByText('you can only read one free Book per day')).toBeNull();
    expect(currentRoute().name).toBe(ROUTES.GUEST_BOOK_DETAILS);
  });

  // The last column is the expected outcome. Text that does not parse counts like no record at all
  // and brings the notice, while a record from another day lets the reader open with no dialog.
  test.each([
    ["today's record of this book", record(TODAY, 7), 'notice'],
    ["today's record of another book", record(TODAY, 3), 'limit'],
    ["yesterday's record", record('Thu Dec 31 2026', 3), 'reader'],
    ['a corrupt record', '{oops', 'notice'],
  ])('%s: %s', async (_, stored, outcome) => {
    await AsyncStorage.setItem(FREE_BOOK_KEY, stored);
    await openPage({ id: 7, isFree: true });
    await startReading();
    if (outcome === 'reader') {
      expect(currentRoute()).toEqual(readerParams(7, true));
      return;
    }
    // The dialog's test id is also the prefix of its button's id. The right button leads on to the
    // reader from both dialogs.
    const testID = outcome === 'notice' ? 'free-book-notice' : 'free-book-limit';
    expect(screen.getByTestId(testID)).toBeTruthy();
    if (outcome === 'limit') {
      expect(screen.getByText("You've reached your limit for reading free books")).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId(`${testID}-right`));
    await act(async () => jest.advanceTimersByTime(100));
    expect(currentRoute()).toEqual(readerParams(7, true));
    // the page never writes the record: the reader does
    expect(await AsyncStorage.getItem(FREE_BOOK_KEY)).toBe(stored);
  });

  test('pressing the cover does what Start Reading does', async () => {
    await openPage({ id: 7, isFree: true });
    fireEvent.press(screen.getByTestId('guest-book-cover'));
    await settle();
    expect(screen.getByTestId('free-book-notice')).toBeTruthy();
  });
});

// The stored record is today's and for another book, which would bring up the limit for a free
// book. Going straight to the reader shows that a premium book skips that check.
test('a premium book opens the reader at once with isFree false, whatever is stored', async () => {
  await AsyncStorage.setItem(FREE_BOOK_KEY, record(TODAY, 3));
  await openPage({ id: 9, isFree: false, buyPrice: 40, borrowPrice: 10 });
  await startReading();
  expect(currentRoute()).toEqual(readerParams(9, false));
});

// Two sources meet here: the opening parameters choose the buttons, while the loaded book decides
// how reading starts.
test('opened as free for a book that loads as premium: "Offline Reading" shows, reading goes as premium', async () => {
  await openPage({ id: 9, isFree: true });
  expect(screen.getByLabelText('Offline Reading')).toBeTruthy();
  await startReading();
  expect(currentRoute()).toEqual(readerParams(9, false));
});

describe('member actions', () => {
  test.each([
    ['a free book', { id: 7, isFree: true }, ['guest-book-offline']],
    [
      'a premium book',
      { id: 9, isFree: false, buyPrice: 40, borrowPrice: 10 },
      ['guest-book-buy', 'guest-book-borrow'],
    ],
  ])(
    '%s: heart, report and every button open the log-in prompt and send nothing',
    async (_, data, buttons) => {
      await openPage(data);
      // Counted after the page has loaded, so the request for the book itself is not mistaken for
      // one sent by a button.
      const sent = http.history.get.length + http.history.post.length;
      for (const testID of ['guest-book-heart', 'guest-book-report', ...buttons]) {
        // The flag is lowered before each press; otherwise the first press would leave it true and
        // the later ones would prove nothing.
        await act(async () => store.dispatch(setGuestToLoginModal(false)));
        fireEvent.press(screen.getByTestId(testID));
        expect(store.getState().root.guestReducer.showModal).toBe(true);
      }
      expect(http.history.get.length + http.history.post.length).toBe(sent);
      expect(currentRoute().name).toBe(ROUTES.GUEST_BOOK_DETAILS);
    },
  );

  // 55 and 12 differ from the 40 and 10 of the served book, so the labels can match only if the
  // prices come from the parameters.
  test('the buy and borrow buttons carry the prices the page was opened with', async () => {
    await openPage({ id: 9, isFree: false, buyPrice: 55, borrowPrice: 12 });
    expect(screen.getByLabelText('Buy For 55 Coins')).toBeTruthy();
    expect(screen.getByLabelText('Borrow For 12 Coins')).toBeTruthy();
  });
});

// The served date 2026-03-05 is shown day first, as 05-03-2026.
test('the facts card: "No" under Quiz when the book has is_quiz but no quiz', async () => {
  await openPage({ id: 7, isFree: true });
  expect(screen.getByText('The Brave Kite')).toBeTruthy();
  expect(screen.getByTestId('guest-book-quiz')).toHaveTextContent('No');
  expect(screen.getByTestId('guest-book-publish-date')).toHaveTextContent('05-03-2026');
  expect(screen.getByTestId('guest-book-age-range')).toHaveTextContent('5-8');
});

describe('a failed load leaves the page with its toast', () => {
  // The last column is the toast's title and subtitle. A 422 and a 200 with a false status both
  // count as refusals titled "Error", and an empty message falls back to "Invalid Details"; a 404
  // or a body that is not the expected JSON is titled "Request Failed".
  test.each([
    [
      'a refusal with a message',
      422,
      { status: false, message: 'Book not found.' },
      ['Error', 'Book not found.'],
    ],
    ['a refusal without one', 200, { status: false, message: '' }, ['Error', 'Invalid Details']],
    [
      'a 404',
      404,
      { status: false, message: 'Book not found.' },
      ['Request Failed', 'Book not found.'],
    ],
    ['an HTML page', 200, '<html></html>', ['Request Failed', undefined]],
  ])('%s', async (_, code, body, shown) => {
    // Set before the page opens, and has to win over the handler beforeEach registered for the
    // same path.
    http.onGet('books/7').reply(code, body);
    await openPage({ id: 7, isFree: true });
    expect(currentRoute().name).not.toBe(ROUTES.GUEST_BOOK_DETAILS);
    expect(screen.getByTestId('launcher')).toBeTruthy();
    // Compares the whole list, so a second toast for the same failure would break the test.
    expect(toastTexts()).toEqual([shown]);
    expect(screen.queryByTestId('loading-guest-book')).toBeNull();
  });
});

test("the publisher row opens the partner's page with the book's partner", async () => {
  await openPage({ id: 7, isFree: true });
  fireEvent.press(screen.getByTestId('guest-book-publisher'));
  expect(currentRoute()).toEqual({
    name: ROUTES.PUBLISHER_DETAILS,
    params: { publisherData: FREE_BOOK.partner },
  });
});

test('a book without a partner: the publisher row tells so and stays', async () => {
  http.onGet('books/7').reply(200, { status: true, data: { ...FREE_BOOK, partner: null } });
  await openPage({ id: 7, isFree: true });
  fireEvent.press(screen.getByTestId('guest-book-publisher'));
  expect(toastTexts()).toEqual([['Error', 'Publisher data not found.']]);
  expect(currentRoute().name).toBe(ROUTES.GUEST_BOOK_DETAILS);
});
