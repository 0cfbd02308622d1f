/*
 * Calls the key handler that `checkableProps` returns with a hand-made event, so the Space
 * handling is checked without rendering a control.
 */
import { checkableProps } from './checkable';

/**
 * The handler reads just these three members, and `click` sits on `currentTarget` because that is
 * the element it presses.
 */
const keyDown = (key: string) => {
  const event = { key, preventDefault: jest.fn(), currentTarget: { click: jest.fn() } };
  checkableProps(false).onKeyDown(event);
  return event;
};

test.each([' ', 'Spacebar'])('%p presses the control, not the page scroll', (key) => {
  const event = keyDown(key);
  expect(event.currentTarget.click).toHaveBeenCalledTimes(1);
  expect(event.preventDefault).toHaveBeenCalled();
});

test.each(['Enter', 'Tab', 'ArrowDown'])('%p is left to the control and the page', (key) => {
  const event = keyDown(key);
  expect(event.currentTarget.click).not.toHaveBeenCalled();
  expect(event.preventDefault).not.toHaveBeenCalled();
});

test('the state is told as aria-checked', () => {
  expect(checkableProps(true)['aria-checked']).toBe(true);
  expect(checkableProps(false)['aria-checked']).toBe(false);
});
