// npm run make:web-fonts: the web build's font files, written into src/assets/fonts/ and committed.
// Browsers get WOFF2 (a third of a TTF's size); the Latin faces keep only the Latin letters the app
// writes in (their Devanagari and other scripts are most of each file), in two files each (below);
// the Urdu face stays whole.
// Devices keep the packaged TTF files. Run it again when a face or the letters change.

import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import subsetFont from 'subset-font';
import wawoff2 from 'wawoff2';

import { REPO_ROOT } from './lib/webExport.mjs';

const require = createRequire(import.meta.url);

// The Latin faces are cut in two, as the page declares them (src/ui/theme/latinRanges.json): the
// basic Latin letters, signs and punctuation that English text needs, and the extended Latin letters
// (accented and Vietnamese letters, more currency signs), fetched only for a text that has one. A
// letter outside both is drawn in the browser's own face.
const LATIN_RANGES = JSON.parse(
  readFileSync(path.join(REPO_ROOT, 'src', 'ui', 'theme', 'latinRanges.json'), 'utf8'),
);
const textOf = (ranges) =>
  String.fromCodePoint(
    ...ranges.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i)),
  );
const OUT_DIR = path.join(REPO_ROOT, 'src', 'assets', 'fonts');

const LATIN_FACES = [
  ['bitter', '400Regular', 'Bitter_400Regular'],
  ['bitter', '500Medium', 'Bitter_500Medium'],
  ['bitter', '600SemiBold', 'Bitter_600SemiBold'],
  ['bitter', '700Bold', 'Bitter_700Bold'],
  ['poppins', '300Light', 'Poppins_300Light'],
  ['poppins', '400Regular', 'Poppins_400Regular'],
  ['poppins', '500Medium', 'Poppins_500Medium'],
  ['poppins', '600SemiBold', 'Poppins_600SemiBold'],
  ['poppins', '700Bold', 'Poppins_700Bold'],
];
const URDU_FACE = ['noto-nastaliq-urdu', '400Regular', 'NotoNastaliqUrdu_400Regular'];

const ttf = ([family, weight, name]) =>
  readFileSync(require.resolve(`@expo-google-fonts/${family}/${weight}/${name}.ttf`));

const LATIN_CUTS = [
  ['latin', textOf(LATIN_RANGES.basic)],
  ['latin-ext', textOf(LATIN_RANGES.extended)],
];
for (const face of LATIN_FACES) {
  for (const [cut, text] of LATIN_CUTS) {
    // Only the letters themselves: the alternates, small capitals and ligatures that the faces'
    // optional features reach are most of a Bitter file, and the app's text turns none of them on.
    const woff2 = await subsetFont(ttf(face), text, {
      targetFormat: 'woff2',
      noLayoutClosure: true,
    });
    writeFileSync(path.join(OUT_DIR, `${face[2]}.${cut}.woff2`), woff2);
    console.log(`${face[2]}.${cut}.woff2  ${(woff2.length / 1024).toFixed(1)} KiB`);
  }
}
const urdu = Buffer.from(await wawoff2.compress(ttf(URDU_FACE)));
writeFileSync(path.join(OUT_DIR, `${URDU_FACE[2]}.woff2`), urdu);
console.log(`${URDU_FACE[2]}.woff2  ${(urdu.length / 1024).toFixed(1)} KiB`);
