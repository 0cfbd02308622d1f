import { useCallback, useState } from 'react';

import { COLORS } from '@/core/colors';

export type PasswordStrength = {
  text: '' | 'Weak' | 'Medium' | 'Strong';
  score: number;
  sliderColor: string;
};

export const INITIAL_PASSWORD_STRENGTH: PasswordStrength = {
  text: '',
  score: 0,
  sliderColor: COLORS.WHITE,
};

const SPECIAL_CHARACTER = /[!@#$%^&*()_+\-=[\]{};':"\\|,.<>/?]/;
const THREE_IN_A_ROW = /(\w)\1\1/;

/** Scores a password as typed: up to 10 for length, plus character classes, minus repeats. */
export function scorePassword(password: string): PasswordStrength {
  let score = Math.min(Array.from(password).length, 10);
  if (SPECIAL_CHARACTER.test(password)) score += 5;
  if (/[A-Z]/.test(password)) score += 3;
  if (/[a-z]/.test(password)) score += 3;
  if (/[0-9]/.test(password)) score += 3;
  if (THREE_IN_A_ROW.test(password)) score -= 10;

  if (score >= 15) return { text: 'Strong', score, sliderColor: '#4caf50' };
  if (score >= 10) return { text: 'Medium', score, sliderColor: '#ffee58' };
  return { text: 'Weak', score, sliderColor: '#ffb74d' };
}

/**
 * The strength meter under a new-password field: the form calls `PasswordStrengthIndicator`
 * with the field's text as it changes and draws the meter from `paswordProp`.
 */
export function usePasswordStrength(): {
  paswordProp: PasswordStrength;
  PasswordStrengthIndicator: (password: string) => void;
} {
  const [paswordProp, setPaswordProp] = useState<PasswordStrength>(INITIAL_PASSWORD_STRENGTH);
  const PasswordStrengthIndicator = useCallback((password: string) => {
    setPaswordProp(scorePassword(password));
  }, []);
  return { paswordProp, PasswordStrengthIndicator };
}
