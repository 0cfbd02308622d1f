/*
 * Checks how the camera and photo checks turn a permission state into yes or no, and when they ask
 * the user or open the settings. The first group builds the checks with `createPermissionChecks`
 * from a fake permission system and a fixed platform, so every state can be played through without
 * a device. The last groups call the exported checks themselves, with `Platform.OS` overwritten
 * and, for the device side, the Expo and React Native functions spied on.
 */
import { Platform } from 'react-native';

import {
  createPermissionChecks,
  hasCameraPermission,
  hasLibraryPermission,
  requestPermission,
  systemPermissionFor,
  type PermissionState,
  type PermissionSystem,
  type PlatformInfo,
} from './permissions';

/**
 * `isAndroid33` matters for the library only: it decides between 'read media images' and 'read
 * external storage', while the camera permission is the same on both Android versions.
 */
const ANDROID_13: PlatformInfo = { os: 'android', isAndroid33: true };
const ANDROID_12: PlatformInfo = { os: 'android', isAndroid33: false };
const IOS: PlatformInfo = { os: 'ios', isAndroid33: false };

/** A device whose permission moves the way the system moves it: asking can grant or block it. */
function fakeDevice(initial: PermissionState, onAsk: PermissionState) {
  // Shared by `check` and `request`, so an answer lasts: once a 'denied' device was asked and
  // became 'blocked', the next check sees 'blocked'.
  let state = initial;
  const asked: string[] = [];
  const system: PermissionSystem = {
    check: jest.fn(async () => state),
    request: jest.fn(async (permission) => {
      // Recorded before the state is looked at, so a needless request shows up even when it
      // changes nothing.
      asked.push(permission);
      // Only 'denied' can move. Asking on a blocked or unavailable device returns the same state,
      // as no new answer is taken from the user.
      if (state === 'denied') state = onAsk;
      return state;
    }),
    openSettings: jest.fn(async () => undefined),
  };
  return { system, asked };
}

describe('the camera and photo checks', () => {
  // The settings open only when the final state is 'blocked', whether found at the check or given
  // as the answer: 'denied' then 'blocked' means one request and one opening. 'unavailable' leads
  // to neither. In the rows with 0 requests the answer column has no influence.
  test.each<[PermissionState, PermissionState, boolean, number, boolean]>([
    // state, the user's answer when asked, result, times asked, settings opened
    ['granted', 'granted', true, 0, false],
    ['denied', 'granted', true, 1, false],
    ['denied', 'denied', false, 1, false],
    ['denied', 'blocked', false, 1, true],
    ['blocked', 'blocked', false, 0, true],
    ['unavailable', 'granted', false, 0, false],
  ])(
    'state %s, answer %s: yes=%s, asked %i times, settings %s',
    async (state, answer, yes, asks, settings) => {
      const { system, asked } = fakeDevice(state, answer);
      const checks = createPermissionChecks(system, () => IOS);

      await expect(checks.hasCameraPermission()).resolves.toBe(yes);
      expect(asked).toHaveLength(asks);
      expect(system.openSettings).toHaveBeenCalledTimes(settings ? 1 : 0);
    },
  );

  test('an Android user who declines once is asked again on the next tap', async () => {
    const { system, asked } = fakeDevice('denied', 'denied');
    const checks = createPermissionChecks(system, () => ANDROID_13);

    await expect(checks.hasCameraPermission()).resolves.toBe(false);
    await expect(checks.hasCameraPermission()).resolves.toBe(false);
    // A plain no leaves the state at 'denied', so the second call asks again; one entry per call
    // proves it.
    expect(asked).toEqual(['camera', 'camera']);
    expect(system.openSettings).not.toHaveBeenCalled();
  });

  test('a user who refused for good is sent to the settings on every try', async () => {
    const { system } = fakeDevice('blocked', 'blocked');
    const checks = createPermissionChecks(system, () => ANDROID_12);

    await checks.hasLibraryPermission();
    await checks.hasLibraryPermission();
    // Two tries, two openings: the checks must not remember that the settings were already shown.
    expect(system.openSettings).toHaveBeenCalledTimes(2);
  });

  test('limited photo access lets the picker open', async () => {
    const { system } = fakeDevice('limited', 'limited');
    // 'limited' counts as yes, although the access does not cover the whole library.
    await expect(createPermissionChecks(system, () => IOS).hasLibraryPermission()).resolves.toBe(
      true,
    );
  });

  test('a settings page that cannot open warns "cannot open settings" and still answers no', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { system } = fakeDevice('blocked', 'blocked');
    // The cast is needed because `PermissionSystem` hides that the function is a Jest mock. The
    // rejection must end in the warning and a plain no, not reach the caller.
    (system.openSettings as jest.Mock).mockRejectedValue(new Error('no settings'));

    await expect(createPermissionChecks(system, () => IOS).hasCameraPermission()).resolves.toBe(
      false,
    );
    expect(warn).toHaveBeenCalledWith('cannot open settings');
    warn.mockRestore();
  });

  test('a system that fails while checking answers no instead of throwing', async () => {
    // The device starts as 'granted', so a no can only come from the failing check.
    const { system } = fakeDevice('granted', 'granted');
    (system.check as jest.Mock).mockRejectedValue(new Error('native module missing'));
    await expect(createPermissionChecks(system, () => IOS).hasLibraryPermission()).resolves.toBe(
      false,
    );
  });

  // Uses two devices, because each keeps its own state after being asked. The second becomes
  // 'blocked' through the user's answer, which is enough to open the settings once.
  test('requestPermission answers yes only when granted, opening the settings when blocked', async () => {
    const granted = fakeDevice('denied', 'granted');
    await expect(
      createPermissionChecks(granted.system, () => IOS).requestPermission('camera'),
    ).resolves.toBe(true);

    const blocked = fakeDevice('denied', 'blocked');
    await expect(
      createPermissionChecks(blocked.system, () => IOS).requestPermission('library'),
    ).resolves.toBe(false);
    expect(blocked.system.openSettings).toHaveBeenCalledTimes(1);
  });
});

