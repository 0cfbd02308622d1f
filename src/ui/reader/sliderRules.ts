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

/** The page number (from 1) the slider value (a page index) stands for. */
export function pageNumber(sliderVal: number, totalPages: number): number {
  return sliderVal >= totalPages ? totalPages : sliderVal + 1;
}

/** "PAGE {n} OF {m}" for the slider value (a page index). */
export function pageLabel(sliderVal: number, totalPages: number): string {
  return `PAGE ${pageNumber(sliderVal, totalPages)} OF ${totalPages}`;
}

/**
 * The thumb values the keys step between (the pages, not the extra end), and the way the next
 * page lies: to the left for an Urdu book.
 */
export function sliderKeySteps(totalPages: number, rightToLeft: boolean): KeySteps {
  return rightToLeft
    ? { min: 1, max: totalPages, next: -1 }
    : { min: 0, max: Math.max(totalPages - 1, 0), next: 1 };
}

export interface KeySteps {
  min: number;
  max: number;
  /** The thumb's step towards a higher value (Arrow Up, End). */
  next: 1 | -1;
}

const STEPS: Record<string, (steps: KeySteps) => number | 'first' | 'last'> = {
  ArrowRight: () => 1,
  ArrowLeft: () => -1,
  ArrowUp: (steps) => steps.next,
  ArrowDown: (steps) => -steps.next,
  Home: () => 'first',
  End: () => 'last',
};

/** Where a key moves the thumb from `value`; null for a key that is not a slider's. */
export function keyedThumbValue(key: string, value: number, steps: KeySteps): number | null {
  const step = STEPS[key]?.(steps);
  if (step === undefined) return null;
  const lowest = steps.next === 1 ? steps.min : steps.max;
  const highest = steps.next === 1 ? steps.max : steps.min;
  if (step === 'first') return lowest;
  if (step === 'last') return highest;
  return Math.min(steps.max, Math.max(steps.min, Math.round(value) + step));
}
