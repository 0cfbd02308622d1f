import type { PageKey } from '@/platform/pageKeys';

export type SwipeDirection = 'left' | 'right';

/** The swipe that goes on in the book: to the left, or to the right for an Urdu book. */
export function isForwardSwipe(direction: SwipeDirection, rightToLeft: boolean): boolean {
  return direction === (rightToLeft ? 'right' : 'left');
}

/** The swipe a page key stands for: an arrow as the way the page moves, Page Up and Down by the book's order. */
export function swipeForKey(key: PageKey, rightToLeft: boolean): SwipeDirection {
  if (key === 'right') return 'left';
  if (key === 'left') return 'right';
  const forward: SwipeDirection = rightToLeft ? 'right' : 'left';
  const backward: SwipeDirection = rightToLeft ? 'left' : 'right';
  return key === 'on' ? forward : backward;
}
