// One world that adds up: each figure a screen shows is read here from every answer that carries
// it, before and after purchases, and the answers must agree.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { baseCatalogue } from './lib/catalogue.mjs';
import { LOW_COINS } from './lib/ledger.mjs';
import { TYPE } from './routes/notifications.mjs';
import { startDemoServer } from './server.mjs';
import { DEMO_ACCOUNTS, demoClient } from './testing/client.mjs';

/**
 * Books kept out of `premium`, so that a purchase in a test is not of a book an account already
 * holds. Book 27 is used below as an example of a seeded borrow.
 */
const SEEDED_OWNED = new Set([2, 6, 14, 15, 24, 27, 42, 86]);
/**
 * Keeps the catalogue's order, so `premium.find` gives the same first match on each run. The
 * prices come straight from the catalogue, which lets the tests compare them with what the server
 * charges.
 */
const premium = baseCatalogue().books.filter(
  (b) => b.type !== 1 && !b.deleted_at && !SEEDED_OWNED.has(b.id),
);

/**
 * Gives each test a server of its own, so purchases and plan changes in one test cannot shift the
 * figures of another. The close sits in `finally`, so a failed assertion does not leave the server
 * listening.
 */
async function withWorld(run) {
  const server = await startDemoServer({ port: 0 });
  const api = demoClient(server.url);
  const tokens = await api.signInAs();
  // The account name is looked up in `tokens` at the time of the call, so a reader added later by
  // `newReader` can be used at once. The token is spread last and wins over one in `options`.
  const call = (route, as, options = {}) => api.call(route, { ...options, token: tokens[as] });
  // Passes on only the `data` part of an answer. A test that needs to see a status or a refusal
  // has to use `call`.
  const data = async (route, as, options) => (await call(route, as, options)).body.data;
  /** Signs up a reader of its own (no plan, no coins) and signs it in as `as`. */
  const newReader = async (as) => {
    tokens[as] = await api.signUpReader(`${as}@example.com`);
  };
  try {
    await run({ server, call, data, newReader });
  } finally {
    await server.close();
  }
}

/** Every entry of a paged list. */
async function everyPage(data, route, as, options = {}) {
  // Adds `?page=` to the route itself, so the route must come without a query of its own. The
  // answer needs a numeric `last_page`, because comparing with it is the only way out of the loop;
  // a value of 0 or 1 ends it after the first page.
  const items = [];
  for (let page = 1; ; page += 1) {
    const answer = await data(`${route}?page=${page}`, as, options);
    items.push(...answer.data);
    if (page >= answer.last_page) return items;
  }
}

/**
 * With a `userId` the signed-in account reads that user's history, as a parent does for a kid.
 * Without one the body is empty and the account reads its own.
 */
const historyOf = (data, as, userId) =>
  everyPage(data, 'user/wallet/history', as, { json: userId ? { user_id: userId } : {} });

/**
 * An entry dated exactly at `start` counts. With entries of 8 coins before the start, 5 at it and
 * 7 after it, the sum is 12.
 */
const spentSince = (entries, start) =>
  entries.filter((e) => e.purchase_date >= start).reduce((sum, e) => sum + e.coins, 0);

/** The wallet as the header, the profile and the subscription answer each carry it. */
async function walletsOf(data, as) {
  return {
    header: await data('user/wallet', as),
    profile: (await data('user/profile', as)).current_wallet,
    subscription: (await data('subscription/active', as)).current_wallet,
  };
}

/**
 * Compares the whole objects strictly, so an extra or missing field fails as well as a different
 * figure. It returns the header's wallet, so callers can check the agreement and go on with the
 * figures in one step.
 */
async function assertWalletsAgree(data, as) {
  const { header, profile, subscription } = await walletsOf(data, as);
  assert.deepEqual(profile, header, `${as}: profile`);
  assert.deepEqual(subscription, header, `${as}: subscription`);
  return header;
}

