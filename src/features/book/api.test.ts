/*
 * Checks the requests made for books: the method, full address and body each one sends, and how
 * answers and failures come back to the caller. A network fake stands behind the shared HTTP
 * client, so every call runs through the real request builders and stops at the fake, whose
 * history is then read. Most tests rest on a catch-all success answer set before each test; those
 * that need another answer clear it first and register their own. The coin request returns nothing
 * to wait for, so it is judged by the toasts it raises.
 */
import '@/core/api/testing/deviceFormData';

import Toast from 'react-native-toast-message';

import { NetworkMock } from '@/core/api/testing/network';
import { RefusedPathIdError } from '@/core/api/endpoints';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { formEntries } from '@/core/api/testing';
import { newAssignedBookFlagUpdate } from '@/core/requests';
import { createTestStore, settle } from '@/core/testing';

import {
  addBookRating,
  askGrownUpForCoinsService,
  bookRatingStats,
  bookReviewList,
  bookSummaryById,
  buyBorrowBook,
  getAllBookPagesService,
  getBookAccess,
  getBookPagesService,
  getKidsListToAssignBook,
  updateBookProgress,
  updateBookStatus,
} from './api';

const store = createTestStore();

const API = 'http://localhost:8090/api/';
const mock = new NetworkMock(HTTP_CLIENT);

/**
 * 'none' means no body at all, while an empty array means a form was sent with no parts. Buying
 * with neither a book nor a type expects [], and the assigned book viewed mark expects 'none'.
 */
type Body = [string, unknown][] | 'none';

/** The one request sent: method, full address and body. */
function sentRequest() {
  // Only GET and POST histories are joined, so a call sent by another method gives a length of 0
  // and fails here, as does a call that sends twice.
  const all = [...mock.history.get, ...mock.history.post];
  expect(all).toHaveLength(1);
  const [config] = all;
  const body: Body = config.data === undefined ? 'none' : formEntries(config.data);
  return { method: config.method, url: HTTP_CLIENT.getUri(config), body };
}

beforeAll(() => setupAxios(store));

beforeEach(() => {
  mock.reset();
  // Without a default answer the table cases would each need their own; tests that replace it call
  // reset again first.
  mock.onAny().reply(200, { status: true, message: '', data: null });
});

