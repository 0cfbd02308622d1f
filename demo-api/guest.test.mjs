/*
 * Checks what a visitor without a token may read, what is kept for members, and how the plan list
 * changes with the price level and the caller. One server is started for the whole run, and the
 * `before` hook fills the client and the tokens that the tests share. Most calls go out without a
 * token; the parent's and the reader's tokens serve to compare a member's plan list with a
 * guest's.
 */
import { Buffer } from 'node:buffer';
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { PLAN_CARD_SIZE } from './routes/plans.mjs';
import { startDemoServer } from './server.mjs';
import { demoClient } from './testing/client.mjs';

/**
 * These are set in `before`, because the client needs the address of a running server; a test may
 * use them only inside its own body.
 */
let server;
let call;
const tokens = {};

// The order matters: the server gives the address, the client is built on it, and signing in goes
// through that client.
before(async () => {
  server = await startDemoServer({ port: 0 });
  const api = demoClient(server.url);
  call = api.call;
  Object.assign(tokens, await api.signInAs(['parent', 'reader']));
});
// A server left listening would keep the test process from ending.
after(() => server.close());

describe('a guest without a token', () => {
  test('gets the banners, the genres, a genre row in one language and the plans', async () => {
    const banners = await call('banners/announcements?user_type=1');
    assert.equal(banners.http, 200);
    assert.ok(banners.body.data.some((banner) => banner.book));

    const genres = await call('genres/list');
    assert.equal(genres.http, 200);
    const genre = genres.body.data[0];

    // a guest home row: one genre, Urdu books only, as the app's form sends it
    const row = await call('books/list/all?page=1', {
      form: { 'genres[]': String(genre.id), 'languages[]': '2' },
    });
    assert.equal(row.http, 200);
    // An empty row would pass this loop unnoticed, but the free book looked up below must come
    // from the same row, and reading its id fails when there is none.
    for (const book of row.body.data.data) {
      assert.equal(book.language.name, 'Urdu');
      assert.equal(book.book_access, null);
    }

    const plans = await call('plans/list?level=1');
    assert.equal(plans.http, 200);

    // the guest book page and the reader: a free book in full, without the guest's marks
    const free = row.body.data.data.find((book) => book.type === 1);
    const detail = await call(`books/${free.id}`);
    assert.equal(detail.http, 200);
    assert.equal(detail.body.data.id, free.id);
    // The comparison is strict, so the mark must be present and false; a missing one would fail.
    assert.equal(detail.body.data.is_favourite, false);
    assert.equal((await call(`books/all-pages/${free.id}`)).http, 200);
    assert.equal((await call(`books/pages/${free.id}`)).http, 200);
  });

  test('is refused with 401 by the calls only members make', async () => {
    // No fields are sent with these calls, so a 401 also shows that the missing sign-in is
    // reported ahead of any missing field.
    for (const [route, method] of [
      ['user/wallet', 'GET'],
      ['notification/count', 'GET'],
      ['user/books/progress?page=1', 'POST'],
      ['books/access/buy', 'POST'],
      ['books/track/progress', 'POST'],
      ['books/rating/add', 'POST'],
    ]) {
      assert.equal((await call(route, { method })).http, 401, route);
    }
  });
});

describe('the plan list', () => {
  test('holds both categories with their promotions and regular plans, and every promotion at the top', async () => {
    const { data } = (await call('plans/list?level=1')).body;
    assert.deepEqual(
      data.individual.regular.map((p) => p.name),
      ['Reader Monthly', 'Reader Quarterly', 'Reader Annual'],
    );
    assert.deepEqual(
      data.family.regular.map((p) => p.name),
      ['Family Monthly', 'Family Half-Year', 'Family Annual'],
    );
    assert.deepEqual(
      data.individual.promotional.map((p) => p.id),
      [8],
    );
    // The top list joins the promotions of both categories, so it has 8 from the individual plans
    // and also 9; the order is checked too.
    assert.deepEqual(
      data.promotional.map((p) => p.id),
      [8, 9],
    );
    assert.ok(data.family.regular.some((p) => p.duration === 12));
    const discounted = data.individual.regular.find((p) => p.is_discounted);
    assert.equal(discounted.title, 'Spring Offer');
    // Only the shape of the date is checked, such as "2027-03-01 00:00:00", not its value.
    assert.match(discounted.start_date, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  test('prices follow the level: rupees at level 1, dollars at level 3; other levels are refused', async () => {
    const general = (await call('plans/list?level=1')).body.data.individual.regular[0];
    const international = (await call('plans/list?level=3')).body.data.individual.regular[0];
    assert.equal(general.price, '699');
    assert.equal(international.price, '5');
    // A missing level, an unknown one, one that is no number and an empty one are all refused;
    // none falls back to level 1.
    for (const query of ['', '?level=2', '?level=abc', '?level=']) {
      const answer = await call(`plans/list${query}`);
      assert.equal(answer.http, 422, query);
      assert.equal(answer.body.status, false);
    }
  });

  test("a member's own plan is marked active; a guest's list marks none", async () => {
    // Gathers the marked ids from the regular plans of both categories; promotions are not looked
    // at.
    const active = (data) =>
      [...data.individual.regular, ...data.family.regular]
        .filter((p) => p.active_plan)
        .map((p) => p.id);
    assert.deepEqual(active((await call('plans/list?level=1')).body.data), []);
    const parent = await call('plans/list?level=1', { token: tokens.parent });
    assert.deepEqual(active(parent.body.data), [4]);
    // The reader asks at level 3 and still finds plan 2 marked, so the mark does not depend on
    // level 1 prices.
    const reader = await call('plans/list?level=3', { token: tokens.reader });
    assert.deepEqual(active(reader.body.data), [2]);
    // A token the server does not know gets 401, not the guest's list, although the list itself
    // needs no token.
    assert.equal((await call('plans/list?level=1', { token: 'demo_stale' })).http, 401);
  });

  test('every promotion picture is served at the plan banner proportion', async () => {
    const { data } = (await call('plans/list?level=1')).body;
    for (const plan of data.promotional) {
      const res = await fetch(plan.mobile_card);
      assert.equal(res.status, 200, plan.mobile_card);
      const bytes = Buffer.from(await res.arrayBuffer());
      // A PNG keeps its width at byte 16 and its height at byte 20, after the 8-byte signature and
      // the length and type of the first chunk, with the highest byte first.
      assert.equal(bytes.readUInt32BE(16), PLAN_CARD_SIZE.width);
      assert.equal(bytes.readUInt32BE(20), PLAN_CARD_SIZE.height);
    }
    assert.equal((await fetch(`${server.url}/media/plans/promo-2.png`)).status, 404);
    // The tolerance accepts a height between 0.5095 and 0.5115 of the width, since whole pixels
    // rarely give the exact proportion.
    assert.ok(Math.abs(PLAN_CARD_SIZE.height / PLAN_CARD_SIZE.width - 0.5105) < 0.001);
  });
});
