import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { HP, WP } from '@/ui/theme/sizing';

export interface DialogBackdropProps {
  open?: boolean;
  children?: ReactNode;
  testID?: string;
}

// about a 3-unit blur: expo-blur's web blur radius is a fifth of the intensity
const BLUR_INTENSITY = 15;

// Dialogs of the kit close only through their owner's flag: the system back action does nothing.
const ignoreSystemClose = () => undefined;

/**
 * The kit's dialog frame: a fading, transparent window over the whole screen with a light blur
 * of what is behind on a 50% black veil, centring its card. iOS itself draws the blur solid when
 * the user reduces transparency.
 */
export function DialogBackdrop({ open = false, children, testID }: DialogBackdropProps) {
  return (
    <Modal
      visible={open}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreSystemClose}
    >
      <View testID={testID} style={styles.veil}>
        <BlurView intensity={BLUR_INTENSITY} tint="light" style={StyleSheet.absoluteFill} />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    width: WP(100),
    height: HP(100),
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.LOADER_BACKGROUND,
  },
});
