/*
 * Shows a sign-in dialog whose visibility lives in the guest slice, so it opens wherever
 * `setGuestToLoginModal(true)` is dispatched. The close icon and the back action clear that flag
 * and do nothing else. Choosing a role clears it as well, then hands over to `onClickContinue`,
 * which ends guest mode at once and opens the log-in screen after a short delay.
 */
import { StyleSheet } from 'react-native';

import { setGuestToLoginModal, useAppDispatch, useAppSelector } from '@/core/store';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { DialogBackdrop, DialogCard, DialogClose } from '@/ui/components/DialogBackdrop';
import { IMAGES } from '@/ui/images';
import { COLORS } from '@/ui/theme/colors';
import { BITTER } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

import { JoinUsBox } from './JoinUsBox';
import { onClickContinue, type GuestSignInRole } from './joinFromGuest';

/** The app-wide prompt asking a guest to sign in; open while the guest slice's `showModal` is. */
const PROMPT_TITLE = 'Welcome to a world of reading !';

export function LogInToContinue() {
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => state.root.guestReducer.showModal);

  const close = () => dispatch(setGuestToLoginModal(false));
  const chooseRole = (role: GuestSignInRole) => {
    // The flag is cleared here, whatever the guest reset does to it. Still set, it would keep the
    // dialog drawn over the log-in screen wherever this component outlives the guest screens.
    close();
    onClickContinue(dispatch, role);
  };

  return (
    <DialogBackdrop open={open} testID="login-prompt" onBack={close} title={PROMPT_TITLE}>
      <DialogCard style={styles.card}>
        <DialogClose testID="login-prompt-close" onPress={close} style={styles.close} />
        <CustomIcon path={IMAGES.appImg} resizeMode="contain" containerStyle={styles.logo} />
        <CustomText
          size={20}
          fontFamily={BITTER.SEMI_BOLD}
          color={COLORS.PRIMARY}
          center
          style={styles.title}
        >
          {PROMPT_TITLE}
        </CustomText>
        <JoinUsBox testIDPrefix="login-prompt" onChooseRole={chooseRole} />
      </DialogCard>
    </DialogBackdrop>
  );
}

/**
 * `close` is positioned absolutely in the corner, so it takes no room and the logo and title stay
 * centred in the card.
 */
const styles = StyleSheet.create({
  card: {
    padding: RF(24),
    alignItems: 'center',
  },
  close: { position: 'absolute', top: RF(16), right: RF(16), width: RF(30), height: RF(30) },
  logo: { width: RF(120), height: RF(120), marginTop: RF(8) },
  title: { marginTop: RF(16) },
});

export default LogInToContinue;
