import type { PageKey } from './pageKeys';

export type { PageKey } from './pageKeys';

const KEYS: Record<string, PageKey> = {
  ArrowLeft: 'left',
  ArrowRight: 'right',
  PageUp: 'back',
  PageDown: 'on',
};

// Keys meant for something else: a text box, a slider's own steps, a dialog over the pages.
const TAKEN = 'input, textarea, select, [contenteditable="true"], [role="slider"], [role="dialog"]';

/** Follows the keys that turn pages while `node` is drawn, shown and not under a dialog. */
export function followPageKeys(node: unknown, onKey: (key: PageKey) => void): () => void {
  if (!(node instanceof HTMLElement) || typeof window === 'undefined') return () => undefined;
  const onKeyDown = (event: KeyboardEvent) => {
    const key = KEYS[event.key];
    if (!key || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    if (event.target instanceof Element && event.target.closest(TAKEN)) return;
    if (node.closest('[inert]') || !node.checkVisibility()) return;
    if (document.querySelector('[role="dialog"][aria-modal="true"]')) return;
    event.preventDefault();
    onKey(key);
  };
  window.addEventListener('keydown', onKeyDown);
  return () => window.removeEventListener('keydown', onKeyDown);
}
