import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/components/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

/** The id that ties a field to its error line, and the props that tell the field it is in error. */
export function useFieldError(error: string | undefined) {
  const id = `${useId()}-error`;
  return {
    id,
    // The aria props, which the browser build and the devices both read.
    fieldProps: { 'aria-invalid': Boolean(error), 'aria-describedby': error ? id : undefined },
  };
}

/**
 * The error line under a field. Its live region is always there, so a new error is read out
 * once, politely, as it appears.
 */
export function FieldError({ id, error, testID }: { id: string; error?: string; testID: string }) {
  return (
    <View testID={`${testID}Line`} aria-live="polite" accessibilityLiveRegion="polite">
      {error ? (
        <CustomText
          nativeID={id}
          testID={testID}
          size={10}
          fontFamily={POPPINS.REGULAR}
          color={COLORS.SECONDARY}
          style={styles.error}
        >
          {error}
        </CustomText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { marginTop: RF(5) },
});
