import { Bitter_400Regular } from '@expo-google-fonts/bitter/400Regular';
import { Bitter_500Medium } from '@expo-google-fonts/bitter/500Medium';
import { Bitter_600SemiBold } from '@expo-google-fonts/bitter/600SemiBold';
import { Bitter_700Bold } from '@expo-google-fonts/bitter/700Bold';
import { NotoNastaliqUrdu_400Regular } from '@expo-google-fonts/noto-nastaliq-urdu/400Regular';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { FontDisplay, loadAsync, useFonts, type FontResource } from 'expo-font';
import { useEffect } from 'react';

export const BITTER = {
  REGULAR: 'Bitter-Regular',
  MEDIUM: 'Bitter-Medium',
  SEMI_BOLD: 'Bitter-SemiBold',
  BOLD: 'Bitter-Bold',
} as const;

export const POPPINS = {
  LIGHT: 'Poppins-Light',
  REGULAR: 'Poppins-Regular',
  MEDIUM: 'Poppins-Medium',
  SEMI_BOLD: 'Poppins-SemiBold',
  BOLD: 'Poppins-Bold',
} as const;

/** Urdu book texts; the face is an openly licensed Nastaliq installed under this name. */
export const URDU = {
  KASHEEDA: 'Jameel-Noori-Nastaleeq-Kasheeda',
} as const;

export type FontFace =
  | (typeof BITTER)[keyof typeof BITTER]
  | (typeof POPPINS)[keyof typeof POPPINS]
  | (typeof URDU)[keyof typeof URDU];

// "swap" lets the browser draw text in a fallback face instead of hiding it while a face downloads.
const face = (uri: number): FontResource => ({ uri, display: FontDisplay.SWAP });

/** The faces nearly every screen draws with; the first screen waits for these. */
export const LATIN_FACES: Record<string, FontResource> = {
  [BITTER.REGULAR]: face(Bitter_400Regular),
  [BITTER.MEDIUM]: face(Bitter_500Medium),
  [BITTER.SEMI_BOLD]: face(Bitter_600SemiBold),
  [BITTER.BOLD]: face(Bitter_700Bold),
  [POPPINS.LIGHT]: face(Poppins_300Light),
  [POPPINS.REGULAR]: face(Poppins_400Regular),
  [POPPINS.MEDIUM]: face(Poppins_500Medium),
  [POPPINS.SEMI_BOLD]: face(Poppins_600SemiBold),
  [POPPINS.BOLD]: face(Poppins_700Bold),
};

/** Only Urdu book pages use it, and it is the largest file: it loads after the first screen. */
export const URDU_FACES: Record<string, FontResource> = {
  [URDU.KASHEEDA]: face(NotoNastaliqUrdu_400Regular),
};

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
