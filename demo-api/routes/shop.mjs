// The printed-book shop: one cart per family (the parent's and the kids' lines together, each
// marked with who added it), grouped by seller with the seller's shipping cost, totals worked out
// here in whole paise; the shipping address on the account; orders placed from the cart (one per
// seller, cash on delivery), their states and their cancellation with a reason.

import { catalogueOf, isFamilyKid, isParent, pageOf, readPage } from '../lib/catalogue.mjs';
import { failure, invalid, ok, refuse } from '../lib/envelope.mjs';
import { dateTimeText } from '../lib/state.mjs';

import {
  check,
  digits,
  email,
  maxLength,
  oneOf,
  required,
  string,
  trimmed,
} from '../lib/validate.mjs';

import { notifyCartAdded } from './notifications.mjs';

/**
 * The numbers are what orders store and what the order list returns, so changing one changes the
 * meaning for whoever reads the list.
 */
export const ORDER = {
  pending: 0,
  processing: 1,
  shipped: 2,
  delivered: 3,
  completed: 4,
  rejected: 5,
};
/**
 * The states shown under "current". Those not listed here count as past, including any state added
 * to ORDER later.
 */
const CURRENT = [ORDER.pending, ORDER.processing, ORDER.shipped];
/**
 * A cancelled order has the state `rejected` whoever ended it; `cancel_by` tells the buyer's
 * cancellation from the seller's.
 */
const BY_YOU = 1;
const BY_SELLER = 2;

/**
 * Keyed weakly by the state object, so each state has its own shop and its carts and orders can be
 * freed along with it.
 */
const stores = new WeakMap();

/** Per demo state: carts by family, orders by family, the next order ids (seeded ones apart). */
function storeOf(state) {
  // Seeded orders count from 9001 and placed ones from 1, so the seeded history does not use up
  // the low numbers and a family's first checkout does not depend on who was seeded before.
  if (!stores.has(state))
    stores.set(state, { carts: new Map(), orders: new Map(), nextId: 1, nextSeededId: 9001 });
  return stores.get(state);
}

/** Parent and kids share one cart and one order list; anyone else has their own. */
const familyKey = (account) =>
  isFamilyKid(account) ? Number(account.record.parent_id) : Number(account.id);

/**
 * Returns the stored array itself. Callers push, splice or empty it in place; assigning a new
 * array elsewhere would leave the family's cart unchanged.
 */
function cartOf(state, account) {
  const store = storeOf(state);
  const key = familyKey(account);
  if (!store.carts.has(key)) store.carts.set(key, []);
  return store.carts.get(key);
}

/**
 * Sums are done in whole paise to avoid fractions drifting: 450.50 becomes 45050. A missing amount
 * counts as 0.
 */
const paise = (amount) => Math.round(Number(amount || 0) * 100);
/**
 * The way back for output, as text with two decimals: 90100 becomes "901.00".
 */
const rupees = (p) => (p / 100).toFixed(2);

/** Each seller charges a flat shipping cost per order. */
export const shippingPaise = (sellerId) => 10_000 + (Number(sellerId) % 3) * 2_500;

/**
 * Prefers the full name, then the first and last names joined, then "Member", so the result is not
 * empty. A missing account is accepted too.
 */
function nameOf(account) {
  const person = account?.record.parent ?? account?.record.reader ?? {};
  return (
    person.full_name || [person.first_name, person.last_name].filter(Boolean).join(' ') || 'Member'
  );
}

/**
 * Builds the cart afresh from the stored lines and the catalogue. Lines hold only ids and
 * quantities, so title and price are those of the moment. Checkout uses the same groups, which is
 * why an order matches what the cart showed.
 */
function cartRecord(state, account) {
  const catalogue = catalogueOf(state);
  const groups = new Map();
  for (const line of cartOf(state, account)) {
    const book = catalogue.book(line.book_id);
    // A line whose book the catalogue no longer finds is left out of the groups and the totals,
    // while the stored line stays.
    if (!book) continue;
    if (!groups.has(book.partner_id)) {
      // The group is opened by the seller's first line, so sellers appear in the order their books
      // were added. Seller 5 has 10,000 + 2 * 2,500 = 15,000 paise of shipping, shown as "150.00".
      groups.set(book.partner_id, {
        id: book.partner_id,
        partner: catalogue.partnerRecord(catalogue.partner(book.partner_id)),
        shipping_cost: rupees(shippingPaise(book.partner_id)),
        items: [],
      });
    }
    const adder = state.accountById(line.added_by);
    // `added_by` is filled in for a kid's line and null for a parent's, so only lines that others
    // put in the family cart carry a name.
    groups.get(book.partner_id).items.push({
      book_id: book.id,
      quantity: line.quantity,
      added_by: adder && !isParent(adder) ? { id: adder.id, full_name: nameOf(adder) } : null,
      book: {
        id: book.id,
        title: book.title,
        thumbnail: catalogue.bookRecord(book, account).thumbnail,
        price: rupees(paise(book.price)),
      },
    });
  }
  const cart = [...groups.values()];
  // Prices are turned back from text to paise before multiplying: two copies at "450.50" add 2 *
  // 45050 = 90100.
  const subtotal = cart
    .flatMap((group) => group.items)
    .reduce((sum, item) => sum + paise(item.book.price) * item.quantity, 0);
  // Shipping is added once per seller group, however many lines or copies the group holds.
  const shipping = cart.reduce((sum, group) => sum + paise(group.shipping_cost), 0);
  return { cart, total_subtotals: rupees(subtotal), total_shipping_costs: rupees(shipping) };
}

