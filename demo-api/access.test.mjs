// What one account may reach of another's: book pages, the family's orders and cart, a
// deactivated kid's sign-ins, a kid's assignments, and the counts every reader's reading feeds.

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { assignmentsOf } from './lib/assignments.mjs';
import { catalogueOf } from './lib/catalogue.mjs';
import { PAGE_LINK_LIFETIME_MS } from './lib/pageLinks.mjs';
import { DEACTIVATED_MESSAGE } from './routes/accounts.mjs';
import { PREVIEW_PAGES } from './routes/reader.mjs';
import { LINE_LIMIT_MESSAGE, MAX_LINE_QUANTITY } from './routes/shop.mjs';
import { startDemoServer } from './server.mjs';
import { DEMO_ADDRESS, demoClient } from './testing/client.mjs';

// Seeded: book 1 is free (17 pages; the reader's plan and the kids' parent's plan cover it),
// book 2 premium (owned by Ali, not by the reader), book 15 bought by the reader. Printed copies
// exist for books whose id is not a multiple of 3.
const FREE = 1;
const PREMIUM = 2;
const BOUGHT_BY_READER = 15;
const PRINTED = 4;
const ALI = 2;

/** A fresh server with every seeded account signed in (Zara by her PIN); `as(kind)` calls as one. */
async function withServer(run, options = {}) {
  // Port 0 lets the system choose a free port. The options are spread after it, which is how the
  // expiry test hands the server its own `now`.
  const server = await startDemoServer({ port: 0, ...options });
  try {
    const api = demoClient(server.url);
    // The answer holds one token per account kind. Zara's token is added to the same object
    // afterwards, so `as('zara')` works like the other kinds.
    const tokens = await api.signInAs();
    const zara = await api.call('login', {
      json: { role: 4, email: 'zara_khan', password: '1357' },
    });
    tokens.zara = zara.body.data.token;
    // The token is set after the spread, so a route's own options cannot replace it. It is the
    // token from the start of the test: after a kid is deactivated, `as('kid')` still sends the
    // old one, and the 401 check relies on that.
    const as =
      (kind) =>
      (route, options = {}) =>
        api.call(route, { ...options, token: tokens[kind] });
    await run({ server, api, tokens, as });
  } finally {
    // A failed assertion still closes the server, so no listening socket outlives its test.
    await server.close();
  }
}

/**
 * Drops the origin, whose port differs from run to run, and keeps path and query. It serves as the
 * failure message that tells which forged address got through.
 */
const pathOf = (address) => {
  const url = new URL(address);
  return url.pathname + url.search;
};

describe('book page pictures', () => {
  test('a page is served at the address a pages answer gave, never at its bare address; covers stay public', () =>
    withServer(async ({ server, as }) => {
      // The `page_path` values are full addresses that carry their proof in the query. The fetches
      // below send no token, so the address alone has to open the picture.
      const { pages, book } = (await as('reader')(`books/pages/${BOUGHT_BY_READER}`)).body.data;
      assert.equal(pages.length, book.total_pages);
      const signed = await fetch(pages[3].page_path);
      assert.equal(signed.status, 200);
      assert.equal(signed.headers.get('content-type'), 'image/png');

      // The fourth page again, without its query. The server refuses with 403 and a JSON body in
      // the usual answer shape, where a picture would have been.
      const bare = await fetch(`${server.url}/media/books/${BOUGHT_BY_READER}/pages/4.png`);
      assert.equal(bare.status, 403);
      const refusal = await bare.json();
      assert.equal(refusal.status, false);
      assert.match(refusal.message, /expired|not yours/);
      assert.equal((await fetch(`${server.url}/media/books/${PREMIUM}/cover.png`)).status, 200);
    }));

  test('a preview opens its own pages only: its proof neither fits a later page nor another book', () =>
    withServer(async ({ server, as }) => {
      const { access, pages } = (await as('reader')(`books/pages/${PREMIUM}`)).body.data;
      // `access` is false, yet pages are returned: the answer is cut to the preview, not refused.
      assert.equal(access, false);
      assert.equal(pages.length, PREVIEW_PAGES);
      // The last preview page is the closest case, since the very next number is the first page
      // outside the preview.
      const last = pages.at(-1).page_path;
      assert.equal((await fetch(last)).status, 200);
      // Each entry changes one thing in a working address: the page, the book, the expiry (a 0
      // appended makes it ten times as large), the signature's value, or the signature's presence.
      // If the address format changed and a pattern no longer matched, `replace` would return the
      // working address, which answers 200 and fails the loop below.
      const forged = [
        last.replace(`/pages/${PREVIEW_PAGES}.png`, `/pages/${PREVIEW_PAGES + 1}.png`),
        last.replace(`/books/${PREMIUM}/`, `/books/${BOUGHT_BY_READER}/`),
        last.replace(/expires=\d+/, (text) => `${text}0`),
        last.replace(/signature=[^&]+/, 'signature=x'),
        last.replace(/&signature=[^&]+/, ''),
      ];
      for (const address of forged) {
        assert.equal((await fetch(address)).status, 403, pathOf(address));
      }
      // The whole book still reads for whoever owns it.
      const owner = (await as('kid')(`books/pages/${PREMIUM}`)).body.data;
      assert.equal(owner.pages.length, owner.book.total_pages);
      assert.equal((await fetch(owner.pages.at(-1).page_path)).status, 200);
    }));

  test('an issued address stops working once it has expired', async () => {
    // The server reads this variable through `now: () => clock`, so moving it forward ages the
    // issued links without waiting.
    let clock = Date.now();
    await withServer(
      async ({ as }) => {
        const { pages } = (await as('reader')(`books/pages/${FREE}`)).body.data;
        assert.equal((await fetch(pages[0].page_path)).status, 200);
        // The extra hour puts the clock well past the expiry instant, so the check does not hang
        // on the exact boundary.
        clock += PAGE_LINK_LIFETIME_MS + 60 * 60_000;
        assert.equal((await fetch(pages[0].page_path)).status, 403);
        // The same sign-in gets a working address at the later time, which shows that the link ran
        // out and not the session.
        const fresh = (await as('reader')(`books/pages/${FREE}`)).body.data.pages[0].page_path;
        assert.equal((await fetch(fresh)).status, 200);
      },
      { now: () => clock },
    );
  });

  test("a guest's free book of the day and an offline download fetch every page", () =>
    withServer(async ({ api, as }) => {
      // Called through `api` without a token, so this is a guest. The page count equals the book's
      // total, so it is the whole book and not a preview.
      const guest = (await api.call(`books/all-pages/${FREE}`)).body.data;
      assert.equal(guest.pages.length, guest.book.total_pages);
      const download = (await as('reader')(`books/download/${BOUGHT_BY_READER}`)).body.data;
      for (const page of [...guest.pages, ...download.pages]) {
        assert.equal((await fetch(page.page_path)).status, 200, page.page_path);
      }
    }));
});

