import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { RF } from '@/ui/theme/sizing';

/** The large spinner at a list's foot while its next page loads. */
export function ListFooter({ loading, testID }: { loading: boolean; testID: string }) {
  if (!loading) return <View style={styles.room} />;
  return (
    <View style={styles.room}>
      <ActivityIndicator size="large" color={COLORS.SECONDARY} testID={`loading-${testID}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  room: { minHeight: RF(48), justifyContent: 'center' },
});
