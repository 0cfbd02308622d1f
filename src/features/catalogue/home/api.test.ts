import Toast from 'react-native-toast-message';

import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { createTestStore } from '@/core/testing';

import {
  askGrownUpForCoinsService,
  getBannerAnnouncement,
  getGenreList,
  getMostPopularMostReadAndHighlyRated,
  getNewArrivals,
  getRecommended,
  kidsCollectionByAgeRange,
} from './api';

const store = createTestStore();

const API = 'http://localhost:8090/api/';
const mock = new NetworkMock(HTTP_CLIENT);
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const toasts = () =>
  toast.mock.calls.map(([options]) => [
    options.type,
    (options.props as { title: string }).title,
    (options.props as { subTitle?: string }).subTitle,
  ]);

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => setupAxios(store));
beforeEach(() => {
  mock.reset();
  toast.mockClear();
});

test.each<[string, () => Promise<unknown>, string]>([
  [
    'the banners ask for the member list',
    getBannerAnnouncement,
    'banners/announcements?user_type=1',
  ],
  ['the genres', getGenreList, 'genres/list'],
  ['the kids collections', kidsCollectionByAgeRange, 'kids/books-collection-by-age-range'],
  ['the new arrivals', () => getNewArrivals({ page: 3 }), 'books/list/new-arrivals?page=3'],
  ['the recommended books', () => getRecommended({ page: 1 }), 'books/list/suggestions?page=1'],
])('%s: one GET without a body', async (_name, send, path) => {
  mock.onAny().reply(200, { status: true, message: '', data: [] });
  await send();
  expect(mock.history.post).toHaveLength(0);
  expect(mock.history.get).toHaveLength(1);
  const [config] = mock.history.get;
  expect(HTTP_CLIENT.getUri(config)).toBe(`${API}${path}`);
  expect(config.data).toBeUndefined();
});

test('a sorted home row posts its sort and page as JSON to the book list', async () => {
  mock.onAny().reply(200, { status: true, message: '', data: [] });
  await getMostPopularMostReadAndHighlyRated({ sort_by: 'most_read', page: 2 });
  expect(mock.history.get).toHaveLength(0);
  expect(mock.history.post).toHaveLength(1);
  const [config] = mock.history.post;
  expect(HTTP_CLIENT.getUri(config)).toBe(`${API}books/list/all?page=2`);
  expect(JSON.parse(config.data as string)).toEqual({ sort_by: 'most_read', page: 2 });
});

describe('asking a grown-up for coins', () => {
  test('posts without a body and tells the server message as a success', async () => {
    mock.onPost().reply(200, { status: true, message: 'Request sent to your parent.', data: null });
    askGrownUpForCoinsService();
    await settle();
    expect(mock.history.post).toHaveLength(1);
    expect(HTTP_CLIENT.getUri(mock.history.post[0])).toBe(
      `${API}subscription/request-grownup-for-coins`,
    );
    expect(mock.history.post[0].data).toBeUndefined();
    expect(toasts()).toEqual([['success', 'Success', 'Request sent to your parent.']]);
  });

  test.each<[string, string | undefined, string]>([
    ['with its message', 'Only kids may ask.', 'Only kids may ask.'],
    ['without a message as "kid not found"', '', 'kid not found'],
    ['with no message field as "kid not found"', undefined, 'kid not found'],
  ])('a refusal shows an error %s', async (_name, message, shown) => {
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
    mock.onPost().networkError();
    askGrownUpForCoinsService();
    await settle();
    expect(toasts()).toEqual([['error', 'Request Failed', 'Check your network connection']]);
  });
});
