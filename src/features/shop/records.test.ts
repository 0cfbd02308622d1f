/*
 * Pins down the shop's record helpers with tables of inputs and the exact texts or objects
 * expected. The cases cover money sums, cart rights and removal, order views, footers, dialogs and
 * review texts. The helpers are called directly on plain objects, so no request or screen is
 * involved. Cart cases share the seller builder, and order dialogs are fed through addToOrderCart
 * so that the mapping is exercised with them.
 */
import {
  addToCartTitle,
  addToOrderCart,
  addedByText,
  canChangeLine,
  cartPriceDetails,
  checkoutButtonTitle,
  linePriceText,
  orderFooter,
  reasonDialogFor,
  removeItemFromCartData,
  ratingLine,
  reviewLink,
  sumAmounts,
  type CartRecord,
} from './records';

/**
 * Book ids are the seller's id times ten plus the position, so seller(2, 3) holds books 20, 21 and
 * 22 and small sellers never share a book.
 */
const seller = (id: number, items: number) => ({
  id,
  partner: { id, role: 6, publishing_house: `House ${id}` },
  shipping_cost: '75.00',
  items: Array.from({ length: items }, (_, i) => ({
    book_id: id * 10 + i,
    quantity: 1,
    book: { id: id * 10 + i, title: 'A book', price: '450.00' },
  })),
});

// Each amount is rounded to whole paise before adding: 10000 + 5117 = 15117, shown as "151.17".
// Then 9999 + 1 = 10000 becomes "100.00" and is trimmed to "100".
describe('money is summed in whole paise', () => {
  test.each<[string, unknown[], string]>([
    ['decimal texts add without float dust', ['100.00', '51.17'], '151.17'],
    ['trailing zeros are trimmed', ['1200.00', '150.00'], '1350'],
    ['one decimal keeps one', ['0.10', '0.20'], '0.3'],
    ['numbers and texts mix', [99.99, '0.01'], '100'],
    ['an amount that is not a number counts as 0', ['abc', null, undefined, '12.50'], '12.5'],
  ])('%s', (_name, amounts, shown) => {
    expect(sumAmounts(...amounts)).toBe(shown);
  });
});

// The heading counts seller groups that still hold lines, not books, so two sellers with five
// lines read "(2 Items)". Rows print amounts as sent, while the total is computed: 'n/a' stays
// visible in its row but adds 0, leaving 450.
describe('the cart price card', () => {
  test.each<[string, CartRecord, string, string[], string]>([
    [
      'one seller',
      { cart: [seller(1, 2)], total_subtotals: '900.00', total_shipping_costs: '75.00' },
      'Price Details (1 Items)',
      ['Rs.900.00', 'Rs.0.00', 'Rs.75.00'],
      'Rs.975',
    ],
    [
      'two sellers and five lines',
      {
        cart: [seller(1, 2), seller(2, 3)],
        total_subtotals: '100.00',
        total_shipping_costs: 51.17,
      },
      'Price Details (2 Items)',
      ['Rs.100.00', 'Rs.0.00', 'Rs.51.17'],
      'Rs.151.17',
    ],
    [
      'a seller left without lines is not counted',
      { cart: [seller(1, 1), seller(2, 0)], total_subtotals: 450, total_shipping_costs: 'n/a' },
      'Price Details (1 Items)',
      ['Rs.450', 'Rs.0.00', 'Rs.n/a'],
      'Rs.450',
    ],
  ])('%s', (_name, cart, heading, amounts, total) => {
    const details = cartPriceDetails(cart);
    expect(details.heading).toBe(heading);
    expect(details.rows.map((row) => row.title)).toEqual(['SubTotal', 'Discount', 'Delivery fee']);
    expect(details.rows.map((row) => row.amount)).toEqual(amounts);
    expect(details.total).toBe(total);
  });
});

// Unlike the price card's rows, a line's price is read as a number, so "450.00" loses its zeros
// and a missing price shows 0.
test.each<[unknown, string]>([
  ['450.00', 'Rs.450'],
  [99.5, 'Rs.99.5'],
  [undefined, 'Rs.0'],
])('a line priced %p shows %s', (price, shown) => {
  expect(linePriceText({ book: { price: price as string } })).toBe(shown);
});

