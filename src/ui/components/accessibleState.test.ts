/*
 * Pins down which aria attributes come out for a given role and state. Most cases call
 * `ariaOfState` directly and compare the whole result, so an extra attribute fails as surely as a
 * missing one. The last test covers `stateProps`, which adds the native role and state.
 */
import { ariaOfState, stateProps } from './accessibleState';

describe('the state a browser hears', () => {
  // Each row holds the test's name, the role, the state and the expected attributes. `as const`
  // keeps the roles as literals, so they fit the parameter's type.
  test.each([
    ['a tab', 'tab', { selected: true }, { 'aria-selected': true }],
    ['a chip or a heart', 'button', { selected: false }, { 'aria-pressed': false }],
    ['a chosen radio', 'radio', { selected: true }, { 'aria-checked': true }],
    ['a ticked box', 'checkbox', { checked: true }, { 'aria-checked': true }],
    ['a switch', 'switch', { checked: false }, { 'aria-checked': false }],
    ['an open card', 'button', { expanded: true }, { 'aria-expanded': true }],
    [
      'a busy button',
      'button',
      { disabled: true, busy: true },
      { 'aria-disabled': true, 'aria-busy': true },
    ],
  ] as const)('%s', (_, role, state, aria) => {
    expect(ariaOfState(role, state)).toEqual(aria);
  });

  // These come out empty for two reasons: no role and 'text' have no web role, so the function
  // returns early, while a radio does not take expanded, nor a button checked.
  test.each([
    ['a selected element without a role', undefined, { selected: true }],
    ['an expanded radio', 'radio', { expanded: true }],
    ['a checked button', 'button', { checked: true }],
    ['a selected text', 'text', { selected: true }],
  ] as const)('%s says nothing ARIA would refuse', (_, role, state) => {
    expect(ariaOfState(role, state)).toEqual({});
  });

  // The false matters: a state is skipped only when undefined, so `disabled: false` is still
  // written out.
  test('disabled and busy are told whatever the role', () => {
    expect(ariaOfState(undefined, { disabled: false, busy: true })).toEqual({
      'aria-disabled': false,
      'aria-busy': true,
    });
  });

  test('a radio that gives both keeps its checked state over its selected one', () => {
    expect(ariaOfState('radio', { checked: false, selected: true })).toEqual({
      'aria-checked': false,
    });
  });

  // The role is first mapped to 'button', and the state is chosen by the mapped name.
  test('a toggle button is a pressed button on the web', () => {
    expect(ariaOfState('togglebutton', { selected: true })).toEqual({ 'aria-pressed': true });
  });
});

test('the devices get the role and the state as given, beside the aria form', () => {
  expect(stateProps('tab', { selected: true, disabled: false })).toEqual({
    accessibilityRole: 'tab',
    accessibilityState: { selected: true, disabled: false },
    'aria-selected': true,
    'aria-disabled': false,
  });
});
