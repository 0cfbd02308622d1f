/*
 * Shows the confirmation card after a buy or borrow: a picture, the purchase id, a thank-you line
 * and an optional cross. It keeps no state and sets no timer, so visibility rests wholly with the
 * caller. The back action and the cross share one callback, which has to turn isVisible off for
 * the card to go away.
 */
import { StyleSheet } from 'react-native';

import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { DialogBackdrop, DialogCard } from '@/ui/components/DialogBackdrop';
import { ICONS } from '@/ui/icons';
import { IMAGES } from '@/ui/images';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

export interface PurchaseSuccessModalProps {
  isVisible: boolean;
  /**
   * Printed as it comes: 'PB-9' reads "Your purchase ID is PB-9".
   */
  purchaseID: string;
  /**
   * Without it the cross is not drawn and the back action gets no handler either.
   */
  onPressCloseIcon?: () => void;
}

/** Confirms a buy or borrow with its purchase id; the detail screen closes it after a while. */
export function PurchaseSuccessModal({
  isVisible,
  purchaseID,
  onPressCloseIcon,
}: PurchaseSuccessModalProps) {
  // The cross comes last in the card and is positioned absolutely, so it is drawn over the picture
  // and takes no room in the layout.
  return (
    <DialogBackdrop open={isVisible} testID="purchase-success-modal" onBack={onPressCloseIcon}>
      <DialogCard style={styles.card}>
        <CustomIcon
          path={IMAGES.successFulImg}
          resizeMode="cover"
          containerStyle={styles.picture}
          customStyle={styles.picture}
        />
        <CustomText
          testID="purchase-success-id"
          size={20}
          fontFamily={POPPINS.MEDIUM}
          center
          style={styles.id}
        >
          {`Your purchase ID is ${purchaseID}`}
        </CustomText>
        <CustomText size={16} color={COLORS.GRAY_07} center style={styles.text}>
          {'The Book has been added to your collection'}{' '}
          <CustomText size={16} color={COLORS.PRIMARY} fontFamily={POPPINS.SEMI_BOLD}>
            Enjoy Reading!
          </CustomText>
        </CustomText>
        {onPressCloseIcon ? (
          <CustomIcon
            testID="purchase-success-close"
            accessibilityLabel="Close"
            path={ICONS.cancelIcon}
            tintColor={COLORS.SECONDARY}
            onPress={onPressCloseIcon}
            containerStyle={styles.close}
          />
        ) : null}
      </DialogCard>
    </DialogBackdrop>
  );
}

/**
 * The card's hidden overflow cuts the full-width picture to the rounded corners. The picture style
 * goes to both the icon's container and its image, so the two keep the same height.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: RF(32),
    overflow: 'hidden',
    paddingBottom: RF(28),
  },
  picture: { width: '100%', height: RF(345) },
  id: { marginTop: RF(20), marginHorizontal: RF(20) },
  text: { marginTop: RF(10), marginHorizontal: RF(20) },
  close: { position: 'absolute', top: RF(16), right: RF(16), width: RF(28), height: RF(28) },
});
