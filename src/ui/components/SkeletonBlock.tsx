/*
 * Draws a grey block whose opacity pulses for as long as it is mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { RF } from '@/ui/theme/sizing';

/** One shimmering block of a loading placeholder. */
export function SkeletonBlock({ style }: { style?: StyleProp<ViewStyle> }) {
  // The lazy initializer creates the animated value once, so a re-render neither resets the pulse
  // nor restarts the effect that depends on it.
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // One cycle fades 1 to 0.4 and back in 1400 ms, ending where it began so that the loop repeats
    // without a jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.4,
          duration: 700,
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: 700,
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  // `opacity` comes last so that a caller's `style` cannot override the pulse.
  return <Animated.View testID="loading-skeleton" style={[styles.block, style, { opacity }]} />;
}

const styles = StyleSheet.create({
  block: { borderRadius: RF(5), backgroundColor: COLORS.GRAY_03 },
});

export default SkeletonBlock;
