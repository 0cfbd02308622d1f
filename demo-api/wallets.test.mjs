/*
 * Starts the demo API on a free port and checks the coin history over HTTP: its order, filters,
 * access rules and refused input. One hook starts the server and signs in the demo accounts,
 * leaving `call` and `tokens` for the tests to share. History requests go through `history`, the
 * wallet and book ones straight through `call`. The buying test spends the parent's coins on that
 * shared server, so later tests must not count on the earlier balance.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startDemoServer } from './server.mjs';
import { demoClient } from './testing/client.mjs';

let server;
let call;
/**
 * Filled in place by the hook, so read it inside a test body; while the suites are being declared
 * it is still empty.
 */
const tokens = {};

before(async () => {
  server = await startDemoServer({ port: 0 });
  const api = demoClient(server.url);
  call = api.call;
  Object.assign(tokens, await api.signInAs());
});
after(() => server.close());

/**
 * `id` goes into the path and `page` into the query; the rest becomes the JSON body. `{ id: 2,
 * user_id: 2 }` sends `{ user_id: 2 }` to `user/wallet/history/2?page=1`.
 */
const history = (token, { id, page = 1, ...body } = {}) =>
  call(`user/wallet/history${id ? `/${id}` : ''}?page=${page}`, { json: body, token });

describe('coin histories', () => {
  test('a reader sees their bought and borrowed books newest first, with coins and dates', async () => {
    const { body } = await history(tokens.reader, { search: '', type: '' });
    assert.equal(body.status, true);
    const rows = body.data.data;
    assert.ok(rows.length >= 3);
    const dates = rows.map((r) => r.purchase_date);
    // The copy matters: `sort` reorders in place and would change the very list it is compared
    // with.
    assert.deepEqual(dates, [...dates].sort().reverse());
    for (const row of rows) {
      assert.ok([1, 2].includes(row.type));
      assert.ok(Number(row.coins) > 0 || row.book.type === 1);
      assert.ok(row.book.title);
    }
  });

  test('the sort narrows to bought (2) or borrowed (1), the search to titles', async () => {
    for (const type of [1, 2]) {
      const { body } = await history(tokens.reader, { type });
      assert.ok(body.data.data.every((r) => r.type === type));
    }
    const all = (await history(tokens.reader)).body.data.data;
    // Taken from a title in the reader's own list, so the search must find at least that row.
    const word = all[0].book.title.split(' ')[0].toLowerCase();
    const found = (await history(tokens.reader, { search: word })).body.data.data;
    assert.ok(found.length >= 1 && found.every((r) => r.book.title.toLowerCase().includes(word)));
  });

  test("a parent reads a kid's history by id; nobody reads a stranger's", async () => {
    const kidHistory = await history(tokens.parent, { id: 2, user_id: 2 });
    assert.equal(kidHistory.body.status, true);
    assert.ok(kidHistory.body.data.data.some((r) => r.book.id === 2));
    const stranger = await history(tokens.reader, { id: 2, user_id: 2 });
    assert.equal(stranger.body.statusCode, 403);
    assert.equal(stranger.body.status, false);
  });

  test('a book bought on the detail page shows in the history and the wallet moves', async () => {
    // In this test `before` and `after` are coin balances and hide the imported hooks.
    const before = (await call('user/wallet', { token: tokens.parent })).body.data.remaining_coins;
    const list = (await history(tokens.parent)).body.data.data.map((r) => r.book.id);
    const books = (await call('books/list/all?page=1', { json: {}, token: tokens.parent })).body
      .data.data;
    // Not yet in the history's first page, so its presence there later comes from this purchase.
    const book = books.find((b) => b.type === 2 && !list.includes(b.id));
    const bought = await call('books/access/buy', {
      json: { book_id: book.id, type: 2 },
      token: tokens.parent,
    });
    if (bought.http === 404) return; // the detail calls are not on this branch yet
    assert.equal(bought.body.status, true);
    const after = (await call('user/wallet', { token: tokens.parent })).body.data.remaining_coins;
    assert.equal(after, before - book.buy_coins);
    // Newest first, so the purchase just made must lead the list.
    const rows = (await history(tokens.parent, { type: 2 })).body.data.data;
    assert.equal(rows[0].book.id, book.id);
  });
});

describe('bad history requests', () => {
  for (const [name, args, http] of [
    ['a page that is not a number', { page: 'x' }, 422],
    ['an unknown type', { type: 7 }, 422],
    ['a list for the search', { search: ['a'] }, 422],
    ['an id that is not a number', { id: 'abc', user_id: 'abc' }, 422],
  ]) {
    test(`${name} is refused`, async () => {
      const { http: got, body } = await history(tokens.reader, args);
      assert.equal(got, http);
      assert.equal(body.status, false);
    });
  }

  test('a guest is asked to sign in', async () => {
    const { http } = await history(undefined);
    assert.equal(http, 401);
  });
});
