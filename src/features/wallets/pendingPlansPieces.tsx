// STAND-IN, to delete when the plans branch lands: the transaction record and request
// (src/core/records/subscriptions.ts, src/core/requests/subscriptions.ts) and the receipt dialog
// (src/ui/components/CustomReceiptModal.tsx) are the plans area's. Until then the coin history
// screens use these minimal copies; on merge, import those three modules instead of this file.

import { StyleSheet, View } from 'react-native';

import { ENDPOINTS, withQuery } from '@/core/api/endpoints';
import { HTTP_CLIENT } from '@/core/api/httpClient';
import type { PagedAnswer } from '@/core/requests/types';
import { readWebAddress, type Id } from '@/core/utils/parse';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { DialogBackdrop, DialogCard } from '@/ui/components/DialogBackdrop';
import { ICONS } from '@/ui/icons';
import { RF } from '@/ui/theme/sizing';

export interface TransactionRecord {
  id?: Id | null;
  transaction_id?: string | number | null;
  transaction_date?: string | null;
  price?: number | string | null;
  coins?: number | string | null;
  status?: number | string | null;
  transaction_type?: number | string | null;
  transaction_option?: number | string | null;
  reason?: string | null;
  receipt_image?: string | null;
  retained_coins?: number | string | null;
}

export interface TransactionListQuery {
  page: number;
  subscribe_id?: Id | null;
  transaction_option?: number | string | null;
}

export function getTransactionList({
  page,
  subscribe_id,
  transaction_option,
}: TransactionListQuery): PagedAnswer<TransactionRecord> {
  return HTTP_CLIENT.get(
    withQuery(ENDPOINTS.TRANSACTIONSLIST, [
      ['page', page],
      ['subscribe_id', subscribe_id ?? ''],
      ['transaction_option', transaction_option ?? ''],
    ]),
  );
}

export function CustomReceiptModal({
  open = false,
  onPress,
  title = '',
  image,
}: {
  open?: boolean;
  onPress?: () => void;
  title?: string;
  image?: string | null;
}) {
  // Only web addresses are drawn: a receipt is a picture the server hosts.
  const uri = readWebAddress(image);
  return (
    <DialogBackdrop open={open} testID="receipt-modal">
      <DialogCard style={styles.card}>
        <View style={styles.header}>
          <CustomText size={18}>{title}</CustomText>
          <CustomIcon
            testID="receipt-modal-close"
            accessibilityLabel="Close the receipt"
            path={ICONS.closeCircleIcon}
            onPress={onPress}
            customStyle={styles.close}
          />
        </View>
        {uri ? <CustomIcon uri={uri} resizeMode="contain" containerStyle={styles.picture} /> : null}
      </DialogCard>
    </DialogBackdrop>
  );
}

const styles = StyleSheet.create({
  card: { padding: RF(16) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  close: { width: RF(28), height: RF(28) },
  picture: { width: '100%', height: RF(360), marginTop: RF(12) },
});
