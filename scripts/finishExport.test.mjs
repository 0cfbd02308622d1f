/*
 * Runs the export finishing steps on a small made-up export in a temporary directory and reads the
 * results back from disk. The splash test works on the page's text alone; the others each build
 * their own export, change it in place and delete it in a `finally`, so a failed assertion leaves
 * nothing behind. They share only the page constant, which no test changes.
 */
import { Buffer } from 'node:buffer';
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import {
  COMPILE_HINT,
  SPLASH_ID,
  addCompileHint,
  finishExport,
  withSplash,
} from './lib/finishExport.mjs';

/**
 * `addCompileHint` finds the entry script by an address with `/index-` in its last part and `.js`
 * at its end, so this address must keep that form and name a file the fixture writes. The class on
 * the body makes sure a tag with attributes is matched too.
 */
const PAGE = `<!DOCTYPE html>
<html lang="en">
  <head><title>Zarvelo</title></head>
  <body class="x">
    <div id="root"></div>
  <script src="/_expo/static/js/web/index-1.js" defer></script>
</body>
</html>`;

/**
 * Each call gives a new directory, as `mkdtempSync` adds a random suffix; the caller has to remove
 * it.
 */
function exportFixture() {
  const dir = mkdtempSync(path.join(tmpdir(), 'zarvelo-finish-'));
  mkdirSync(path.join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  mkdirSync(path.join(dir, 'assets'), { recursive: true });
  writeFileSync(path.join(dir, 'index.html'), PAGE);
  writeFileSync(
    path.join(dir, '_expo', 'static', 'js', 'web', 'index-1.js'),
    'var a = "the app";\n'.repeat(500),
  );
  writeFileSync(
    path.join(dir, '_expo', 'static', 'js', 'web', 'index-1.js.map'),
    JSON.stringify({ version: 3, sources: ['a.js'], names: [], mappings: 'AAAA;AACA' }),
  );
  // A lazily loaded screen's chunk of the same name pattern, which the page does not load.
  writeFileSync(path.join(dir, '_expo', 'static', 'js', 'web', 'index-2.js'), 'var b;');
  // 2000 equal bytes would shrink a great deal, so a missing copy shows that the extension
  // decided, not the size.
  writeFileSync(path.join(dir, 'assets', 'face.woff2'), Buffer.alloc(2000, 7));
  // `.json` is on the compressible list, so this file does reach the size comparison and is turned
  // down there.
  writeFileSync(path.join(dir, 'tiny.json'), '{}');
  return dir;
}

test('the splash is drawn before the root and the scripts, with its style in the head, once', () => {
  const html = withSplash(PAGE);
  const at = (text) => html.indexOf(text);
  assert.ok(at(`<style id="${SPLASH_ID}-style">`) < at('</head>'));
  assert.ok(at('<body class="x">') < at(`<div id="${SPLASH_ID}"`));
  assert.ok(at(`<div id="${SPLASH_ID}"`) < at('<div id="root">'));
  assert.ok(at('<div id="root">') < at('<script'));
  assert.match(html, /<p>Zarvelo<\/p>/);
  // Taps reach the app drawn beneath it.
  assert.match(html, /pointer-events:none/);
  // A second pass finds the splash's id in the page and returns the text as it came.
  assert.equal(withSplash(html), html);
  assert.throws(() => withSplash('<div id="root"></div>'), /no head and body/);
});

test('each text file gets brotli and gzip copies holding the same bytes; others are left alone', () => {
  const dir = exportFixture();
  try {
    // With the default options only the splash is added before the copies are made; the scripts
    // keep their text.
    finishExport(dir);
    const script = path.join(dir, '_expo', 'static', 'js', 'web', 'index-1.js');
    const page = path.join(dir, 'index.html');
    for (const file of [script, page]) {
      // Read after finishing, so the page is compared in its rewritten form: copies made before
      // the splash went in would fail here.
      const plain = readFileSync(file);
      assert.deepEqual(brotliDecompressSync(readFileSync(`${file}.br`)), plain);
      assert.deepEqual(gunzipSync(readFileSync(`${file}.gz`)), plain);
      assert.ok(readFileSync(`${file}.br`).length < plain.length);
    }
    // The page's copies hold the page with its splash.
    assert.match(
      brotliDecompressSync(readFileSync(`${page}.br`)).toString(),
      new RegExp(SPLASH_ID),
    );
    for (const skipped of [
      `${script}.map.br`,
      path.join(dir, 'assets', 'face.woff2.br'),
      // Two bytes do not get smaller.
      path.join(dir, 'tiny.json.br'),
      path.join(dir, 'tiny.json.gz'),
    ])
      assert.equal(existsSync(skipped), false, skipped);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('an export of another project gets the copies without the splash', () => {
  const dir = exportFixture();
  try {
    finishExport(dir, { splash: false });
    assert.equal(readFileSync(path.join(dir, 'index.html'), 'utf8'), PAGE);
    assert.ok(existsSync(path.join(dir, 'index.html.br')));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test("the compile hint leads the page's entry script only, and its source map still points home", () => {
  const dir = exportFixture();
  try {
    const web = path.join(dir, '_expo', 'static', 'js', 'web');
    const entry = readFileSync(path.join(web, 'index-1.js'), 'utf8');
    addCompileHint(dir);
    // The second call sees the hint at the start of the script and returns before it touches the
    // map; otherwise the mappings would gain a second `;` and point one line too low.
    addCompileHint(dir);
    assert.equal(readFileSync(path.join(web, 'index-1.js'), 'utf8'), `${COMPILE_HINT}\n${entry}`);
    assert.equal(readFileSync(path.join(web, 'index-2.js'), 'utf8'), 'var b;');
    // One line more in front: the map's first generated line is now empty.
    assert.equal(
      JSON.parse(readFileSync(path.join(web, 'index-1.js.map'), 'utf8')).mappings,
      ';AAAA;AACA',
    );
    // The hint is in place already, so this run leaves the script alone and shows that the copies
    // are taken from the hinted text.
    finishExport(dir, { compileHint: true });
    assert.ok(
      brotliDecompressSync(readFileSync(path.join(web, 'index-1.js.br')))
        .toString()
        .startsWith(COMPILE_HINT),
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