// Each row pairs a platform and a check with the system permission to ask for; null for the web
// means there is none to ask for.
test.each<[PlatformInfo, string, string | null]>([
  [IOS, 'library', 'photo library'],
  [ANDROID_13, 'library', 'read media images'],
  [ANDROID_12, 'library', 'read external storage'],
  [ANDROID_13, 'camera', 'camera'],
  [IOS, 'camera', 'camera'],
  [{ os: 'web', isAndroid33: false }, 'camera', null],
])('on %j the %s check asks for %s', (platform, permission, expected) => {
  // The table types this column as plain text, hence the cast.
  expect(systemPermissionFor(permission as 'camera' | 'library', platform)).toBe(expected);
});

describe('on the web', () => {
  const realOS = Platform.OS;
  beforeAll(() => {
    // Set after `./permissions` was imported, so the exported checks have to look at the platform
    // when called, not when loaded.
    Platform.OS = 'web';
  });
  // `Platform` is shared by the whole test file, and a value left at 'web' would reach the groups
  // below.
  afterAll(() => {
    Platform.OS = realOS;
  });

  test('the checks never throw and let the browser file chooser open', async () => {
    // Yes even though the web has no system permission: a no would block the file chooser.
    await expect(hasCameraPermission()).resolves.toBe(true);
    await expect(hasLibraryPermission()).resolves.toBe(true);
    await expect(requestPermission('camera')).resolves.toBe(true);
  });
});

describe('the device side', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const ImagePicker = require('expo-image-picker') as typeof import('expo-image-picker');
  // Held as a module object, since `jest.spyOn` replaces a function on the object it is given.
  const Linking = require('expo-linking') as typeof import('expo-linking');
  const { PermissionsAndroid } = require('react-native') as typeof import('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const realOS = Platform.OS;

  afterEach(() => {
    Platform.OS = realOS;
    jest.restoreAllMocks();
  });

  test('on iOS a declined permission counts as refused for good and opens the settings', async () => {
    Platform.OS = 'ios';
    // `canAskAgain: false` is what marks the refusal as final. The check alone settles it, so the
    // request must not be made and the settings open at once.
    jest.spyOn(ImagePicker, 'getCameraPermissionsAsync').mockResolvedValue({
      granted: false,
      status: ImagePicker.PermissionStatus.DENIED,
      canAskAgain: false,
      expires: 'never',
    });
    const ask = jest.spyOn(ImagePicker, 'requestCameraPermissionsAsync');
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();

    await expect(hasCameraPermission()).resolves.toBe(false);
    expect(ask).not.toHaveBeenCalled();
    expect(settings).toHaveBeenCalledTimes(1);
  });

  test('on Android a "never ask again" answer opens the settings; a plain no does not', async () => {
    Platform.OS = 'android';
    // Android's check answers only true or false and cannot tell a plain no from a final one. That
    // difference comes with the answer to the request, so both calls below have to ask.
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    // The answers are used up in order: the first call gets the plain no, the second "never ask
    // again".
    const ask = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValueOnce(PermissionsAndroid.RESULTS.DENIED)
      .mockResolvedValueOnce(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN);
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();

    await expect(hasCameraPermission()).resolves.toBe(false);
    // Checked between the two calls; at the end, a single opening could not be tied to the second
    // answer.
    expect(settings).not.toHaveBeenCalled();
    await expect(hasCameraPermission()).resolves.toBe(false);
    expect(settings).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA);
  });
});
