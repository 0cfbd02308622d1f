/*
 * Draws a form of three password fields, rates the new password as it is typed, and posts the
 * change. One helper builds each field by joining the form's binding for that name to a show/hide
 * flag; the new-password field also feeds its text to the strength hook, whose score drives the
 * bar. The save button hands submitHandler to form.submit, and the handler renames the values for
 * the request and keeps the loading overlay up until it settles.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { isParentAccount } from '@/core/utils/accounts';
import { ChangePasswordSchema, useFormRules } from '@/core/forms';
import { usePasswordStrength } from '@/core/hooks/usePasswordStrength';
import { useAppSelector } from '@/core/store';
import { AppHeader } from '@/ui/components/AppHeader';
import { CustomText } from '@/ui/components/CustomText';
import { CutomButton } from '@/ui/components/CutomButton';
import { InputField } from '@/ui/components/InputField';
import { LoadingAnimation } from '@/ui/components/LoadingAnimation';
import { Wrapper } from '@/ui/components/Wrapper';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

import { submitPasswordChange } from '../profileRequests';

/**
 * Both the bar's width and the maximum told to screen readers come from this number, so they stay
 * on one scale.
 */
const MAX_SCORE = 24;

/**
 * The keys double as the names given to form.bind and as test id endings, such as
 * change-password-newPassword.
 */
type PasswordValues = { currentPassword: string; newPassword: string; repeatPassword: string };

const EMPTY: PasswordValues = { currentPassword: '', newPassword: '', repeatPassword: '' };

/** The strength bar: a fixed slider from 0 to 24 at the score, and the rating under its end. */
function StrengthMeter({ score, text, color }: { score: number; text: string; color: string }) {
  // Clamping comes before the division so the fill stays inside the track: a score of 6 gives 25%,
  // 30 gives 100% and -2 gives 0%. The const assertion keeps the percentage template type that a
  // React Native width accepts.
  const share = `${(Math.min(Math.max(score, 0), MAX_SCORE) / MAX_SCORE) * 100}%` as const;
  return (
    <View testID="password-strength" style={styles.meter}>
      <View
        testID="password-strength-bar"
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: MAX_SCORE, now: score }}
        style={styles.track}
      >
        <View style={[styles.fill, { width: share, backgroundColor: color }]} />
      </View>
      <CustomText
        testID="password-strength-text"
        size={10}
        fontFamily={POPPINS.REGULAR}
        color={color}
        style={styles.word}
      >
        {text}
      </CustomText>
    </View>
  );
}

/** Sets a new password by giving the current one; the account stays signed in. */
export default function ChangePassword() {
  // Decides just the line under the header, which parents see and others do not.
  const isParent = useAppSelector((state) => isParentAccount(state.root.user.user));
  const form = useFormRules<PasswordValues>(ChangePasswordSchema, EMPTY);
  // PasswordStrengthIndicator is called with the typed text, not rendered; the result is read back
  // from paswordProp as score, text and sliderColor.
  const { paswordProp, PasswordStrengthIndicator } = usePasswordStrength();
  // Each field has its own flag, so revealing one password leaves the other two hidden.
  const [showCurrentPassword, setShowCurrentPassword] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  const [showRepeatPassword, setShowRepeatPassword] = useState(false);
  const [saving, setSaving] = useState(false);

  const toggleShowCurrentPassword = () => setShowCurrentPassword((shown) => !shown);
  const toggleShowPassword = () => setShowPassword((shown) => !shown);
  const toggleShowRepeatPassword = () => setShowRepeatPassword((shown) => !shown);

  const submitHandler = (values: PasswordValues) => {
    setSaving(true);
    // The loading flag is cleared in finally, which runs on success and on failure alike, so a
    // refused change cannot leave the overlay up.
    submitPasswordChange({
      current_password: values.currentPassword,
      password: values.newPassword,
      password_confirmation: values.repeatPassword,
    }).finally(() => setSaving(false));
  };

  // This is called as a plain function, not used as a component. A component defined here would be
  // a new type on each render, and React would remount the input and drop its focus while typing.
  const passwordField = (
    name: keyof PasswordValues,
    title: string,
    shown: boolean,
    toggle: () => void,
    onChange?: (text: string) => void,
  ) => {
    const bound = form.bind(name);
    // Typing and setValue both go through here, so the form and the optional listener receive the
    // same text whichever way it arrives.
    const change = (text: string) => {
      bound.onChangeText(text);
      onChange?.(text);
    };
    return (
      <InputField
        testID={`change-password-${name}`}
        title={title}
        required
        placeholder="Password"
        inputType="password"
        secureTextEntry={!shown}
        showPassword={shown}
        toggleShowPassword={toggle}
        containerStyle={styles.field}
        value={bound.value}
        onChangeText={change}
        onBlur={bound.onBlur}
        setValue={change}
        error={bound.error}
      />
    );
  };

  // The "handled" tap setting lets a press on the save button count while the keyboard is open,
  // instead of just closing it. The meter sits between the new and repeated password and is left
  // out at score 0.
  return (
    <Wrapper testID="change-password-screen">
      <AppHeader
        headerText="Change Password"
        containerStyle={isParent ? styles.headerRule : undefined}
      />
      <KeyboardAwareScrollView
        extraScrollHeight={RF(120)}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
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
        {paswordProp.score > 0 ? (
          <StrengthMeter
            score={paswordProp.score}
            text={paswordProp.text}
            color={paswordProp.sliderColor}
          />
        ) : null}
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
      </KeyboardAwareScrollView>
      <LoadingAnimation visible={saving} />
    </Wrapper>
  );
}

/**
 * The meter's negative top margin draws it closer to the field above, and the track's hidden
 * overflow clips the fill to the rounded ends.
 */
const styles = StyleSheet.create({
  headerRule: { borderBottomWidth: RF(1), borderBottomColor: COLORS.LIGHT_GRAY },
  content: { padding: RF(16) },
  field: { backgroundColor: COLORS.GRAY_02 },
  meter: { marginTop: -RF(8), marginBottom: RF(16) },
  track: {
    height: RF(5),
    borderRadius: RF(2.4),
    backgroundColor: COLORS.GRAY_E9,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: RF(2.4) },
  word: { alignSelf: 'flex-end', marginTop: RF(4) },
  save: { marginTop: RF(16) },
});
