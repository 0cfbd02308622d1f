/**
 * Whether a touch started inside a list that scrolls sideways. On devices such a list takes its
 * own gesture natively: nothing to check.
 */
export function startsInSideScroller(_target: unknown): boolean {
  return false;
}
