/**
 * Makes the app's own pictures ready to draw without a network. On a device they are packaged
 * with the app already; only the web build fetches them (see packagedPictures.web.ts).
 */
export function keepPicturesAtHand(_pictures: readonly unknown[]): Promise<void> {
  // Nothing to fetch: the pictures are on the device.
  return Promise.resolve();
}
