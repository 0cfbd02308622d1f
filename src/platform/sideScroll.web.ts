const SCROLLS = new Set(['auto', 'scroll']);

/**
 * Whether a touch started inside a list that scrolls sideways. A browser scrolls such a list
 * itself, so a sideways drag there belongs to it and not to anything around it; that holds too
 * for a windowed row that has not drawn enough cards to overflow yet, whose drag the browser
 * takes all the same.
 */
export function startsInSideScroller(target: unknown): boolean {
  if (typeof Element === 'undefined') return false;
  let node = target instanceof Element ? target : null;
  while (node && node !== document.body) {
    if (SCROLLS.has(getComputedStyle(node).overflowX)) {
      return true;
    }
    node = node.parentElement;
  }
  return false;
}
