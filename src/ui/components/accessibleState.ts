import type { AccessibilityRole, AccessibilityState } from 'react-native';

// The roles React Native Web draws under another name; a role it drops (null) leaves a plain
// element, which may carry only ARIA's global attributes.
const WEB_ROLE: Partial<Record<AccessibilityRole, string | null>> = {
  adjustable: 'slider',
  header: 'heading',
  image: 'img',
  imagebutton: null,
  keyboardkey: null,
  none: 'presentation',
  summary: 'region',
  text: null,
  togglebutton: 'button',
};

// Where ARIA allows each state: an attribute a role does not take is an error to a browser's
// screen reader and to the audit, so a state is told only in the form its role takes.
const SELECTS = new Set(['tab', 'option', 'row', 'gridcell', 'treeitem', 'columnheader']);
const CHECKS = new Set(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']);
const EXPANDS = new Set(['button', 'tab', 'link', 'combobox', 'menuitem', 'checkbox', 'row']);

type AriaState = {
  'aria-disabled'?: boolean;
  'aria-busy'?: boolean;
  'aria-expanded'?: boolean;
  'aria-selected'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-pressed'?: boolean;
};

function webRole(role: AccessibilityRole | undefined): string | null {
  if (role === undefined) return null;
  const mapped = WEB_ROLE[role];
  return mapped === undefined ? role : mapped;
}

/** The aria attributes that tell `state` on an element of `role` in the browser build. */
export function ariaOfState(
  role: AccessibilityRole | undefined,
  state: AccessibilityState,
): AriaState {
  const web = webRole(role);
  const aria: AriaState = {};
  if (state.disabled !== undefined) aria['aria-disabled'] = state.disabled;
  if (state.busy !== undefined) aria['aria-busy'] = state.busy;
  if (web === null) return aria;
  if (state.expanded !== undefined && EXPANDS.has(web)) aria['aria-expanded'] = state.expanded;
  if (state.checked !== undefined && CHECKS.has(web)) aria['aria-checked'] = state.checked;
  if (state.selected !== undefined) {
    // A chosen button (a chip, a sort option, the heart) is a pressed toggle on the web; a
    // chosen radio is a checked one.
    if (SELECTS.has(web)) aria['aria-selected'] = state.selected;
    else if (web === 'button') aria['aria-pressed'] = state.selected;
    else if (CHECKS.has(web) && state.checked === undefined) aria['aria-checked'] = state.selected;
  }
  return aria;
}

/**
 * A control's role and state for both builds: the devices read `accessibilityState`, which
 * React Native Web ignores, and the browser the aria attributes the role allows.
 */
export function stateProps(role: AccessibilityRole | undefined, state: AccessibilityState) {
  return { accessibilityRole: role, accessibilityState: state, ...ariaOfState(role, state) };
}
