import { StyleSheet, View } from 'react-native';

import { RF, WP } from '@/ui/theme/sizing';

import { BookCard } from './BookCard';
import { NestedTextSkeleton } from './BookRow';

/** A genre row while its books load: the title bar and three covers. */
export function GenreRowPlaceholder({ testID }: { testID: string }) {
  // The "loading-" prefix keeps this id apart from the plain testID.
  return (
    <View testID={`loading-${testID}`}>
      <NestedTextSkeleton />
      <View style={styles.covers}>
        {[0, 1, 2].map((slot) => (
          <View key={slot} style={styles.gap}>
            <BookCard isSkeletonLoader isSkeletonImageLoader />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The last cover's WP(3) margin plus the WP(1) padding balance the WP(4) on the left.
 */
const styles = StyleSheet.create({
  covers: { flexDirection: 'row', paddingLeft: WP(4), paddingRight: WP(1), paddingBottom: RF(6) },
  gap: { marginRight: WP(3) },
});
