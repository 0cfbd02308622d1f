import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

/** A push message's data part; the server sends every value as text. */
export type PushData = Record<string, string>;

/** A tapped push message: its data part and what its notification part showed. */
export type PushMessage = {
  data: PushData;
  notification: { title: string | null; body: string | null };
};

/** Only authorised and provisional are told apart from every other answer. */
export type PushPermission = 'authorized' | 'provisional' | 'denied';

const ANDROID_CHANNEL_ID = 'default';

function toPushData(data: Record<string, unknown> | null | undefined): PushData {
  const record: PushData = {};
  if (!data || typeof data !== 'object') return record;
  for (const [key, value] of Object.entries(data)) {
    if (value === null || value === undefined) continue;
    if (typeof value === 'string') record[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') record[key] = String(value);
    else {
      try {
        record[key] = JSON.stringify(value);
      } catch {
        // A value that cannot be written as text is left out.
      }
    }
  }
  return record;
}

/**
 * On a cold start the tap that launched the app may come both through the listener and as the
 * last response; each tap is handed over once.
 */
let lastHandedOver: string | null = null;

function takeTap(response: Notifications.NotificationResponse | null): PushMessage | null {
  if (!response || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) {
    return null;
  }
  const id = response.notification.request.identifier;
  if (id && id === lastHandedOver) return null;
  lastHandedOver = id || null;
  return toPushMessage(response);
}

function toPushMessage(response: Notifications.NotificationResponse): PushMessage {
  const content = response.notification.request.content;
  return {
    data: toPushData(content.data),
    notification: { title: content.title ?? null, body: content.body ?? null },
  };
}

export async function requestPushPermission(): Promise<PushPermission> {
  if (Platform.OS === 'android') {
    // Android 13 shows the permission prompt only once the app has a notification channel.
    await Notifications.setNotificationChannelAsync(ANDROID_CHANNEL_ID, {
      name: 'Notifications',
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  }
  const answer = await Notifications.requestPermissionsAsync();
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.AUTHORIZED) return 'authorized';
  return answer.granted ? 'authorized' : 'denied';
}

/**
 * The device's own push token (FCM on Android, APNs on iOS); asking for it registers the device
 * for remote messages. Failures reach the caller.
 */
export async function getPushToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' ? token.data : '';
}

/** Calls `onTap` for every notification the user taps while the app runs. */
export function addNotificationTapListener(onTap: (message: PushMessage) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    const message = takeTap(response);
    if (message) onTap(message);
  });
  return () => subscription.remove();
}

/** The notification whose tap launched the app, or null (also once it was handed over). */
export async function getLaunchNotificationData(): Promise<PushMessage | null> {
  return takeTap(await Notifications.getLastNotificationResponseAsync());
}
