/*
 * Checks that asking for the sign-in's push token resolves to a string whether the push service
 * fails, answers with nothing or gives a token.
 */
import { setDeviceFCMToken } from '@/core/store';
import { getPushToken } from '@/platform/push';
import { createTestStore } from '@/core/testing';

import { getSignInDeviceToken } from './signInDeviceToken';

const store = createTestStore();

jest.mock('@/platform/push', () => ({ getPushToken: jest.fn() }));

const pushToken = jest.mocked(getPushToken);

beforeEach(() => {
  // The store is shared by all the tests, so a token kept from one could otherwise answer for the
  // next.
  store.dispatch(setDeviceFCMToken(''));
  pushToken.mockReset();
});

describe('getSignInDeviceToken', () => {
  test('a failing push service gives the empty token instead of rejecting', async () => {
    pushToken.mockRejectedValue(new Error('no push service'));
    await expect(getSignInDeviceToken(store)).resolves.toBe('');
  });

  test.each([
    ['empty', ''],
    ['missing', undefined],
  ])('a push answer that is %s gives the empty token', async (_case, answer) => {
    // The cast lets `undefined` through, a value the declared type rules out.
    pushToken.mockResolvedValue(answer as unknown as string);
    await expect(getSignInDeviceToken(store)).resolves.toBe('');
  });

  test('a token from the push service is given on', async () => {
    pushToken.mockResolvedValue('fcm-token');
    await expect(getSignInDeviceToken(store)).resolves.toBe('fcm-token');
  });
});
