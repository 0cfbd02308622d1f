/*
 * Checks the button in its filled and outlined variants: when a press reaches the action, and
 * which colours and border result. Presses go through the rendered element and are counted by a
 * mock. Looks are read from the flattened style, so the tests see the value that wins and not the
 * layers it came from.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';

import { CutomButton } from './CutomButton';

/**
 * 'button' is the test id the component carries when the caller gives none, in both variants.
 */
const pill = (testID = 'button') => screen.getByTestId(testID);
const background = (testID?: string) =>
  StyleSheet.flatten(pill(testID).props.style).backgroundColor;

describe('CutomButton', () => {
  test('an enabled button runs its action on each press', () => {
    const onPress = jest.fn();
    render(<CutomButton title="Log In" onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Log In'));
    fireEvent.press(screen.getByLabelText('Log In'));
    // Two presses must give two calls, so the button may not lock itself after the first.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(background()).toBe(COLORS.PRIMARY);
  });

  test('disabled without a colour turns grey and ignores presses', () => {
    const onPress = jest.fn();
    render(<CutomButton title="Next" disabled onPress={onPress} />);
    fireEvent.press(pill());
    expect(onPress).not.toHaveBeenCalled();
    // Grey stands in only because no `bgColor` was given; the next test passes one and expects it
    // to stay.
    expect(background()).toBe(COLORS.GRAY_07);
    expect(pill().props.accessibilityState).toMatchObject({ disabled: true });
  });

  test('disabled with a colour keeps that colour and only stops reacting', () => {
    const onPress = jest.fn();
    render(<CutomButton title="Next" disabled bgColor={COLORS.SECONDARY} onPress={onPress} />);
    fireEvent.press(pill());
    expect(onPress).not.toHaveBeenCalled();
    expect(background()).toBe(COLORS.SECONDARY);
  });

  // `disabled` is not passed here, so `isloading` alone must block the press. The title is gone
  // while loading, so the button is found by its test id.
  test('loading shows only the spinner and ignores presses even when enabled', () => {
    const onPress = jest.fn();
    render(<CutomButton title="Save" isloading onPress={onPress} />);
    fireEvent.press(pill());
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('loading-button')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    expect(pill().props.accessibilityState).toMatchObject({ busy: true });
  });

  test('a border colour draws a border; without one the border is the fill', () => {
    const { rerender } = render(
      <CutomButton title="A" borderColor={COLORS.PRIMARY} bgColor={COLORS.WHITE} />,
    );
    expect(StyleSheet.flatten(pill().props.style)).toMatchObject({ borderColor: COLORS.PRIMARY });
    // Only a visible width is required, not an exact one, so the thickness can change without
    // breaking this test.
    expect(StyleSheet.flatten(pill().props.style).borderWidth).toBeGreaterThan(0);
    rerender(<CutomButton title="A" />);
    // The rerender drops both colours from the same mounted button, so the width must fall back to
    // exactly 0.
    expect(StyleSheet.flatten(pill().props.style).borderWidth).toBe(0);
  });
});

describe('the outlined pill', () => {
  test('runs its action, and ignores presses while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <CutomButton variant="outlined" title="Explore as a Guest" onPress={onPress} />,
    );
    fireEvent.press(screen.getByLabelText('Explore as a Guest'));
    // The same mock is kept across the rerender: the first press counts, the second on the
    // disabled button does not, and the total stays at 1.
    rerender(
      <CutomButton variant="outlined" title="Explore as a Guest" disabled onPress={onPress} />,
    );
    fireEvent.press(screen.getByLabelText('Explore as a Guest'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('is light with a green rim and green title, where the filled one is coloured', () => {
    render(<CutomButton variant="outlined" title="Explore as a Guest" />);
    const style = StyleSheet.flatten(pill().props.style);
    // Title and rim share the same green, and the width is pinned to 1, unlike the filled
    // variant's border above.
    expect([style.backgroundColor, style.borderColor, style.borderWidth]).toEqual([
      COLORS.LIGHT_YELLOW,
      COLORS.GREEN_DARK,
      1,
    ]);
    expect(StyleSheet.flatten(screen.getByText('Explore as a Guest').props.style).color).toBe(
      COLORS.GREEN_DARK,
    );
  });
});
