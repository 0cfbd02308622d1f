import { COLORS } from '@/core/colors';
import { IMAGES } from '@/ui/images';

// The palette is core's, as core's tables name colours too; the kit draws with it from here.
export { COLORS, type ColorName } from '@/core/colors';

/** Author and publisher card backgrounds, picked at random per card. */
export const PUBLISHERS_COLORS: readonly string[] = [
  COLORS.LIGHT_YELLOW,
  COLORS.GREEN_YEELOW,
  COLORS.BLUISH,
  COLORS.MAGENTA,
];

export interface ColorPair {
  /** Light background of the card. */
  blur: string;
  /** Strong colour of its border and name. */
  primary: string;
}

/** Review card colour pairs, picked at random per card. */
export const BACKGROUND_COLORS: readonly ColorPair[] = [
  { blur: COLORS.BG_GREEN, primary: COLORS.GREEN },
  { blur: COLORS.BG_GREEN_DARK, primary: COLORS.GREEN_DARK },
  { blur: COLORS.BG_ORANGE, primary: COLORS.ORANGE },
  { blur: COLORS.BG_PARROT, primary: COLORS.PARROT },
  { blur: COLORS.BG_PRIMARY, primary: COLORS.PRIMARY },
  { blur: COLORS.SECINDARY_BG, primary: COLORS.SECONDARY },
];

export interface PositionColors {
  positionImg: number;
  bgColor: string;
  bgColorWithOpacity: string;
}

/** The weekly leaderboard's first five places, first place first. */
export const POSITION_COLORS_SCHEME: readonly PositionColors[] = [
  {
    positionImg: IMAGES.firstPosition,
    bgColor: 'rgba(255, 174, 26, 1)',
    bgColorWithOpacity: 'rgba(255, 174, 25, 0.11)',
  },
  {
    positionImg: IMAGES.secondPosition,
    bgColor: 'rgba(24, 151, 166, 1)',
    bgColorWithOpacity: 'rgba(24, 151, 166, 0.1)',
  },
  {
    positionImg: IMAGES.thirdPosition,
    bgColor: 'rgba(154, 70, 155, 1)',
    bgColorWithOpacity: 'rgba(154, 70, 155, 0.1)',
  },
  {
    positionImg: IMAGES.fourthPosition,
    bgColor: 'rgba(194, 213, 46, 1)',
    bgColorWithOpacity: 'rgba(194, 213, 46, 0.1)',
  },
  {
    positionImg: IMAGES.fifthPosition,
    bgColor: 'rgba(88, 192, 191, 1)',
    bgColorWithOpacity: 'rgba(88, 192, 191, 0.1)',
  },
];