describe("the family's orders and cart", () => {
  test('a kid neither lists nor cancels the parent’s orders; the parent still does both', () =>
    withServer(async ({ as }) => {
      // The parent saves an address and fills the cart first, so that the checkout leaves an order
      // to list and cancel.
      await as('parent')('user/update-address', { form: DEMO_ADDRESS });
      await as('parent')('cart/add', { form: { book_id: PRINTED, quantity: 1 } });
      assert.equal((await as('parent')('order/checkout', { method: 'POST' })).body.status, true);
      const listOf = (kind) =>
        as(kind)('order/list?page=1', { form: { search: '', filter_by: 'current' } });
      // Takes the first order with status 0 on page one. It need not be the one just placed, since
      // the checks below work with whichever id is found.
      const pending = (await listOf('parent')).body.data.data.find((o) => o.status === 0);
      assert.ok(pending);

      // The refusal is a 403 with null data and a message, so it cannot be mistaken for an empty
      // list of orders.
      const listed = await listOf('kid');
      assert.equal(listed.http, 403);
      assert.equal(listed.body.status, false);
      assert.equal(listed.body.data, null);
      assert.ok(listed.body.message);
      const cancel = (kind) =>
        as(kind)('order/cancel', { form: { order_id: pending.id, reason: 'Not wanted' } });
      for (const kid of ['kid', 'zara']) assert.equal((await cancel(kid)).http, 403);
      // The order is read again between the refused and the accepted cancel. It still has status
      // 0, and the parent's cancel then succeeds, so the 403s came from who asked and not from the
      // state of the order.
      const still = (await listOf('parent')).body.data.data.find((o) => o.id === pending.id);
      assert.equal(still.status, 0);
      assert.equal((await cancel('parent')).body.status, true);
    }));

  test("a kid's add of a book a sibling or the parent added makes or raises only the kid's own line", () =>
    withServer(async ({ as, server }) => {
      const zaraId = server.state.accountByLogin('zara_khan').id;
      // The sibling and the parent add first, so the kid's adds meet lines that already hold this
      // book. Merging by book alone would give one line of 2 + 1 + 3 + 1 = 7 copies; kept apart by
      // who added them, the kid's line is 3 + 1 = 4 beside 2 and 1.
      await as('zara')('cart/add', { form: { book_id: PRINTED, quantity: 2 } });
      await as('parent')('cart/add', { form: { book_id: PRINTED, quantity: 1 } });
      await as('kid')('cart/add', { form: { book_id: PRINTED, quantity: 3 } });
      await as('kid')('cart/add', { form: { book_id: PRINTED, quantity: 1 } });
      // Each line's copies by who added it ("parent" for the parent's own).
      const lines = async () =>
        Object.fromEntries(
          (await as('parent')('cart/list')).body.data.cart
            .flatMap((group) => group.items)
            .map((item) => [item.added_by?.id ?? 'parent', item.quantity]),
        );
      assert.deepEqual(await lines(), { [ALI]: 4, [zaraId]: 2, parent: 1 });
      // A kid's stepper and removal reach its own line, never the sibling's.
      await as('kid')(`cart/quantity/${PRINTED}/increase`, { method: 'POST' });
      assert.deepEqual(await lines(), { [ALI]: 5, [zaraId]: 2, parent: 1 });
      await as('kid')(`cart/remove/${PRINTED}`, { method: 'POST' });
      assert.deepEqual(await lines(), { [zaraId]: 2, parent: 1 });
      // Ali's own line is gone now, while the sibling's and the parent's still hold the book. The
      // same call that worked before is refused instead of falling through to one of those.
      const sibling = await as('kid')(`cart/quantity/${PRINTED}/increase`, { method: 'POST' });
      assert.equal(sibling.http, 422);
      assert.equal(sibling.body.message, 'Only the parent can change this book.');
    }));

  test('cart quantities are whole copies from 1 to the line limit', () =>
    withServer(async ({ as }) => {
      const add = (quantity) => as('reader')('cart/add', { form: { book_id: PRINTED, quantity } });
      // Gives undefined for an empty cart, which the check after the refused adds uses to show
      // that none of them left a line.
      const quantity = async () =>
        (await as('reader')('cart/list')).body.data.cart.flatMap((g) => g.items)[0]?.quantity;
      // '00' must count as zero and get the same message as '0'. For '-1' the null means that just
      // the 422 is checked, not the wording.
      for (const [sent, message] of [
        ['0', 'The quantity must be at least 1.'],
        ['00', 'The quantity must be at least 1.'],
        [String(MAX_LINE_QUANTITY + 1), LINE_LIMIT_MESSAGE],
        ['-1', null],
      ]) {
        const answer = await add(sent);
        assert.equal(answer.http, 422, sent);
        if (message) assert.equal(answer.body.message, message, sent);
      }
      assert.equal(await quantity(), undefined);

      // The limit holds for the line's total and not for a single add: 6 + 5 = 11 is refused
      // although 5 alone would pass, and 6 + 4 = 10 fills the line exactly.
      assert.equal((await add('6')).body.status, true);
      const over = await add('5');
      assert.equal(over.http, 422);
      assert.equal(over.body.message, LINE_LIMIT_MESSAGE);
      assert.equal((await add('4')).body.status, true);
      // The stepper is a second way to raise a line, so it has to meet the same limit: one more
      // copy would make 11.
      const step = await as('reader')(`cart/quantity/${PRINTED}/increase`, { method: 'POST' });
      assert.equal(step.http, 422);
      assert.equal(step.body.message, LINE_LIMIT_MESSAGE);
      assert.equal(await quantity(), MAX_LINE_QUANTITY);
    }));
});

