// The cart and order requests. Each sends one call and hands back the pending answer unhandled,
// except the mark-as-read call, which nobody waits on.

import { ENDPOINTS, withId, withQuery } from '@/core/api/endpoints';
import { HTTP_CLIENT, type ApiResponse } from '@/core/api/httpClient';
import type { ApiAnswer, PagedAnswer } from '@/core/requests/types';
import type { Id } from '@/core/utils/parse';

import type { CartRecord, OrderRecord, UserAddressRecord } from './records';

/**
 * Each call sends a quantity of 1; later changes go through handleCartItem one step at a time. The
 * id may be a number or text, so it is turned into text for the form field.
 */
export function addBookToCart({ bookId }: { bookId: Id }): ApiAnswer<unknown> {
  const form = new FormData();
  form.append('book_id', String(bookId));
  form.append('quantity', '1');
  return HTTP_CLIENT.post(ENDPOINTS.ADD_BOOK_TO_CART, form);
}

export function cartList(): ApiAnswer<CartRecord> {
  return HTTP_CLIENT.get(ENDPOINTS.CART_LIST);
}

/**
 * These words are sent as the last path segment by handleCartItem, so renaming one changes the
 * address that is called.
 */
export type CartChange = 'increase' | 'decrease';

/**
 * The direction is in the path and no amount is sent: 'increase' for book 12 posts to the item's
 * address followed by "/increase".
 */
export function handleCartItem({ bookid }: { bookid: Id }, change: CartChange): ApiAnswer<unknown> {
  return HTTP_CLIENT.post(`${withId(ENDPOINTS.CART_ITEM_HANDLING, bookid)}/${change}`);
}

export function removeCart({ bookId }: { bookId: Id }): ApiAnswer<unknown> {
  return HTTP_CLIENT.post(withId(ENDPOINTS.REMOVE_CART, bookId));
}

export interface ShippingAddressForm {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  street: string;
  city: string;
  state: string;
  country: string;
  zip_code: string;
}

/**
 * The keys are the server's names, not the form's: phoneNumber goes out as "phone" and firstName
 * as "first_name", while zip_code is spelled the same on both sides.
 */
export function updateShippingAddress(values: ShippingAddressForm): ApiAnswer<UserAddressRecord> {
  const form = new FormData();
  form.append('first_name', values.firstName);
  form.append('last_name', values.lastName);
  form.append('email', values.email);
  form.append('phone', values.phoneNumber);
  form.append('street', values.street);
  form.append('city', values.city);
  form.append('state', values.state);
  form.append('country', values.country);
  form.append('zip_code', values.zip_code);
  return HTTP_CLIENT.post(ENDPOINTS.UPDATE_SHIPPING_ADD, form);
}

export function checkOutCart(): ApiAnswer<unknown> {
  return HTTP_CLIENT.post(ENDPOINTS.CHECKOUT_CART);
}

export type OrderTab = 'current' | 'past';

export interface OrderListQuery {
  search: string;
  filter_by: OrderTab;
  page: number;
}

/**
 * The page travels in the query string while the search term and tab go in the body. OrdersList
 * hands this function to its pagination hook, so the single-object parameter has to keep the
 * filter's field names plus page.
 */
export function orderList({ search, filter_by, page }: OrderListQuery): PagedAnswer<OrderRecord> {
  const form = new FormData();
  form.append('search', search);
  form.append('filter_by', filter_by);
  return HTTP_CLIENT.post(withQuery(ENDPOINTS.ORDERLIST, [['page', page]]), form);
}

/**
 * OrdersList passes the record's id here, the same one it removes rows by, not the orderID text
 * printed on the card.
 */
export function orderCancel({
  order_id,
  reason,
}: {
  order_id: Id;
  reason: string;
}): ApiAnswer<unknown> {
  const form = new FormData();
  form.append('order_id', String(order_id));
  form.append('reason', reason);
  return HTTP_CLIENT.post(ENDPOINTS.ORDERCANCEL, form);
}

/** Marks every order update read; the user never hears of it either way. */
export async function markAllOrdersReaded(): Promise<void> {
  // The await stays inside the try so that a rejected request is caught here too; callers can drop
  // the promise without handling an error.
  try {
    const answer = await HTTP_CLIENT.post<ApiResponse<unknown>>(ENDPOINTS.ALL_ORDERS_READED);
    // An answer that arrives without a truthy status is logged just like a request that throws.
    if (!answer.data?.status) console.debug('-----ERRor in making all orders readed.');
  } catch {
    console.debug('-----ERRor in making all orders readed.');
  }
}