/**
 * Type 1 borrows at `borrow_coins` and type 2 buys at `buy_coins`. The body is returned for
 * refusals too, so each caller has to check `status` itself.
 */
async function buy(call, as, bookId, type) {
  const answer = await call('books/access/buy', as, { form: { book_id: bookId, type } });
  return answer.body;
}

describe('wallets, histories and the family counters', () => {
  test('for every seeded account, the wallet is its credits less the history it lists', () =>
    withWorld(async ({ data }) => {
      for (const as of ['reader', 'student']) {
        const wallet = await assertWalletsAgree(data, as);
        // Only entries since the wallet's `purchase_date` are counted, since earlier spending
        // belongs to a former plan and is not part of the current total.
        const spent = spentSince(await historyOf(data, as), wallet.purchase_date);
        // Without this, an empty history and an untouched wallet would satisfy the next check with
        // 0 on both sides.
        assert.ok(spent > 0, as);
        assert.equal(wallet.total_coins - wallet.remaining_coins, spent, as);
      }
      const parent = await assertWalletsAgree(data, 'parent');
      // Without a user id the parent's history holds only its own purchases. The kids' spending is
      // read separately below, so nothing is added twice.
      const mine = spentSince(await historyOf(data, 'parent'), parent.purchase_date);
      const kids = await data('kids/list', 'parent');
      let byKids = 0;
      for (const kid of kids) {
        // The kid's entries are counted from the start of the parent's plan, because it is the
        // family wallet that they reduce.
        const coins = spentSince(await historyOf(data, 'parent', kid.id), parent.purchase_date);
        const usage = parent.summary.kids_coins_usage.find((u) => u.id === kid.id);
        assert.equal(usage.coins, coins, `kid ${kid.id}`);
        byKids += coins;
      }
      assert.deepEqual(
        [parent.summary.total_used_by_parent, parent.summary.total_used_by_kids],
        [mine, byKids],
      );
      // Parent and kids draw on one wallet. With 200 coins in total, 30 spent by the parent and 20
      // by the kids, 150 must remain.
      assert.equal(parent.remaining_coins, parent.total_coins - mine - byKids);
      // The plan's coins are the plan list's.
      const listed = (await data('plans/list?level=1', 'parent')).family.regular.find(
        (p) => p.active_plan,
      );
      assert.equal(parent.total_coins, listed.coins);

      const kid = await assertWalletsAgree(data, 'kid');
      const limit = kids.find((k) => k.id === 2).coins_limit;
      // The kid's earlier purchases count against the family wallet but not against its daily
      // coins here, so total and remaining both equal the limit.
      assert.deepEqual([kid.total_coins, kid.remaining_coins], [limit, limit]);
    }));

  test("a family kid's plan and wallet are the family's, with the kid's own daily coins", () =>
    withWorld(async ({ data }) => {
      const family = await data('user/wallet', 'parent');
      const familyPlan = (await data('subscription/active', 'parent')).plan;
      assert.equal(family.active_subscription, true);
      const kid = await assertWalletsAgree(data, 'kid');
      // Total and remaining coins are left out of this comparison on purpose: those are the kid's
      // own and are checked at the end.
      assert.deepEqual(
        [kid.active_subscription, kid.package_name, kid.expiry_date, kid.purchase_date],
        [true, family.package_name, family.expiry_date, family.purchase_date],
      );
      assert.equal(kid.parent_subscription, true);
      assert.deepEqual((await data('subscription/active', 'kid')).plan, familyPlan);
      assert.deepEqual((await data('user/profile', 'kid')).current_plan.plan, familyPlan);
      // What the kid may spend stays its own daily limit.
      const limit = (await data('kids/list', 'parent')).find((k) => k.id === 2).coins_limit;
      assert.deepEqual([kid.total_coins, kid.remaining_coins], [limit, limit]);
    }));

  test("the school's grant is listed on the student's coins from school, as its wallet counts it", () =>
    withWorld(async ({ data }) => {
      const wallet = await data('user/wallet', 'student');
      // Reads all pages and keeps the rows with the given `transaction_option`. The school's grant
      // is expected under 1, and 2 must be empty.
      const list = (name) =>
        everyPage(data, 'subscription/transactions/list', 'student', {}).then((rows) =>
          rows.filter((t) => t.transaction_option === name),
        );
      // Splitting off the first row and requiring the rest to be empty shows that there is exactly
      // one grant.
      const [grant, ...more] = await list(1);
      assert.deepEqual(more, []);
      // The amount and date must be those the wallet reports. The 0 says that no coins were
      // carried over from an earlier plan.
      assert.deepEqual(
        [grant.coins, grant.transaction_date, grant.status, grant.retained_coins],
        [wallet.subscription_coins, wallet.purchase_date, 1, 0],
      );
      assert.deepEqual(await list(2), []);
      // Nobody else is granted coins by a school.
      for (const as of ['parent', 'reader']) {
        const rows = await everyPage(data, 'subscription/transactions/list', as, {});
        assert.ok(!rows.some((t) => t.id === grant.id), as);
      }
    }));

  test("a kid's borrow moves its daily coins, the family wallet, the parent's counters and both histories alike", () =>
    withWorld(async ({ call, data }) => {
      // Both wallets have to be read before the borrow, since each check below is a difference
      // from these figures.
      const before = await walletsOf(data, 'parent');
      const kidBefore = await data('user/wallet', 'kid');
      // The price has to fit within the kid's daily coins, or the borrow would be refused.
      const book = premium.find((b) => b.borrow_coins <= kidBefore.remaining_coins);
      assert.equal((await buy(call, 'kid', book.id, 1)).status, true);

      const parent = await assertWalletsAgree(data, 'parent');
      const kid = await assertWalletsAgree(data, 'kid');
      const price = book.borrow_coins;
      assert.equal(kid.remaining_coins, kidBefore.remaining_coins - price);
      // Spending lowers what remains but not the limit itself. With a limit of 10 and a price of
      // 4, the kid shows 6 remaining of 10.
      assert.equal(kid.total_coins, kidBefore.total_coins);
      assert.equal(parent.remaining_coins, before.header.remaining_coins - price);
      assert.equal(
        parent.summary.total_used_by_kids,
        before.header.summary.total_used_by_kids + price,
      );
      assert.equal(parent.summary.total_used_by_parent, before.header.summary.total_used_by_parent);
      // The history lists the newest entry first, so the borrow just made is at the head. The
      // parent's view of the kid and the kid's own view must give the very same entry.
      const [latest] = await historyOf(data, 'parent', 2);
      assert.deepEqual([latest.book.id, latest.type, latest.coins], [book.id, 1, price]);
      assert.deepEqual((await historyOf(data, 'kid'))[0], latest);
    }));

  test('a kid cannot spend beyond the daily limit the parent set; a higher limit lets it', () =>
    withWorld(async ({ call, data }) => {
      const limit = (await data('user/wallet', 'kid')).total_coins;
      // The family wallet is not what stops this borrow: the price is chosen to exceed the kid's
      // daily limit.
      const dear = premium.find((b) => b.borrow_coins > limit);
      const refused = await buy(call, 'kid', dear.id, 1);
      assert.deepEqual([refused.status, refused.statusCode], [false, 402]);
      assert.equal((await data('user/wallet', 'kid')).remaining_coins, limit);

      // Raises the limit to exactly the price, which tests the edge: coins equal to the price are
      // enough, and the borrow leaves 0.
      const raised = await call('kids/assign-coins', 'parent', {
        json: { assign: [{ kid_id: 2, coins: String(dear.borrow_coins) }] },
      });
      assert.equal(raised.body.status, true);
      assert.equal((await data('user/wallet', 'kid')).total_coins, dear.borrow_coins);
      assert.equal((await buy(call, 'kid', dear.id, 1)).status, true);
      assert.equal((await data('user/wallet', 'kid')).remaining_coins, 0);
    }));

  test('a borrow and a later buy of the same book both stay in the history and both are spent', () =>
    withWorld(async ({ call, data }) => {
      const before = await data('user/wallet', 'reader');
      // The wallet must cover both prices together, as the borrow is not credited against the
      // later buy.
      const book = premium.find((b) => b.borrow_coins + b.buy_coins <= before.remaining_coins);
      assert.equal((await buy(call, 'reader', book.id, 1)).status, true);
      // Read between the two purchases, while the borrow is still the book's current access. Its
      // expiry date is needed below to check the history.
      const borrow = (await data(`books/${book.id}`, 'reader')).book_access;
      assert.equal((await buy(call, 'reader', book.id, 2)).status, true);

      const entries = (await historyOf(data, 'reader')).filter((e) => e.book.id === book.id);
      // Newest first, so the buy precedes the borrow. A bought book has no expiry, while the
      // borrow keeps the date it had before the buy.
      assert.deepEqual(
        entries.map((e) => [e.type, e.coins, e.expiry_date]),
        [
          [2, book.buy_coins, null],
          [1, book.borrow_coins, borrow.expiry_date],
        ],
      );
      const after = await assertWalletsAgree(data, 'reader');
      assert.equal(
        after.remaining_coins,
        before.remaining_coins - book.borrow_coins - book.buy_coins,
      );
    }));
});

