import { useAfterFirstPaint } from '@/core/afterPaint';
import { setDeviceFCMToken, selectDeviceToken, useAppStore, type AppStore } from '@/core/store';
import { getPushToken, requestPushPermission } from '@/platform/push';

export function storeToken(store: AppStore, token: string): void {
  try {
    store.dispatch(setDeviceFCMToken(token));
  } catch {
    // A token that cannot be stored is asked for again at the next sign-in.
  }
}

/** Permission first; a token only when none is stored, whatever the permission answer was. */
export async function requestPermissionAndToken(store: AppStore): Promise<void> {
  try {
    await requestPushPermission();
    if (selectDeviceToken(store.getState())) return;
    const token = await getPushToken();
    if (token) storeToken(store, token);
  } catch (error) {
    console.log('Error getting device token:', error instanceof Error ? error.message : error);
  }
}

/**
 * Registers for push once, after the root navigator's first frame is drawn. Messages that arrive
 * while the app is open or in the background do nothing here; only taps act (see the notification
 * routers).
 */
export function useFirebasePushNotifications(): void {
  const store = useAppStore();
  useAfterFirstPaint(() => {
    void requestPermissionAndToken(store);
  });
}
