import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// No screen uses native gestures in the browser, so the large gesture library stays out of the
// first load there.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
