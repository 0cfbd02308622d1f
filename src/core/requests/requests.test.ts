import { Platform } from 'react-native';

import { expectAnswerWaitedFor } from '@/core/api/testing';
import { NetworkMock, SentForm, type SentRequest } from '@/core/api/testing/network';
import {
  HTTP_CLIENT,
  REQUEST_TIMEOUT_MS,
  UPLOAD_TIMEOUT_MS,
  setupAxios,
} from '@/core/api/httpClient';
import { createTestStore } from '@/core/testing';

import {
  KidProfileServices,
  addBookToFavorites,
  assignBookToKid,
  assignCoinsToKid,
  deactiveKidService,
  getAllBooksList,
  getExploreBookList,
  getKidsListToAssignBook,
  getNotificationCount,
  getParentKidDetails,
  getUserKidsProgress,
  getUserProgress,
  getUserWallet,
  getActiveSubscription,
  paymentTokenService,
  parentKidsService,
  removeBookFromFavorites,
  suggestKidUsername,
  unAssignBookToKid,
  userAchievements,
} from './index';

const store = createTestStore();

/** React Native's FormData: parts kept in order, a file given as { uri, type, name }. */
const DeviceFormData = jest.requireActual<{ default: typeof FormData }>(
  'react-native/Libraries/Network/FormData',
).default;

type Body = { form: [string, unknown][] } | { json: unknown } | 'none';

interface Sent {
  method: string;
  url: string;
  body: Body;
  contentType: unknown;
}

function readBody(data: unknown): Body {
  if (data === undefined || data === null) return 'none';
  if (data instanceof SentForm) return { form: [...data] };
  if (typeof data === 'string') return { json: JSON.parse(data) };
  throw new Error(`unexpected body ${String(data)}`);
}

let mock: NetworkMock;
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

const KID = {
  first_name: 'Ali',
  last_name: 'Khan',
  username: 'ali_k',
  pin_code: '1234',
  birth_year: 2015,
  grade: '3',
};

const NativeFormData = globalThis.FormData;

beforeEach(() => {
  globalThis.FormData = DeviceFormData as unknown as typeof FormData;
  configs = [];
  mock = new NetworkMock(HTTP_CLIENT);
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

const picture = { uri: 'file:///cache/pick.jpg', type: 'image/jpg', name: 'profile_image.jpg' };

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
    'getUserKidsProgress puts the kid in the path, not the body',
    () => getUserKidsProgress({ id: 12, search: '', sort: 'Complete', page: 3 }),
    'POST',
    'kids/books-progress/12?page=3',
    { json: { page: 3, sort_by: 'complete' } },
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
  ['userAchievements', () => userAchievements(), 'GET', 'user/achievements', 'none'],
  ['getNotificationCount', () => getNotificationCount(), 'GET', 'notification/count', 'none'],
  // A parent's kids
  ['parentKidsService', () => parentKidsService(), 'GET', 'kids/list', 'none'],
  [
    'KidProfileServices adds a kid with the username',
    () =>
      KidProfileServices({
        grade: '3',
        birth_year: 2015,
        pin_code: '1234',
        username: 'ali_k',
        last_name: 'Khan',
        first_name: 'Ali',
      }),
    'POST',
    'kids/add',
    {
      form: [
        ['first_name', 'Ali'],
        ['last_name', 'Khan'],
        ['username', 'ali_k'],
        ['pin_code', '1234'],
        ['birth_year', '2015'],
        ['grade', '3'],
      ],
    },
  ],
  [
    'KidProfileServices edits a kid by id, with the picture as a file part',
    () =>
      KidProfileServices({
        first_name: 'Sara',
        last_name: 'Ahmed',
        username: 'not_sent',
        kid_id: 8,
        pin_code: '0007',
        birth_year: '2012',
        grade: 'KG',
        profile_picture: 'file:///cache/pick.jpg',
      }),
    'POST',
    'kids/update',
    {
      form: [
        ['first_name', 'Sara'],
        ['last_name', 'Ahmed'],
        ['kid_id', '8'],
        ['pin_code', '0007'],
        ['birth_year', '2012'],
        ['grade', 'KG'],
        ['profile_picture', picture],
      ],
    },
  ],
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
    'deactiveKidService blocks an active kid',
    () => deactiveKidService({ kid_id: 3, is_blocked: 0 }),
    'POST',
    'kids/deactivate/3',
    'none',
  ],
  [
    'deactiveKidService unblocks a blocked kid',
    () => deactiveKidService({ kid_id: 3, is_blocked: 1 }),
    'POST',
    'kids/activate/3',
    'none',
  ],
  [
    'getKidsListToAssignBook',
    () => getKidsListToAssignBook({ bookId: 77 }),
    'GET',
    'kids/kids-list-to-assign-book/77',
    'none',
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
    'unAssignBookToKid',
    () => unAssignBookToKid({ obj: { kid_id: 1, book_id: 77 } }),
    'POST',
    'kids/unassign-book',
    { json: { kid_id: 1, book_id: 77 } },
  ],
  [
    'suggestKidUsername',
    () => suggestKidUsername({ username: 'ali' }),
    'POST',
    'check-suggest-user-name',
    { json: { username: 'ali' } },
  ],
  ['getParentKidDetails', () => getParentKidDetails({ kidId: 5 }), 'GET', 'kids/profile/5', 'none'],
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
  expect(sent.map((request) => ({ ...request, contentType: undefined }))).toEqual([
    { method, url, body, contentType: undefined },
  ]);
});

