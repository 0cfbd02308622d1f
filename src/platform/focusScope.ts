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
