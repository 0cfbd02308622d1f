/*
 * Lays out a subscription's own summary and the card for one of its payments, both from props
 * alone with no state or requests. Dates go through historyDate, and amounts and coins through
 * amountOf. The frame, label rows and placeholder come from the transaction history card and the
 * pill from PlanCard, so a change to those shared pieces shows up here too.
 */
import { StyleSheet, View } from 'react-native';

import { amountOf, historyDate } from '@/core/records/subscriptions';
import { CustomText } from '@/ui/components/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { BITTER, POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

import { SubscriptionPill } from './PlanCard';
import { Row, TransactionHistoryCardSkeleton, cardStyles } from './TransactionHistoryCard';

export interface PlanDetailCardProps {
  purchaseDate?: string | null;
  amount?: number | string | null;
  /**
   * Shown as given after "Type: "; left out, only that label remains.
   */
  type?: string;
  /**
   * Null or undefined becomes an empty string before String() runs, since String(null) would put
   * the word "null" on screen. A zero is kept and shows as "0".
   */
  transactionID?: string | number | null;
  coins?: number | string | null;
  paymentMethod?: string;
  testID?: string;
}

/** One payment of a subscription: date, amount and kind, then reference, coins and method. */
export function PlanDetailCard({
  purchaseDate,
  amount,
  type = '',
  transactionID,
  coins,
  paymentMethod = '',
  testID = 'plan-detail-card',
}: PlanDetailCardProps) {
  // Built like TransactionHistoryCard: a white header box on a grey container, then label rows.
  // The last Row turns its border off so no line runs along the card's bottom edge. The kind of
  // payment stands where that card puts its status chip.
  return (
    <View testID={testID} style={cardStyles.container}>
      <View style={cardStyles.headerBox}>
        <View style={cardStyles.between}>
          <CustomText size={12} fontFamily={POPPINS.REGULAR} color={COLORS.GRAY_500}>
            Purchase Date:
          </CustomText>
          <CustomText
            testID={`${testID}-date`}
            size={12}
            fontFamily={POPPINS.MEDIUM}
            color={COLORS.GRAY_900}
          >
            {historyDate(purchaseDate)}
          </CustomText>
        </View>
        <View style={[cardStyles.between, cardStyles.amountRow]}>
          <CustomText
            testID={`${testID}-amount`}
            size={20}
            fontFamily={BITTER.BOLD}
            color={COLORS.BLACK}
          >
            {`Rs: ${amountOf(amount)}`}
          </CustomText>
          <CustomText
            testID={`${testID}-type`}
            size={13}
            fontFamily={POPPINS.MEDIUM}
            color={COLORS.GRAY_700}
          >
            {`Type: ${type}`}
          </CustomText>
        </View>
      </View>
      <Row name="Transaction ID" value={String(transactionID ?? '')} testID={`${testID}-id`} />
      <Row name="Coins" value={amountOf(coins)} testID={`${testID}-coins`} />
      <Row
        name="Payment Method"
        value={paymentMethod}
        showBottomBorder={false}
        testID={`${testID}-method`}
      />
    </View>
  );
}

/**
 * The detail card shares the history card's layout, so it shares the placeholder as well: this is
 * a second name for the same component, not a copy.
 */
export const PlanCardSkeleton = TransactionHistoryCardSkeleton;

export interface PurchaseHeaderProps {
  purchaseDate?: string | null;
  planName?: string;
  /**
   * Picks the pill: true reads "Active Plan", false or left out reads "Expired".
   */
  isActive?: boolean;
  coins?: number | string | null;
  price?: number | string | null;
}

/** The subscription above its payments: purchase date, plan and state, coins and price. */
export function PurchaseHeader({
  purchaseDate,
  planName = '',
  isActive = false,
  coins,
  price,
}: PurchaseHeaderProps) {
  // The ids here are fixed, unlike the ids the cards build from their testID prop, so two headers
  // on one screen could not be told apart by id.
  return (
    <View testID="purchase-header" style={styles.card}>
      <View style={cardStyles.between}>
        <CustomText size={13} fontFamily={POPPINS.REGULAR} color={COLORS.GRAY_500}>
          Purchase Date:
        </CustomText>
        <CustomText
          testID="purchase-header-date"
          size={13}
          fontFamily={POPPINS.MEDIUM}
          color={COLORS.GRAY_900}
        >
          {historyDate(purchaseDate)}
        </CustomText>
      </View>
      <View style={[cardStyles.between, styles.gap]}>
        <CustomText
          testID="purchase-header-name"
          size={17}
          fontFamily={BITTER.SEMI_BOLD}
          color={COLORS.BLACK}
        >
          {planName}
        </CustomText>
        <SubscriptionPill
          active={isActive}
          activeText="Active Plan"
          testID="purchase-header-state"
        />
      </View>
      <View style={[cardStyles.between, styles.gap]}>
        <CustomText
          testID="purchase-header-coins"
          size={13}
          fontFamily={POPPINS.MEDIUM}
          color={COLORS.GRAY_700}
        >
          {`Coins: ${amountOf(coins)}`}
        </CustomText>
        <CustomText
          testID="purchase-header-price"
          size={13}
          fontFamily={POPPINS.MEDIUM}
          color={COLORS.GRAY_700}
        >
          {`Price: ${amountOf(price)} pkr`}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * Holds just the header's own box and row gap; the row layout itself comes from cardStyles.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: RF(14),
    borderWidth: RF(1),
    borderColor: COLORS.GRAY_200,
    padding: RF(14),
    marginBottom: RF(16),
  },
  gap: { marginTop: RF(10) },
});
