import { FontDisplay, loadAsync, useFonts, type FontResource } from 'expo-font';
import { useEffect } from 'react';

import { LATIN_FONT_FILES, URDU_FONT_FILES, type FontFile } from './fontFiles';

const faces = (files: Record<string, FontFile>): Record<string, FontResource> =>
  Object.fromEntries(
    Object.entries(files).map(([name, file]) => [
      name,
      { uri: file as FontResource['uri'], display: FontDisplay.SWAP },
    ]),
  );

const LATIN_FACES = faces(LATIN_FONT_FILES);
const URDU_FACES = faces(URDU_FONT_FILES);

/**
 * Loads the app's faces. Returns `[ready, error]`: `ready` turns true once the Bitter and Poppins
 * faces are in, or once loading them failed (the app then starts in the system face rather than
 * staying on the splash screen). The Urdu face is fetched afterwards and is not waited for.
 */
export function useAppFonts(): [ready: boolean, error: Error | null] {
  const [loaded, error] = useFonts(LATIN_FACES);
  const ready = loaded || error !== null;

  useEffect(() => {
    if (!ready) return;
    // A missing Urdu face only falls back to the system face; nothing to report.
    loadAsync(URDU_FACES).catch(() => undefined);
  }, [ready]);

  return [ready, error];
}

/** Devices load every face at start (the Urdu one just after): nothing is left to fetch. */
export function preloadAppFonts(): Promise<void> {
  return Promise.resolve();
}
