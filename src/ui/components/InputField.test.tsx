/*
 * Tests the text field through what it draws and which callbacks it fires: the clear control, the
 * title marks and error line, the password eye, the press-only mode and the settings passed to the
 * native entry. The field is driven by its props, so tests rerender with new values to move it
 * from one state to the next. Callbacks are mocks, which lets a test check both that one was
 * called and that another was not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, StyleSheet, TextInput } from 'react-native';

import { ICONS } from '@/ui/icons';
import { drawnPicture } from '@/ui/testing/drawnPicture';
import { COLORS } from '@/ui/theme/colors';

import { InputField } from './InputField';

/**
 * Takes the id of the icon; the picture inside it carries the same id with "-image" added.
 */
const pictureOf = (testID: string) => screen.getByTestId(`${testID}-image`).props.source;

describe('the search box clear control', () => {
  // The value is fixed by the argument, so pressing clear does not empty this box; the tests look
  // at the calls instead.
  const searchBox = (value: string, setValue = jest.fn(), onChangeText = jest.fn()) => (
    <InputField
      testID="search"
      value={value}
      rightIcon={ICONS.searchIcon}
      cancelIcon={ICONS.cancelIcon}
      setValue={setValue}
      onChangeText={onChangeText}
    />
  );

  test('an empty box shows the magnifier, the first character brings the clear control', () => {
    const view = render(searchBox(''));
    expect(screen.getByTestId('search-right')).toBeTruthy();
    expect(screen.queryByTestId('search-clear')).toBeNull();

    // One character is enough to swap the controls, and the two are never expected together.
    view.rerender(searchBox('a'));
    expect(screen.queryByTestId('search-right')).toBeNull();
    expect(screen.getByTestId('search-clear')).toBeTruthy();
  });

  test('clearing empties the text through setValue only, then hides the keyboard', () => {
    // The keyboard is hidden from a timer, not during the press. Fake timers hold that step back,
    // so the test can see the state before and after it.
    jest.useFakeTimers();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const setValue = jest.fn();
    const onChangeText = jest.fn();
    render(searchBox('fairy tales', setValue, onChangeText));

    fireEvent.press(screen.getByLabelText('Clear text'));
    expect(setValue).toHaveBeenCalledWith('');
    // A caller that searches from onChangeText gets no call on clearing and must react to
    // setValue.
    expect(onChangeText).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();

    // Runs the pending timer inside act, so any state update it causes is applied before the next
    // check.
    act(() => jest.runOnlyPendingTimers());
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Both restores matter to later tests, which would otherwise run with a spied keyboard and a
    // stopped clock.
    dismiss.mockRestore();
    jest.useRealTimers();
  });

  test('the clear cross keeps its two tones: the cross still shows on its disc', () => {
    render(searchBox('fairy tales'));
    // The pattern needs both colours, the fill before the stroke. Painting the icon in a single
    // tint would lose one of them and fail here.
    expect(drawnPicture(screen.getByTestId('search-clearIcon-image'))).toMatch(
      /fill="#D0D5DD".*stroke="#FFFFFF"/,
    );
  });

  // The value is not empty and a clear icon is given, yet nothing is drawn: the clear control
  // depends on rightIcon being set as well.
  test('a clear icon without a right icon shows no control at all', () => {
    render(
      <InputField testID="search" value="abc" cancelIcon={ICONS.cancelIcon} setValue={jest.fn()} />,
    );
    expect(screen.queryByTestId('search-clear')).toBeNull();
    expect(screen.queryByTestId('search-right')).toBeNull();
  });
});

describe('the title, error and visibility', () => {
  test('visible false draws nothing at all', () => {
    const view = render(<InputField visible={false} title="Email" />);
    expect(view.toJSON()).toBeNull();
  });

  test('the required and optional marks follow the title, and show nothing without one', () => {
    const view = render(<InputField title="Email" required />);
    expect(screen.getByText('Email *')).toBeTruthy();

    view.rerender(<InputField title="School" isOptional />);
    expect(screen.getByText('School (Optional)')).toBeTruthy();

    // Without a title there is nothing to mark, so both flags are ignored.
    view.rerender(<InputField required isOptional placeholder="Search" />);
    expect(screen.queryByText(/\*|Optional/)).toBeNull();
  });

  test('an error shows under the box; an empty one leaves no line', () => {
    const view = render(<InputField title="Email" error="Please enter email" />);
    expect(screen.getByText('Please enter email')).toBeTruthy();

    view.rerender(<InputField title="Email" error="" />);
    expect(screen.queryByText('Please enter email')).toBeNull();
    // The pattern matches any text of at least one character, so a count of one means that only
    // the title "Email" is left.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  test('an error marks its field invalid, is tied to it, and sits in a polite live region', () => {
    const view = render(<InputField title="Email" testID="email" error="Please enter email" />);
    const entry = screen.getByTestId('email');
    const message = screen.getByTestId('email-error');
    expect(entry).toHaveProp('aria-invalid', true);
    // The field's description must be the very id of the message, or a screen reader could not
    // link the two.
    expect(entry.props['aria-describedby']).toBe(message.props.nativeID);
    expect(screen.getByTestId('email-errorLine')).toHaveProp('aria-live', 'polite');

    view.rerender(<InputField title="Email" testID="email" error="" />);
    expect(screen.getByTestId('email')).toHaveProp('aria-invalid', false);
    // With no message drawn, an id here would point at nothing.
    expect(screen.getByTestId('email').props['aria-describedby']).toBeUndefined();
  });
});

