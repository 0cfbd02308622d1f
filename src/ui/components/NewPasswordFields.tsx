import { useState } from 'react';

import { scorePassword } from '@/core/hooks/usePasswordStrength';

import { PasswordInputField, type PasswordInputFieldProps } from './AccountInputs';
import { PasswordStrengthBar } from './PasswordStrengthBar';

type FieldProps = Omit<PasswordInputFieldProps, 'shown' | 'onToggleShown'>;

export interface NewPasswordFieldsProps {
  /** The new password: its field, then the strength bar that follows what is typed. */
  password: FieldProps;
  /** The repeated password under the bar. */
  confirmation: FieldProps;
}

/** The new-password pair of every password form, with the strength bar between the two fields. */
export function NewPasswordFields({ password, confirmation }: NewPasswordFieldsProps) {
  const [passwordShown, setPasswordShown] = useState(false);
  const [confirmationShown, setConfirmationShown] = useState(false);
  return (
    <>
      <PasswordInputField
        {...password}
        shown={passwordShown}
        onToggleShown={() => setPasswordShown((shown) => !shown)}
      />
      <PasswordStrengthBar strength={scorePassword(password.value ?? '')} />
      <PasswordInputField
        {...confirmation}
        shown={confirmationShown}
        onToggleShown={() => setConfirmationShown((shown) => !shown)}
      />
    </>
  );
}
