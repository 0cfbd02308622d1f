/*
 * Checks the method, address and body that the shared request functions send, and how a refusal
 * and a server failure reach the caller. The table test runs each call against a catch-all mock
 * that stores the request, and sentRequests turns what was stored into plain records to compare.
 * Forms are built with React Native's FormData, which is swapped in before each test and put back
 * after it. The last group drops the catch-all and registers one answer per test.
 */
import { NetworkMock, SentForm, type SentRequest } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { createTestStore } from '@/core/testing';

import {
  addBookToFavorites,
  assignBookToKid,
  assignCoinsToKid,
  getAllBooksList,
  getExploreBookList,
  getNotificationCount,
  getUserProgress,
  getUserWallet,
  getActiveSubscription,
  paymentTokenService,
  parentKidsService,
  removeBookFromFavorites,
} from './index';

const store = createTestStore();

/** React Native's FormData: parts kept in order, a file given as { uri, type, name }. */
const DeviceFormData = jest.requireActual<{ default: typeof FormData }>(
  'react-native/Libraries/Network/FormData',
).default;

/**
 * Pairs keep the order and any repeats of form fields, which a plain object would lose. 'none'
 * keeps a request without a body apart from one with an empty form, which reads as { form: [] }.
 */
type Body = { form: [string, unknown][] } | { json: unknown } | 'none';

interface Sent {
  method: string;
  url: string;
  body: Body;
  contentType: unknown;
}

/**
 * A string is parsed as JSON because axios serialises plain objects before they reach the adapter.
 * Any other kind of body throws, so an unexpected one fails the test instead of being compared as
 * something else.
 */
function readBody(data: unknown): Body {
  if (data === undefined || data === null) return 'none';
  if (data instanceof SentForm) return { form: [...data] };
  if (typeof data === 'string') return { json: JSON.parse(data) };
  throw new Error(`unexpected body ${String(data)}`);
}

let mock: NetworkMock;
/**
 * Filled by the catch-all handler in sending order; a new array before each test keeps one row
 * from seeing another's requests.
 */
let configs: SentRequest[];

async function sentRequests(): Promise<Sent[]> {
  return configs.map((config) => ({
    method: config.method.toUpperCase(),
    url: config.url,
    body: readBody(config.data),
    contentType: config.headers['Content-Type'],
  }));
}

beforeAll(() => setupAxios(store));

const NativeFormData = globalThis.FormData;

beforeEach(() => {
  // The request functions look up FormData when they are called, so changing the global here
  // reaches them although they are already imported.
  globalThis.FormData = DeviceFormData as unknown as typeof FormData;
  configs = [];
  mock = new NetworkMock(HTTP_CLIENT);
  // Any method and address get the same success, so a wrong path shows up as a difference in the
  // comparison, not as a failed call.
  mock.onAny().reply((config) => {
    configs.push(config);
    return [200, { status: true, message: '', data: null }];
  });
});

afterEach(() => {
  globalThis.FormData = NativeFormData;
  mock.restore();
  jest.restoreAllMocks();
});