describe('days left', () => {
  const DAY = 86_400_000;
  // Turns a date text into milliseconds, read as UTC whether or not it ends in `Z`. `2030-01-02
  // 03:04:05` becomes `2030-01-02T03:04:05Z`; without the `Z`, JavaScript would take it as local
  // time.
  const utc = (text) => Date.parse(`${text.replace(' ', 'T').replace(/Z$/, '')}Z`);
  // The two ways the app counts: to the instant, and through the whole last (here UTC) day.
  const toInstant = (at) => Math.ceil((at - Date.now()) / DAY);
  // Counts to the midnight that ends the expiry's UTC day. At 10:00 on the 1st, an expiry at
  // 23:59:59 on the 14th gives 14 both ways, but one at 10:00 on the 15th gives 14 to the instant
  // and 15 through the day. The test below therefore fails for an expiry that falls at the wrong
  // time of day.
  const throughLastDay = (at) =>
    toInstant(Date.parse(`${new Date(at).toISOString().slice(0, 10)}T00:00:00Z`) + DAY);

  test('a new borrow and the seeded ones read the same days left in every answer that carries them', () =>
    withWorld(async ({ call, data }) => {
      const book = premium.find((b) => b.borrow_coins <= 20);
      assert.equal((await buy(call, 'reader', book.id, 1)).status, true);
      const history = await historyOf(data, 'reader');
      const owned = await everyPage(data, 'user/books/list', 'reader', { json: {} });
      // Covers the borrow just made and book 27, which was borrowed in the seeded data.
      for (const id of [book.id, 27]) {
        const detail = (await data(`books/${id}`, 'reader')).book_access.expiry_date;
        const listed = owned.find((o) => o.book_id === id).expiry_date;
        const paid = history.find((e) => e.book.id === id && e.type === 1).expiry_date;
        const download = (await data(`books/download/${id}`, 'reader')).download.expiry_date;
        // The list and the history must repeat the detail's date text exactly. The download's date
        // is compared as an instant, so it may be written differently as long as it means the same
        // moment.
        assert.deepEqual(
          [listed, paid, utc(download)],
          [detail, detail, utc(detail)],
          `book ${id}`,
        );
        assert.equal(toInstant(utc(detail)), throughLastDay(utc(detail)), `book ${id}`);
      }
      const fresh = (await data(`books/${book.id}`, 'reader')).book_access.expiry_date;
      // `toInstant` rounds up, so this accepts an expiry more than 13 and at most 14 days away.
      assert.equal(toInstant(utc(fresh)), 14);
    }));
});

