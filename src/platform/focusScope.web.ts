import type { FocusTracker } from './focusScope';

export type { FocusTracker } from './focusScope';

/** `inert` keeps a part that is drawn but not shown (a tab beneath, a page aside) out of Tab's way. */
export function outOfReach(hidden: boolean): object {
  return hidden ? { inert: true } : {};
}

const CONTROLS =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';
const TITLES = '[role="heading"], h1, h2, h3';

// The keyboard's focus ring: a dark ring outside a white one, so one of them stands out at least
// 3:1 against the control and the page whatever their colours (the browser's own orange does not
// on white or on the pink buttons). Text boxes keep their own look, set on them inline.
const FOCUS_RING_CSS =
  ':focus-visible{outline:3px solid #1A1A1A;outline-offset:2px;box-shadow:0 0 0 2px #FFFFFF}';

if (typeof document !== 'undefined' && !document.getElementById('focus-ring')) {
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent = FOCUS_RING_CSS;
  document.head.appendChild(style);
}

// A page that has just loaded keeps the browser's own start; focus moves only once the user has
// done something, as every navigation after that comes from them.
let userActed = false;
if (typeof window !== 'undefined') {
  const acted = () => {
    userActed = true;
  };
  window.addEventListener('keydown', acted, { capture: true, once: true });
  window.addEventListener('pointerdown', acted, { capture: true, once: true });
}

function reachable(element: Element): element is HTMLElement {
  return (
    element instanceof HTMLElement && element.isConnected && element.closest('[inert]') === null
  );
}

const isShown = (element: Element): element is HTMLElement =>
  reachable(element) && element.checkVisibility();

function firstShown(node: HTMLElement, selector: string): HTMLElement | null {
  return Array.from(node.querySelectorAll(selector)).find(isShown) ?? null;
}

function focusOn(element: HTMLElement) {
  // A title takes focus from code only, never a stop of its own in the tab order.
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}

const arrivalTarget = (node: HTMLElement) => firstShown(node, TITLES) ?? firstShown(node, CONTROLS);

/** Remembers where focus was inside `node`, so coming back puts it there again. */
export function trackFocus(node: unknown): FocusTracker {
  if (!(node instanceof HTMLElement)) return { arrive: () => undefined, stop: () => undefined };
  let last: Element | null = null;
  let waiting: MutationObserver | null = null;
  const stopWaiting = () => {
    waiting?.disconnect();
    waiting = null;
  };
  const onFocusIn = (event: FocusEvent) => {
    if (event.target === node) return;
    stopWaiting();
    if (event.target instanceof Element) last = event.target;
  };
  const onFocusOut = (event: FocusEvent) => {
    if (event.target === node) stopWaiting();
  };
  node.addEventListener('focusin', onFocusIn);
  node.addEventListener('focusout', onFocusOut);
  return {
    arrive: () => {
      if (!userActed) return;
      const active = document.activeElement;
      // Something on the screen took focus already (a search box that opens focused).
      if (active && active !== node && node.contains(active)) return;
      if (last && reachable(last) && node.contains(last) && last.checkVisibility()) {
        last.focus({ preventScroll: true });
        return;
      }
      const target = arrivalTarget(node);
      if (target) {
        focusOn(target);
        return;
      }
      // The screen is still loading: hold focus on it and hand it on once its title or a control
      // is drawn, unless the user has moved on by then.
      focusOn(node);
      if (waiting) return;
      waiting = new MutationObserver(() => {
        if (document.activeElement !== node) return stopWaiting();
        const drawn = arrivalTarget(node);
        if (!drawn) return undefined;
        stopWaiting();
        focusOn(drawn);
        return undefined;
      });
      waiting.observe(node, { childList: true, subtree: true });
    },
    stop: () => {
      stopWaiting();
      node.removeEventListener('focusin', onFocusIn);
      node.removeEventListener('focusout', onFocusOut);
    },
  };
}

// Sheets held open, the last one opened on top: only it answers Tab and Escape.
const held: HTMLElement[] = [];

function shownControls(node: HTMLElement): HTMLElement[] {
  return Array.from(node.querySelectorAll(CONTROLS)).filter(isShown);
}

/** Focuses `element` once it can take focus: the part beneath a sheet stays inert a moment after the sheet is gone. */
function focusWhenReachable(element: HTMLElement) {
  const blocker = element.isConnected ? element.closest('[inert]') : null;
  if (!blocker) {
    if (element.isConnected) element.focus({ preventScroll: true });
    return;
  }
  const watch = new MutationObserver(() => {
    if (blocker.hasAttribute('inert')) return;
    watch.disconnect();
    // Unless the user has put focus somewhere else in between.
    const active = document.activeElement;
    if (reachable(element) && (!active || active === document.body)) {
      element.focus({ preventScroll: true });
    }
  });
  watch.observe(blocker, { attributes: true, attributeFilter: ['inert'] });
  // Stop waiting if the part is never set free (the screen left instead).
  setTimeout(() => watch.disconnect(), 5000);
}

export function holdFocus(node: unknown, close: () => void): () => void {
  if (!(node instanceof HTMLElement)) return () => undefined;
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  held.push(node);
  const panel = node.querySelector('[data-sheet-panel]');
  const first =
    (panel instanceof HTMLElement ? firstShown(panel, CONTROLS) : null) ??
    firstShown(node, CONTROLS);
  if (first) first.focus({ preventScroll: true });
  else focusOn(node);

  const onKeyDown = (event: KeyboardEvent) => {
    if (held[held.length - 1] !== node || event.defaultPrevented) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      close();
      return;
    }
    if (event.key !== 'Tab') return;
    const controls = shownControls(node);
    if (controls.length === 0) {
      event.preventDefault();
      return;
    }
    const at = controls.indexOf(document.activeElement as HTMLElement);
    const last = controls.length - 1;
    // Wrap at the ends, and bring a focus that got out (a click on the page) back in.
    if (event.shiftKey && at <= 0) {
      event.preventDefault();
      controls[last].focus();
    } else if (!event.shiftKey && (at === last || at === -1)) {
      event.preventDefault();
      controls[0].focus();
    }
  };
  document.addEventListener('keydown', onKeyDown);
  return () => {
    document.removeEventListener('keydown', onKeyDown);
    held.splice(held.indexOf(node), 1);
    const active = document.activeElement;
    const focusLeft = !active || active === document.body || node.contains(active);
    if (opener && focusLeft) focusWhenReachable(opener);
  };
}
