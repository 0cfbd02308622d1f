import { setDeviceFCMToken, selectDeviceToken, type AppStore } from '@/core/store';
import { getPushToken } from '@/platform/push';

/**
 * The push token sent with every sign-in: the stored one, else a fresh one from the push service
 * (stored when not empty). Push failures are left to the caller.
 */
export async function getDeviceToken(store: AppStore): Promise<string> {
  const stored = selectDeviceToken(store.getState());
  if (stored) return stored;
  const token = await getPushToken();
  if (token) store.dispatch(setDeviceFCMToken(token));
  return token;
}
