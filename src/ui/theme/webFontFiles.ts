import bitterBold from '@/assets/fonts/Bitter_700Bold.latin.woff2';
import bitterBoldExt from '@/assets/fonts/Bitter_700Bold.latin-ext.woff2';
import bitterMedium from '@/assets/fonts/Bitter_500Medium.latin.woff2';
import bitterMediumExt from '@/assets/fonts/Bitter_500Medium.latin-ext.woff2';
import bitterRegular from '@/assets/fonts/Bitter_400Regular.latin.woff2';
import bitterRegularExt from '@/assets/fonts/Bitter_400Regular.latin-ext.woff2';
import bitterSemiBold from '@/assets/fonts/Bitter_600SemiBold.latin.woff2';
import bitterSemiBoldExt from '@/assets/fonts/Bitter_600SemiBold.latin-ext.woff2';
import urduRegular from '@/assets/fonts/NotoNastaliqUrdu_400Regular.woff2';
import poppinsBold from '@/assets/fonts/Poppins_700Bold.latin.woff2';
import poppinsBoldExt from '@/assets/fonts/Poppins_700Bold.latin-ext.woff2';
import poppinsLight from '@/assets/fonts/Poppins_300Light.latin.woff2';
import poppinsLightExt from '@/assets/fonts/Poppins_300Light.latin-ext.woff2';
import poppinsMedium from '@/assets/fonts/Poppins_500Medium.latin.woff2';
import poppinsMediumExt from '@/assets/fonts/Poppins_500Medium.latin-ext.woff2';
import poppinsRegular from '@/assets/fonts/Poppins_400Regular.latin.woff2';
import poppinsRegularExt from '@/assets/fonts/Poppins_400Regular.latin-ext.woff2';
import poppinsSemiBold from '@/assets/fonts/Poppins_600SemiBold.latin.woff2';
import poppinsSemiBoldExt from '@/assets/fonts/Poppins_600SemiBold.latin-ext.woff2';

import { ARABIC_RANGE, type FaceOptions } from './fontFaceRules';
import type { FontFile } from './fontFiles';
import { BITTER, POPPINS, URDU } from './fonts';

/**
 * The browser's faces, WOFF2 made from the packaged TTF files by `npm run make:web-fonts`: the
 * Latin faces keep the Latin letters only, the basic ones here and the extended ones in a second
 * file (`latinExtensions` below), the Urdu face is whole. Devices load the TTF files.
 */
export const WEB_FONT_FILES: Record<string, FontFile> = {
  [BITTER.REGULAR]: bitterRegular,
  [BITTER.MEDIUM]: bitterMedium,
  [BITTER.SEMI_BOLD]: bitterSemiBold,
  [BITTER.BOLD]: bitterBold,
  [POPPINS.LIGHT]: poppinsLight,
  [POPPINS.REGULAR]: poppinsRegular,
  [POPPINS.MEDIUM]: poppinsMedium,
  [POPPINS.SEMI_BOLD]: poppinsSemiBold,
  [POPPINS.BOLD]: poppinsBold,
  [URDU.KASHEEDA]: urduRegular,
};

/**
 * The Urdu face (the largest file) is fetched only for Urdu script on screen; a Latin title of an
 * Urdu book draws in the app's regular Latin face, which the page has already.
 */
export const WEB_FACE_OPTIONS: FaceOptions = {
  ranges: { [URDU.KASHEEDA]: ARABIC_RANGE },
  latinStandIns: { [URDU.KASHEEDA]: poppinsRegular },
  latinExtensions: {
    [BITTER.REGULAR]: bitterRegularExt,
    [BITTER.MEDIUM]: bitterMediumExt,
    [BITTER.SEMI_BOLD]: bitterSemiBoldExt,
    [BITTER.BOLD]: bitterBoldExt,
    [POPPINS.LIGHT]: poppinsLightExt,
    [POPPINS.REGULAR]: poppinsRegularExt,
    [POPPINS.MEDIUM]: poppinsMediumExt,
    [POPPINS.SEMI_BOLD]: poppinsSemiBoldExt,
    [POPPINS.BOLD]: poppinsBoldExt,
  },
};
