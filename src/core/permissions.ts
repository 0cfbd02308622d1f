import type { PermissionResponse } from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { IS_ANDROID_33 } from '@/core/constants';
import { openAppSettings } from '@/platform/linking';

/** What the app asks for. */
export type AppPermission = 'camera' | 'library';

/** The system permission behind each, per platform. */
export type SystemPermission =
  'camera' | 'photo library' | 'read media images' | 'read external storage';

/** Permission states as the system reports them. */
export type PermissionState = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

export interface PlatformInfo {
  os: typeof Platform.OS;
  isAndroid33: boolean;
}

/** The device side of a check: reading a state, asking with the system's dialog, opening the settings. */
export interface PermissionSystem {
  check(permission: SystemPermission): Promise<PermissionState>;
  request(permission: SystemPermission): Promise<PermissionState>;
  openSettings(): Promise<void>;
}

const currentPlatform = (): PlatformInfo => ({ os: Platform.OS, isAndroid33: IS_ANDROID_33 });

/** null where no runtime permission applies (the web's file chooser asks nothing of the app). */
export function systemPermissionFor(
  permission: AppPermission,
  platform: PlatformInfo = currentPlatform(),
): SystemPermission | null {
  if (platform.os !== 'ios' && platform.os !== 'android') return null;
  if (permission === 'camera') return 'camera';
  if (platform.os === 'ios') return 'photo library';
  return platform.isAndroid33 ? 'read media images' : 'read external storage';
}

// Android: the system's own permission names, asked one at a time. Looked up only when asked,
// since the browser build has no Android permission table.
function androidName(permission: SystemPermission) {
  const names = PermissionsAndroid.PERMISSIONS;
  if (permission === 'camera') return names.CAMERA;
  if (permission === 'read external storage') return names.READ_EXTERNAL_STORAGE;
  return names.READ_MEDIA_IMAGES;
}

const androidSystem: Omit<PermissionSystem, 'openSettings'> = {
  // Android reports only granted or not; whether it may still ask shows when asking.
  async check(permission) {
    return (await PermissionsAndroid.check(androidName(permission))) ? 'granted' : 'denied';
  },
  async request(permission) {
    const result = await PermissionsAndroid.request(androidName(permission));
    if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
    return 'denied';
  },
};

// Fetched when a device first asks, so the picker stays out of the web build's start.
const picker = () => import('expo-image-picker');

type ExpoPermission = PermissionResponse & {
  accessPrivileges?: 'all' | 'limited' | 'none';
};

const fromExpo = (response: ExpoPermission): PermissionState => {
  if (response.granted) return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (response.status === 'denied' && !response.canAskAgain) return 'blocked';
  return 'denied';
};

const iosSystem: Omit<PermissionSystem, 'openSettings'> = {
  async check(permission) {
    const ImagePicker = await picker();
    return fromExpo(
      permission === 'camera'
        ? await ImagePicker.getCameraPermissionsAsync()
        : await ImagePicker.getMediaLibraryPermissionsAsync(false),
    );
  },
  async request(permission) {
    const ImagePicker = await picker();
    return fromExpo(
      permission === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync(false),
    );
  },
};

const deviceSystem: PermissionSystem = {
  check: (permission) => (Platform.OS === 'android' ? androidSystem : iosSystem).check(permission),
  request: (permission) =>
    (Platform.OS === 'android' ? androidSystem : iosSystem).request(permission),
  openSettings: openAppSettings,
};

// Limited photo access still lets the picker open on the photos the user chose.
const isUsable = (state: PermissionState) => state === 'granted' || state === 'limited';

/** The checks over a given device side; the app uses the device's own below. */
export function createPermissionChecks(
  system: PermissionSystem,
  platform: () => PlatformInfo = currentPlatform,
) {
  const openSettings = async () => {
    try {
      await system.openSettings();
    } catch {
      console.warn('cannot open settings');
    }
  };

  const askFor = async (permission: SystemPermission): Promise<boolean> => {
    const state = await system.request(permission);
    if (isUsable(state)) return true;
    if (state === 'blocked') await openSettings();
    return false;
  };

  const checkFor = async (appPermission: AppPermission): Promise<boolean> => {
    const permission = systemPermissionFor(appPermission, platform());
    if (permission === null) return true;
    try {
      const state = await system.check(permission);
      if (isUsable(state)) return true;
      if (state === 'denied') return await askFor(permission);
      if (state === 'blocked') await openSettings();
      return false;
    } catch {
      return false;
    }
  };

  const requestPermission = async (appPermission: AppPermission): Promise<boolean> => {
    const permission = systemPermissionFor(appPermission, platform());
    if (permission === null) return true;
    try {
      return await askFor(permission);
    } catch {
      return false;
    }
  };

  return {
    hasCameraPermission: () => checkFor('camera'),
    hasLibraryPermission: () => checkFor('library'),
    requestPermission,
  };
}

const deviceChecks = createPermissionChecks(deviceSystem);

/** Yes when the camera may be used; asks, or sends the user to the settings, when needed. */
export const hasCameraPermission = deviceChecks.hasCameraPermission;
/** Yes when the photo library (on Android, the device's images) may be read. */
export const hasLibraryPermission = deviceChecks.hasLibraryPermission;
/** Asks the system for a permission; yes when granted. */
export const requestPermission = deviceChecks.requestPermission;
