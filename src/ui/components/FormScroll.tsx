import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { RF } from '@/ui/theme/sizing';

export interface FormScrollProps {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The sign-in forms' scroll area: keeps the focused field clear of the keyboard (with room for the
 * button under it) and lets taps reach the controls while the keyboard is up.
 */
export function FormScroll({
  children,
  contentContainerStyle,
  testID = 'form-scroll',
}: FormScrollProps) {
  return (
    <KeyboardAwareScrollView
      testID={testID}
      enableOnAndroid
      extraScrollHeight={RF(120)}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
