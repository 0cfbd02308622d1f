import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseCatalogue } from '../demo-api/lib/catalogue.mjs';
import { callApi, DEMO_ACCOUNTS, newConfirmedReader, signIn } from './support/api.mjs';
import { appUrl, byTestId, shot } from './support/app.mjs';
import { onPage } from './support/page.mjs';

const REFUSED_PURCHASE = {
  match: /status of 422 .*\/api\/books\/access\/buy/,
  why: 'the browser logs the refused purchase (402 in the body, 422 on the wire) as a failed load',
};

const { books } = baseCatalogue();
// Premium books that no seeded account holds, each with both prices.
const SEEDED_OWNED = new Set([2, 6, 14, 15, 24, 27, 42, 86]);
const premium = books.filter(
  (b) => b.type !== 1 && !b.deleted_at && !SEEDED_OWNED.has(b.id) && b.buy_coins && b.borrow_coins,
);
/** The first of `candidates` the account does not hold yet (an earlier test may have bought one). */
async function unheldBook(token, candidates) {
  for (const book of candidates) {
    const { body } = await callApi(`books/${book.id}`, { token });
    if (body?.data && !body.data.book_access) return book;
  }
  throw new Error('every candidate book is held already');
}

const pad = (n) => String(n).padStart(2, '0');
const today = (d = new Date()) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The first books of the Home tab's New Arrivals row, as the account's own list answers them. */
async function newArrivals(token) {
  const { body } = await callApi('books/list/new-arrivals?page=1', { token });
  return body.data.data.slice(0, 6);
}

/** Opens the book's detail screen from its card in the Home tab's New Arrivals row. */
async function openBookDetail(page, book) {
  await byTestId(page, 'row-newArrivals').waitFor();
  await page.locator(`[data-testid="row-newArrivals"] [data-testid="bookCard-${book.id}"]`).click();
  await byTestId(page, 'screen-BookDetail').waitFor();
  await byTestId(page, 'book-detail-facts').waitFor();
}

/** The Home header's coin pill, which loads the wallet each time Home shows. */
async function pillShows(page, coins) {
  await byTestId(page, 'homeHeader-pill')
    .filter({ hasText: new RegExp(`\\b${coins}\\b`) })
    .waitFor();
}

async function walletCoins(token) {
  return (await callApi('user/wallet', { token })).body.data.remaining_coins;
}

/** A fresh reader with a plan, and a premium book for coins that it neither owns nor borrowed. */
async function readerWithBuyableBook() {
  const reader = await newReaderWithPlan();
  const book = await unheldBook(
    reader.token,
    (await newArrivals(reader.token)).filter((b) => b.type !== 1 && b.buy_coins > 0),
  );
  return { reader, book };
}

test(
  'a reader buys a book with coins and the buttons change to the bought set',
  { timeout: 120_000 },
  async () => {
    const { reader, book } = await readerWithBuyableBook();
    const before = await walletCoins(reader.token);
    await onPage({ signedIn: reader }, async ({ page }) => {
      await openBookDetail(page, book);
      await byTestId(page, 'book-detail-buy').waitFor();
      await shot(page, 'detail-reader');
      await byTestId(page, 'book-detail-buy').click();
      await page
        .getByText(`Are you sure you want to buy this book for ${book.buy_coins} coins ?`)
        .waitFor();
      await byTestId(page, 'buy-confirmation-right').click();
      await page.getByText(/^Your purchase ID is ZRV-\d{5}$/).waitFor();
      await shot(page, 'detail-purchase-success');
      await byTestId(page, 'book-detail-offline').waitFor();
      assert.equal(await byTestId(page, 'book-detail-buy').count(), 0);
      assert.equal(await byTestId(page, 'book-detail-borrow').count(), 0);
      // The success dialog goes by itself.
      await byTestId(page, 'purchase-success-modal').waitFor({
        state: 'detached',
        timeout: 20_000,
      });
      await shot(page, 'detail-bought');
    });
    assert.equal(await walletCoins(reader.token), before - book.buy_coins);
  },
);

test(
  'a buy whose answer is lost after the coins were taken shows the book as bought, not the buy button',
  { timeout: 120_000 },
  async () => {
    const { reader, book } = await readerWithBuyableBook();
    const before = await walletCoins(reader.token);
    const lostAnswer = {
      match: /ERR_TIMED_OUT \(.*\/api\/books\/access\/buy\)$/,
      why: 'the browser logs the buy answer this test cuts off',
    };
    await onPage({ signedIn: reader, allowErrors: [lostAnswer] }, async ({ page }) => {
      // The demo API applies the buy; the answer never reaches the app.
      await page.route('**/api/books/access/buy', async (route) => {
        await route.fetch();
        await route.abort('timedout');
      });
      await openBookDetail(page, book);
      await byTestId(page, 'book-detail-buy').click();
      await byTestId(page, 'buy-confirmation-right').click();
      await page.getByText('Purchase Not Confirmed').waitFor();
      await byTestId(page, 'book-detail-offline').waitFor();
      await shot(page, 'detail-buy-unconfirmed');
      assert.equal(await byTestId(page, 'book-detail-buy').count(), 0);
      await byTestId(page, 'buy-confirmation').waitFor({ state: 'detached', timeout: 5_000 });
    });
    assert.equal(await walletCoins(reader.token), before - book.buy_coins);
  },
);

