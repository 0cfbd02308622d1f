/*
 * Prints, for three font files, the size in KiB of a WOFF2 subset holding the requested code
 * points, with hinting kept and with it dropped.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';
const require = createRequire(import.meta.url);
const ranges = JSON.parse(process.argv[2]);
/**
 * Both ends of a range count: [[65,67]] gives 65, 66 and 67.
 */
const cps = ranges.flatMap(([a, b]) => Array.from({ length: b - a + 1 }, (_, i) => a + i));
for (const [fam, w, n] of [['bitter','400Regular','Bitter_400Regular'],['bitter','600SemiBold','Bitter_600SemiBold'],['poppins','500Medium','Poppins_500Medium']]) {
  const ttf = readFileSync(require.resolve(`@expo-google-fonts/${fam}/${w}/${n}.ttf`));
  const a = await subsetFont(ttf, String.fromCodePoint(...cps), { targetFormat: 'woff2' });
  const b = await subsetFont(ttf, String.fromCodePoint(...cps), { targetFormat: 'woff2', noHinting: true });
  console.log(n, (a.length/1024).toFixed(1), 'no hinting', (b.length/1024).toFixed(1));
}