describe('plans and the checkout', () => {
  // Pays in two steps: the signed-in account gets a payment token, then the token alone is posted
  // as a form to the payment page. The callers read the wallet straight afterwards, so the coins
  // must be credited by the time the page answers 200.
  async function pay(server, data, as, form) {
    const token = await data('transaction/initiate', as, { form });
    const res = await fetch(`${server.url}/external-payment`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ 'payment-token': token }).toString(),
    });
    assert.equal(res.status, 200);
  }

  test('a plan credits the coins the plan list states, and the history and wallet say the same', () =>
    withWorld(async ({ server, data }) => {
      const listed = (await data('plans/list?level=1', 'reader')).individual.regular;
      // Picks a plan other than the active one, so that the payment is a change of plan. The
      // wallet is read next, before paying, because what is left in it is needed below.
      const plan = listed.find((p) => !p.active_plan);
      const before = await data('user/wallet', 'reader');
      await pay(server, data, 'reader', { transaction_type: 1, plan_id: plan.id });

      const wallet = await assertWalletsAgree(data, 'reader');
      // What was left of the replaced plan moves over.
      assert.equal(wallet.total_coins, plan.coins + before.remaining_coins);
      // Nothing has been spent under the new plan yet. With 40 coins left and a plan of 150, both
      // figures are 190.
      assert.equal(wallet.remaining_coins, wallet.total_coins);
      assert.equal(wallet.package_name, plan.name);
      // The current subscription comes first in its history. It states the plan's own coins,
      // without those carried over, which the payment lists apart as `retained_coins`.
      const [current] = (await data('subscription/history?page=1', 'reader')).data;
      assert.equal(current.coins, plan.coins);
      const [payment] = (await data('subscription/transactions/list?page=1', 'reader')).data;
      assert.deepEqual(
        [payment.coins, payment.retained_coins],
        [plan.coins, before.remaining_coins],
      );
      // Coins carried over must not leak into the plan list: the plan now active still states its
      // listed amount.
      const relisted = (await data('plans/list?level=1', 'reader')).individual.regular;
      assert.equal(relisted.find((p) => p.active_plan).coins, plan.coins);
    }));

  test('coins topped up without a plan are carried into the first plan, and its payment says so', () =>
    withWorld(async ({ server, call, data, newReader }) => {
      await newReader('fresh');
      const pack = (await data('plans/list/topup', 'fresh')).find((p) => p.coins === 100);
      await pay(server, data, 'fresh', { transaction_type: 2, plan_id: pack.id });
      const before = await assertWalletsAgree(data, 'fresh');
      // Topped-up coins can be held without a plan, so the wallet shows 100 coins while no
      // subscription is active.
      assert.deepEqual([before.active_subscription, before.remaining_coins], [false, 100]);

      const plan = (await data('plans/list?level=1', 'fresh')).individual.regular.find(
        (p) => p.coins === 150,
      );
      await pay(server, data, 'fresh', { transaction_type: 1, plan_id: plan.id });
      const wallet = await assertWalletsAgree(data, 'fresh');
      // The 100 topped-up coins and the plan's 150 make 250, and carrying them over must not count
      // as spending.
      assert.deepEqual([wallet.total_coins, wallet.remaining_coins], [250, 250]);
      const [payment] = (await data('subscription/transactions/list?page=1', 'fresh')).data;
      assert.deepEqual([payment.transaction_option, payment.retained_coins], [1, 100]);

      // A purchase is taken from the whole, once.
      const [book] = premium;
      assert.equal((await buy(call, 'fresh', book.id, 2)).status, true);
      assert.equal((await data('user/wallet', 'fresh')).remaining_coins, 250 - book.buy_coins);
    }));

  // Only `Date` is mocked, so real timers still run and requests go through. With the clock
  // frozen, a purchase and a plan change have equal times, so the time alone cannot tell which
  // came first. The mock belongs to `t` and is undone when the test ends.
  test('a purchase and a plan change in the same instant are each counted once', async (t) => {
    // Every event below happens within the same millisecond of the clock.
    t.mock.timers.enable({ apis: ['Date'], now: Date.now() });
    await withWorld(async ({ server, call, data }) => {
      const before = await data('user/wallet', 'reader');
      const book = premium.find((b) => b.buy_coins <= before.remaining_coins);
      assert.equal((await buy(call, 'reader', book.id, 2)).status, true);
      const plan = (await data('plans/list?level=1', 'reader')).individual.regular.find(
        (p) => !p.active_plan,
      );
      await pay(server, data, 'reader', { transaction_type: 1, plan_id: plan.id });
      // The first purchase was paid from the old plan and is already missing from what moves over.
      // With 60 coins, a book at 10 and a plan of 150, the wallet must hold 200; counting the
      // purchase again under the new plan would give 190.
      const left = before.remaining_coins - book.buy_coins;
      const wallet = await assertWalletsAgree(data, 'reader');
      assert.deepEqual(
        [wallet.total_coins, wallet.remaining_coins],
        [plan.coins + left, plan.coins + left],
      );

      // A purchase in the same instant after the change is the new plan's.
      const next = premium.find(
        (b) => b.id !== book.id && b.borrow_coins <= wallet.remaining_coins,
      );
      assert.equal((await buy(call, 'reader', next.id, 1)).status, true);
      assert.equal(
        (await data('user/wallet', 'reader')).remaining_coins,
        plan.coins + left - next.borrow_coins,
      );
    });
  });

  test("a top-up adds its package's coins to the wallet and the current subscription's list", () =>
    withWorld(async ({ server, data }) => {
      const [pack] = await data('plans/list/topup', 'reader');
      const before = await data('user/wallet', 'reader');
      await pay(server, data, 'reader', { transaction_type: 2, plan_id: pack.id });
      const wallet = await assertWalletsAgree(data, 'reader');
      // A top-up raises the total and the remaining coins by the same amount, so the coins already
      // spent, their difference, stay as they were.
      assert.equal(wallet.total_coins, before.total_coins + pack.coins);
      assert.equal(wallet.remaining_coins, before.remaining_coins + pack.coins);
      const [current] = (await data('subscription/history?page=1', 'reader')).data;
      // Top-ups are listed under the subscription in `wallet_coins`, apart from its own `coins`.
      // Only the two together make the wallet's total.
      assert.equal(
        current.coins + current.wallet_coins.reduce((sum, t) => sum + t.coins, 0),
        wallet.total_coins,
      );
    }));
});