/**
 * Gives null for anything but one to nine digits, and null matches no cart line. Going through
 * Number makes "007" and "7" the same book.
 */
const bookIdOf = (value) => (/^\d{1,9}$/.test(trimmed(value)) ? Number(trimmed(value)) : null);

/** Copies of one book a line may hold. */
export const MAX_LINE_QUANTITY = 10;
export const LINE_LIMIT_MESSAGE = `At most ${MAX_LINE_QUANTITY} copies of a book can be in the cart.`;

function addToCart({ state, account, body }) {
  const errors = check(body, { book_id: [required, digits(1, 9)], quantity: [digits(1, 2)] });
  if (errors) return invalid(errors);
  // An absent or blank quantity means one copy. Zero passes as a one-digit number, so the check
  // below is what stops a line with no copies.
  const quantity = trimmed(body.quantity) === '' ? 1 : Number(trimmed(body.quantity));
  if (quantity < 1) return invalid({ quantity: ['The quantity must be at least 1.'] });
  const book = catalogueOf(state).book(bookIdOf(body.book_id));
  if (!book || book.deleted_at) return refuse('Book not found.');
  if (!book.is_hard_copy) return refuse('This book has no printed copy.');
  const cart = cartOf(state, account);
  // The family shares the cart, but each member adds to its own line: another's stays as it is.
  const line = cart.find((item) => item.book_id === book.id && item.added_by === account.id);
  // The limit applies to the member's own line, not to the family's total for the book. With 8
  // copies already there, adding 3 is refused outright and the line stays at 8.
  if ((line?.quantity ?? 0) + quantity > MAX_LINE_QUANTITY)
    return invalid({ quantity: [LINE_LIMIT_MESSAGE] });
  if (line) line.quantity += quantity;
  else cart.push({ book_id: book.id, quantity, added_by: account.id });
  // `line` still holds what was found before the push, so the notice goes out when a kid adds a
  // new book and not when it raises the quantity of one already there.
  if (!line && isFamilyKid(account)) notifyCartAdded(state, account, book.id);
  return ok(cartRecord(state, account), 'Book Successfully Added to Cart');
}

/** The line a change names: the caller's own; a parent may change a kid's line too. */
function findLine(state, account, id) {
  const lines = cartOf(state, account).filter((item) => item.book_id === bookIdOf(id));
  // The caller's own line comes first, for a parent as well. Without one, a parent gets the
  // earliest line for the book and anyone else gets nothing.
  const line =
    lines.find((item) => item.added_by === account.id) ?? (isParent(account) ? lines[0] : null);
  if (!line) {
    // The caller receives either `refusal` or `line` and must return the refusal before touching
    // the line. The wording tells a book held by someone else from one that is not in the cart at
    // all.
    return {
      refusal: refuse(
        lines.length ? 'Only the parent can change this book.' : 'This book is not in the cart.',
      ),
    };
  }
  return { line };
}

/**
 * Moves the quantity by one within 1 to MAX_LINE_QUANTITY. An increase at the top is refused,
 * while a decrease at 1 succeeds and leaves 1, since taking a book out is left to removeLine.
 */
function changeQuantity({ state, account, params }) {
  const { line, refusal } = findLine(state, account, params.bookId);
  if (refusal) return refusal;
  if (params.change === 'increase') {
    if (line.quantity >= MAX_LINE_QUANTITY) return refuse(LINE_LIMIT_MESSAGE);
    line.quantity += 1;
  } else if (params.change === 'decrease') line.quantity = Math.max(1, line.quantity - 1);
  else return refuse('Unknown change.');
  return ok(cartRecord(state, account), 'Cart updated successfully');
}