// Ids are compared as text, so '7' from the server matches the viewer's 7. A line with no added_by
// counts as the parent's: a kid may not change it and sees "Added by Parent", while the parent
// sees no adder at all.
describe('who may change a cart line', () => {
  const parent = { id: 1, isParent: true };
  const kid = { id: 7, isParent: false };
  test.each([
    [
      'the parent changes a kid line',
      { added_by: { id: 7, full_name: 'Ali' } },
      parent,
      true,
      'Added by Ali',
    ],
    ['the parent changes its own line', { added_by: null }, parent, true, ''],
    [
      'a kid changes its own line',
      { added_by: { id: '7', full_name: 'Ali' } },
      kid,
      true,
      'Added by Ali',
    ],
    [
      'a kid cannot change another kid line',
      { added_by: { id: 8, full_name: 'Sara' } },
      kid,
      false,
      'Added by Sara',
    ],
    ['a kid cannot change the parent line', { added_by: null }, kid, false, 'Added by Parent'],
  ])('%s', (_name, item, viewer, editable, adder) => {
    expect(canChangeLine(item, viewer)).toBe(editable);
    expect(addedByText(item, viewer)).toBe(adder);
  });
});

test.each([
  [true, 'Proceed To Checkout'],
  [false, 'Place Order'],
])('with an address %p the checkout button reads %s', (hasAddress, title) => {
  expect(checkoutButtonTitle(hasAddress)).toBe(title);
});

// The space after "Cart" stays even when no price follows, so the expected titles end in one.
test.each<[unknown, string]>([
  ['450.00', 'Add to Cart For Rs.450'],
  [undefined, 'Add to Cart '],
  ['', 'Add to Cart '],
])('a printed copy priced %p is offered as %p', (price, title) => {
  expect(addToCartTitle(price)).toBe(title);
});

// Seller 1 holds only book 10, so removing it drops the whole group. Seller 2 holds 20 and 21; the
// text '20' matches the number 20 and one line remains.
test('removing a line drops the groups it leaves empty', () => {
  const cart = { cart: [seller(1, 1), seller(2, 2)] };
  const after = removeItemFromCartData(cart, 10);
  expect(after.cart?.map((group) => group.id)).toEqual([2]);
  expect(removeItemFromCartData(after, '20').cart?.[0].items).toHaveLength(1);
});

describe('the order view', () => {
  test('date and time come from one UTC reading of a time without an offset', () => {
    const [view] = addToOrderCart([
      { id: 3, order_id: 'ZV-3', created_at: '2026-03-01 22:30:00' },
    ])!;
    // Months count from 0 here, so 2 is March. The expected texts are then read with the local
    // getters, which lets the test pass in any time zone.
    const instant = new Date(Date.UTC(2026, 2, 1, 22, 30));
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(view.date).toBe(
      `${pad(instant.getDate())}/${pad(instant.getMonth() + 1)}/${instant.getFullYear()}`,
    );
    // The remainder is 0 at midnight and at noon, and a 12-hour clock shows 12 for both.
    const hours = instant.getHours() % 12 || 12;
    expect(view.time).toBe(
      `${pad(hours)}:${pad(instant.getMinutes())} ${instant.getHours() < 12 ? 'am' : 'pm'}`,
    );
  });

  test('a time with an offset is read as that instant', () => {
    const [withZ] = addToOrderCart([{ created_at: '2026-03-01T22:30:00Z' }])!;
    const [plain] = addToOrderCart([{ created_at: '2026-03-01 22:30:00' }])!;
    // 03:30 at +05:00 is 22:30 UTC on the day before, so all three spellings name one instant and
    // must give the same date and time.
    const [shifted] = addToOrderCart([{ created_at: '2026-03-02T03:30:00+05:00' }])!;
    expect([withZ.date, withZ.time]).toEqual([plain.date, plain.time]);
    expect([shifted.date, shifted.time]).toEqual([plain.date, plain.time]);
  });

  test('fields map one to one and an order without lines has an empty list', () => {
    const partner = { id: 2, role: 6, publishing_house: 'Sang-e-Meel' };
    // The unreadable created_at checks that date and time become empty texts instead of an error,
    // and the second order has no order_items at all.
    const [full, bare] = addToOrderCart([
      {
        id: 9,
        order_id: 'ZV-9',
        status: 5,
        created_at: 'not a time',
        cancel_by: 1,
        reason: 'Ordered twice',
        partner,
        total_amount: '900.00',
        shipping_cost: '75.00',
        order_items: [
          { quantity: 2, book: { title: 'Tales', price: '450.00', thumbnail: 't.png' } },
        ],
      },
      { id: 10 },
    ])!;
    expect(full).toEqual({
      id: 9,
      orderID: 'ZV-9',
      status: 5,
      date: '',
      time: '',
      cancelledBy: 1,
      reason: 'Ordered twice',
      partner,
      totalPrice: '900.00',
      deliveryFee: '75.00',
      items: [{ title: 'Tales', price: '450.00', thumbnail: 't.png', itemQuantity: 2 }],
    });
    expect(bare.items).toEqual([]);
    // No list gives undefined, not an empty array, so callers that need rows supply their own
    // fallback.
    expect(addToOrderCart(undefined)).toBeUndefined();
  });
});

