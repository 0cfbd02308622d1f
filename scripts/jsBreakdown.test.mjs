/*
 * Checks the script size breakdown from its smallest step to the whole: decoding source map
 * numbers, giving each byte of a script to a source, sorting sources into packages and app areas,
 * and finding the scripts a page loads. The last test runs all of it on the fixture directory,
 * whose one loaded script is 37 bytes, so its totals are the per-source counts of the earlier
 * test, regrouped.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import {
  APP,
  UNMAPPED,
  areaOf,
  breakdown,
  bytesBySource,
  decodeVlq,
  packageOf,
  pageScripts,
} from './jsBreakdown.mjs';

/**
 * The slash at the end matters: without it, names resolved against this URL would replace
 * `breakdown` instead of landing inside it.
 */
const FIXTURE = new URL('./fixtures/breakdown/', import.meta.url);
const fixtureFile = (name) => readFileSync(new URL(name, FIXTURE), 'utf8');

test('segment numbers decode with signs and continuation digits', () => {
  // Each base64 digit holds five bits of value and a continuation bit, and the lowest bit of the
  // finished number is its sign. `gB` is 32 and 1: the first carries 0 and continues, the second
  // adds 1 × 32, and 32 halved is 16. `hB` makes 33, whose odd bit turns it into -16.
  const cases = [
    ['A', [0]],
    ['C', [1]],
    ['D', [-1]],
    ['gB', [16]],
    ['hB', [-16]],
    ['2H', [123]],
    ['AAgBC', [0, 0, 16, 1]],
  ];
  for (const [text, numbers] of cases) assert.deepEqual(decodeVlq(text), numbers, text);
  // `g` has its continuation bit set, but no digit follows.
  assert.throws(() => decodeVlq('g'), /Unfinished/);
  assert.throws(() => decodeVlq('A*'), /Not a source map digit/);
});

test('every byte of the fixture goes to the source its segment names, the rest to unmapped', () => {
  const totals = bytesBySource(
    fixtureFile('_expo/entry.js'),
    JSON.parse(fixtureFile('_expo/entry.js.map')),
  );
  assert.deepEqual(Object.fromEntries(totals), {
    '/node_modules/react/index.js': 8,
    // its line break included
    '/src/features/library/screens/MyBooks.tsx': 10,
    '/node_modules/@scope/pkg/lib/y.js': 4,
    // the one-number segment's ";;" and the last line, which has no segments
    [UNMAPPED]: 7,
    // "é" is two bytes in UTF-8
    '\u0000shim:react-native-web/dist/z.js': 8,
  });
  // 8 + 10 + 4 + 7 + 8 = 37: no byte is lost or counted twice. `Buffer.byteLength` is needed
  // because a string's `length` counts "é" as one.
  assert.equal(
    [...totals.values()].reduce((a, b) => a + b, 0),
    Buffer.byteLength(fixtureFile('_expo/entry.js')),
  );
});

test('sources fall into their package and app area', () => {
  // A scoped package keeps both parts of its name, and with nested `node_modules` the innermost
  // one counts. App files go by their folder under `src`, with one level more for features; files
  // outside such a folder are the app root.
  const cases = [
    ['/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom', 'packages'],
    [
      '/node_modules/@react-navigation/core/lib/module/index.js',
      '@react-navigation/core',
      'packages',
    ],
    [
      '/node_modules/react-native-web/node_modules/@react-native/normalize-colors/index.js',
      '@react-native/normalize-colors',
      'packages',
    ],
    [
      '\u0000shim:react-native-web/dist/exports/AppRegistry/AppContainer.js',
      'react-native-web',
      'packages',
    ],
    ['/work/app/node_modules/axios/lib/axios.js', 'axios', 'packages'],
    ['/src/features/library/screens/MyBooks.tsx', APP, 'features/library'],
    ['/src/core/api/httpClient.ts', APP, 'core'],
    ['/src/ui/components/Button.tsx', APP, 'ui'],
    ['/src/platform/linking.ts', APP, 'platform'],
    ['/src/App.tsx', APP, 'app root'],
    ['/index.ts', APP, 'app root'],
    [UNMAPPED, UNMAPPED, UNMAPPED],
  ];
  for (const [source, pkg, area] of cases) {
    assert.equal(packageOf(source), pkg, source);
    assert.equal(areaOf(source), area, source);
  }
});

test("the page's scripts are the ones with an address, in order", () => {
  // Covers double, single and no quotes around the address, and a tag in capitals.
  const html =
    '<script>var inline;</script><script src="/a.js" defer></script>' +
    "<script type='module' src='/b.js'></script><SCRIPT src=/c.js></SCRIPT>";
  assert.deepEqual(pageScripts(html), ['/a.js', '/b.js', '/c.js']);
});

test('the first load counts the scripts index.html loads and only those', () => {
  const result = breakdown(new URL(FIXTURE).pathname);
  assert.deepEqual(result.scripts, [{ src: '/_expo/entry.js', bytes: 37, mapped: true }]);
  assert.equal(result.total, 37);
  assert.deepEqual(Object.fromEntries(result.byPackage), {
    react: 8,
    [APP]: 10,
    '@scope/pkg': 4,
    [UNMAPPED]: 7,
    'react-native-web': 8,
  });
  assert.deepEqual(Object.fromEntries(result.byArea), {
    packages: 20,
    'features/library': 10,
    [UNMAPPED]: 7,
  });
});
