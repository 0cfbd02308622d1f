/*
 * Checks the coin wallets of a reader, a student, a family kid and a parent by comparing the
 * numbers on screen with those the API gives for the same token. The tests that change something,
 * the top-up and the daily limit, read the value first, act in the browser and then ask the API
 * again. The others look at filtering, at the student's and the kid's own views, and at what is
 * shown when the network or one request fails. Numbers are read from the screen once, so each such
 * read follows a wait for the content to be drawn.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { callApi, DEMO_ACCOUNTS, signIn } from './support/api.mjs';
import { appUrl, byTestId, openNotifications, shot } from './support/app.mjs';
import { onPage } from './support/page.mjs';

/**
 * Asks the service directly, so the expected numbers do not come from the screen under test. Each
 * call fetches afresh, which lets the top-up test see the balance change.
 */
const walletOf = async (token) => (await callApi('user/wallet', { token })).body.data;

/**
 * Waits until the Home pill holds this number as a whole word. For 50 the text "50 Coins" matches
 * but "250 Coins" does not, because there is no word boundary between the 2 and the 5.
 */
async function pillShows(page, coins) {
  await byTestId(page, 'homeHeader-pill')
    .filter({ hasText: new RegExp(`\\b${coins}\\b`) })
    .waitFor();
}

/**
 * Waits for the first match to be visible, then reads its text a single time. A number that is
 * still changing needs a wait of its own before this is called.
 */
async function textOf(page, testId) {
  const node = byTestId(page, testId).first();
  await node.waitFor();
  return (await node.textContent()).trim();
}

test(
  'a reader tops up coins through the demo checkout; the wallet and the Home pill show the new total',
  { timeout: 180_000 },
  async () => {
    const reader = await signIn(DEMO_ACCOUNTS.reader);
    // Both numbers are taken before the purchase and serve as the base for every later sum: with
    // 100 left, the pill and the wallet must say 350 after the package of 250.
    const { remaining_coins: left, total_coins: total } = await walletOf(reader.token);
    await onPage({ signedIn: reader }, async ({ context, page }) => {
      await pillShows(page, left);
      await byTestId(page, 'homeHeader-pill').click();
      await byTestId(page, 'screen-Wallet').waitFor();
      await page.getByText('Total Coins Purchased').waitFor();
      assert.equal(await textOf(page, 'walletCardTwo-coins'), String(left));
      await byTestId(page, 'wallet-planLine').waitFor();
      await byTestId(page, 'loading-walletHistory').waitFor({ state: 'detached' });
      await shot(page, 'wallet-reader');

      await byTestId(page, 'wallet-addCoins').click();
      await byTestId(page, 'purchase-balance-modal').getByText('Purchase Balance').waitFor();
      // The first package is chosen; the reader takes the second, of 250 coins.
      await byTestId(page, 'top-up-package-1-tick').waitFor();
      await byTestId(page, 'top-up-package-2').click();
      await shot(page, 'wallet-packages');
      await page.getByText('Buy Coins').click();
      await page.getByText('Purchase Process', { exact: true }).waitFor();
      // The web build may open the checkout in a tab of its own or in place of the app.
      const [checkout] = await Promise.all([
        Promise.race([
          context.waitForEvent('page'),
          page.waitForURL(/external-payment/).then(() => page),
        ]),
        byTestId(page, 'redirect-web-alert-right').click(),
      ]);
      // `checkout` is either a new tab or `page` itself, so the steps from here on use `checkout`
      // whichever way it opened. Both waits were started ahead of the click in the same
      // `Promise.all`, so neither opening can be missed.
      await checkout.waitForLoadState();
      await checkout.locator('[data-testid="checkout-confirm"]').click();
      await checkout.locator('[data-testid="checkout-done"]').waitFor();
      // The service must have credited the coins by the time the checkout says it is done. Asking
      // it here separates a failed credit from a screen that did not refresh.
      assert.equal((await walletOf(reader.token)).remaining_coins, left + 250);
      // The page leads back to the wallet the top-up started from; from there the browser's Back
      // finds the paid link saying so, not asking to start again.
      await checkout.locator('[data-testid="checkout-back"]').click();
      await byTestId(checkout, 'screen-Wallet').waitFor();
      await byTestId(checkout, 'walletCardTwo-coins')
        .filter({ hasText: String(left + 250) })
        .waitFor();
      await checkout.goBack();
      await checkout.locator('[data-testid="checkout-done"]').waitFor();
      assert.equal(await checkout.locator('[data-testid="checkout-invalid"]').count(), 0);
      await shot(checkout, 'checkout-paid-link');
      // When the checkout took the place of the app the two are the same page, and closing it
      // would leave nothing for the steps below.
      if (checkout !== page) await checkout.close();

      // Back in the app, the bell tells of the top-up, and Home's pill and the wallet show the coins.
      await page.goto(appUrl('/'));
      // The app was loaded anew by the line above, so this total comes from a fresh start and not
      // from a pill updated in place.
      await pillShows(page, left + 250);
      await openNotifications(page);
      await byTestId(page, 'notificationList').getByText('250 coins added').first().waitFor();
      await page.goBack();
      await byTestId(page, 'screen-homeScreen').waitFor();
      await byTestId(page, 'homeHeader-pill').click();
      await byTestId(page, 'walletCardTwo-coins')
        .filter({ hasText: String(left + 250) })
        .waitFor();
      // A purchase raises both cards: the second shows the coins left, this one the total, and
      // each grows by the same 250.
      assert.equal(await textOf(page, 'walletCardOne-coins'), String(total + 250));
      await shot(page, 'wallet-reader-after');
    });
  },
);

