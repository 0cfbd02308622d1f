import assert from 'node:assert/strict';
import { test } from 'node:test';

import { callApi, DEMO_ACCOUNTS, newConfirmedReader, signIn } from './support/api.mjs';
import { appUrl, byTestId, shot } from './support/app.mjs';
import { onPage } from './support/page.mjs';

// The demo API sends no mail; this is the one code it accepts.
// Plans are priced by the device's time zone: Karachi sees rupees, everyone else dollars.
const KARACHI = 'Asia/Karachi';

/** A new, confirmed reader of its own without a plan, so buying one leaves the seeded accounts alone. */
async function newReader() {
  return signIn(await newConfirmedReader({ firstName: 'Zoya', lastName: 'Malik' }));
}

test(
  'a reader opens Membership Plans, buys a plan on the demo checkout and finds it active with a new history row',
  { timeout: 180_000 },
  async () => {
    const reader = await newReader();
    const lostToken = {
      match: /ERR_TIMED_OUT \(.*\/api\/transaction\/initiate\)$/,
      why: 'the browser logs the token answer this test cuts off',
    };
    const opened = { signedIn: reader, timezoneId: KARACHI, allowErrors: [lostToken] };
    await onPage(opened, async ({ page }) => {
      // Without a plan the Home pill offers one.
      await byTestId(page, 'homeHeader-pill').filter({ hasText: 'Buy Plan' }).click();
      await byTestId(page, 'screen-MembershipPlans').waitFor();
      const quarterly = byTestId(page, 'plan-3');
      await quarterly.waitFor();
      assert.match(await quarterly.innerText(), /1599 pkr/);
      await byTestId(page, 'promotion-plans').waitFor();
      await shot(page, 'plans-reader');

      await byTestId(page, 'plan-3-details').click();
      await byTestId(page, 'screen-PlanDetailsScreen').waitFor();
      await page.getByText('Benefits').waitFor();
      await shot(page, 'plan-details-reader');

      // A token request that gets no answer bought nothing: the usual failure, not an unconfirmed buy.
      await page.route('**/api/transaction/initiate', (route) => route.abort('timedout'));
      await byTestId(page, 'plan-details-discount-buy').click();
      await page.getByText('Request Failed', { exact: true }).waitFor();
      assert.equal(await page.getByText('Purchase Not Confirmed').count(), 0);
      assert.equal(await byTestId(page, 'redirect-web-alert').count(), 0);
      await page.unroute('**/api/transaction/initiate');

      await byTestId(page, 'plan-details-discount-buy').click();
      await byTestId(page, 'redirect-web-alert')
        .getByText('Purchase Process', { exact: true })
        .waitFor();
      await shot(page, 'plan-checkout-alert');

      // On the web the app runs in the browser, so "Visit Website" opens the checkout page in it.
      await page.getByText('Visit Website').click();
      await page.waitForURL(/\/external-payment\?payment-token=/);
      assert.equal(await byTestId(page, 'checkout-item').textContent(), 'Plan: Reader Quarterly');
      await shot(page, 'plan-checkout-page');
      await byTestId(page, 'checkout-confirm').click();
      await byTestId(page, 'checkout-done').waitFor();

      // Back in the app, the plan list shows the new plan as the current one.
      await page.goto(appUrl('/MembershipPlans'));
      await byTestId(page, 'screen-MembershipPlans').waitFor();
      // The plan list reloads on focus; the new plan is the current one.
      await byTestId(page, 'plan-3-current').waitFor();
      assert.match(await byTestId(page, 'plan-3').innerText(), /Buy Again/);
      await shot(page, 'plans-after-purchase');

      await page.getByLabel('Subscription History').click();
      await byTestId(page, 'screen-SubscriptionHistory').waitFor();
      const current = byTestId(page, 'current-plan');
      await current.waitFor();
      assert.match(await current.innerText(), /3-Month Plan[\s\S]*Current Plan[\s\S]*1599 pkr/);
      await shot(page, 'subscription-history');

      await page.getByText('Transaction History').click();
      const rows = page.locator(
        '[data-testid="transaction-history"] [data-testid^="transaction-"][data-testid$="-amount"]',
      );
      await rows.first().waitFor();
      assert.equal(await rows.count(), 1);
      assert.equal(await rows.first().textContent(), 'Rs: 1599');
      await page.locator('[data-testid$="-receipt"]').first().click();
      await page.locator('[data-testid$="-receipt-dialog-picture"]').first().waitFor();
      await shot(page, 'transaction-receipt');
      await page.locator('[data-testid$="-receipt-dialog-close"]').first().click();

      await page.getByText('Purchase History').click();
      await byTestId(page, 'current-plan-details').click();
      await byTestId(page, 'screen-PurchaseHistoryDetail').waitFor();
      await page.locator('[data-testid^="payment-"][data-testid$="-type"]').first().waitFor();
      assert.equal(
        await page.locator('[data-testid^="payment-"][data-testid$="-type"]').first().textContent(),
        'Type: Package',
      );
      await shot(page, 'purchase-detail');
    });
    const plans = await callApi('subscription/history?page=1', { token: reader.token });
    assert.deepEqual(
      plans.body.data.data.map((s) => [s.duration, s.status]),
      [[3, 1]],
    );
  },
);

test(
  'a parent sees the family plans in dollars abroad and the seeded history with its receipts',
  { timeout: 120_000 },
  async () => {
    const parent = await signIn({
      role: 3,
      email: DEMO_ACCOUNTS.parent.email,
      password: DEMO_ACCOUNTS.parent.password,
    });
    await onPage(
      { signedIn: parent, path: '/MembershipPlans', timezoneId: 'Europe/London' },
      async ({ page }) => {
        await byTestId(page, 'screen-MembershipPlans').waitFor();
        const family = byTestId(page, 'plan-4');
        await family.waitFor();
        assert.match(await family.innerText(), /Current Plan[\s\S]*\$11/);
        await shot(page, 'plans-parent');

        await page.getByLabel('Subscription History').click();
        await byTestId(page, 'current-plan').waitFor();
        await page.getByText('Transaction History').click();
        // The payment of the plan in use went through: it is not pending.
        await byTestId(page, 'transaction-312-amount').waitFor();
        assert.equal(await byTestId(page, 'transaction-312-pending').count(), 0);
        await shot(page, 'transactions-parent');
      },
    );
  },
);
