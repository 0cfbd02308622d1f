/*
 * Draws a plan over a picture background in one of two layouts: the list card with coins and two
 * buttons, or the centred details form with a single buy button. The props are first reduced to
 * price texts and flags, then the price block is built once and placed by whichever layout
 * applies. The background, offer pill and ribbon are positioned absolutely, so they take no room
 * from the name, prices and buttons.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { planPriceText } from '@/core/records/plans';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { CutomButton } from '@/ui/components/CutomButton';
import { ICONS } from '@/ui/icons';
import { IMAGES } from '@/ui/images';
import { COLORS } from '@/ui/theme/colors';
import { BITTER, POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

import { PlanCardButtons, PlanCoins, PlanNameRow } from './PlanCardSections';
import { ribbonParts, type PlanCardStyle } from './planCardStyles';

export interface PlanDiscountCardProps {
  /**
   * Null or nothing leaves the pill's text empty; the pill and its ticket icon are drawn all the
   * same.
   */
  DiscountOfferTitle?: string | null;
  planName?: string | null;
  /**
   * Decides which price leads, and whether the full price is shown struck through beneath it.
   */
  is_discounted?: boolean | number | null;
  discounted_price?: number | string | null;
  price?: number | string | null;
  coins?: number | string | null;
  isActive?: boolean;
  /**
   * Just its `cardPColor` is read here; the icon belongs to the badge that `GuestPlanCard` lays
   * over this card.
   */
  cardStyle: PlanCardStyle;
  onPressBuy?: () => void;
  onPressViewDetails?: () => void;
  startingDate?: string;
  endingDate?: string;
  /** The plan details' form: a centred column with one buy button, no coins, no "View Details". */
  isDiscountedPlanDetails?: boolean;
  isInternational?: boolean;
  /**
   * Comes after the card's own style in the array, so its values win where both set the same
   * property.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The line is built from five texts in a row, because the day suffixes need a size and position of
 * their own. "From 22nd - 3rd Jun" is drawn as "From 22", "nd", " - 3", "rd" and " Jun".
 */
function DateRibbon({ startingDate, endingDate }: { startingDate: string; endingDate: string }) {
  const parts = ribbonParts(startingDate, endingDate);
  // `raised` is for the suffixes: size 6 in place of 9, in a row aligned to its top and lifted by
  // one unit more, so they sit high like a superscript.
  const text = (value: string, raised = false) => (
    <CustomText
      size={raised ? 6 : 9}
      fontFamily={POPPINS.MEDIUM}
      color={COLORS.WHITE}
      style={raised ? styles.raised : undefined}
    >
      {value}
    </CustomText>
  );
  // The turned band lies across the card's corner, so it lets touches through to whatever is
  // beneath it.
  return (
    <View style={styles.ribbon} pointerEvents="none">
      <CustomIcon
        testID="plan-ribbon-picture"
        path={ICONS.cardRibon}
        resizeMode="stretch"
        containerStyle={styles.background}
      />
      <View style={styles.ribbonText} testID="plan-ribbon">
        {text(`From ${parts.startDay}`)}
        {text(parts.startSuffix, true)}
        {text(` - ${parts.endDay}`)}
        {text(parts.endSuffix, true)}
        {text(` ${parts.endMonth}`)}
      </View>
    </View>
  );
}