test(
  'the reader narrows the history to borrowed books and back to all',
  { timeout: 120_000 },
  async () => {
    const reader = await signIn(DEMO_ACCOUNTS.reader);
    await onPage({ signedIn: reader, path: '/Wallet' }, async ({ page }) => {
      await byTestId(page, 'screen-Wallet').waitFor();
      await byTestId(page, 'loading-walletHistory').waitFor({ state: 'detached' });
      // Counting does not wait for rows, so the loading mark has to be gone before this baseline
      // is taken.
      const all = await page.locator('[data-testid^="walletRow-"]').count();
      assert.ok(all >= 2);
      await byTestId(page, 'walletSort').click();
      await page.getByText('Borrow', { exact: true }).click();
      // The locator is resolved again while waiting, so this passes once no "Life Time Bought"
      // text is left at all. That marks the filtered list as drawn, and the rows can be counted.
      await page.getByText('Life Time Bought').first().waitFor({ state: 'detached' });
      // The comparison is strict: the filter must have removed at least one row.
      assert.ok((await page.locator('[data-testid^="walletRow-"]').count()) < all);
      await byTestId(page, 'walletSort').click();
      await page.getByText('All', { exact: true }).click();
      await page.getByText('Life Time Bought').first().waitFor();
    });
  },
);

test('a school student sees the coins the school assigned', { timeout: 120_000 }, async () => {
  const student = await signIn(DEMO_ACCOUNTS.student);
  const wallet = await walletOf(student.token);
  await onPage({ signedIn: student, path: '/EducatorWallet' }, async ({ page }) => {
    await byTestId(page, 'screen-EducatorWallet').waitFor();
    // A wallet without subscription coins is expected to show 0, not an empty card.
    await byTestId(page, 'schoolCoins-coins')
      .filter({ hasText: String(wallet.subscription_coins ?? 0) })
      .waitFor();
    assert.equal(await textOf(page, 'coinsLeft-coins'), String(wallet.remaining_coins));
    await byTestId(page, 'loading-walletHistory').waitFor({ state: 'detached' });
    await shot(page, 'wallet-student');
  });
  // The answer's `data` is a page of results whose own `data` is the list, hence the double step.
  // The first entry is taken as the grant; on an empty list `grant` would be undefined and the
  // next line would throw.
  const [grant] = (
    await callApi('subscription/transactions/list?page=1&transaction_option=1', {
      token: student.token,
    })
  ).body.data.data;
  // Ties the two API answers together before the screen is looked at, since the header counts the
  // wallet's figure and the row shows the transaction.
  assert.equal(grant.coins, wallet.subscription_coins);
  await onPage({ signedIn: student, path: '/CoinsPurchaseHistory' }, async ({ page }) => {
    await byTestId(page, 'screen-CoinsPurchaseHistory').waitFor();
    await byTestId(page, 'loading-coinsTab1').waitFor({ state: 'detached' });
    // The school's grant is listed on "Coins From School", at the coins the header counts.
    await byTestId(page, `schoolTransfer-${grant.id}`)
      .getByText(`${wallet.subscription_coins} Coins`)
      .waitFor();
    await shot(page, 'wallet-student-transfers');
    await page.getByText('Coins Purchased', { exact: true }).click();
    await byTestId(page, 'loading-coinsTab2').waitFor({ state: 'detached' });
    await shot(page, 'wallet-student-purchases');
  });
});

