/*
 * Checks how profile answers reach the store: a refresh writes the fresh record and its plan, an
 * answer without a usable record changes nothing, and an answer that arrives after the account has
 * changed is dropped. The tests share one store, so each signs in its own account before sending.
 * Toasts are replaced by a spy, which also lets the tests assert silence.
 */
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { NetworkMock } from '@/core/api/testing/network';
import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { forgetAccount } from '@/core/store';

import { hitProfileApi, submitProfileEdit } from './api';
import { PARENT_ACCOUNT, READER_ACCOUNT } from './testing/profileFixtures';
import { signInForTest, store } from './testing/profileTestStore';

setupAxios(store);
const http = new NetworkMock(HTTP_CLIENT);
let toastShow: jest.SpyInstance;

const FAMILY_MONTHLY = { id: 4, name: 'Family Monthly' };
const WALLET = { total_coins: 300, remaining_coins: 120, active_subscription: true };

beforeEach(() => {
  http.reset();
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Holds the answer of `method path` until the test lets it go. */
function heldAnswer(method: 'onGet' | 'onPost', path: string) {
  // The promise executor runs at once, so `release` is already the real resolver when this
  // function returns; the empty function only gives the variable a first value.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  http[method](path).reply(async () => {
    await released;
    return [200, { status: true, message: 'Saved', data: { ...READER_ACCOUNT, id: 99 } }];
  });
  return () => release();
}

describe('late answers', () => {
  test.each([
    ['a profile refresh', 'onGet', 'user/profile', () => hitProfileApi(store)],
    [
      'a profile edit',
      'onPost',
      'user/update-profile',
      () => submitProfileEdit(store, { first_name: 'Ada' }),
    ],
  ] as const)(
    '%s answered after a sign-out or under another account writes nothing',
    async (_name, method, path, send) => {
      // Both changes run against the same call, each time from a new sign-in and with a newly held
      // answer.
      for (const change of ['sign-out', 'another account'] as const) {
        signInForTest(READER_ACCOUNT, 'token-a');
        const answer = heldAnswer(method, path);

        const pending = send();
        // Lets the pending work run, so the request starts under the first account before that
        // account is replaced.
        await act(async () => undefined);
        if (change === 'sign-out') store.dispatch(forgetAccount());
        else signInForTest(PARENT_ACCOUNT, 'token-b');
        // Taken after the account change but before the answer is let go, so any difference later
        // comes from the late answer.
        const before = store.getState().root;
        answer();
        await pending;

        expect(store.getState().root).toEqual(before);
        expect(toastShow).not.toHaveBeenCalled();
      }
    },
  );
});

describe('profile refresh', () => {
  test('stores the fresh record, its address, the plan inside its subscription and its wallet', async () => {
    signInForTest(READER_ACCOUNT);
    const fresh = {
      ...READER_ACCOUNT,
      address: null,
      current_plan: { id: 31, plan_id: 4, plan: FAMILY_MONTHLY },
      current_wallet: WALLET,
    };
    http.onGet('user/profile').reply(200, { status: true, message: 'ok', data: fresh });

    await hitProfileApi(store);

    const { root } = store.getState();
    expect(root.user.user).toEqual(fresh);
    // The stored plan is the inner one: id 4 from `current_plan.plan`, not the subscription's 31
    // around it.
    expect(root.plan).toEqual({ current_plan: FAMILY_MONTHLY, current_wallet: WALLET });
  });

  // A list is an object to `typeof`, so it needs its own case beside null.
  test.each([
    ['data null', null],
    ['a list for data', [READER_ACCOUNT]],
  ])('an answer with status true and %s keeps the shown record, silently', async (_name, data) => {
    signInForTest(READER_ACCOUNT);
    const before = store.getState().root;
    http.onGet('user/profile').reply(200, { status: true, message: 'ok', data });

    await hitProfileApi(store);

    // Status true alone must not be enough to overwrite the record on show.
    expect(store.getState().root).toEqual(before);
    expect(toastShow).not.toHaveBeenCalled();
  });
});