describe('people', () => {
  test("a teacher's picture is that teacher's own, in the classroom and in the student's notifications", () =>
    withWorld(async ({ data }) => {
      const rooms = (await data('user/classrooms?page=1', 'student')).data;
      const pictured = rooms.filter((r) => r.teacher?.profile_picture);
      assert.ok(pictured.length > 0);
      // Gathers the pictures of the demo accounts and, where present, their parents or readers.
      // Missing pictures go in as undefined, which cannot match, since the rooms compared below
      // all have a picture.
      const others = [];
      for (const as of Object.keys(DEMO_ACCOUNTS)) {
        const user = await data('user/profile', as);
        others.push(user.parent?.profile_picture, user.reader?.profile_picture);
      }
      // Keeps the two kinds of notification whose `assigned_by` is looked up among the teachers
      // below.
      const notes = (await everyPage(data, 'notification/list', 'student')).filter(
        (n) =>
          n.metadata.notification_type === TYPE.book_assigned ||
          n.metadata.notification_type === TYPE.book_due_date_reminder,
      );
      assert.ok(notes.length > 0);
      for (const room of pictured) {
        assert.ok(!others.includes(room.teacher.profile_picture), room.teacher.full_name);
        assert.equal((await fetch(room.teacher.profile_picture)).status, 200);
      }
      for (const n of notes) {
        // The notification is tied to a classroom by the teacher's full name, so each name has to
        // belong to one teacher only.
        const room = rooms.find((r) => r.teacher?.full_name === n.metadata.assigned_by);
        assert.equal(n.metadata.assigned_by_profile_picture, room.teacher.profile_picture);
      }
    }));
});