test('the password eye shows the state it is given and only reports taps', () => {
  const toggle = jest.fn();
  const view = render(
    <InputField
      testID="pwd"
      inputType="password"
      showPassword={false}
      toggleShowPassword={toggle}
      secureTextEntry
    />,
  );
  // The eye shows the present state, hidden, while its label names what a tap will do.
  expect(pictureOf('pwd-eyeIcon')).toEqual([ICONS.HideEye]);

  fireEvent.press(screen.getByLabelText('Show password'));
  expect(toggle).toHaveBeenCalledTimes(1);
  // The tap leaves the entry masked, because the field only calls toggle and waits for new props.
  expect(screen.getByTestId('pwd').props.secureTextEntry).toBe(true);

  // The caller's answer to the tap is played by hand: showPassword turns true and the icon
  // follows.
  view.rerender(
    <InputField testID="pwd" inputType="password" showPassword toggleShowPassword={toggle} />,
  );
  expect(pictureOf('pwd-eyeIcon')).toEqual([ICONS.ShowEye]);
});

test('a non-editable field is one press area calling onRightPress; without it a tap does nothing', () => {
  const onRightPress = jest.fn();
  const view = render(
    <InputField
      testID="year"
      editable={false}
      placeholder="2015"
      rightIcon={ICONS.chevron}
      onRightPress={onRightPress}
    />,
  );
  expect(screen.getByTestId('year').props.editable).toBe(false);

  // The box and the icon are pressed once each, and both lead to the same callback, giving two
  // calls.
  fireEvent.press(screen.getByTestId('year-box'));
  fireEvent.press(screen.getByTestId('year-right'));
  expect(onRightPress).toHaveBeenCalledTimes(2);

  // Here onRightPress is absent, so the press must cope with an undefined handler.
  view.rerender(<InputField testID="year" editable={false} placeholder="2015" />);
  expect(() => fireEvent.press(screen.getByTestId('year-box'))).not.toThrow();
});

test('caller settings reach the text entry, its fixed settings stay, and the reference is the entry', () => {
  const ref = createRef<TextInput>();
  render(
    <InputField
      ref={ref}
      testID="pin"
      keyboardNumberic
      maxLength={4}
      autoCapitalize="none"
      {...({ autoCorrect: true } as object)}
    />,
  );
  // The first three checks cover what the caller asked for, with keyboardNumberic becoming the
  // "number-pad" keyboard type.
  const entry = screen.getByTestId('pin');
  expect(entry.props.maxLength).toBe(4);
  expect(entry.props.autoCapitalize).toBe('none');
  expect(entry.props.keyboardType).toBe('number-pad');
  // The render passed autoCorrect as true, behind a cast that hides it from the prop types.
  // Reading false shows that the field's own setting wins.
  expect(entry.props.autoCorrect).toBe(false);
  expect(entry.props.allowFontScaling).toBe(false);
  expect(entry.props.textContentType).toBe('oneTimeCode');
  // Having a focus method shows that the ref reaches the entry, so a screen can move focus to it.
  expect(typeof ref.current?.focus).toBe('function');
});

test("focus shows in the box's border and still reaches the screen's own handlers", () => {
  const onFocus = jest.fn();
  const onBlur = jest.fn();
  render(<InputField testID="name" title="Name" value="" onFocus={onFocus} onBlur={onBlur} />);
  // A function, not a stored value, because the style has to be read again after each event.
  // Flattening merges nested styles into one object.
  const border = () => StyleSheet.flatten(screen.getByTestId('name-box').props.style).borderColor;
  // Kept from before the focus, so the blur is compared with the real starting colour.
  const resting = border();
  fireEvent(screen.getByTestId('name'), 'focus');
  expect(border()).toBe(COLORS.SECONDARY);
  expect(onFocus).toHaveBeenCalledTimes(1);
  fireEvent(screen.getByTestId('name'), 'blur');
  expect(border()).toBe(resting);
  expect(onBlur).toHaveBeenCalledTimes(1);
  // A zero-width outline draws nothing, which leaves the box's border to show the focus.
  expect(StyleSheet.flatten(screen.getByTestId('name').props.style)).toMatchObject({
    outlineStyle: 'solid',
    outlineWidth: 0,
  });
});