// Each row is a title, the call, then the expected method, address and body. The calls are wrapped
// in functions so that they run inside the test, after the client is set up and the history
// emptied. Zero is not treated alike everywhere: a rating of 0 drops out of the form, but progress
// on page 0 must still send page_no as '0'.
test.each<[string, () => Promise<unknown>, string, string, Body]>([
  ['the book summary', () => bookSummaryById({ id: 12 }), 'get', `${API}books/12`, 'none'],
  [
    'the review list keeps the "/" before its query and asks for the page last',
    () => bookReviewList({ bookId: 5, type: 1, sort: 'newest', page: 2 }),
    'get',
    `${API}books/rating/list/?book_id=5&type=1&sort_by=newest&page=2`,
    'none',
  ],
  [
    'the review list without a sort or page asks for the first page in the default order',
    () => bookReviewList({ bookId: 5, type: 1 }),
    'get',
    `${API}books/rating/list/?book_id=5&type=1&sort_by=&page=1`,
    'none',
  ],
  [
    'the rating statistics',
    () => bookRatingStats({ bookId: 5, type: 1 }),
    'get',
    `${API}books/rating/stats?book_id=5&type=1`,
    'none',
  ],
  [
    'a written review sends every part in order',
    () => addBookRating({ type: 1, review: 'Lovely', rating: 4, book_id: 5 }),
    'post',
    `${API}books/rating/add`,
    [
      ['book_id', '5'],
      ['rating', '4'],
      ['review', 'Lovely'],
      ['type', '1'],
    ],
  ],
  [
    'the end-of-book rating leaves out the review it has not got',
    () => addBookRating({ book_id: 5, rating: 3, review: '', type: 2 }),
    'post',
    `${API}books/rating/add`,
    [
      ['book_id', '5'],
      ['rating', '3'],
      ['type', '2'],
    ],
  ],
  [
    'a rating of 0 is left out like any empty part',
    () => addBookRating({ book_id: 5, rating: 0, type: 2 }),
    'post',
    `${API}books/rating/add`,
    [
      ['book_id', '5'],
      ['type', '2'],
    ],
  ],
  [
    'buying a book',
    () => buyBorrowBook({ bookId: 9, type: 2 }),
    'post',
    `${API}books/access/buy`,
    [
      ['book_id', '9'],
      ['type', '2'],
    ],
  ],
  [
    'buying without a book id sends the type alone',
    () => buyBorrowBook({ type: 1 }),
    'post',
    `${API}books/access/buy`,
    [['type', '1']],
  ],
  [
    'buying without a book or a type sends an empty form',
    () => buyBorrowBook({}),
    'post',
    `${API}books/access/buy`,
    [],
  ],
  [
    'the free-book access',
    () => getBookAccess({ bookId: 9 }),
    'get',
    `${API}books/access/9`,
    'none',
  ],
  [
    'the reader pages',
    () => getBookPagesService({ bookId: 9 }),
    'get',
    `${API}books/pages/9`,
    'none',
  ],
  [
    'every page of a guest book',
    () => getAllBookPagesService({ bookId: 9 }),
    'get',
    `${API}books/all-pages/9`,
    'none',
  ],
  [
    'progress on the first page still sends page 0',
    () => updateBookProgress({ book_id: 9, page_no: 0 }),
    'post',
    `${API}books/track/progress`,
    [
      ['book_id', '9'],
      ['page_no', '0'],
    ],
  ],
  [
    'finishing a book sends its completion and leaves out what is not set',
    () => updateBookStatus({ book_id: 9, is_complete: 1 }),
    'post',
    `${API}books/track/status`,
    [
      ['book_id', '9'],
      ['is_complete', '1'],
    ],
  ],
  [
    'a status of true goes as 1 and one of false or 0 is left out',
    () => updateBookStatus({ book_id: 9, is_viewed: true, is_complete: false }),
    'post',
    `${API}books/track/status`,
    [
      ['book_id', '9'],
      ['is_viewed', '1'],
    ],
  ],
  [
    'the assigned book viewed mark, with no body',
    () => newAssignedBookFlagUpdate({ id: 31 }),
    'post',
    `${API}user/books/mark-assigned-book-viewed/31`,
    'none',
  ],
  [
    'the kids the book can be assigned to',
    () => getKidsListToAssignBook({ bookId: 77 }),
    'get',
    `${API}kids/kids-list-to-assign-book/77`,
    'none',
  ],
])('%s', async (_case, call, method, url, body) => {
  await call();
  // Form parts are compared in order. The written review passes its type first, yet expects
  // book_id, rating, review, type, the order in which addBookRating appends them.
  expect(sentRequest()).toEqual({ method, url, body });
});

test.each([
  ['bookSummaryById', () => bookSummaryById({ id: '1/../x#y' })],
  ['getBookPagesService', () => getBookPagesService({ bookId: '1/../x#y' })],
  ['newAssignedBookFlagUpdate', () => newAssignedBookFlagUpdate({ id: '1/../x#y' })],
  ['getKidsListToAssignBook', () => getKidsListToAssignBook({ bookId: '1/../x#y' })],
])('%s refuses an id with "/", ".." and "#" before sending anything', async (_name, call) => {
  // The refusal must arrive as a rejected promise: an error thrown directly by the call would
  // escape before expect could examine it.
  await expect(call()).rejects.toBeInstanceOf(RefusedPathIdError);
  // The catch-all would have answered a sent request, so the empty history is what proves the id
  // was refused beforehand.
  expect([...mock.history.get, ...mock.history.post]).toHaveLength(0);
});

