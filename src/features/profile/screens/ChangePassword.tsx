/*
 * Renders the password form and sends it once the schema accepts it. Values, errors and validation
 * live in the form hook; the screen itself holds two flags, one for showing the current password
 * and one for the running save. Pressing save goes through form.submit, which calls submitHandler
 * with the values when the rules pass, and the loading overlay follows the saving flag until the
 * request settles.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ChangePasswordSchema, useFormRules } from '@/core/forms';
import { useAppSelector, selectIsParent } from '@/core/store';
import { ROUTES } from '@/core/navigation/routes';
import { AppHeader } from '@/ui/components/AppHeader';
import { CutomButton } from '@/ui/components/CutomButton';
import { LoadingAnimation } from '@/ui/components/LoadingAnimation';
import { Wrapper } from '@/ui/components/Wrapper';
import { COLORS } from '@/ui/theme/colors';
import { RF } from '@/ui/theme/sizing';
import { PasswordInputField } from '@/ui/components/AccountInputs';
import { FormScroll } from '@/ui/components/FormScroll';
import { NewPasswordFields } from '@/ui/components/NewPasswordFields';

import { submitPasswordChange } from '../api';

/**
 * These keys name the fields in three places: the form binding, the test ids such as
 * 'change-password-newPassword', and the mapping to request names in submitHandler. A rename has
 * to reach all of them and the schema.
 */
type PasswordValues = { currentPassword: string; newPassword: string; repeatPassword: string };

/**
 * Kept outside the component, so each render passes the same object to the form hook.
 */
const EMPTY: PasswordValues = { currentPassword: '', newPassword: '', repeatPassword: '' };

/** Sets a new password by giving the current one; the account stays signed in. */
export default function ChangePassword() {
  const isParent = useAppSelector(selectIsParent);
  const form = useFormRules<PasswordValues>(ChangePasswordSchema, EMPTY);
  const [showCurrentPassword, setShowCurrentPassword] = useState(false);
  const [saving, setSaving] = useState(false);

  const toggleShowCurrentPassword = () => setShowCurrentPassword((shown) => !shown);

  // Maps the form's names to the request's. The flag is cleared in finally, so the overlay goes
  // away after a refusal or an error too. The outcome is not read and the values are not reset
  // here, which is why a refused form stays as typed.
  const submitHandler = (values: PasswordValues) => {
    setSaving(true);
    submitPasswordChange({
      current_password: values.currentPassword,
      password: values.newPassword,
      password_confirmation: values.repeatPassword,
    }).finally(() => setSaving(false));
  };

  // Builds the current-password input, whose visibility is owned by this screen. Typing and
  // setValue share one change function, so both routes update the bound form value.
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

  // Returns plain props rather than an element, because NewPasswordFields lays out the pair
  // itself. No shown flag or toggle is passed, so the visibility of these two fields is not
  // controlled from here.
  const newPasswordField = (name: keyof PasswordValues, title: string) => {
    const bound = form.bind(name);
    return {
      testID: `change-password-${name}`,
      title,
      placeholder: 'Password',
      value: bound.value,
      onChangeText: bound.onChangeText,
      onBlur: bound.onBlur,
      setValue: bound.onChangeText,
      error: bound.error,
    };
  };

  // The overlay sits beside FormScroll rather than inside it, so it does not scroll with the
  // fields.
  return (
    <Wrapper testID={`screen-${ROUTES.CHANGE_PASSWORD}`}>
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
        <NewPasswordFields
          password={newPasswordField('newPassword', 'New Password')}
          confirmation={newPasswordField('repeatPassword', 'Confirm Password')}
        />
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
