import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RF } from '@/ui/theme/sizing';

export interface SafeAreaInsetsRecord {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

const EMPTY_INSETS: SafeAreaInsetsRecord = { top: 0, bottom: 0, left: 0, right: 0 };

const SafeAreaContext = createContext<SafeAreaInsetsRecord>(EMPTY_INSETS);

/** The app's bottom room on Android: the platform inset plus RF(12), applied once per record. */
export function withAppBottomInset(
  insets: SafeAreaInsetsRecord,
  os: string = Platform.OS,
): SafeAreaInsetsRecord {
  const { top, bottom, left, right } = insets;
  return { top, left, right, bottom: os === 'android' ? bottom + RF(12) : bottom };
}

/**
 * Hands the device's safe-area insets to the screen tree, `bottom` raised on Android. Sits inside
 * the platform's safe-area provider. The platform's own record is left untouched, so its other
 * readers (the tab bar's padding) keep the plain inset.
 */
export function SafeAreaInsetsProvider({ children }: { children?: ReactNode }) {
  const { top, bottom, left, right } = useSafeAreaInsets();
  const value = useMemo(
    () => withAppBottomInset({ top, bottom, left, right }),
    [top, bottom, left, right],
  );
  return <SafeAreaContext.Provider value={value}>{children}</SafeAreaContext.Provider>;
}

/** The insets of the nearest provider; all 0 outside any provider. */
export function useSafeArea(): SafeAreaInsetsRecord {
  return useContext(SafeAreaContext);
}
