/*
 * Browser tests that hold the coin figures on the dashboard and on the Home header's pill against
 * the wallet the demo API reports. Each test signs in through the API and hands the session to
 * onPage, whose callback drives the app. Expected numbers come from API calls made by the test
 * itself, so they do not depend on what the app has loaded. One test spends a kid's coins between
 * two showings, one cuts the network before the first showing, and one holds the wallet's answer
 * back.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { callApi, DEMO_ACCOUNTS, signIn } from './support/api.mjs';
import { backgroundFetchDone, byTestId, cutNetwork, shot } from './support/app.mjs';
import { onPage } from './support/page.mjs';

const OFFLINE_ERRORS = [
  {
    match: /net::ERR_INTERNET_DISCONNECTED/,
    why: 'the test cuts the network: the dashboard asks for the kids and the wallet and is refused',
  },
];

/**
 * Trimmed so it can be compared strictly with String(number). A null text becomes undefined, which
 * equals no expected figure.
 */
const textOf = async (page, testId) => (await byTestId(page, testId).textContent())?.trim();

/** The parent's wallet as the demo service counts it. */
async function familySummary(token) {
  return (await callApi('user/wallet', { token })).body.data.summary;
}

/** A premium book the kid neither owns nor borrowed, borrowed within its daily coins. */
async function kidBorrowsABook(kid) {
  const { body } = await callApi('books/list/new-arrivals?page=1', { token: kid.token });
  // A price above zero matters: a free loan would leave total_used_by_kids unchanged and break the
  // strict comparison in the test below. A book at 8 coins passes; one at 0 or 9 does not.
  const book = body.data.data.find(
    (b) => b.type !== 1 && !b.book_access && b.borrow_coins > 0 && b.borrow_coins <= 8,
  );
  assert.ok(book, 'a book the kid can borrow');
  const answer = await callApi('books/access/buy', {
    token: kid.token,
    form: { book_id: String(book.id), type: '1' },
  });
  // The service's own message is the assertion text, so a refused loan says why.
  assert.equal(answer.body?.status, true, answer.body?.message);
  return book;
}

/**
 * Waits for the screen, not for its figures; callers wait for the element they need.
 */
async function openDashboard(page) {
  await byTestId(page, 'tab-Dashboard').click();
  await byTestId(page, 'screen-DashboardScreen').waitFor();
}

const consumed = (page, who) => textOf(page, `dashboard-${who}Coins-count`);

test(
  "the dashboard's consumed coins follow the wallet's ledger each time it shows",
  { timeout: 120_000 },
  async () => {
    const parent = await signIn(DEMO_ACCOUNTS.parent);
    const kid = await signIn(DEMO_ACCOUNTS.kid);
    await onPage({ signedIn: parent }, async ({ page }) => {
      await openDashboard(page);
      await byTestId(page, 'dashboard-kidsCoins-count').waitFor();
      // Read before the kid borrows, as the baseline for the comparison after it.
      const before = await familySummary(parent.token);
      assert.equal(await consumed(page, 'kids'), String(before.total_used_by_kids));

      // A kid's purchase after the parent signed in shows the next time the dashboard shows.
      await kidBorrowsABook(kid);
      const after = await familySummary(parent.token);
      // The ledger must really have moved, or the wait below could be satisfied by the old figure.
      assert.ok(after.total_used_by_kids > before.total_used_by_kids);
      await byTestId(page, 'tab-Home').click();
      await openDashboard(page);
      // Polls because the screen can be up while the earlier figure is still drawn. The function
      // runs in the browser, so the expected text is passed in as an argument.
      await page.waitForFunction(
        (figure) =>
          document
            .querySelector('[data-testid="dashboard-kidsCoins-count"]')
            ?.textContent?.trim() === figure,
        String(after.total_used_by_kids),
      );
      assert.equal(await consumed(page, 'parent'), String(after.total_used_by_parent));

      // The same figures as the wallet's cards.
      await page
        .locator('[data-testid="screen-DashboardScreen"] [data-testid="homeHeader-pill"]')
        .click();
      await byTestId(page, 'parentSpendKids-coins').waitFor();
      assert.equal(await textOf(page, 'parentSpendKids-coins'), String(after.total_used_by_kids));
      assert.equal(await textOf(page, 'parentSpendMe-coins'), String(after.total_used_by_parent));
      await shot(page, 'dashboard-wallet-agree');
    });
  },
);

