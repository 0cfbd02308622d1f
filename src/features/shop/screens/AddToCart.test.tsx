/*
 * Drives the printed-copy page through a mocked network and real navigation. The first tests cover
 * the review preview: what it requests, where its link leads, that it reloads on return and what
 * it shows when a call fails. The `describe` block covers the add button. A test sets the replies,
 * opens the page and awaits `settle` before it looks at the result, because the page sends its
 * requests as soon as it gains focus.
 */
import '@/core/api/testing/deviceFormData';

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NetworkMock } from '@/core/api/testing/network';
import Toast from 'react-native-toast-message';

import { formEntries } from '@/core/api/testing';
import { LOAD_FAULTS } from '@/core/api/testing/faults';
import { navigationRef } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import { currentRoute, renderScreen, settle } from '@/core/testing';

import { SHOP, setUpShopScreens, toasts } from '../testing/screenSetup';
import AddToCart from './AddToCart';

/**
 * One mock serves the whole file. The exact counts on `http.history` below depend on each test
 * starting with an empty history.
 */
const http = setUpShopScreens();

/**
 * The price is a string with decimals, as the page receives it; the button shows 450.00 as
 * "Rs.450". Tests spread this record and override one field to reach a special case.
 */
const BOOK = {
  id: 5,
  title: 'Tales',
  thumbnail: 'https://x/t.png',
  price: '450.00',
  is_purchased: false,
  partner: { id: 9, role: 5, full_name: 'Amna Author', profile_picture: 'https://x/a.png' },
};
const REVIEW = {
  id: 31,
  user: { full_name: 'Ali' },
  rating: 4,
  review: 'Lovely',
  created_at: '2026-12-01',
};

/**
 * The rows sit two levels down, under `data.data`, because the list answer wraps a page object.
 * The default statistics produce the line "4.5 (12)". A second call within a test replaces the
 * earlier replies, which the retry test uses.
 */
function serveReviews(reviews: object[], stats: object = { avg_rating: 4.5, total_ratings: 12 }) {
  http
    .onGet(/books\/rating\/list/)
    .reply(200, { status: true, data: { data: reviews, last_page: 1, total: reviews.length } });
  http.onGet(/books\/rating\/stats/).reply(200, { status: true, data: stats });
}

/**
 * Returns without waiting, so a test can still see the placeholder before it calls `settle`. The
 * default book applies only when no argument is given; an explicit null would reach the page as
 * null.
 */
const open = (book: object | null = BOOK) =>
  renderScreen(ROUTES.ADD_TO_CART, AddToCart, { ...SHOP, params: { bookdetails: book } });

test('the preview asks for the first page of written reviews and their statistics side by side', async () => {
  serveReviews([REVIEW]);
  open();
  // This must come before `settle`: the placeholder is gone once both calls have answered.
  expect(screen.getByTestId('loading-reviews')).toBeTruthy();
  await settle();
  // Sorted, since the two requests start together and their order is no part of the rule.
  expect(http.history.get.map((c) => c.url).sort()).toEqual([
    'books/rating/list/?book_id=5&type=1&sort_by=&page=1',
    'books/rating/stats?book_id=5&type=1',
  ]);
  expect(screen.getByTestId('add-to-cart-rating')).toHaveTextContent('4.5 (12)');
  expect(screen.getByTestId('review-card-31')).toBeTruthy();
  expect(screen.getByTestId('add-to-cart-seller')).toHaveTextContent('Amna Author');
});

