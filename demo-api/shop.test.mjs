/*
 * Starts the demo server and checks its family cart, shipping address and order routes over HTTP.
 * One hook signs in each demo account, and every request after that goes through `as(kind)`, which
 * adds that account's token. The server keeps carts, addresses and orders between tests, so their
 * order matters: the cart tests empty the family cart first, while the order tests build on what
 * is already there, such as the student's missing address.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startDemoServer } from './server.mjs';
import { DEMO_ACCOUNTS, DEMO_ADDRESS, DEMO_PASSWORD, demoClient } from './testing/client.mjs';

let server;
let call;
const tokens = {};
/**
 * Looks the token up when the request is made, not when `as(kind)` is called, and puts it last so
 * that `options` can't replace it.
 */
const as =
  (kind) =>
  (route, options = {}) =>
    call(route, { ...options, token: tokens[kind] });

// Printed copies exist for books whose id is not a multiple of 3.
const PRINTED = [1, 2, 4, 5, 7, 8];

before(async () => {
  // Port 0 lets the system pick a free port, so the client takes its address from `server.url`.
  server = await startDemoServer({ port: 0 });
  call = demoClient(server.url).call;
  for (const [kind, { role, email }] of Object.entries(DEMO_ACCOUNTS)) {
    const answer = await call('login', { form: { role, email, password: DEMO_PASSWORD } });
    tokens[kind] = answer.body.data.token;
  }
});
after(() => server.close());

/**
 * The parent does the removing, because a kid may remove only lines it added itself. `method` is
 * spelled out since a call without a body would go out as a GET.
 */
async function emptyCart(kind = 'parent') {
  const { cart } = (await as(kind)('cart/list')).body.data;
  for (const item of cart.flatMap((group) => group.items))
    await as('parent')(`cart/remove/${item.book_id}`, { method: 'POST' });
}

/**
 * Takes the `data` of a `cart/list` answer and flattens its groups, one per seller, into a single
 * list.
 */
const lines = (cart) => cart.cart.flatMap((group) => group.items);

describe('the family cart', () => {
  beforeEach(() => emptyCart());

  test('parent and kid share one cart; each line says who added it', async () => {
    await as('parent')('cart/add', { form: { book_id: PRINTED[0], quantity: 1 } });
    const added = await as('kid')('cart/add', { form: { book_id: PRINTED[1], quantity: 1 } });
    assert.equal(added.body.status, true);
    const cart = (await as('parent')('cart/list')).body.data;
    const byBook = Object.fromEntries(lines(cart).map((item) => [item.book_id, item]));
    assert.equal(byBook[PRINTED[0]].added_by, null);
    assert.equal(typeof byBook[PRINTED[1]].added_by.full_name, 'string');
    assert.deepEqual((await as('kid')('cart/list')).body.data, cart);
  });

  test('totals are summed on the server per seller, with each seller shipping once', async () => {
    for (const id of PRINTED)
      await as('parent')('cart/add', { form: { book_id: id, quantity: 1 } });
    // With one book at quantity 2, a subtotal that forgot to multiply by quantity would come out
    // one price short.
    await as('parent')(`cart/quantity/${PRINTED[0]}/increase`, { method: 'POST' });
    const cart = (await as('parent')('cart/list')).body.data;
    // Whole paise keep the sums exact: 19.99 * 100 gives 1998.9999999999998 in floating point,
    // which rounds to 1999. `Number` also takes prices sent as strings.
    const paise = (v) => Math.round(Number(v) * 100);
    const subtotal = lines(cart).reduce((s, i) => s + paise(i.book.price) * i.quantity, 0);
    const shipping = cart.cart.reduce((s, g) => s + paise(g.shipping_cost), 0);
    assert.equal(paise(cart.total_subtotals), subtotal);
    assert.equal(paise(cart.total_shipping_costs), shipping);
    // No seller id may occur in two groups, or its shipping would be counted twice in the sum
    // above.
    assert.equal(new Set(cart.cart.map((g) => g.id)).size, cart.cart.length);
  });

  test('a kid may change only its own lines', async () => {
    await as('parent')('cart/add', { form: { book_id: PRINTED[0], quantity: 1 } });
    await as('kid')('cart/add', { form: { book_id: PRINTED[1], quantity: 1 } });
    const refused = await as('kid')(`cart/quantity/${PRINTED[0]}/increase`, { method: 'POST' });
    assert.equal(refused.body.status, false);
    const own = await as('kid')(`cart/quantity/${PRINTED[1]}/increase`, { method: 'POST' });
    assert.equal(own.body.status, true);
    assert.equal(
      (await as('kid')(`cart/remove/${PRINTED[0]}`, { method: 'POST' })).body.status,
      false,
    );
    assert.equal(
      (await as('parent')(`cart/remove/${PRINTED[1]}`, { method: 'POST' })).body.status,
      true,
    );
  });

  test('a book without a printed copy or an unknown book is refused', async () => {
    // Book 3 has no printed copy, its id being a multiple of 3; 99999 is the id with no book.
    for (const id of [3, 99999]) {
      const answer = await as('parent')('cart/add', { form: { book_id: id, quantity: 1 } });
      assert.equal(answer.body.status, false);
    }
  });
});

