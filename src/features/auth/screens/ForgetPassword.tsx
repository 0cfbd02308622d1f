/*
 * Asks for an account's e-mail and has the server send a one-time code to it, then opens the code
 * screen to continue the reset. The role from the route params isn't used here; it is carried
 * along for the screens that follow. While the request runs, the button shows its loading state,
 * and a refusal or failure leaves the user on this form with the address as typed.
 */
import { useState } from 'react';

import { forgetPasswordScheme, useFormRules } from '@/core/forms';
import { navigate } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/params';
import { ROUTES } from '@/core/navigation/routes';
import { sendUserRequest } from '@/core/api/userRequest';
import { AppHeader } from '@/ui/components/AppHeader';
import { CustomText } from '@/ui/components/CustomText';
import { CutomButton } from '@/ui/components/CutomButton';
import { NestedThreeText } from '@/ui/components/NestedThreeText';
import { Wrapper } from '@/ui/components/Wrapper';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { SPACING } from '@/ui/theme/sizing';
import { EmailInputField } from '@/ui/components/AccountInputs';
import { sendOTPMail } from '../api';
import { FormScroll } from '@/ui/components/FormScroll';

type Props = ScreenProps<typeof ROUTES.FORGET_PASSWORD>;

/**
 * The one key is the name bound to the e-mail field, and `typeof START` gives the submit handler
 * its argument type.
 */
const START = { email: '' };

export function ForgetPassword({ route }: Props) {
  // Opening the screen without params leaves `role` undefined, which is then passed on as it is.
  const { role } = route.params ?? {};
  const [isloading, setIsloading] = useState(false);
  const form = useFormRules(forgetPasswordScheme, START);

  // On success the address just used travels to the code screen, since the later steps need to
  // know whose code is being entered. The role goes twice, inside `userData` and beside it.
  const submitHandler = async ({ email }: typeof START) => {
    setIsloading(true);
    try {
      // Just the success title is set. No refusal wording is given, so what a refused address
      // shows is left to `sendUserRequest`.
      const result = await sendUserRequest(() => sendOTPMail({ email }), {
        success: { title: 'success' },
      });
      // No `isFromSignUp`: the code screen takes its reset path.
      if (result.outcome === 'success') navigate(ROUTES.OTP, { userData: { email, role }, role });
    } finally {
      // Also runs after the navigation has been requested, so a user who comes back finds the
      // button idle and can ask for another code.
      setIsloading(false);
    }
  };

  // `form.submit` passes the values to the handler, and the returned promise is dropped with
  // `void` because the handler resets the loading flag itself.
  return (
    <Wrapper noPaddingBottom testID={`screen-${ROUTES.FORGET_PASSWORD}`}>
      <AppHeader testID="forget-password-header" />
      <FormScroll contentContainerStyle={SPACING.px4}>
        <NestedThreeText
          testID="forget-password-title"
          fText="Reset"
          sText="Your"
          tText="Password"
        />
        <CustomText
          size={14}
          fontFamily={POPPINS.REGULAR}
          color={COLORS.GRAY_07}
          style={[SPACING.mt2, SPACING.mb6]}
        >
          Enter your registered email address to receive the reset password link
        </CustomText>
        <EmailInputField testID="forget-password-email" {...form.bind('email')} />
        <CutomButton
          testID="forget-password-submit"
          title="Send OTP To Email"
          isloading={isloading}
          onPress={() => form.submit((values) => void submitHandler(values))}
          customContainerStyle={SPACING.mt4}
        />
      </FormScroll>
    </Wrapper>
  );
}

export default ForgetPassword;
