/*
 * Checks the language drop-down's closed label, the id it reports and its accessibility roles. The
 * mocked setter never changes filter, so only the picker's own open state moves during a test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { LanguagePicker } from './LanguagePicker';

function renderPicker(filter: number) {
  const setFilter = jest.fn();
  render(
    <LanguagePicker
      filter={filter}
      setFilter={setFilter}
      testID="picker"
      optionTestIDPrefix="picker-option"
    />,
  );
  return setFilter;
}

// Ids start at 1, so 7 looks up index 6, which is past the end of the two names.
test.each([
  [1, 'English'],
  [2, 'Urdu'],
  // An id with no option falls back to the first one rather than drawing nothing.
  [7, 'English'],
])('language id %i shows %s', (filter, name) => {
  renderPicker(filter);
  expect(screen.getByTestId('picker')).toHaveTextContent(name);
});

test('choosing an option reports its language id and closes the list', () => {
  // Starts on Urdu, so the reported 1 can only come from the option pressed.
  const setFilter = renderPicker(2);
  expect(screen.queryByTestId('picker-option-English')).toBeNull();

  fireEvent.press(screen.getByTestId('picker'));
  fireEvent.press(screen.getByTestId('picker-option-English'));

  expect(setFilter).toHaveBeenCalledWith(1);
  expect(screen.queryByTestId('picker-option-Urdu')).toBeNull();
});

test('the picker says whether its menu is open, and the languages sit in a menu', () => {
  renderPicker(1);
  expect(screen.getByTestId('picker')).toBeCollapsed();

  fireEvent.press(screen.getByTestId('picker'));
  expect(screen.getByTestId('picker')).toBeExpanded();
  const menu = screen.getByTestId('picker-option-menu');
  expect(menu).toHaveProp('accessibilityRole', 'menu');
  expect(menu).toHaveProp('accessibilityLabel', 'Language');
  // Compares the whole array, so the order of the languages is checked as well as their names.
  expect(
    within(menu)
      .getAllByRole('menuitem')
      .map((item) => item.props.accessibilityLabel),
  ).toEqual(['English', 'Urdu']);
});
