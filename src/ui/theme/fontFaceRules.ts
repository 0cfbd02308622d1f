import type { FontFile } from './fontFiles';
import LATIN_RANGES from './latinRanges.json';

const address = (file: FontFile): string | undefined => {
  if (typeof file === 'string') return file;
  if (typeof file === 'object' && file !== null && typeof file.uri === 'string') return file.uri;
  return undefined;
};

// Quotes and backslashes would end the CSS string early.
const cssString = (text: string): string => `"${text.replace(/["\\\n]/g, (c) => `\\${c}`)}"`;

const hex = (codePoint: number): string => codePoint.toString(16).toUpperCase().padStart(4, '0');
const unicodeRange = (ranges: readonly (readonly number[])[]): string =>
  ranges
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(',');

/** The basic Latin letters and signs English text needs, as the Latin faces' first files are cut. */
export const LATIN_RANGE = unicodeRange(LATIN_RANGES.basic);

/** The other Latin letters the faces have, in a second file each (`latinExtensions`). */
export const LATIN_EXTENDED_RANGE = unicodeRange(LATIN_RANGES.extended);

/** The Arabic script's letters, forms and joiners: what Urdu text is written in. */
export const ARABIC_RANGE =
  'U+0600-06FF,U+0750-077F,U+08A0-08FF,U+200C-200F,U+FB50-FDFF,U+FE70-FEFF';

export type FaceOptions = {
  /** Characters a face is fetched for; a face draws nothing else. */
  ranges?: Record<string, string>;
  /** A face that draws a family's Latin characters in its place (with `LATIN_RANGE`). */
  latinStandIns?: Record<string, FontFile>;
  /**
   * A family's extended Latin letters, in a file of their own (with `LATIN_EXTENDED_RANGE`); the
   * family's own file then draws `LATIN_RANGE`, so English text never fetches the extension.
   */
  latinExtensions?: Record<string, FontFile>;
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
  { ranges = {}, latinStandIns = {}, latinExtensions = {} }: FaceOptions = {},
): string {
  return Object.entries(files)
    .flatMap(([family, file]) => {
      const extension = latinExtensions[family];
      return [
        ...faceRule(family, file, ranges[family] ?? (extension ? LATIN_RANGE : undefined)),
        ...(extension ? faceRule(family, extension, LATIN_EXTENDED_RANGE) : []),
        ...(latinStandIns[family] ? faceRule(family, latinStandIns[family], LATIN_RANGE) : []),
      ];
    })
    .join('\n');
}
