/*
 * Checks what the search services send, without a server. A mock on the shared client records each
 * request and answers it with an empty success, and the tests then read the recorded address,
 * method and body. The client is set up once, while the mock and the record are renewed for every
 * test.
 */
import { NetworkMock, type SentRequest } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { createTestStore } from '@/core/testing';

import {
  allAuthorsListService,
  allBooksListService,
  allPublisherListService,
  authorDetailsService,
  publisherDetailService,
} from './api';

const store = createTestStore();

let mock: NetworkMock;
let sent: SentRequest[];

beforeAll(() => setupAxios(store));

// The request is recorded before the answer is returned, so a test may read `sent` as soon as its
// call has been awaited.
beforeEach(() => {
  sent = [];
  mock = new NetworkMock(HTTP_CLIENT);
  mock.onAny().reply((config) => {
    sent.push(config);
    return [200, { status: true, message: '', data: null }];
  });
});

afterEach(() => mock.restore());

// The address as it leaves the client, with the query the server parses.
const address = (config: SentRequest) => HTTP_CLIENT.getUri(config);

describe('the publishers and authors lists', () => {
  // The last column is the exact encoded text: in "a & b" each space becomes %20 and the ampersand
  // %26.
  test.each([
    ['a plain word', 'ink', 'search=ink'],
    ['a space and an ampersand', 'a & b', 'search=a%20%26%20b'],
    ['a would-be extra field', 'x&page=9', 'search=x%26page%3D9'],
    ['only spaces', '   ', 'search=%20%20%20'],
    ['emoji', '🦉', 'search=%F0%9F%A6%89'],
    ['Urdu text', 'کہانی', `search=${encodeURIComponent('کہانی')}`],
    ['nothing', '', 'search='],
  ])('%s goes as one search value', async (_name, search, query) => {
    // Awaited one after the other so that `sent` holds the publishers' request first and the
    // authors' second.
    await allPublisherListService({ search, page: 2 });
    await allAuthorsListService({ search, page: 1 });
    const [publishers, authors] = sent.map(address);
    // The closing `$` makes the test fail if anything follows the search value.
    expect(publishers).toMatch(new RegExp(`/api/publishers/list\\?page=2&${escape(query)}$`));
    expect(authors).toMatch(new RegExp(`/api/authors/list\\?page=1&${escape(query)}$`));
    // Reads the address back as a server would: "x&page=9" must return whole as the search, with
    // `page` present once.
    const params = new URL(publishers).searchParams;
    expect([...params.keys()]).toEqual(['page', 'search']);
    expect(params.get('search')).toBe(search);
  });

  test('a 500-character search arrives whole', async () => {
    // Two characters repeated 250 times give the 500.
    const search = 'ab'.repeat(250);
    await allPublisherListService({ search, page: 1 });
    expect(new URL(address(sent[0])).searchParams.get('search')).toBe(search);
  });
});

/**
 * Puts a backslash before each character special to a regular expression, `$&` being the matched
 * character: "a.b" becomes "a\.b". Within this module it hides the global `escape`.
 */
function escape(text: string) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

describe('the Books list', () => {
  test('posts the record with the page, leaving out a quiz without a value', async () => {
    await allBooksListService({
      search: 'moon',
      sort_by: '',
      type: 2,
      languages: [2, 1],
      genres: '',
      age_range_id: '',
      page: 3,
    });
    expect(sent[0].method).toBe('post');
    expect(sent[0].url).toBe('books/list/all?page=3');
    // The page is expected in the body as well as in the address, and an extra `quiz` key would
    // fail the comparison.
    expect(JSON.parse(String(sent[0].data))).toEqual({
      search: 'moon',
      sort_by: '',
      type: 2,
      languages: [2, 1],
      genres: '',
      age_range_id: '',
      page: 3,
    });
  });

  test('sends a quiz of 0', async () => {
    // Zero is falsy, so a plain truth test in the service would drop it; this case guards against
    // that.
    await allBooksListService({ search: '', quiz: 0, page: 1 });
    expect(JSON.parse(String(sent[0].data))).toEqual(expect.objectContaining({ quiz: 0 }));
  });
});

test.each([
  ['publisher', publisherDetailService, 'publishers/profile/7'],
  ['author', authorDetailsService, 'authors/profile/7'],
] as const)('the %s profile is asked for by id', async (_name, service, path) => {
  await service(7);
  expect(sent[0].method).toBe('get');
  expect(sent[0].url).toBe(path);
});
