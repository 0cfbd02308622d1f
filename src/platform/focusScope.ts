// Devices take hidden screens out of reach themselves, and move a screen reader's focus to a
// new screen on their own; only the browser needs to be told.

/** Props that take a part of the screen out of the tab order and the accessibility tree. */
export function outOfReach(hidden: boolean): object {
  return hidden
    ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true }
    : {};
}

export interface FocusTracker {
  /** Moves focus into the part: where it last was there, else its title or first control. */
  arrive: () => void;
  stop: () => void;
}

export function trackFocus(_node: unknown): FocusTracker {
  return { arrive: () => undefined, stop: () => undefined };
}

/**
 * Keeps the keyboard inside `node`, a sheet drawn over the page, while it is open: focus moves into
 * it, Tab wraps within it, Escape calls `close`, and focus goes back where it was once it closes.
 * Devices keep a screen reader inside through the sheet's own props.
 */
export function holdFocus(_node: unknown, _close: () => void): () => void {
  return () => undefined;
}