function removeLine({ state, account, params }) {
  const { line, refusal } = findLine(state, account, params.bookId);
  if (refusal) return refusal;
  const cart = cartOf(state, account);
  // findLine returns the very object held in this array, so indexOf finds it by identity. A copy
  // of the line would give -1 and remove the last line instead.
  cart.splice(cart.indexOf(line), 1);
  return ok(cartRecord(state, account), 'Book removed from cart');
}

/**
 * Doubles as the list of fields to save: updateAddress copies exactly these keys, so a new address
 * field needs a rule here to be kept.
 */
const ADDRESS_RULES = {
  first_name: [required, string, maxLength(100)],
  last_name: [required, string, maxLength(100)],
  email: [required, string, email, maxLength(150)],
  phone: [required, digits(11, 13)],
  street: [required, string, maxLength(255)],
  city: [required, string, maxLength(100)],
  state: [required, string, maxLength(100)],
  country: [required, string, oneOf(['Pakistan'])],
  zip_code: [required, maxLength(20)],
};

function updateAddress({ account, body }) {
  const errors = check(body, ADDRESS_RULES);
  if (errors) return invalid(errors);
  // Only fields with a rule are copied, trimmed, so extra fields in the request do not reach the
  // account.
  const address = Object.fromEntries(Object.keys(ADDRESS_RULES).map((f) => [f, trimmed(body[f])]));
  // Checkout looks for this joined text to decide whether there is an address, so it has to be set
  // with every update.
  address.full_address = [address.street, address.city, address.state, address.zip_code]
    .join(', ')
    .concat(`, ${address.country}`);
  account.record.address = address;
  return ok(address, 'Address updated successfully');
}

/** One order for one seller's lines. */
function orderOf(id, group, address, status, createdAt) {
  // Adds up the books only; shipping is kept in its own field and is not part of `total_amount`.
  const total = group.items.reduce((s, item) => s + paise(item.book.price) * item.quantity, 0);
  // The visible number is "ZV-" and 1000 plus the id: order 1 shows as ZV-1001 and the first
  // seeded one, 9001, as ZV-10001. The address is copied, so orders from one checkout do not share
  // the object.
  return {
    id,
    order_id: `ZV-${String(1000 + id)}`,
    status,
    created_at: dateTimeText(createdAt),
    cancel_by: null,
    reason: null,
    partner: group.partner,
    order_items: group.items.map((item) => ({ book: item.book, quantity: item.quantity })),
    total_amount: rupees(total),
    shipping_cost: group.shipping_cost,
    address: { ...address },
  };
}

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Seeded orders carry this address because the account may not have saved one yet. `full_address`
 * is written out by hand and follows the order updateAddress uses.
 */
const SEEDED_ADDRESS = {
  first_name: 'Ayesha',
  last_name: 'Khan',
  email: 'parent@example.com',
  phone: '03001234567',
  street: '12 Canal View',
  city: 'Lahore',
  state: 'Punjab',
  country: 'Pakistan',
  zip_code: '54000',
  full_address: '12 Canal View, Lahore, Punjab, 54000, Pakistan',
};

/**
 * A parent's family starts with orders the seller has moved on: one shipped (current), one
 * delivered and one the seller cancelled with a reason (past), so every order state can be seen.
 */
function seedFamilyOrders(state, account, store) {
  const catalogue = catalogueOf(state);
  const printed = catalogue.listed().filter((book) => book.is_hard_copy);
  // Listed newest first, the same order checkout keeps by putting new orders at the front.
  const history = [
    { status: ORDER.shipped, daysAgo: 2 },
    { status: ORDER.delivered, daysAgo: 12 },
    { status: ORDER.rejected, daysAgo: 20, reason: 'The seller is out of stock of this book.' },
  ];
  const orders = [];
  history.forEach(({ status, daysAgo, reason }, index) => {
    // The remainder reuses books when fewer than three are printed. With none, Math.max avoids a
    // remainder by zero, the lookup gives undefined and the family starts without orders.
    const book = printed[index % Math.max(printed.length, 1)];
    if (!book) return;
    // Has the fields orderOf reads from a cart group, so seeded and placed orders are built by the
    // same code. The quantities are 1, 2 and 3.
    const group = {
      partner: catalogue.partnerRecord(catalogue.partner(book.partner_id)),
      shipping_cost: rupees(shippingPaise(book.partner_id)),
      items: [
        {
          quantity: index + 1,
          book: {
            id: book.id,
            title: book.title,
            thumbnail: catalogue.bookRecord(book, account).thumbnail,
            price: rupees(paise(book.price)),
          },
        },
      ],
    };
    const order = orderOf(
      store.nextSeededId++,
      group,
      SEEDED_ADDRESS,
      status,
      new Date(Date.now() - daysAgo * DAY_MS),
    );
    // orderOf leaves both fields null, so they are filled in only for the order the seller ended.
    if (reason) Object.assign(order, { cancel_by: BY_SELLER, reason });
    orders.push(order);
  });
  return orders;
}

