/*
 * Checks which token `requestPaymentToken` gives and which toasts it shows for granted, refused,
 * failed and unanswered requests. The real HTTP client is set up once with a test store, and each
 * test decides what the mocked network answers. `Toast.show` is silenced, and its recorded calls
 * are read back as pairs of title and subtitle.
 */
import Toast from 'react-native-toast-message';

import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { createTestStore } from '@/core/testing';

import { requestPaymentToken } from './paymentToken';

const store = createTestStore();

describe('asking for a payment token', () => {
  const http = new NetworkMock(HTTP_CLIENT);
  beforeAll(() => setupAxios(store));
  beforeEach(() => {
    // The last tests expect exactly one recorded post, so requests of earlier tests must not carry
    // over.
    http.reset();
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // A function, so the calls are read after the request has finished; an empty list means no
  // toast.
  const toasts = () =>
    jest.mocked(Toast.show).mock.calls.map(([options]) => {
      const props = (options?.props ?? {}) as { title?: string; subTitle?: string };
      return [props.title, props.subTitle];
    });

  // Each row holds the status and body of the answer, the expected token and the expected toasts.
  // '  ' is refused because it is empty once trimmed, and `{ token: 'x' }` because it is not a
  // string.
  test.each([
    ['a granted answer with a token', [200, { status: true, data: 'tok+1' }], 'tok+1', []],
    [
      'a refusal, even with a token',
      [422, { status: false, message: 'Nope', data: 'tok' }],
      null,
      [['Error', 'Plan token not found.']],
    ],
    [
      'a granted answer without a token',
      [200, { status: true, data: '' }],
      null,
      [['Error', 'Plan token not found.']],
    ],
    [
      'a blank token',
      [200, { status: true, data: '  ' }],
      null,
      [['Error', 'Plan token not found.']],
    ],
    [
      'a token that is not text',
      [200, { status: true, data: { token: 'x' } }],
      null,
      [['Error', 'Plan token not found.']],
    ],
    [
      'a failed request',
      [500, { status: false, message: 'Down' }],
      null,
      [['Request Failed', 'Down']],
    ],
  ] as const)('%s', async (_, [code, body], token, shown) => {
    http.onPost('transaction/initiate').reply(code, body);
    expect(await requestPaymentToken({ transaction_type: 2, plan_id: 1 })).toBe(token);
    expect(toasts()).toEqual(shown);
  });

  // The rows hold functions because the route can only be set inside the test, after the reset.
  test.each([
    ['times out', (route: ReturnType<typeof http.onPost>) => route.timeout()],
    ['loses its connection', (route: ReturnType<typeof http.onPost>) => route.networkError()],
  ])(
    'a request that %s gives no token and reports the failure, reloading nothing',
    async (_, fail) => {
      fail(http.onPost('transaction/initiate'));
      expect(await requestPaymentToken({ transaction_type: 2, plan_id: 1 })).toBeNull();
      expect(toasts()).toEqual([['Request Failed', 'Check your network connection']]);
      // One post and no get: the request is neither repeated nor followed by a reload.
      expect(http.history.post).toHaveLength(1);
      expect(http.history.get).toHaveLength(0);
    },
  );
});
