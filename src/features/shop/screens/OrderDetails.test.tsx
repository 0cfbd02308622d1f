/*
 * Opens the details screen with an order passed as route params and checks its figures, its status
 * pill and the ways a cancellation can end. No order is fetched here: open() prepares the record,
 * renders the screen and returns the removal spy. The cancellation tests register a server answer
 * first, then open the screen and go through the dialog, and finally compare the requests, the
 * spy, the toasts and the current route.
 */
import '@/core/api/testing/deviceFormData';

import { fireEvent, screen } from '@testing-library/react-native';
import type { NetworkMock } from '@/core/api/testing/network';

import { formEntries } from '@/core/api/testing';
import { ROUTES } from '@/core/navigation/routes';
import { currentRoute, renderScreen, settle } from '@/core/testing';

import { addToOrderCart, type OrderRecord } from '../records';
import { SHOP, setUpShopScreens, toasts } from '../testing/screenSetup';
import OrderDetails from './OrderDetails';

const http = setUpShopScreens();

const ORDER: OrderRecord = {
  id: 41,
  order_id: 'ZV-1041',
  status: 0,
  created_at: '2026-12-31 10:15:00',
  cancel_by: null,
  reason: null,
  partner: { id: 2, role: 6, publishing_house: 'Sang-e-Meel' },
  order_items: [
    { book: { title: 'Tales', price: '600.00', thumbnail: 'https://x/t.png' }, quantity: 2 },
  ],
  total_amount: '1200.00',
  shipping_cost: '150.00',
};

/**
 * The raw record goes through addToOrderCart, so the screen receives the converted shape (orderID,
 * items, totalPrice) and not the server's fields. Overrides therefore use server names such as
 * order_items. The returned spy tells whether the order was dropped from its list.
 */
function open(record: Partial<OrderRecord> = {}, removeCancelOrders = jest.fn()) {
  const [data] = addToOrderCart([{ ...ORDER, ...record }]) ?? [];
  renderScreen(ROUTES.ORDER_DETAILS, OrderDetails, {
    ...SHOP,
    params: { data, removeCancelOrders },
  });
  return removeCancelOrders;
}

test('the order shows its lines with quantities and the total summed as numbers', () => {
  open();
  expect(screen.getByTestId('order-number')).toHaveTextContent('ZV-1041');
  expect(screen.getByText('QTY:2')).toBeTruthy();
  expect(screen.getByText('Sang-e-Meel')).toBeTruthy();
  // Single amounts are shown as they were sent, decimals included, while the total is a numeric
  // sum: 1200.00 + 150.00 gives 1350. Joining the strings would give 1200.00150.00.
  expect(screen.getByText('Rs.1200.00')).toBeTruthy();
  expect(screen.getByText('Rs.0')).toBeTruthy();
  expect(screen.getByTestId('order-total')).toHaveTextContent('Rs.1350');
});

test('an order sent without lines shows the order with an empty list', () => {
  // An amount that isn't a number counts as 0 in the sum, which leaves the 150 of shipping as the
  // total.
  open({ order_items: undefined, total_amount: 'n/a' });
  expect(screen.getByTestId('order-number')).toHaveTextContent('ZV-1041');
  expect(screen.queryByText(/QTY:/)).toBeNull();
  expect(screen.getByTestId('order-total')).toHaveTextContent('Rs.150');
});

// Only status 0 offers the cancel button. For status 5, cancel_by picks the wording; the unknown
// 9, with cancel_by null from the base order, falls back to plain "Canceled".
test.each<[string, Partial<OrderRecord>, string, boolean]>([
  ['pending', { status: 0 }, 'Pending', true],
  ['processing', { status: 1 }, 'Processing', false],
  ['shipped', { status: 2 }, 'Shipped', false],
  ['delivered', { status: 3 }, 'Delivered', false],
  ['completed', { status: 4 }, 'Completed', false],
  ['cancelled by the account', { status: 5, cancel_by: 1 }, 'Canceled by you', false],
  ['cancelled by the seller', { status: 5, cancel_by: 2 }, 'Canceled by seller', false],
  ['in an unknown state', { status: 9 }, 'Canceled', false],
])(
  'an order %s: its pill, and "Cancel Order" only while pending',
  (_, record, pill, cancellable) => {
    open(record);
    expect(screen.getByTestId('order-status')).toHaveTextContent(pill);
    expect(screen.queryByTestId('order-cancel') !== null).toBe(cancellable);
  },
);

async function cancelWith(reason: string) {
  fireEvent.press(screen.getByTestId('order-cancel'));
  fireEvent.changeText(screen.getByTestId('order-reason-input'), reason);
  fireEvent.press(screen.getByTestId('order-reason-send'));
  // A second press while the first request is still out. It must send nothing, which the request
  // count in the success test relies on.
  fireEvent.press(screen.getByTestId('order-reason-send'));
  await settle();
}

test('a cancellation sends the id and reason once, drops the order from its list and goes back', async () => {
  http
    .onPost('/order/cancel')
    .reply(200, { status: true, message: 'Order cancelled successfully' });
  const remove = open();
  await cancelWith('Ordered by mistake');
  expect(http.history.post).toHaveLength(1);
  expect(formEntries(http.history.post[0].data)).toEqual([
    ['order_id', '41'],
    ['reason', 'Ordered by mistake'],
  ]);
  // The list's removal gets the id as the number 41, although the form body carries it as text.
  expect(remove).toHaveBeenCalledWith(41);
  expect(toasts()).toEqual([['Success', 'Order cancelled successfully']]);
  // Success leaves the details screen, so the route beneath it is current again.
  expect(currentRoute().name).toBe('start');
});

// The last column holds the leading parts of the expected toast. Where the detail text isn't fixed
// by the case, only the title is listed, and the slice below cuts the actual toast to the same
// length. A refusal with an empty message falls back to "Invalid Details".
test.each<[string, (m: NetworkMock) => unknown, string[]]>([
  [
    'refused',
    (m) => m.onPost('/order/cancel').reply(200, { status: false, message: '' }),
    ['Error', 'Invalid Details'],
  ],
  [
    'answered with a 500',
    (m) => m.onPost('/order/cancel').reply(500, { message: 'Boom' }),
    ['Request Failed', 'Boom'],
  ],
  [
    'answered with a malformed body',
    (m) => m.onPost('/order/cancel').reply(200, 'not json'),
    ['Request Failed'],
  ],
  ['timed out', (m) => m.onPost('/order/cancel').timeout(), ['Request Failed']],
])('a cancellation %s closes the dialog and keeps the order', async (_, reply, toast) => {
  reply(http);
  const remove = open();
  await cancelWith('Changed my mind');
  expect(remove).not.toHaveBeenCalled();
  expect(toasts()[0].slice(0, toast.length)).toEqual(toast);
  // After a failure the order is still pending, so its button must remain for another try, with
  // the dialog closed.
  expect(screen.getByTestId('order-cancel')).toBeTruthy();
  expect(screen.queryByTestId('order-reason-send')).toBeNull();
});