test('on the web a kid picture is uploaded as the picked file itself', async () => {
  globalThis.FormData = NativeFormData;
  jest.replaceProperty(Platform, 'OS', 'web');
  // The browser reads the picked picture's blob address; the fake hands back its bytes.
  const network = globalThis.fetch;
  const readPicked = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) =>
    String(input).startsWith('blob:')
      ? Promise.resolve({
          blob: async () => new Blob(['hello'], { type: 'image/png' }),
        } as Response)
      : network(input, init),
  );
  await KidProfileServices({
    first_name: 'Ali',
    last_name: 'Khan',
    username: 'ali_k',
    pin_code: '1234',
    birth_year: 2015,
    grade: '3',
    profile_picture: 'blob:http://localhost:8090/4f1c',
  });
  expect(readPicked).toHaveBeenCalledWith('blob:http://localhost:8090/4f1c');
  const [request] = await sentRequests();
  expect(request.body).toEqual({
    form: [
      ['first_name', 'Ali'],
      ['last_name', 'Khan'],
      ['username', 'ali_k'],
      ['pin_code', '1234'],
      ['birth_year', '2015'],
      ['grade', '3'],
      ['profile_picture', { name: 'profile_image.jpg', type: 'image/jpg', uri: 'hello' }],
    ],
  });
});

test.each([
  [
    'a kid with a picture',
    () => KidProfileServices({ ...KID, profile_picture: 'file:///cache/pick.jpg' }),
    UPLOAD_TIMEOUT_MS,
  ],
  ['a kid without one', () => KidProfileServices(KID), REQUEST_TIMEOUT_MS],
])('%s waits its own time for an answer', async (_name, send, timeout) => {
  expect(UPLOAD_TIMEOUT_MS).toBeGreaterThan(REQUEST_TIMEOUT_MS);
  await expectAnswerWaitedFor(mock, send, timeout);
});

describe('answers are handed back unhandled', () => {
  test('an envelope with status false comes back as an ordinary answer', async () => {
    mock.reset();
    mock.onGet('notification/count').reply(200, { status: false, message: 'Not now', data: 0 });
    await expect(getNotificationCount()).resolves.toMatchObject({
      data: { status: false, message: 'Not now' },
    });
  });

  test('a server failure fails the call with the answer attached', async () => {
    mock.reset();
    mock.onPost('kids/assign-coins').reply(500, { status: false, message: 'Server down' });
    await expect(assignCoinsToKid({ obj: { assign: [] } })).rejects.toMatchObject({
      response: { status: 500, data: { message: 'Server down' } },
    });
  });
});
