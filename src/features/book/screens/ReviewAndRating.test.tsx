/*
 * Drives the ratings screen through a mocked HTTP client and checks what it draws and which
 * requests it sends. The statistics answer is registered before each test, so a test supplies just
 * its reviews to open, which registers the list answer, renders the screen and then signs the
 * reader in through the store that the render returned. Request checks read the mock's history,
 * which covers one test because a new mock is made before each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { setUser } from '@/core/store';
import { ROUTES } from '@/core/navigation/routes';
import { renderWithStore } from '@/ui/testing';
import { createTestStore } from '@/core/testing';

import { screenProps } from '../testing/screenProps';

import ReviewAndRating from './ReviewAndRating';

const store = createTestStore();

beforeAll(() => setupAxios(store));

let http: NetworkMock;
beforeEach(() => {
  http = new NetworkMock(HTTP_CLIENT);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Integer-like keys are enumerated in ascending order (1, 3, 5) however they are written, so the
  // order 5, 3, 1 that the first test expects has to come from sorting on the way to the screen.
  http.onGet(/books\/rating\/stats/).reply(200, {
    status: true,
    message: '',
    data: {
      avg_rating: 4.25,
      total_ratings: 250,
      ratings: { '1': { percentage: 10 }, '5': { percentage: 60 }, '3': { percentage: 30 } },
    },
  });
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

const page = (reviews: object[], lastPage = 1) => ({
  status: true,
  message: '',
  data: { data: reviews, last_page: lastPage, total: reviews.length },
});
const review = (id: number, userId: number) => ({
  id,
  user_id: userId,
  user: { full_name: `Writer ${id}` },
  rating: 4,
  review: `Review ${id}`,
  created_at: '2026-11-01 09:00:00',
});
/**
 * Gives the sort_by of each list request in sending order. URLSearchParams decodes the value, so a
 * blank reads as ' ' whether it was sent as a plus or as %20; a missing parameter would read as
 * null, distinct from ''.
 */
const listQueries = () =>
  http.history.get
    .filter((request) => /books\/rating\/list/.test(request.url ?? ''))
    .map((request) => new URLSearchParams((request.url ?? '').split('?')[1]).get('sort_by'));

async function open(reviews: object[], isPurchased = true) {
  http.onGet(/books\/rating\/list/).reply(200, page(reviews));
  const props = screenProps(ROUTES.REVIEW_AND_RATING, {
    bookId: 6,
    bookdetails: { is_purchased: isPurchased },
  });
  const view = renderWithStore(<ReviewAndRating {...props} />);
  await act(async () => undefined);
  // The account arrives after the first render, so the screen has to work out the own review again
  // when the store changes. Id 4 is what makes review(2, 4) the reader's own and review(1, 9)
  // somebody else's.
  act(() => {
    view.store.dispatch(setUser({ id: 4, role: 4 } as never));
  });
  // The summary is the header of the list, so finding it means that the skeleton has given way to
  // the list.
  await screen.findByTestId('rating-summary');
  // What the stack tells the screen when the reader goes to another screen and comes back.
  const listeners = jest.mocked(props.navigation.addListener).mock.calls as unknown as [
    string,
    () => void,
  ][];
  const tell = (event: string) =>
    act(() => listeners.filter(([name]) => name === event).forEach(([, listener]) => listener()));
  return { ...view, tell };
}

test('the summary shows the average as sent, the compact count and the bars from five stars down', async () => {
  await open([review(1, 9)]);
  await waitFor(() => expect(screen.getByTestId('rating-average')).toHaveTextContent('4.25'));
  expect(screen.getByTestId('rating-count')).toHaveTextContent('All Ratings (200+)');
  // The pattern allows one digit and nothing after it, and the matches come in tree order, so the
  // array reads the bars from top to bottom.
  const bars = screen.getAllByTestId(/^rating-bar-\d$/).map((bar) => bar.props.testID);
  expect(bars).toEqual(['rating-bar-5', 'rating-bar-3', 'rating-bar-1']);
  // the first request marks that no order was chosen yet
  expect(listQueries()).toEqual([' ']);
});

test("the reader's own review on the loaded page disables Write Your Review", async () => {
  await open([review(1, 9), review(2, 4)]);
  await waitFor(() =>
    expect(screen.getByTestId('write-review-button')).toHaveProperty(
      'props.accessibilityState.disabled',
      true,
    ),
  );
});

test('back from writing a review, the list and figures load again and show it at once', async () => {
  const { tell } = await open([review(1, 9)]);
  // The first focus belongs to the opening, whose request has already gone out, so the count below
  // must stay at one.
  tell('focus'); // the first showing loads nothing more
  await act(async () => undefined);
  expect(listQueries()).toHaveLength(1);

  // From here the list also holds a review by user 4, so both its text and the disabled button
  // show that the second answer was used.
  http.onGet(/books\/rating\/list/).reply(200, page([review(2, 4), review(1, 9)]));
  tell('blur');
  tell('focus');
  expect(await screen.findByText('Review 2')).toBeTruthy();
  expect(listQueries()).toHaveLength(2);
  expect(http.history.get.filter((sent) => /rating\/stats/.test(sent.url ?? ''))).toHaveLength(2);
  expect(screen.getByTestId('write-review-button')).toHaveProperty(
    'props.accessibilityState.disabled',
    true,
  );
});

test('a book without reviews shows the empty view and an enabled button', async () => {
  await open([]);
  expect(await screen.findByText('No reviews for this book')).toBeTruthy();
  // The optional chaining lets a button without any accessibilityState count as enabled.
  expect(screen.getByTestId('write-review-button').props.accessibilityState?.disabled).toBeFalsy();
});

test('no bottom bar for a book the reader does not hold', async () => {
  await open([], false);
  expect(screen.queryByTestId('write-review-button')).toBeNull();
});

test('each sort choice asks page 1 again, "All" with the empty order', async () => {
  await open([review(1, 9)]);
  // "All" stands between two equal choices, so the run covers the change to the empty order and
  // the change back from it.
  for (const title of ['Newest to Oldest', 'All', 'Newest to Oldest']) {
    fireEvent.press(screen.getByTestId('app-header-right-second'));
    fireEvent.press(await screen.findByText(title));
    await act(async () => undefined);
  }
  expect(listQueries()).toEqual([' ', 'newest', '', 'newest']);
  const pages = http.history.get
    .filter((request) => /books\/rating\/list/.test(request.url ?? ''))
    .map((request) => new URLSearchParams((request.url ?? '').split('?')[1]).get('page'));
  expect(pages).toEqual(['1', '1', '1', '1']);
});
