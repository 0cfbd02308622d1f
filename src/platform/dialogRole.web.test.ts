/**
 * @jest-environment jsdom
 */
import { keepDialogRole } from './dialogRole.web';

// MutationObserver reports in a microtask after the change.
const observed = () => Promise.resolve();

function modalWindow() {
  // As the browser build draws a window whose opening fade has not ended: marked, without a role.
  const node = document.createElement('div');
  node.setAttribute('aria-modal', 'true');
  document.body.appendChild(node);
  return node;
}

test('a window is a dialog from the moment it is drawn', () => {
  const node = modalWindow();
  keepDialogRole(node);
  expect(node.getAttribute('role')).toBe('dialog');
});

test('a window that loses its role (another opened above it) gets it back until it closes', async () => {
  const node = modalWindow();
  const stop = keepDialogRole(node);
  node.removeAttribute('role');
  await observed();
  expect(node.getAttribute('role')).toBe('dialog');

  stop();
  node.removeAttribute('role');
  await observed();
  expect(node.getAttribute('role')).toBeNull();
});
