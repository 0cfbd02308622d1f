import { useEffect, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLatest } from '@/core/hooks/usePagination';
import { guardBrowserBack } from '@/platform/browserBack';
import { followKeyboard } from '@/platform/keyboard';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';

import { Blur } from './Blur';
import { CustomIcon, type CustomIconProps, type PicturePath } from './CustomIcon';
import { ModalWindow } from './ModalWindow';
import { HP, RF, WP } from '@/ui/theme/sizing';

export interface DialogBackdropProps {
  open?: boolean;
  children?: ReactNode;
  testID?: string;
  /** The dialog's own close; in a browser, Back while it is open calls it instead of leaving. */
  onBack?: () => void;
  /** A dialog with a text field: its card is centred in what the on-screen keyboard leaves. */
  aboveKeyboard?: boolean;
  /** The dialog's title, which names it for a screen reader. */
  title?: string;
}

/** How much of the screen the on-screen keyboard covers while `on`; 0 when it is down. */
function useKeyboardCover(on: boolean): number {
  const [cover, setCover] = useState(0);
  useEffect(() => {
    if (!on) return undefined;
    const stop = followKeyboard({ shown: setCover, hidden: () => setCover(0) });
    return () => {
      stop();
      setCover(0);
    };
  }, [on]);
  return cover;
}

// about a 3-unit blur: expo-blur's web blur radius is a fifth of the intensity
const BLUR_INTENSITY = 15;

// Dialogs of the kit close only through their owner's flag: the system back action does nothing.
// In a browser Escape closes a dialog that has a close of its own, as Back does there.
const ignoreSystemClose = () => undefined;

/**
 * The kit's dialog frame: a fading, transparent window over the whole screen with a light blur
 * of what is behind on a 50% black veil, centring its card. iOS itself draws the blur solid when
 * the user reduces transparency.
 */
export function DialogBackdrop({
  open = false,
  children,
  testID,
  onBack,
  aboveKeyboard = false,
  title,
}: DialogBackdropProps) {
  const back = useLatest(onBack);
  const keyboardCover = useKeyboardCover(open && aboveKeyboard);
  const closesOnBack = onBack !== undefined;
  useEffect(() => {
    if (!open || !closesOnBack) return undefined;
    return guardBrowserBack(() => back.current?.());
  }, [open, closesOnBack, back]);
  return (
    <ModalWindow
      visible={open}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={
        Platform.OS === 'web' && closesOnBack ? () => back.current?.() : ignoreSystemClose
      }
      title={title}
    >
      <View testID={testID} style={[styles.veil, { paddingBottom: keyboardCover }]}>
        <Blur intensity={BLUR_INTENSITY} tint="light" style={StyleSheet.absoluteFill} />
        {children}
      </View>
    </ModalWindow>
  );
}

/**
 * The white card every dialog of the app draws on the backdrop (the log-in prompt, the alerts, the
 * modals, the notification dialog); each adds its own padding or corner.
 */
export function DialogCard({
  style,
  children,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[styles.card, style]}>
      {children}
    </View>
  );
}

export interface ScrollingDialogCardProps {
  /** The dialog's id: the card is `<testID>-card`, its scrolled content `<testID>-scroll`. */
  testID: string;
  /** Added to the cap of 85% of the window (a cap given here replaces it). */
  style?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  scrollStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A dialog card that keeps within 85% of the window and scrolls its content inside, so a tall
 * cover or a long list on a short screen never runs off the card.
 */
export function ScrollingDialogCard({
  testID,
  style,
  scrollEnabled,
  scrollStyle,
  contentContainerStyle,
  children,
}: ScrollingDialogCardProps) {
  return (
    <DialogCard style={[styles.scrollingCard, style]} testID={`${testID}-card`}>
      <ScrollView
        testID={`${testID}-scroll`}
        showsVerticalScrollIndicator={false}
        scrollEnabled={scrollEnabled}
        style={scrollStyle}
        contentContainerStyle={contentContainerStyle}
      >
        {children}
      </ScrollView>
    </DialogCard>
  );
}

/** A dialog's picture above its text: RF(240) by RF(167) unless the dialog sizes it. */
export function DialogPicture({
  testID,
  path,
  uri,
  resizeMode = 'contain',
  style,
  pictureStyle,
}: Pick<CustomIconProps, 'path' | 'uri' | 'resizeMode'> & {
  testID: string;
  style?: StyleProp<ViewStyle>;
  pictureStyle?: StyleProp<ImageStyle>;
}) {
  return (
    <CustomIcon
      testID={testID}
      path={path}
      uri={uri}
      resizeMode={resizeMode}
      containerStyle={[styles.picture, style]}
      customStyle={pictureStyle}
    />
  );
}

/** Where a dialog card's close icon sits over the card's padding, at its top right corner. */
export const CORNER_CLOSE: ViewStyle = {
  position: 'absolute',
  top: RF(24),
  right: RF(24),
  width: RF(30),
  height: RF(30),
};

/** A dialog's close icon, named "Close" unless told; at the top right of the content unless placed. */
export function DialogClose({
  testID,
  onPress,
  style,
  label = 'Close',
  picture = ICONS.closeCircleIcon,
}: {
  testID: string;
  onPress?: () => void;
  /** Replaces the default placement. */
  style?: StyleProp<ViewStyle>;
  label?: string;
  picture?: PicturePath;
}) {
  return (
    <CustomIcon
      testID={testID}
      accessibilityLabel={label}
      path={picture}
      onPress={onPress}
      containerStyle={style ?? styles.close}
    />
  );
}

const styles = StyleSheet.create({
  card: { width: WP(90), backgroundColor: COLORS.WHITE, borderRadius: RF(24) },
  scrollingCard: { maxHeight: HP(85) },
  close: { alignSelf: 'flex-end', width: RF(30), height: RF(30) },
  picture: { width: RF(240), height: RF(167) },
  // The veil fills the dialog window, which covers the whole browser on the web.
  veil: {
    width: '100%',
    height: '100%',
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.LOADER_BACKGROUND,
  },
});
