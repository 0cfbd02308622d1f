/*
 * Draws one payment as a card with a header box and label rows, plus two dialogs for the rejection
 * reason and the receipt. A raw record becomes props in transactionCardProps, and the card turns
 * the status into a chip through transactionChip. Its state covers only the two dialogs;
 * everything else is read from props on each render. The label row, the shared styles and the
 * skeleton are exported because the plan detail card is built from the same pieces.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  amountOf,
  historyDate,
  paymentMethodTitle,
  transactionChip,
  type TransactionRecord,
} from '@/core/records/subscriptions';
import { CustomIcon } from '@/ui/components/CustomIcon';
import {
  CustomModalWithTextInput,
  type ReasonModalInfo,
} from '@/ui/components/CustomModalWithTextInput';
import { CustomReceiptModal } from '@/ui/components/CustomReceiptModal';
import { CustomText } from '@/ui/components/CustomText';
import { SkeletonBlock } from '@/ui/components/SkeletonBlock';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { BITTER, POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

/** One label and value line of a history card. */
export function Row({
  name = '',
  value,
  showBottomBorder = true,
  testID,
}: {
  name?: string;
  /**
   * Null and undefined show as empty text; 0 still shows.
   */
  value?: string | number | null;
  /**
   * The last row of a card passes false, as there is no further row to divide it from.
   */
  showBottomBorder?: boolean;
  testID?: string;
}) {
  // The value is limited to one line and allowed to shrink, so a long transaction ID should
  // neither push the label aside nor make the row taller.
  return (
    <View style={[styles.row, showBottomBorder && styles.rowBorder]}>
      <CustomText size={13} fontFamily={POPPINS.REGULAR} color={COLORS.GRAY_500}>
        {name}
      </CustomText>
      <CustomText
        testID={testID}
        size={13}
        fontFamily={POPPINS.MEDIUM}
        color={COLORS.GRAY_900}
        style={styles.rowValue}
        numberOfLines={1}
      >
        {value ?? ''}
      </CustomText>
    </View>
  );
}

export interface TransactionHistoryCardProps {
  purchaseDate?: string | null;
  amount?: number | string | null;
  /**
   * Kept raw: transactionChip decides what it means, so no status value is compared in this card.
   */
  status?: number | string | null;
  transactionID?: string | number | null;
  coins?: number | string | null;
  paymentMethod?: string;
  /**
   * Reached through the info icon, which is drawn only beside "Rejected".
   */
  reason?: string | null;
  image?: string | null;
  /**
   * Also the stem of the ids inside, dialogs included, so cards in a list need different values to
   * be told apart.
   */
  testID?: string;
}

/**
 * Start state of the reason dialog. The handlers spread the old value and change only open,
 * withInput and reason, so id stays 0 and apiLoader stays false for the life of the card.
 */
const CLOSED_REASON: ReasonModalInfo = {
  open: false,
  id: 0,
  withInput: false,
  apiLoader: false,
  reason: '',
};

/** One payment: date, amount and status, its reference, coins and method, reason and receipt. */
export function TransactionHistoryCard({
  purchaseDate,
  amount,
  status,
  transactionID,
  coins,
  paymentMethod = '',
  reason = '',
  image,
  testID = 'transaction-card',
}: TransactionHistoryCardProps) {
  // The reason is copied in when the info icon is pressed, not when the card mounts, so the dialog
  // shows the value from that moment. Closing flips open but leaves the text in place, and the
  // next press overwrites it.
  const [modalInfo, setModalInfo] = useState<ReasonModalInfo>(CLOSED_REASON);
  // Separate from modalInfo, so opening or closing the receipt leaves the reason dialog untouched.
  const [receiptOpen, setReceiptOpen] = useState(false);
  // Only "Pending" and "Rejected" draw a chip; with any other result the amount stands alone in
  // its row.
  const chip = transactionChip(status);

  // Both dialogs are rendered along with the card and controlled by their open state, so closing
  // one means setting that state back to false, not removing the element.
  return (
    <View testID={testID} style={styles.container}>
      <View style={styles.headerBox}>
        <View style={styles.between}>
          <View style={styles.datePill}>
            <CustomText
              testID={`${testID}-date`}
              size={12}
              fontFamily={POPPINS.MEDIUM}
              color={COLORS.PRIMARY}
            >
              {historyDate(purchaseDate)}
            </CustomText>
          </View>
          <Pressable
            testID={`${testID}-receipt`}
            accessibilityRole="link"
            accessibilityLabel="View Receipt"
            onPress={() => setReceiptOpen(true)}
          >
            <CustomText
              size={12}
              fontFamily={POPPINS.MEDIUM}
              color={COLORS.SECONDARY}
              style={styles.link}
            >
              View Receipt
            </CustomText>
          </Pressable>
        </View>
        <View style={[styles.between, styles.amountRow]}>
          <CustomText
            testID={`${testID}-amount`}
            size={22}
            fontFamily={BITTER.BOLD}
            color={COLORS.BLACK}
          >
            {`Rs: ${amountOf(amount)}`}
          </CustomText>
          {chip === 'Pending' ? (
            <View testID={`${testID}-pending`} style={styles.pendingChip}>
              <CustomText size={12} fontFamily={POPPINS.MEDIUM} color={COLORS.ORANGE_08}>
                Pending
              </CustomText>
            </View>
          ) : null}
          {chip === 'Rejected' ? (
            <View style={styles.rejected}>
              <CustomText
                testID={`${testID}-rejected`}
                size={12}
                fontFamily={POPPINS.MEDIUM}
                color={COLORS.RED_18}
              >
                Rejected
              </CustomText>
              <CustomIcon
                testID={`${testID}-reason`}
                accessibilityLabel="Rejection Reason"
                path={ICONS.infoIcon2}
                onPress={() =>
                  setModalInfo((old) => ({ ...old, open: true, withInput: false, reason }))
                }
                containerStyle={styles.info}
              />
            </View>
          ) : null}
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
      <CustomModalWithTextInput
        testID={`${testID}-reason-dialog`}
        title="Rejection Reason"
        modalInfo={modalInfo}
        onCancellation={() => setModalInfo((old) => ({ ...old, open: false, withInput: false }))}
      />
      <CustomReceiptModal
        testID={`${testID}-receipt-dialog`}
        open={receiptOpen}
        title="Receipt"
        image={image}
        onPress={() => setReceiptOpen(false)}
      />
    </View>
  );
}

