import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { settleStore } from '@/core/api/testing';

import { askGrownUpForCoinsService } from './grownUp';

const http = new MockAdapter(HTTP_CLIENT);

const shownToasts = () =>
  jest.mocked(Toast.show).mock.calls.map(([options]) => {
    const props = (options?.props ?? {}) as { title?: string; subTitle?: string };
    return [options?.type, props.title, props.subTitle];
  });

beforeAll(() => setupAxios());
afterAll(settleStore);
beforeEach(() => {
  http.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  [
    'a granted request shows the server message as a success',
    [200, { status: true, message: 'Request sent to your parent.' }],
    ['success', 'Success', 'Request sent to your parent.'],
  ],
  [
    'a refusal without a message says "kid not found"',
    [200, { status: false, message: '' }],
    ['error', 'Error', 'kid not found'],
  ],
  [
    'a failure says "Request Failed"',
    [500, { status: false, message: 'Down' }],
    ['error', 'Request Failed', 'Down'],
  ],
] as const)('%s', async (_, [code, body], toast) => {
  http.onPost('subscription/request-grownup-for-coins').reply(code, body);
  askGrownUpForCoinsService();
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(http.history.post[0].data).toBeUndefined();
  expect(shownToasts()).toEqual([toast]);
});
