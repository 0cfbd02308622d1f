/*
 * Draws one subscription as a dated card with a state pill, and a matching placeholder card. One
 * boolean, status, steers the date colour, the card background and the pill, so the three can't
 * disagree. The start date and the amounts pass through historyDate and sentAmount before they are
 * shown. The card keeps no state: a press on "View Details" goes straight to the caller's onPress.
 * SubscriptionPill is exported because the plan detail components show the same pill.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { historyDate, sentAmount } from '@/core/records/subscriptions';
import { CustomText } from '@/ui/components/CustomText';
import { SkeletonBlock } from '@/ui/components/SkeletonBlock';
import { COLORS } from '@/ui/theme/colors';
import { BITTER, POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

/** The green "Current Plan" or red "Expired" pill of a subscription. */
export function SubscriptionPill({
  active,
  activeText = 'Current Plan',
  testID,
}: {
  active: boolean;
  /**
   * Read only while active is true: an inactive pill says "Expired" whatever is passed here.
   */
  activeText?: string;
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      style={[styles.pill, { backgroundColor: active ? COLORS.GREEN_MINOR : COLORS.ERROR_50 }]}
    >
      <CustomText
        size={11}
        fontFamily={POPPINS.MEDIUM}
        color={active ? COLORS.GREEN_48 : COLORS.RED_18}
      >
        {active ? activeText : 'Expired'}
      </CustomText>
    </View>
  );
}

export interface PlanCardProps {
  /**
   * Left out, this counts as false, so the card is grey and its pill reads "Expired".
   */
  status?: boolean;
  planName?: string;
  price?: number | string | null;
  coins?: number | string | null;
  startDate?: string | null;
  /** Accepted for the record; the card does not show it. */
  expiryDate?: string | null;
  /**
   * Left out, it becomes a function that does nothing, so the link still renders but a press has
   * no effect.
   */
  onPress?: () => void;
  /**
   * Also the stem of the inner ids: "current-plan" gives "current-plan-start",
   * "current-plan-price" and so on.
   */
  testID?: string;
}

/** One subscription: its start, plan name and state, price and coins, and "View Details". */
export function PlanCard({
  status = false,
  planName = '',
  price,
  coins,
  startDate,
  onPress = () => undefined,
  testID = 'plan-card',
}: PlanCardProps) {
  // When historyDate gives an empty string for the day, the whole date line is dropped, so the
  // card never shows a lone "at". The time comes from a second call on the same value and is used
  // only when there is a day.
  const day = historyDate(startDate);
  const time = historyDate(startDate, 'LT');
  return (
    <View testID={testID} style={styles.frame}>
      {day ? (
        <CustomText
          testID={`${testID}-start`}
          size={12}
          fontFamily={POPPINS.MEDIUM}
          color={status ? COLORS.SECONDARY : COLORS.GRAY_500}
          style={styles.dateLine}
        >
          {`${day} at ${time}`}
        </CustomText>
      ) : null}
      <View style={[styles.card, status ? styles.current : styles.past]}>
        <View style={styles.between}>
          <CustomText
            testID={`${testID}-name`}
            size={16}
            fontFamily={BITTER.SEMI_BOLD}
            color={COLORS.BLACK}
            style={styles.shrink}
          >
            {planName}
          </CustomText>
          <SubscriptionPill active={status} testID={`${testID}-state`} />
        </View>
        <View style={[styles.between, styles.gap]}>
          <CustomText
            testID={`${testID}-price`}
            size={18}
            fontFamily={BITTER.BOLD}
            color={COLORS.PRIMARY}
          >
            {`${sentAmount(price)} pkr`}
          </CustomText>
          <CustomText
            testID={`${testID}-coins`}
            size={13}
            fontFamily={POPPINS.MEDIUM}
            color={COLORS.GRAY_700}
          >
            {`Coins: ${sentAmount(coins)}`}
          </CustomText>
        </View>
        <Pressable
          testID={`${testID}-details`}
          accessibilityRole="link"
          accessibilityLabel="View Details"
          onPress={onPress}
          style={styles.gap}
        >
          <CustomText
            size={13}
            fontFamily={POPPINS.MEDIUM}
            color={COLORS.SECONDARY}
            style={styles.link}
          >
            View Details
          </CustomText>
        </Pressable>
      </View>
    </View>
  );
}

/** The placeholder of a subscription card. */
export function SkeletonPlanCard() {
  // Uses the same frame, card and row styles as PlanCard, so spacing changes reach both. Only rows
  // after the first get the top gap: row 0 yields false, which React Native ignores in a style
  // array.
  return (
    <View style={styles.frame}>
      <SkeletonBlock style={styles.skeletonDate} />
      <View style={[styles.card, styles.past]}>
        {[0, 1, 2].map((row) => (
          <View key={row} style={[styles.between, row > 0 && styles.gap]}>
            <SkeletonBlock style={styles.skeletonLong} />
            <SkeletonBlock style={styles.skeletonShort} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The current plan is lifted by a shadow, with elevation for Android, while past cards are flat
 * grey. The shrink entry lets a long plan name give way so that the pill keeps its place in the
 * row.
 */
const styles = StyleSheet.create({
  frame: { marginBottom: RF(16) },
  dateLine: { marginBottom: RF(6) },
  card: { borderRadius: RF(14), padding: RF(14) },
  current: {
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: RF(8),
    shadowOffset: { width: 0, height: RF(2) },
    elevation: 4,
  },
  past: { backgroundColor: COLORS.GRAY_100 },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shrink: { flexShrink: 1, marginRight: RF(8) },
  gap: { marginTop: RF(10) },
  pill: { paddingHorizontal: RF(10), paddingVertical: RF(3), borderRadius: RF(12) },
  link: { textDecorationLine: 'underline' },
  skeletonDate: { width: RF(160), height: RF(12), marginBottom: RF(8) },
  skeletonLong: { width: RF(130), height: RF(14) },
  skeletonShort: { width: RF(70), height: RF(14) },
});
