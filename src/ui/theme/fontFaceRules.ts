import type { FontFile } from './fontFiles';

const address = (file: FontFile): string | undefined => {
  if (typeof file === 'string') return file;
  if (typeof file === 'object' && file !== null && typeof file.uri === 'string') return file.uri;
  return undefined;
};

// Quotes and backslashes would end the CSS string early.
const cssString = (text: string): string => `"${text.replace(/["\\\n]/g, (c) => `\\${c}`)}"`;

/** The Latin letters and signs, as the Latin faces are cut. */
export const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+2000-206F,U+2074,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FFFD';

/** The Arabic script's letters, forms and joiners: what Urdu text is written in. */
export const ARABIC_RANGE =
  'U+0600-06FF,U+0750-077F,U+08A0-08FF,U+200C-200F,U+FB50-FDFF,U+FE70-FEFF';

export type FaceOptions = {
  /** Characters a face is fetched for; a face draws nothing else. */
  ranges?: Record<string, string>;
  /** A face that draws a family's Latin characters in its place (with `LATIN_RANGE`). */
  latinStandIns?: Record<string, FontFile>;
};

function faceRule(family: string, file: FontFile, range: string | undefined): string[] {
  const url = address(file);
  if (url === undefined) return [];
  const format = url.split(/[?#]/)[0].toLowerCase().endsWith('.woff2') ? ' format("woff2")' : '';
  const unicodeRange = range ? `unicode-range:${range};` : '';
  return [
    `@font-face{font-family:${cssString(family)};src:url(${cssString(url)})${format};font-display:swap;${unicodeRange}}`,
  ];
}

/**
 * The `@font-face` rules for the web build. "swap" draws text in a fallback face at once and
 * redraws it when the file is in; the browser fetches a face only when some text uses it, and a
 * face with a range only when text in that range is drawn. A file without an address is left out:
 * its text keeps the fallback face.
 */
export function fontFaceRules(
  files: Record<string, FontFile>,
  { ranges = {}, latinStandIns = {} }: FaceOptions = {},
): string {
  return Object.entries(files)
    .flatMap(([family, file]) => [
      ...faceRule(family, file, ranges[family]),
      ...(latinStandIns[family] ? faceRule(family, latinStandIns[family], LATIN_RANGE) : []),
    ])
    .join('\n');
}
