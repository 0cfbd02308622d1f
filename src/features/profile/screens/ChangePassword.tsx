import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { isParentAccount } from '@/core/utils/accounts';
import { ChangePasswordSchema, useFormRules } from '@/core/forms';
import { usePasswordStrength } from '@/core/hooks/usePasswordStrength';
import { useAppSelector } from '@/core/store';
import { AppHeader } from '@/ui/components/AppHeader';
import { CutomButton } from '@/ui/components/CutomButton';
import { LoadingAnimation } from '@/ui/components/LoadingAnimation';
import { Wrapper } from '@/ui/components/Wrapper';
import { COLORS } from '@/ui/theme/colors';
import { RF } from '@/ui/theme/sizing';
import { PasswordInputField } from '@/ui/components/AccountInputs';
import { FormScroll } from '@/ui/components/FormScroll';
import { PasswordStrengthBar } from '@/ui/components/PasswordStrengthBar';

import { submitPasswordChange } from '../profileRequests';

type PasswordValues = { currentPassword: string; newPassword: string; repeatPassword: string };

const EMPTY: PasswordValues = { currentPassword: '', newPassword: '', repeatPassword: '' };

/** Sets a new password by giving the current one; the account stays signed in. */
export default function ChangePassword() {
  const isParent = useAppSelector((state) => isParentAccount(state.root.user.user));
  const form = useFormRules<PasswordValues>(ChangePasswordSchema, EMPTY);
  const { paswordProp, PasswordStrengthIndicator } = usePasswordStrength();
  const [showCurrentPassword, setShowCurrentPassword] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  const [showRepeatPassword, setShowRepeatPassword] = useState(false);
  const [saving, setSaving] = useState(false);

  const toggleShowCurrentPassword = () => setShowCurrentPassword((shown) => !shown);
  const toggleShowPassword = () => setShowPassword((shown) => !shown);
  const toggleShowRepeatPassword = () => setShowRepeatPassword((shown) => !shown);

  const submitHandler = (values: PasswordValues) => {
    setSaving(true);
    submitPasswordChange({
      current_password: values.currentPassword,
      password: values.newPassword,
      password_confirmation: values.repeatPassword,
    }).finally(() => setSaving(false));
  };

  const passwordField = (
    name: keyof PasswordValues,
    title: string,
    shown: boolean,
    toggle: () => void,
    onChange?: (text: string) => void,
  ) => {
    const bound = form.bind(name);
    const change = (text: string) => {
      bound.onChangeText(text);
      onChange?.(text);
    };
    return (
      <PasswordInputField
        testID={`change-password-${name}`}
        title={title}
        placeholder="Password"
        shown={shown}
        onToggleShown={toggle}
        value={bound.value}
        onChangeText={change}
        onBlur={bound.onBlur}
        setValue={change}
        error={bound.error}
      />
    );
  };

  return (
    <Wrapper testID="change-password-screen">
      <AppHeader
        headerText="Change Password"
        containerStyle={isParent ? styles.headerRule : undefined}
      />
      <FormScroll contentContainerStyle={styles.content}>
        {passwordField(
          'currentPassword',
          'Current Password',
          showCurrentPassword,
          toggleShowCurrentPassword,
        )}
        {passwordField(
          'newPassword',
          'New Password',
          showPassword,
          toggleShowPassword,
          PasswordStrengthIndicator,
        )}
        <PasswordStrengthBar strength={paswordProp} />
        {passwordField(
          'repeatPassword',
          'Confirm Password',
          showRepeatPassword,
          toggleShowRepeatPassword,
        )}
        <CutomButton
          testID="change-password-save"
          title="Save Changes"
          onPress={() => form.submit(submitHandler)}
          customContainerStyle={styles.save}
        />
      </FormScroll>
      <LoadingAnimation visible={saving} />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  headerRule: { borderBottomWidth: RF(1), borderBottomColor: COLORS.LIGHT_GRAY },
  content: { padding: RF(16) },
  save: { marginTop: RF(16) },
});
