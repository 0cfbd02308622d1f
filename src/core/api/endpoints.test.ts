import { ENDPOINTS, withId, withQuery, withSlashId } from './endpoints';
import { HTTP_CLIENT } from './httpClient';
import { settleStore } from './testing';

const API = 'http://localhost:8090/api/';
const address = (path: string) => HTTP_CLIENT.getUri({ url: path });

describe('request addresses', () => {
  test.each([
    ['a path with a leading "/"', ENDPOINTS.USERPROFILE, `${API}user/profile`],
    ['a path without one', ENDPOINTS.LOGIN, `${API}login`],
    [
      'an id appended to a path ending in "/"',
      withId(ENDPOINTS.BOOK_SUMMARY, 12),
      `${API}books/12`,
    ],
    ['an id appended to a "/"-led path', withId(ENDPOINTS.BOOKACCESS, 12), `${API}books/access/12`],
    ['"/" and an id appended', withSlashId(ENDPOINTS.AUTHOR_DETAILS, 7), `${API}authors/profile/7`],
    [
      'the review list query right after its "/"',
      withQuery(ENDPOINTS.BOOK_REVIEW_LIST, [
        ['book_id', 5],
        ['type', 1],
        ['sort_by', 'latest'],
        ['page', 2],
      ]),
      `${API}books/rating/list/?book_id=5&type=1&sort_by=latest&page=2`,
    ],
    [
      'wallet history without a user id',
      withQuery(ENDPOINTS.USERWALLETHISTORY, [['page', 1]]),
      `${API}user/wallet/history?page=1`,
    ],
    [
      'wallet history with a user id',
      withQuery(withSlashId(ENDPOINTS.USERWALLETHISTORY, 9), [['page', 1]]),
      `${API}user/wallet/history/9?page=1`,
    ],
  ])('%s', (_case, path, expected) => {
    expect(address(path)).toBe(expected);
  });

  test('a search text with spaces and "&" reaches the server as one value', () => {
    const url = new URL(
      address(
        withQuery(ENDPOINTS.AUTHORS_LIST, [
          ['page', 1],
          ['search', 'tom & jerry=1 #2'],
        ]),
      ),
    );
    expect([...url.searchParams.entries()]).toEqual([
      ['page', '1'],
      ['search', 'tom & jerry=1 #2'],
    ]);
    expect(url.hash).toBe('');
  });

  test.each([
    ['withId', withId(ENDPOINTS.BOOK_SUMMARY, '1/../x#y')],
    ['withSlashId', withSlashId(ENDPOINTS.PARENT_KID_DETAILS, '1/../x#y')],
  ])('%s keeps an id with "/", ".." and "#" inside one path segment', (_helper, path) => {
    const url = new URL(address(path));
    expect(url.pathname.endsWith('/1%2F..%2Fx%23y')).toBe(true);
    expect(url.pathname.startsWith('/api/')).toBe(true);
    expect(url.hash).toBe('');
  });

  test('a missing query value is sent empty, never as "undefined"', () => {
    expect(
      withQuery(ENDPOINTS.USER_CLASSROOM, [
        ['page', 1],
        ['search', undefined],
      ]),
    ).toBe('user/classrooms?page=1&search=');
  });
});

afterAll(settleStore);
