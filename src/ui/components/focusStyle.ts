import { useState } from 'react';
import { StyleSheet, type NativeSyntheticEvent, type TargetedEvent } from 'react-native';

import { COLORS } from '@/ui/theme/colors';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/**
 * The app's own focus look for a text box: its border turns the secondary colour. The browser's
 * square outline is switched off, as it would not follow the box's rounding.
 */
export const FOCUS_LOOK = StyleSheet.create({
  // Chrome draws its own ring for the 'auto' outline style whatever the width: a solid one of no width.
  noOutline: { outlineStyle: 'solid', outlineWidth: 0 },
  box: { borderWidth: 1, borderColor: 'transparent', outlineStyle: 'solid', outlineWidth: 0 },
  focused: { borderColor: COLORS.SECONDARY },
});

/** Whether the entry has focus, with handlers that keep the caller's own. */
export function useFocusLook(
  own: {
    onFocus?: ((event: FocusEvent) => void) | null;
    onBlur?: ((event: FocusEvent) => void) | null;
  } = {},
) {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: (event: FocusEvent) => {
      setFocused(true);
      own.onFocus?.(event);
    },
    onBlur: (event: FocusEvent) => {
      setFocused(false);
      own.onBlur?.(event);
    },
  };
}
