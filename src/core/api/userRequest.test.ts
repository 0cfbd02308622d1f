/*
 * Sends requests through the real HTTP client to the fake API server and checks what
 * `sendUserRequest` makes of each answer: its outcome, its data and the toasts shown. One store,
 * one fake server and one toast spy serve the whole file, and each test starts by resetting them.
 * The first group pairs a reply and the caller's options with the expected result. The second
 * holds the answer back while the session or the screen changes, then releases it and expects it
 * to be dropped.
 */
import Toast from 'react-native-toast-message';

import { NetworkMock } from '@/core/api/testing/network';
import { resetUser, setToken, setUser } from '@/core/store';
import { isRecord } from '@/core/utils/parse';
import { createTestStore } from '@/core/testing';

import { HTTP_CLIENT, setupAxios, type ApiResponse } from './httpClient';
import {
  sendUserRequest,
  UNCONFIRMED_PURCHASE_TOAST,
  type UserRequestOptions,
} from './userRequest';

const store = createTestStore();

/**
 * Creating the mock makes it the one that answers, so it is made once and later only emptied with
 * `reset()`.
 */
const mock = new NetworkMock(HTTP_CLIENT);
let toastShow: jest.SpyInstance;

/**
 * Lists the toasts in the order they were shown. A toast without a second line gives `undefined`
 * there, which the HTML page row expects.
 */
const toasts = () =>
  toastShow.mock.calls.map(([params]) => [params.type, params.props.title, params.props.subTitle]);

/**
 * Passed uncalled: `sendUserRequest` must read the session token before the request starts.
 */
const post = () => HTTP_CLIENT.post<ApiResponse<unknown>>('user/edit');

/**
 * Turns down `['Ada']` and `{ token: 1 }`, as neither has a string `name`; the rows about unusable
 * data depend on that.
 */
const isNamed = (data: unknown): data is { name: string } =>
  isRecord(data) && typeof data.name === 'string';

beforeAll(() => setupAxios(store));

beforeEach(() => {
  mock.reset();
  // Made anew for each test because `restoreAllMocks` takes the spy off again afterwards.
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  store.dispatch(resetUser());
});

afterEach(() => jest.restoreAllMocks());

type Reply = [number, unknown] | 'network' | 'timeout';

describe('outcomes', () => {
  // Columns: test name, reply, options, outcome, data, toasts. A toast's text is the caller's
  // `text`, else the server's message, else the fallback; an empty message counts as none, so ''
  // with the fallback 'Logged Out' shows 'Logged Out'. The 422 rows can end as `refused` only if
  // the client hands a 422 back as an answer instead of throwing it.
  test.each<
    [string, Reply, UserRequestOptions<{ name: string }>, string, unknown, (string | undefined)[][]]
  >([
    [
      'an accepted answer is a success with its data and the success toast',
      [200, { status: true, message: 'Saved', data: { name: 'Ada' } }],
      { accepts: isNamed, success: {} },
      'success',
      { name: 'Ada' },
      [['success', 'Success', 'Saved']],
    ],
    [
      'a success toast keeps the title the caller gives and its fallback text',
      [200, { status: true, message: '', data: null }],
      { success: { title: 'success', fallback: 'Logged Out' } },
      'success',
      null,
      [['success', 'success', 'Logged Out']],
    ],
    [
      'status true with data null is the no-data success, without a toast',
      [200, { status: true, message: 'ok', data: null }],
      { accepts: isNamed },
      'success',
      null,
      [],
    ],
    [
      'status true with data of the wrong shape is the no-data success',
      [200, { status: true, message: 'ok', data: ['Ada'] }],
      { accepts: isNamed },
      'success',
      null,
      [],
    ],
    [
      'status true without usable data is a refusal where the caller needs the data',
      [200, { status: true, message: '', data: { token: 1 } }],
      { accepts: isNamed, whenNoData: 'refused' },
      'refused',
      undefined,
      [['error', 'Error', 'Invalid Details']],
    ],
    [
      "a refusal shows the server's message",
      [200, { status: false, message: 'E-mail taken', data: null }],
      {},
      'refused',
      undefined,
      [['error', 'Error', 'E-mail taken']],
    ],
    [
      'a 422 refusal without a message shows "Invalid Details"',
      [422, { status: false, message: '', errors: { email: ['bad'] } }],
      {},
      'refused',
      undefined,
      [['error', 'Error', 'Invalid Details']],
    ],
    [
      "a refusal keeps the caller's own title and fixed text",
      [200, { status: false, message: 'Wrong PIN', data: null }],
      { refusal: { title: 'Invalid Login Details', text: 'Invalid Details' } },
      'refused',
      undefined,
      [['error', 'Invalid Login Details', 'Invalid Details']],
    ],
    [
      'a refusal the caller silences shows nothing',
      [200, { status: false, message: 'No', data: null }],
      { refusal: null },
      'refused',
      undefined,
      [],
    ],
    [
      "a 500 fails, reported with the server's message",
      [500, { status: false, message: 'Server down' }],
      {},
      'failed',
      undefined,
      [['error', 'Request Failed', 'Server down']],
    ],
    [
      'an HTML page fails, reported as "Request Failed" alone',
      [200, '<html>proxy</html>'],
      {},
      'failed',
      undefined,
      [['error', 'Request Failed', undefined]],
    ],
    [
      'no answer fails with the connection message',
      'network',
      {},
      'failed',
      undefined,
      [['error', 'Request Failed', 'Check your network connection']],
    ],
    [
      'a time-out fails with the connection message',
      'timeout',
      {},
      'failed',
      undefined,
      [['error', 'Request Failed', 'Check your network connection']],
    ],
    [
      'a purchase that times out is unconfirmed, with the reload notice',
      'timeout',
      { spends: true },
      'unconfirmed',
      undefined,
      [['error', UNCONFIRMED_PURCHASE_TOAST.title, UNCONFIRMED_PURCHASE_TOAST.text]],
    ],
    [
      'a purchase that loses its connection is unconfirmed, with the reload notice',
      'network',
      { spends: true },
      'unconfirmed',
      undefined,
      [['error', UNCONFIRMED_PURCHASE_TOAST.title, UNCONFIRMED_PURCHASE_TOAST.text]],
    ],
    [
      'a purchase answered with a 500 still fails: the server said it did not go through',
      [500, { status: false, message: 'Server down' }],
      { spends: true },
      'failed',
      undefined,
      [['error', 'Request Failed', 'Server down']],
    ],
    [
      'a refused purchase shows its message',
      [422, { status: false, message: 'Not enough coins' }],
      { spends: true },
      'refused',
      undefined,
      [['error', 'Error', 'Not enough coins']],
    ],
  ])('%s', async (_name, reply, options, outcome, data, shown) => {
    const route = mock.onPost('user/edit');
    if (reply === 'network') route.networkError();
    else if (reply === 'timeout') route.timeout();
    else route.reply(...reply);

    const result = await sendUserRequest(post, options);

    expect(result.outcome).toBe(outcome);
    // Only a success carries `data`, so the other rows leave that column undefined and it is not
    // compared.
    if (result.outcome === 'success') expect(result.data).toEqual(data);
    // Compares the whole list, so an extra toast fails the row and `[]` proves that none was
    // shown.
    expect(toasts()).toEqual(shown);
  });

  // The token is 'tok-7' at send and null once the 401 has signed the session out. That would
  // normally count as outdated, but a 401 that ended its own session is still reported as
  // `failed`.
  test("a 401 of the signed-in session shows the client's toast and the caller's report", async () => {
    store.dispatch(setUser({ id: 7, role: 3, token: 'tok-7' }));
    store.dispatch(setToken('tok-7'));
    mock.onPost('user/edit').reply(401, { status: false, message: 'Unauthenticated.' });

    expect((await sendUserRequest(post)).outcome).toBe('failed');

    // The client's toast comes first, since it is shown before `send()` rejects and `errorHandler`
    // runs.
    expect(toasts()).toEqual([
      ['error', 'Error', 'Account logedin at other device.'],
      ['error', 'Request Failed', 'Unauthenticated.'],
    ]);
  });
});

