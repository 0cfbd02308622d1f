/*
 * Checks what one caller can do with a single book: read its summary, buy or borrow it with coins,
 * ask for free access and assign it to kids. The test books are picked once, from the base
 * catalogue, when the module loads. Each test then runs against a server of its own, so a purchase
 * in one does not show in the next. Requests go through `call`, which signs an account in when it
 * first needs it, and results are checked both in the answers and in the server's state. Where a
 * test needs few coins or no plan, it writes that into the state before calling.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';

import { baseCatalogue } from './lib/catalogue.mjs';
import { assignmentsOf } from './lib/assignments.mjs';
import { coinPurchasesOf, recordCoinPurchase } from './lib/ledger.mjs';
import { dateTimeText } from './lib/state.mjs';
import { startDemoServer } from './server.mjs';
import { DEMO_ACCOUNTS, demoClient } from './testing/client.mjs';

/**
 * The servers get a throwaway site folder with a bare index.html, so the tests do not need a built
 * front end. It is shared by the servers started here and removed after the last test.
 */
const distDir = mkdtempSync(path.join(tmpdir(), 'zarvelo-detail-dist-'));
writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><div id="root"></div>');
after(() => rmSync(distDir, { recursive: true, force: true }));

// The seeded accounts' ids.
const ACCOUNT_IDS = { parent: 1, kid: 2, student: 3, reader: 4 };

const { books } = baseCatalogue();
// Premium books nobody in the seed holds, priced so a reader with 160 coins can pay for them.
const seededOwned = new Set([6, 14, 2, 24, 15, 27, 42, 86]);
/**
 * Type 1 marks the free books. Testing the two prices for truth also drops books priced 0, so both
 * buying and borrowing cost something and a change in the balance can be seen.
 */
const premium = books.filter(
  (b) => b.type !== 1 && !b.deleted_at && !seededOwned.has(b.id) && b.buy_coins && b.borrow_coins,
);
/**
 * The first two matches in catalogue order. With fewer than two, `OTHER` would be undefined and
 * the tests that read its id would throw.
 */
const [BOOK, OTHER] = premium;
const FREE = books.find((b) => b.type === 1 && !b.deleted_at);

async function withServer(run) {
  const server = await startDemoServer({ port: 0, distDir });
  const api = demoClient(server.url);
  // Tokens belong to one server, so they are kept per run and not at module level.
  const tokens = {};
  // Each account signs in on its first call.
  async function call(route, { as, ...options } = {}) {
    // Without `as` the call goes out as a guest. With it, the first call signs in and later calls
    // reuse that token.
    if (as && !tokens[as]) {
      const { role, email } = DEMO_ACCOUNTS[as];
      tokens[as] = await api.signIn(role, email, { is_mobile: 1, device_type: 1 });
    }
    return api.call(route, { ...options, token: as ? tokens[as] : undefined });
  }
  // Returns the live record that the server reads: setting `current_plan` to null on it takes the
  // plan away for the next request.
  const record = (as) => server.state.accountById(ACCOUNT_IDS[as]).record;
  try {
    await run({ call, record, state: server.state });
  } finally {
    await server.close();
  }
}

/**
 * Asks the wallet route instead of reading the state, so the balance is the one the account itself
 * would see.
 */
const coinsOf = async (call, as) => (await call('user/wallet', { as })).body.data.remaining_coins;