function ordersOf(state, account) {
  const store = storeOf(state);
  const key = familyKey(account);
  // The history is made on the family's first request and then kept. It is built for the parent
  // even if a kid's account asks first, and an account that is neither starts with an empty list.
  if (!store.orders.has(key)) {
    const parent = isFamilyKid(account) ? state.accountById(key) : account;
    store.orders.set(key, parent && isParent(parent) ? seedFamilyOrders(state, parent, store) : []);
  }
  return store.orders.get(key);
}

function checkout({ state, account }) {
  if (isFamilyKid(account)) return refuse('Only the parent can place an order.');
  const address = account.record.address;
  if (!address || !address.full_address) return refuse('Please add a shipping address first.');
  // The groups come from cartRecord, so a cart holding only books the catalogue cannot find counts
  // as empty here.
  const { cart } = cartRecord(state, account);
  if (cart.length === 0) return refuse('Your cart is empty.');
  const store = storeOf(state);
  const now = new Date();
  // Ids are given in cart order and the batch is then reversed: two sellers get 1 and 2, and the
  // list starts 2, 1, with the highest id on top. ordersOf seeds the history first if needed, so
  // new orders land above it.
  const placed = cart.map((group) => orderOf(store.nextId++, group, address, ORDER.pending, now));
  ordersOf(state, account).unshift(...placed.reverse());
  // Setting the length empties the stored array itself, kids' lines included. This comes after the
  // orders are built from the cart.
  cartOf(state, account).length = 0;
  // Raises the flag that markOrdersRead sets back to 0.
  account.record.order_notify_status = 1;
  return ok(null, 'Your order has been placed');
}

// My Orders is the parent's: the orders carry the family's address and only the parent cancels.
const PARENTS_ORDERS = "Only the parent can see and change the family's orders.";

function orderList({ state, account, query, body }) {
  if (isFamilyKid(account)) return failure(403, PARENTS_ORDERS);
  const errors = check(body, {
    search: [string, maxLength(50)],
    filter_by: [oneOf(['current', 'past'])],
  });
  if (errors) return invalid(errors);
  const { page, error } = readPage(query.page);
  if (error) return invalid({ page: [error] });
  const current = trimmed(body.filter_by || 'current') === 'current';
  const search = trimmed(body.search).toLowerCase();
  // Comparing the two booleans serves both filters: a delivered order is not in CURRENT, so it
  // matches when `current` is false. The search looks for any part of the visible number in either
  // case, so "zv-10" finds ZV-1001.
  const orders = ordersOf(state, account).filter(
    (order) =>
      CURRENT.includes(order.status) === current &&
      (!search || order.order_id.toLowerCase().includes(search)),
  );
  return ok(pageOf(orders, page), 'Orders list');
}

function cancelOrder({ state, account, body }) {
  if (isFamilyKid(account)) return failure(403, PARENTS_ORDERS);
  const errors = check(body, {
    order_id: [required, digits(1, 9)],
    reason: [required, maxLength(500)],
  });
  if (errors) return invalid(errors);
  // Matches the plain numeric id, not the "ZV-" number, and searches the family's own orders, so
  // another family's id is simply not found.
  const order = ordersOf(state, account).find((o) => o.id === Number(trimmed(body.order_id)));
  if (!order) return refuse('Order not found.');
  if (order.status !== ORDER.pending) return refuse('Only a pending order can be cancelled.');
  // The order is changed in place in the stored list. The new state moves it from the current
  // orders to the past ones and blocks a second cancellation, as it is no longer pending.
  order.status = ORDER.rejected;
  order.cancel_by = BY_YOU;
  order.reason = trimmed(body.reason);
  return ok(null, 'Order cancelled successfully');
}

function markOrdersRead({ account }) {
  account.record.order_notify_status = 0;
  return ok(null, 'Orders marked as read');
}

/**
 * The handlers read `account` directly, so every route here is registered for members.
 */
export default function shopRoutes(router) {
  const member = { member: true };
  router.post('cart/add', addToCart, member);
  router.get('cart/list', (ctx) => ok(cartRecord(ctx.state, ctx.account), 'Cart list'), member);
  router.post('cart/quantity/:bookId/:change', changeQuantity, member);
  router.post('cart/remove/:bookId', removeLine, member);
  router.post('user/update-address', updateAddress, member);
  router.post('order/checkout', checkout, member);
  router.post('order/list', orderList, member);
  router.post('order/cancel', cancelOrder, member);
  router.post('order/update-order-notification-status', markOrdersRead, member);
}
