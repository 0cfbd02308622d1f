/*
 * Starts the demo server, signs its accounts in and checks the notification routes through the
 * same HTTP calls a client would make. The first group reads and marks what the server seeds, the
 * second performs actions and looks for the news they cause, and the third starts with a set
 * number of notifications. Each group has a server of its own, while the tests inside a group
 * share that server's state, so their order matters wherever one of them marks, buys or assigns
 * something.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { TYPE } from './routes/notifications.mjs';
import { startDemoServer } from './server.mjs';
import { DEMO_ACCOUNTS, demoClient } from './testing/client.mjs';

/**
 * The keys must match the kinds in DEMO_ACCOUNTS. A kind without an entry here gets an undefined
 * userType, and the first test then compares the metadata with undefined.
 */
const USER_TYPES = {
  parent: 'is_parent',
  kid: 'is_kid_reader',
  student: 'is_student',
  reader: 'is_reader',
};
const ACCOUNTS = Object.fromEntries(
  Object.entries(DEMO_ACCOUNTS).map(([kind, account]) => [
    kind,
    { ...account, userType: USER_TYPES[kind] },
  ]),
);
/**
 * The marking test counts down from these numbers: the reader goes from 3 to 2 after one call and
 * to 0 after marking all, while the parent's 2 must still stand at the end.
 */
const SEEDED_UNREAD = { parent: 2, kid: 1, student: 0, reader: 3 };
// These open a wallet by `user_type`; a family kid has none of its own and would see an error.
const WALLET_TYPES = [
  TYPE.subscription_activated,
  TYPE.topup_balance_added,
  TYPE.topup_balance_reminder,
];
/**
 * The parent must hold all three of these, and none may appear in the lists of the kid, student or
 * reader.
 */
const DIALOG_TYPES = [
  TYPE.notify_badge_earned,
  TYPE.notify_book_quiz_result,
  TYPE.notify_book_due_date_reminder,
];

/**
 * Each group calls this once in its before hook and must close the returned server in its after
 * hook.
 */
async function startWithAccounts() {
  // Port 0 lets the system pick a free port, so the tests can't collide with a running server and
  // have to take the address from server.url.
  const server = await startDemoServer({ port: 0 });
  const client = demoClient(server.url);
  // Only method and token are passed on. A json or form given to this wrapper would be dropped
  // silently, so requests with a body go through send, which is the client's own call.
  const call = (route, { method = 'GET', token } = {}) => client.call(route, { method, token });
  const tokens = await client.signInAs(Object.keys(ACCOUNTS));
  const zara = await client.call('login', {
    json: { role: 4, email: 'zara_khan', password: '1357' },
  });
  // Stored beside the other tokens, so allOf('zara') works the same way as for the listed kinds.
  tokens.zara = zara.body.data.token;
  // Collects the pages in the order the server sends them, so the first item of the result is the
  // first item of page 1. With 40 notifications at twelve a page it makes four requests, the last
  // bringing 4 items.
  async function allOf(kind) {
    const items = [];
    // The loop has no condition of its own and ends on last_page, read afresh from each reply. An
    // account with nothing to show still costs one request.
    for (let page = 1; ; page += 1) {
      const { body } = await call(`notification/list?page=${page}`, { token: tokens[kind] });
      items.push(...body.data.data);
      if (page >= body.data.last_page) return items;
    }
  }
  return { server, call, send: client.call, tokens, allOf };
}

