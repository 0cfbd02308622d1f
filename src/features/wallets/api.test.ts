/*
 * Checks the path and body of the two wallet requests against a fake network that answers
 * everything with an empty success.
 */
import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT } from '@/core/api/httpClient';

import { getPlansListTopUp, getUserWalletHistory } from './api';

let http: NetworkMock;
beforeEach(() => {
  http = new NetworkMock(HTTP_CLIENT);
  http.onAny().reply(200, { status: true, message: '', data: null });
});
afterEach(() => http.restore());

test('the top-up packages are asked for with nothing but the path', async () => {
  await getPlansListTopUp();
  expect(http.history.get[0].url).toBe('plans/list/topup');
});

test.each([
  [
    'for a given account under its id',
    { search: 'gift', type: 1, user_id: 7, page: 2 },
    'user/wallet/history/7?page=2',
  ],
  [
    'without an account',
    { search: '', type: '', user_id: '', page: 1 },
    'user/wallet/history?page=1',
  ],
])('a wallet history %s posts its record as JSON', async (_name, query, path) => {
  // The id and page go into the path, 7 and 2 giving user/wallet/history/7?page=2, while the body
  // still carries the whole query, empty strings included.
  await getUserWalletHistory(query);
  const [sent] = http.history.post;
  expect(sent.url).toBe(path);
  expect(JSON.parse(sent.data as string)).toEqual(query);
});
