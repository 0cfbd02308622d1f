/*
 * Draws a two-button alert that stands between the user and the web checkout. Whether it shows is
 * decided by the caller through `toggleModal`, since no state is held here. Cancel and the close
 * icon both run `onClickCancle`, while the right button starts the hand-off with the payment
 * token.
 */
import { StyleSheet } from 'react-native';

import { handOffToWebCheckout } from '@/core/checkout';
import { CustomAppAlert } from '@/ui/components/CustomAppAlert';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { RF } from '@/ui/theme/sizing';

export interface RedirectWebAlertProps {
  toggleModal: boolean;
  onClickCancle: () => void;
  paymentToken: string;
}

/** Tells the user the purchase continues in the browser, then hands the token to the web checkout. */
export function RedirectWebAlert({
  toggleModal,
  onClickCancle,
  paymentToken,
}: RedirectWebAlertProps) {
  // `onClickCancle` also goes to `handOffToWebCheckout` as its second argument, so this component
  // does not itself close the alert after Visit Website is pressed.
  return (
    <CustomAppAlert
      testID="redirect-web-alert"
      open={toggleModal}
      headerIcon={ICONS.coinStackIcon}
      headerIconColor={COLORS.PRIMARY}
      headerIconCon={styles.badge}
      title="Purchase Process"
      alertDescrip="This feature will navigate you to your device's web browser, where you'll be guided through the purchase process. Follow the steps there to complete the plan purchase and enjoy all app features"
      leftBtnTitle="Cancel"
      onLeftBtnClick={onClickCancle}
      rightBtnTitle="Visit Website"
      onRightBtnClick={() => handOffToWebCheckout(paymentToken, onClickCancle)}
      onPressCloseIcon={onClickCancle}
    />
  );
}

/**
 * The radius is given as half the side, 32 against 64, which makes the square badge a circle.
 */
const styles = StyleSheet.create({
  badge: {
    width: RF(64),
    height: RF(64),
    borderRadius: RF(32),
    padding: RF(14),
    backgroundColor: COLORS.PRIMARY_E5,
  },
});
