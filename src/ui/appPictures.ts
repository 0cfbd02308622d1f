import { keepPicturesAtHand } from '@/platform/packagedPictures';

import { ICONS } from './icons';
import { IMAGES } from './images';

/**
 * Fetches every picture packaged with the app ahead of use (the web build fetches each when first
 * drawn), so tabs and screens first opened without a network still draw their icons.
 */
export function keepAppPicturesAtHand(): Promise<void> {
  return keepPicturesAtHand([...Object.values(ICONS), ...Object.values(IMAGES)]);
}
