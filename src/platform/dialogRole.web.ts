/**
 * React Native Web marks its modal window `aria-modal` from the start, but gives it the dialog
 * role only once the opening fade has ended and while no other window lies above it; in between
 * the mark stands on an element without a role, and a screen reader meets a nameless box. The
 * window keeps the role for as long as it is drawn.
 */
export function keepDialogRole(node: unknown): () => void {
  if (!(node instanceof HTMLElement)) return () => undefined;
  const mark = () => {
    if (node.getAttribute('role') !== 'dialog') node.setAttribute('role', 'dialog');
  };
  mark();
  const watch = new MutationObserver(mark);
  watch.observe(node, { attributes: true, attributeFilter: ['role'] });
  return () => watch.disconnect();
}
