/*
 * Shows a route's name in the middle of a blank screen, with a Back button only when there is
 * somewhere to go back to. The route name also forms the test ID, which tells one placeholder from
 * another.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

type Props = { routeName: string };

/** Stands in for a screen whose feature is not built yet, so every route can be opened. */
export function PlaceholderScreen({ routeName }: Props) {
  // `canGoBack` also counts parent navigators, so the button can appear on the first screen of a
  // nested stack.
  const navigation = useNavigation();
  return (
    <View style={styles.container} testID={`screen-${routeName}`}>
      <Text style={styles.title}>{routeName}</Text>
      {navigation.canGoBack() ? (
        <Pressable
          testID="placeholder-back"
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Text>Back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 18 },
  back: { marginTop: 16, padding: 12 },
});
