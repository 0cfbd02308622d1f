/*
 * Checks when useAppFonts reports ready and in which order it loads its two groups of faces. The
 * fake loadAsync leaves each load pending in a shared map, so a test decides when a group arrives
 * or fails and then reads the hook's result.
 */
import { act, renderHook } from '@testing-library/react-native';

const mockPending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();

// useFonts reaches loadAsync inside the package, so the fake sits where both meet.
jest.mock('../../../node_modules/expo-font/build/Font', () => {
  const actual = jest.requireActual('../../../node_modules/expo-font/build/Font');
  return {
    ...actual,
    isLoaded: () => false,
    loadAsync: jest.fn(
      (map: Record<string, unknown>) =>
        new Promise<void>((resolve, reject) => {
          // Sorted names make the key independent of the order the faces are listed in; LATIN_KEY
          // is joined the same way.
          mockPending.set(Object.keys(map).sort().join(','), { resolve, reject });
        }),
    ),
  };
});

/* eslint-disable import/first */
import { useAppFonts } from './fontLoader';
import { BITTER, POPPINS, URDU } from './fonts';
/* eslint-enable import/first */

const LATIN_KEY = [...Object.values(BITTER), ...Object.values(POPPINS)].sort().join(',');

beforeEach(() => mockPending.clear());

test('the app is ready once Bitter and Poppins are in, and only then starts on the Urdu face', async () => {
  const { result } = renderHook(() => useAppFonts());
  expect(result.current[0]).toBe(false);
  expect(mockPending.has(LATIN_KEY)).toBe(true);
  expect(mockPending.has(URDU.KASHEEDA)).toBe(false);

  // The async act also flushes the re-render and the effect that starts the Urdu load, which the
  // last check relies on.
  await act(async () => mockPending.get(LATIN_KEY)?.resolve());
  expect(result.current).toEqual([true, null]);
  // ready without waiting for the Urdu face, which is only now being fetched
  expect(mockPending.has(URDU.KASHEEDA)).toBe(true);
});

test('a face that fails to load still lets the app start and reports the error', async () => {
  const { result } = renderHook(() => useAppFonts());
  const failure = new Error('font download failed');
  await act(async () => mockPending.get(LATIN_KEY)?.reject(failure));
  expect(result.current).toEqual([true, failure]);
});
