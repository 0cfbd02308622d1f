/*
 * Guards the icon and image maps against drift from the files on disk, and checks that the
 * downloading GIF really moves. The asset paths come from the maps' source text, because the
 * imported values need not be paths under the test runner.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ICONS } from './icons';
import { IMAGES } from './images';

/** The asset file behind each key, read from the map's own import lines. */
function filesOf(mapFile: string): Map<string, string> {
  const source = readFileSync(join(__dirname, mapFile), 'utf8');
  const files = new Map<string, string>();
  for (const [, key, path] of source.matchAll(/^import (\w+) from '@\/(assets\/[^']+)';$/gm)) {
    // The pattern captures the path without `@/`, and `..` leads from src/ui to src, so
    // `@/assets/images/success.svg` becomes src/assets/images/success.svg.
    files.set(key, join(__dirname, '..', path));
  }
  return files;
}

describe.each([
  ['ICONS', ICONS, 'icons.ts', 124],
  ['IMAGES', IMAGES, 'images.ts', 33],
])('%s', (_name, map, mapFile, size) => {
  test('every key has its own picture file in the package, none shared or missing', () => {
    const files = filesOf(mapFile);
    expect(Object.keys(map)).toHaveLength(size);
    expect([...files.keys()].sort()).toEqual(Object.keys(map).sort());
    // Two keys that import the same file would collapse into one entry of the set and make it
    // smaller than `size`.
    expect(new Set(files.values()).size).toBe(size);
    for (const file of files.values()) expect(existsSync(file)).toBe(true);
  });
});

test('the downloading picture is an animated GIF with more than one frame', () => {
  const file = filesOf('icons.ts').get('downloadingGif') as string;
  const bytes = readFileSync(file);
  expect(bytes.subarray(0, 6).toString('latin1')).toBe('GIF89a');
  // Latin-1 maps each byte to one character, so the binary can be split as text. The marker opens
  // a Graphic Control Extension, normally written once per frame; two markers give three pieces,
  // hence the minus one.
  const frames = bytes.toString('latin1').split('\x21\xf9\x04').length - 1;
  expect(frames).toBeGreaterThan(1);
  expect(bytes.includes(Buffer.from('NETSCAPE2.0'))).toBe(true);
});
