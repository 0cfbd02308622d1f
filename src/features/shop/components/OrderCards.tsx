/*
 * Draws the cards of the orders list from ready-made order views and holds no state of its own.
 * OrderCart asks orderFooter which of three endings a card gets, draws one OrderCartItem per book,
 * and hands the whole order back through its callbacks when something is pressed. Placeholders
 * share the same components and styles, so a loading card has roughly the shape of a loaded one.
 * StatusPill stands apart from the card and takes its wording from statusTitle.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OrderView } from '@/core/records/order';
import { getOrderStatusAppearance } from '@/core/utils/display';
import { getPartnerTitle } from '@/ui/bookCard/partners';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { CutomButton } from '@/ui/components/CutomButton';
import { SkeletonBlock } from '@/ui/components/SkeletonBlock';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { RF } from '@/ui/theme/sizing';

import { orderFooter } from '../records';

/**
 * The price is unknown because it is printed as received, without parsing or rounding: "450.00"
 * shows as "RS.450.00" and a missing price as "RS." alone.
 */
export interface OrderCartItemProps {
  thumbnail?: string;
  title?: string;
  price?: unknown;
  partnerName?: string;
  itemQuantity?: number;
  isLoader?: boolean;
}

/** One ordered book: seller, cover, title, price and, on the details screen, the quantity. */
export function OrderCartItem({
  thumbnail,
  title,
  price,
  partnerName,
  itemQuantity,
  isLoader = false,
}: OrderCartItemProps) {
  // The placeholder returns before any book field is read, so a caller can pass isLoader alone.
  if (isLoader) {
    return (
      <View style={[styles.row, styles.item]}>
        <SkeletonBlock style={styles.cover} />
        <View style={[styles.grow, styles.item]}>
          <SkeletonBlock style={styles.lineLong} />
          <SkeletonBlock style={styles.lineShort} />
        </View>
      </View>
    );
  }
  // Missing parts drop out one by one: an empty partnerName hides the seller line, and a quantity
  // of 0 or undefined hides the QTY line. The ternaries end in null because a bare 0 left by &&
  // would be rendered outside a text element, which React Native rejects.
  return (
    <View style={styles.item}>
      {partnerName ? (
        <CustomText>
          By <CustomText color={COLORS.GREEN_DARK}>{partnerName}</CustomText>
        </CustomText>
      ) : null}
      <View style={styles.row}>
        <CustomIcon uri={thumbnail} resizeMode="stretch" containerStyle={styles.cover} />
        <CustomText numberOfLines={2} style={styles.grow}>
          {title ?? ''}
        </CustomText>
        <CustomText>{`RS.${String(price ?? '')}`}</CustomText>
      </View>
      {itemQuantity ? <CustomText>{`QTY:${itemQuantity}`}</CustomText> : null}
    </View>
  );
}

/** "Canceled by you/seller" for a cancelled order, else the status title. */
export function statusTitle(order: Pick<OrderView, 'status' | 'cancelledBy'>): string {
  // The canceller is tested before the status, so 1 or 2 decides the title whatever the status is.
  // orderFooter works the other way round and reads the canceller only when the status is 5.
  if (order.cancelledBy === 1) return 'Canceled by you';
  if (order.cancelledBy === 2) return 'Canceled by seller';
  // Reached for an order nobody cancelled, and also for a canceller other than 1 or 2.
  return getOrderStatusAppearance(order.status).title;
}

export function StatusPill({ order }: { order: Pick<OrderView, 'status' | 'cancelledBy'> }) {
  // The colours depend on the status alone, while the words may come from cancelledBy through
  // statusTitle.
  const look = getOrderStatusAppearance(order.status);
  return (
    <View style={[styles.pill, { backgroundColor: look.bgColor }]} testID="order-status">
      <CustomText color={look.titleColor}>{statusTitle(order)}</CustomText>
    </View>
  );
}

/**
 * The card is memoized, so a parent should pass callbacks that keep their identity between
 * renders; a new function each time would redraw every card. Both callbacks receive the full
 * order, not just its id.
 */
export interface OrderCartProps {
  data?: OrderView;
  onCancellation?: (order: OrderView) => void;
  onPress?: (order: OrderView) => void;
  isLoader?: boolean;
}

