// The shop's records as the server sends them, and the few readings of them the screens share:
// money sums, the order view, who may change a cart line.

import type { PartnerRecord } from '@/core/records/book';
import { isRecord, readNumber, readText, type Id } from '@/core/utils/parse';

import type { Amount, OrderView, OrderViewItem } from '@/core/records/order';
import { readServerTime } from '@/core/utils/serverTime';

export type { OrderView };

export interface CartBook {
  id?: Id;
  title?: string;
  thumbnail?: string;
  price?: Amount;
}

export interface CartItem {
  book_id?: Id;
  quantity?: number;
  added_by?: { id?: Id; full_name?: string } | null;
  book?: CartBook | null;
}

export interface CartGroup {
  id?: Id;
  partner?: PartnerRecord | null;
  shipping_cost?: Amount;
  items?: CartItem[] | null;
}

export interface CartRecord {
  cart?: CartGroup[] | null;
  total_subtotals?: Amount;
  total_shipping_costs?: Amount;
}

export interface UserAddressRecord {
  first_name?: string;
  last_name?: string;
  full_address?: string;
  email?: string;
  phone?: string;
  street?: string;
  state?: string;
  city?: string;
  zip_code?: string;
  country?: string;
}

export interface OrderItemRecord {
  book?: { title?: string; price?: Amount; thumbnail?: string } | null;
  quantity?: number;
}

export interface OrderRecord {
  id?: number;
  order_id?: string;
  status?: number;
  created_at?: string;
  cancel_by?: number | null;
  reason?: string | null;
  partner?: PartnerRecord | null;
  order_items?: OrderItemRecord[] | null;
  total_amount?: Amount;
  shipping_cost?: Amount;
}

/** Whole paise, so sums never pick up float dust; an amount that is not a number counts as 0. */
export function toPaise(amount: unknown): number {
  return Math.round(readNumber(amount, 0) * 100);
}

/** At most two decimals, trailing zeros trimmed: 15117 → "151.17", 135000 → "1350". */
export function formatPaise(paise: number): string {
  return (paise / 100).toFixed(2).replace(/\.?0+$/, '');
}

/** The sum of the amounts, as shown after "Rs.". */
export function sumAmounts(...amounts: unknown[]): string {
  return formatPaise(amounts.reduce<number>((sum, amount) => sum + toPaise(amount), 0));
}

/** One amount read as a number and shown plainly: "450.00" → "450". */
export function amountText(amount: unknown): string {
  return formatPaise(toPaise(amount));
}

function orderItems(items: unknown): OrderViewItem[] {
  if (!Array.isArray(items)) return [];
  return items.filter(isRecord).map((line) => {
    const book = isRecord(line.book) ? line.book : {};
    return {
      title: book.title as string | undefined,
      price: book.price as Amount,
      thumbnail: book.thumbnail as string | undefined,
      itemQuantity: line.quantity as number | undefined,
    };
  });
}

/** The display records of one page of orders; date and time come from one reading of `created_at`. */
export function addToOrderCart(orders: OrderRecord[] | null | undefined): OrderView[] | undefined {
  if (!Array.isArray(orders)) return undefined;
  return orders
    .filter((order): order is OrderRecord => isRecord(order))
    .map((order) => {
      const placed = readServerTime(order.created_at);
      return {
        id: order.id,
        orderID: order.order_id,
        status: order.status,
        date: placed ? placed.format('DD/MM/YYYY') : '',
        time: placed ? placed.format('hh:mm a') : '',
        cancelledBy: order.cancel_by,
        reason: order.reason,
        partner: order.partner,
        totalPrice: order.total_amount,
        deliveryFee: order.shipping_cost,
        items: orderItems(order.order_items),
      };
    });
}

export interface CartViewer {
  id?: Id | null;
  isParent: boolean;
}

function sameId(a: unknown, b: unknown): boolean {
  const left = readText(a);
  return left !== '' && left === readText(b);
}

/** A parent changes every line; anyone else only the lines they added. */
export function canChangeLine(item: CartItem, viewer: CartViewer): boolean {
  return viewer.isParent || sameId(item.added_by?.id, viewer.id);
}

/** Who put the line in the cart, as the line shows it. */
export function addedByText(item: CartItem, viewer: CartViewer): string {
  const name = item.added_by?.full_name;
  if (item.added_by && name) return `Added by ${name}`;
  return viewer.isParent ? '' : 'Added by Parent';
}

