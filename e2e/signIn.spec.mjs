/*
 * Goes through the log-in and sign-up forms by typing into them, where other specs sign in through
 * the API. `onPage` gets no account here, so each test begins as a guest and opens the parent
 * log-in first. Successful log-ins end in the same check of the parent's tabs; the refused one
 * checks that the form is still there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_ACCOUNTS } from './support/api.mjs';
import { byTestId } from './support/app.mjs';
import { onPage } from './support/page.mjs';

// The demo API sends no mail; this is the one code it accepts.
const DEMO_EMAIL_CODE = '1234';
const PARENT_TABS = ['tab-Home', 'tab-Dashboard', 'tab-Profile', 'tab-Search', 'tab-Library'];

/** A fresh start is in guest mode: its "Join Us" tab leads to the parent log-in. */
async function openParentLogin(page) {
  await byTestId(page, 'tab-GuestSignIn').click();
  await page.getByText('As Parent', { exact: true }).click();
  await byTestId(page, 'login-email').waitFor();
}

/**
 * Needs the log-in form to be open already. It returns right after the click, without waiting for
 * an outcome, because callers expect different ones: the parent tabs or a refusal.
 */
async function logIn(page, email, password) {
  await byTestId(page, 'login-email').fill(email);
  await byTestId(page, 'login-password').fill(password);
  await byTestId(page, 'login-submit').click();
}

/**
 * The waits come first because `count()` doesn't wait: asked too early, it could still find the
 * guest tab.
 */
async function expectParentTabs(page) {
  for (const tab of PARENT_TABS) await byTestId(page, tab).waitFor();
  assert.equal(await byTestId(page, 'tab-GuestSignIn').count(), 0, 'the guest tabs are gone');
}

test(
  '"Join Us" leads to the log-in, and the demo parent lands on the parent tabs',
  { timeout: 90_000 },
  () =>
    onPage({}, async ({ page }) => {
      const parent = DEMO_ACCOUNTS.parent;
      await openParentLogin(page);

      await logIn(page, parent.email, parent.password);

      await expectParentTabs(page);
    }),
);

test('Enter in the password field signs the parent in', { timeout: 90_000 }, () =>
  onPage({}, async ({ page }) => {
    const parent = DEMO_ACCOUNTS.parent;
    await openParentLogin(page);
    await byTestId(page, 'login-email').fill(parent.email);
    await byTestId(page, 'login-password').fill(parent.password);
    await byTestId(page, 'login-password').press('Enter');
    await expectParentTabs(page);
  }),
);

/**
 * The pattern ends at `/api/login)`, so a 422 from a longer address, or another status from this
 * one, doesn't match.
 */
const REFUSED_LOGIN = {
  match: /status of 422 .*\/api\/login\)$/,
  why: "the browser logs the service's refusal of the wrong password as a failed load",
};

test('a wrong password shows the refusal and leaves the form as typed', { timeout: 90_000 }, () =>
  onPage({ allowErrors: [REFUSED_LOGIN] }, async ({ page }) => {
    await openParentLogin(page);

    await logIn(page, DEMO_ACCOUNTS.parent.email, 'not-the-password');

    // Both messages must be up before the fields are read; otherwise the values could be those
    // from before the answer came.
    await page.getByText('Invalid Login Details', { exact: true }).waitFor();
    await page.getByText('These credentials do not match our records.').waitFor();
    assert.equal(await byTestId(page, 'login-email').inputValue(), DEMO_ACCOUNTS.parent.email);
    assert.equal(await byTestId(page, 'login-password').inputValue(), 'not-the-password');
    assert.equal(await byTestId(page, 'tab-Dashboard').count(), 0, 'still signed out');
  }),
);

test(
  'sign-up, then the e-mail code, then "Login Now" brings back the log-in with the new address',
  { timeout: 120_000 },
  () =>
    onPage({}, async ({ page }) => {
      // The time in milliseconds gives each run a new address, so sign-up doesn't meet an account
      // left by an earlier run.
      const email = `parent.${Date.now()}@example.com`;
      const password = 'Zarvelo@456';
      await openParentLogin(page);
      await page.getByText('Sign up now', { exact: true }).click();

      await byTestId(page, 'sign-up-first-name').fill('Hina');
      await byTestId(page, 'sign-up-last-name').fill('Malik');
      await byTestId(page, 'sign-up-email').fill(email);
      await byTestId(page, 'sign-up-phone').fill('03001234567');
      await byTestId(page, 'sign-up-password').fill(password);
      await byTestId(page, 'sign-up-password-confirmation').fill(password);
      await byTestId(page, 'sign-up-submit').click();

      const code = byTestId(page, 'otp-code-input');
      // Being in the document is enough at this point; `fill` itself waits until the input is
      // visible and editable.
      await code.waitFor({ state: 'attached' });
      await code.fill(DEMO_EMAIL_CODE);
      await byTestId(page, 'otp-confirm').click();
      await page.getByText('Account Created Successfully', { exact: true }).waitFor();
      await page.getByText('Login Now', { exact: true }).click();

      const emailField = byTestId(page, 'login-email');
      await emailField.waitFor();
      // The field can be there before its value is, so this polls until they agree. The function
      // runs in the browser and can't see the test's variables, which is why the address is passed
      // in as an argument.
      await page.waitForFunction(
        (expected) => document.querySelector('[data-testid="login-email"]')?.value === expected,
        email,
      );
      assert.equal(await byTestId(page, 'login-password').inputValue(), '');

      // The confirmed account signs in with what was chosen at sign-up.
      await byTestId(page, 'login-password').fill(password);
      // `logIn` isn't used here: it would type the address again and so hide whether the form had
      // kept it.
      await byTestId(page, 'login-submit').click();
      await expectParentTabs(page);
    }),
);