/** An order card of the orders list: number, books without quantities, and a footer by status. */
export const OrderCart = memo(function OrderCart({
  data,
  onCancellation,
  onPress,
  isLoader = false,
}: OrderCartProps) {
  // Missing data draws the placeholder as well, and this check is what lets the code below read
  // data without further guards.
  if (isLoader || !data) {
    return (
      <View style={styles.card} testID="order-card-skeleton">
        <View style={styles.row}>
          <SkeletonBlock style={styles.lineLong} />
          <View style={styles.grow} />
          <SkeletonBlock style={styles.lineShort} />
        </View>
        <OrderCartItem isLoader />
        <SkeletonBlock style={styles.lineShort} />
      </View>
    );
  }
  // The kind decides which other fields exist: status 0 gives a dated footer with cancellable
  // true, status 2 a dated one without the button, and status 5 with cancelledBy 2 the text
  // "Canceled by seller".
  const footer = orderFooter(data);
  // An order has one partner, so the name is worked out once and repeated above each of its books.
  const partnerName = getPartnerTitle(data.partner);
  // The reason link and the Cancel button are pressables inside the card's pressable; the
  // innermost one takes the touch, so pressing them does not also open the order. Both call
  // onCancellation, and the parent picks the dialog by the order's status. Books are keyed by
  // index because the view's lines carry no id.
  return (
    <Pressable
      testID={`order-${data.orderID}`}
      accessibilityLabel={`Order ${data.orderID ?? ''}`}
      onPress={() => onPress?.(data)}
      style={styles.card}
    >
      <View style={styles.row}>
        <CustomText>Your Order Number</CustomText>
        <CustomText>{`#${data.orderID ?? ''}`}</CustomText>
      </View>
      {data.items.map((line, index) => (
        <OrderCartItem
          key={index}
          thumbnail={line.thumbnail}
          title={line.title}
          price={line.price}
          partnerName={partnerName}
        />
      ))}
      {footer.kind === 'cancelled' ? (
        <Pressable
          testID={`order-reason-${data.orderID}`}
          accessibilityLabel="Order Cancel Reason"
          onPress={() => onCancellation?.(data)}
          style={styles.reason}
        >
          <CustomIcon path={ICONS.infoIcon} containerStyle={styles.info} />
          <CustomText color={COLORS.RED_18} style={styles.underline}>
            {footer.text}
          </CustomText>
        </Pressable>
      ) : footer.kind === 'completed' ? (
        <CustomText color={COLORS.GREEN_48}>Completed</CustomText>
      ) : (
        <View style={styles.row}>
          <CustomText color={COLORS.DARK_GRAY}>{data.date}</CustomText>
          {footer.cancellable ? (
            <CutomButton
              testID={`order-cancel-${data.orderID}`}
              accessibilityLabel="Cancel"
              variant="outlined"
              title="Cancel"
              onPress={() => onCancellation?.(data)}
              customContainerStyle={styles.cancel}
            />
          ) : null}
        </View>
      )}
    </Pressable>
  );
});

/**
 * The cover needs overflow hidden because the radius sits on the icon's container and the picture
 * inside has to be clipped to it. The two line styles size placeholders only.
 */
const styles = StyleSheet.create({
  item: { gap: RF(6), paddingVertical: RF(6) },
  row: { flexDirection: 'row', alignItems: 'center', gap: RF(8), justifyContent: 'space-between' },
  grow: { flex: 1 },
  cover: { width: RF(48), height: RF(64), borderRadius: RF(6), overflow: 'hidden' },
  lineLong: { height: RF(14), width: RF(140) },
  lineShort: { height: RF(14), width: RF(70) },
  pill: { borderRadius: RF(12), paddingHorizontal: RF(10), paddingVertical: RF(2) },
  card: { borderRadius: RF(12), padding: RF(12), gap: RF(8), backgroundColor: COLORS.WHITE },
  reason: { flexDirection: 'row', alignItems: 'center', gap: RF(6) },
  info: { width: RF(16), height: RF(16) },
  underline: { textDecorationLine: 'underline' },
  cancel: { width: RF(90) },
});
