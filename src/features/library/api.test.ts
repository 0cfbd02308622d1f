/*
 * Pins down what the library requests put on the wire: method, address, form fields and content
 * type. A network mock gives every call the same empty success, so the tests look at what was sent
 * and not at what came back. The form data import is there for its side effect and stands ahead of
 * the api module.
 */
import '@/core/api/testing/deviceFormData';

import { NetworkMock, SentForm } from '@/core/api/testing/network';
import { HTTP_CLIENT } from '@/core/api/httpClient';

import {
  getCollectionBooks,
  userBooksList,
  userFavoritesBooksList,
  userSharedBooksList,
} from './api';

/**
 * Form fields as name and value pairs in the order they were appended, or 'none' for a request
 * without a form. Pairs, unlike an object, would also reveal a field sent twice.
 */
type Body = [string, unknown][] | 'none';

let http: NetworkMock;
beforeEach(() => {
  http = new NetworkMock(HTTP_CLIENT);
  http.onAny().reply(200, { status: true, message: '', data: null });
});
afterEach(() => http.restore());

/** Every request sent: method, address relative to the API and form body. */
function sent() {
  // GETs are listed before POSTs whatever order they went out in, so a test mixing the two cannot
  // read the sending order from this list.
  return [...http.history.get, ...http.history.post].map((request) => ({
    method: request.method.toUpperCase(),
    url: request.url,
    body: (request.data instanceof SentForm ? [...request.data] : 'none') as Body,
    contentType: request.headers['Content-Type'],
  }));
}

// Library lists: `search` always, `sort_by` only for a sort that is set.
test.each<[string, () => Promise<unknown>, string, string, Body]>([
  [
    'userBooksList without a search or sort',
    () => userBooksList({ sort: 0, page: 1 }),
    'POST',
    'user/books/list?page=1',
    [['search', '']],
  ],
  [
    'userBooksList with a search and a sort',
    () => userBooksList({ search: 'moon', sort: 2, page: 3 }),
    'POST',
    'user/books/list?page=3',
    [
      ['search', 'moon'],
      ['sort_by', '2'],
    ],
  ],
  [
    'userFavoritesBooksList',
    () => userFavoritesBooksList({ search: '', sort: 1, page: 2 }),
    'POST',
    'books/favourite/list?page=2',
    [
      ['search', ''],
      ['sort_by', '1'],
    ],
  ],
  [
    'userSharedBooksList writes all three query values, encoded',
    () => userSharedBooksList({ search: 'tom & jerry', sort: 2, page: 1 }),
    'GET',
    'user/books/shared?page=1&search=tom%20%26%20jerry&sort_by=2',
    'none',
  ],
  [
    'userSharedBooksList without a search or sort still sends both, empty',
    () => userSharedBooksList({ page: 4 }),
    'GET',
    'user/books/shared?page=4&search=&sort_by=',
    'none',
  ],
  ['getCollectionBooks', () => getCollectionBooks(), 'GET', 'user/books/collection', 'none'],
])('%s', async (_name, call, method, url, body) => {
  await call();
  // Comparing with a one-element list also proves that the call sent a single request. The content
  // type is left out here and has its own test. In the table, sort 0 leaves sort_by out of the
  // form, while sort 2 arrives as the string '2'.
  expect(sent().map(({ contentType: _type, ...request }) => request)).toEqual([
    { method, url, body },
  ]);
});

test('the library lists ask for multipart themselves', async () => {
  await userBooksList({ search: '', page: 1 });
  await userFavoritesBooksList({ search: '', page: 1 });
  // The boundary must be present, since a server cannot split a multipart body without it.
  expect(sent().map((request) => request.contentType)).toEqual([
    expect.stringMatching(/^multipart\/form-data; boundary=/),
    expect.stringMatching(/^multipart\/form-data; boundary=/),
  ]);
});

test('a shared-list search holding "&" reaches the server as one search value', async () => {
  await userSharedBooksList({ search: 'a&b=c d', sort: '', page: 2 });
  const [request] = sent();
  // Parses the query as a server would. Unencoded, 'a&b=c d' would fall apart into search=a and a
  // stray b, giving four entries instead of three.
  const query = new URLSearchParams(request.url.split('?')[1]);
  expect([...query.entries()]).toEqual([
    ['page', '2'],
    ['search', 'a&b=c d'],
    ['sort_by', ''],
  ]);
});
