// An order as the order screens show it; the orders list hands it to the details screen.

import type { PartnerRecord } from './book';

/** An amount in rupees as the server sends it: a number or decimal text. */
export type Amount = number | string | null | undefined;

export interface OrderViewItem {
  title?: string;
  price?: Amount;
  thumbnail?: string;
  itemQuantity?: number;
}

export interface OrderView {
  id?: number;
  orderID?: string;
  status?: number;
  date: string;
  time: string;
  cancelledBy?: number | null;
  reason?: string | null;
  partner?: PartnerRecord | null;
  totalPrice?: Amount;
  deliveryFee?: Amount;
  items: OrderViewItem[];
}
