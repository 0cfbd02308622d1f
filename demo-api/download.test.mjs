/*
 * Checks which books `books/download` grants or refuses, and what comes with each answer. One
 * server is started for the whole file; every demo account signs in once, and the tests pick an
 * account by its kind. Granted answers are checked for access type, expiry and pages, refused ones
 * for their message and an empty page list. Some tests also reach into the server's state, to read
 * a loan or to end a plan.
 */
import { Buffer } from 'node:buffer';
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import { catalogueOf } from './lib/catalogue.mjs';
import { dateTimeText } from './lib/state.mjs';
import { PLAN_ACCESS, REFUSALS } from './routes/download.mjs';
import { startDemoServer } from './server.mjs';
import { DEMO_ACCOUNTS, demoClient } from './testing/client.mjs';

// Seeded shelves: the reader bought 15 and borrows 27; 85 is a free Urdu book of 24 pages; 22 is
// premium and held by nobody; 86 is withdrawn (the reader bought it before).
const BOUGHT_BOOK = 15;
const BORROWED_BOOK = 27;
const FREE_24_PAGES = 85;
const PREMIUM_NOT_HELD = 22;
const WITHDRAWN = 86;

let server;
let api;
const tokens = {};
/**
 * Holds the server's own account objects, not copies: a change to a record here alters what the
 * next request sees.
 */
const accounts = {};

/**
 * Leaving out `token` makes the request as a guest.
 */
const call = (route, token) => api.call(route, { token });

const download = (kind, bookId) => call(`books/download/${bookId}`, tokens[kind]);

// The order matters: accounts are looked up by token, so signing in comes first. The refused
// suite's own `before` hook needs `accounts` filled by then.
before(async () => {
  server = await startDemoServer({ port: 0 });
  api = demoClient(server.url);
  Object.assign(tokens, await api.signInAs());
  for (const [kind, token] of Object.entries(tokens)) {
    accounts[kind] = server.state.accountForToken(token);
  }
});
after(() => server.close());

describe('granted downloads', () => {
  test('a bought book is kept for life, with the book record and its pages in reading order', async () => {
    const { http, body } = await download('reader', BOUGHT_BOOK);
    assert.equal(http, 200);
    assert.equal(body.status, true);
    // The whole object is compared, so an extra field would fail as well. A null `expiry_date` is
    // how a purchase without an end is sent.
    assert.deepEqual(body.data.download, {
      access: true,
      message: '',
      expiry_date: null,
      access_type: 2,
    });
    assert.equal(body.data.book.id, BOUGHT_BOOK);
    assert.equal(body.data.book.book_access.type, 2);
    const { pages } = body.data;
    assert.equal(pages.length, body.data.book.total_pages);
    // Page numbers must start at 1 and rise without gaps or repeats: three pages have to read 1,
    // 2, 3 in that order.
    assert.deepEqual(
      pages.map((page) => page.page_no),
      pages.map((_, index) => index + 1),
    );
    assert.match(pages[0].page_path, new RegExp(`^${server.url}/media/books/${BOUGHT_BOOK}/`));
  });

  test('a borrowed book ends with its loan, sent as a UTC instant', async () => {
    const { body } = await download('reader', BORROWED_BOOK);
    // The expected end is read from the server's catalogue, so the test holds whatever length the
    // seeded loan has.
    const loan = catalogueOf(server.state).accessOf(accounts.reader, BORROWED_BOOK);
    assert.equal(body.data.download.access, true);
    assert.equal(body.data.download.access_type, 1);
    // The stored text has a space between date and time; swapping it for `T` and adding `Z` gives
    // the ISO form in UTC.
    assert.equal(body.data.download.expiry_date, `${loan.expiry_date.replace(' ', 'T')}Z`);
  });

  test('a free book is kept while the plan runs, for each account kind with a plan', async () => {
    // `kind` is passed as the assertion message, so a failure in this loop names the account.
    for (const kind of Object.keys(DEMO_ACCOUNTS)) {
      const { body } = await download(kind, FREE_24_PAGES);
      assert.equal(body.data.download.access, true, kind);
      assert.equal(body.data.download.access_type, PLAN_ACCESS, kind);
      assert.equal(body.data.pages.length, 24, kind);
    }
  });

  test('every page of a 24-page download is a picture the app can fetch', async () => {
    const { body } = await download('reader', FREE_24_PAGES);
    let bytes = 0;
    for (const page of body.data.pages) {
      // Pages are fetched by plain URL without a session token, so the picture addresses must work
      // on their own.
      const res = await fetch(page.page_path);
      assert.equal(res.status, 200, page.page_path);
      assert.match(res.headers.get('content-type'), /^image\/png/);
      const picture = Buffer.from(await res.arrayBuffer());
      // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
      assert.equal(picture.subarray(1, 4).toString(), 'PNG');
      bytes += picture.length;
    }
    // The 24 pictures must total more than 24,000 bytes, an average above 1,000 each, which
    // near-empty files would not reach.
    assert.ok(bytes > 24 * 1000, `${bytes} bytes`);
    assert.equal((await fetch(body.data.book.thumbnail)).status, 200);
  });
});

describe('refused downloads', () => {
  const seededWallets = new Map();
  before(() => {
    for (const account of Object.values(accounts)) {
      seededWallets.set(account, structuredClone(account.record.current_wallet));
    }
  });
  // A test below runs plans out; the next one starts from the seeded plans again.
  afterEach(() => {
    for (const [account, wallet] of seededWallets) {
      account.record.current_wallet = structuredClone(wallet);
    }
  });

  for (const [name, kind, bookId, message] of [
    ['a premium book the account does not hold', 'reader', PREMIUM_NOT_HELD, REFUSALS.notOwned],
    ['a withdrawn book, even a bought one', 'reader', WITHDRAWN, REFUSALS.withdrawn],
  ]) {
    test(`${name}: access false with the service's message and no pages`, async () => {
      const { http, body } = await download(kind, bookId);
      // A refusal is still a successful request: status 200 and `status` true, with the reason in
      // `download.message`.
      assert.equal(http, 200);
      assert.equal(body.status, true);
      assert.equal(body.data.download.access, false);
      assert.equal(body.data.download.message, message);
      assert.deepEqual(body.data.pages, []);
    });
  }

  test('"Plan expired" once the plan has run out, for a reader and for a kid whose parent’s plan ran out', async () => {
    // 24 × 60 × 60 × 1000 is 86,400,000 milliseconds, one day back.
    const yesterday = dateTimeText(new Date(Date.now() - 86_400_000));
    accounts.reader.record.current_plan.end_date = yesterday;
    // The kid's own record stays untouched, so the kid's refusal below has to come from the
    // parent's plan.
    accounts.parent.record.current_plan.end_date = yesterday;
    for (const kind of ['reader', 'kid']) {
      // This free book is granted to the same accounts while their plans run, so the ended plan is
      // the only reason left to refuse it.
      const { body } = await download(kind, FREE_24_PAGES);
      assert.equal(body.data.download.access, false, kind);
      assert.equal(body.data.download.message, REFUSALS.planExpired, kind);
      assert.deepEqual(body.data.pages, [], kind);
    }
  });

  test('an unknown book is 404 and a guest is 401', async () => {
    assert.equal((await download('reader', 9999)).http, 404);
    // An id that isn't a number gets the same 404 as a number no book has, not a server error.
    assert.equal((await download('reader', 'abc')).http, 404);
    assert.equal((await call(`books/download/${BOUGHT_BOOK}`)).http, 401);
  });
});