// Columns: title, served reviews, whether the book is bought, link text, target route and expected
// parameters. The last three are null where no link may appear.
test.each<[string, object[], boolean, string | null, string | null, object | null]>([
  [
    'reviews lead to the list',
    [REVIEW],
    false,
    'View All',
    ROUTES.REVIEW_AND_RATING,
    { bookId: 5 },
  ],
  [
    'no reviews on a bought book invite the first',
    [],
    true,
    'Add Review',
    ROUTES.WRITE_REVIEW,
    { book_id: 5 },
  ],
  ['no reviews on a book not bought offer no link', [], false, null, null, null],
])('%s', async (_, reviews, purchased, link, route, params) => {
  serveReviews(reviews);
  open({ ...BOOK, is_purchased: purchased });
  await settle();
  if (reviews.length === 0) expect(screen.getByText('No reviews for this book')).toBeTruthy();
  // Without a link there is nothing to press, so the row ends here and the navigation checks are
  // for the other two.
  if (!link) {
    expect(screen.queryByTestId('add-to-cart-review-link')).toBeNull();
    return;
  }
  expect(screen.getByTestId('add-to-cart-review-link')).toHaveTextContent(link);
  fireEvent.press(screen.getByTestId('add-to-cart-review-link'));
  expect(currentRoute().name).toBe(route ?? '');
  // The two targets name the id differently, `bookId` for the list and `book_id` for the form, so
  // a mix-up fails here. Both must also receive the book record itself.
  expect(currentRoute().params).toEqual(
    expect.objectContaining({ ...params, bookdetails: expect.objectContaining({ id: 5 }) }),
  );
});

// Two list requests are expected: one from the first focus and one from the focus regained after
// `goBack`. A load tied to mounting alone would give one, as the page stays mounted beneath the
// form.
test('coming back to the page loads the preview again', async () => {
  serveReviews([]);
  open({ ...BOOK, is_purchased: true });
  await settle();
  fireEvent.press(screen.getByTestId('add-to-cart-review-link'));
  act(() => navigationRef.goBack());
  await settle();
  expect(http.history.get.filter((c) => /rating\/list/.test(c.url ?? ''))).toHaveLength(2);
});

// Columns: title, network replies, expected toasts and the text of the rating line. An expected
// toast may list just its first parts.
test.each<[string, (m: NetworkMock) => unknown, string[][], string]>([
  [
    'refused statistics leave the figures blank and say nothing',
    (m) => {
      m.onGet(/rating\/list/).reply(200, { status: true, data: { data: [REVIEW], last_page: 1 } });
      m.onGet(/rating\/stats/).reply(200, { status: false, message: 'no' });
    },
    [],
    '',
  ],
  [
    'a failed review list shows "Request Failed" and leaves both parts empty',
    (m) => {
      // The statistics succeed here, yet the rating must stay blank: one rejected call clears both
      // halves of the preview.
      m.onGet(/rating\/list/).reply(500, { message: 'Boom' });
      m.onGet(/rating\/stats/).reply(200, {
        status: true,
        data: { avg_rating: 4, total_ratings: 2 },
      });
    },
    [['Request Failed', 'Boom']],
    '',
  ],
  [
    'timed-out statistics show "Request Failed" once',
    (m) => {
      m.onGet(/rating\/list/).reply(200, { status: true, data: { data: [REVIEW], last_page: 1 } });
      m.onGet(/rating\/stats/).timeout();
    },
    [['Request Failed']],
    '',
  ],
])('%s', async (_, reply, shown, rating) => {
  reply(http);
  open();
  await settle();
  expect(screen.queryByTestId('loading-reviews')).toBeNull();
  expect(screen.getByTestId('add-to-cart-rating')).toHaveTextContent(rating);
  // Cuts each toast to the length of its expected entry, so ['Request Failed'] compares the title
  // alone. A surplus toast is cut to an empty array but still counts, so it makes the comparison
  // fail.
  expect(toasts().map((toast, i) => toast.slice(0, shown[i]?.length ?? 0))).toEqual(shown);
});

// Each shared fault gets the unfinished list handler and completes it with its own failure. The
// statistics answer normally, so the message on screen can only come from the list.
test.each(LOAD_FAULTS)(
  '%s loading the reviews shows the failure and a retry, not "No reviews for this book"',
  async (_, fail, message) => {
    fail(http.onGet(/books\/rating\/list/));
    http.onGet(/books\/rating\/stats/).reply(200, { status: true, data: { avg_rating: 4 } });
    open();
    await settle();
    expect(screen.getByTestId('add-to-cart-reviewList-failure')).toHaveTextContent(message);
    expect(screen.queryByText('No reviews for this book')).toBeNull();

    // Both replies are set again because Retry repeats the whole preview, not just the list that
    // failed.
    serveReviews([REVIEW]);
    fireEvent.press(screen.getByTestId('add-to-cart-reviewList-retry'));
    await settle();
    expect(screen.getByTestId('add-to-cart-review-list')).toBeTruthy();
  },
);