describe('ratings', () => {
  test("a book's average and count are those of its reviews screen, before and after a review", () =>
    withWorld(async ({ call, data }) => {
      const stats = (id) => data(`books/rating/stats?book_id=${id}&type=1`, 'reader');
      // Returns average and count as a pair, in the order in which the reviews screen's
      // `avg_rating` and `total_ratings` are put beside it.
      const figures = async (id) => {
        const book = await data(`books/${id}`, 'reader');
        return [book.rating_average, book.rating_count];
      };
      for (const id of [1, 2, 3, 4, 15]) {
        const { avg_rating, total_ratings } = await stats(id);
        assert.deepEqual(await figures(id), [avg_rating, total_ratings], `book ${id}`);
      }
      const reviewed = await call('books/rating/add', 'reader', {
        form: { book_id: 2, type: 1, rating: 5, review: 'We read it twice.' },
      });
      assert.equal(reviewed.body.status, true);
      // The statistics are read again after the review, so the book's own page and the list below
      // are held to the new figures and not to the earlier ones.
      const after = await stats(2);
      assert.deepEqual(await figures(2), [after.avg_rating, after.total_ratings]);
      const listed = (await everyPage(data, 'books/list/all', 'reader', { json: {} })).find(
        (b) => b.id === 2,
      );
      assert.deepEqual([listed.rating_average, listed.rating_count], await figures(2));
    }));
});