describe('a deactivated kid', () => {
  test('is signed out at once and cannot sign in until the parent activates it again', () =>
    withServer(async ({ api, as, tokens }) => {
      assert.equal((await as('parent')(`kids/deactivate/${ALI}`, { method: 'POST' })).http, 200);
      // The kid's token was issued before the deactivation and now gets 401, so the open session
      // ends and not just later sign-ins. The sibling's session goes on.
      assert.equal((await as('kid')('cart/list')).http, 401);
      assert.equal((await as('zara')('cart/list')).http, 200);
      // Both passwords get the deactivation message, so the answer does not depend on which one is
      // sent.
      for (const password of ['Zarvelo@123', '2468']) {
        const login = await api.call('login', { json: { role: 4, email: 'ali_khan', password } });
        assert.equal(login.http, 422);
        assert.equal(login.body.message, DEACTIVATED_MESSAGE);
        assert.equal(login.body.data, null);
      }
      await as('parent')(`kids/activate/${ALI}`, { method: 'POST' });
      // Activating the kid does not bring the old token back to life; a new sign-in is needed, and
      // the next line shows that it works.
      assert.equal((await api.call('cart/list', { token: tokens.kid })).http, 401);
      assert.ok(await api.signIn(4, 'kid@example.com'));
    }));
});

