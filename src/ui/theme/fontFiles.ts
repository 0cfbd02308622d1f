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

import { BITTER, POPPINS, URDU } from './fonts';

/** A packaged font file: an asset number on devices, its address on the web. */
export type FontFile = number | string | { uri: string };

/** The faces nearly every screen draws with, by the family name the styles use. */
export const LATIN_FONT_FILES: Record<string, FontFile> = {
  [BITTER.REGULAR]: Bitter_400Regular,
  [BITTER.MEDIUM]: Bitter_500Medium,
  [BITTER.SEMI_BOLD]: Bitter_600SemiBold,
  [BITTER.BOLD]: Bitter_700Bold,
  [POPPINS.LIGHT]: Poppins_300Light,
  [POPPINS.REGULAR]: Poppins_400Regular,
  [POPPINS.MEDIUM]: Poppins_500Medium,
  [POPPINS.SEMI_BOLD]: Poppins_600SemiBold,
  [POPPINS.BOLD]: Poppins_700Bold,
};

/** Only Urdu book pages use it, and it is the largest file. */
export const URDU_FONT_FILES: Record<string, FontFile> = {
  [URDU.KASHEEDA]: NotoNastaliqUrdu_400Regular,
};
