/*
 * Builds a centred dialog from the shared parts: backdrop, white card, optional pictures, text
 * content and an optional corner close icon. Props it does not name are gathered into `content`
 * and passed on to `DialogCardContent`, and the title goes to the backdrop as well.
 * `onPressCloseIcon` serves both the icon and the backdrop's back handling, so leaving it out
 * removes both ways to close.
 */
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { ICONS } from '@/ui/icons';
import { RF } from '@/ui/theme/sizing';

import type { PicturePath } from './CustomIcon';
import {
  CORNER_CLOSE,
  DialogBackdrop,
  DialogCard,
  DialogClose,
  DialogPicture,
} from './DialogBackdrop';
import { DialogCardContent, type DialogCardContentProps } from './DialogCardContent';

/**
 * `testID` is dropped from the inherited props and declared again below, because here it is also
 * the prefix of the inner ids, e.g. `custom-modal-close`.
 */
export interface CustomModalProps extends Omit<DialogCardContentProps, 'testID'> {
  open?: boolean;
  imgPath?: PicturePath | null;
  /**
   * An empty string draws nothing. With `imgPath` set too, both pictures appear, the `imgPath` one
   * first.
   */
  imgUri?: string | null;
  imgConStyle?: StyleProp<ViewStyle>;
  imgCustomStyle?: StyleProp<ImageStyle>;
  /** The close icon shows only with this action. */
  onPressCloseIcon?: () => void;
  closeIcon?: PicturePath;
  alertContainerStyle?: StyleProp<ViewStyle>;
  /** The card stays above the on-screen keyboard (a dialog with a text field). */
  aboveKeyboard?: boolean;
  testID?: string;
}

/** The centred dialog card. It never closes itself: its owner turns `open` off. */
export function CustomModal({
  open = false,
  imgPath,
  imgUri,
  imgConStyle,
  imgCustomStyle,
  onPressCloseIcon,
  closeIcon = ICONS.closeCircleIcon,
  alertContainerStyle,
  aboveKeyboard = false,
  testID = 'custom-modal',
  ...content
}: CustomModalProps) {
  return (
    <DialogBackdrop
      open={open}
      testID={testID}
      onBack={onPressCloseIcon}
      aboveKeyboard={aboveKeyboard}
      title={content.title}
    >
      <DialogCard style={[styles.card, alertContainerStyle]}>
        {imgPath != null ? (
          <DialogPicture
            testID={`${testID}-image`}
            path={imgPath}
            style={imgConStyle}
            pictureStyle={imgCustomStyle}
          />
        ) : null}
        {imgUri ? (
          <DialogPicture
            testID={`${testID}-image-uri`}
            uri={imgUri}
            resizeMode="cover"
            style={imgConStyle}
          />
        ) : null}
        <DialogCardContent testID={testID} {...content} />
        {onPressCloseIcon ? (
          <DialogClose
            testID={`${testID}-close`}
            picture={closeIcon}
            onPress={onPressCloseIcon}
            style={CORNER_CLOSE}
          />
        ) : null}
      </DialogCard>
    </DialogBackdrop>
  );
}

/**
 * `alertContainerStyle` is laid after this style, so an owner can override the padding or the
 * alignment.
 */
const styles = StyleSheet.create({
  card: {
    padding: RF(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default CustomModal;