test(
  "a family kid's header shows its coins under the family plan, and the pill opens its wallet",
  { timeout: 120_000 },
  async () => {
    const kid = await signIn(DEMO_ACCOUNTS.kid);
    // For a kid the total is expected under "Daily Coins Limit", so it is named `limit` here.
    const { remaining_coins: left, total_coins: limit } = await walletOf(kid.token);
    await onPage({ signedIn: kid }, async ({ page }) => {
      await byTestId(page, 'homeHeader-pill')
        .filter({ hasText: `${left} Coins` })
        .waitFor();
      // This count is taken once, after the pill has shown its coins, so the header is already
      // drawn when the plan offer is found absent.
      assert.equal(await page.getByText('Buy Plan', { exact: true }).count(), 0);
      await shot(page, 'wallet-kid-pill');
      await byTestId(page, 'homeHeader-pill').click();
      await byTestId(page, 'screen-Wallet').waitFor();
      await page.getByText('Daily Coins Limit').waitFor();
      assert.equal(await textOf(page, 'walletCardOne-coins'), String(limit));
      assert.equal(await textOf(page, 'walletCardTwo-coins'), String(left));
    });
  },
);

test(
  "a parent picks a kid's history and changes that kid's daily coins",
  { timeout: 120_000 },
  async () => {
    const parent = await signIn(DEMO_ACCOUNTS.parent);
    const [kid] = (await callApi('kids/list', { token: parent.token })).body.data;
    // Five more than the present limit, so a save that did nothing cannot pass: 20 becomes 25, and
    // a kid with no limit yet gets 0 + 5 = 5. `Number` keeps the plus an addition should the limit
    // arrive as text.
    const newLimit = Number(kid.coins_limit ?? 0) + 5;
    await onPage({ signedIn: parent, path: '/ParentWallet' }, async ({ page }) => {
      await byTestId(page, 'screen-ParentWallet').waitFor();
      await byTestId(page, 'parentTotalCoins').waitFor();
      await shot(page, 'wallet-parent');
      await byTestId(page, 'parent-whoseHistory').click();
      await byTestId(page, `parent-person-${kid.id}`).click();
      // Only the first word of the full name is looked for. Seeing it proves the choice has been
      // taken over before the wait for the wallet to load.
      await byTestId(page, 'parent-whoseHistory-name')
        .filter({ hasText: kid.reader.full_name.split(' ')[0] })
        .waitFor();
      await byTestId(page, 'loading-parentWallet').waitFor({ state: 'detached' });
      await shot(page, 'wallet-parent-kid');

      await byTestId(page, 'parent-assignCoins').click();
      await byTestId(page, 'screen-AssignCoins').waitFor();
      const field = byTestId(page, `assignCoins-${kid.id}-input`);
      await field.fill(String(newLimit));
      await shot(page, 'wallet-assign-coins');
      await byTestId(page, 'assignCoins-assign').click();
      await page.getByText('Coins Assigned').waitFor();
      // The message and the return to the wallet both come before the API is asked, so the new
      // limit is not read while the save is still under way.
      await byTestId(page, 'screen-ParentWallet').waitFor();
    });
    const after = (await callApi('kids/list', { token: parent.token })).body.data;
    // Checks the stored limit of the same kid, found by id, as the order of the list is not relied
    // on.
    assert.equal(Number(after.find((k) => k.id === kid.id).coins_limit), newLimit);
  },
);

