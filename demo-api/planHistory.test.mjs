/*
 * Checks the subscription history, the transaction list, the receipt pictures and the booking of
 * purchases against one demo server shared by the whole run. The first two groups read the seeded
 * rows and expect exact ids, while the last two add purchases to the same state, so they have to
 * come after. The reader's purchases are booked by calling recordPurchase directly on the server's
 * state and the parent's go through the checkout, but both are read back over the same routes.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, describe, test } from 'node:test';

import { receiptOfPath, recordPurchase } from './routes/planHistory.mjs';
import { startDemoServer } from './server.mjs';
import { demoClient } from './testing/client.mjs';

let server;
let api;
/**
 * Filled in place by the before hook, one token for each signed-in account, which the call helper
 * then looks up by name.
 */
const tokens = {};

/** A GET as one signed-in account (the reader unless named), or with no token for `null`. */
const call = (route, who = 'reader') => api.call(route, { token: who ? tokens[who] : undefined });

before(async () => {
  server = await startDemoServer({ port: 0 });
  api = demoClient(server.url);
  Object.assign(tokens, await api.signInAs(['reader', 'parent', 'student']));
});
after(() => server.close());

describe('subscription history', () => {
  test('the current subscription comes first, then the earlier ones, as a paged list', async () => {
    const { http, body } = await call('subscription/history?page=1');
    assert.equal(http, 200);
    assert.equal(body.status, true);
    // Status 1 marks the current subscription and 2 an ended one.
    assert.deepEqual(
      body.data.data.map((s) => [s.id, s.status]),
      [
        [32, 1],
        [21, 2],
        [12, 2],
      ],
    );
    assert.equal(body.data.last_page, 1);
    const [current] = body.data.data;
    assert.equal(current.duration, 1);
    assert.ok(current.start_date && current.expiry_date);
    // The strict comparison also fixes the types: amount and coins are numbers here, while price
    // is a string.
    assert.deepEqual(current.wallet_coins, [{ amount: 250, coins: 100, price: '250' }]);
  });

  test('an account without plans gets an empty list; a bad page is refused', async () => {
    const empty = await call('subscription/history?page=1', 'student');
    assert.deepEqual(empty.body.data.data, []);
    const bad = await call('subscription/history?page=abc');
    assert.equal(bad.http, 422);
  });

  test('only members may ask', async () => {
    // It has to be null, because leaving the argument out or passing undefined would fall back to
    // the reader.
    const { http } = await call('subscription/history?page=1', null);
    assert.equal(http, 401);
  });
});

describe('transactions', () => {
  test('the list without filters holds every transaction, newest first, with receipts', async () => {
    // Filters that are present but empty count as not set.
    const { body } = await call(
      'subscription/transactions/list?page=1&subscribe_id=&transaction_option=',
    );
    const rows = body.data.data;
    assert.deepEqual(
      rows.map((t) => t.id),
      [305, 304, 303, 302, 301],
    );
    // In a transaction status 2 means rejected, unlike in the history, where it means ended.
    const rejected = rows.find((t) => t.status === 2);
    assert.match(rejected.reason, /could not be matched/);
    // The file name carries the transaction id, price and coins, here 250 and 100, followed by the
    // 14 digits of the date and a 32-digit hex part.
    assert.match(
      rows[0].receipt_image,
      /^http:\/\/.+\/media\/receipts\/ZRV-230305_250_100_\d{14}_[0-9a-f]{32}\.png$/,
    );
    // A transaction without a receipt has null, not an empty string.
    assert.equal(rows.at(-1).receipt_image, null);
  });

  // Both filters apply together when both are set: subscription 32 with option 1 leaves only 304.
  // An unknown subscription gives an empty list, not an error.
  for (const [query, ids] of [
    ['subscribe_id=21&transaction_option=', [303, 302]],
    ['subscribe_id=&transaction_option=2', [305]],
    ['subscribe_id=32&transaction_option=1', [304]],
    ['subscribe_id=999&transaction_option=', []],
  ]) {
    test(`the filters ${query} narrow the list`, async () => {
      const { body } = await call(`subscription/transactions/list?page=1&${query}`);
      assert.deepEqual(
        body.data.data.map((t) => t.id),
        ids,
      );
    });
  }

  // The address already holds page=1, so the last case sends page twice and must still be refused.
  for (const query of ['subscribe_id=x', 'transaction_option=3', 'subscribe_id=-1', 'page=0']) {
    test(`a malformed filter ${query} is refused`, async () => {
      const { http, body } = await call(`subscription/transactions/list?page=1&${query}`);
      assert.equal(http, 422);
      assert.equal(body.status, false);
    });
  }

  test('each account sees only its own transactions', async () => {
    const { body } = await call('subscription/transactions/list?page=1', 'parent');
    assert.deepEqual(
      body.data.data.map((t) => t.id),
      [312, 311],
    );
  });

  test('a receipt shows its own amount, coins and date; a made-up or altered address is not found', async () => {
    const rows = (await call('subscription/transactions/list?page=1')).body.data.data;
    const withReceipts = rows.filter((t) => t.receipt_image);
    for (const row of withReceipts) {
      // Leaves only the file name, the form receiptOfPath expects.
      const rest = new URL(row.receipt_image).pathname.slice('/media/receipts/'.length);
      // Everything shown on the receipt is recovered from its address, so each part must equal the
      // field of the row that lists it.
      assert.deepEqual(receiptOfPath(rest), {
        transactionId: row.transaction_id,
        price: row.price,
        coins: row.coins,
        dateTime: row.transaction_date,
      });
    }
    // Needs two receipts, to show that the picture depends on the row and is not one fixed image.
    const [first, second] = withReceipts;
    const picture = await fetch(first.receipt_image);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    const other = await fetch(second.receipt_image);
    assert.notDeepEqual(
      Buffer.from(await picture.arrayBuffer()),
      Buffer.from(await other.arrayBuffer()),
    );
    // Changes the price alone, _250_ to _1_, and leaves the date and hex part as issued.
    const altered = first.receipt_image.replace(`_${first.price}_`, '_1_');
    // The last address never arrives with its dots: fetch resolves them first and asks for /x.png.
    for (const address of [
      altered,
      `${server.url}/media/receipts/ZRV-230305.png`,
      `${server.url}/media/receipts/../../x.png`,
    ])
      assert.equal((await fetch(address)).status, 404, address);
  });
});

