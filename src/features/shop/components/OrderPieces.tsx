/*
 * Draws one ordered book and an order's status pill purely from props, with no loading state. The
 * pill takes its colours from the status and its words from statusTitle, which lets the canceller
 * override the status title.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { OrderView } from '@/core/records/order';
import { getOrderStatusAppearance } from '@/core/utils/display';
import { CustomText } from '@/ui/components/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { RF } from '@/ui/theme/sizing';

export interface OrderCartItemProps {
  thumbnail?: string;
  title?: string;
  price?: unknown;
  partnerName?: string;
  itemQuantity?: number;
}

/** One ordered book: seller, cover, title, price and, on the details screen, the quantity. */
export function OrderCartItem({
  thumbnail,
  title,
  price,
  partnerName,
  itemQuantity,
}: OrderCartItemProps) {
  // Without a thumbnail no image is mounted and the title, which grows, takes the free width. A
  // quantity of 0 is hidden like a missing one, and a missing price leaves "RS." alone.
  return (
    <View style={styles.item}>
      {partnerName ? (
        <CustomText>
          By <CustomText color={COLORS.GREEN_DARK}>{partnerName}</CustomText>
        </CustomText>
      ) : null}
      <View style={styles.row}>
        {thumbnail ? <Image source={{ uri: thumbnail }} style={styles.cover} /> : null}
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
  // The canceller goes first: with cancelledBy 2 the title is "Canceled by seller" whatever the
  // status. Null, undefined or another number falls through to the status title.
  if (order.cancelledBy === 1) return 'Canceled by you';
  if (order.cancelledBy === 2) return 'Canceled by seller';
  return getOrderStatusAppearance(order.status).title;
}

export function StatusPill({ order }: { order: Pick<OrderView, 'status' | 'cancelledBy'> }) {
  // Only the status picks the colours, so two orders of equal status look alike even when their
  // words differ.
  const look = getOrderStatusAppearance(order.status);
  return (
    <View style={[styles.pill, { backgroundColor: look.bgColor }]} testID="order-status">
      <CustomText color={look.titleColor}>{statusTitle(order)}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { gap: RF(6), paddingVertical: RF(6) },
  row: { flexDirection: 'row', alignItems: 'center', gap: RF(8) },
  grow: { flex: 1 },
  cover: { width: RF(48), height: RF(64), borderRadius: RF(6) },
  pill: { borderRadius: RF(12), paddingHorizontal: RF(10), paddingVertical: RF(2) },
});
