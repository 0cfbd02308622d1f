import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// A sideways swipe inside a pager or the reader belongs to it: the browser must not also take
// one that runs past the page's edge as Back or Forward through its history (closing the book,
// leaving the tab). The phone's own swipe from the screen's edge stays the system's.
if (typeof document !== 'undefined') {
  document.documentElement.style.setProperty('overscroll-behavior-x', 'none');
  document.body?.style.setProperty('overscroll-behavior-x', 'none');
}

// No screen uses native gestures in the browser, so the large gesture library stays out of the
// first load there.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
