/*
 * Renders the layouts of `toastConfig` directly, without the toast host, and checks what each
 * draws and when it takes taps. Every test goes through `show`, which picks a layout by its type
 * and renders the element it returns; the checks then find the parts by test ID or label. The
 * message layouts are covered first, then the network one, which follows different rules for its
 * title and has no button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ToastConfigParams } from 'react-native-toast-message';

import { toastConfig, type MessageToastProps, type NetworkToastProps } from './toastConfig';

/**
 * The cast lets a test pass just `props` and `isVisible`, the only params the layouts read; a
 * layout that starts reading another would get undefined here.
 */
function show(
  type: 'success' | 'error' | 'networkToast',
  props: MessageToastProps | NetworkToastProps,
  isVisible = true,
) {
  const layout = toastConfig[type];
  render(layout({ props, isVisible } as ToastConfigParams<typeof props>) as ReactElement);
}

// A toast passes over the tab bar as it comes and goes: it takes a tap only when it is up and has
// a button for it.
test.each([
  ['success', { title: 'Saved', btnTitle: 'Undo' }, true, 'auto'],
  ['error', { title: 'Failed', btnTitle: 'Retry' }, true, 'auto'],
  ['error', { title: 'Failed', btnTitle: 'Retry' }, false, 'none'],
  ['success', { title: 'Saved' }, true, 'none'],
  ['networkToast', { title: 'Offline' }, true, 'none'],
  ['networkToast', { title: 'Offline' }, false, 'none'],
] as const)('a %s toast %j, shown %s, takes taps: %s', (type, props, shown, pointerEvents) => {
  show(type, props, shown);
  // The network card's ID does not follow the `toast-${type}` pattern, so it is named apart.
  const card = screen.getByTestId(type === 'networkToast' ? 'toast-network' : `toast-${type}`);
  expect(card).toHaveStyle({ pointerEvents });
});

describe('success and error layouts', () => {
  test.each([
    ['success', 'success', 'Success'],
    ['success', 'Book Downloaded.', 'Book Downloaded.'],
    ['error', 'request failed', 'Request failed'],
  ] as const)('a %s toast titled "%s" shows "%s"', (type, title, shown) => {
    // Only the first letter is raised: "request failed" gives "R" + "equest failed", while the
    // capital inside "Book Downloaded." stays.
    show(type, { title });
    expect(screen.getByTestId('toast-title')).toHaveTextContent(shown);
  });

  test('shows the subtitle under the title, and no second line for an empty one', () => {
    show('error', { title: 'Error', subTitle: 'Check your network connection' });
    expect(screen.getByTestId('toast-subtitle')).toHaveTextContent('Check your network connection');
    screen.unmount();
    show('error', { title: 'Error', subTitle: '' });
    expect(screen.queryByTestId('toast-subtitle')).toBeNull();
  });

  test('a long success title stops after two lines, an error title wraps freely', () => {
    // The title is 18 × 10 = 180 characters, but nothing is measured here: the check is on the
    // line limit handed to the text.
    show('success', { title: 'a very long title '.repeat(10) });
    expect(screen.getByTestId('toast-title').props.numberOfLines).toBe(2);
    screen.unmount();
    show('error', { title: 'a very long title '.repeat(10) });
    expect(screen.getByTestId('toast-title').props.numberOfLines).toBeUndefined();
  });

  test('the button runs its action on every press', () => {
    const onBtnPress = jest.fn();
    show('success', { title: 'Book Downloaded.', btnTitle: 'View', onBtnPress });
    fireEvent.press(screen.getByLabelText('View'));
    fireEvent.press(screen.getByLabelText('View'));
    expect(onBtnPress).toHaveBeenCalledTimes(2);
  });

  test('a button without an action does nothing; no button title means no button', () => {
    show('error', { title: 'Downloading', btnTitle: 'Cancel' });
    // `onBtnPress` is optional, and the layout calls it with `?.`, so the press ends quietly.
    expect(() => fireEvent.press(screen.getByLabelText('Cancel'))).not.toThrow();
    screen.unmount();
    show('error', { title: 'Downloading', btnTitle: '' });
    expect(screen.queryByTestId('toast-button')).toBeNull();
  });
});

describe('network layout', () => {
  test.each([
    [true, 'Online'],
    [false, 'Offline'],
  ])('online %s shows "%s" unchanged and never a button', (isOnline, title) => {
    // Lower case on purpose: "online" must stay "online", where a message toast would raise it to
    // "Online".
    show('networkToast', { title: title.toLowerCase(), isOnline });
    expect(screen.getByTestId('toast-title')).toHaveTextContent(title.toLowerCase());
    expect(screen.queryByTestId('toast-button')).toBeNull();
    expect(screen.queryByTestId('toast-subtitle')).toBeNull();
  });
});
