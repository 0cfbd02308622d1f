/*
 * Checks the sizing module on faked devices. Some of its values are fixed while it loads (the
 * tablet flag, the zoom flag, the spacing presets) and others follow the window at each call, so
 * loadOn sets the window and platform first and then loads a fresh copy. Tests that call resize
 * afterwards tell the two kinds apart. Every fake window has a pixel scale of 2, so rounded
 * lengths land on halves.
 */
import { Dimensions, StyleSheet } from 'react-native';

type Sizing = typeof import('./sizing');

interface Device {
  os: 'ios' | 'android' | 'web';
  width: number;
  height: number;
  isPad?: boolean;
}

let window = { width: 0, height: 0, scale: 2, fontScale: 1 };
const resize = (width: number, height: number) => {
  // Assigns a new object and keeps the scale; the mocks read the variable at call time, so copies
  // of the module already loaded see the new size too.
  window = { ...window, width, height };
};

// react-native hands out its modules through lazy getters, so the sizing module reaches the
// isolated copy while it loads and the main copy when called later: both read the same window.
beforeEach(() => {
  jest.spyOn(Dimensions, 'get').mockImplementation(() => window);
});

/** Loads the sizing module fresh on a faked window, the way it loads at start on that device. */
function loadOn(device: Device): Sizing {
  // Must come before the require below: isTablet, isZoomedIn and SPACING are computed from the
  // window during loading.
  resize(device.width, device.height);
  let loaded: Sizing | undefined;
  // A separate module registry makes the module's constants be worked out again for each device
  // instead of coming from a cached copy.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const rn = require('react-native') as typeof import('react-native');
    jest.spyOn(rn.Dimensions, 'get').mockImplementation(() => window);
    // Set before the sizing module loads, since it stores whether it runs on the web in a
    // constant.
    Object.defineProperty(rn.Platform, 'OS', { value: device.os, configurable: true });
    Object.defineProperty(rn.Platform, 'isPad', { value: !!device.isPad, configurable: true });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./sizing') as Sizing;
  });
  return loaded as Sizing;
}

const PHONE: Device = { os: 'android', width: 400, height: 812 };
const ANDROID_TABLET: Device = { os: 'android', width: 800, height: 1280 };
const IPAD: Device = { os: 'ios', width: 1024, height: 1366, isPad: true };

describe('tablet flag', () => {
  test.each([
    ['an Android phone', PHONE, false],
    ['an iPhone', { os: 'ios', width: 390, height: 844 } as Device, false],
    ['an Android tablet', ANDROID_TABLET, true],
    ['an iPad', IPAD, true],
  ])('%s is told apart', (_name, device, expected) => {
    expect(loadOn(device).isTablet).toBe(expected);
  });

  test('is settled at start and does not follow later window changes', () => {
    const sizing = loadOn(PHONE);
    // 1200 × 1600 would count as a tablet if measured now, as its short side is over 600.
    resize(1200, 1600);
    expect(sizing.isTablet).toBe(false);
  });
});