test('a review sort holding "&" reaches the server as one value', async () => {
  await bookReviewList({ bookId: 5, type: 1, sort: 'a&page=9', page: 2 });
  // Parsing the address undoes its escaping. Were the "&" sent raw, the entries would hold sort_by
  // 'a' and an extra page '9' ahead of page '2'.
  const query = new URL(sentRequest().url).searchParams;
  expect([...query.entries()]).toEqual([
    ['book_id', '5'],
    ['type', '1'],
    ['sort_by', 'a&page=9'],
    ['page', '2'],
  ]);
});

describe('answers are handed back unhandled', () => {
  test('a refusal with its code comes back as an answer', async () => {
    mock.reset();
    mock
      .onPost('/books/access/buy')
      .reply(200, { status: false, statusCode: 402, message: 'Not enough coins', data: null });
    // The 402 sits in the body of an HTTP 200 answer, so the promise resolves and the caller has
    // to look at status itself.
    await expect(buyBorrowBook({ bookId: 9, type: 2 })).resolves.toMatchObject({
      data: { status: false, statusCode: 402 },
    });
  });

  test('a server failure fails the call with the answer attached', async () => {
    mock.reset();
    mock.onGet('books/12').reply(500, { status: false, message: 'Server down' });
    // Here the HTTP status itself is 500, so the promise rejects and the server's message is
    // reached through the error's response.
    await expect(bookSummaryById({ id: 12 })).rejects.toMatchObject({
      response: { status: 500, data: { message: 'Server down' } },
    });
  });
});

describe('asking a grown-up for coins', () => {
  // The spy is installed once, while the tests are being collected; mockClear later empties its
  // recorded calls but keeps the silent implementation.
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const toasts = () =>
    toast.mock.calls.map(([options]) => [
      options.type,
      (options.props as { title: string }).title,
      (options.props as { subTitle?: string }).subTitle,
    ]);

  beforeEach(() => {
    // The outer set-up has already run and registered its catch-all, so it is cleared again to
    // leave each test's own POST answer in charge.
    mock.reset();
    toast.mockClear();
  });

  test('posts without a body and tells the server message as a success', async () => {
    mock.onPost().reply(200, { status: true, message: 'Request sent to your parent.', data: null });
    askGrownUpForCoinsService();
    // The service returns void, so there is no promise to await; settling lets the request and its
    // toast finish before anything is checked.
    await settle();
    expect(mock.history.post).toHaveLength(1);
    expect(HTTP_CLIENT.getUri(mock.history.post[0])).toBe(
      `${API}subscription/request-grownup-for-coins`,
    );
    expect(mock.history.post[0].data).toBeUndefined();
    expect(toasts()).toEqual([['success', 'Success', 'Request sent to your parent.']]);
  });

  // An empty message and an absent one both end in the service's own fallback text, while a
  // message from the server wins over it.
  test.each<[string, string | undefined, string]>([
    ['with its message', 'Only kids may ask.', 'Only kids may ask.'],
    ['without a message as "kid not found"', '', 'kid not found'],
    ['with no message field as "kid not found"', undefined, 'kid not found'],
  ])('a refusal shows an error %s', async (_name, message, shown) => {
    // A 422 is told as a refusal, titled 'Error', unlike the 500 below, which counts as a failed
    // request and is titled 'Request Failed'.
    mock.onPost().reply(422, { status: false, message, data: null });
    askGrownUpForCoinsService();
    await settle();
    expect(toasts()).toEqual([['error', 'Error', shown]]);
  });

  test('a failed request reports "Request Failed" with the server message', async () => {
    mock.onPost().reply(500, { status: false, message: 'Server down' });
    askGrownUpForCoinsService();
    await settle();
    expect(toasts()).toEqual([['error', 'Request Failed', 'Server down']]);
  });

  test('no answer reports the network message', async () => {
    // No response exists in this case, so the toast's text cannot come from the server as it does
    // for the 500.
    mock.onPost().networkError();
    askGrownUpForCoinsService();
    await settle();
    expect(toasts()).toEqual([['error', 'Request Failed', 'Check your network connection']]);
  });
});
