/*
 * Pins down what the push modules promise their callers, with expo-notifications replaced by
 * mocks. The device tests set the mock's answers, load a new copy of the module and call it; for
 * taps they catch the callback it registers and fire it by hand with a built response. The web
 * tests use the statically imported module and expect fixed answers without the native calls being
 * made.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import * as webPush from './push.web';

jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  AndroidImportance: { DEFAULT: 3 },
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3 },
  setNotificationChannelAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
}));

const mocked = Notifications as jest.Mocked<typeof Notifications>;
/**
 * Must be the same text as DEFAULT_ACTION_IDENTIFIER in the mock above, since it stands for an
 * ordinary tap.
 */
const TAP = 'expo.modules.notifications.actions.DEFAULT';

type Push = typeof import('./push');

/** A fresh push module, as at an app start. */
function freshPush(): Push {
  // isolateModules runs its callback at once, so the variable is filled before the return and the
  // cast there holds. The separate copy keeps what one test's module remembers out of the next.
  let push: Push | undefined;
  jest.isolateModules(() => {
    push = jest.requireActual<Push>('./push');
  });
  return push as Push;
}

/**
 * Builds just the fields these tests need, hence the double cast. Leaving out the last two
 * arguments gives an ordinary tap with a text; an explicit null body stays null, because defaults
 * replace only undefined.
 */
function response(
  identifier: string,
  data: Record<string, unknown> | undefined,
  body: string | null = 'You earned a badge',
  actionIdentifier = TAP,
): Notifications.NotificationResponse {
  return {
    actionIdentifier,
    notification: {
      date: 0,
      request: { identifier, content: { title: 'Zarvelo', body, data }, trigger: null },
    },
  } as unknown as Notifications.NotificationResponse;
}

// Clears calls, not implementations: an answer set with mockResolvedValue lasts into later tests,
// so each test sets the answers it depends on.
beforeEach(() => jest.clearAllMocks());

