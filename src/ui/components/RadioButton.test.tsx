/*
 * Checks the radio button's loose matching of values, its fallback label, and what a press does
 * when enabled and when disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioButton } from './RadioButton';

describe('RadioButton', () => {
  // The first two cases cross number and text in both directions. The next ones fix the edge: an
  // empty string selects the value 0, but undefined and null do not, so "nothing chosen" must not
  // be passed as an empty string where 0 is a choice.
  test.each<[string, number | string, number | string | null | undefined, boolean]>([
    ['a number matches its text', 1, '1', true],
    ['a text matches its number', '2', 2, true],
    ['an empty selection matches 0', 0, '', true],
    ['another value', 1, 2, false],
    ['no selection', 0, undefined, false],
    ['a null selection', 0, null, false],
  ])('%s', (_, value, selectedValue, selected) => {
    render(<RadioButton value={value} selectedValue={selectedValue} />);
    expect(screen.getByRole('radio').props.accessibilityState.selected).toBe(selected);
    // The drawn dot has to agree with the announced state, so both are compared with the same
    // expectation.
    expect(screen.queryByTestId(`radio-${String(value)}-dot`) !== null).toBe(selected);
  });

  test('without a display value it shows its value as the label, and a press reports the value', () => {
    const setSelected = jest.fn();
    render(<RadioButton value="Other" selectedValue="Other" setSelected={setSelected} />);
    expect(screen.getByText('Other')).toBeTruthy();

    fireEvent.press(screen.getByTestId('radio-Other'));
    expect(setSelected).toHaveBeenCalledWith('Other');
  });

  // Found by "Premium", not "3": a display value replaces the value as the label.
  test('a disabled button ignores presses', () => {
    const setSelected = jest.fn();
    render(<RadioButton value={3} displayValue="Premium" disabled setSelected={setSelected} />);
    fireEvent.press(screen.getByLabelText('Premium'));
    expect(setSelected).not.toHaveBeenCalled();
  });
});
