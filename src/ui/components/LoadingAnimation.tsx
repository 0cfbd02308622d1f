import { lazy, Suspense } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ModalWindow } from '@/ui/components/ModalWindow';
import { COLORS } from '@/ui/theme/colors';
import { RF } from '@/ui/theme/sizing';

// The vector drawing library comes with the first loader shown, not with the first screen.
const LoaderAnimation = lazy(() => import('./LoaderAnimation'));

export interface LoadingAnimationProps {
  visible?: boolean;
  /** Box of the animation. */
  conStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// It goes only when its screen clears `visible`; the system back action does nothing.
const ignoreSystemClose = () => undefined;

/** Full-screen loader over everything while a request the user started runs. */
export function LoadingAnimation({
  visible = false,
  conStyle,
  testID = 'loading-animation',
}: LoadingAnimationProps) {
  if (!visible) return null;
  return (
    <ModalWindow
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreSystemClose}
      title="Loading"
    >
      <View testID={testID} style={styles.cover}>
        <Suspense fallback={null}>
          <LoaderAnimation style={[styles.box, conStyle]} />
        </Suspense>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.LOADER_BACKGROUND,
  },
  box: { width: RF(200), height: RF(200), marginBottom: RF(40) },
});

export default LoadingAnimation;
