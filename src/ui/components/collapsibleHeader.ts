/** How far the collapsible header is pushed up, from 0 (all shown) to its height (all gone). */
export type CollapseMode = 'scroll' | 'reveal';

/**
 * The header's collapse after the active list moved from `lastOffset` to `offset`. In 'scroll'
 * mode the header travels with the list; in 'reveal' mode it hides while the list goes down and
 * comes back as soon as the list goes up, wherever the list is. At the list's top it is always
 * all shown.
 */
export function nextCollapse(options: {
  mode: CollapseMode;
  collapse: number;
  lastOffset: number;
  offset: number;
  headerHeight: number;
}): number {
  const { mode, collapse, lastOffset, offset, headerHeight } = options;
  const top = Math.max(0, offset);
  const moved = mode === 'scroll' ? top : collapse + (top - Math.max(0, lastOffset));
  return Math.min(headerHeight, top, Math.max(0, moved));
}

/** The tab a swipe ends on: a long or quick enough swipe moves one tab, never past either end. */
export function swipeTarget(options: {
  index: number;
  count: number;
  dx: number;
  vx: number;
  width: number;
}): number {
  const { index, count, dx, vx, width } = options;
  const far = Math.abs(dx) > width * 0.25;
  const quick = Math.abs(vx) > 0.5 && Math.abs(dx) > 24;
  if (!far && !quick) return index;
  const next = dx < 0 ? index + 1 : index - 1;
  return Math.min(count - 1, Math.max(0, next));
}
