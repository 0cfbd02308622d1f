/*
 * Checks that asking for page 3 of the subscription history sends a GET to
 * "subscription/history?page=3", with a fresh mock on the shared client for each test.
 */
import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT } from '@/core/api/httpClient';

import { getSubscriptionHistory } from './api';

let mock: NetworkMock;
beforeEach(() => {
  mock = new NetworkMock(HTTP_CLIENT);
});
afterEach(() => mock.restore());

test('the subscription history asks for its page', async () => {
  mock.onGet().reply(200, { status: true, data: { data: [], last_page: 1 } });
  await getSubscriptionHistory({ page: 3 });
  expect(mock.history.get[0]?.url).toBe('subscription/history?page=3');
});