/** The seller groups that still hold lines, in the server's order. */
export function drawnGroups(cart: CartRecord | null | undefined): CartGroup[] {
  const groups = Array.isArray(cart?.cart) ? cart.cart : [];
  return groups.filter((group) => Array.isArray(group?.items) && group.items.length > 0);
}

export interface PriceDetails {
  heading: string;
  rows: { title: string; amount: string }[];
  total: string;
}

/** The cart's price card: the rows as sent, the total summed in paise. */
export function cartPriceDetails(cart: CartRecord | null | undefined): PriceDetails {
  const subtotal = cart?.total_subtotals;
  const shipping = cart?.total_shipping_costs;
  return {
    heading: `Price Details (${drawnGroups(cart).length} Items)`,
    rows: [
      { title: 'SubTotal', amount: `Rs.${readText(subtotal)}` },
      { title: 'Discount', amount: 'Rs.0.00' },
      { title: 'Delivery fee', amount: `Rs.${readText(shipping)}` },
    ],
    total: `Rs.${sumAmounts(subtotal, shipping)}`,
  };
}

/** The cart's one price text per line: one copy's price read as a number. */
export function linePriceText(item: CartItem): string {
  return `Rs.${amountText(item.book?.price)}`;
}

export function checkoutButtonTitle(hasAddress: boolean): string {
  return hasAddress ? 'Proceed To Checkout' : 'Place Order';
}

/** The printed-copy button: "Add to Cart " and, with a price, "For Rs." and the price as a number. */
export function addToCartTitle(price: unknown): string {
  const hasPrice = price !== null && price !== undefined && readText(price).trim() !== '';
  return `Add to Cart ${hasPrice ? `For Rs.${amountText(price)}` : ''}`;
}

/** The printed-copy page's rating line: the average and, in brackets, the count; blank without both. */
export function ratingLine(
  stats: { avg_rating?: unknown; total_ratings?: unknown } | null | undefined,
): string {
  const average = readText(stats?.avg_rating);
  const count = readText(stats?.total_ratings);
  return average === '' || count === '' ? '' : `${average} (${count})`;
}

/** The link beside the printed-copy page's review heading: the list, a first review, or none. */
export function reviewLink(
  reviewCount: number,
  purchased: boolean,
): '' | 'View All' | 'Add Review' {
  if (reviewCount > 0) return 'View All';
  return purchased ? 'Add Review' : '';
}

/** Lines without the removed book; groups left without lines go. */
export function removeItemFromCartData(cart: CartRecord, bookId: Id): CartRecord {
  const groups = (cart.cart ?? [])
    .map((group) => ({
      ...group,
      items: (group.items ?? []).filter((item) => !sameId(item.book_id, bookId)),
    }))
    .filter((group) => group.items.length > 0);
  return { ...cart, cart: groups };
}

/** A stored address counts only when it holds fields (the server sends none as null, {} or []). */
export function addressOf(value: unknown): UserAddressRecord | undefined {
  return isRecord(value) && Object.keys(value).length > 0
    ? (value as UserAddressRecord)
    : undefined;
}

export type OrderFooter =
  | { kind: 'dated'; cancellable: boolean }
  | { kind: 'cancelled'; text: string }
  | { kind: 'completed' };

/** What an order card shows under its books: the date (and "Cancel" while pending), who cancelled, or "Completed". */
export function orderFooter(order: Pick<OrderView, 'status' | 'cancelledBy'>): OrderFooter {
  const { status } = order;
  if (status === 0 || status === 1 || status === 2 || status === 3) {
    return { kind: 'dated', cancellable: status === 0 };
  }
  if (status === 5) {
    const text =
      order.cancelledBy === 1
        ? 'Canceled by you'
        : order.cancelledBy === 2
          ? 'Canceled by seller'
          : '';
    return { kind: 'cancelled', text };
  }
  return { kind: 'completed' };
}

export interface ReasonDialog {
  open: boolean;
  id: Id;
  withInput: boolean;
  apiLoader: boolean;
  reason: string;
}

export const CLOSED_REASON_DIALOG: ReasonDialog = {
  open: false,
  id: 0,
  withInput: true,
  apiLoader: false,
  reason: '',
};

/** The reason dialog a card opens: a box for a pending order, the reason read-only once it is settled. */
export function reasonDialogFor(order: OrderView, apiLoader: boolean): ReasonDialog {
  const settled = order.status === 4 || order.status === 5;
  return {
    open: true,
    id: order.id ?? 0,
    withInput: !settled,
    apiLoader,
    reason: readText(order.reason),
  };
}