test(
  'offline, a dashboard never shown before shows the failure with Retry, not a family of no kids, and fills in when the network is back',
  { timeout: 120_000 },
  async () => {
    const parent = await signIn(DEMO_ACCOUNTS.parent);
    await onPage({ signedIn: parent, allowErrors: OFFLINE_ERRORS }, async ({ page, context }) => {
      await byTestId(page, 'homeHeader-pill').waitFor();
      // The dashboard's code is fetched ahead; only its data is missing.
      await backgroundFetchDone(page);
      await cutNetwork(page, context);
      await openDashboard(page);
      await byTestId(page, 'dashboard-failure').waitFor();
      await shot(page, 'dashboard-offline');
      // count() does not wait, so these zero checks mean something only after the failure view has
      // appeared.
      assert.equal(await byTestId(page, 'dashboard-kidsCount').count(), 0);
      assert.equal(await byTestId(page, 'myKids-button').count(), 0);
      assert.equal(await page.getByText('0 Coins', { exact: true }).count(), 0);

      await context.setOffline(false);
      // Nobody presses Retry here: the kid's card has to arrive from the network's return alone.
      await byTestId(page, 'kid-' + DEMO_ACCOUNTS.kid.id).waitFor();
      assert.equal(await byTestId(page, 'dashboard-failure').count(), 0);
    });
  },
);

test(
  'a signed-in reload on a slow line never shows "0 Coins" before the wallet is known',
  { timeout: 60_000 },
  async () => {
    const reader = await signIn(DEMO_ACCOUNTS.reader);
    // Asked before the page and its held route exist, so this call is not held up.
    const { remaining_coins: coins } = (await callApi('user/wallet', { token: reader.token })).body
      .data;
    let releaseWallet = () => undefined;
    // The executor runs at once, so releaseWallet is the real resolver by the next line. Once
    // resolved, the promise lets later wallet requests straight through.
    const walletHeld = new Promise((resolve) => (releaseWallet = resolve));
    // Noted as the request is held: it may be sent before the tab bar is drawn.
    let noteWalletAsked = () => undefined;
    const walletAsked = new Promise((resolve) => (noteWalletAsked = resolve));
    await onPage(
      {
        signedIn: reader,
        prepare: (context) =>
          context.route('**/api/user/wallet', async (route) => {
            noteWalletAsked();
            await walletHeld;
            await route.continue();
          }),
        // Every text the pill ever shows, from the first frame on.
        initScript: () => {
          window.__pillTexts = [];
          new MutationObserver(() => {
            const pill = document.querySelector('[data-testid="homeHeader-pill"]');
            const text = pill?.textContent?.trim();
            // Repeats of the last text are skipped, since the observer fires for changes anywhere
            // in the document.
            if (text && window.__pillTexts.at(-1) !== text) window.__pillTexts.push(text);
          }).observe(document, { subtree: true, childList: true, characterData: true });
        },
      },
      async ({ page }) => {
        await byTestId(page, 'tab-bar').waitFor();
        // Without this wait, a missing pill could merely mean the wallet had not been asked for
        // yet.
        await walletAsked;
        assert.equal(await byTestId(page, 'homeHeader-pill').count(), 0);
        releaseWallet();
        await page.getByText(`${coins} Coins`, { exact: true }).first().waitFor();
        // A "0 Coins" shown first would make this a list of two entries and fail the comparison.
        assert.deepEqual(await page.evaluate(() => window.__pillTexts), [`${coins} Coins`]);
      },
    );
  },
);
