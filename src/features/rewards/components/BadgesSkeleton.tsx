/*
 * Draws the grey shapes shown while the badges load. Everything is fixed: there are no props, no
 * state and no data.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock } from '@/ui/components/SkeletonBlock';
import { RF } from '@/ui/theme/sizing';

/**
 * Used for the levels and again for the cards within each, giving 3 × 3 = 9 cards. Changing its
 * length changes both counts. The values serve only as keys.
 */
const LEVELS = [0, 1, 2];

/** Three level blocks, each a title bar over three badge-card shapes. */
export function BadgesSkeleton() {
  return (
    <View testID="loading-badges" style={styles.box}>
      {LEVELS.map((level) => (
        <View key={level} style={styles.level}>
          <SkeletonBlock style={styles.title} />
          <View style={styles.row}>
            {LEVELS.map((card) => (
              <View key={card} style={styles.card}>
                <SkeletonBlock style={styles.marker} />
                <SkeletonBlock style={styles.picture} />
                <SkeletonBlock style={styles.name} />
                <SkeletonBlock style={styles.progress} />
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The picture's radius of 45 is half its width of 90, which makes it a circle.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: RF(16) },
  level: { marginBottom: RF(20) },
  title: { width: RF(90), height: RF(18), marginBottom: RF(10) },
  row: { flexDirection: 'row', gap: RF(12) },
  card: { alignItems: 'center', padding: RF(10), borderRadius: RF(16) },
  marker: { width: RF(20), height: RF(20), alignSelf: 'flex-end' },
  picture: { width: RF(90), height: RF(90), borderRadius: RF(45) },
  name: { width: RF(80), height: RF(14), marginTop: RF(8) },
  progress: { width: RF(90), height: RF(8), marginTop: RF(8) },
});

/**
 * The same component as the named export, for importers that need a default, such as React.lazy.
 */
export default BadgesSkeleton;
