/*
 * Opens the app in the `ZOOMED` viewport and fails on words that are cut off or split across
 * lines. The usual course is to wait for a screen, take a screenshot and compare the list of
 * unreadable texts with an empty one, so a failure names the words. `checkForm` does this twice
 * per form and `openLogin` brings a guest back to a known form between them. The last test
 * collects split words over several accounts before it judges them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_ACCOUNTS, signIn } from './support/api.mjs';
import { appUrl, byTestId, shot } from './support/app.mjs';
import { onPage } from './support/page.mjs';
import { brokenWords, clippedTexts, ZOOMED } from './support/zoom.mjs';

// Demo catalogue: the reader owns book 15.
const OWNED_BOOK = 15;

/** The words a reader cannot read whole on the page (or inside `within`), cut or split mid-word. */
async function unreadable(page, within) {
  // An empty result means that everything is readable. Without `within` both helpers are left to
  // look at the whole page.
  return [...(await clippedTexts(page, within)), ...(await brokenWords(page, within))];
}

/** Each form's steps: open it, check it empty, then with its error lines after an empty submit. */
async function checkForm(page, name, screen, submit) {
  await byTestId(page, screen).waitFor();
  // Taken before the check, so a form that fails still leaves a picture to look at.
  await shot(page, `zoomed-${name}`);
  assert.deepEqual(await unreadable(page), [], `texts cut on ${name}`);
  await byTestId(page, submit).click();
  // Waits for a field marked invalid in this form, as the texts would otherwise be read before the
  // error lines are drawn and the second check would repeat the first.
  await byTestId(page, screen).locator('[aria-invalid="true"]').first().waitFor();
  await shot(page, `zoomed-${name}-errors`);
  assert.deepEqual(await unreadable(page), [], `texts cut on ${name} with its errors`);
}

/** A guest's log-in form for `role` ("As Kid" or "As Parent"), reached from Join Us. */
async function openLogin(page, role) {
  // Loading the start address again leaves whichever form was open, so this works from any of
  // them.
  await page.goto(appUrl('/'));
  await byTestId(page, 'tab-GuestSignIn').click();
  await byTestId(page, 'screen-GuestSignInScreen').getByText(role, { exact: true }).click();
  await byTestId(page, 'screen-Login').waitFor();
}

test(
  'at 200 % zoom Join Us and the log-in, sign-up and password forms cut no text',
  {
    timeout: 180_000,
  },
  () =>
    onPage({ viewport: ZOOMED }, async ({ page }) => {
      await byTestId(page, 'tab-GuestSignIn').click();
      await byTestId(page, 'screen-GuestSignInScreen').waitFor();
      await shot(page, `zoomed-joinUs`);
      assert.deepEqual(await unreadable(page), [], 'texts cut on Join Us');
      // Each role passes through log-in, sign-up and forgotten password; `name` keeps the
      // screenshots of the two apart.
      for (const [role, name] of [
        ['As Kid', 'kid'],
        ['As Parent', 'parent'],
      ]) {
        await openLogin(page, role);
        await checkForm(page, `${name}-login`, 'screen-Login', 'login-submit');
        await byTestId(page, 'login-sign-up').getByText('Sign up now').click();
        if (name === 'kid') {
          // A kid gives a birth year first.
          await byTestId(page, 'screen-VerifyAge').waitFor();
          assert.deepEqual(await unreadable(page), [], 'texts cut on the birth year');
          // Counted back from the current year, so the kid stays about ten whenever the test runs:
          // in 2030 it picks 2020. The option is chosen by text, hence `String`.
          const year = String(new Date().getFullYear() - 10);
          await byTestId(page, 'verify-age-year-wheel').selectOption(year);
          await byTestId(page, 'verify-age-continue').click();
        }
        await checkForm(page, `${name}-signUp`, 'screen-SignUp', 'sign-up-submit');
        // `checkForm` ended on the sign-up form with its errors showing, so the log-in is opened
        // afresh to reach its password link.
        await openLogin(page, role);
        await byTestId(page, 'login-forgot-password').click();
        await checkForm(page, `${name}-forgot`, 'screen-ForgetPassword', 'forget-password-submit');
      }
    }),
);

