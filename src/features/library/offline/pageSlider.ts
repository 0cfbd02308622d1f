// The offline reader's page slider: a track from 0 to the page count, run from the right for Urdu.

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Where the thumb sits, from 0 (left) to 1 (right), for the current page counted from 1. */
export function thumbShare(bookPage: number, totalPages: number, isRTL: boolean): number {
  if (totalPages <= 0) return 0;
  const share = clamp(bookPage / totalPages, 0, 1);
  return isRTL ? 1 - share : share;
}

/** The page index a thumb let go at `share` of the track stands for. */
export function releasedPageIndex(share: number, totalPages: number, isRTL: boolean): number {
  if (totalPages <= 0) return 0;
  const position = Math.round(clamp(share, 0, 1) * totalPages);
  return clamp(isRTL ? totalPages - position : position, 0, totalPages - 1);
}

/** "PAGE n OF m": the slider's page counted from 1, never beyond the last. */
export function pageLabel(sliderVal: number, totalPages: number): string {
  return `PAGE ${Math.min(sliderVal + 1, totalPages)} OF ${totalPages}`;
}