describe('RF and RFT', () => {
  test('keep zero, keep the sign and accept fractions', () => {
    const { RF, RFT } = loadOn(PHONE);
    expect(RF(0)).toBe(0);
    // The phone's height equals the 812 reference, so only the 0.89 factor applies: RF(50) is 44.5
    // and RF(-50) is -44.5.
    expect(RF(-50)).toBe(-RF(50));
    expect(RF(-8)).toBeLessThan(0);
    // The inputs must be far enough apart to survive rounding to halves: 3.25 gives 2.89, rounded
    // to 3, while 3 gives 2.67, rounded to 2.5.
    expect(RF(3.25)).toBeGreaterThan(RF(3));
    expect(RFT(14.5)).toBeGreaterThan(RFT(14));
  });

  test('on a phone a font size and a layout length of the same number agree', () => {
    const { RF, RFT } = loadOn(PHONE);
    for (const size of [1, 12, 16, 24, 56, 240]) expect(RFT(size)).toBe(RF(size));
  });

  test('on a tablet fonts shrink more than layout lengths (0.69 against 0.74)', () => {
    const { RF, RFT } = loadOn(ANDROID_TABLET);
    expect(RFT(100)).toBeLessThan(RF(100));
    // A large size keeps the rounding error, at most a quarter unit, too small to disturb the
    // ratio.
    expect(RFT(1000) / RF(1000)).toBeCloseTo(0.69 / 0.74, 2);
  });

  test('a tablet scales a designed length down against a phone of the same window', () => {
    const onTablet = loadOn(ANDROID_TABLET).RF(1000);
    // 590 is just under the 600 tablet limit. With the height the same as the tablet's, the height
    // scaling cancels out and only the factors 0.74 and 0.89 remain.
    const phoneOfSameHeight = loadOn({ os: 'android', width: 590, height: 1280 });
    expect(phoneOfSameHeight.isTablet).toBe(false);
    expect(onTablet / phoneOfSameHeight.RF(1000)).toBeCloseTo(0.74 / 0.89, 2);
  });

  test('grow with the screen', () => {
    // Only the heights matter to RF on a device: 640 gives 70 and 932 gives 102.
    const onSmall = loadOn({ os: 'android', width: 320, height: 640 }).RF(100);
    const onLarge = loadOn({ os: 'android', width: 430, height: 932 }).RF(100);
    expect(onLarge).toBeGreaterThan(onSmall);
  });

  test('round to whole device pixels', () => {
    const { RF, RFT } = loadOn(PHONE);
    // scale 2: every result covers a whole number of physical pixels
    for (const size of [0.3, 3.25, 7, 13, 14.5]) {
      expect(Number.isInteger(RF(size) * 2)).toBe(true);
      expect(Number.isInteger(RFT(size) * 2)).toBe(true);
    }
  });
});

describe('WP and HP', () => {
  test('are shares of the window read at every call', () => {
    const sizing = loadOn(PHONE);
    expect(sizing.WP(90)).toBe(360);
    expect(sizing.WP(45)).toBe(180);
    expect(sizing.WP(100)).toBe(400);
    // 812 × 1.8 is 1461.6, which rounds to 1461.5, hence the loose comparison. A share above 100
    // is not capped.
    expect(sizing.HP(180)).toBeCloseTo(812 * 1.8, 0);
    resize(500, 1000);
    expect(sizing.WP(90)).toBe(450);
    expect(sizing.HP(50)).toBe(500);
  });

  test('round to whole device pixels', () => {
    const { WP } = loadOn({ os: 'android', width: 333, height: 700 });
    // 33 % of 333 is 109.89; the nearest half is 110.
    expect(WP(33)).toBe(110);
  });
});