// Status 0 alone can be cancelled from the card, and 1 to 3 show just the date. Status 4 and a
// missing status both end in the final "completed" return. The canceller matters only at status 5,
// where an unknown one such as 7 gives an empty text.
test.each<[string, number | undefined, number | null | undefined, ReturnType<typeof orderFooter>]>([
  ['a pending order shows its date and "Cancel"', 0, null, { kind: 'dated', cancellable: true }],
  ['a processing order shows its date only', 1, null, { kind: 'dated', cancellable: false }],
  ['a delivered order shows its date only', 3, null, { kind: 'dated', cancellable: false }],
  ['a completed order shows "Completed"', 4, null, { kind: 'completed' }],
  ['an order the account cancelled', 5, 1, { kind: 'cancelled', text: 'Canceled by you' }],
  ['an order the seller cancelled', 5, 2, { kind: 'cancelled', text: 'Canceled by seller' }],
  [
    'a cancelled order with an unknown canceller keeps its empty link',
    5,
    7,
    { kind: 'cancelled', text: '' },
  ],
  ['an order without a status', undefined, null, { kind: 'completed' }],
])('%s', (_name, status, cancelledBy, footer) => {
  expect(orderFooter({ status, cancelledBy })).toEqual(footer);
});

// Only 4 and 5 count as settled, so a shipped order, status 2, still gets the input box. A null
// reason becomes an empty text.
test.each<[string, number, string | null, boolean, string]>([
  ['a pending order asks for a reason', 0, null, true, ''],
  ['a shipped order would ask too', 2, null, true, ''],
  ['a completed order shows its reason read-only', 4, 'x', false, 'x'],
  ['a cancelled order shows its reason read-only', 5, 'Out of stock', false, 'Out of stock'],
])('%s', (_name, status, reason, withInput, shown) => {
  const [view] = addToOrderCart([{ id: 8, status, reason }]) ?? [];
  expect(reasonDialogFor(view, false)).toEqual({
    open: true,
    id: 8,
    withInput,
    apiLoader: false,
    reason: shown,
  });
});

// The count is tested first, so having bought the book matters only when there are no reviews.
test.each<[number, boolean, string]>([
  [1, false, 'View All'],
  [3, true, 'View All'],
  [0, true, 'Add Review'],
  [0, false, ''],
])('%p reviews, bought %p: the link reads %p', (count, purchased, link) => {
  expect(reviewLink(count, purchased)).toBe(link);
});

// A rating of '0' and a count of 0 are still shown, because the check is for blank text rather
// than for a falsy value. If either one is missing, the whole line is blank.
test.each<[unknown, string]>([
  [{ avg_rating: 4.5, total_ratings: 12 }, '4.5 (12)'],
  [{ avg_rating: '0', total_ratings: 0 }, '0 (0)'],
  [null, ''],
  [{}, ''],
  [{ avg_rating: 4 }, ''],
])('the statistics %j give the rating line %p', (stats, line) => {
  expect(ratingLine(stats as never)).toBe(line);
});
