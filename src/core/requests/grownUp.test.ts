/*
 * Checks which toast follows each answer to the request for coins. The service returns nothing to
 * wait for, so the test fakes the HTTP answer, replaces Toast.show with a spy and reads what the
 * spy recorded.
 */
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';

import { askGrownUpForCoinsService } from './grownUp';

beforeAll(setupAxios);

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(HTTP_CLIENT);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/**
 * Comparing this whole list, not just its first entry, also proves that one request shows exactly
 * one toast.
 */
const shown = () =>
  jest.mocked(Toast.show).mock.calls.map(([toast]) => [toast?.type, toast?.props]);

test.each([
  [
    'granted',
    200,
    { status: true, message: 'Request sent' },
    ['success', { title: 'Success', subTitle: 'Request sent' }],
  ],
  [
    'refused without a message',
    422,
    { status: false, message: '' },
    ['error', { title: 'Error', subTitle: 'kid not found' }],
  ],
  [
    'refused with a message',
    422,
    { status: false, message: 'No parent' },
    ['error', { title: 'Error', subTitle: 'No parent' }],
  ],
])('a request %s shows its toast', async (_case, code, body, toast) => {
  http.onPost(/subscription\/request-grownup-for-coins$/).reply(code, { data: null, ...body });
  askGrownUpForCoinsService();
  // The service gives back no promise; one timer turn lets the mocked answer and the steps that
  // follow it finish first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(http.history.post[0].data).toBeUndefined();
  expect(shown()).toEqual([[toast[0], expect.objectContaining(toast[1])]]);
});
