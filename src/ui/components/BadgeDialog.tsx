/*
 * Draws one badge in a card over a backdrop: its picture, level, title and description, with a
 * share button beneath. The dialog holds no state of its own and is drawn open whenever it is
 * mounted, so the caller closes it by no longer rendering it. One flag taken from the record goes
 * to both the picture and the button, so the two change together. Presses leave through the two
 * callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { BadgePicture } from '@/ui/components/BadgePicture';
import { CustomText } from '@/ui/components/CustomText';
import { CutomButton } from '@/ui/components/CutomButton';
import { DialogBackdrop, DialogCard, DialogClose } from '@/ui/components/DialogBackdrop';
import { COLORS } from '@/ui/theme/colors';
import { BITTER, POPPINS } from '@/ui/theme/fonts';
import { RF, WP } from '@/ui/theme/sizing';

import type { BadgeDialogRecord } from '@/core/records/badges';

export interface BadgeDialogProps {
  modalInfo: BadgeDialogRecord;
  /**
   * Runs for the close button and for the backdrop's back event alike, so the caller cannot tell
   * from it which one was used.
   */
  onCancellation: () => void;
  onClickShare: () => void;
}

/** A badge up close: grey while locked, with "Share Achievement" once it is earned. */
export function BadgeDialog({ modalInfo, onCancellation, onClickShare }: BadgeDialogProps) {
  const locked = modalInfo.canShare;
  return (
    <DialogBackdrop open testID="badge-dialog" onBack={onCancellation}>
      <DialogCard style={styles.card}>
        <DialogClose testID="badge-dialog-close" onPress={onCancellation} style={styles.close} />
        <BadgePicture
          uri={modalInfo.image}
          locked={locked}
          style={styles.picture}
          testID="badge-dialog-picture"
        />
        <CustomText
          size={16}
          color={COLORS.GRAY_07}
          fontFamily={BITTER.SEMI_BOLD}
          style={styles.gap}
        >
          {modalInfo.level}
        </CustomText>
        <CustomText
          testID="badge-dialog-title"
          size={24}
          color={COLORS.GREEN_DARK}
          fontFamily={BITTER.SEMI_BOLD}
          center
        >
          {modalInfo.title}
        </CustomText>
        <CustomText
          size={14}
          color={COLORS.GRAY_80}
          fontFamily={POPPINS.MEDIUM}
          center
          style={styles.gap}
        >
          {modalInfo.description}
        </CustomText>
        <View style={styles.button}>
          <CutomButton
            testID="badge-dialog-share"
            accessibilityLabel="Share Achievement"
            title="Share Achievement"
            disabled={locked}
            onPress={onClickShare}
          />
        </View>
      </DialogCard>
    </DialogBackdrop>
  );
}

/**
 * The close button is positioned absolutely, so it takes no room in the card's centred column and
 * the picture keeps its place whatever the button's size.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', padding: RF(24) },
  close: { position: 'absolute', top: RF(16), right: RF(16), width: RF(30), height: RF(30) },
  picture: { width: RF(172), height: RF(172), marginTop: RF(16) },
  gap: { marginVertical: RF(8) },
  button: { width: WP(80), marginTop: RF(16) },
});

export default BadgeDialog;
