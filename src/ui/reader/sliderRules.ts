// The page slider runs from 0 to the page count. Right to left (Urdu) it keeps a left-to-right
// control and counts from the right end, so the first page sits at the right.

/** Where the thumb rests for the current page number (counted from 1). */
export function thumbValue(bookPage: number, totalPages: number, rightToLeft: boolean): number {
  const index = bookPage - 1;
  return rightToLeft ? totalPages - index : index;
}

/** The page index under the thumb while it is dragged. */
export function draggedPageIndex(value: number, totalPages: number, rightToLeft: boolean): number {
  const r = Math.round(value);
  return rightToLeft ? totalPages - r : r;
}

/** The page index handed to the reader when the drag ends; the extra end stands for the last page. */
export function releasedPageIndex(value: number, totalPages: number, rightToLeft: boolean): number {
  const r = Math.round(value);
  if (rightToLeft) return r > 0 ? totalPages - r : totalPages - 1;
  return r < totalPages ? r : totalPages - 1;
}

/** "PAGE {n} OF {m}" for the slider value (a page index). */
export function pageLabel(sliderVal: number, totalPages: number): string {
  const n = sliderVal >= totalPages ? totalPages : sliderVal + 1;
  return `PAGE ${n} OF ${totalPages}`;
}