/** The card of a discounted plan: offer pill, current and struck-through price, date ribbon. */
export function PlanDiscountCard({
  DiscountOfferTitle,
  planName,
  is_discounted,
  discounted_price,
  price,
  coins,
  isActive = false,
  cardStyle,
  onPressBuy,
  onPressViewDetails,
  startingDate = '',
  endingDate = '',
  isDiscountedPlanDetails = false,
  isInternational = false,
  containerStyle,
  testID = 'plan-discount-card',
}: PlanDiscountCardProps) {
  // Brings the loose flag down to one boolean, so that the choice of price and the struck-through
  // line below cannot disagree.
  const discounted = Boolean(is_discounted);
  // With a price of 10 and a discounted price of 7, a discounted plan leads with 7 and strikes
  // through 10. Without the flag it leads with 10, and the second line is left out.
  const shownPrice = planPriceText(discounted ? discounted_price : price, isInternational);
  const fullPrice = planPriceText(price, isInternational);
  const color = cardStyle.cardPColor;
  // One date is enough to bring the ribbon up; both must be empty for it to be left out.
  const hasDates = startingDate !== '' || endingDate !== '';

  // Shared by both layouts. It is centred in the details form, and keeps its left alignment in the
  // list card, where it stands in a row opposite the coins.
  const prices = (
    <View style={isDiscountedPlanDetails ? styles.centred : undefined}>
      <CustomText
        testID={`${testID}-price`}
        size={24}
        fontFamily={BITTER.BOLD}
        color={COLORS.WHITE}
      >
        {shownPrice}
      </CustomText>
      {discounted ? (
        <CustomText
          testID={`${testID}-full-price`}
          size={14}
          fontFamily={POPPINS.REGULAR}
          color={COLORS.GRAY_03}
          style={styles.struck}
        >
          {fullPrice}
        </CustomText>
      ) : null}
    </View>
  );

  // Children are painted in order, so the background picture has to stay first or it would cover
  // the rest. The card hides its overflow, which trims the picture and the ends of the turned
  // ribbon to the rounded corners.
  return (
    <View testID={testID} style={[styles.card, containerStyle]}>
      <CustomIcon path={IMAGES.cardBg} resizeMode="cover" containerStyle={styles.background} />
      <View style={styles.offer}>
        <CustomIcon path={ICONS.ticketIcon} tintColor={color} containerStyle={styles.ticket} />
        <CustomText size={11} fontFamily={POPPINS.MEDIUM} color={color} numberOfLines={1}>
          {DiscountOfferTitle ?? ''}
        </CustomText>
      </View>
      {hasDates ? <DateRibbon startingDate={startingDate} endingDate={endingDate} /> : null}
      {isDiscountedPlanDetails ? (
        <View style={styles.centred}>
          <PlanNameRow
            planName={planName ?? ''}
            isActive={isActive}
            color={COLORS.WHITE}
            testID={testID}
          />
          {prices}
          <CutomButton
            testID={`${testID}-buy`}
            title={isActive ? 'Buy Again' : 'Buy Now'}
            titleColor={COLORS.WHITE}
            bgColor={color}
            onPress={onPressBuy}
            customContainerStyle={styles.fullButton}
          />
        </View>
      ) : (
        <>
          <PlanNameRow
            planName={planName ?? ''}
            isActive={isActive}
            color={COLORS.WHITE}
            testID={testID}
          />
          <View style={styles.priceRow}>
            {prices}
            <PlanCoins coins={String(coins ?? '')} color={COLORS.WHITE} />
          </View>
          <PlanCardButtons
            isActive={isActive}
            color={color}
            onPressBuy={onPressBuy}
            onPressViewDetails={onPressViewDetails}
            testID={testID}
          />
        </>
      )}
    </View>
  );
}

/**
 * The offer pill starts at 64 to clear the badge from `GuestPlanCard`, which begins at 12 and is
 * 44 wide, so it ends at 56. The ribbon's centre lies 30 + 24 / 2 = 42 below the top and 200 / 2 -
 * 58 = 42 in from the right, about 59.4 from the corner along the diagonal. Changing the ribbon's
 * width, height, `top` or `right` alone moves that centre.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  card: {
    borderRadius: RF(16),
    overflow: 'hidden',
    padding: RF(16),
    paddingTop: RF(44),
    backgroundColor: COLORS.CARD_BG,
  },
  offer: {
    position: 'absolute',
    top: RF(12),
    left: RF(64),
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '60%',
    paddingHorizontal: RF(8),
    paddingVertical: RF(3),
    borderRadius: RF(12),
    backgroundColor: COLORS.WHITE,
  },
  ticket: { width: RF(14), height: RF(14), marginRight: RF(4) },
  // Turned about its centre, the band's middle sits 60 units from the card's corner: far enough in
  // that the card's rounded clip leaves the whole line of text, even "From 22nd - 3rd Jun".
  ribbon: {
    position: 'absolute',
    top: RF(30),
    right: -RF(58),
    width: RF(200),
    height: RF(24),
    transform: [{ rotate: '45deg' }],
    alignItems: 'center',
    justifyContent: 'center',
  },
  ribbonText: { flexDirection: 'row', alignItems: 'flex-start' },
  raised: { marginTop: -RF(1) },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: RF(8),
  },
  struck: { textDecorationLine: 'line-through' },
  centred: { alignItems: 'center' },
  fullButton: { alignSelf: 'stretch', marginTop: RF(16) },
});

export default PlanDiscountCard;
