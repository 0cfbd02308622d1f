/*
 * Pins down the defaults and press rules of the shared text components. Each test renders one
 * component and reads the props or flattened style of the resulting element, because fonts, line
 * limits and scaling cannot be seen in the text itself. Single texts come first, then the boxed
 * text, then the paragraphs made of several runs. The last table looks across the paragraphs at
 * which font faces they ask for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RFT } from '@/ui/theme/sizing';

import { CustomText } from './CustomText';
import { NestedText } from './NestedText';
import { NestedThreeText } from './NestedThreeText';
import { TextWrapper } from './TextWrapper';

/**
 * A style prop may be a nested array; flattening gives one object in which later entries have
 * already won, so the tests see the values that take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CustomText', () => {
  // A change to any of these defaults alters every text that relies on them, which is why they are
  // checked together.
  test('with no properties draws Bitter Regular, black, RFT(12), unlimited lines, unscaled by the system', () => {
    render(<CustomText testID="t">Hello</CustomText>);
    const text = screen.getByTestId('t');
    expect(styleOf('t')).toMatchObject({
      fontFamily: 'Bitter-Regular',
      color: '#000000',
      fontSize: RFT(12),
    });
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.numberOfLines).toBeUndefined();
  });

  // Both sizes are given so the test shows which wins: the result is exactly 11, neither 30 nor a
  // value scaled by RFT.
  test('a font size in style replaces size as given, without RFT', () => {
    render(
      <CustomText testID="t" size={30} style={{ fontSize: 11 }}>
        Hello
      </CustomText>,
    );
    expect(styleOf('t').fontSize).toBe(11);
  });

  test('runs its action once per press, and without one is not pressable', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <CustomText testID="t" onPress={onPress}>
        Tap
      </CustomText>,
    );
    fireEvent.press(screen.getByText('Tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<CustomText testID="t">Tap</CustomText>);
    // After the rerender the handler must be gone from the element, not merely replaced by one
    // that does nothing.
    expect(screen.getByTestId('t').props.onPress).toBeUndefined();
  });

  test('limits lines when asked', () => {
    render(
      <CustomText testID="t" numberOfLines={2}>
        A long title
      </CustomText>,
    );
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
  });
});

describe('TextWrapper', () => {
  test('the box runs the action; a one-line limit reaches the text', () => {
    const onPress = jest.fn();
    render(
      <TextWrapper testID="w" numberOfLines={1} onPress={onPress}>
        Forgot Password?
      </TextWrapper>,
    );
    // The press goes to the element carrying the accessibility label, while the line limit is read
    // from the text element, so the two props must reach different places.
    fireEvent.press(screen.getByLabelText('Forgot Password?'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Forgot Password?').props.numberOfLines).toBe(1);
  });

  test('without an action there is no button', () => {
    render(<TextWrapper testID="w">Plain</TextWrapper>);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('NestedText', () => {
  test('the second run follows the first in one paragraph', () => {
    render(<NestedText text="Welcome " Ntext="Back !" />);
    // The space between the words belongs to the first string; the component is expected to join
    // the runs as they are given.
    expect(screen.getByTestId('nested-text')).toHaveTextContent('Welcome Back !');
  });

  test('a press on the link run runs NonPress; the first run stays plain text', () => {
    const onPress = jest.fn();
    const NonPress = jest.fn();
    render(<NestedText text="Don’t have an account? " Ntext="Sign up now" NonPress={NonPress} />);
    fireEvent.press(screen.getByText('Sign up now'));
    expect(NonPress).toHaveBeenCalledTimes(1);
    // The first run has its own test ID, the paragraph's with "-text" added, which lets the test
    // see that it has no press handler.
    expect(screen.getByTestId('nested-text-text').props.onPress).toBeUndefined();
    expect(onPress).not.toHaveBeenCalled();
  });

  test('without NonPress the second run falls back to onPress', () => {
    const onPress = jest.fn();
    render(<NestedText text="A " Ntext="B" onPress={onPress} />);
    fireEvent.press(screen.getByText('B'));
    fireEvent.press(screen.getByText('A '));
    // One call comes from the second run by way of the fallback and one from the first run, which
    // uses onPress directly.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

test('NestedThreeText puts one space on each side of the middle word', () => {
  render(<NestedThreeText fText="OTP" sText="Verification" tText="Code" />);
  // The three strings contain no spaces, so both spaces in the result have to come from the
  // component.
  expect(screen.getByTestId('nested-three-text')).toHaveTextContent('OTP Verification Code');
});

// A browser fetches the face of a paragraph for its line height even when its runs set their own,
// so a paragraph in a face none of its runs draws in costs a whole font file for nothing.
test.each([
  [
    'NestedText',
    <NestedText key="two" text="Explore " Ntext="Zarvelo" fontFamily="Bitter-SemiBold" />,
    'nested-text',
    ['Bitter-SemiBold'],
  ],
  [
    'NestedText in two faces',
    <NestedText
      key="mixed"
      text="A "
      Ntext="B"
      fontFamily="Poppins-Medium"
      NfontFamily="Bitter-Bold"
    />,
    'nested-text',
    ['Poppins-Medium', 'Bitter-Bold'],
  ],
  [
    'NestedThreeText',
    <NestedThreeText
      key="three"
      fText="OTP"
      sText="Verification"
      tText="Code"
      fFont="Poppins-Bold"
    />,
    'nested-three-text',
    ['Poppins-Bold', 'Bitter-SemiBold'],
  ],
])('%s asks for no face beyond those its runs draw in', (_name, element, testID, faces) => {
  // The elements are built once in the table, and each carries a key because it sits inside an
  // array literal.
  render(element);
  const paragraph = screen.getByTestId(testID);
  // Collects the font family of the paragraph and of the host elements below it; nodes whose type
  // is a string are the host ones. The set folds repeats, so two runs in Bitter-SemiBold count
  // once. An element with no family adds undefined, which fails the comparison, so each of them
  // must name a face.
  const used = new Set(
    [paragraph, ...paragraph.findAll((node) => typeof node.type === 'string')].map(
      (node) => StyleSheet.flatten(node.props.style)?.fontFamily,
    ),
  );
  // Both sides are sorted because only the collection of faces matters, not the order in which
  // they were met. A missing face fails as well as an extra one.
  expect([...used].sort()).toEqual([...faces].sort());
});
