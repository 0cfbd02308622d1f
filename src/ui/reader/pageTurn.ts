export type SwipeDirection = 'left' | 'right';

/** The swipe that goes on in the book: to the left, or to the right for an Urdu book. */
export function isForwardSwipe(direction: SwipeDirection, rightToLeft: boolean): boolean {
  return direction === (rightToLeft ? 'right' : 'left');
}