describe('notifications tell of what happened', () => {
  // Filtering keeps the list's order, so the first match is still the newest.
  const ofType = (list, type) => list.filter((n) => n.metadata.notification_type === type);
  // Joins two answers to find the earned badge ids. A level's badges are matched to their results
  // by position: the first to `reading_streak`, the second to `super_reader`, the third to
  // `quiz_whiz`. A status of 1 for `super_reader` in level 2 thus yields the id of that level's
  // second badge. The pairing breaks if the catalogue's order changes; a badge beyond the third
  // never counts as earned. `query` lets a parent ask about a kid.
  const earnedIds = async (data, as, query = '') => {
    const { level_results } = await data(`user/achievements${query}`, as);
    const catalogue = await data('badges/list', as);
    return new Set(
      Object.entries(catalogue).flatMap(([level, badges]) =>
        badges
          .filter((badge, n) => {
            const kinds = ['reading_streak', 'super_reader', 'quiz_whiz'];
            return level_results[level]?.[kinds[n]]?.status === 1;
          })
          .map((badge) => badge.id),
      ),
    );
  };

  test('a badge is announced only once earned; finishing a book announces the new one to the kid and the parent', () =>
    withWorld(async ({ call, data }) => {
      // The check goes one way only: each announced badge must be earned, while an earned badge
      // without an announcement does not fail.
      for (const as of ['kid', 'student', 'reader']) {
        const earned = await earnedIds(data, as);
        const told = ofType(await everyPage(data, 'notification/list', as), TYPE.badge_earned);
        for (const n of told)
          assert.ok(earned.has(n.metadata.badge_id), `${as}: ${n.metadata.badge_name}`);
      }
      // Read before the book is finished, as the new badge is found further down by taking these
      // ids away from the later ones.
      const kidEarned = await earnedIds(data, 'parent', '?kid_id=2');
      const parentTold = ofType(
        await everyPage(data, 'notification/list', 'parent'),
        TYPE.notify_badge_earned,
      );
      assert.ok(parentTold.length > 0);
      for (const n of parentTold)
        assert.ok(kidEarned.has(n.metadata.badge_id), n.metadata.badge_name);

      // The kid finishes its first book, from its first page to its last.
      const book = await data('books/17', 'kid');
      await call('books/track/progress', 'kid', {
        form: { book_id: 17, page_no: book.total_pages },
      });
      await call('books/track/status', 'kid', { form: { book_id: 17, is_complete: 1 } });
      const now = await earnedIds(data, 'kid');
      // Exactly one badge may be new. More or fewer would leave it unclear which one the
      // notifications have to name.
      const fresh = [...now].filter((id) => !kidEarned.has(id));
      assert.equal(fresh.length, 1);
      const [kidNews] = await everyPage(data, 'notification/list', 'kid');
      assert.deepEqual(
        [kidNews.metadata.notification_type, kidNews.metadata.badge_id, kidNews.is_read],
        [TYPE.badge_earned, fresh[0], 0],
      );
      // The parent hears of both at once: the book finished and the badge it brought.
      const parentNews = (await everyPage(data, 'notification/list', 'parent')).slice(0, 2);
      // Both notices come from one event and may stand in either order, so both sides are sorted
      // before comparing. The second value is the badge id if there is one and otherwise the book
      // id, which gives both kinds of notice the same shape.
      assert.deepEqual(
        parentNews
          .map((n) => [
            n.metadata.notification_type,
            n.metadata.badge_id ?? n.metadata.book_id,
            n.metadata.reader_id,
            n.is_read,
          ])
          .sort(),
        [
          [TYPE.notify_badge_earned, fresh[0], 2, 0],
          [TYPE.notify_book_completed, 17, 2, 0],
        ].sort(),
      );
    }));

  test('"Only N coins left" comes only when the wallet holds fewer than the limit, with the real count', () =>
    withWorld(async ({ call, data }) => {
      const low = async (as) =>
        ofType(await everyPage(data, 'notification/list', as), TYPE.topup_balance_reminder);
      // Holds for the seeded reminders too: each must name a count below the limit.
      for (const as of Object.keys(DEMO_ACCOUNTS)) {
        for (const n of await low(as)) assert.ok(n.metadata.remaining_coins < LOW_COINS, as);
      }
      assert.deepEqual(await low('student'), []);
      // The reader may already have reminders, so the number from before the spending is kept and
      // the test looks for one more.
      const seen = (await low('reader')).length;

      // The reader spends until fewer than the limit are left.
      for (const book of premium) {
        // The wallet is read anew on each round, because the last purchase changed it. Books that
        // cost more than what is left are skipped, and the loop stops as soon as the count falls
        // below the limit.
        const { remaining_coins } = await data('user/wallet', 'reader');
        if (remaining_coins < LOW_COINS) break;
        if (book.buy_coins <= remaining_coins) await buy(call, 'reader', book.id, 2);
      }
      const { remaining_coins } = await data('user/wallet', 'reader');
      const reminders = await low('reader');
      // However many books were bought, only one reminder may be added. The newest must carry the
      // count the wallet shows now, after the last purchase.
      assert.equal(reminders.length, seen + 1);
      assert.deepEqual(
        [reminders[0].metadata.remaining_coins, reminders[0].is_read],
        [remaining_coins, 0],
      );
    }));

  test("a kid's coin request reaches its parent as the kind that opens the kid", () =>
    withWorld(async ({ call, data }) => {
      // The parent may already have unread notifications, so the request is checked as one more
      // than this count.
      const unread = await data('notification/count', 'parent');
      // Goes through `call` with an explicit POST, as the request carries no form or JSON.
      const asked = await call('subscription/request-grownup-for-coins', 'kid', { method: 'POST' });
      assert.equal(asked.body.status, true);
      assert.equal(await data('notification/count', 'parent'), unread + 1);
      const [latest] = await everyPage(data, 'notification/list', 'parent');
      assert.equal(latest.metadata.notification_type, TYPE.coins_limit_change_request);
      assert.equal(latest.metadata.kid_id, 2);
      assert.equal(latest.metadata.reader_name, 'Ali Khan');
      // Nobody else hears of it.
      for (const as of ['student', 'reader', 'kid']) {
        // The kid who asked is among those checked, so the request must not come back to its
        // sender either.
        const list = await everyPage(data, 'notification/list', as);
        assert.ok(!ofType(list, TYPE.coins_limit_change_request).length, as);
      }
    }));
});
