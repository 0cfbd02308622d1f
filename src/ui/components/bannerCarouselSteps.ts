// Where the banner strip goes next: on a timer tick and after a drag.

/** The next banner on a tick: on by one, back to the first after the last; one banner stays. */
export function nextBannerIndex(index: number, count: number): number {
  if (count <= 1) return 0;
  return (index + 1) % count;
}

/**
 * The banner a drag lands on. A drag back lands on the page its end offset is in; a drag forward
 * on the page after it, never past the last. A drag that ends where it began stays put.
 */
export function indexAfterDrag({
  startOffset,
  endOffset,
  pageWidth,
  count,
  index,
}: {
  startOffset: number;
  endOffset: number;
  pageWidth: number;
  count: number;
  index: number;
}): number {
  if (count <= 0 || pageWidth <= 0) return 0;
  const page = Math.floor(endOffset / pageWidth);
  if (startOffset > endOffset) return Math.max(0, page);
  if (endOffset > startOffset) return Math.min(count - 1, page + 1);
  return index;
}