test(
  'at 200 % zoom the guest’s plans and a guest’s book page cut no text',
  { timeout: 120_000 },
  () =>
    onPage({ viewport: ZOOMED }, async ({ page }) => {
      await byTestId(page, 'tab-GuestPlans').click();
      // Waits for an element inside a plans list, since the list itself could be there before it
      // has any content.
      await page.locator('[data-testid^="guest-plans-list-"] [data-testid]').first().waitFor();
      await page.waitForLoadState('networkidle');
      await shot(page, 'zoomed-guestPlans');
      assert.deepEqual(await unreadable(page), [], 'texts cut on the plans');

      await byTestId(page, 'tab-GuestHome').click();
      await page.locator('[data-testid^="bookCard-"]').first().click();
      await byTestId(page, 'guest-book-title').waitFor();
      // Content that arrives late can still move or wrap the text, so measuring waits for the
      // network to fall quiet.
      await page.waitForLoadState('networkidle');
      await shot(page, 'zoomed-guestBook');
      assert.deepEqual(await unreadable(page), [], 'texts cut on the book page');
    }),
);

test(
  'at 200 % zoom a reader’s book page and the reader cut no text',
  { timeout: 120_000 },
  async () => {
    const signedIn = await signIn(DEMO_ACCOUNTS.reader);
    await onPage({ signedIn, viewport: ZOOMED }, async ({ page }) => {
      await page.goto(appUrl(`/BookDetail/${OWNED_BOOK}`));
      const detail = byTestId(page, 'screen-BookDetail');
      // The reading button is what the last part of the test clicks, so seeing it also shows that
      // the book can be opened.
      await detail.getByText('Start Reading', { exact: true }).first().waitFor();
      await page.waitForLoadState('networkidle');
      await shot(page, 'zoomed-bookDetail');
      assert.deepEqual(await unreadable(page), [], 'texts cut on the book page');
      await detail.getByText('Start Reading', { exact: true }).first().click();
      await byTestId(page, 'reader-page-label').waitFor();
      await shot(page, 'zoomed-reader');
      assert.deepEqual(await unreadable(page), [], 'texts cut in the reader');
    });
  },
);

// A book title or a label beside a pill or a second button gets too little of the line.
test(
  'at 200 % zoom the wallets and the school page split no word',
  { timeout: 120_000 },
  async () => {
    // Gathered over all three accounts and checked once at the end, so one run reports the split
    // words of every screen.
    const split = [];
    for (const [who, address, loaded] of [
      ['parent', '/ParentWallet', '[data-testid="parent-upgradePlan"], [data-testid$="-open"]'],
      ['reader', '/Wallet', '[data-testid$="-open"]'],
      ['student', '/', '[data-testid="countCard-2-count"]'],
    ]) {
      const signedIn = await signIn(DEMO_ACCOUNTS[who]);
      await onPage({ signedIn, viewport: ZOOMED, path: address }, async ({ page }) => {
        // The school page is reached through its tab, so the student starts on Home.
        if (who === 'student') await byTestId(page, 'tab-MySchool').click();
        // The selectors are waited for one by one. Passed as a single comma-separated selector
        // they would be satisfied by whichever matched first, and the other part might not be
        // drawn yet.
        for (const selector of loaded.split(', ')) await page.locator(selector).first().waitFor();
        await shot(page, `zoomed-split-${who}`);
        // Only split words are collected here, not clipped texts, each with its account in front
        // so the message tells where it was found.
        split.push(...(await brokenWords(page)).map((word) => `${who}: ${word}`));
      });
    }
    assert.deepEqual(split, [], 'words split over two lines');
  },
);
