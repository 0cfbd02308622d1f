import { StyleSheet, View } from 'react-native';

import type { PasswordStrength } from '@/core/hooks/usePasswordStrength';
import { CustomText } from '@/ui/components/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

/** The best score a password can get. */
const TOP_SCORE = 24;

export interface PasswordStrengthBarProps {
  strength?: PasswordStrength;
  testID?: string;
}

/** The read-only strength bar and word under a new-password field; nothing while the score is 0 or less. */
export function PasswordStrengthBar({
  strength,
  testID = 'password-strength',
}: PasswordStrengthBarProps) {
  if (!strength || strength.score <= 0) return null;
  const now = Math.min(strength.score, TOP_SCORE);
  const filled = `${(now / TOP_SCORE) * 100}%` as const;
  return (
    <View testID={testID} style={styles.container}>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel="Password strength"
        // The aria props, which the web build also draws (it ignores accessibilityValue).
        aria-valuemin={0}
        aria-valuemax={TOP_SCORE}
        aria-valuenow={now}
        aria-valuetext={strength.text}
      >
        <View style={[styles.fill, { width: filled, backgroundColor: strength.sliderColor }]} />
      </View>
      <CustomText
        testID={`${testID}-text`}
        size={10}
        fontFamily={POPPINS.REGULAR}
        color={strength.sliderColor}
        style={styles.word}
      >
        {strength.text}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: -RF(8), marginBottom: RF(16) },
  track: {
    height: RF(5),
    borderRadius: RF(2.4),
    backgroundColor: COLORS.GRAY_E9,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: RF(2.4) },
  word: { marginTop: RF(4), textAlign: 'right' },
});
