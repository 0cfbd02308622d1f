/*
 * Lays out one purchase from its route parameters: a card with date, price and an optional receipt
 * link, then a column of labelled values. Missing values become blank text, and a missing price
 * becomes 0. The only state is whether the receipt dialog is open, and it lives in the card that
 * holds both the link and the dialog.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TRANSACTION_TYPE } from '@/core/enums';
import type { ScreenProps } from '@/core/navigation/params';
import type { ROUTES } from '@/core/navigation/routes';
import { AppHeader } from '@/ui/components/AppHeader';
import { CustomText } from '@/ui/components/CustomText';
import { Wrapper } from '@/ui/components/Wrapper';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

// STAND-IN until the plans area lands: see pendingPlansPieces.tsx.
import { CustomReceiptModal } from '../pendingPlansPieces';

/**
 * Tests for null and undefined rather than for truthiness, so 0 coins print as '0' and only an
 * absent value prints as nothing.
 */
const shown = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * One row with a label on the left and its value on the right. The label also forms the test ID,
 * so 'Coins' gives 'purchaseDetail-Coins' and rewording a label changes that ID too.
 */
function DetailItem({
  text,
  value,
  showBorder = true,
}: {
  text?: string;
  value?: unknown;
  showBorder?: boolean;
}) {
  return (
    <View
      style={[styles.item, showBorder && styles.border]}
      testID={`purchaseDetail-${text ?? ''}`}
    >
      <CustomText size={13} color={COLORS.GRAY_07}>
        {text ?? ''}
      </CustomText>
      <CustomText size={13} fontFamily={POPPINS.MEDIUM}>
        {shown(value)}
      </CustomText>
    </View>
  );
}

/**
 * The link and the dialog both depend on `receiptImage`. When it is null, undefined or an empty
 * string neither is rendered, so the dialog never opens without an image.
 */
function Card({
  date = '',
  price,
  receiptImage,
}: {
  date?: string;
  /**
   * Whatever type the price has, it goes through `shown`: 250 reads 'RS: 250', and the screen's
   * fallback for a missing price reads 'RS: 0'.
   */
  price: unknown;
  receiptImage?: string | null;
}) {
  // The link sets this to true and the dialog's `onPress` sets it back to false.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.card}>
      <CustomText size={12} color={COLORS.GRAY_07}>
        {date}
      </CustomText>
      <View style={styles.priceRow}>
        <CustomText size={18} fontFamily={POPPINS.SEMI_BOLD} testID="purchaseDetail-price">
          {`RS: ${shown(price)}`}
        </CustomText>
        {receiptImage ? (
          <Pressable
            testID="purchaseDetail-viewReceipt"
            accessibilityLabel="View Receipt"
            onPress={() => setOpen(true)}
          >
            <CustomText size={13} color={COLORS.PRIMARY} style={styles.link}>
              View Receipt
            </CustomText>
          </Pressable>
        ) : null}
      </View>
      {receiptImage ? (
        <CustomReceiptModal
          open={open}
          title="Receipt"
          image={receiptImage}
          onPress={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

/** One coin purchase as its history card gave it; nothing is asked of the server. */
export default function CoinsPurchaseHistoryDetail({
  route,
}: ScreenProps<typeof ROUTES.COINS_PURCHASE_HISTORY_DETAIL>) {
  // Opening the screen without parameters draws blank rows instead of throwing. The payment method
  // is a code looked up in a table by its string form, so 1 and '1' find the same label and an
  // unknown code shows an empty value.
  const params = route.params ?? {};
  return (
    <Wrapper testID="screen-CoinsPurchaseHistoryDetail">
      <AppHeader headerText="Purchase Detail" />
      <View style={styles.body}>
        <Card
          date={params.transactionDate ?? ''}
          price={params.price ?? 0}
          receiptImage={params.receiptImage}
        />
        <DetailItem text="Transaction ID" value={params.transactionID} />
        <DetailItem text="Type" value={params.type} />
        <DetailItem text="Coins" value={params.coins} />
        <DetailItem
          text="Payment Method"
          value={TRANSACTION_TYPE[String(params.paymentMethod ?? '')] ?? ''}
        />
      </View>
    </Wrapper>
  );
}

/**
 * iOS draws the card's shadow from the `shadow*` values, while Android uses `elevation`, so a
 * change in depth needs both.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: RF(16), paddingTop: RF(12) },
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: RF(12),
    padding: RF(16),
    marginBottom: RF(12),
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: RF(8),
  },
  link: { textDecorationLine: 'underline' },
  item: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: RF(14) },
  border: { borderBottomWidth: 1, borderBottomColor: COLORS.GRAY_03 },
});
