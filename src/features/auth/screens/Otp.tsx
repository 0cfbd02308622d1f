/*
 * Checks a four-digit e-mail code and then follows one of two paths chosen by the route params.
 * After a sign-up it logs two events and opens a dialog that leads to log-in; otherwise it passes
 * the address and code on to the new-password screen. Confirming and resending each have their own
 * loading flag, cleared in a finally block, so no outcome leaves a spinner running. The address
 * comes from the params, and the same one serves the check, the resend and the log-in form.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/params';
import { ROUTES } from '@/core/navigation/routes';
import { sendUserRequest } from '@/core/api/userRequest';
import { showToast } from '@/core/toast';
import { logEvent } from '@/platform/analytics';
import { AppHeader } from '@/ui/components/AppHeader';
import { CustomModal } from '@/ui/components/CustomModal';
import { CustomText } from '@/ui/components/CustomText';
import { CutomButton } from '@/ui/components/CutomButton';
import { LoadingAnimation } from '@/ui/components/LoadingAnimation';
import { NestedThreeText } from '@/ui/components/NestedThreeText';
import { Wrapper } from '@/ui/components/Wrapper';
import { IMAGES } from '@/ui/images';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RF, SPACING } from '@/ui/theme/sizing';
import { sendOTPMail, verifyEmail } from '../api';
import { FormScroll } from '@/ui/components/FormScroll';

import { CODE_LENGTH, OtpCodeField } from '../components/OtpCodeField';
import { TimerForSendCode } from '../components/TimerForSendCode';

type Props = ScreenProps<typeof ROUTES.OTP>;

/**
 * Pause between the logged events and the dialog, during which the loader stays on.
 */
const DIALOG_DELAY_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function OTP({ route }: Props) {
  // Params may be absent. With isFromSignUp defaulting to false, a caller that says nothing gets
  // the reset path.
  const { isFromSignUp = false, userData, role } = route.params ?? {};
  const email = userData?.email ?? '';
  const [otp, setOtp] = useState('');
  const [open, setOpen] = useState(false);
  const [visible, setVisible] = useState(false);
  const [loadingAndReset, setLoadingAndReset] = useState(false);

  // Stops before any request if the code is short, for example 3 digits against a length of 4.
  // Otherwise the loader covers the screen until the check, the events and the pause are over.
  const onClickConfirm = async () => {
    if (otp.length < CODE_LENGTH) {
      showToast('Request Failed', '4 digit OTP required');
      return;
    }
    setVisible(true);
    // One object serves both the check and the next screen, so the code handed on is exactly the
    // code that was confirmed, even if the field changes meanwhile.
    const resetMailData = { email, otp };
    try {
      const result = await sendUserRequest(() => verifyEmail(resetMailData), {
        refusal: { fallback: '' },
      });
      // Refusals and failures have been dealt with inside sendUserRequest by now. The return still
      // passes through finally, which hides the loader.
      if (result.outcome !== 'success') return;
      if (isFromSignUp) {
        await logEvent('signup_all', { method: 'All', even_name: 'signup_all' });
        await logEvent('signup_email', { method: 'Email', even_name: 'signup_email' });
        await wait(DIALOG_DELAY_MS);
        // The loader goes off before the dialog opens. The same call in finally then changes
        // nothing on this path, but it is needed for the early return, the reset path and thrown
        // errors.
        setVisible(false);
        setOpen(true);
      } else {
        navigate(ROUTES.CREATE_PASSWORD, { resetMailData, role });
      }
    } finally {
      setVisible(false);
    }
  };

  const navigateToLoginScreen = () => {
    // Closed first, so the dialog does not stay open if this screen remains mounted after the
    // navigation.
    setOpen(false);
    // Back on the log-in form, the e-mail just confirmed is filled in.
    navigate(ROUTES.LOGIN, { role, signedUpEmail: email });
  };

  // The null refusal makes a refused resend silent, so the user sees a toast on success or on a
  // failed request. The flag set here is what the timer component receives as its loading state.
  const resendOtp = async () => {
    setLoadingAndReset(true);
    try {
      await sendUserRequest(() => sendOTPMail({ email }), {
        refusal: null,
        success: { text: 'Your code has been sent again to your email!' },
      });
    } finally {
      setLoadingAndReset(false);
    }
  };

  return (
    <Wrapper noPaddingBottom testID={`screen-${ROUTES.OTP}`}>
      {isFromSignUp ? <View style={styles.band} /> : <AppHeader testID="otp-header" />}
      <FormScroll contentContainerStyle={SPACING.px4}>
        <NestedThreeText testID="otp-title" fText="OTP" sText="Verification" tText="Code" />
        <CustomText
          size={14}
          fontFamily={POPPINS.REGULAR}
          color={COLORS.GRAY_07}
          numberOfLines={2}
          style={SPACING.mt2}
        >
          OTP code is sent to your email and can be used within 24 hours.
        </CustomText>
        <OtpCodeField value={otp} setValue={setOtp} />
        <CutomButton
          testID="otp-confirm"
          title="Confirm"
          onPress={() => void onClickConfirm()}
          customContainerStyle={SPACING.mt8}
        />
        <TimerForSendCode onPress={() => void resendOtp()} loadingAndReset={loadingAndReset} />
      </FormScroll>
      <LoadingAnimation visible={visible} />
      <CustomModal
        testID="account-created"
        open={open}
        imgPath={IMAGES.accountImg}
        imgConStyle={styles.picture}
        title="Account Created Successfully"
        desc={'Your account has been created.\nPlease wait a moment'}
        actionBtnTitle="Login Now"
        onBtnPress={navigateToLoginScreen}
      />
    </Wrapper>
  );
}

/**
 * The band takes the header's place on the sign-up path.
 */
const styles = StyleSheet.create({
  band: { height: RF(48) },
  picture: { width: RF(185), height: RF(180) },
});

export default OTP;