describe('SPACING and GST', () => {
  test('hold the 73 named presets, each 4 × its step through RF on the named property', () => {
    const { SPACING, RF } = loadOn(PHONE);
    // The count guards the step lists, which have gaps: top margins stop at step 11 and left
    // margins jump from 4 to 10. Adding or removing a step means changing this number.
    expect(Object.keys(SPACING)).toHaveLength(73);
    expect(SPACING.mt3).toEqual({ marginTop: RF(12) });
    expect(SPACING.px4).toEqual({ paddingHorizontal: RF(16) });
    expect(SPACING.p2).toEqual({ padding: RF(8) });
    expect(SPACING.pb10).toEqual({ paddingBottom: RF(40) });
    expect(SPACING.my8).toEqual({ marginVertical: RF(32) });
    expect(Object.keys(SPACING)).not.toContain('mt12');
    expect(Object.keys(SPACING)).not.toContain('ml5');
  });

  test('GST carries the same spacing presets plus FLEX, SHADOW and a plain 10 HITSLOP', () => {
    const { SPACING, GST } = loadOn(PHONE);
    // Identity, not just equality: GST spreads SPACING, so both hold the same style objects.
    expect(GST.mt4).toBe(SPACING.mt4);
    expect(GST.FLEX).toEqual({ flex: 1 });
    expect(GST.HITSLOP).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    // The elevation of 5 appears because PHONE is an Android device; on other platforms it is
    // undefined.
    expect(GST.SHADOW).toMatchObject({
      shadowColor: '#FFFFFF',
      shadowOpacity: 0.09,
      shadowRadius: 4,
      elevation: 5,
    });
  });

  test('presets combine in one style list and a later preset for the same property wins', () => {
    const { GST, RF } = loadOn(PHONE);
    expect(StyleSheet.flatten([GST.FLEX, GST.mt4, GST.mt1])).toEqual({ flex: 1, marginTop: RF(4) });
  });

  test('are built once at start and keep their lengths when the window changes', () => {
    const sizing = loadOn(PHONE);
    const before = sizing.SPACING.mt4.marginTop;
    // Only the height changes, as that is what RF scales from: RF(16) goes from 14 to 28, while
    // the preset built at load stays at 14.
    resize(400, 1600);
    expect(sizing.SPACING.mt4.marginTop).toBe(before);
    expect(sizing.RF(16)).not.toBe(before);
  });
});

describe('the web column', () => {
  test.each([
    ['a desktop window', 1280, 720],
    ['a tall desktop window', 1920, 1200],
    ['a tablet-wide window', 1024, 768],
  ])('%s draws a phone-wide column with phone-sized text', (_name, width, height) => {
    // All three windows are wider than the column, so they scale alike: a 480 column gives a phone
    // height of 1039, capped at 940, and RFT(12) comes to 12.5. The tablet test sees the 480
    // column too, which is under 600.
    const sizing = loadOn({ os: 'web', width, height });
    expect(sizing.appWindow()).toEqual({ width: sizing.WEB_COLUMN_MAX_WIDTH, height });
    expect(sizing.isTablet).toBe(false);
    expect(sizing.WP(100)).toBe(sizing.WEB_COLUMN_MAX_WIDTH);
    // a 12 px label reads at least as large as on a 375 px phone, and never balloons
    expect(sizing.RFT(12)).toBeGreaterThanOrEqual(9.5);
    expect(sizing.RFT(12)).toBeLessThanOrEqual(14);
  });

  test('a phone-sized browser scales as the phone would', () => {
    const web = loadOn({ os: 'web', width: 390, height: 844 });
    const phone = loadOn({ os: 'android', width: 390, height: 844 });
    expect(web.appWindow()).toEqual({ width: 390, height: 844 });
    // The web height is derived from the width, 390 × 812 / 375 = 844.48, so it nearly matches the
    // phone's 844 but need not equal it.
    expect(web.RF(100)).toBeCloseTo(phone.RF(100), 0);
  });
});

describe('a page zoomed in', () => {
  test.each<[string, Device, boolean]>([
    ['a phone page at 200 % zoom', { os: 'web', width: 195, height: 422 }, true],
    ['the narrowest phone', { os: 'web', width: 320, height: 568 }, false],
    ['a phone-sized browser', { os: 'web', width: 390, height: 844 }, false],
    ['a desktop window', { os: 'web', width: 1280, height: 720 }, false],
    ['an Android phone', PHONE, false],
  ])('%s: zoomed in %s, one-line texts wrap only then', (_name, device, zoomed) => {
    const sizing = loadOn(device);
    // The limit is exclusive: a 320 column is not zoomed in, a 195 one is.
    expect(sizing.isZoomedIn).toBe(zoomed);
    // In React Native a line limit of 0 means no limit, so 0 here lets the text wrap freely.
    expect(sizing.linesUnlessZoomed(1)).toBe(zoomed ? 0 : 1);
  });
});
