/*
 * Drives the ways out of an account from the Profile tab in a browser: a plain log-out, a log-out
 * whose API call is refused, and a deletion. Each test checks what the screen shows and then the
 * account kept in the page's localStorage under SAVED_STATE_KEY. The first test signs in through
 * the form, while the other two hand onPage a session from signIn. The deletion test ends outside
 * the page, with a direct API login.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { callApi, DEMO_ACCOUNTS, newConfirmedReader, signIn } from './support/api.mjs';
import { byTestId, SAVED_STATE_KEY } from './support/app.mjs';
import { onPage } from './support/page.mjs';

// The demo API sends no mail; this is the one code it accepts.
const GUEST_TABS = ['tab-GuestHome', 'tab-Search', 'tab-GuestPlans', 'tab-GuestSignIn'];

/**
 * Gives null both when nothing is saved and when the saved state holds no account: a missing key
 * parses as 'null', the optional chain yields undefined, and the last `??` turns that into null.
 */
const savedAccount = (page) =>
  page.evaluate(
    (key) => JSON.parse(window.localStorage.getItem(key) ?? 'null')?.user?.user ?? null,
    SAVED_STATE_KEY,
  );

/** A new, confirmed individual reader of its own, so deleting it leaves the seeded accounts alone. */
function newReaderAccount() {
  return newConfirmedReader({ firstName: 'Noor', lastName: 'Ali' });
}

test(
  'the demo parent logs in, opens Profile, logs out and is left in guest mode with the guest tabs',
  { timeout: 90_000 },
  () =>
    onPage({}, async ({ page }) => {
      const parent = DEMO_ACCOUNTS.parent;
      await byTestId(page, 'tab-GuestSignIn').click();
      await page.getByText('As Parent', { exact: true }).click();
      await byTestId(page, 'login-email').fill(parent.email);
      await byTestId(page, 'login-password').fill(parent.password);
      await byTestId(page, 'login-submit').click();

      await byTestId(page, 'tab-Profile').click();
      await byTestId(page, 'profile-card').waitFor();
      await page.getByText('Ayesha Khan', { exact: true }).first().waitFor();
      await byTestId(page, 'account-menu-deleteAccount').waitFor();

      await byTestId(page, 'profile-logout').click();
      await page.getByText('Are you sure you want to logout?').waitFor();
      await byTestId(page, 'logout-confirm-right').click();

      for (const tab of GUEST_TABS) await byTestId(page, tab).waitFor();
      // count() does not wait, so this comes after the guest tabs have appeared; read earlier, it
      // could still find the signed-in tab bar.
      assert.equal(await byTestId(page, 'tab-Profile').count(), 0, 'no Profile tab for a guest');
      // Polled, as the saved state may be written after the tabs are drawn. A missing entry gives
      // undefined, which is not `=== null`, so the wait ends only on a saved state whose account
      // is null.
      await page.waitForFunction(
        (key) => JSON.parse(window.localStorage.getItem(key) ?? 'null')?.user?.user === null,
        SAVED_STATE_KEY,
      );
    }),
);

test(
  'with the API unreachable for the log-out, the device still forgets the account and says the call failed',
  { timeout: 90_000 },
  async () => {
    const signedIn = await signIn(DEMO_ACCOUNTS.parent);
    const refused = {
      match: /ERR_CONNECTION_REFUSED .*\/api\/logout\)$/,
      why: 'the browser logs the log-out call this test refuses',
    };
    await onPage({ signedIn, allowErrors: [refused] }, async ({ page }) => {
      // Set before the click so the log-out call is caught; 'connectionrefused' produces the very
      // error text that `refused` allows.
      await page.route('**/logout', (route) => route.abort('connectionrefused'));
      await byTestId(page, 'tab-Profile').click();
      await byTestId(page, 'profile-card').waitFor();

      await byTestId(page, 'profile-logout').click();
      await page.getByText('Are you sure you want to logout?').waitFor();
      await byTestId(page, 'logout-confirm-right').click();

      await page.getByText('Check your network connection').first().waitFor();
      for (const tab of GUEST_TABS) await byTestId(page, tab).waitFor();
      await page.waitForFunction(
        (key) => JSON.parse(window.localStorage.getItem(key) ?? 'null')?.user?.user === null,
        SAVED_STATE_KEY,
      );
    });
  },
);

test(
  'an individual reader deletes the account after typing the words and confirming, and lands on the welcome screen',
  { timeout: 90_000 },
  async () => {
    // Kept apart from the session, because the email and password are needed again after the
    // deletion.
    const reader = await newReaderAccount();
    const signedIn = await signIn(reader);

    await onPage({ signedIn }, async ({ page }) => {
      await byTestId(page, 'tab-Profile').click();
      await byTestId(page, 'account-menu-deleteAccount').click();

      // A wrong word keeps the dialog shut.
      await byTestId(page, 'delete-account-input').fill('permanently delete');
      // The text typed differs from the wanted words only in its capitals, so the check must be
      // case-sensitive.
      await byTestId(page, 'delete-account-button').click();
      await page.getByText('Input value must be "Permanently Delete"').waitFor();
      assert.equal(await page.getByText('Confirm Delete').count(), 0);

      await byTestId(page, 'delete-account-input').fill('Permanently Delete');
      await byTestId(page, 'delete-account-button').click();
      await page.getByText('Confirm Delete').waitFor();
      await byTestId(page, 'delete-account-confirm-right').click();

      await byTestId(page, 'screen-welcome').waitFor();
      assert.equal(await byTestId(page, 'tab-GuestSignIn').count(), 0, 'not in guest mode');
      assert.equal(await savedAccount(page), null);
    });

    const again = await callApi('login', {
      json: {
        role: 4,
        is_mobile: 1,
        account_type: 1,
        device_type: 1,
        device_token: '',
        email: reader.email,
        password: reader.password,
      },
    });
    // Strictly false: an answer without a body would give undefined and fail here, not pass as a
    // refusal.
    assert.equal(again.body?.status, false, 'the deleted account can no longer sign in');
  },
);