/** A new confirmed reader with a plan, whose coins are spent below the book's price. */
/** A new confirmed reader of its own with the Reader Monthly plan (200 coins), bought on the checkout. */
async function newReaderWithPlan() {
  const created = await newConfirmedReader({ firstName: 'Sana', lastName: 'Mir' });
  const account = await signIn(created);
  const token = (
    await callApi('transaction/initiate', {
      token: account.token,
      form: { transaction_type: '1', plan_id: '2' },
    })
  ).body.data;
  await fetch(appUrl('/external-payment'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ 'payment-token': token }).toString(),
  });
  // Signed in again, so the saved account carries the plan.
  return signIn(created);
}

/** A reader with a plan whose coins are spent below the book's price. */
async function readerShortOfCoins(book) {
  const account = await newReaderWithPlan();
  for (const other of premium.filter((b) => b.id !== book.id)) {
    if ((await walletCoins(account.token)) < book.buy_coins) break;
    await callApi('books/access/buy', {
      token: account.token,
      form: { book_id: String(other.id), type: '2' },
    });
  }
  assert.ok((await walletCoins(account.token)) < book.buy_coins);
  return signIn({ role: 4, email: account.user.email, password: 'Reader@12345' });
}

test(
  'a reader without enough coins is led to the demo checkout, confirms, and comes back to the coins',
  { timeout: 180_000 },
  async () => {
    const [book] = (await newArrivals())
      .filter((b) => b.type !== 1 && b.buy_coins > 0)
      .sort((a, b) => b.buy_coins - a.buy_coins);
    const reader = await readerShortOfCoins(book);
    const before = await walletCoins(reader.token);
    await onPage(
      { signedIn: reader, allowErrors: [REFUSED_PURCHASE] },
      async ({ context, page }) => {
        await openBookDetail(page, book);
        await byTestId(page, 'book-detail-buy').click();
        await byTestId(page, 'buy-confirmation-right').click();
        await byTestId(page, 'insufficient-coins-modal').waitFor();
        await shot(page, 'detail-insufficient-coins');
        await page.getByText('Add Coins').click();
        await byTestId(page, 'screen-Wallet').waitFor();
        // The wallet's top-up asks for a payment token and hands it to the web checkout in a new
        // tab, as the kit's checkout alert does; the page is the demo API's stand-in for the site.
        const paymentToken = (
          await callApi('transaction/initiate', {
            token: reader.token,
            form: { transaction_type: '2', plan_id: '2' },
          })
        ).body.data;
        const [checkout] = await Promise.all([
          context.waitForEvent('page'),
          page.evaluate(
            (token) =>
              window.open(`/external-payment?payment-token=${encodeURIComponent(token)}`, '_blank'),
            paymentToken,
          ),
        ]);
        const item = checkout.locator('[data-testid="checkout-item"]');
        assert.equal(await item.textContent(), 'Top-up: 250 Coins');
        await shot(checkout, 'checkout-page');
        await checkout.locator('[data-testid="checkout-confirm"]').click();
        await checkout.locator('[data-testid="checkout-done"]').waitFor();
        await checkout.close();
        await page.bringToFront();
        assert.equal(await walletCoins(reader.token), before + 250);

        // Back in the app the new coins show on the Home pill, and they pay for the book.
        await page.locator('[data-testid="screen-Wallet"] [data-testid="app-header-back"]').click();
        await byTestId(page, 'book-detail-close').click();
        await pillShows(page, before + 250);
        await openBookDetail(page, book);
        await byTestId(page, 'book-detail-buy').click();
        await byTestId(page, 'buy-confirmation-right').click();
        await page.getByText(/^Your purchase ID is ZRV-\d{5}$/).waitFor();
        await byTestId(page, 'book-detail-offline').waitFor();
        await byTestId(page, 'purchase-success-modal').waitFor({
          state: 'detached',
          timeout: 20_000,
        });
        await byTestId(page, 'book-detail-close').click();
        await pillShows(page, before + 250 - book.buy_coins);
      },
    );
    assert.equal(await walletCoins(reader.token), before + 250 - book.buy_coins);
  },
);

test('a parent assigns a book to a kid with a due date', { timeout: 120_000 }, async () => {
  const parent = await signIn(DEMO_ACCOUNTS.parent);
  const [book] = (await newArrivals(parent.token)).filter((b) => b.type !== 1);
  await onPage({ signedIn: parent }, async ({ page }) => {
    await openBookDetail(page, book);
    await byTestId(page, 'book-detail-assign-now').click();
    await page.getByText('Select Kids').waitFor();
    await page.getByText('0 / 2 Kids Selected').waitFor();
    await byTestId(page, `assign-kid-${DEMO_ACCOUNTS.kid.id}`).click();
    await page.getByText('1 / 2 Kids Selected').waitFor();
    await shot(page, 'detail-select-kids');
    await byTestId(page, 'assign-kids-due-date-box').click();
    await byTestId(page, `calendar-day-${today()}`).waitFor();
    await shot(page, 'detail-calendar');
    await byTestId(page, 'due-date-apply').click();
    await page.getByText('Select Kids').waitFor();
    await byTestId(page, 'assign-kids-submit').click();
    await page.getByText('Book assigned to the kid.').waitFor();
    await byTestId(page, 'assign-kids-modal').waitFor({ state: 'detached' });
  });
});
