import type { FontFile } from './fontFiles';

const address = (file: FontFile): string | undefined => {
  if (typeof file === 'string') return file;
  if (typeof file === 'object' && file !== null && typeof file.uri === 'string') return file.uri;
  return undefined;
};

// Quotes and backslashes would end the CSS string early.
const cssString = (text: string): string => `"${text.replace(/["\\\n]/g, (c) => `\\${c}`)}"`;

/**
 * The `@font-face` rules for the web build. "swap" draws text in a fallback face at once and
 * redraws it when the file is in; the browser fetches a face only when some text uses it. A file
 * without an address is left out: its text keeps the fallback face.
 */
export function fontFaceRules(files: Record<string, FontFile>): string {
  return Object.entries(files)
    .flatMap(([family, file]) => {
      const url = address(file);
      if (url === undefined) return [];
      const format = url.split(/[?#]/)[0].toLowerCase().endsWith('.woff2')
        ? ' format("woff2")'
        : '';
      return [
        `@font-face{font-family:${cssString(family)};src:url(${cssString(url)})${format};font-display:swap;}`,
      ];
    })
    .join('\n');
}