describe("a kid's assignments", () => {
  test("the book list marks a kid's assigned books for that kid's parent only", () =>
    withServer(async ({ api, as, tokens }) => {
      // Takes a token instead of a kind, so that the guest case can pass undefined.
      const list = (token, kidId = ALI) =>
        api.call('books/list/all?page=1', { method: 'POST', form: { kid_id: kidId }, token });
      const parent = await list(tokens.parent);
      assert.equal(parent.http, 200);
      assert.ok(parent.body.data.data.some((book) => book.is_assigned_to_reader === true));
      // An id that belongs to another account and an id that belongs to nobody get the same 403
      // with null data. The kid itself is refused too: the marks go to the parent alone.
      for (const [who, token, kidId] of [
        ['a guest', undefined, ALI],
        ['the reader', tokens.reader, ALI],
        ['the kid itself', tokens.kid, ALI],
        ['the sibling', tokens.zara, ALI],
        ['the parent, for a kid not theirs', tokens.parent, 4],
        ['the parent, for no such kid', tokens.parent, 9999],
      ]) {
        const answer = await list(token, kidId);
        assert.equal(answer.http, 403, who);
        assert.equal(answer.body.status, false, who);
        assert.equal(answer.body.data, null, who);
      }
      // Without kid_id the list is open to everyone, as before.
      assert.equal((await as('reader')('books/list/all?page=1', { method: 'POST' })).http, 200);
    }));

  // Book 7 is not yet Ali's: a book assigned again without a date keeps the date it had.
  test('a book is assigned without a due date', () =>
    withServer(async ({ as, server }) => {
      const answer = await as('parent')('kids/assign-book', {
        json: { assign: [{ kid_id: ALI }], book_id: 7, due_at: '' },
      });
      assert.equal(answer.body.status, true, answer.body.message);
      // The missing date is stored as an empty text, while the progress row below must show it as
      // null or leave it out. `?? null` treats those two alike, and an empty text in the row would
      // fail.
      const item = assignmentsOf(server.state, ALI).find((a) => a.book_id === 7);
      assert.equal(item.due_at, '');
      const progress = await as('parent')(`kids/books-progress/${ALI}?page=1`, {
        form: { search: '', status: '' },
      });
      const row = progress.body.data.data.find((r) => r.book_id === 7);
      assert.equal(row.due_at ?? null, null);
    }));
});

describe('read counts', () => {
  // Reports the book as finished. Both helpers take `as` as a parameter because each test has a
  // server, and so sign-ins, of its own.
  const status = (as, kind, bookId) =>
    as(kind)('books/track/status', { form: { book_id: bookId, is_complete: 1 } });
  const progress = (as, kind, bookId, pageNo) =>
    as(kind)('books/track/progress', { form: { book_id: bookId, page_no: pageNo } });

  test('count once per account and book, and only after the last page was reached', () =>
    withServer(async ({ as, server }) => {
      // This is the server's own record, held by reference: `read_count` is read again after each
      // round of calls and shows the server's changes without another lookup.
      const book = catalogueOf(server.state).book(FREE);
      const before = book.read_count;
      await progress(as, 'reader', FREE, 3);
      // Page 3 of 17 is not the end, so each report is refused. Twenty tries show that refusals do
      // not add up to a count.
      for (let i = 0; i < 20; i += 1) {
        const early = await status(as, 'reader', FREE);
        assert.equal(early.http, 422);
      }
      assert.equal(book.read_count, before);
      const entry = () =>
        catalogueOf(server.state).activityOf(server.state.accountById(4)).progress;
      assert.equal(entry().get(FREE).is_complete, false);

      await progress(as, 'reader', FREE, book.total_pages);
      // Repeats are accepted with 200 but counted once: after twenty reports the count is `before
      // + 1`. The kid's single report then makes it `before + 2`.
      for (let i = 0; i < 20; i += 1) assert.equal((await status(as, 'reader', FREE)).http, 200);
      assert.equal(book.read_count, before + 1);
      await progress(as, 'kid', FREE, book.total_pages);
      await status(as, 'kid', FREE);
      assert.equal(book.read_count, before + 2);
    }));

  test('a reader without access reaches no further than the preview, so never finishes the book', () =>
    withServer(async ({ as, server }) => {
      const book = catalogueOf(server.state).book(PREMIUM);
      const before = book.read_count;
      // The last preview page is still allowed, and accepting it creates the progress entry that
      // is read at the end of the test.
      assert.equal((await progress(as, 'reader', PREMIUM, PREVIEW_PAGES)).http, 200);
      // The book's last page lies beyond the preview, so the step that finishing a book needs is
      // out of reach and the report after it gets 422.
      const beyond = await progress(as, 'reader', PREMIUM, book.total_pages);
      assert.equal(beyond.http, 422);
      assert.equal(beyond.body.message, 'The page no must be a page of the preview.');
      assert.equal((await status(as, 'reader', PREMIUM)).http, 422);
      assert.equal(book.read_count, before);
      const reader = server.state.accountById(4);
      assert.equal(
        catalogueOf(server.state).activityOf(reader).progress.get(PREMIUM).is_complete,
        false,
      );
    }));
});
