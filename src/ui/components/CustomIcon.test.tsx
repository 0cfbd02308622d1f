/*
 * Checks how CustomIcon chooses its picture, when it acts as a button and what it passes to the
 * image view. The box and the picture inside it are looked up separately, as the picture's id is
 * the box's id with "-image" added. That split lets a test prove that the box remains when there
 * is nothing to draw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { ICONS } from '@/ui/icons';

import { CustomIcon } from './CustomIcon';

describe('CustomIcon', () => {
  // The rows follow the order of choice: a non-empty `uri` first, then `path`, which may be a
  // packaged picture or a record with its own address.
  test.each([
    [
      'an address wins over the packaged picture',
      { uri: 'https://cdn.example/a.png', path: ICONS.chevron },
      { uri: 'https://cdn.example/a.png' },
    ],
    [
      'an empty address falls back to the packaged picture',
      { uri: '', path: ICONS.chevron },
      ICONS.chevron,
    ],
    [
      'a path record holding an address draws that address',
      { path: { uri: 'file:///pic.jpg' } },
      { uri: 'file:///pic.jpg' },
    ],
  ])('%s', (_name, props, expected) => {
    render(<CustomIcon testID="pic" {...props} />);
    // The image view hands its native part a list of sources, hence the array around the single
    // expected one.
    expect(screen.getByTestId('pic-image').props.source).toEqual([expected]);
  });

  test('with neither address nor picture it draws an empty box', () => {
    render(<CustomIcon testID="pic" />);
    // The box has to stay, since it holds the icon's place in the layout even without a picture.
    expect(screen.getByTestId('pic')).toBeTruthy();
    expect(screen.queryByTestId('pic-image')).toBeNull();
  });

  test('runs its action on every press and reaches 10 units beyond its box', () => {
    const onPress = jest.fn();
    render(
      <CustomIcon testID="pic" accessibilityLabel="Back" path={ICONS.chevron} onPress={onPress} />,
    );
    // Two presses in a row must both count, so a guard against double presses would fail here.
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // The wider touch area goes with the pressable box; a box without an action is a plain view
    // and has none.
    expect(screen.getByTestId('pic').props.hitSlop).toEqual({
      top: 10,
      bottom: 10,
      left: 10,
      right: 10,
    });
  });

  test('without an action it is not a button', () => {
    render(<CustomIcon testID="pic" path={ICONS.chevron} />);
    // An icon that announced itself as a button without doing anything would mislead screen reader
    // users.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('maps the fit names onto the image view and keeps remote pictures on disk', () => {
    render(
      <CustomIcon testID="pic" path={ICONS.chevron} resizeMode="stretch" tintColor="#FF0000" />,
    );
    const image = screen.getByTestId('pic-image');
    // The image view has no "stretch"; its name for filling the box without keeping proportions is
    // "fill".
    expect(image.props.contentFit).toBe('fill');
    // The native part receives the colour as a processed number, so the expected text goes through
    // the same conversion.
    expect(image.props.tintColor).toBe(processColor('#FF0000'));
    expect(image.props.cachePolicy).toBe('disk');
  });
});