describe('late answers', () => {
  function heldAnswer() {
    // Does nothing until the request reaches the server and the reply function puts the real
    // `resolve` here.
    let release: (reply: [number, unknown]) => void = () => undefined;
    mock.onPost('user/edit').reply(() => new Promise((resolve) => (release = resolve)));
    // Looks `release` up when called; returning `release` itself would hand out the empty starting
    // function.
    return (reply: [number, unknown]) => release(reply);
  }

  // The first two replies are dropped by the check after `send()` resolves, the 500 by the one in
  // the `catch` branch.
  test.each([
    ['an answer', [200, { status: true, message: 'Saved', data: { name: 'Ada' } }]],
    ['a refusal', [200, { status: false, message: 'No', data: null }]],
    ['a failure', [500, { status: false, message: 'Server down' }]],
  ] as [string, [number, unknown]][])(
    '%s arriving after a sign-out or another sign-in is outdated and shows nothing',
    async (_name, reply) => {
      store.dispatch(setUser({ id: 7, role: 3, token: 'tok-7' }));
      store.dispatch(setToken('tok-7'));
      const answer = heldAnswer();

      const pending = sendUserRequest(post, { success: {} });
      // Gives the request time to reach the fake server. Released earlier, the reply would be lost
      // and `pending` would never settle.
      await new Promise((resolve) => setTimeout(resolve, 0));
      store.dispatch(setUser({ id: 8, role: 3, token: 'tok-8' }));
      store.dispatch(setToken('tok-8'));
      answer(reply);

      expect((await pending).outcome).toBe('outdated');
      // With `success: {}` the accepted answer would have shown 'Saved', so an empty list shows it
      // was dropped.
      expect(toasts()).toEqual([]);
    },
  );

  test('an answer for a screen that is gone is outdated and shows nothing', async () => {
    const answer = heldAnswer();
    let open = true;

    // The session stays the same here, so `stillWanted` alone decides. It is asked after the
    // answer arrives, and so sees `open` as false.
    const pending = sendUserRequest(post, { stillWanted: () => open });
    await new Promise((resolve) => setTimeout(resolve, 0));
    open = false;
    answer([200, { status: false, message: 'No', data: null }]);

    expect((await pending).outcome).toBe('outdated');
    expect(toasts()).toEqual([]);
  });
});
