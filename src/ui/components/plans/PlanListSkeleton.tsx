/*
 * Lays out a fixed column of SkeletonBlock boxes in the order and rough shape of the plan list. It
 * takes no props and holds no state, so whoever renders it decides when the real list replaces it.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock } from '@/ui/components/SkeletonBlock';
import { PLAN_BANNER_RATIO } from '@/core/constants';
import { RF, WP } from '@/ui/theme/sizing';

/** The plan list's placeholder: heading, banner, dots, heading and three cards. */
export function SkeltonEffect() {
  return (
    <View testID="loading-plans" style={styles.column}>
      <SkeletonBlock style={styles.heading} />
      <SkeletonBlock style={styles.banner} />
      <SkeletonBlock style={styles.dots} />
      <SkeletonBlock style={styles.heading} />
      {[0, 1, 2].map((index) => (
        <SkeletonBlock key={index} style={styles.card} />
      ))}
    </View>
  );
}

/**
 * The banner's height starts from WP(93), the share that the column's two side paddings of 3.5
 * leave out of 100. It uses the same PLAN_BANNER_RATIO as PromotionPlanCard, so a change to that
 * constant reshapes the placeholder and the real banner together.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: WP(3.5) },
  heading: { width: WP(45), height: RF(22), marginTop: RF(20), marginBottom: RF(12) },
  banner: { width: '100%', height: WP(93) * PLAN_BANNER_RATIO, borderRadius: RF(12) },
  dots: { width: RF(60), height: RF(8), alignSelf: 'center', marginVertical: RF(14) },
  card: { width: '100%', height: RF(150), borderRadius: RF(16), marginTop: RF(24) },
});

export default SkeltonEffect;
