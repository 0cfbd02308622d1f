/*
 * Checks that the row draws its box from the props alone: the same mounted row goes from ticked
 * with a title to empty without one. The press comes after the rerender, so it also shows that the
 * untitled row can still be pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ICONS } from '@/ui/icons';

import { CheckBoxRow } from './CheckBoxRow';

test('the box shows the state it is given and a press reports it, with or without a title', () => {
  const onPress = jest.fn();
  const view = render(<CheckBoxRow title="Urdu" isInclude onPress={onPress} />);
  expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
  expect(screen.getByTestId('checkBox-Urdu-box-image').props.source).toEqual([ICONS.checkIcon]);

  view.rerender(<CheckBoxRow testID="kid-7" onPress={onPress} />);
  // The pattern matches text of one character or more, so this proves that a row without a title
  // draws no text at all.
  expect(screen.queryByText(/./)).toBeNull();
  expect(screen.getByTestId('kid-7-box-image').props.source).toEqual([ICONS.uncheckIcon]);
  fireEvent.press(screen.getByTestId('kid-7'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
