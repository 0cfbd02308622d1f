import { IMAGES } from '@/ui/images';

/** Every colour the screens draw with, by name. Some names share a value on purpose. */
export const COLORS = {
  WHITE: '#FFFFFF',
  HALF_WHITE: '#FFF8EE',
  BLACK: '#000000',
  BLACK_500: '#1E232E',
  BLACK_600: '#605F5F',
  BLACK_900: '#121212',
  BLACK_F3: '#F3F3F3',
  LIGHT_BLACK: '#999999',
  LIGHT_BLACK2: '#11142D',
  BOOKTITLE: '#040404',

  PRIMARY: '#9A469B',
  PRIMARY_E5: '#FCD9E5',
  BG_PRIMARY: 'rgba(154, 70, 155, 0.05)',
  SECONDARY: '#EF437B',
  SECINDARY_BG: '#FFF2F6',
  CARD_BG: '#FFEDF3',

  GREEN_C: '#58C0BF',
  GREEN_C_02: '#ECFDFF',
  BG_GREEN: 'rgba(88, 192, 191, 0.05)',
  GREEN_DARK: '#1897A6',
  LIGHT_SKY_BLUE: '#1897A6',
  BG_GREEN_DARK: 'rgba(24, 151, 166, 0.05)',
  GREEN: '#039855',
  GREEN_48: '#027A48',
  GREEN_MINOR: '#ECFDF3',
  PARROT: '#C2D52E',
  BG_PARROT: 'rgba(194, 213, 46, 0.05)',
  BLUISH: '#E1FCFF',

  YELLOW: '#FDA504',
  YELLOW_BG: '#FFF9EF',
  YELLOW_DC: '#FFF2DC',
  YELLOW_00: '#F59E00',
  GREEN_YEELOW: '#FDFFEB',
  LIGHT_YELLOW: '#FFFBF3',
  LIGHT_YELLOW_02: '#FFF6E6',
  LIGHT_YELLOW_03: '#FCEFD5',
  ORANGE: '#F89300',
  BG_ORANGE: 'rgba(249, 161, 27, 0.05)',
  ORANGE_08: '#B54708',
  WARNING_50: '#FFFAEB',

  LIGHT_PINK: '#FFEEFF',
  LIGHT_PINK_02: '#FFF8FF',
  LIGHT_PINK_03: '#FFECFF',
  LIGHT_PINK_04: '#FFF6F9',
  LIGHT_PINK_05: '#FFE1EB',
  MAGENTA: '#FFEBFF',
  CREAMY: '#FFF5F5',
  OPAL: '#EA5B5B',
  ERROR: '#D33C49',
  ERROR_50: '#FEF3F2',
  RED_18: '#B42318',
  PURPLE: '#5925DC',
  PURPLE_50: '#F4F3FF',

  LIGHT_BLUE: '#E6F6FD',
  BLUE: '#363F72',
  BLUE_37: '#1F2937',
  BLUE_50: '#F8F9FC',
  T_SUB_TITLE: '#2F3F53',

  GRAY_01: '#FFFFFF',
  GRAY_02: '#F2F7FB',
  GRAY_03: '#E9ECEF',
  GRAY_04: '#DEE2E6',
  GRAY_05: '#CED4DA',
  GRAY_06: '#ADB5BD',
  GRAY_07: '#868E96',
  GRAY_08: '#1E210D',
  GRAY_09: '#17190A',
  GRAY_10: '#0F1106',
  GRAY_11: '#F8F8F8',
  GRAY_12: '#9EA5AB',
  GRAY_13: '#1D1E25',
  GRAY_50: '#F9FAFB',
  GRAY_100: '#F2F4F7',
  GRAY_200: '#E4E7EC',
  GRAY_300: '#D0D5DD',
  GRAY_500: '#667085',
  GRAY_700: '#344054',
  GRAY_900: '#101828',
  GRAY_88: '#E0E0E0',

  GRAY_99: '#7E8CA0',
  GRAY_FC: '#FCFCFC',
  GRAY_FA: '#FAFAFA',
  GRAY_EE: '#EEEEEE',
  GRAY_DD: '#D0D5DD',
  GRAY_E9: '#D9E0E9',
  GRAY_E4: '#E4E4E4',
  GRAY_80: '#6B7280',
  GRAY_CB: '#CBCBCB',
  GRAY_D9: '#D9D9D9',
  GRAY_7C: '#7C7C7C',
  LIGHT_GRAY: '#F1F0F3',
  LIGHT_GRAY2: '#EAEAEA',
  LIGHT_GRAY3: '#DADADA',
  DARK_GRAY: '#808191',
  SKY_BASE: '#CDCFD0',

  LOADER_BACKGROUND: 'rgba(0,0,0,0.5)',
} as const;

export type ColorName = keyof typeof COLORS;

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
