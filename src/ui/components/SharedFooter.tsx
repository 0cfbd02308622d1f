/*
 * Draws one row with a coloured pill on the left and the sharer's name on the right. One flag,
 * reduced to a boolean, picks the pill's background, text colour and wording together.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/components/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { linesUnlessZoomed, RF, SPACING } from '@/ui/theme/sizing';

export interface SharedFooterProps {
  /**
   * Judged by truthiness: 1, true or any non-empty string counts as lifetime, even '0', while 0,
   * '', null and undefined do not.
   */
  isLifetime?: unknown;
  /**
   * Ready-made text, shown as it is and ignored for a lifetime book. When it is null the pill is
   * still drawn, with no text.
   */
  daysLeft?: string | null;
  shared_by?: string | null;
}

/** Under a shared book: how long it stays and who shared it. */
export function SharedFooter({ isLifetime, daysLeft, shared_by }: SharedFooterProps) {
  const lifetime = Boolean(isLifetime);
  return (
    <View style={styles.row}>
      <View
        style={[styles.pill, { backgroundColor: lifetime ? COLORS.GREEN_MINOR : COLORS.ERROR_50 }]}
      >
        <CustomText
          size={10}
          fontFamily={POPPINS.MEDIUM}
          color={lifetime ? COLORS.GREEN_48 : COLORS.RED_18}
        >
          {lifetime ? 'Life Time Bought' : (daysLeft ?? '')}
        </CustomText>
      </View>
      <CustomText
        size={10}
        fontFamily={POPPINS.REGULAR}
        color={COLORS.GRAY_07}
        numberOfLines={linesUnlessZoomed(2)}
        style={[SPACING.ml1, styles.by]}
      >
        {`By ${shared_by ?? ''}`}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: RF(12),
  },
  pill: { padding: RF(5), borderRadius: RF(16) },
  by: { flex: 1, textAlign: 'right' },
});

export default SharedFooter;
