import { Platform } from 'react-native';

import { isUrduText, URDU } from './fonts';

/**
 * What tells the browser, and so its screen reader, that a text or a page is Urdu: `lang="ur"` and
 * `dir="rtl"`, so the reader switches voice. Devices read the script as it is.
 */
export const URDU_MARKS: object = Platform.OS === 'web' ? { lang: 'ur', dir: 'rtl' } : {};

const URDU_FACES: readonly string[] = Object.values(URDU);

/** The marks of a text: Urdu's when it is drawn in an Urdu face or written in Urdu's script. */
export function languageMarks(fontFamily: string | undefined, text: unknown): object {
  const urdu = (fontFamily !== undefined && URDU_FACES.includes(fontFamily)) || isUrduText(text);
  return urdu ? URDU_MARKS : {};
}
