import type { ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { WEB_COLUMN_MAX_WIDTH } from '@/ui/theme/sizing';

/** The size the app draws in, kept current: the window on a device, the web column on the web. */
export function useAppWindow(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  if (Platform.OS !== 'web') return { width, height };
  return { width: Math.min(width, WEB_COLUMN_MAX_WIDTH), height };
}

/**
 * On the web the app is drawn in a centred column of phone-to-tablet width, so a desktop browser
 * shows the phone layout instead of stretching it. Devices draw edge to edge.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View style={styles.page} testID="app-page">
      <View style={styles.column} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: COLORS.GRAY_03 },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: WEB_COLUMN_MAX_WIDTH,
    backgroundColor: COLORS.WHITE,
    overflow: 'hidden',
  },
});
