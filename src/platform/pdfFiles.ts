import { Directory, File, Paths } from 'expo-file-system';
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

/**
 * Downloads a PDF with GET into the app's documents, in the folder "Zarvelo", under `name`; on
 * Android the share sheet then lets the user put it in Downloads or another app. Rejects when the
 * download fails.
 */
export async function savePdf(address: string, name: string): Promise<void> {
  const folder = new Directory(Paths.document, 'Zarvelo');
  folder.create({ idempotent: true, intermediates: true });
  const target = new File(folder, name);
  const file = await File.downloadFileAsync(address, target, { idempotent: true });
  if (Platform.OS === 'android' && (await Sharing.isAvailableAsync())) {
    await Sharing.shareAsync(file.uri, { mimeType: 'application/pdf', dialogTitle: name });
  }
}
