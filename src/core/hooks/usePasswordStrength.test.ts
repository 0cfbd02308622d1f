/*
 * Checks the password score, its label and its slider colour, first through the pure scoring
 * function and then through the hook that keeps the latest result in state. The table covers each
 * label and the scores on both sides of the limits at 10 and 15. The hook tests run in one
 * sequence, because each expectation depends on the text passed just before it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { COLORS } from '@/core/colors';

import { scorePassword, usePasswordStrength } from './usePasswordStrength';

describe('scorePassword', () => {
  // Each score is the length, at most 10, plus 5 for a special character and 3 each for upper
  // case, lower case and digits, minus 10 for a repeat. 'Abcdefg1!' gives 9 + 5 + 3 + 3 + 3 = 23.
  // 'ab___' gives 5 + 5 + 3 - 10 = 3, as the underscore is both a special character and a word
  // character that can repeat.
  test.each([
    ['nine characters with upper, lower, digit and "!"', 'Abcdefg1!', 23, 'Strong', '#4caf50'],
    ['eight equal lower-case letters', 'aaaaaaaa', 1, 'Weak', '#ffb74d'],
    ['ten different lower-case letters', 'abcdefghij', 13, 'Medium', '#ffee58'],
    ['an empty text', '', 0, 'Weak', '#ffb74d'],
    ['length counts at most 10', 'abcdefghijklmnop', 13, 'Medium', '#ffee58'],
    ['every class and 10 characters: the highest score', 'Abcdefgh1!', 24, 'Strong', '#4caf50'],
    ['exactly 15 is strong', 'abcdef!', 15, 'Strong', '#4caf50'],
    ['14 is medium', 'abcdefg1', 14, 'Medium', '#ffee58'],
    ['exactly 10 is medium', 'abcdefg', 10, 'Medium', '#ffee58'],
    ['9 is weak', 'abcdef', 9, 'Weak', '#ffb74d'],
    ['three underscores in a row count as a repeat', 'ab___', 3, 'Weak', '#ffb74d'],
    ['repeats can make the score negative', 'AAA', -4, 'Weak', '#ffb74d'],
    ['a repeat needs the same character three times running', 'aabaab', 9, 'Weak', '#ffb74d'],
  ])('%s (%p) scores %p', (_case, password, score, text, sliderColor) => {
    expect(scorePassword(password)).toEqual({ score, text, sliderColor });
  });

  test.each(['"', '\\', '[', ']', '/', '?', '-', "'", '|', '<'])(
    'the special character %p adds 5',
    (special) => {
      // Both texts have three characters and lower-case letters, so the difference is the
      // special-character bonus alone: 11 - 6 = 5.
      expect(scorePassword(`ab${special}`).score - scorePassword('abc').score).toBe(5);
    },
  );

  test('characters outside the list, such as "~" and a blank, add nothing', () => {
    expect(scorePassword('ab~').score).toBe(scorePassword('abc').score);
    expect(scorePassword('ab ').score).toBe(scorePassword('abc').score);
  });
});

describe('usePasswordStrength', () => {
  test('starts empty and white, then follows the text it is given', () => {
    const { result } = renderHook(() => usePasswordStrength());
    expect(result.current.paswordProp).toEqual({ text: '', score: 0, sliderColor: COLORS.WHITE });

    act(() => result.current.PasswordStrengthIndicator('Abcdefg1!'));
    expect(result.current.paswordProp).toEqual({
      text: 'Strong',
      score: 23,
      sliderColor: '#4caf50',
    });

    // A cleared field is scored like any other text, so it shows 'Weak' and does not return to the
    // blank label and white of the start.
    act(() => result.current.PasswordStrengthIndicator(''));
    expect(result.current.paswordProp).toEqual({ text: 'Weak', score: 0, sliderColor: '#ffb74d' });
  });
});
