import AsyncStorage from '@react-native-async-storage/async-storage';
import { Directory, File, Paths } from 'expo-file-system';
import { readAsStringAsync, StorageAccessFramework } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';

/** Android 10 (API 29) gave apps their own storage: only older versions ask to write. */
export function asksToWrite(
  os: string = Platform.OS,
  version: unknown = Platform.Version,
): boolean {
  return os === 'android' && Number(version) < 29;
}

/**
 * Yes when files may be saved. Asks the storage permission with the system's dialog on Android
 * below API 29; anything else saves without asking. A failure while asking counts as a no.
 */
export async function askToSaveFiles(): Promise<boolean> {
  if (!asksToWrite()) return true;
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      {
        title: 'Zarvelo App Storage Permission',
        message: 'Zarvelo App needs to access your storage',
        buttonNeutral: 'Ask me later',
        buttonNegative: 'Cancel',
        buttonPositive: 'Ok',
      },
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

/** Where the folder the user chose for PDFs (a storage-access address, not a secret) is kept. */
export const PDF_FOLDER_KEY = 'ticketPdfFolder';

/**
 * The folder Android lets the app write PDFs to: the one chosen before, or else the system's
 * folder picker, opened at Downloads, asked once and its answer remembered. Null when refused.
 */
async function androidPdfFolder(): Promise<string | null> {
  const kept = await AsyncStorage.getItem(PDF_FOLDER_KEY).catch(() => null);
  if (kept) return kept;
  const downloads = StorageAccessFramework.getUriForDirectoryInRoot('Download');
  const answer = await StorageAccessFramework.requestDirectoryPermissionsAsync(downloads);
  if (!answer.granted) return null;
  await AsyncStorage.setItem(PDF_FOLDER_KEY, answer.directoryUri).catch(() => undefined);
  return answer.directoryUri;
}

const APP_FOLDER = 'Zarvelo';

/**
 * The app's own folder inside the chosen one, made the first time. Looked for first: making it
 * again would give a second folder ("Zarvelo (1)").
 */
async function appFolderIn(folder: string): Promise<string> {
  const children = await StorageAccessFramework.readDirectoryAsync(folder);
  const existing = children.find((uri) => decodeURIComponent(uri).endsWith(`/${APP_FOLDER}`));
  return existing ?? StorageAccessFramework.makeDirectoryAsync(folder, APP_FOLDER);
}

/** Copies a downloaded PDF into the chosen folder; false when there is none or it refuses. */
async function copyToAndroidFolder(file: File, name: string): Promise<boolean> {
  const folder = await androidPdfFolder();
  if (!folder) return false;
  try {
    const target = await StorageAccessFramework.createFileAsync(
      await appFolderIn(folder),
      name.replace(/\.pdf$/i, ''),
      'application/pdf',
    );
    const content = await readAsStringAsync(file.uri, { encoding: 'base64' });
    await StorageAccessFramework.writeAsStringAsync(target, content, { encoding: 'base64' });
    return true;
  } catch {
    // The folder was removed or its grant taken back: ask again next time.
    await AsyncStorage.removeItem(PDF_FOLDER_KEY).catch(() => undefined);
    return false;
  }
}

/**
 * Downloads a PDF with GET into the app's documents, in the folder "Zarvelo", under `name`. On
 * Android it is then copied into the folder "Zarvelo" inside the one the user chose (Downloads,
 * asked the first time);
 * when no folder is granted, the share sheet lets the user put it somewhere. Rejects when the
 * download fails.
 */
export async function savePdf(address: string, name: string): Promise<void> {
  const folder = new Directory(Paths.document, 'Zarvelo');
  folder.create({ idempotent: true, intermediates: true });
  const target = new File(folder, name);
  const file = await File.downloadFileAsync(address, target, { idempotent: true });
  if (Platform.OS !== 'android') return;
  if (await copyToAndroidFolder(file, name)) return;
  if (await Sharing.isAvailableAsync()) {
    await Sharing.shareAsync(file.uri, { mimeType: 'application/pdf', dialogTitle: name });
  }
}
