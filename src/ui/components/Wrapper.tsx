import type { ReactNode } from 'react';
import { Platform, StatusBar, View, type StatusBarStyle } from 'react-native';

import { useSafeArea, type SafeAreaInsetsRecord } from '@/ui/safeArea';
import { COLORS } from '@/ui/theme/colors';
import { isTablet, RF } from '@/ui/theme/sizing';

export interface WrapperProps {
  children?: ReactNode;
  barStyle?: StatusBarStyle;
  bgColor?: string;
  /** Content starts at the very top, under the status bar. */
  noPaddingTop?: boolean;
  /** No room at the bottom, unless `tabBarHeight` is given. */
  noPaddingBottom?: boolean;
  /** Height of the floating tab bar, for screens inside a tab. */
  tabBarHeight?: number;
  testID?: string;
}

interface Room {
  noPaddingTop: boolean;
  noPaddingBottom: boolean;
  tabBarHeight?: number;
  os?: string;
  tablet?: boolean;
}

export function screenTopRoom(
  insets: SafeAreaInsetsRecord,
  { noPaddingTop, tablet = isTablet }: Room,
): number {
  if (noPaddingTop) return 0;
  return insets.top + (tablet ? RF(12) : 0);
}

/** The first rule that applies wins; on Android the room is fixed whatever the inset. */
export function screenBottomRoom(
  insets: SafeAreaInsetsRecord,
  { noPaddingBottom, tabBarHeight, os = Platform.OS }: Room,
): number {
  if (tabBarHeight) return tabBarHeight;
  if (noPaddingBottom) return 0;
  if (os === 'android') return RF(12);
  return insets.bottom;
}

/** Every screen's container: status bar over the page, content clear of notch, home bar and tab bar. */
export function Wrapper({
  children,
  barStyle = 'dark-content',
  bgColor = COLORS.WHITE,
  noPaddingTop = false,
  noPaddingBottom = false,
  tabBarHeight,
  testID = 'screen-wrapper',
}: WrapperProps) {
  const insets = useSafeArea();
  const room: Room = { noPaddingTop, noPaddingBottom, tabBarHeight };
  return (
    <View
      testID={testID}
      role="main"
      style={{
        flex: 1,
        backgroundColor: bgColor,
        paddingTop: screenTopRoom(insets, room),
        paddingBottom: screenBottomRoom(insets, room),
      }}
    >
      <StatusBar translucent backgroundColor="transparent" barStyle={barStyle} />
      {children}
    </View>
  );
}

export default Wrapper;
