// The web build has no push messages: no permission prompt, no token, no taps.
import type { PushMessage, PushPermission } from './push';

export type { PushData, PushMessage, PushPermission } from './push';

export async function requestPushPermission(): Promise<PushPermission> {
  return 'denied';
}

export async function getPushToken(): Promise<string> {
  return '';
}

export function addNotificationTapListener(_onTap: (message: PushMessage) => void): () => void {
  return () => {};
}

export async function getLaunchNotificationData(): Promise<PushMessage | null> {
  return null;
}
