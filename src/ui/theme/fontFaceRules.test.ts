/*
 * Pins the exact CSS text that fontFaceRules builds from a map of family names to font files, so
 * even a change in descriptor order or spacing fails here. The first cases cover one file's
 * address, format hint and escaping; the later ones add the options that split a family into
 * several rules by unicode-range. The last test checks the range table those splits rest on.
 */
import { LATIN_EXTENDED_RANGE, LATIN_RANGE, fontFaceRules } from './fontFaceRules';
import LATIN_RANGES from './latinRanges.json';

test.each([
  [
    'an address the web bundler hands over',
    { 'Poppins-Regular': '/assets/Poppins_400Regular.ttf' },
    '@font-face{font-family:"Poppins-Regular";src:url("/assets/Poppins_400Regular.ttf");font-display:swap;}',
  ],
  [
    'an asset record with its address',
    { 'Bitter-Bold': { uri: '/assets/Bitter_700Bold.ttf' } },
    '@font-face{font-family:"Bitter-Bold";src:url("/assets/Bitter_700Bold.ttf");font-display:swap;}',
  ],
  [
    'a WOFF2 file, named as such so the browser need not guess',
    { 'Poppins-Regular': '/assets/Poppins_400Regular.latin.abc123.woff2?platform=web' },
    '@font-face{font-family:"Poppins-Regular";src:url("/assets/Poppins_400Regular.latin.abc123.woff2?platform=web") format("woff2");font-display:swap;}',
  ],
  ['an asset number without an address, left out', { 'Bitter-Bold': 12 }, ''],
  [
    'quotes and backslashes, escaped so the rule stays whole',
    { 'A"B': '/x\\"y.ttf' },
    '@font-face{font-family:"A\\"B";src:url("/x\\\\\\"y.ttf");font-display:swap;}',
  ],
])('%s', (_case, files, css) => {
  expect(fontFaceRules(files)).toBe(css);
});

test('one rule per face, in order', () => {
  const css = fontFaceRules({ A: '/a.ttf', B: 7, C: '/c.ttf' });
  // B is a bare asset number, so it adds no rule and no blank line: the split gives two entries,
  // not three.
  expect(css.split('\n').map((rule) => rule.match(/font-family:"(\w)"/)?.[1])).toEqual(['A', 'C']);
});

test('a face with a range is fetched only for those characters; its stand-in draws the Latin ones', () => {
  const css = fontFaceRules(
    { Urdu: '/urdu.woff2', Poppins: '/poppins.woff2' },
    { ranges: { Urdu: 'U+0600-06FF' }, latinStandIns: { Urdu: '/poppins.woff2' } },
  );
  expect(css.split('\n')).toEqual([
    '@font-face{font-family:"Urdu";src:url("/urdu.woff2") format("woff2");font-display:swap;unicode-range:U+0600-06FF;}',
    `@font-face{font-family:"Urdu";src:url("/poppins.woff2") format("woff2");font-display:swap;unicode-range:${LATIN_RANGE};}`,
    '@font-face{font-family:"Poppins";src:url("/poppins.woff2") format("woff2");font-display:swap;}',
  ]);
});

test('a face with a Latin extension: its own file draws the basic Latin, the second file the rest', () => {
  // Bitter has no entry in `ranges`; having an extension is what limits its own file to
  // LATIN_RANGE. Plain has neither and stays without a range.
  const css = fontFaceRules(
    { Bitter: '/bitter.latin.woff2', Plain: '/plain.woff2' },
    { latinExtensions: { Bitter: '/bitter.latin-ext.woff2' } },
  );
  expect(css.split('\n')).toEqual([
    `@font-face{font-family:"Bitter";src:url("/bitter.latin.woff2") format("woff2");font-display:swap;unicode-range:${LATIN_RANGE};}`,
    `@font-face{font-family:"Bitter";src:url("/bitter.latin-ext.woff2") format("woff2");font-display:swap;unicode-range:${LATIN_EXTENDED_RANGE};}`,
    '@font-face{font-family:"Plain";src:url("/plain.woff2") format("woff2");font-display:swap;}',
  ]);
});

// Where two files of a face share a letter, the browser fetches the one declared last for it: an
// English page would fetch the extension too.
test('the basic and extended Latin ranges share no letter', () => {
  // Once sorted by start, comparing neighbours is enough to rule out an overlap anywhere, within
  // one list as well as between the two.
  const ranges = [...LATIN_RANGES.basic, ...LATIN_RANGES.extended].sort((a, b) => a[0] - b[0]);
  ranges.forEach(([from, to], index) => {
    expect(to).toBeGreaterThanOrEqual(from);
    // Strictly greater, because both ends of a range are inclusive: 41-5A followed by 5A-60 would
    // share 5A.
    if (index > 0) expect(from).toBeGreaterThan(ranges[index - 1][1]);
  });
  expect(LATIN_RANGE).toMatch(/^U\+0000-00FF,/);
});