describe('purchases booked from the checkout', () => {
  test('a new plan ends the current subscription and adds its approved transaction', async () => {
    const account = server.state.accountByEmail('reader@example.com');
    // Has to be read before current_plan is replaced below, or the ended subscription would be
    // lost.
    const previous = account.record.current_plan;
    const plan = {
      id: 3,
      name: 'Reader Quarterly',
      price: '1999',
      discounted_price: '1599',
      coins: 500,
      duration: 3,
    };
    account.record.current_plan = {
      id: 140,
      plan_id: 3,
      status: 1,
      start_date: '2027-01-01 10:00:00',
      end_date: '2027-04-01 10:00:00',
      plan,
    };
    // The new plan is already on the record at this point; passing the old one is what lets the
    // history show 32 as ended.
    recordPurchase(server.state, account, { type: 1, item: plan, previous });

    const history = (await call('subscription/history?page=1')).body.data.data;
    // The discounted price is the one booked, 1599 and not 1999.
    assert.deepEqual(
      history.slice(0, 2).map((s) => [s.id, s.status, s.duration, s.price]),
      [
        [140, 1, 3, '1599'],
        [32, 2, 1, '699'],
      ],
    );
    const mine = (await call('subscription/transactions/list?page=1&subscribe_id=140')).body.data
      .data;
    assert.equal(mine.length, 1);
    assert.equal(mine[0].status, 1);
    assert.equal(mine[0].transaction_option, 1);
    assert.equal(mine[0].price, '1599');
    const receipt = await fetch(mine[0].receipt_image);
    assert.equal(receipt.status, 200);
  });

  test('a top-up adds its coins to the current subscription and a top-up transaction', async () => {
    const account = server.state.accountByEmail('reader@example.com');
    recordPurchase(server.state, account, { type: 2, item: { id: 1, price: 500, coins: 120 } });
    const [current] = (await call('subscription/history?page=1')).body.data.data;
    // One row only, because the current subscription is now 140 from the test before, which had no
    // top-up yet.
    assert.deepEqual(current.wallet_coins, [{ amount: 500, coins: 120, price: 500 }]);
    const topUps = (await call('subscription/transactions/list?page=1&transaction_option=2')).body
      .data.data;
    // The newest comes first, so this is the new top-up and not the seeded 305.
    assert.equal(topUps[0].coins, 120);
  });
});

describe('the demo checkout books what it sells', () => {
  // Goes through both checkout steps: the first call returns a payment token, and posting that
  // token completes the purchase. Tests can read the booking as soon as this returns.
  async function pay(who, form) {
    const res = await fetch(`${server.url}/api/transaction/initiate`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${tokens[who]}` },
      body: new URLSearchParams(form),
    });
    const token = (await res.json()).data;
    // The body is sent as a plain string, so the form content type has to be given by hand; the
    // first call passes the URLSearchParams itself, and fetch sets it.
    const done = await fetch(`${server.url}/external-payment`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ 'payment-token': token }).toString(),
    });
    assert.equal(done.status, 200);
  }

  test('a plan bought again becomes the current subscription with its payment', async () => {
    await pay('parent', { transaction_type: '1', plan_id: '4' });
    const [current, replaced] = (await call('subscription/history?page=1', 'parent')).body.data
      .data;
    assert.deepEqual([current.status, current.duration, current.price], [1, 1, '1499']);
    // The new id is not fixed, so the test only requires a change from 31 and uses the id it finds
    // to fetch the payment.
    assert.notEqual(current.id, 31);
    assert.deepEqual([replaced.id, replaced.status], [31, 2]);
    const paid = (
      await call(`subscription/transactions/list?page=1&subscribe_id=${current.id}`, 'parent')
    ).body.data.data;
    assert.deepEqual(
      paid.map((t) => [t.price, t.coins, t.status, t.transaction_option]),
      [['1499', 300, 1, 1]],
    );
  });

  test('a top-up is a top-up transaction and a row of the current subscription', async () => {
    await pay('parent', { transaction_type: '2', plan_id: '1' });
    const [current] = (await call('subscription/history?page=1', 'parent')).body.data.data;
    // Counts on the plan bought in the test before, which started without top-ups.
    assert.equal(current.wallet_coins.length, 1);
    const topUps = (
      await call('subscription/transactions/list?page=1&transaction_option=2', 'parent')
    ).body.data.data;
    assert.equal(topUps.length, 1);
  });
});
