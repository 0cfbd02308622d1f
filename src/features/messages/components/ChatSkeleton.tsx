/*
 * Draws a fixed pattern of placeholder bubbles that stands in for a chat thread, with the side and
 * widths of each group taken from one constant table.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock } from '@/ui/components/SkeletonBlock';
import { RF } from '@/ui/theme/sizing';

// Groups of bubbles, alternating right and left, from the top down.
const GROUPS: { right: boolean; widths: number[] }[] = [
  { right: false, widths: [60, 40] },
  { right: true, widths: [55] },
  { right: false, widths: [70] },
  { right: true, widths: [45, 65] },
];

/** Bubble placeholders stacked at the bottom while the thread loads. */
export function ChatSkeleton() {
  // The widths are percentages of the full row, so 60 becomes '60%'. Indexes serve as keys because
  // the table never changes or reorders.
  return (
    <View testID="loading-chat" style={styles.column}>
      {GROUPS.map((group, g) => (
        <View key={g} style={[styles.group, group.right ? styles.right : styles.left]}>
          {group.widths.map((width, b) => (
            <SkeletonBlock key={b} style={[styles.bubble, { width: `${width}%` }]} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * `alignItems` moves the bubbles to their side, while the group itself keeps the full width that
 * the percentages refer to.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-end', padding: RF(12), gap: RF(16) },
  group: { gap: RF(6) },
  right: { alignItems: 'flex-end' },
  left: { alignItems: 'flex-start' },
  bubble: { height: RF(36), borderRadius: RF(12) },
});
