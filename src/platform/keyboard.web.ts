import type { KeyboardListener } from './keyboard';

export type { KeyboardListener } from './keyboard';

// A phone's browser reports no keyboard events; its keyboard shrinks the visual viewport instead.
const KEYBOARD_LEAST = 120;

/** Follows the on-screen keyboard until the returned function is called. */
export function followKeyboard(listener: KeyboardListener): () => void {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!viewport) return () => undefined;
  let open = false;
  const onResize = () => {
    const covered = window.innerHeight - viewport.height;
    if (covered >= KEYBOARD_LEAST && !open) {
      open = true;
      listener.shown(covered);
    } else if (covered < KEYBOARD_LEAST && open) {
      open = false;
      listener.hidden();
    }
  };
  viewport.addEventListener('resize', onResize);
  return () => viewport.removeEventListener('resize', onResize);
}
