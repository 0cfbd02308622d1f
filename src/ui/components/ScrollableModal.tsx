import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { HP, RF } from '@/ui/theme/sizing';

import type { PicturePath } from './CustomIcon';
import { DialogCardContent, type DialogCardContentProps } from './DialogCardContent';
import {
  CORNER_CLOSE,
  DialogBackdrop,
  DialogClose,
  DialogPicture,
  ScrollingDialogCard,
} from './DialogBackdrop';

export interface ScrollableModalProps extends Omit<DialogCardContentProps, 'testID' | 'sBtnBg'> {
  open?: boolean;
  imgPath?: PicturePath | null;
  imgConStyle?: StyleProp<ViewStyle>;
  /** The close icon shows only with this action. */
  onPressCloseIcon?: () => void;
  isScrollEnabled?: boolean;
  alertContainerStyle?: StyleProp<ViewStyle>;
  /** A padding given here replaces the default RF(32). */
  scrolContentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The larger dialog: a card capped at HP(90) whose content scrolls. It never closes itself. */
export function ScrollableModal({
  open = false,
  imgPath,
  imgConStyle,
  onPressCloseIcon,
  isScrollEnabled = false,
  alertContainerStyle,
  scrolContentContainerStyle,
  testID = 'scrollable-modal',
  ...content
}: ScrollableModalProps) {
  return (
    <DialogBackdrop open={open} testID={testID} onBack={onPressCloseIcon} title={content.title}>
      <ScrollingDialogCard
        testID={testID}
        style={[styles.card, alertContainerStyle]}
        scrollEnabled={isScrollEnabled}
        scrollStyle={styles.scroll}
        contentContainerStyle={[styles.content, scrolContentContainerStyle]}
      >
        {imgPath != null ? (
          <DialogPicture testID={`${testID}-image`} path={imgPath} style={imgConStyle} />
        ) : null}
        <DialogCardContent testID={testID} {...content} />
        {/* last, inside the scrolled content, so it sits above the text and scrolls away with it */}
        {onPressCloseIcon ? (
          <DialogClose testID={`${testID}-close`} onPress={onPressCloseIcon} style={CORNER_CLOSE} />
        ) : null}
      </ScrollingDialogCard>
    </DialogBackdrop>
  );
}

const styles = StyleSheet.create({
  card: {
    maxHeight: HP(90),
    alignItems: 'center',
    overflow: 'hidden',
  },
  scroll: { width: '100%', flexGrow: 0 },
  content: { padding: RF(32), alignItems: 'center' },
});

export default ScrollableModal;
