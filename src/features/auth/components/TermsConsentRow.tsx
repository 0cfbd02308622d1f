/*
 * Draws a check box with a consent sentence and, below it, the form's error for that box. The
 * component holds no checked state: the parent passes `accepted`, and a press only calls
 * `onToggle`, so the box changes once the parent passes a new value. The two document names inside
 * the sentence have press handlers of their own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';
import { checkableProps } from '@/ui/components/checkable';
import { FieldError, useFieldError } from '@/ui/components/FieldError';
import { stateProps } from '@/ui/components/accessibleState';

export interface TermsConsentRowProps {
  accepted?: boolean;
  /**
   * Called without the new value; the owner flips its own state.
   */
  onToggle?: () => void;
  /**
   * Opening the document is left to the owner; nothing here navigates.
   */
  onPrivacyPress?: () => void;
  onTermsPress?: () => void;
  /** The rule message, shown under the row when not empty. */
  error?: string;
  testID?: string;
}

/** The consent box of the sign-up form; the two names are links, the rest of the row flips the box. */
export function TermsConsentRow({
  accepted = false,
  onToggle,
  onPrivacyPress,
  onTermsPress,
  error,
  testID = 'terms-consent',
}: TermsConsentRowProps) {
  // Links the box with its message: `fieldProps` goes on the pressable and `id` on the
  // `FieldError` below, so both must come from this one call. The spread order matters too, since
  // a later prop replaces an earlier one of the same name; `onPress` and `style` come last and
  // therefore hold.
  const fieldError = useFieldError(error);
  return (
    <View style={styles.container}>
      <Pressable
        testID={testID}
        {...stateProps('checkbox', { checked: accepted })}
        accessibilityLabel="Accept to Privacy Policy and Terms & conditions"
        {...checkableProps(accepted)}
        {...fieldError.fieldProps}
        onPress={onToggle}
        style={styles.row}
      >
        <CustomIcon
          testID={`${testID}-${accepted ? 'checked' : 'unchecked'}`}
          path={accepted ? ICONS.checkIcon : ICONS.uncheckIcon}
          containerStyle={styles.box}
        />
        <CustomText
          size={13}
          fontFamily={POPPINS.REGULAR}
          color={COLORS.GRAY_07}
          style={styles.text}
        >
          {'Accept to '}
          <CustomText
            testID={`${testID}-privacy`}
            accessibilityRole="link"
            accessibilityLabel="Privacy Policy"
            size={13}
            fontFamily={POPPINS.MEDIUM}
            color={COLORS.PRIMARY}
            onPress={onPrivacyPress}
          >
            Privacy Policy
          </CustomText>
          {' and '}
          <CustomText
            testID={`${testID}-terms`}
            accessibilityRole="link"
            accessibilityLabel="Terms & conditions"
            size={13}
            fontFamily={POPPINS.MEDIUM}
            color={COLORS.PRIMARY}
            onPress={onTermsPress}
          >
            Terms & conditions
          </CustomText>
        </CustomText>
      </Pressable>
      <FieldError id={fieldError.id} error={error} testID={`${testID}-error`} />
    </View>
  );
}

/**
 * `flex: 1` on the text gives it the width left beside the box, so a long sentence wraps there
 * instead of running out of the row.
 */
const styles = StyleSheet.create({
  container: { marginBottom: RF(24) },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: RF(20), height: RF(20), marginRight: RF(8) },
  text: { flex: 1 },
});