describe('the book summary', () => {
  test("carries each caller's own access and favourite; guests get none", () =>
    withServer(async ({ call }) => {
      // The reader bought book 15 and borrowed book 27. A purchase is type 2 with no expiry, a
      // borrow type 1 with one. The borrow's date depends on the day of the run, so only its shape
      // is checked.
      const mine = (await call('books/15', { as: 'reader' })).body.data;
      assert.deepEqual(mine.book_access, { type: 2, expiry_date: null });
      assert.equal(mine.is_purchased, true);
      assert.equal(mine.is_favourite, true);
      const borrowed = (await call('books/27', { as: 'reader' })).body.data.book_access;
      assert.equal(borrowed.type, 1);
      assert.match(borrowed.expiry_date, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
      // The same book 15, asked for by an account that does not hold it: the access marks belong
      // to the caller and not to the book.
      const parents = (await call('books/15', { as: 'parent' })).body.data;
      assert.equal(parents.book_access, null);
      assert.equal(parents.is_purchased, false);
      const guests = await call('books/15');
      assert.equal(guests.body.data.book_access, null);
      assert.equal(guests.body.data.is_favourite, false);
      // `in` tests that the field is present, so a null value passes.
      for (const field of [
        'buy_coins',
        'borrow_coins',
        'price',
        'is_hard_copy',
        'partner',
        'genres',
      ])
        assert.ok(field in mine, field);
    }));

  test('an unknown or malformed id is not found', () =>
    withServer(async ({ call }) => {
      // One well-formed id that no book has and two malformed ones. They get the same 404, so a
      // bad id in the address is not treated as a field error.
      for (const id of ['99999', 'abc', '-1']) {
        const answer = await call(`books/${id}`, { as: 'reader' });
        assert.equal(answer.http, 404);
        assert.equal(answer.body.status, false);
      }
    }));
});

describe('buying and borrowing with coins', () => {
  test('a buy takes the coins, records the book for life and cannot be repeated', () =>
    withServer(async ({ call, state }) => {
      // The balance is compared with its own earlier value, so the test does not depend on the
      // seeded amount.
      const before = await coinsOf(call, 'reader');
      const bought = await call('books/access/buy', {
        as: 'reader',
        form: { book_id: BOOK.id, type: 2 },
      });
      assert.equal(bought.body.status, true);
      assert.equal(bought.body.data.type, 2);
      assert.match(bought.body.data.purchase_id, /^ZRV-\d{5}$/);
      assert.equal(await coinsOf(call, 'reader'), before - BOOK.buy_coins);
      const summary = (await call(`books/${BOOK.id}`, { as: 'reader' })).body.data;
      assert.deepEqual(summary.book_access, { type: 2, expiry_date: null });
      // The ledger's newest entry is its last one, and it must carry the price paid. Without it
      // the balance could be right while the purchase list was wrong.
      assert.deepEqual(
        coinPurchasesOf(state, state.accountById(4))
          .slice(-1)
          .map((p) => [p.book_id, p.type, p.coins]),
        [[BOOK.id, 2, BOOK.buy_coins]],
      );

      // The repeat is refused without a `statusCode`, which tells it apart from the coin and plan
      // refusals (402 and 406). The balance stays one price lower, not two.
      const again = await call('books/access/buy', {
        as: 'reader',
        form: { book_id: BOOK.id, type: 2 },
      });
      assert.equal(again.body.status, false);
      assert.equal(again.body.statusCode, undefined);
      assert.equal(await coinsOf(call, 'reader'), before - BOOK.buy_coins);
    }));

  test(`a borrow lasts ${14} days and may then be bought for life`, () =>
    withServer(async ({ call }) => {
      const borrowed = await call('books/access/buy', {
        as: 'reader',
        form: { book_id: OTHER.id, type: 1 },
      });
      assert.equal(borrowed.body.data.type, 1);
      const access = (await call(`books/${OTHER.id}`, { as: 'reader' })).body.data.book_access;
      // It runs to the end of its fourteenth day, the day of the borrow being the first.
      const lastDay = new Date(Date.now() + 13 * 86_400_000).toISOString().slice(0, 10);
      assert.equal(access.expiry_date, `${lastDay} 23:59:59`);
      // Counted from now to the end of the last day, the span is a part day short of 14 and rounds
      // up: at noon UTC it is just under 13.5 days, which gives 14.
      const days = (Date.parse(`${lastDay}T23:59:59Z`) - Date.now()) / 86_400_000;
      assert.equal(Math.ceil(days), 14);
      // A second borrow is refused while the first one runs, but a purchase of the same book goes
      // through.
      const twice = await call('books/access/buy', {
        as: 'reader',
        form: { book_id: OTHER.id, type: 1 },
      });
      assert.equal(twice.body.status, false);
      const upgrade = await call('books/access/buy', {
        as: 'reader',
        form: { book_id: OTHER.id, type: 2 },
      });
      assert.equal(upgrade.body.data.type, 2);
    }));

  test('too few coins is refused with 402 and no plan with 406; neither moves coins or access', () =>
    withServer(async ({ call, record, state }) => {
      // Earlier purchases leave the reader 3 coins.
      recordCoinPurchase(state, state.accountById(ACCOUNT_IDS.reader), {
        bookId: 15,
        type: 2,
        coins: (await coinsOf(call, 'reader')) - 3,
        at: dateTimeText(new Date()),
      });
      const poor = await call('books/access/buy', {
        as: 'reader',
        form: { book_id: BOOK.id, type: 2 },
      });
      // The HTTP status is 422, and the reason travels in the body's own `statusCode`: 402 for
      // coins here, 406 for the plan below.
      assert.equal(poor.http, 422);
      assert.deepEqual([poor.body.status, poor.body.statusCode], [false, 402]);
      assert.equal(await coinsOf(call, 'reader'), 3);

      record('reader').current_plan = null;
      const planless = await call('books/access/buy', {
        as: 'reader',
        form: { book_id: BOOK.id, type: 1 },
      });
      assert.deepEqual([planless.body.status, planless.body.statusCode], [false, 406]);

      // Asked after both refusals, so one look shows that neither of them granted the book.
      assert.equal((await call(`books/${BOOK.id}`, { as: 'reader' })).body.data.book_access, null);
    }));

  test("a family kid borrows on the parent's subscription with its own coins, but cannot buy", () =>
    withServer(async ({ call, record }) => {
      // Within the kid's daily limit of 10.
      const cheap = premium.find((b) => b.borrow_coins <= 10);
      const borrowed = await call('books/access/buy', {
        as: 'kid',
        form: { book_id: cheap.id, type: 1 },
      });
      assert.equal(borrowed.body.status, true);
      // The kid's wallet starts at 10, and the price comes off the kid's own balance although the
      // subscription belongs to the parent.
      assert.equal(await coinsOf(call, 'kid'), 10 - cheap.borrow_coins);
      const buy = await call('books/access/buy', {
        as: 'kid',
        form: { book_id: OTHER.id, type: 2 },
      });
      assert.equal(buy.body.status, false);

      // Removing the parent's plan is enough to stop the kid, whose own record is untouched.
      record('parent').current_plan = null;
      // A different book from the one just borrowed, so the refusal cannot come from the kid
      // already holding it.
      const another = premium.find((b) => b.id !== cheap.id);
      const planless = await call('books/access/buy', {
        as: 'kid',
        form: { book_id: another.id, type: 1 },
      });
      assert.equal(planless.body.statusCode, 406);
    }));

  test('free books, withdrawn books and malformed requests are refused', () =>
    withServer(async ({ call }) => {
      // In turn: a free book, a withdrawn one, an unknown id, a type that is neither 1 nor 2, a
      // missing id and an empty form. None of them gets a `statusCode`, so 402 and 406 keep their
      // meaning.
      for (const form of [
        { book_id: FREE.id, type: 2 },
        { book_id: 86, type: 1 },
        { book_id: 99999, type: 2 },
        { book_id: BOOK.id, type: 3 },
        { type: 2 },
        {},
      ]) {
        const answer = await call('books/access/buy', { as: 'reader', form });
        assert.equal(answer.http, 422, JSON.stringify(form));
        assert.equal(answer.body.status, false);
        assert.equal(answer.body.statusCode, undefined);
      }
      // A JSON body can carry objects and lists where a form sends text. The list case matters
      // because JavaScript turns a one-item list into its number (`Number([5])` is 5), so a loose
      // conversion would accept it.
      for (const json of [
        { book_id: { id: BOOK.id }, type: 2 },
        { book_id: [BOOK.id], type: [2] },
      ]) {
        const answer = await call('books/access/buy', { as: 'reader', json });
        assert.equal(answer.http, 422, JSON.stringify(json));
        assert.equal(answer.body.status, false);
        assert.equal(answer.body.statusCode, undefined);
      }
      // The request is valid but sent without an account, so the 401 comes from the missing
      // sign-in.
      assert.equal(
        (await call('books/access/buy', { form: { book_id: BOOK.id, type: 2 } })).http,
        401,
      );
    }));
});

describe('the free-book access check', () => {
  test('applies to free books for members without a plan, never to family kids', () =>
    withServer(async ({ call }) => {
      // Of the four answers just the student's for the free book is true. The reader and the kid
      // get false for that same book, and the student gets false for a premium one.
      assert.equal((await call(`books/access/${FREE.id}`, { as: 'student' })).body.data, true);
      assert.equal((await call(`books/access/${FREE.id}`, { as: 'reader' })).body.data, false);
      assert.equal((await call(`books/access/${FREE.id}`, { as: 'kid' })).body.data, false);
      assert.equal((await call(`books/access/${BOOK.id}`, { as: 'student' })).body.data, false);
    }));
});

describe('assigning a book to kids', () => {
  // A calendar day in UTC without a time; a negative number gives a day in the past.
  const inDays = (days) => new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);

  test('a parent sees its kids and the assignment is stored per kid with its due date', () =>
    withServer(async ({ call, state }) => {
      const kids = (await call(`kids/kids-list-to-assign-book/${BOOK.id}`, { as: 'parent' })).body
        .data;
      // The first picture's address is compared with itself because it contains the server's
      // address, which changes with the port. The pattern after this pins its ending.
      assert.deepEqual(kids, [
        {
          id: 2,
          reader: { full_name: 'Ali Khan', profile_picture: kids[0].reader.profile_picture },
        },
        { id: 6, reader: { full_name: 'Zara Khan', profile_picture: null } },
      ]);
      assert.match(kids[0].reader.profile_picture, /\/media\/avatars\/kid\.svg$/);
      const due = inDays(3);
      const answer = await call('kids/assign-book', {
        as: 'parent',
        json: { assign: [{ kid_id: 2 }], book_id: BOOK.id, due_at: due },
      });
      assert.equal(answer.body.status, true);
      assert.ok(answer.body.message);
      // Filtered by book, so that other assignments of the kid do not matter. The due date must
      // come back exactly as it was sent, and the entry is marked new.
      assert.deepEqual(
        assignmentsOf(state, 2)
          .filter((a) => a.book_id === BOOK.id)
          .map((a) => [a.book_id, a.due_at, a.is_new]),
        [[BOOK.id, due, true]],
      );
    }));

  test('other kids, no kids, past due dates and non-parents are refused', () =>
    withServer(async ({ call, state }) => {
      const seeded = assignmentsOf(state, 2);
      // Each case breaks one thing in an otherwise valid request: an account that is not the
      // parent's kid, no kids, a past day, a text that is not a date, a text in place of the list,
      // and an unknown book.
      const cases = [
        { assign: [{ kid_id: 4 }], book_id: BOOK.id, due_at: inDays(2) },
        { assign: [], book_id: BOOK.id, due_at: inDays(2) },
        { assign: [{ kid_id: 2 }], book_id: BOOK.id, due_at: inDays(-2) },
        { assign: [{ kid_id: 2 }], book_id: BOOK.id, due_at: '2027-02-30x' },
        { assign: 'everyone', book_id: BOOK.id, due_at: inDays(2) },
        { assign: [{ kid_id: 2 }], book_id: 99999, due_at: inDays(2) },
      ];
      for (const json of cases) {
        const answer = await call('kids/assign-book', { as: 'parent', json });
        assert.equal(answer.http, 422, JSON.stringify(json));
        assert.equal(answer.body.status, false);
      }
      // The kid names itself and the request is otherwise valid, so the refusal rests on the
      // caller not being a parent. The reader's call below shows the same for the list of kids.
      const byKid = await call('kids/assign-book', {
        as: 'kid',
        json: { assign: [{ kid_id: 2 }], book_id: BOOK.id, due_at: inDays(2) },
      });
      assert.equal(byKid.body.status, false);
      assert.equal(
        (await call(`kids/kids-list-to-assign-book/${BOOK.id}`, { as: 'reader' })).body.status,
        false,
      );
      assert.deepEqual(assignmentsOf(state, 2), seeded);
    }));
});
