/*
 * Draws a plan in one of two bodies and puts the same frame and badge around either. The regular
 * body is put together here from the shared card sections, while the discounted one passes its
 * props on to `PlanDiscountCard`. Both take their colour from `cardStyle` and build their testIDs
 * from the same root, so a screen can treat the two alike.
 */
import { StyleSheet, View } from 'react-native';

import { planPriceText } from '@/core/records/plans';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { BITTER } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

import { PlanCardButtons, PlanCoins, PlanNameRow } from './PlanCardSections';
import { PlanDiscountCard } from './PlanDiscountCard';
import type { PlanCardStyle } from './planCardStyles';

export interface PlanCardProps {
  planName?: string | null;
  /**
   * The main price of a regular plan, and the struck-through one of a discounted plan.
   */
  price?: number | string | null;
  /**
   * Shown as text: null or undefined becomes an empty text, while 0 is kept and shows as "0".
   */
  coins?: number | string | null;
  /**
   * Adds the "Current Plan" pill and turns "Buy Now" into "Buy Again"; it does not take the buy
   * button away.
   */
  isActive?: boolean;
  cardStyle: PlanCardStyle;
  onPressBuy?: () => void;
  onPressViewDetails?: () => void;
  /**
   * Read by truthiness: true or 1 picks the discount card, while false, 0, null or nothing picks
   * the regular one.
   */
  is_discounted?: boolean | number | null;
  /**
   * The regular card ignores it, even when it is set.
   */
  discounted_price?: number | string | null;
  /** The offer title of a discounted plan. */
  title?: string | null;
  /**
   * Used by the discount card's ribbon alone. Left out, it is passed on as an empty text, and with
   * both dates empty there is no ribbon.
   */
  startingDate?: string;
  endingDate?: string;
  isInternational?: boolean;
  testID?: string;
}

/** Room to leave above a plan card for its badge. */
export const PLAN_BADGE_ROOM = RF(24);

/**
 * A regular plan's card: its name, price and coins on the style's colour, the buy button and
 * "View Details", and a badge half above the top-left corner. A discounted plan is drawn by the
 * discount card. It only reports presses: buying or the log-in prompt is the screen's choice.
 */
export function GuestPlanCard({
  planName,
  price,
  coins,
  isActive = false,
  cardStyle,
  onPressBuy,
  onPressViewDetails,
  is_discounted = false,
  discounted_price,
  title,
  startingDate,
  endingDate,
  isInternational = false,
  testID = 'plan-card',
}: PlanCardProps) {
  // One colour serves the panel, the button titles and the badge's border and icon, so they cannot
  // drift apart.
  const color = cardStyle.cardPColor;
  const card = is_discounted ? (
    <PlanDiscountCard
      DiscountOfferTitle={title}
      planName={planName}
      is_discounted={is_discounted}
      discounted_price={discounted_price}
      price={price}
      coins={coins}
      isActive={isActive}
      cardStyle={cardStyle}
      onPressBuy={onPressBuy}
      onPressViewDetails={onPressViewDetails}
      startingDate={startingDate ?? ''}
      endingDate={endingDate ?? ''}
      isInternational={isInternational}
      testID={testID}
    />
  ) : (
    <View testID={testID} style={[styles.panel, { backgroundColor: color }]}>
      <PlanNameRow
        planName={planName ?? ''}
        isActive={isActive}
        color={COLORS.WHITE}
        testID={testID}
      />
      <View style={styles.priceRow}>
        <CustomText
          testID={`${testID}-price`}
          size={24}
          fontFamily={BITTER.BOLD}
          color={COLORS.WHITE}
        >
          {planPriceText(price, isInternational)}
        </CustomText>
        <PlanCoins coins={String(coins ?? '')} color={COLORS.WHITE} />
      </View>
      <PlanCardButtons
        isActive={isActive}
        color={color}
        onPressBuy={onPressBuy}
        onPressViewDetails={onPressViewDetails}
        testID={testID}
      />
    </View>
  );
  // The badge comes after the card so that it is painted over the card's edge. It also has to stay
  // outside the card: the discount card hides its overflow, which would cut off the badge's upper
  // half.
  return (
    <View style={styles.frame}>
      {card}
      <View style={[styles.badge, { borderColor: color }]}>
        <CustomIcon
          path={cardStyle.cardIcon}
          tintColor={color}
          resizeMode="contain"
          containerStyle={cardStyle.iconStyle}
        />
      </View>
    </View>
  );
}

/**
 * The badge's side. Half of it, 22, is both its radius and its rise above the card, so the frame's
 * top margin of 24 leaves 2 units spare.
 */
const BADGE = RF(44);

/**
 * The panel's top padding of 28 clears the 22 units of badge that hang down into the card, so the
 * plan's name starts below it.
 */
const styles = StyleSheet.create({
  frame: { marginTop: PLAN_BADGE_ROOM },
  panel: { borderRadius: RF(16), padding: RF(16), paddingTop: RF(28) },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: RF(8),
  },
  badge: {
    position: 'absolute',
    top: -BADGE / 2,
    left: RF(12),
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: RF(2),
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default GuestPlanCard;
