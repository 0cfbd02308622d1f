import { useEffect } from 'react';

import { useLatest } from './usePagination';

/** What the hook needs of a screen's navigation prop. */
export interface FocusEvents {
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
}

/**
 * Runs `reload` each time the user comes back to the screen from another one (not when it first
 * shows), so a list follows what was just done elsewhere: a review written, a book assigned or
 * finished.
 */
export function useReloadOnReturn(navigation: FocusEvents, reload: () => void): void {
  const latest = useLatest(reload);
  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      latest.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [latest, navigation]);
}
