/*
 * Draws three dots that hop one after another above a book drawn in SVG. One animated value runs
 * from 0 to 1 over and over, and each dot reads its own slice of it, so the dots cannot drift
 * apart. The loop starts on mount and stops on unmount.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme/colors';
import { RF } from '@/ui/theme/sizing';

/**
 * Each colour is also its dot's React key, so no two may be the same. The timing below has room
 * for four dots at most.
 */
const DOT_COLORS = [COLORS.PRIMARY, COLORS.SECONDARY, COLORS.GREEN_DARK] as const;
const CYCLE_MS = 1200;
const HOP = RF(36);

export interface LoaderAnimationProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The loader's looping vector animation: three coloured dots hopping in turn over an open book.
 * It fills the box it is given and starts at once.
 */
export function LoaderAnimation({
  style,
  testID = 'loading-loader-animation',
}: LoaderAnimationProps) {
  // The initialiser runs once, so renders share one value and the loop is not restarted.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Linear easing keeps the hops evenly spaced. The native driver can run this because only a
    // transform is animated.
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  return (
    <View testID={testID} style={[styles.box, style]}>
      <View style={styles.dots}>
        {DOT_COLORS.map((color, i) => {
          // Each dot starts a quarter cycle after the one before. Dot 1 leaves at 0.25, peaks at
          // 0.375 and lands at 0.5, which is 300, 450 and 600 ms of 1200; after dot 2 lands at 900
          // ms, all rest until the next round.
          const start = i / 4;
          // Up is negative. For dot 0 the first two inputs are both 0, which is allowed since the
          // range never decreases.
          const translateY = progress.interpolate({
            inputRange: [0, start, start + 0.125, start + 0.25, 1],
            outputRange: [0, 0, -HOP, 0, 0],
          });
          return (
            <Animated.View
              key={color}
              style={[styles.dot, { backgroundColor: color, transform: [{ translateY }] }]}
            />
          );
        })}
      </View>
      <Svg width="100%" height="45%" viewBox="0 0 120 54">
        <Path
          d="M60 10C48 2 30 0 8 4v42c22-4 40-2 52 6 12-8 30-10 52-6V4C90 0 72 2 60 10z"
          fill={COLORS.WHITE}
          stroke={COLORS.PRIMARY}
          strokeWidth={4}
          strokeLinejoin="round"
        />
        <Path d="M60 10v42" stroke={COLORS.PRIMARY} strokeWidth={4} strokeLinecap="round" />
        <Path
          d="M18 18c10-2 20-1 30 3M18 30c10-2 20-1 30 3M72 21c10-4 20-5 30-3M72 33c10-4 20-5 30-3"
          stroke={COLORS.GREEN_C}
          strokeWidth={3}
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'flex-end' },
  dots: {
    width: '60%',
    height: '30%',
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginBottom: '4%',
  },
  dot: { width: '22%', aspectRatio: 1, borderRadius: 999 },
});

export default LoaderAnimation;