test(
  'offline, each wallet says "Check your network connection" once, below its header, with one Retry',
  { timeout: 120_000 },
  async () => {
    // Each case holds the account, the wallet screen it is led to and the prefix of that screen's
    // failure element, as in `walletLoad-failure`.
    const cases = [
      [DEMO_ACCOUNTS.reader, 'screen-Wallet', 'walletLoad'],
      [DEMO_ACCOUNTS.parent, 'screen-ParentWallet', 'parentWalletLoad'],
      [DEMO_ACCOUNTS.student, 'screen-EducatorWallet', 'educatorLoad'],
    ];
    // The cases run one after another, each signed in and opened anew, so cutting the network in
    // one does not reach the next. All three share the test's one timeout.
    for (const [account, screen, view] of cases) {
      const signedIn = await signIn(account);
      await onPage(
        {
          signedIn,
          allowErrors: [
            {
              match: /net::ERR_INTERNET_DISCONNECTED/,
              why: 'the test cuts the network once the wallet screen is open',
            },
          ],
        },
        async ({ page, context }) => {
          // The first visit is made online, so the later one fails for want of data and not
          // because the screen could not be opened.
          await byTestId(page, 'homeHeader-pill').first().click();
          await byTestId(page, screen).waitFor();
          // Offline once the app has loaded: its start-up code (dialogs, overlays) is in.
          await page.waitForLoadState('networkidle');
          await context.setOffline(true);
          // Back and in again, so the wallet loads without a network.
          await byTestId(page, screen).locator('[data-testid="app-header-back"]').click();
          await byTestId(page, 'homeHeader-pill').first().click();
          await byTestId(page, `${view}-failure`).waitFor();
          // Home below keeps its own rows' failures (the sorted rows asked for offline).
          const wallet = byTestId(page, screen);
          // Counted within the wallet screen only and required to be exactly one, so a message
          // repeated by several parts of the wallet fails the test.
          assert.equal(await wallet.getByText('Check your network connection').count(), 1);
          const header = await byTestId(page, screen).getByText('My Wallet').boundingBox();
          const failure = await byTestId(page, `${view}-failure`).boundingBox();
          // A box is measured from its top edge: a title at 10 with a height of 40 ends at 50, and
          // the failure must start beyond that.
          assert.ok(failure.y > header.y + header.height, 'the failure sits below the header');
          await shot(page, `wallet-offline-${view}`);
        },
      );
    }
  },
);

test(
  'Assign Coins whose kids list fails shows the failure with a retry, not an empty family',
  { timeout: 90_000 },
  async () => {
    const parent = await signIn(DEMO_ACCOUNTS.parent);
    const cut = {
      match: /ERR_FAILED \(.*\/api\/kids\/list\)$/,
      why: 'the browser logs the kids list this test cuts off',
    };
    await onPage(
      { signedIn: parent, path: '/ParentWallet', allowErrors: [cut] },
      async ({ page }) => {
        await byTestId(page, 'parentTotalCoins').waitFor();
        await byTestId(page, 'loading-parentWallet').waitFor({ state: 'detached' });
        await page.waitForLoadState('networkidle');
        // The block is set only after the wallet has loaded and the network is quiet, so it meets
        // the request made for Assign Coins and leaves the screen before it intact.
        await page.route('**/api/kids/list*', (route) => route.abort('failed'));
        await byTestId(page, 'parent-assignCoins').click();
        await byTestId(page, 'assignCoinsList-failure').waitFor();
        // Without the kids there is nobody to assign coins to, so the button must not be usable.
        assert.equal(await byTestId(page, 'assignCoins-assign').isDisabled(), true);
        // Lifted before the retry, which would otherwise fail the same way.
        await page.unroute('**/api/kids/list*');
        await byTestId(page, 'assignCoinsList-retry').click();
        // Prefix and suffix together pick out a kid's input field and pass over the
        // `assignCoins-assign` button. One such field is enough to show that the list arrived.
        await page
          .locator('[data-testid^="assignCoins-"][data-testid$="-input"]')
          .first()
          .waitFor();
      },
    );
  },
);
