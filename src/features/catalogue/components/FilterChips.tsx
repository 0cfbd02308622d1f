/*
 * Draws a sideways scrolling strip with one pill for each chip handed in. It holds no state and
 * the pills take no presses, so the caller alone decides what the strip shows.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/components/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RF, WP } from '@/ui/theme/sizing';

import type { FilterChip } from '@/core/bookFilters/panelSelection';

/** The pills of the last Apply; nothing before it and after Reset. */
export function FilterChips({ chips }: { chips: readonly FilterChip[] }) {
  // Leaves out the whole strip, so its padding takes no room above the list.
  if (chips.length === 0) return null;
  return (
    <ScrollView
      testID="filterChips"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.strip}
    >
      {chips.map((chip) => (
        <View key={chip.id} testID={`filterChip-${chip.id}`} style={styles.chip}>
          <CustomText size={12} fontFamily={POPPINS.REGULAR} color={COLORS.BLACK}>
            {chip.filter}
          </CustomText>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 holds the strip to the height of its pills.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  row: { paddingHorizontal: WP(4), paddingVertical: RF(6), gap: RF(8) },
  chip: {
    backgroundColor: COLORS.LIGHT_BLUE,
    borderRadius: RF(16),
    paddingHorizontal: RF(12),
    paddingVertical: RF(6),
  },
});
