/*
 * Renders the three dialogs and drives them through their labels, roles and testIDs. The rule
 * shared by these tests is that a press calls the matching callback and leaves the dialog showing,
 * as `open` belongs to the caller. Titles and handlers decide which controls are drawn at all, and
 * a loading button must swallow presses while its neighbour still works. Mocks are made inside the
 * tests that use them, so call counts start from zero and the tests need no order among
 * themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { IMAGES } from '@/ui/images';

import { CustomAppAlert } from './CustomAppAlert';
import { CustomModal } from './CustomModal';
import { ScrollableModal } from './ScrollableModal';

describe('CustomModal', () => {
  test('closed, it draws nothing', () => {
    // The title is given although the dialog is closed, so that there is a text to miss;
    // `queryByText` returns null where `getByText` would throw.
    render(<CustomModal open={false} title="Success" />);
    expect(screen.queryByText('Success')).toBeNull();
  });

  test('its buttons and close icon call only their own action and the dialog stays open', () => {
    const onBtnPress = jest.fn();
    const sBtnOnClick = jest.fn();
    const onPressCloseIcon = jest.fn();
    render(
      <CustomModal
        open
        title="Not enough coins"
        desc="Buy more coins to read this book."
        actionBtnTitle="Buy Coins"
        onBtnPress={onBtnPress}
        sbtnTitle="Later"
        sBtnOnClick={sBtnOnClick}
        onPressCloseIcon={onPressCloseIcon}
      />,
    );
    fireEvent.press(screen.getByLabelText('Buy Coins'));
    // The three counts are compared together after each press, so a press that also set off a
    // neighbour's action, or its own action twice, fails at once. They go from [1, 0, 0] after
    // "Buy Coins" to [1, 1, 0] after "Later" and [1, 1, 1] after "Close".
    expect([
      onBtnPress.mock.calls.length,
      sBtnOnClick.mock.calls.length,
      onPressCloseIcon.mock.calls.length,
    ]).toEqual([1, 0, 0]);
    fireEvent.press(screen.getByLabelText('Later'));
    expect([
      onBtnPress.mock.calls.length,
      sBtnOnClick.mock.calls.length,
      onPressCloseIcon.mock.calls.length,
    ]).toEqual([1, 1, 0]);
    fireEvent.press(screen.getByLabelText('Close'));
    expect([
      onBtnPress.mock.calls.length,
      sBtnOnClick.mock.calls.length,
      onPressCloseIcon.mock.calls.length,
    ]).toEqual([1, 1, 1]);
    // `open` was not changed by the test, so the title still being there after three presses shows
    // that no button closed the dialog by itself.
    expect(screen.getByText('Not enough coins')).toBeTruthy();
  });

  test('with only children it shows the children alone', () => {
    render(
      <CustomModal open>
        <Text>Assign coins form</Text>
      </CustomModal>,
    );
    expect(screen.getByText('Assign coins form')).toBeTruthy();
    // With no titles, close action or picture passed, neither a button nor the picture's slot may
    // be left behind around the children.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('custom-modal-image')).toBeNull();
  });

  test('a close icon needs its action, even when a picture for it is given', () => {
    // `closeIcon` gives just the picture, while `onPressCloseIcon` decides whether the icon is
    // drawn. A picture without an action therefore puts no dead control on the screen.
    render(<CustomModal open title="Done" closeIcon={IMAGES.successImg} />);
    expect(screen.queryByLabelText('Close')).toBeNull();
  });

  test('with both pictures, the packaged one comes first', () => {
    render(<CustomModal open imgPath={IMAGES.successImg} imgUri="https://cdn.example/pic.png" />);
    // The pattern is anchored at both ends with `-uri` optional, so longer testIDs with the same
    // start are left out. Matches come back in tree order, which makes the mapped array a check of
    // the drawing order and not just of presence.
    const ids = screen
      .getAllByTestId(/^custom-modal-image(-uri)?$/)
      .map((node) => node.props.testID);
    expect(ids).toEqual(['custom-modal-image', 'custom-modal-image-uri']);
  });

  test('while the action is loading the primary button ignores presses; the secondary still works', () => {
    const onBtnPress = jest.fn();
    const sBtnOnClick = jest.fn();
    render(
      <CustomModal
        open
        actionBtnTitle="Buy"
        onBtnPress={onBtnPress}
        isActionBtnLoading
        sbtnTitle="Cancel"
        sBtnOnClick={sBtnOnClick}
      />,
    );
    // The primary button is found by testID, so the lookup does not depend on how the button is
    // labelled while it loads.
    fireEvent.press(screen.getByTestId('custom-modal-primary'));
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(onBtnPress).not.toHaveBeenCalled();
    expect(sBtnOnClick).toHaveBeenCalledTimes(1);
    // The loader's testID is the button's own with `loading-` in front, which ties the loader to
    // this button and not to "Cancel".
    expect(screen.getByTestId('loading-custom-modal-primary')).toBeTruthy();
  });
});

describe('CustomAppAlert', () => {
  test('defaults to "Cancel" and "Ok"; each button and the close icon call only their action and it stays open', () => {
    const onLeftBtnClick = jest.fn();
    const onRightBtnClick = jest.fn();
    const onPressCloseIcon = jest.fn();
    render(
      <CustomAppAlert
        open
        alertDescrip="Are you sure you want to log out?"
        onLeftBtnClick={onLeftBtnClick}
        onRightBtnClick={onRightBtnClick}
        onPressCloseIcon={onPressCloseIcon}
      />,
    );
    // No button titles are passed, so finding "Ok" and "Cancel" is itself the check of the
    // defaults: `getByLabelText` throws when nothing matches.
    fireEvent.press(screen.getByLabelText('Ok'));
    fireEvent.press(screen.getByLabelText('Cancel'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onRightBtnClick).toHaveBeenCalledTimes(1);
    expect(onLeftBtnClick).toHaveBeenCalledTimes(1);
    expect(onPressCloseIcon).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
  });

  test('without onPressCloseIcon there is no close icon', () => {
    render(<CustomAppAlert open alertDescrip="Delete?" />);
    expect(screen.queryByLabelText('Close')).toBeNull();
  });

  test('with isLeftButton false only the right button shows, whatever leftBtnTitle says', () => {
    render(<CustomAppAlert open isLeftButton={false} leftBtnTitle="No" rightBtnTitle="Got it" />);
    expect(screen.queryByLabelText('No')).toBeNull();
    // The label check alone would pass if the left button were drawn under its default "Cancel";
    // counting the buttons closes that gap.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  test('while the right button loads it ignores taps and the left still works unless disabled', () => {
    const onLeftBtnClick = jest.fn();
    const onRightBtnClick = jest.fn();
    const { rerender } = render(
      <CustomAppAlert
        open
        rightBtnLoading
        onLeftBtnClick={onLeftBtnClick}
        onRightBtnClick={onRightBtnClick}
      />,
    );
    fireEvent.press(screen.getByTestId('app-alert-right'));
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(onRightBtnClick).not.toHaveBeenCalled();
    expect(onLeftBtnClick).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading-app-alert-right')).toBeTruthy();

    // The same mocks go into the second render, so their counts carry over. `onLeftBtnClick`
    // already stands at 1, and its staying at 1 after another press shows that `leftBtnDisabled`
    // stopped it.
    rerender(
      <CustomAppAlert
        open
        rightBtnLoading
        leftBtnDisabled
        onLeftBtnClick={onLeftBtnClick}
        onRightBtnClick={onRightBtnClick}
      />,
    );
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(onLeftBtnClick).toHaveBeenCalledTimes(1);
  });

  test('composed content is placed as given', () => {
    render(
      <CustomAppAlert
        open
        alertDescrip={
          <Text>
            Buy for <Text>20 coins</Text>?
          </Text>
        }
      />,
    );
    // The inner Text is matched as an element of its own, which shows that `alertDescrip` may be a
    // tree of nodes and is not flattened into one string.
    expect(screen.getByText('20 coins')).toBeTruthy();
  });
});

describe('ScrollableModal', () => {
  test('scrolls only when asked', () => {
    const { rerender } = render(<ScrollableModal open title="Update" />);
    expect(screen.getByTestId('scrollable-modal-scroll').props.scrollEnabled).toBe(false);
    // The prop is switched on the mounted dialog, so this also checks that scrolling follows
    // `isScrollEnabled` after the first render.
    rerender(<ScrollableModal open title="Update" isScrollEnabled />);
    expect(screen.getByTestId('scrollable-modal-scroll').props.scrollEnabled).toBe(true);
  });

  test('without button titles there are no buttons; with them each calls only its action', () => {
    // `onBtnPress` is passed without `actionBtnTitle`: the title, not the handler, decides whether
    // the button exists.
    const { rerender } = render(<ScrollableModal open title="Notice" onBtnPress={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();

    const onBtnPress = jest.fn();
    const sBtnOnClick = jest.fn();
    const onPressCloseIcon = jest.fn();
    rerender(
      <ScrollableModal
        open
        title="New version"
        actionBtnTitle="Update"
        onBtnPress={onBtnPress}
        sbtnTitle="Later"
        sBtnOnClick={sBtnOnClick}
        onPressCloseIcon={onPressCloseIcon}
      />,
    );
    fireEvent.press(screen.getByLabelText('Later'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(sBtnOnClick).toHaveBeenCalledTimes(1);
    expect(onPressCloseIcon).toHaveBeenCalledTimes(1);
    // The primary button is left unpressed here, so its mock shows that presses on "Later" and
    // "Close" do not reach it.
    expect(onBtnPress).not.toHaveBeenCalled();
    expect(screen.getByText('New version')).toBeTruthy();
  });

  test('while loading the primary button ignores taps', () => {
    const onBtnPress = jest.fn();
    render(
      <ScrollableModal open actionBtnTitle="Update" onBtnPress={onBtnPress} isActionBtnLoading />,
    );
    fireEvent.press(screen.getByTestId('scrollable-modal-primary'));
    expect(onBtnPress).not.toHaveBeenCalled();
  });
});

describe('a dialog window is named by its title, so a screen reader hears what opened', () => {
  test.each([
    ['CustomModal', <CustomModal key="m" open title="Well done" />],
    ['CustomAppAlert', <CustomAppAlert key="a" open title="Well done" />],
    ['ScrollableModal', <ScrollableModal key="s" open title="Well done" />],
  ])('%s', (_name, dialog) => {
    render(dialog);
    // The name sits in a prop of React Native's Modal, so the Modal is looked up by its type. A
    // search for the title's text would pass even if the window itself had no name.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Well done');
  });
});
