/*
 * Draws the parts of a plan's detail view: a box of label and value lines, the heading for the
 * top-ups, and the row used in their table. PlanDetailHeader feeds PlanItem once per line, while
 * PurchaseItem is a separate export that the header does not render. Values are shown as they
 * arrive, apart from the currency marks PurchaseItem adds, so formatting is up to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/components/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { BITTER, POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

import { SubscriptionPill } from './PlanCard';

/** One line of the plan details: a label and its value, or the subscription's pill. */
export function PlanItem({
  text,
  value,
  isStatus = false,
  status = false,
  testID,
}: {
  text: string;
  /**
   * Ignored when isStatus is true. Otherwise null and undefined show as empty text, while 0 is
   * kept because ?? replaces only those two.
   */
  value?: string | number | null;
  isStatus?: boolean;
  /**
   * Read only when isStatus is true, where it chooses the pill.
   */
  status?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.item}>
      <CustomText size={13} fontFamily={POPPINS.REGULAR} color={COLORS.GRAY_500}>
        {text}
      </CustomText>
      {isStatus ? (
        <SubscriptionPill active={status} testID={testID} />
      ) : (
        <CustomText testID={testID} size={13} fontFamily={POPPINS.MEDIUM} color={COLORS.GRAY_900}>
          {value ?? ''}
        </CustomText>
      )}
    </View>
  );
}

export interface PlanDetailHeaderProps {
  orderID?: string | number | null;
  status?: boolean;
  coins?: string | number | null;
  /**
   * Plain text here, not passed through historyDate as the cards do with their dates.
   */
  purchaseDate?: string;
  expiryDate?: string;
  amount?: string | number | null;
  type?: string;
}

/** The subscription's details, then the heading of its top-ups. */
export function PlanDetailHeader({
  orderID,
  status = false,
  coins,
  purchaseDate,
  expiryDate,
  amount,
  type,
}: PlanDetailHeaderProps) {
  // A line is drawn even when its value is missing, leaving the label with nothing beside it.
  return (
    <View testID="plan-detail-header">
      <CustomText
        size={18}
        fontFamily={BITTER.SEMI_BOLD}
        color={COLORS.BLACK}
        style={styles.heading}
      >
        Plan Details
      </CustomText>
      <View style={styles.box}>
        <PlanItem text="Order ID" value={orderID} testID="plan-detail-order" />
        <PlanItem text="Status" isStatus status={status} testID="plan-detail-status" />
        <PlanItem text="Coins" value={coins} testID="plan-detail-coins" />
        <PlanItem text="Purchased date" value={purchaseDate} testID="plan-detail-purchased" />
        <PlanItem text="Expired date" value={expiryDate} testID="plan-detail-expired" />
        <PlanItem text="Amount" value={amount} testID="plan-detail-amount" />
        <PlanItem text="Type" value={type} testID="plan-detail-type" />
      </View>
      <CustomText
        size={18}
        fontFamily={BITTER.SEMI_BOLD}
        color={COLORS.BLACK}
        style={styles.heading}
      >
        Top - Up Balance History
      </CustomText>
    </View>
  );
}

/** A row of the top-up table: three equal columns; the heading row names them. */
export function PurchaseItem({
  isHeading = false,
  amount,
  coins,
  price,
  testID,
}: {
  /**
   * When true, amount, coins and price are ignored.
   */
  isHeading?: boolean;
  amount?: string | number | null;
  coins?: string | number | null;
  price?: string | number | null;
  testID?: string;
}) {
  // Both branches must give three cells in the same order, since the index also picks the
  // alignment and the columns match only by position. With amount 500, coins 50 and price 450 the
  // row reads "500 pkr", "50" and "Rs. 450". With nothing passed it reads "0 pkr", an empty cell
  // and "Rs. ".
  const cells = isHeading
    ? ['Amount', 'Coins', 'Price']
    : [`${amount ?? 0} pkr`, String(coins ?? ''), `Rs. ${price ?? ''}`];
  const font = isHeading ? POPPINS.SEMI_BOLD : POPPINS.REGULAR;
  return (
    <View testID={testID} style={styles.purchase}>
      {cells.map((cell, index) => (
        <CustomText
          key={index}
          size={13}
          fontFamily={font}
          color={isHeading ? COLORS.BLACK : COLORS.GRAY_700}
          style={[styles.cell, { textAlign: (['left', 'center', 'right'] as const)[index] }]}
        >
          {cell}
        </CustomText>
      ))}
    </View>
  );
}

/**
 * The flex of 1 on each cell splits the width into equal thirds, which keeps the heading and value
 * rows aligned though each is laid out on its own.
 */
const styles = StyleSheet.create({
  heading: { marginTop: RF(16), marginBottom: RF(10) },
  box: { borderRadius: RF(14), backgroundColor: COLORS.GRAY_100, paddingHorizontal: RF(12) },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: RF(10),
    borderBottomWidth: RF(1),
    borderBottomColor: COLORS.GRAY_200,
  },
  purchase: {
    flexDirection: 'row',
    paddingVertical: RF(10),
    borderBottomWidth: RF(1),
    borderBottomColor: COLORS.GRAY_200,
  },
  cell: { flex: 1 },
});
