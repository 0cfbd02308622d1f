import { Dimensions, PixelRatio, Platform, type Insets, type ViewStyle } from 'react-native';

import { COLORS } from './colors';

/** Height of the phone the screens were designed on; lengths scale from it. */
const REFERENCE_WINDOW_HEIGHT = 812;
/** Android's own tablet rule: the short side of the window is at least 600 dp. */
const TABLET_MIN_SHORT_SIDE = 600;

/** Width of the reference phone; on the web the column's width stands in for the phone's. */
const REFERENCE_WINDOW_WIDTH = 375;

/**
 * The web build draws the app in a centred column no wider than this, so a desktop or tablet-wide
 * browser shows it as a phone does (the sizes below follow the column, not the browser).
 */
export const WEB_COLUMN_MAX_WIDTH = 480;

// Heights a web column is scaled as, whatever the browser's height: text stays readable in a
// short desktop window and does not balloon in a tall one.
const WEB_SCALE_HEIGHT = { min: 700, max: 940 } as const;

// Fixed for the run, like the platform itself.
const IS_WEB = Platform.OS === 'web';

/** The area the app draws in: the window on a device, the centred column on the web. */
export function appWindow(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  if (!IS_WEB) return { width, height };
  return { width: Math.min(width, WEB_COLUMN_MAX_WIDTH), height };
}

// WCAG's reflow width: no phone's screen is narrower, so a narrower column is a page zoomed in.
const REFLOW_WIDTH = 320;

/**
 * The page is zoomed in so far (200 % on a phone) that the column is narrower than any phone.
 * Read once at start, like every length here.
 */
export const isZoomedIn: boolean = appWindow().width < REFLOW_WIDTH;

/** A text's line limit, lifted on a zoomed-in page, where the limit would cut the words. */
export function linesUnlessZoomed(lines: number): number {
  return isZoomedIn ? 0 : lines;
}

/** The height lengths scale from: the window's on a device, the column's phone shape on the web. */
function scaleHeight(): number {
  if (!IS_WEB) return Dimensions.get('window').height;
  const phoneHeight = (appWindow().width * REFERENCE_WINDOW_HEIGHT) / REFERENCE_WINDOW_WIDTH;
  return Math.min(WEB_SCALE_HEIGHT.max, Math.max(WEB_SCALE_HEIGHT.min, phoneHeight));
}

function detectTablet(): boolean {
  if (Platform.OS === 'ios' && Platform.isPad) return true;
  const { width, height } = appWindow();
  return Math.min(width, height) >= TABLET_MIN_SHORT_SIDE;
}

/** Decided once at start; screens that lay out differently on tablets read it. */
export const isTablet: boolean = detectTablet();

const RF_FACTOR = isTablet ? 0.74 : 0.89;
const RFT_FACTOR = isTablet ? 0.69 : 0.89;

/**
 * Scales a length designed for the reference phone to this device, following the window
 * height. Keeps the sign and gives 0 for 0.
 */
function responsiveSize(size: number): number {
  return PixelRatio.roundToNearestPixel((size * scaleHeight()) / REFERENCE_WINDOW_HEIGHT);
}

/** A designed layout length (width, margin, radius, icon size...) for this device. */
export function RF(size: number): number {
  return responsiveSize(size * RF_FACTOR);
}

/** A designed font size for this device. */
export function RFT(size: number): number {
  return responsiveSize(size * RFT_FACTOR);
}

/** `percent` of the width the app draws in (the window, or the web column). */
export function WP(percent: number): number {
  return PixelRatio.roundToNearestPixel((appWindow().width * percent) / 100);
}

/** `percent` of the current window height; not capped (a growing text box asks for 180). */
export function HP(percent: number): number {
  return PixelRatio.roundToNearestPixel((appWindow().height * percent) / 100);
}

const SPACING_STEPS = {
  mt: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
  mb: [1, 2, 3, 4, 5, 6, 8, 10],
  ml: [1, 2, 3, 4, 10],
  mr: [1, 2, 3, 4, 5],
  mx: [1, 2, 3, 4, 5],
  my: [1, 2, 3, 4, 5, 8],
  p: [1, 2, 3, 4, 6],
  pt: [2, 3, 4, 5, 8],
  pb: [2, 3, 4, 5, 10],
  pl: [2, 3, 5],
  px: [1, 2, 3, 4, 5, 6, 8, 10],
  py: [1, 2, 3, 4, 5, 6, 8],
} as const;

type StepsOf<K extends keyof typeof SPACING_STEPS> = (typeof SPACING_STEPS)[K][number];
type SpacingKey = {
  [K in keyof typeof SPACING_STEPS]: `${K}${StepsOf<K>}`;
}[keyof typeof SPACING_STEPS];

const PROPERTY_OF_PREFIX: Record<keyof typeof SPACING_STEPS, keyof ViewStyle> = {
  mt: 'marginTop',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mr: 'marginRight',
  mx: 'marginHorizontal',
  my: 'marginVertical',
  p: 'padding',
  pt: 'paddingTop',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
};

function buildSpacing(): Record<SpacingKey, ViewStyle> {
  const table: Partial<Record<SpacingKey, ViewStyle>> = {};
  for (const prefix of Object.keys(SPACING_STEPS) as (keyof typeof SPACING_STEPS)[]) {
    for (const step of SPACING_STEPS[prefix]) {
      table[`${prefix}${step}` as SpacingKey] = { [PROPERTY_OF_PREFIX[prefix]]: RF(4 * step) };
    }
  }
  return table as Record<SpacingKey, ViewStyle>;
}

/** Margin and padding presets: `mt3` is a top margin of RF(12), `px4` side paddings of RF(16). */
export const SPACING: Readonly<Record<SpacingKey, ViewStyle>> = buildSpacing();

const HITSLOP: Insets = { top: 10, bottom: 10, left: 10, right: 10 };

/** The spacing presets plus the fill, card shadow and small-icon touch area presets. */
export const GST = {
  ...SPACING,
  FLEX: { flex: 1 } satisfies ViewStyle,
  SHADOW: {
    shadowColor: COLORS.GRAY_01,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.09,
    shadowRadius: 4,
    elevation: Platform.OS === 'android' ? 5 : undefined,
  } satisfies ViewStyle,
  HITSLOP,
} as const;

export const BOOK_CARD_WIDTH = WP(44) * (isTablet ? 0.65 : 1);
/** A cover's height over its width. */
export const BOOK_RATIO = 1.4525 * (isTablet ? 0.93 : 1);
