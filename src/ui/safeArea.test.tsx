/*
 * Checks the insets that useSafeArea returns and the room Wrapper leaves around a screen. Device
 * insets are fed in through the library's own context and pass through SafeAreaInsetsProvider.
 * Tests that depend on the platform set it before they render, because the provider works out the
 * bottom inset while rendering and keeps it until an inset changes.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { screenTopRoom, Wrapper } from '@/ui/components/Wrapper';
import { RF } from '@/ui/theme/sizing';

import { SafeAreaInsetsProvider, useSafeArea } from './safeArea';

const DEVICE = { top: 47, bottom: 34, left: 0, right: 0 };

/**
 * Builds a wrapper with the given insets in the context that useSafeAreaInsets reads. Each call
 * makes a new component type, which React would mount afresh, so one rendered tree should keep to
 * one call.
 */
function onDevice(insets: typeof DEVICE) {
  return function Tree({ children }: { children?: ReactNode }) {
    return (
      <SafeAreaInsetsContext.Provider value={insets}>
        <SafeAreaInsetsProvider>{children}</SafeAreaInsetsProvider>
      </SafeAreaInsetsContext.Provider>
    );
  };
}

const realOS = Platform.OS;
/**
 * The property stays configurable so that the next call, and the restore after each test, can
 * define it again.
 */
function setOS(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}
afterEach(() => setOS(realOS));

describe('useSafeArea', () => {
  test('on Android the bottom inset is raised by RF(12), once, and the other sides pass through', () => {
    setOS('android');
    const { result, rerender } = renderHook(() => useSafeArea(), { wrapper: onDevice(DEVICE) });
    expect(result.current).toEqual({ ...DEVICE, bottom: 34 + RF(12) });
    // A second draw must start from the library's plain 34 again, not from the value already
    // raised.
    rerender({});
    expect(result.current.bottom).toBe(34 + RF(12));
  });

  test('on iOS the insets pass through unchanged', () => {
    setOS('ios');
    const { result } = renderHook(() => useSafeArea(), { wrapper: onDevice(DEVICE) });
    expect(result.current).toEqual(DEVICE);
  });

  // With no wrapper the hook falls back to the default value of the context.
  test('outside any provider the record is empty', () => {
    const { result } = renderHook(() => useSafeArea());
    expect(result.current).toEqual({ top: 0, bottom: 0, left: 0, right: 0 });
  });
});

describe('Wrapper room', () => {
  // Reads the paddings off the flattened style, then unmounts, so each call measures a tree of its
  // own.
  function roomOf(props: Parameters<typeof Wrapper>[0], insets = DEVICE) {
    const Tree = onDevice(insets);
    render(
      <Tree>
        <Wrapper {...props} />
      </Tree>,
    );
    const { paddingTop, paddingBottom } = StyleSheet.flatten(
      screen.getByTestId('screen-wrapper').props.style,
    );
    screen.unmount();
    return { top: paddingTop, bottom: paddingBottom };
  }

  // The provider hands down 34 + RF(12) or 0 + RF(12), yet the padding is RF(12) both times: here
  // a plain screen does not add the device's own inset.
  test.each([
    ['a large inset', 34],
    ['no inset', 0],
  ])('on Android a plain screen keeps RF(12) at the bottom with %s', (_name, bottom) => {
    setOS('android');
    expect(roomOf({}, { ...DEVICE, bottom }).bottom).toBe(RF(12));
  });

  test('on iOS a plain screen keeps the bottom inset', () => {
    setOS('ios');
    expect(roomOf({}).bottom).toBe(34);
  });

  test.each([
    [true, 47 + RF(12)],
    [false, 47],
  ])(
    'top room on a tablet (%s) is the inset plus RF(12), on a phone the inset alone',
    (tablet, top) => {
      expect(screenTopRoom(DEVICE, { noPaddingTop: false, noPaddingBottom: false, tablet })).toBe(
        top,
      );
    },
  );

  test.each([
    ['the tab bar height wins over everything', { tabBarHeight: 80, noPaddingBottom: true }, 80],
    [
      'a tab bar height of 0 falls through to the other rules',
      { tabBarHeight: 0, noPaddingBottom: true },
      0,
    ],
    ['noPaddingBottom leaves no room', { noPaddingBottom: true }, 0],
  ])('%s', (_name, props, bottom) => {
    setOS('android');
    expect(roomOf(props).bottom).toBe(bottom);
  });

  // The device's top inset is 47, so a 0 here means it was dropped.
  test('noPaddingTop starts the content at the very top', () => {
    expect(roomOf({ noPaddingTop: true }).top).toBe(0);
  });
});