/** A transaction as its card shows it. */
export function transactionCardProps(record: TransactionRecord): TransactionHistoryCardProps {
  // A null reason has to become an empty string here, because the card's own default applies only
  // to undefined. The transaction type is turned into a title here too, since the card prints
  // paymentMethod as given. No testID is set, so the card falls back to "transaction-card" unless
  // the caller adds one.
  return {
    purchaseDate: record.transaction_date,
    amount: record.price,
    paymentMethod: paymentMethodTitle(record.transaction_type),
    transactionID: record.transaction_id,
    coins: record.coins,
    status: record.status,
    reason: record.reason ?? '',
    image: record.receipt_image,
  };
}

/** The placeholder of a history card: a header block of two rows, then three rows. */
export function TransactionHistoryCardSkeleton() {
  // Stands on the card's own container, header and row styles, so the placeholder follows when
  // their spacing changes. Only the grey bars have sizes of their own.
  return (
    <View style={styles.container}>
      <View style={styles.headerBox}>
        <View style={styles.between}>
          <SkeletonBlock style={styles.barMedium} />
          <SkeletonBlock style={styles.barShort} />
        </View>
        <View style={[styles.between, styles.amountRow]}>
          <SkeletonBlock style={styles.barAmount} />
          <View style={styles.skeletonPair}>
            <SkeletonBlock style={styles.barTiny} />
            <SkeletonBlock style={styles.barTiny} />
          </View>
        </View>
      </View>
      {[0, 1, 2].map((index) => (
        <View key={index} style={[styles.row, styles.between]}>
          <SkeletonBlock style={styles.barMedium} />
          <SkeletonBlock style={styles.barShort} />
        </View>
      ))}
    </View>
  );
}

/**
 * Kept apart from the private styles because PlanDetailCard and PurchaseHeader use entries from
 * here too; an edit can change their look as well.
 */
export const cardStyles = StyleSheet.create({
  container: {
    backgroundColor: COLORS.GRAY_100,
    borderRadius: RF(14),
    padding: RF(10),
    marginBottom: RF(14),
  },
  headerBox: { backgroundColor: COLORS.WHITE, borderRadius: RF(10), padding: RF(12) },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amountRow: { marginTop: RF(10) },
});

/**
 * The shared entries are spread first, so one added below under the same name would replace it for
 * this file only. Components above can refer to this constant because they read it when they
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  datePill: {
    paddingHorizontal: RF(10),
    paddingVertical: RF(3),
    borderRadius: RF(12),
    backgroundColor: COLORS.BG_PRIMARY,
  },
  link: { textDecorationLine: 'underline' },
  pendingChip: {
    paddingHorizontal: RF(10),
    paddingVertical: RF(3),
    borderRadius: RF(12),
    backgroundColor: COLORS.WARNING_50,
  },
  rejected: { flexDirection: 'row', alignItems: 'center' },
  info: { width: RF(16), height: RF(16), marginLeft: RF(4) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: RF(6),
    paddingVertical: RF(10),
  },
  rowBorder: { borderBottomWidth: RF(1), borderBottomColor: COLORS.GRAY_200 },
  rowValue: { flexShrink: 1, marginLeft: RF(12), textAlign: 'right' },
  barShort: { width: RF(60), height: RF(12) },
  barMedium: { width: RF(110), height: RF(12) },
  barAmount: { width: RF(120), height: RF(22) },
  barTiny: { width: RF(28), height: RF(12), marginLeft: RF(6) },
  skeletonPair: { flexDirection: 'row' },
});
