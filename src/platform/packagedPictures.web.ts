import { Asset } from 'expo-asset';

/** Loads one picture into the browser's cache; settles either way. */
function fetchPicture(address: string): Promise<void> {
  return new Promise((resolve) => {
    const picture = new window.Image();
    picture.onload = () => resolve();
    picture.onerror = () => resolve();
    picture.src = address;
  });
}

/**
 * The web build fetches each of the app's pictures the first time one is drawn. Fetching them now
 * puts them in the browser's cache, so screens that open only without a network still draw them.
 * Settles once they are fetched and never fails: a picture that cannot be fetched is fetched again
 * when drawn.
 */
export function keepPicturesAtHand(pictures: readonly unknown[]): Promise<void> {
  const addresses: string[] = [];
  for (const picture of pictures) {
    try {
      // The web bundler hands most pictures over as {uri}; a registered asset comes as its number.
      if (typeof picture === 'number') addresses.push(Asset.fromModule(picture).uri);
      else if (picture && typeof (picture as { uri?: unknown }).uri === 'string') {
        addresses.push((picture as { uri: string }).uri);
      }
    } catch {
      // not a packaged picture: nothing to keep
    }
  }
  return Promise.all([...new Set(addresses)].map(fetchPicture)).then(() => undefined);
}
