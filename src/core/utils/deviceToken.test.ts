/*
 * Runs getDeviceToken against a test store and a mocked expo-notifications, following a token from
 * the push answer through the function into the store. The tests share one store and one mock, so
 * both are cleared before each test and none depends on what an earlier one left.
 */
import * as Notifications from 'expo-notifications';

import { setDeviceFCMToken } from '@/core/store';
import { createTestStore } from '@/core/testing';

import { getDeviceToken } from './deviceToken';

const store = createTestStore();

// Jest hoists this call above the imports, so the module under test already gets the mock when it
// loads.
jest.mock('expo-notifications', () => ({
  getDevicePushTokenAsync: jest.fn(),
}));

const getDevicePushTokenAsync = Notifications.getDevicePushTokenAsync as jest.Mock;

describe('getDeviceToken', () => {
  beforeEach(() => {
    getDevicePushTokenAsync.mockReset();
    store.dispatch(setDeviceFCMToken(''));
  });

  test('gives the stored token without asking the push service', async () => {
    store.dispatch(setDeviceFCMToken('stored-token'));
    await expect(getDeviceToken(store)).resolves.toBe('stored-token');
    expect(getDevicePushTokenAsync).not.toHaveBeenCalled();
  });

  test('without a stored token asks the push service, stores the answer and gives it', async () => {
    getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: 'fresh-token' });
    await expect(getDeviceToken(store)).resolves.toBe('fresh-token');
    expect(store.getState().root.user.deviceToken).toBe('fresh-token');

    // The second call finds the token the first one stored, so the push service count stays at 1.
    await expect(getDeviceToken(store)).resolves.toBe('fresh-token');
    expect(getDevicePushTokenAsync).toHaveBeenCalledTimes(1);
  });

  test('an empty answer is given as is and not stored', async () => {
    getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: '' });
    await expect(getDeviceToken(store)).resolves.toBe('');
    expect(store.getState().root.user.deviceToken).toBe('');
  });

  test('a push service failure reaches the caller and stores nothing', async () => {
    getDevicePushTokenAsync.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(getDeviceToken(store)).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    expect(store.getState().root.user.deviceToken).toBe('');
  });
});
