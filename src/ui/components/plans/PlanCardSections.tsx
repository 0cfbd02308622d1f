/*
 * Supplies the name row, the coin count and the pair of buttons that the regular and the
 * discounted plan card both draw, so the two stay alike. The pieces hold no state: texts, colours
 * and handlers arrive as props, and the testIDs extend the one the card passes in.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/components/CustomText';
import { CutomButton } from '@/ui/components/CutomButton';
import { COLORS } from '@/ui/theme/colors';
import { BITTER, POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

/** The small "Current Plan" pill after an active plan's name. */
export function CurrentPlanPill({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.pill}>
      <CustomText size={10} fontFamily={POPPINS.MEDIUM} color={COLORS.GREEN_DARK}>
        Current Plan
      </CustomText>
    </View>
  );
}

/** The plan's name with the pill when it is the account's plan. */
export function PlanNameRow({
  planName,
  isActive,
  color,
  testID,
}: {
  planName: string;
  isActive: boolean;
  color: string;
  /**
   * The card's own testID: `plan-card` gives `plan-card-name` for the name and `plan-card-current`
   * for the pill.
   */
  testID: string;
}) {
  // For a plan that is not active the pill is left out of the tree, not hidden, so a lookup of its
  // testID finds nothing.
  return (
    <View style={styles.nameRow}>
      <CustomText
        testID={`${testID}-name`}
        size={18}
        fontFamily={BITTER.SEMI_BOLD}
        color={color}
        numberOfLines={2}
        style={styles.name}
      >
        {planName}
      </CustomText>
      {isActive ? <CurrentPlanPill testID={`${testID}-current`} /> : null}
    </View>
  );
}

/** The coins a plan gives, above the word "Coins". */
export function PlanCoins({ coins, color }: { coins: string; color: string }) {
  // The count is ready-made text, which the cards leave empty for a plan without one; the word
  // below it is drawn either way.
  return (
    <View style={styles.coins}>
      <CustomText size={20} fontFamily={BITTER.BOLD} color={color}>
        {coins}
      </CustomText>
      <CustomText size={12} fontFamily={POPPINS.REGULAR} color={color}>
        Coins
      </CustomText>
    </View>
  );
}

/** The buy button and "View Details", sharing the row; white with the card's colour. */
export function PlanCardButtons({
  isActive,
  color,
  onPressBuy,
  onPressViewDetails,
  testID,
}: {
  isActive: boolean;
  /**
   * Used for the titles, which lie on white pills, so it has to be readable on white.
   */
  color: string;
  onPressBuy?: () => void;
  onPressViewDetails?: () => void;
  testID: string;
}) {
  // An active plan keeps its buy button and handler; just the title changes.
  return (
    <View style={styles.buttons}>
      <CutomButton
        testID={`${testID}-buy`}
        title={isActive ? 'Buy Again' : 'Buy Now'}
        titleColor={color}
        titleSize={14}
        bgColor={COLORS.WHITE}
        onPress={onPressBuy}
        customContainerStyle={styles.button}
        customStyle={styles.buttonPill}
      />
      <CutomButton
        testID={`${testID}-details`}
        title="View Details"
        titleColor={color}
        titleSize={14}
        bgColor={COLORS.WHITE}
        onPress={onPressViewDetails}
        customContainerStyle={styles.button}
        customStyle={styles.buttonPill}
      />
    </View>
  );
}

/**
 * `flexShrink` lets a long name give way, and the wrapping row moves the pill to a second line
 * when both do not fit. `flex: 1` on both buttons splits the row evenly around the gap.
 */
const styles = StyleSheet.create({
  pill: {
    marginLeft: RF(8),
    paddingHorizontal: RF(8),
    paddingVertical: RF(2),
    borderRadius: RF(10),
    backgroundColor: COLORS.WHITE,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { flexShrink: 1 },
  coins: { alignItems: 'center' },
  buttons: { flexDirection: 'row', marginTop: RF(14), gap: RF(10) },
  button: { flex: 1 },
  buttonPill: { height: RF(40) },
});
