import { StyleSheet } from 'react-native';

import { InputField, type InputFieldProps } from '@/ui/components/InputField';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';

/** The e-mail field of the sign-in forms. */
export function EmailInputField(props: InputFieldProps) {
  return (
    <InputField
      title="Email Address"
      placeholder="johndoe@example.com"
      required
      autoCapitalize="none"
      leftIcon={ICONS.MailIcon}
      {...props}
    />
  );
}

export interface PasswordInputFieldProps extends InputFieldProps {
  /** Whether the typed password shows; the screen holds it. */
  shown: boolean;
  onToggleShown: () => void;
}

/** A password field on the grey box, with its eye; the screen owns the text and the eye. */
export function PasswordInputField({ shown, onToggleShown, ...props }: PasswordInputFieldProps) {
  return (
    <InputField
      required
      autoCapitalize="none"
      inputType="password"
      showPassword={shown}
      toggleShowPassword={onToggleShown}
      secureTextEntry={!shown}
      containerStyle={styles.box}
      {...props}
    />
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: COLORS.GRAY_02 } });