describe('adding a printed copy', () => {
  // No reviews are served here, so the preview settles quietly and the toasts checked below come
  // from the add button or the link.
  beforeEach(() => serveReviews([]));

  test('one press sends one copy, and the toast’s "View" opens the cart', async () => {
    http.onPost('cart/add/').reply(200, { status: true, message: 'Added' });
    open();
    await settle();
    expect(screen.getByText('Add to Cart For Rs.450')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-to-cart'));
    // The second press arrives while the first request is still unanswered and must be ignored;
    // the history then holds one post.
    fireEvent.press(screen.getByTestId('add-to-cart'));
    await settle();
    expect(http.history.post).toHaveLength(1);
    expect(formEntries(http.history.post[0].data)).toEqual([
      ['book_id', '5'],
      ['quantity', '1'],
    ]);
    // Reads the last call to the mocked toast. Its button handler is called directly below, inside
    // `act` because it navigates.
    const [toast] = (Toast.show as jest.Mock).mock.calls.at(-1);
    expect([toast.props.title, toast.props.subTitle, toast.props.btnTitle]).toEqual([
      'Success',
      'Book Successfully Added to Cart',
      'View',
    ]);
    act(() => toast.props.onBtnPress());
    expect(currentRoute().name).toBe(ROUTES.BOOK_CART);
  });

  // Columns: how the add fails, the reply that causes it, and the toast as title and text. A
  // refusal with an empty message falls back to "Invalid Details", while one with a message shows
  // that message.
  test.each<[string, (m: NetworkMock) => unknown, string[]]>([
    [
      'refused without a message',
      (m) => m.onPost('cart/add/').reply(200, { status: false, message: '' }),
      ['Error', 'Invalid Details'],
    ],
    [
      'refused with one',
      (m) => m.onPost('cart/add/').reply(422, { status: false, message: 'No printed copy.' }),
      ['Error', 'No printed copy.'],
    ],
    [
      'without an answer',
      (m) => m.onPost('cart/add/').networkError(),
      ['Request Failed', 'Check your network connection'],
    ],
  ])('an add %s is reported and the button works again', async (_, reply, toast) => {
    reply(http);
    open();
    await settle();
    fireEvent.press(screen.getByTestId('add-to-cart'));
    await settle();
    expect(toasts().at(-1)).toEqual(toast);
    fireEvent.press(screen.getByTestId('add-to-cart'));
    await settle();
    // The second post proves that the sending flag was cleared after the failure; a flag left set
    // would hold this at one.
    expect(http.history.post).toHaveLength(2);
  });

  // The price only feeds the button title, so its absence must not stop the request, which carries
  // the book id and a quantity.
  test('a record without a price shows the bare title and still adds', async () => {
    http.onPost('cart/add/').reply(200, { status: true });
    open({ ...BOOK, price: null });
    await settle();
    expect(screen.getByText('Add to Cart')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-to-cart'));
    await settle();
    expect(http.history.post).toHaveLength(1);
  });

  // The book is marked as bought and has no reviews, which makes the link appear and lets both
  // actions be pressed. The empty `get` history shows that the preview also stops before its
  // requests when the id is unusable.
  test('a record without an id says "Book not found" for both actions and sends nothing', async () => {
    open({ ...BOOK, id: undefined, is_purchased: true });
    await settle();
    fireEvent.press(screen.getByTestId('add-to-cart'));
    fireEvent.press(screen.getByTestId('add-to-cart-review-link'));
    expect(toasts()).toEqual([
      ['Error', 'Book not found'],
      ['Error', 'Book not found'],
    ]);
    expect(http.history.post).toHaveLength(0);
    expect(http.history.get).toHaveLength(0);
  });
});
