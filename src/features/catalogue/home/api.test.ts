/*
 * Pins down the requests behind the home tab: method, full address and body. A mock on the shared
 * client answers everything with an empty list, and the tests then read its request history
 * instead of the results.
 */
import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { getBannerAnnouncement, getGenreList } from '@/core/requests/catalogue';
import { createTestStore } from '@/core/testing';

import {
  getMostPopularMostReadAndHighlyRated,
  getNewArrivals,
  getRecommended,
  kidsCollectionByAgeRange,
} from './api';

const store = createTestStore();

const API = 'http://localhost:8090/api/';
const mock = new NetworkMock(HTTP_CLIENT);

beforeAll(() => setupAxios(store));
// The history is counted below, so requests left from an earlier test would break the lengths.
beforeEach(() => mock.reset());

// Each row holds a title, the call to send and the expected path with its query.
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
  // `getUri` resolves the base address and query together, so a wrong base, path or page fails
  // here.
  expect(HTTP_CLIENT.getUri(config)).toBe(`${API}${path}`);
  expect(config.data).toBeUndefined();
});

test('a sorted home row posts its sort and page as JSON to the book list', async () => {
  mock.onAny().reply(200, { status: true, message: '', data: [] });
  await getMostPopularMostReadAndHighlyRated({ sort_by: 'most_read', page: 2 });
  expect(mock.history.get).toHaveLength(0);
  expect(mock.history.post).toHaveLength(1);
  const [config] = mock.history.post;
  // The page travels twice, in the query and in the body, because the whole parameter object is
  // posted.
  expect(HTTP_CLIENT.getUri(config)).toBe(`${API}books/list/all?page=2`);
  expect(JSON.parse(config.data as string)).toEqual({ sort_by: 'most_read', page: 2 });
});
