import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

// Browsers have no keychain or keystore; there the ordinary key-value store stands in.
const onWeb = () => Platform.OS === 'web';

/** Keys may hold only letters, digits, ".", "-" and "_" (a limit of the device stores). */
export async function secureGet(key: string): Promise<string | null> {
  return onWeb() ? AsyncStorage.getItem(key) : SecureStore.getItemAsync(key);
}

export async function secureSet(key: string, value: string): Promise<void> {
  return onWeb() ? AsyncStorage.setItem(key, value) : SecureStore.setItemAsync(key, value);
}

export async function secureDelete(key: string): Promise<void> {
  return onWeb() ? AsyncStorage.removeItem(key) : SecureStore.deleteItemAsync(key);
}
