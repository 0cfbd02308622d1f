/*
 * Sets a new password for the account whose e-mail and one-time code arrive in the route params. A
 * submit shows the loader and sends the typed passwords together with those two values. On success
 * the loader gives way to a modal whose button leads to the log-in screen with the same role. On a
 * refusal the form stays open and one fixed message is shown.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ResetPasswordSchema, useFormRules } from '@/core/forms';
import { navigate } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/params';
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
import { resetPasswordService } from '../api';
import { FormScroll } from '@/ui/components/FormScroll';
import { NewPasswordFields } from '@/ui/components/NewPasswordFields';

type Props = ScreenProps<typeof ROUTES.CREATE_PASSWORD>;

/**
 * Supplies the starting values and, through `typeof START`, the type of what the submit handler
 * receives. The keys are also the names bound to the two fields below, so renaming one means
 * changing the bindings and the request too.
 */
const START = { password: '', password_confirmation: '' };

export function CreatePassword({ route }: Props) {
  // The empty object keeps the destructuring from throwing when the screen is opened without
  // params.
  const { resetMailData, role } = route.params ?? {};
  // `open` drives the success modal and `visible` the loader. They are separate flags because one
  // replaces the other during a successful submit.
  const [open, setOpen] = useState(false);
  const [visible, setVisible] = useState(false);
  const form = useFormRules(ResetPasswordSchema, START);

  // Just the two passwords come from the form. The e-mail and the code are read from the route
  // params at the time of the call, so the user doesn't retype them.
  const submitHandler = async (values: typeof START) => {
    setVisible(true);
    try {
      // No `accepts` check is given, unlike the requests that sign a user in: this screen needs
      // the outcome and takes nothing from the answer's data.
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
        // The loader is taken down before the modal goes up, so the two overlays are not asked to
        // show together. The `finally` would come too late for that order.
        setVisible(false);
        setOpen(true);
      }
    } finally {
      // Covers the paths the success branch doesn't, a refusal and a thrown error, so the loader
      // can't stay over the form. After a success it repeats a value already set.
      setVisible(false);
    }
  };

  // Closes the modal before moving on, because this screen may stay mounted under the next one and
  // would keep the modal open. The role is passed along so that the log-in screen shows the
  // matching form; without it that screen falls back to role 0.
  const onPressLogIn = () => {
    setOpen(false);
    navigate(ROUTES.LOGIN, { role });
  };

  const password = form.bind('password');

  // The loader and the modal sit beside the scrolling form, not inside it, so they don't scroll
  // with the fields. In both field bundles the binding is spread last, so a bound prop would win
  // over a fixed one of the same name.
  return (
    <Wrapper noPaddingBottom testID={`screen-${ROUTES.CREATE_PASSWORD}`}>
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
        <NewPasswordFields
          password={{
            testID: 'create-password-password',
            title: 'New Password',
            placeholder: 'Password',
            ...password,
          }}
          confirmation={{
            testID: 'create-password-confirmation',
            title: 'Confirm Password',
            placeholder: 'Password',
            ...form.bind('password_confirmation'),
          }}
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

/**
 * The same component is exported by name and as the default, so both import styles reach it.
 */
export default CreatePassword;
