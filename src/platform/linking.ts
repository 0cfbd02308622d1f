import * as Linking from 'expo-linking';

/** The URL that started the app, if any. */
export function getLaunchUrl(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** URLs that open the app while it runs. */
export function addUrlListener(onUrl: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => onUrl(url));
  return () => subscription.remove();
}

/** Hands an address to the system as it is (a web page, a mail or phone link). */
export function openUrl(url: string): Promise<true> {
  return Linking.openURL(url);
}

/** Opens an address in the device browser; false when nothing can open it. */
export async function openExternalUrl(url: string): Promise<boolean> {
  if (!(await Linking.canOpenURL(url))) return false;
  return openUrl(url);
}

export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
