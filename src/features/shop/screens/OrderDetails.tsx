/*
 * Shows a single order from the route params, without loading it again, and lets a pending one be
 * cancelled. The cancel button opens a reason dialog driven by one state object; sending the
 * reason runs the request, closes the dialog and, on success, removes the order from the list that
 * opened this screen before going back. Since the order itself is never updated here, leaving the
 * screen is what keeps a cancelled order from still showing as pending.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { sendUserRequest } from '@/core/api/userRequest';
import { goBack } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/params';
import { ROUTES } from '@/core/navigation/routes';
import type { Id } from '@/core/utils/parse';
import { getPartnerTitle } from '@/ui/bookCard/partners';
import { AppHeader } from '@/ui/components/AppHeader';
import {
  CustomModalWithTextInput,
  type ReasonModalInfo,
} from '@/ui/components/CustomModalWithTextInput';
import { CustomText } from '@/ui/components/CustomText';
import { CutomButton } from '@/ui/components/CutomButton';
import { Wrapper } from '@/ui/components/Wrapper';
import { COLORS } from '@/ui/theme/colors';
import { RF } from '@/ui/theme/sizing';

import { orderCancel } from '../api';
import { OrderCartItem, StatusPill } from '../components/OrderCards';
import { CLOSED_REASON_DIALOG as CLOSED, sumAmounts } from '../records';

/** One order as the list handed it; a pending one may be cancelled with a reason. */
export default function OrderDetails({ route }: ScreenProps<typeof ROUTES.ORDER_DETAILS>) {
  const { data: order, removeCancelOrders } = route.params;
  // One object holds whether the dialog is open, which order it is for and whether a request is
  // running, so setting it back to CLOSED resets all of these together.
  const [modalInfo, setModalInfo] = useState<ReasonModalInfo<Id>>(CLOSED);
  const partnerName = getPartnerTitle(order.partner);

  const cancelOrder = async (id: Id | undefined, reason: string) => {
    // A repeated press during a running request stops here, as does a call without an id. Without
    // the apiLoader check, two quick presses would send the cancellation twice.
    if (id === undefined || modalInfo.apiLoader) return;
    // Set before the await, so the dialog shows the request as running and the guard above holds
    // from the next render on. The updater form keeps the other dialog fields.
    setModalInfo((info) => ({ ...info, apiLoader: true }));
    // Failures come back as an outcome instead of needing a catch here, and their toasts aren't
    // raised in this function. The success toast takes its title from this option.
    const result = await sendUserRequest(() => orderCancel({ order_id: id, reason }), {
      success: { title: 'Success' },
    });
    // Comes before the outcome check, so the dialog closes after a failure too; the order stays on
    // screen and can be cancelled again.
    setModalInfo(CLOSED);
    if (result.outcome !== 'success') return;
    // The list drops the order before the screen goes back, so it isn't there on return. The
    // callback is optional: without it, the screen still goes back.
    removeCancelOrders?.(order.id);
    goBack();
  };

  // Prints the amount exactly as received, so "1200.00" keeps its decimals, and null or undefined
  // leaves just "Rs.". The title doubles as the key, so titles must differ if rows are ever
  // rendered from an array.
  const priceRow = (title: string, amount: unknown) => (
    <View style={styles.row} key={title}>
      <CustomText color={COLORS.DARK_GRAY}>{title}</CustomText>
      <CustomText color={COLORS.DARK_GRAY}>{`Rs.${String(amount ?? '')}`}</CustomText>
    </View>
  );

  // Order lines are keyed by position, which holds while the list is fixed for the life of the
  // screen; missing items draw an empty card. The total goes through sumAmounts because the
  // amounts may be strings that + would join. The dialog sits outside the scroll view and stays
  // mounted, with modalInfo deciding whether it is open.
  return (
    <Wrapper testID={`screen-${ROUTES.ORDER_DETAILS}`}>
      <AppHeader headerText="Order Details" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.row}>
            <CustomText>Your Order Number</CustomText>
            <CustomText testID="order-number">{order.orderID ?? ''}</CustomText>
          </View>
          <View style={styles.rule} />
          <View style={styles.row}>
            <CustomText>Order Status</CustomText>
            <StatusPill order={order} />
          </View>
          <View style={styles.rule} />
          <View style={styles.row}>
            <CustomText>Date & Time</CustomText>
            <CustomText>{`${order.date}, ${order.time}`}</CustomText>
          </View>
        </View>
        <View style={styles.card}>
          {(order.items ?? []).map((line, index) => (
            <View key={index}>
              <OrderCartItem {...line} partnerName={partnerName} />
              <View style={styles.rule} />
            </View>
          ))}
        </View>
        <View style={styles.card}>
          <CustomText size={16}>Price Details</CustomText>
          {priceRow('Total Price', order.totalPrice)}
          {priceRow('Discount', 0)}
          {priceRow('Delivery Fee', order.deliveryFee)}
          <View style={styles.rule} />
          <View style={styles.row}>
            <CustomText>Total Amount</CustomText>
            <CustomText testID="order-total">{`Rs.${sumAmounts(order.totalPrice, order.deliveryFee)}`}</CustomText>
          </View>
        </View>
        {order.status === 0 ? (
          <CutomButton
            testID="order-cancel"
            accessibilityLabel="Cancel Order"
            title="Cancel Order"
            titleColor={COLORS.RED_18}
            bgColor={COLORS.ERROR_50}
            onPress={() =>
              setModalInfo({
                open: true,
                id: order.id ?? 0,
                withInput: true,
                apiLoader: false,
                reason: '',
              })
            }
          />
        ) : null}
      </ScrollView>
      <CustomModalWithTextInput
        testID="order-reason"
        modalInfo={modalInfo}
        onCancellation={() => setModalInfo(CLOSED)}
        storeInputData={(id, text) => void cancelOrder(id, text)}
      />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  content: { padding: RF(16), gap: RF(12) },
  card: { borderRadius: RF(12), padding: RF(12), gap: RF(8), backgroundColor: COLORS.WHITE },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rule: { height: RF(1), backgroundColor: COLORS.LIGHT_GRAY },
});
