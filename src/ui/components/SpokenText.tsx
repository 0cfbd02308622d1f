import { StyleSheet, Text } from 'react-native';

/**
 * Text for the screen reader only: part of a control's name that the control does not show (a
 * title drawn on the cover picture, a badge's "earned"). Kept in the content rather than in a
 * label, so the name still holds every word the control shows.
 */
export function SpokenText({ children }: { children: string }) {
  return <Text style={styles.hidden}>{children}</Text>;
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