describe('push on a device', () => {
  // Being granted is not enough to tell the first two rows apart: the iOS status decides between
  // authorized (2) and provisional (3). Not yet determined (0) reads as denied, like a real
  // refusal (1).
  test.each([
    [{ granted: true, ios: { status: 2 } }, 'authorized'],
    [{ granted: true, ios: { status: 3 } }, 'provisional'],
    [{ granted: false, ios: { status: 1 } }, 'denied'],
    [{ granted: false, ios: { status: 0 } }, 'denied'],
  ])('the permission answer %j reads %p', async (answer, expected) => {
    mocked.requestPermissionsAsync.mockResolvedValue(
      answer as unknown as Notifications.NotificationPermissionsStatus,
    );
    await expect(freshPush().requestPushPermission()).resolves.toBe(expected);
  });

  test('on Android a channel exists before the permission is asked', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    // Each mock adds its name when called, so the array shows the order, which call counts could
    // not.
    const order: string[] = [];
    mocked.setNotificationChannelAsync.mockImplementation(async () => {
      order.push('channel');
      return null;
    });
    mocked.requestPermissionsAsync.mockImplementation(async () => {
      order.push('permission');
      // There is no ios part in this answer; granted alone has to read as authorized.
      return { granted: true } as unknown as Notifications.NotificationPermissionsStatus;
    });
    try {
      await expect(freshPush().requestPushPermission()).resolves.toBe('authorized');
      expect(order).toEqual(['channel', 'permission']);
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests running as
      // Android.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  test('the push token is the device token text; a failure reaches the caller', async () => {
    mocked.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'ios', data: 'apns-token' });
    await expect(freshPush().getPushToken()).resolves.toBe('apns-token');

    // The rejection must come through as it is, not turn into an empty token such as the web
    // module gives.
    mocked.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('no play services'));
    await expect(freshPush().getPushToken()).rejects.toThrow('no play services');
  });

  test('a tap hands over the data as a record of texts and the body; unsubscribing removes it', () => {
    const remove = jest.fn();
    let listener: ((r: Notifications.NotificationResponse) => void) | undefined;
    mocked.addNotificationResponseReceivedListener.mockImplementation((cb) => {
      listener = cb;
      return { remove };
    });
    const onTap = jest.fn();
    const unsubscribe = freshPush().addNotificationTapListener(onTap);

    // Number 3 becomes '3' and false becomes 'false', while null is dropped. Filtering out every
    // falsy value would wrongly lose the "seen" entry.
    listener?.(response('n1', { notification_type: '118', user_role: 3, seen: false, x: null }));

    expect(onTap).toHaveBeenCalledWith({
      data: { notification_type: '118', user_role: '3', seen: 'false' },
      notification: { title: 'Zarvelo', body: 'You earned a badge' },
    });
    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  test('an action other than the tap itself is not handed over', () => {
    let listener: ((r: Notifications.NotificationResponse) => void) | undefined;
    mocked.addNotificationResponseReceivedListener.mockImplementation((cb) => {
      listener = cb;
      return { remove: jest.fn() };
    });
    const onTap = jest.fn();
    freshPush().addNotificationTapListener(onTap);
    listener?.(response('n1', {}, 'x', 'expo.modules.notifications.actions.DISMISS'));
    expect(onTap).not.toHaveBeenCalled();
  });

  test('a message without a data part hands over an empty record', () => {
    let listener: ((r: Notifications.NotificationResponse) => void) | undefined;
    mocked.addNotificationResponseReceivedListener.mockImplementation((cb) => {
      listener = cb;
      return { remove: jest.fn() };
    });
    const onTap = jest.fn();
    freshPush().addNotificationTapListener(onTap);
    // Missing data becomes an empty record, so callers can look up keys without a check, but a
    // null body is passed on as null.
    listener?.(response('n2', undefined, null));
    expect(onTap).toHaveBeenCalledWith({
      data: {},
      notification: { title: 'Zarvelo', body: null },
    });
  });

  test('the launching tap is given once, even when the listener reports it too', async () => {
    let listener: ((r: Notifications.NotificationResponse) => void) | undefined;
    mocked.addNotificationResponseReceivedListener.mockImplementation((cb) => {
      listener = cb;
      return { remove: jest.fn() };
    });
    const launch = response('launch-1', { notification_type: '22' });
    // Set for all calls, not once: the mock keeps offering the same launch response, so the null
    // on the second query comes from the module remembering that it was given.
    mocked.getLastNotificationResponseAsync.mockResolvedValue(launch);
    const push = freshPush();
    const onTap = jest.fn();
    push.addNotificationTapListener(onTap);

    await expect(push.getLaunchNotificationData()).resolves.toEqual({
      data: { notification_type: '22' },
      notification: { title: 'Zarvelo', body: 'You earned a badge' },
    });
    // The same response now arrives by the other route and must not reach onTap, or one tap would
    // be handled twice.
    listener?.(launch);
    await expect(push.getLaunchNotificationData()).resolves.toBeNull();
    expect(onTap).not.toHaveBeenCalled();

    // A response with another identifier still gets through, so the listener was not simply
    // switched off.
    listener?.(response('later-2', { notification_type: '23' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('an app not launched by a notification has no launch data', async () => {
    // Replaces the launch response left over from the test before.
    mocked.getLastNotificationResponseAsync.mockResolvedValue(null);
    await expect(freshPush().getLaunchNotificationData()).resolves.toBeNull();
  });
});

describe('push on the web', () => {
  test('asks nothing, gives an empty token and no launch data, and never throws', async () => {
    await expect(webPush.requestPushPermission()).resolves.toBe('denied');
    await expect(webPush.getPushToken()).resolves.toBe('');
    await expect(webPush.getLaunchNotificationData()).resolves.toBeNull();
    const unsubscribe = webPush.addNotificationTapListener(jest.fn());
    // Callers can unsubscribe on either platform without checking which one they are on.
    expect(() => unsubscribe()).not.toThrow();
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(mocked.getDevicePushTokenAsync).not.toHaveBeenCalled();
  });
});
