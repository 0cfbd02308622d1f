/*
 * Checks how the path helpers and the shared `HTTP_CLIENT` together turn table paths, ids and
 * query values into request addresses. Addresses are computed with `getUri`, which sends nothing;
 * the refusal tests put a `NetworkMock` on the client and look at what it recorded. A refused id
 * does not throw in the helper: it is written as a marker, and the request then rejects.
 */
import { NetworkMock } from '@/core/api/testing/network';

import {
  ENDPOINTS,
  RefusedPathIdError,
  isPathId,
  withId,
  withQuery,
  withSlashId,
} from './endpoints';
import { HTTP_CLIENT, type ApiResponse } from './httpClient';

const API = 'http://localhost:8090/api/';
const getKidDetails = (kidId: string) =>
  HTTP_CLIENT.get<ApiResponse<unknown>>(withSlashId(ENDPOINTS.PARENT_KID_DETAILS, kidId));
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
    // A leading "/" must not double up or drop "/api": "/user/profile" and "login" both land right
    // after ".../api/".
    expect(address(path)).toBe(expected);
  });

  // Left unencoded, "&" would start a new parameter and "#" would cut off the rest as a fragment.
  // Parsing the address back shows what a server would read.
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

  test('a missing query value is sent empty, never as "undefined"', () => {
    expect(
      withQuery(ENDPOINTS.USER_CLASSROOM, [
        ['page', 1],
        ['search', undefined],
      ]),
    ).toBe('user/classrooms?page=1&search=');
  });
});

describe('ids going into a path', () => {
  test.each<[unknown, boolean]>([
    [12, true],
    ['12', true],
    ['kid_7-b', true],
    ['AbC09', true],
    ['.', false],
    ['..', false],
    ['1/../x', false],
    ['1.5', false],
    [1.5, false],
    ['a b', false],
    ['', false],
    ['12#top', false],
    ['12?x=1', false],
    ['%2e%2e', false],
    ['ü', false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('%p may go into a path: %p', (id, allowed) => {
    // Numbers are tested as text, so 12 passes while 1.5 fails on its dot. "%2e%2e" fails on "%",
    // which keeps an encoded ".." out as well.
    expect(isPathId(id)).toBe(allowed);
  });

  test.each(['..', '.', '1/../users', '7#x'])(
    'a request for id %p fails before it is sent',
    async (kidId) => {
      const http = new NetworkMock(HTTP_CLIENT);
      // Any request that got out would be answered with success, so the rejection can only come
      // from the client itself.
      http.onAny().reply(200, { status: true, message: '', data: {} });
      try {
        await expect(getKidDetails(kidId)).rejects.toBeInstanceOf(RefusedPathIdError);
        expect(http.history.get).toHaveLength(0);
      } finally {
        // `HTTP_CLIENT` is shared between tests, so the mock has to come off even when an
        // expectation fails.
        http.restore();
      }
    },
  );

  test('a plain id is sent as it is', async () => {
    const http = new NetworkMock(HTTP_CLIENT);
    http.onGet(/kid/).reply(200, { status: true, message: '', data: { id: 7 } });
    try {
      const { data } = await getKidDetails('k_7');
      expect(data.status).toBe(true);
      expect(http.history.get[0].url).toBe(withSlashId(ENDPOINTS.PARENT_KID_DETAILS, 'k_7'));
      // The line above builds its expected value with the same helper, so it would also hold if
      // both sides carried the refusal marker; this one checks the literal id.
      expect(http.history.get[0].url?.endsWith('/k_7')).toBe(true);
    } finally {
      http.restore();
    }
  });
});
