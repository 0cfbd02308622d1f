/*
 * Sends each notification request through a mocked client and checks its method, its address and
 * that it carries no body.
 */
import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT } from '@/core/api/httpClient';

import { listOfAllNotifications, markALLNotifcationAsReaded, markNotifcationReaded } from './api';

let http: NetworkMock;
beforeEach(() => {
  // A new mock for each test keeps the history to that test's single request; `restore` afterwards
  // takes the mock off the shared client.
  http = new NetworkMock(HTTP_CLIENT);
  http.onAny().reply(200, { status: true, message: '', data: null });
});
afterEach(() => http.restore());

test.each([
  [
    'listOfAllNotifications',
    () => listOfAllNotifications({ page: 2 }),
    'get',
    'notification/list?page=2',
  ],
  [
    'markNotifcationReaded',
    () => markNotifcationReaded({ notification_id: 9 }),
    'post',
    'notification/mark-as-read/9',
  ],
  [
    'markALLNotifcationAsReaded',
    () => markALLNotifcationAsReaded(),
    'post',
    'notification/mark-all-as-read',
  ],
] as const)(
  '%s sends %s to its address with nothing in the body',
  async (_name, send, method, path) => {
    await send();
    // Looking in the history of the expected method checks the method too: sent any other way, the
    // request would not be found here.
    const [sent] = http.history[method];
    expect(sent.url).toBe(path);
    expect(sent.data).toBeUndefined();
  },
);
