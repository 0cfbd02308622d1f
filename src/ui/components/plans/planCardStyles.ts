import type { ViewStyle } from 'react-native';

import type { PicturePath } from '@/ui/components/CustomIcon';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { RF } from '@/ui/theme/sizing';

/** One look of a regular plan card: its colour, its badge icon and the icon's size. */
export interface PlanCardStyle {
  cardPColor: string;
  cardIcon: PicturePath;
  iconStyle: ViewStyle;
}

/** 0 the annual plan; 1 and 2 the others at odd and even positions (see `planCardStyleIndex`). */
export const cardStyle: readonly PlanCardStyle[] = [
  {
    cardPColor: COLORS.YELLOW_00,
    cardIcon: ICONS.boostIcon,
    iconStyle: { width: RF(21), height: RF(21) },
  },
  {
    cardPColor: COLORS.SECONDARY,
    cardIcon: ICONS.arrowIcon,
    iconStyle: { width: RF(28), height: RF(23) },
  },
  {
    cardPColor: COLORS.PRIMARY,
    cardIcon: ICONS.arrowIcon,
    iconStyle: { width: RF(28), height: RF(23) },
  },
];

/** The two parts of a date ribbon text around its raised ordinal endings. */
export interface RibbonParts {
  startDay: string;
  startSuffix: string;
  endDay: string;
  endSuffix: string;
  endMonth: string;
}

/**
 * Splits "1st" and "30th Jun" into "1" "st" and "30" "th" "Jun", so the ribbon can raise the
 * ordinal endings: From 1st - 30th Jun.
 */
export function ribbonParts(startingDate: string, endingDate: string): RibbonParts {
  return {
    startDay: startingDate.slice(0, -2),
    startSuffix: startingDate.slice(-2),
    endDay: endingDate.slice(0, -6),
    endSuffix: endingDate.slice(-6, -4),
    endMonth: endingDate.slice(-3),
  };
}
