/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { preloadAppFonts, useAppFonts } from './fontLoader.web';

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

test('fetching every face ahead asks for both scripts, so a face kept to Urdu letters comes too', async () => {
  const load = jest.fn(async () => []);
  Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
  await preloadAppFonts();
  expect(load).toHaveBeenCalledWith('16px "Jameel-Noori-Nastaleeq-Kasheeda"', 'a\u0627');
  expect(load).toHaveBeenCalledTimes(3);
});