// Each row gives a title, the call, and the method, address and body expected. Form fields are
// compared in order: the full getAllBooksList row passes publisher_id first but expects search
// first, so it fails if the form follows the caller's order. In the second getUserProgress row,
// 'Not Yet  Started' has two blanks in a row and must become 'notyetstarted', which shows that
// each blank goes, not just the first.
test.each<[string, () => Promise<unknown>, string, string, Body]>([
  ['getUserWallet', () => getUserWallet(), 'GET', 'user/wallet', 'none'],
  [
    'getUserProgress lower-cases the sort and leaves out an empty search',
    () => getUserProgress({ search: '', sort: 'In Complete', page: 1 }),
    'POST',
    'user/books/progress?page=1',
    { json: { page: 1, sort_by: 'incomplete' } },
  ],
  [
    'getUserProgress with a search',
    () => getUserProgress({ sort: 'Not Yet  Started', search: 'owl', page: 2 }),
    'POST',
    'user/books/progress?page=2',
    { json: { search: 'owl', page: 2, sort_by: 'notyetstarted' } },
  ],
  [
    'getAllBooksList writes every set filter in its fixed order, quiz 0 included',
    () =>
      getAllBooksList({
        publisher_id: 11,
        quiz: 0,
        genres: [5, 9],
        languages: [1, 2],
        type: 2,
        age_range_id: 3,
        search: 'sea',
        page: 2,
      }),
    'POST',
    'books/list/all?page=2',
    {
      form: [
        ['search', 'sea'],
        ['age_range_id', '3'],
        ['type', '2'],
        ['languages[]', '1,2'],
        ['genres[]', '5,9'],
        ['quiz', '0'],
        ['publisher_id', '11'],
      ],
    },
  ],
  [
    'getAllBooksList leaves out empty filters and a quiz without a choice',
    () =>
      getAllBooksList({
        search: '',
        age_range_id: '',
        type: '',
        languages: '',
        genres: [4],
        quiz: '',
        page: 1,
      }),
    'POST',
    'books/list/all?page=1',
    { form: [['genres[]', '4']] },
  ],
  [
    'getExploreBookList sends the filter record with page, minus fields without a value',
    () =>
      getExploreBookList({
        search: '',
        type: '',
        languages: [3],
        genres: '',
        age_range_id: '',
        quiz: undefined,
        sort_by: 'highly_rated',
        kid_id: 5,
        page: 1,
      }),
    'POST',
    'books/list/all?page=1',
    {
      json: {
        search: '',
        type: '',
        languages: [3],
        genres: '',
        age_range_id: '',
        sort_by: 'highly_rated',
        kid_id: 5,
        page: 1,
      },
    },
  ],
  [
    'addBookToFavorites',
    () => addBookToFavorites({ book_id: 42 }),
    'POST',
    'books/favourite/add',
    { form: [['book_id', '42']] },
  ],
  [
    'removeBookFromFavorites',
    () => removeBookFromFavorites({ book_id: '42' }),
    'POST',
    'books/favourite/remove',
    { form: [['book_id', '42']] },
  ],
  [
    'addBookToFavorites without a book sends an empty form',
    () => addBookToFavorites({}),
    'POST',
    'books/favourite/add',
    { form: [] },
  ],
  ['getNotificationCount', () => getNotificationCount(), 'GET', 'notification/count', 'none'],
  // A parent's kids
  ['parentKidsService', () => parentKidsService(), 'GET', 'kids/list', 'none'],
  [
    'assignCoinsToKid',
    () =>
      assignCoinsToKid({
        obj: {
          assign: [
            { kid_id: 1, coins: 10 },
            { kid_id: 2, coins: 5 },
          ],
        },
      }),
    'POST',
    'kids/assign-coins',
    {
      json: {
        assign: [
          { kid_id: 1, coins: 10 },
          { kid_id: 2, coins: 5 },
        ],
      },
    },
  ],
  [
    'assignBookToKid',
    () =>
      assignBookToKid({ obj: { assign: [{ kid_id: 1 }, { kid_id: 4 }], book_id: 77, due_at: '' } }),
    'POST',
    'kids/assign-book',
    { json: { assign: [{ kid_id: 1 }, { kid_id: 4 }], book_id: 77, due_at: '' } },
  ],
  [
    'paymentTokenService always writes both fields, type first',
    () => paymentTokenService({ transaction_type: 2, plan_id: 3 }),
    'POST',
    'transaction/initiate',
    {
      form: [
        ['transaction_type', '2'],
        ['plan_id', '3'],
      ],
    },
  ],
  ['getActiveSubscription', () => getActiveSubscription(), 'GET', 'subscription/active', 'none'],
])('%s', async (_name, call, method, url, body) => {
  await call();
  const sent = await sentRequests();
  // The content type is blanked on both sides and so is not compared. Matching the whole array
  // also fails a call that sends a second request.
  expect(sent.map((request) => ({ ...request, contentType: undefined }))).toEqual([
    { method, url, body, contentType: undefined },
  ]);
});

describe('answers are handed back unhandled', () => {
  test('an envelope with status false comes back as an ordinary answer', async () => {
    // The catch-all from beforeEach answers any address with success, so it has to go before this
    // test's own answer is registered.
    mock.reset();
    mock.onGet('notification/count').reply(200, { status: false, message: 'Not now', data: 0 });
    // The HTTP status is 200, so the promise resolves; the refusal is only in the body's status
    // field, which callers have to check themselves.
    await expect(getNotificationCount()).resolves.toMatchObject({
      data: { status: false, message: 'Not now' },
    });
  });

  test('a server failure fails the call with the answer attached', async () => {
    mock.reset();
    mock.onPost('kids/assign-coins').reply(500, { status: false, message: 'Server down' });
    // With a 500 the promise rejects instead, and the server's message is found under the error's
    // response.data.
    await expect(assignCoinsToKid({ obj: { assign: [] } })).rejects.toMatchObject({
      response: { status: 500, data: { message: 'Server down' } },
    });
  });
});
