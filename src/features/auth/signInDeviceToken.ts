import type { AppStore } from '@/core/store';
import { getDeviceToken } from '@/core/utils/deviceToken';

/**
 * The push token a sign-in sends, or "" when the push service gives none or fails (it never
 * answers on the web): signing in must not hang on push.
 */
export async function getSignInDeviceToken(store: AppStore): Promise<string> {
  try {
    const token = await getDeviceToken(store);
    return typeof token === 'string' ? token : '';
  } catch {
    return '';
  }
}
