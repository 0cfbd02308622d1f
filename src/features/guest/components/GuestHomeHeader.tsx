/*
 * Draws a two-coloured heading in a white bar whose top padding is the caller's `paddingTop` plus
 * `RF(10)`.
 */
import { StyleSheet, View } from 'react-native';

import { NestedText } from '@/ui/components/NestedText';
import { COLORS } from '@/ui/theme/colors';
import { RF, WP } from '@/ui/theme/sizing';

/** The guest home's greeting, above the content below it. */
export function GuestHomeHeader({ paddingTop }: { paddingTop: number }) {
  return (
    <View style={[styles.bar, { paddingTop: paddingTop + RF(10) }]}>
      <NestedText
        text="Explore "
        Ntext="Zarvelo"
        color={COLORS.PRIMARY}
        Ncolor={COLORS.SECONDARY}
        size={24}
        Nsize={24}
        testID="guest-home-greeting"
      />
    </View>
  );
}

/**
 * The zIndex and the solid background let the bar cover siblings without a zIndex that reach under
 * it.
 */
const styles = StyleSheet.create({
  bar: {
    zIndex: 1,
    paddingHorizontal: WP(4),
    paddingBottom: RF(10),
    backgroundColor: COLORS.WHITE,
  },
});
