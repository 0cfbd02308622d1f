import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ResetPasswordSchema, useFormRules } from '@/core/forms';
import { usePasswordStrength } from '@/core/hooks/usePasswordStrength';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import { sendUserRequest } from '@/core/api/userRequest';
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
import { PasswordInputField } from '@/ui/components/AccountInputs';
import { resetPasswordService } from '@/core/requests/accounts';
import { FormScroll } from '@/ui/components/FormScroll';
import { PasswordStrengthBar } from '@/ui/components/PasswordStrengthBar';

export type CreatePasswordParams = {
  resetMailData?: { email?: string; otp?: string };
  role?: number;
};

type Props = NativeStackScreenProps<ParamListBase>;

const START = { password: '', password_confirmation: '' };

export function CreatePassword({ route }: Props) {
  const { resetMailData, role } = (route.params ?? {}) as CreatePasswordParams;
  const [showPassword, setShowPassword] = useState(false);
  const [showPassword2, setShowPassword2] = useState(false);
  const [open, setOpen] = useState(false);
  const [visible, setVisible] = useState(false);
  const { paswordProp, PasswordStrengthIndicator } = usePasswordStrength();
  const form = useFormRules(ResetPasswordSchema, START);

  const submitHandler = async (values: typeof START) => {
    setVisible(true);
    try {
      const result = await sendUserRequest(
        () =>
          resetPasswordService({
            email: resetMailData?.email ?? '',
            password: values.password,
            password_confirmation: values.password_confirmation,
            otp: resetMailData?.otp ?? '',
          }),
        // Whatever the server says, the user is told only this.
        { refusal: { text: 'Invalid Details' } },
      );
      if (result.outcome === 'success') {
        setVisible(false);
        setOpen(true);
      }
    } finally {
      setVisible(false);
    }
  };

  const onPressLogIn = () => {
    setOpen(false);
    navigate(ROUTES.LOGIN, { role });
  };

  const password = form.bind('password');

  return (
    <Wrapper noPaddingBottom>
      <AppHeader testID="create-password-header" />
      <FormScroll contentContainerStyle={SPACING.px4}>
        <NestedThreeText
          testID="create-password-title"
          fText="Create"
          sText="New"
          tText="Password"
        />
        <CustomText
          size={14}
          fontFamily={POPPINS.REGULAR}
          color={COLORS.GRAY_07}
          style={[SPACING.mt2, SPACING.mb6]}
        >
          Please enter your new password credentials.
        </CustomText>
        <PasswordInputField
          testID="create-password-password"
          title="New Password"
          placeholder="Password"
          shown={showPassword}
          onToggleShown={() => setShowPassword((shown) => !shown)}
          {...password}
          onChangeText={(text) => {
            password.onChangeText(text);
            PasswordStrengthIndicator(text);
          }}
        />
        <PasswordStrengthBar strength={paswordProp} />
        <PasswordInputField
          testID="create-password-confirmation"
          title="Confirm Password"
          placeholder="Password"
          shown={showPassword2}
          onToggleShown={() => setShowPassword2((shown) => !shown)}
          {...form.bind('password_confirmation')}
        />
        <CutomButton
          testID="create-password-submit"
          title="Update Password"
          onPress={() => form.submit((values) => void submitHandler(values))}
          customContainerStyle={SPACING.mt4}
        />
      </FormScroll>
      <LoadingAnimation visible={visible} />
      <CustomModal
        testID="password-changed"
        open={open}
        imgPath={IMAGES.successImg}
        imgConStyle={styles.picture}
        title="Your Password Changed Successful!"
        desc="Your password has been updated successfully."
        actionBtnTitle="Login Now"
        onBtnPress={onPressLogIn}
      />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  picture: { width: RF(185), height: RF(180) },
});

export default CreatePassword;