describe('seeded notifications', () => {
  // Filled by the before hook. The describe body itself runs earlier than that, so api may be used
  // only inside hooks and tests.
  let api;
  before(async () => {
    api = await startWithAccounts();
  });
  after(() => api.server.close());

  test('every seeded account has notifications, together of every kind the app opens', async () => {
    // Gathered over all accounts, because no single account has to hold every type.
    const seen = new Set();
    for (const [kind, { role, userType }] of Object.entries(ACCOUNTS)) {
      const items = await api.allOf(kind);
      // Without this an account with an empty list would pass the checks in the loop below without
      // running any.
      assert.ok(items.length > 0, kind);
      for (const item of items) {
        seen.add(item.metadata.notification_type);
        assert.equal(item.metadata.user_type, userType, kind);
        assert.equal(item.metadata.user_role, role, kind);
        assert.ok(item.title && item.body, kind);
      }
      assert.equal(new Set(items.map((n) => n.id)).size, items.length, `${kind}: ids unique`);
      const dates = items.map((n) => n.created_at);
      // The copy is needed because sort works in place and would otherwise reorder the very list
      // being checked. Sorting as text gives time order as long as the dates are written with the
      // largest unit first; equal dates pass too.
      assert.deepEqual(dates, [...dates].sort().reverse(), `${kind}: newest first`);
    }
    // A cart notification is news of a kid's addition in the run; the seeded carts are empty.
    assert.deepEqual(
      [...seen].sort(),
      Object.values(TYPE)
        .filter((type) => type !== TYPE.notify_cart_item_added)
        .sort(),
    );
  });

  test("a ticket notification names one of the account's own tickets", async () => {
    for (const kind of ['parent', 'reader']) {
      const { body } = await api.call('ticket/list', { token: api.tokens[kind] });
      // An id that is not among the account's tickets yields undefined here, so a notification
      // about somebody else's ticket fails the title comparison.
      const tickets = new Map(body.data.map((t) => [t.id, t.title]));
      const about = (await api.allOf(kind)).filter((n) =>
        [TYPE.support_ticket_comment, TYPE.support_ticket_closed].includes(
          n.metadata.notification_type,
        ),
      );
      assert.ok(about.length > 0, kind);
      for (const n of about)
        assert.equal(tickets.get(n.metadata.ticket_id), n.metadata.ticket_title);
    }
  });

  test('each placeholder of a text has a value in its metadata', async () => {
    for (const kind of Object.keys(ACCOUNTS)) {
      for (const item of await api.allOf(kind)) {
        // Title and body are joined so that one scan covers both. The lazy group stops at the
        // nearest closing braces, so two placeholders in one text give two keys.
        for (const [, key] of `${item.title} ${item.body}`.matchAll(/\{\{(.*?)\}\}/g)) {
          // The braces may hold spaces: "{{ score }}" captures " score ", which is trimmed before
          // the lookup.
          const value = item.metadata[key.trim()];
          // Spelled out rather than tested for truth, because 0 is a proper value, for instance as
          // a score.
          assert.ok(
            value !== undefined && value !== null && value !== '',
            `${kind} ${item.id} ${key}`,
          );
        }
      }
    }
  });

  test("a kid's dialogs go to the parent, about the parent's own kid; wallet kinds skip family kids", async () => {
    const parent = await api.allOf('parent');
    const dialogs = parent.filter((n) => DIALOG_TYPES.includes(n.metadata.notification_type));
    // The set removes repeats, so several dialogs of one type are fine as long as each type
    // occurs.
    assert.deepEqual(
      [...new Set(dialogs.map((n) => n.metadata.notification_type))].sort(),
      [...DIALOG_TYPES].sort(),
    );
    // Reader ids of the parent's two kids. Any other id looks up undefined and fails the name
    // check.
    const kids = new Map([
      [2, 'Ali Khan'],
      [6, 'Zara Khan'],
    ]);
    for (const dialog of dialogs) {
      // The flag is the text 'true', not a boolean, and the strict comparison tells them apart.
      assert.equal(dialog.metadata.display_model, 'true');
      assert.equal(dialog.metadata.reader_name, kids.get(dialog.metadata.reader_id));
    }
    for (const kind of ['kid', 'student', 'reader']) {
      const types = (await api.allOf(kind)).map((n) => n.metadata.notification_type);
      assert.ok(!types.some((type) => DIALOG_TYPES.includes(type)), kind);
      // The student and the reader are left out of this check, since only a family kid lacks a
      // wallet.
      if (kind === 'kid') assert.ok(!types.some((type) => WALLET_TYPES.includes(type)), kind);
    }
  });

  test('pictures are full addresses; book notifications show their cover', async () => {
    for (const item of await api.allOf('parent')) {
      if (item.metadata.display_book_icon) {
        assert.match(item.image, /^http:\/\/.+\/media\/books\/\d+\/cover\.png$/);
        assert.equal(item.metadata.book_thumbnail, item.image);
      }
      // Holds for book items as well. A notification without a picture carries an empty string,
      // and a relative path is refused.
      assert.ok(item.image === '' || /^http:\/\//.test(item.image));
    }
  });

  test('the list pages twelve at a time; a page that is no whole number is refused', async () => {
    const first = (await api.call('notification/list?page=1', { token: api.tokens.parent })).body;
    // Needs a parent with at least twelve seeded notifications, otherwise the first page would
    // come back short.
    assert.equal(first.data.data.length, 12);
    // A partly filled page counts as a page: a total of 13 gives 2 pages, and 12 gives 1.
    assert.equal(first.data.last_page, Math.ceil(first.data.total / 12));
    // Asking past the end is a valid request that returns an empty list, unlike the malformed
    // pages below.
    const beyond = await api.call(`notification/list?page=${first.data.last_page + 1}`, {
      token: api.tokens.parent,
    });
    assert.deepEqual(beyond.body.data.data, []);
    for (const page of ['0', '-1', 'x', '1.5']) {
      const refused = await api.call(`notification/list?page=${page}`, {
        token: api.tokens.parent,
      });
      assert.equal(refused.http, 422, page);
      assert.equal(refused.body.status, false, page);
    }
  });

  test('the bell counts the unread; one and then all are marked read', async () => {
    // Asks the count route rather than counting the list, so the bell's number is checked apart
    // from the is_read flags.
    const countOf = async (kind) =>
      (await api.call('notification/count', { token: api.tokens[kind] })).body.data;
    // Must run before anything is marked in this group, as it expects the seeded numbers.
    for (const [kind, unread] of Object.entries(SEEDED_UNREAD))
      assert.equal(await countOf(kind), unread, kind);

    const unread = (await api.allOf('reader')).filter((n) => n.is_read === 0);
    const marked = await api.call(`notification/mark-as-read/${unread[0].id}`, {
      method: 'POST',
      token: api.tokens.reader,
    });
    assert.equal(marked.body.status, true);
    assert.equal(await countOf('reader'), 2);
    // Uses the id saved before the first marking, so it now points at a notification that is
    // already read.
    const again = await api.call(`notification/mark-as-read/${unread[0].id}`, {
      method: 'POST',
      token: api.tokens.reader,
    });
    assert.equal(again.body.status, true, 'marking a read one again is no error');
    // This constant hides the imported after hook, but only inside this test.
    const after = (await api.allOf('reader')).find((n) => n.id === unread[0].id);
    assert.equal(after.is_read, 1);

    const all = await api.call('notification/mark-all-as-read', {
      method: 'POST',
      token: api.tokens.reader,
    });
    assert.equal(all.body.status, true);
    assert.equal(await countOf('reader'), 0);
    assert.ok((await api.allOf('reader')).every((n) => n.is_read === 1));
    assert.equal(await countOf('parent'), 2, "another account's stay unread");
  });

  test("nobody marks another account's notification, or one that does not exist", async () => {
    // Relies on the parent still having an unread notification, which holds because the earlier
    // tests mark only the reader's.
    const parentOwn = (await api.allOf('parent')).find((n) => n.is_read === 0);
    // One id that exists but belongs to the parent, one number not in use, and two that are not
    // numbers. Encoding keeps the semicolon inside the path segment, as "1%3Bdrop".
    for (const id of [parentOwn.id, 999999999, 'abc', '1;drop']) {
      const refused = await api.call(`notification/mark-as-read/${encodeURIComponent(id)}`, {
        method: 'POST',
        token: api.tokens.kid,
      });
      assert.equal(refused.body.status, false, String(id));
    }
    // Read again through the parent's own list, to show that the refused call changed nothing.
    assert.equal((await api.allOf('parent')).find((n) => n.id === parentOwn.id).is_read, 0);
  });

  test('every call needs a signed-in account', async () => {
    // The method is listed with each route because the two marking routes take POST.
    for (const [route, method] of [
      ['notification/list?page=1', 'GET'],
      ['notification/count', 'GET'],
      ['notification/mark-as-read/100001', 'POST'],
      ['notification/mark-all-as-read', 'POST'],
    ]) {
      assert.equal((await api.call(route, { method })).http, 401, route);
      // A token the server did not issue must get the same answer as no token at all.
      assert.equal((await api.call(route, { method, token: 'demo_stale' })).http, 401, route);
    }
  });
});

describe('notifications tell what happened, when it happened', () => {
  let api;
  before(async () => {
    api = await startWithAccounts();
  });
  after(() => api.server.close());
  // Keeps the list's order, so the first match is the latest notification of that type.
  const ofType = async (kind, type) =>
    (await api.allOf(kind)).filter((n) => n.metadata.notification_type === type);
  // Valid right after an action because the list is sorted newest first; it gives undefined for an
  // empty list.
  const newest = async (kind) => (await api.allOf(kind))[0];

  test("a class book's notification is dated when the teacher assigned it", async () => {
    const token = api.tokens.student;
    const rooms = (await api.call('user/classrooms', { token })).body.data;
    // Accepts both a paged reply, with the rooms one level deeper, and a plain array.
    const room = (rooms.data ?? rooms)[0];
    const { body } = await api.call(`user/classrooms/${room.id}/assignments?page=1`, { token });
    const assignedAt = new Map(body.data.data.map((a) => [a.book_id, a.assigned_at]));
    const told = await ofType('student', TYPE.book_assigned);
    assert.ok(told.length > 0);
    // A book missing from the first page of that classroom's assignments gives undefined here and
    // fails.
    for (const n of told) assert.equal(n.created_at, assignedAt.get(n.metadata.book_id));
  });

  test("a staff reply is dated as the reply, after its ticket opened; a closed ticket's as its last word", async () => {
    for (const kind of ['parent', 'student', 'reader']) {
      const token = api.tokens[kind];
      const tickets = (await api.call('ticket/list', { token })).body.data;
      for (const type of [TYPE.support_ticket_comment, TYPE.support_ticket_closed]) {
        for (const n of await ofType(kind, type)) {
          const ticket = tickets.find((t) => t.id === n.metadata.ticket_id);
          const thread = (await api.call(`ticket/thread/${ticket.id}`, { token })).body.data;
          // A reply is matched by staff flag and text, taking the latest if the same words were
          // sent twice. A closed ticket is matched to the last comment of its thread, whoever
          // wrote it.
          const word =
            type === TYPE.support_ticket_comment
              ? thread.findLast((c) => c.admin && c.comment === n.metadata.ticket_comment)
              : thread.at(-1);
          assert.equal(n.created_at, word.created_at, kind);
          // The dates are compared as text, which works because both use the same format with the
          // largest unit first.
          assert.ok(n.created_at >= ticket.created_at, kind);
        }
      }
    }
  });

  test('"Your plan has ended" tells only of a plan that ran out, on the day it did', async () => {
    for (const kind of ['parent', 'reader']) {
      const token = api.tokens[kind];
      const plans = (await api.call('subscription/history?page=1', { token })).body.data.data;
      // In the history, status 1 is the plan in use and status 2 one that has ended.
      const current = plans.find((p) => p.status === 1);
      for (const n of await ofType(kind, TYPE.subscription_expired)) {
        // The match is to the exact text of the expiry date, so a notification dated at any other
        // moment finds no plan.
        const ended = plans.find((p) => p.status === 2 && p.expiry_date === n.created_at);
        assert.ok(ended, `${kind}: ${n.created_at}`);
        assert.ok(n.created_at < current.start_date, kind);
      }
    }
  });

  test('the plan in use shows its payment approved', async () => {
    const token = api.tokens.parent;
    const plans = (await api.call('subscription/history?page=1', { token })).body.data.data;
    const current = plans.find((p) => p.status === 1);
    const payments = (await api.call('subscription/transactions/list?page=1', { token })).body.data
      .data;
    const paid = payments.filter((t) => t.subscribe_id === current.id);
    assert.ok(paid.length > 0);
    for (const t of paid) assert.equal(t.status, 1);
  });

  test('an assignment names its due day, and one without a due day names none', async () => {
    // Three days ahead, in UTC, cut to its first ten characters, such as 2027-01-05.
    const due = new Date(Date.now() + 3 * 86_400_000).toISOString().slice(0, 10);
    // The metadata writes the day first, so 2027-01-05 becomes 05-01-2027.
    const dueText = due.split('-').reverse().join('-');
    // Two different books, so that each notification can be found by its book id without picking
    // up the other one.
    for (const [bookId, dueAt] of [
      [33, due],
      [36, ''],
    ]) {
      const assigned = await api.send('kids/assign-book', {
        json: { assign: [{ kid_id: 6 }], book_id: bookId, due_at: dueAt },
        token: api.tokens.parent,
      });
      assert.equal(assigned.body.status, true);
      const told = (await ofType('zara', TYPE.book_assigned)).find(
        (n) => n.metadata.book_id === bookId,
      );
      assert.equal(told.is_read, 0);
      // Fills the placeholders from the metadata, with nothing in place of a missing value, so a
      // gap left in the sentence shows up in the checks below.
      const body = told.body.replace(/\{\{\s*(\w+)\s*\}\}/g, (_, key) => told.metadata[key] ?? '');
      if (dueAt) assert.equal(body, `Start reading it before ${dueText}.`);
      else assert.doesNotMatch(body, /before|soon|by\s*\.?$/);
    }
    for (const n of await ofType('zara', TYPE.book_due_date_reminder))
      assert.match(n.metadata.due_date, /^\d{2}-\d{2}-\d{4}$/);
  });

  test("a kid's quiz result tells the score its quiz and badges show", async () => {
    const results = await ofType('parent', TYPE.notify_book_quiz_result);
    assert.ok(results.length > 0);
    for (const n of results) {
      // Reader 6 is Zara, who has a token of her own; the parent's other kid signs in as 'kid'.
      // The result is read with the kid's token, not the parent's.
      const kidToken = n.metadata.reader_id === 6 ? api.tokens.zara : api.tokens.kid;
      const result = await api.call(`books/quiz/result/${n.metadata.book_id}`, {
        token: kidToken,
      });
      assert.equal(result.body.data.score, n.metadata.score);
      const badges = (await api.call('user/achievements', { token: kidToken })).body.data;
      // The badge turns on at 60: a score of 60 expects status 1, and 59 expects 0.
      assert.equal(badges.level_results[1].quiz_whiz.status, n.metadata.score >= 60 ? 1 : 0);
    }
  });

  test('a top-up and a plan paid on the checkout are news at once, unread', async () => {
    const token = api.tokens.reader;
    // Transaction type 2 is a top-up and type 1 a plan. The plan_id is read within its type, so
    // the two numbers are unrelated.
    for (const [type, planId, told] of [
      [2, 1, TYPE.topup_balance_added],
      [1, 2, TYPE.subscription_activated],
    ]) {
      const paymentToken = (
        await api.send('transaction/initiate', {
          token,
          form: { transaction_type: type, plan_id: planId },
        })
      ).body.data;
      // The checkout gets no account token. The payment token from the step before is all that
      // ties the payment to the reader.
      await fetch(`${api.server.url}/external-payment`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ 'payment-token': paymentToken }).toString(),
      });
      const news = await newest('reader');
      assert.equal(news.metadata.notification_type, told);
      assert.equal(news.is_read, 0);
    }
    // The first match is the latest top-up, the one just paid in the loop.
    const [topUp] = await ofType('reader', TYPE.topup_balance_added);
    const payments = (await api.call('subscription/transactions/list?page=1', { token })).body.data
      .data;
    assert.ok(payments.some((t) => t.coins === topUp.metadata.coins));
  });

  test("a kid's cart addition tells the parent, and the cart it opens holds the book", async () => {
    // Starting from none makes the count of exactly one at the end meaningful.
    assert.deepEqual(await ofType('parent', TYPE.notify_cart_item_added), []);
    const added = await api.send('cart/add', { form: { book_id: 14 }, token: api.tokens.kid });
    assert.equal(added.body.status, true, added.body.message);
    const news = await newest('parent');
    assert.deepEqual(
      [news.metadata.notification_type, news.metadata.book_id, news.metadata.reader_name],
      [TYPE.notify_cart_item_added, 14, 'Ali Khan'],
    );
    const cart = (await api.call('cart/list', { token: api.tokens.parent })).body.data.cart;
    // Searches the serialised group, so the check does not depend on how deep the book sits inside
    // it.
    assert.ok(cart.some((group) => JSON.stringify(group).includes('"book_id":14')));
    // A second copy of the same line is no new addition.
    await api.send('cart/add', { form: { book_id: 14 }, token: api.tokens.kid });
    assert.equal((await ofType('parent', TYPE.notify_cart_item_added)).length, 1);
  });

  test("a book the parent buys is news on each kid's family shelf", async () => {
    const bought = await api.send('books/access/buy', {
      form: { book_id: 8, type: 1 },
      token: api.tokens.parent,
    });
    assert.equal(bought.body.status, true, bought.body.message);
    // The parent makes one purchase, and both kids must hear of it, each in their own list.
    for (const kid of ['kid', 'zara']) {
      const news = await newest(kid);
      assert.deepEqual(
        [news.metadata.notification_type, news.metadata.book_id, news.is_read],
        [TYPE.book_added_in_family_shelf, 8, 0],
        kid,
      );
      assert.equal(news.body, 'Your parent borrowed a book for the family.');
    }
  });

  test('a new daily coin limit is news for the kid', async () => {
    const changed = await api.send('kids/assign-coins', {
      json: { assign: [{ kid_id: 6, coins: 12 }] },
      token: api.tokens.parent,
    });
    assert.equal(changed.body.status, true, JSON.stringify(changed.body));
    const news = await newest('zara');
    assert.deepEqual(
      [news.metadata.notification_type, news.metadata.coins_limit, news.is_read],
      [TYPE.family_kid_coins_limit, 12, 0],
    );
  });
});

describe('DEMO_NOTIFICATIONS', () => {
  let api;
  before(async () => {
    // Has to be set before the server starts, since the notifications are seeded for that run.
    process.env.DEMO_NOTIFICATIONS = '40';
    api = await startWithAccounts();
  });
  after(() => {
    // Deleted rather than set to undefined, because Node turns values assigned to process.env into
    // text and would leave the string "undefined" behind.
    delete process.env.DEMO_NOTIFICATIONS;
    api.server.close();
  });

  test('gives every account that many notifications of mixed kinds, half unread', async () => {
    for (const kind of Object.keys(ACCOUNTS)) {
      const items = await api.allOf(kind);
      assert.equal(items.length, 40, kind);
      // At least six different types are needed to pass.
      assert.ok(new Set(items.map((n) => n.metadata.notification_type)).size > 5, kind);
      const count = (await api.call('notification/count', { token: api.tokens[kind] })).body.data;
      assert.equal(count, 20, kind);
    }
  });
});
