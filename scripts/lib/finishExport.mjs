// What the web export gets after Expo has written it: the app's splash in its page, and a brotli
// and a gzip copy beside each text file, so a server can send them as they are (the demo API
// does, by Accept-Encoding; see the README for other hosts).

import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { addStartupFetch } from './startupFetch.mjs';

/** Files worth compressing; pictures, WOFF2 and the like are compressed already. */
export const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.svg',
  '.wasm',
  '.ttf',
  '.otf',
  '.txt',
]);

/** The element of the splash; the app removes it once its first screen is drawn. */
export const SPLASH_ID = 'app-splash';

const BRAND = '#9A469B';

// Drawn by the browser before any script has run: the brand colour, a book and the app's name in
// the system face (the app's own faces are not loaded yet). It lets every tap through to the app
// beneath it, which draws under it and removes it. The body loses the browser's margin here, not
// when the app's styles arrive: that late move is a layout shift of the whole page.
const SPLASH_MARKUP = `<div id="${SPLASH_ID}" aria-hidden="true"><svg width="96" height="96" viewBox="0 0 96 96" fill="none" stroke="#fff" stroke-width="5" stroke-linejoin="round"><path d="M48 26c-8-6-20-8-34-6v52c14-2 26 0 34 6 8-6 20-8 34-6V20c-14-2-26 0-34 6z"/><path d="M48 26v52"/></svg><p>Zarvelo</p></div>`;
const SPLASH_STYLE = `<style id="${SPLASH_ID}-style">body{margin:0}#${SPLASH_ID}{position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;align-items:center;justify-content:center;background:${BRAND};color:#fff;pointer-events:none}#${SPLASH_ID} p{margin:16px 0 0;font:600 32px/1.2 system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;letter-spacing:.5px}</style>`;

/** The page with the splash in it: its style in the head, its markup first in the body. */
export function withSplash(html) {
  if (html.includes(`id="${SPLASH_ID}"`)) return html;
  const head = html.indexOf('</head>');
  const body = html.search(/<body[^>]*>/);
  if (head === -1 || body === -1 || body < head) throw new Error('index.html has no head and body');
  const bodyTag = html.slice(body).match(/^<body[^>]*>/)[0];
  const afterBody = body + bodyTag.length;
  return (
    html.slice(0, head) +
    SPLASH_STYLE +
    html.slice(head, afterBody) +
    SPLASH_MARKUP +
    html.slice(afterBody)
  );
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

/**
 * Writes `<file>.br` and `<file>.gz` beside each compressible file of `dir`, when smaller than the
 * file itself. Gives the number of files compressed.
 */
export function writeCompressedCopies(dir) {
  let count = 0;
  for (const file of filesUnder(dir)) {
    if (!COMPRESSIBLE.has(path.extname(file).toLowerCase())) continue;
    const plain = readFileSync(file);
    const size = statSync(file).size;
    const brotli = brotliCompressSync(plain, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: size,
      },
    });
    const gzip = gzipSync(plain, { level: 9 });
    if (brotli.length < size) writeFileSync(`${file}.br`, brotli);
    if (gzip.length < size) writeFileSync(`${file}.gz`, gzip);
    count += 1;
  }
  return count;
}

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Marks the page's entry script for V8 to compile whole at once, as nearly all of it runs at start;
 * its source map gets a line more, so it still points where it did.
 */
export function addCompileHint(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script src="([^"]*\/index-[^"/]*\.js)"/g)].at(-1)?.[1];
  if (!entry) throw new Error('index.html names no entry script');
  const file = path.join(dir, entry);
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(COMPILE_HINT)) return;
  writeFileSync(file, `${COMPILE_HINT}\n${code}`);
  try {
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    map.mappings = `;${map.mappings}`;
    writeFileSync(`${file}.map`, JSON.stringify(map));
  } catch (error) {
    if (error.code !== 'ENOENT') throw error;
  }
}

/**
 * Finishes an export in `dir`: the splash and the early requests (for the app's own page) first,
 * then the copies.
 */
export function finishExport(
  dir,
  { splash = true, compileHint = false, startupFetch = false } = {},
) {
  if (splash) {
    const index = path.join(dir, 'index.html');
    writeFileSync(index, withSplash(readFileSync(index, 'utf8')));
  }
  if (startupFetch) addStartupFetch(dir);
  if (compileHint) addCompileHint(dir);
  writeCompressedCopies(dir);
}
