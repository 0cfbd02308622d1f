/*
 * Renders the strength bar with hand-made strengths and checks what reaches the screen: the
 * flattened styles of track, fill and word, the progress values given to assistive technology, and
 * the empty result for scores of 0 or less. No password is scored here, so the tests depend only
 * on how the bar treats the score, text and colour it is handed.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { RF, RFT } from '@/ui/theme/sizing';

import { PasswordStrengthBar } from './PasswordStrengthBar';

/**
 * A score of 12 is exactly half of the top score of 24, which is why the fill is expected at 50%.
 */
const MEDIUM = { text: 'Medium', score: 12, sliderColor: '#ffee58' } as const;

/**
 * Call it after render, since it reads the current screen. The fill has no test id, so it is taken
 * as the track's first child; the type check narrows that child from text to an element before its
 * props are read.
 */
function drawnBar() {
  const track = screen.getByLabelText('Password strength');
  const [fill] = track.children;
  if (typeof fill === 'string') throw new Error('the track holds no filled part');
  return {
    track: StyleSheet.flatten(track.props.style),
    fill: StyleSheet.flatten(fill.props.style),
    word: StyleSheet.flatten(screen.getByTestId('password-strength-text').props.style),
  };
}

describe('password strength bar', () => {
  test('fills score/24 of a GRAY_E9 track with RF(2.4) ends; the word sits under it at size 10', () => {
    render(<PasswordStrengthBar strength={MEDIUM} />);
    const { track, fill, word } = drawnBar();

    expect(track).toMatchObject({
      height: RF(5),
      borderRadius: RF(2.4),
      backgroundColor: COLORS.GRAY_E9,
    });
    expect(fill).toMatchObject({ width: '50%', backgroundColor: MEDIUM.sliderColor });
    expect(word).toMatchObject({ fontSize: RFT(10), color: MEDIUM.sliderColor });
    expect(screen.getByText('Medium')).toBeTruthy();
  });

  // 12 passes through unchanged, while 30 is above the top and is cut to 24, so the announced
  // value stays within its own maximum.
  test.each([
    [12, 12],
    [30, 24],
  ])('a score of %d is told to assistive technology as %d of 24', (score, now) => {
    render(<PasswordStrengthBar strength={{ ...MEDIUM, score }} />);
    const bar = screen.getByLabelText('Password strength');
    expect(bar).toHaveAccessibilityValue({ min: 0, max: 24, now, text: 'Medium' });
    // The web build draws only the aria props.
    expect(bar).toHaveProp('aria-valuenow', now);
  });

  // 0 is the edge of the early return and -3 lies below it; both leave out the whole container,
  // word included.
  test.each([0, -3])('a score of %d draws nothing', (score) => {
    render(<PasswordStrengthBar strength={{ ...MEDIUM, text: 'Weak', score }} />);
    expect(screen.queryByTestId('password-strength')).toBeNull();
  });
});