describe('the shipping address', () => {
  // Each row spoils one field of an address that is otherwise accepted, so the refusal can be put
  // down to that field.
  for (const [name, change] of [
    ['a phone with dashes', { phone: '0300-123456' }],
    ['an e-mail with spaces', { email: 'amna @example.com' }],
    ['300 characters in a field', { street: 'x'.repeat(300) }],
    ['a country other than Pakistan', { country: 'Mars' }],
  ]) {
    test(`${name} is refused`, async () => {
      // Sent as the reader, which leaves the student without an address for the checkout test
      // below.
      const answer = await as('reader')('user/update-address', {
        form: { ...DEMO_ADDRESS, ...change },
      });
      assert.equal(answer.http, 422);
      assert.equal(answer.body.status, false);
    });
  }
});

describe('orders', () => {
  test('a student without an address: checkout needs an address, places one order per seller and empties the cart', async () => {
    await as('student')('cart/add', { form: { book_id: PRINTED[0], quantity: 1 } });
    const withoutAddress = await as('student')('order/checkout', { method: 'POST' });
    assert.equal(withoutAddress.body.status, false);
    assert.equal(lines((await as('student')('cart/list')).body.data).length, 1);

    const saved = await as('student')('user/update-address', { form: DEMO_ADDRESS });
    assert.equal(saved.body.data.full_address, '12 Mall Road, Lahore, Punjab, 54000, Pakistan');
    await as('student')('cart/add', { form: { book_id: PRINTED[3], quantity: 1 } });
    // Counted before checkout, which empties the cart. Books 1 and 5 make one order if they share
    // a seller and two if not.
    const sellers = (await as('student')('cart/list')).body.data.cart.length;
    assert.equal((await as('student')('order/checkout', { method: 'POST' })).body.status, true);
    assert.equal((await as('student')('cart/list')).body.data.cart.length, 0);

    const current = await as('student')('order/list?page=1', {
      form: { search: '', filter_by: 'current' },
    });
    assert.equal(current.body.data.data.length, sellers);
    const [order] = current.body.data.data;
    assert.equal(order.status, 0);
    assert.ok(order.order_items.length > 0);

    // Search goes by `order_id`, whereas cancelling takes the order's `id`.
    const found = await as('student')('order/list?page=1', {
      form: { search: order.order_id, filter_by: 'current' },
    });
    assert.deepEqual(
      found.body.data.data.map((o) => o.id),
      [order.id],
    );

    const cancelled = await as('student')('order/cancel', {
      form: { order_id: order.id, reason: 'Ordered twice' },
    });
    assert.equal(cancelled.body.status, true);
    const past = await as('student')('order/list?page=1', {
      form: { search: '', filter_by: 'past' },
    });
    const moved = past.body.data.data.find((o) => o.id === order.id);
    assert.equal(moved.status, 5);
    // 1 marks a cancellation by the buyer; the order cancelled from the seller's side, further
    // down, carries 2.
    assert.equal(moved.cancel_by, 1);
    assert.equal(moved.reason, 'Ordered twice');
    const again = await as('student')('order/cancel', {
      form: { order_id: order.id, reason: 'x' },
    });
    assert.equal(again.body.status, false);
  });

  test('a family kid cannot check out and another family cannot cancel', async () => {
    // A line in the cart rules out an empty cart as the reason for the refusal.
    await as('kid')('cart/add', { form: { book_id: PRINTED[2], quantity: 1 } });
    assert.equal((await as('kid')('order/checkout', { method: 'POST' })).body.status, false);
    const answer = await as('parent')('order/cancel', { form: { order_id: 1, reason: 'mine?' } });
    assert.equal(answer.body.status, false);
  });

  test("a parent's family starts with orders the seller moved on, which no one can cancel", async () => {
    const list = async (kind, filter) =>
      (await as(kind)('order/list?page=1', { form: { search: '', filter_by: filter } })).body.data
        .data;
    // These exact lists hold only while no earlier test places or cancels an order for the parent.
    const current = await list('parent', 'current');
    const past = await list('parent', 'past');
    assert.deepEqual(
      current.map((o) => o.status),
      [2],
    );
    assert.deepEqual(
      past.map((o) => [o.status, o.cancel_by, o.reason]),
      [
        [3, null, null],
        [5, 2, 'The seller is out of stock of this book.'],
      ],
    );
    // Status 2 is still listed as current, yet it is past cancelling, unlike the student's order
    // at status 0.
    const shipped = await as('parent')('order/cancel', {
      form: { order_id: current[0].id, reason: 'Too late' },
    });
    assert.equal(shipped.body.status, false);
    assert.ok((await list('student', 'past')).every((o) => o.cancel_by === 1));
  });

  test('a cancellation without a reason is refused', async () => {
    const answer = await as('student')('order/cancel', { form: { order_id: 1, reason: '' } });
    assert.equal(answer.http, 422);
  });
});
