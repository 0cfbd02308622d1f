import AsyncStorage from '@react-native-async-storage/async-storage';

const DEVICE_ID_KEY = 'zarvelo.deviceId';

let pending: Promise<string> | null = null;

function newId(): string {
  const part = () =>
    Math.floor(Math.random() * 0x100000000)
      .toString(16)
      .padStart(8, '0');
  return `${part()}${part()}-${Date.now().toString(16)}`;
}

async function readOrCreate(): Promise<string> {
  const stored = await AsyncStorage.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const id = newId();
  await AsyncStorage.setItem(DEVICE_ID_KEY, id);
  return id;
}

/**
 * This installation's own id, for analytics. No device-id library is part of this build, so the
 * id is made once and kept in the key-value store; it stays until the app's data is cleared.
 */
export function getUniqueId(): Promise<string> {
  pending ??= readOrCreate().catch((error: unknown) => {
    pending = null;
    throw error;
  });
  return pending;
}
