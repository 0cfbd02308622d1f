/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { ARABIC_RANGE, LATIN_EXTENDED_RANGE, LATIN_RANGE } from './fontFaceRules';
import { preloadAppFonts, useAppFonts } from './fontLoader.web';

// Whether a letter falls in a CSS unicode-range list such as "U+0000-00FF,U+0131".
const inRange = (letter: string, range: string): boolean => {
  const code = letter.codePointAt(0) ?? -1;
  return range.split(',').some((part) => {
    const [from, to = from] = part.replace('U+', '').split('-');
    return code >= parseInt(from, 16) && code <= parseInt(to, 16);
  });
};

// As the web bundler hands font files over: their addresses.
jest.mock('./webFontFiles', () => ({
  WEB_FONT_FILES: {
    'Poppins-Regular': '/assets/poppins.woff2',
    'Bitter-Bold': '/assets/bitter.woff2',
    'Jameel-Noori-Nastaleeq-Kasheeda': '/assets/urdu.woff2',
  },
}));

test('the web build is ready at once, with every face declared once in the page', () => {
  const first = renderHook(() => useAppFonts());
  const again = renderHook(() => useAppFonts());
  expect(first.result.current).toEqual([true, null]);
  expect(again.result.current).toEqual([true, null]);

  const styles = document.head.querySelectorAll('style#app-font-faces');
  expect(styles).toHaveLength(1);
  const families = [...(styles[0].textContent ?? '').matchAll(/font-family:"([^"]+)"/g)].map(
    (match) => match[1],
  );
  // The Urdu face is declared too: the browser fetches it only when a page draws Urdu text.
  expect(families).toEqual(['Poppins-Regular', 'Bitter-Bold', 'Jameel-Noori-Nastaleeq-Kasheeda']);
});

test('fetching every face ahead asks for a letter of each range, so every file of a face comes', async () => {
  const load = jest.fn(async () => []);
  Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
  await preloadAppFonts();
  const [, text] = load.mock.calls[0] as unknown as [string, string];
  for (const range of [LATIN_RANGE, LATIN_EXTENDED_RANGE, ARABIC_RANGE]) {
    expect([...text].some((letter) => inRange(letter, range))).toBe(true);
  }
  expect(load).toHaveBeenCalledWith('16px "Jameel-Noori-Nastaleeq-Kasheeda"', text);
  expect(load).toHaveBeenCalledTimes(3);
});
