/*
 * Draws the free plan's bar as a row: two lines of text that take the spare width, then a round
 * arrow button. `isGuest` switches the wording and nothing else. The press goes up through
 * `onPressDetails`, so the bar needs no knowledge of where it leads.
 */
import { StyleSheet, View } from 'react-native';

import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { BITTER, POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

export interface FreeMembershipCardProps {
  /**
   * True shows "Join Free Plan" with the sign-up line; false or left out shows "Free Reading" with
   * "No Credit Required".
   */
  isGuest?: boolean;
  /** The arrow: the screen opens the free plan's details. */
  onPressDetails?: () => void;
  /**
   * The arrow adds `-open` to it, so the default gives `free-plan-card-open`.
   */
  testID?: string;
}

/** The free plan bar: its heading and line, and an arrow to the plan's details. */
export function FreeMembershipCard({
  isGuest = false,
  onPressDetails,
  testID = 'free-plan-card',
}: FreeMembershipCardProps) {
  return (
    <View testID={testID} style={styles.bar}>
      <View style={styles.texts}>
        <CustomText size={16} fontFamily={BITTER.SEMI_BOLD} color={COLORS.GREEN_DARK}>
          {isGuest ? 'Join Free Plan' : 'Free Reading'}
        </CustomText>
        <CustomText size={12} fontFamily={POPPINS.REGULAR} color={COLORS.GRAY_07}>
          {isGuest ? 'Only Sign up is required.' : 'No Credit Required'}
        </CustomText>
      </View>
      <CustomIcon
        testID={`${testID}-open`}
        accessibilityLabel="Open the free plan"
        path={ICONS.chevron}
        tintColor={COLORS.WHITE}
        resizeMode="contain"
        onPress={onPressDetails}
        containerStyle={styles.arrow}
        customStyle={styles.arrowPicture}
      />
    </View>
  );
}

/**
 * The arrow's radius of 17 is half its side of 34, which makes a circle, and the padding of 9 on
 * both sides leaves 16 for the picture. The chevron is given half a turn to point the other way.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: RF(14),
    borderRadius: RF(14),
    borderWidth: RF(1),
    borderColor: COLORS.GREEN_DARK,
    backgroundColor: COLORS.BG_GREEN_DARK,
  },
  texts: { flex: 1 },
  arrow: {
    width: RF(34),
    height: RF(34),
    borderRadius: RF(17),
    backgroundColor: COLORS.GREEN_DARK,
    padding: RF(9),
  },
  arrowPicture: { transform: [{ rotate: '180deg' }] },
});

export default FreeMembershipCard;
