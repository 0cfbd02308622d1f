import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RF } from '@/ui/theme/sizing';

export interface ListFooterProps {
  /** The next page is on its way. */
  loading: boolean;
  testID?: string;
  size?: 'small' | 'large';
  /** Lists differ in their spinner's colour; without one it is the platform's. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Keep the footer's room when idle, so the last row does not jump when the spinner comes. */
  keepRoom?: boolean;
}

/** The spinner at a list's foot while its next page loads. */
export function ListFooter({
  loading,
  testID,
  size = 'small',
  color,
  style,
  keepRoom = false,
}: ListFooterProps) {
  const spinner = loading ? (
    <ActivityIndicator
      accessibilityLabel="Loading"
      size={size}
      color={color}
      style={style}
      testID={testID}
    />
  ) : null;
  return keepRoom ? <View style={styles.room}>{spinner}</View> : spinner;
}

const styles = StyleSheet.create({
  room: { minHeight: RF(48), justifyContent: 'center' },
});
