import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { callApi } from './support/api.mjs';
import { byTestId, openApp } from './support/app.mjs';
import { launchBrowser } from './support/browser.mjs';

const GUEST_TABS = ['tab-GuestHome', 'tab-Search', 'tab-GuestPlans', 'tab-GuestSignIn'];
const URDU = '2';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** Runs `steps` on a fresh visitor's page; the page's console errors are shown when a step fails. */
async function asVisitor(steps, options) {
  const app = await openApp(browser, options);
  try {
    await steps(app.page, app);
  } catch (error) {
    if (app.errors.length) error.message += `\nConsole errors:\n${app.errors.join('\n')}`;
    throw error;
  } finally {
    await app.close();
  }
}

/** One free book from each of the guest home's first rows: the first genres in Urdu, page 1. */
async function freeBooksOfFirstRows() {
  const genres = (await callApi('genres/list')).body.data.slice(0, 3);
  const free = [];
  for (const genre of genres) {
    const row = await callApi('books/list/all?page=1', {
      form: { 'genres[]': String(genre.id), 'languages[]': URDU },
    });
    const book = row.body.data.data.find((item) => item.type === 1);
    if (book && !free.some((known) => known.id === book.id)) free.push(book);
  }
  return free;
}

async function openBookFromHome(page, bookId) {
  await byTestId(page, `bookCard-${bookId}`).click();
  await byTestId(page, 'screen-GuestBookDetails').waitFor();
  await byTestId(page, 'guest-book-title').waitFor();
}

/** Back from the reader to the book page, through the reader's close prompt when it asks. */
async function leaveReader(page) {
  await page.goBack();
  const closeYes = byTestId(page, 'reader-close-prompt-right');
  await page
    .locator('[data-testid="reader-close-prompt-right"], [data-testid="screen-GuestBookDetails"]')
    .first()
    .waitFor();
  if (await closeYes.isVisible()) await closeYes.click();
  await byTestId(page, 'screen-GuestBookDetails').waitFor();
}

async function closeBookPage(page) {
  await byTestId(page, 'guest-book-close').click();
  await byTestId(page, 'screen-GuestHomeScreen').waitFor();
}

test(
  "a fresh start is the guest home with books; the day's free book opens after the notice, a second free book tells the limit",
  { timeout: 120_000 },
  () =>
    asVisitor(async (page) => {
      const [firstFree, secondFree] = await freeBooksOfFirstRows();
      assert.ok(secondFree, 'the first rows hold two free books');

      for (const tab of GUEST_TABS) await byTestId(page, tab).waitFor();
      await byTestId(page, 'screen-GuestHomeScreen').waitFor();
      await page.getByText('Zarvelo', { exact: true }).waitFor();
      await byTestId(page, 'guest-banners').waitFor();
      assert.ok((await page.locator('[data-testid^="guest-genre-"]').count()) >= 3);

      await openBookFromHome(page, firstFree.id);
      await page.getByText('Offline Reading', { exact: true }).waitFor();
      await byTestId(page, 'guest-book-start-reading').click();
      await page.getByText('you can only read one free Book per day').waitFor();
      await byTestId(page, 'free-book-notice-right').click();
      await byTestId(page, 'screen-BookPreview').waitFor();

      // the reader keeps the day's book on the device; a second free book is over the limit
      await leaveReader(page);
      await closeBookPage(page);
      await openBookFromHome(page, secondFree.id);
      await byTestId(page, 'guest-book-start-reading').click();
      await page.getByText("You've reached your limit for reading free books").waitFor();
      await byTestId(page, 'free-book-limit-right').click();
      await byTestId(page, 'screen-BookPreview').waitFor();
    }),
);

test(
  'every member action of the guest book page asks to sign in; "As Kid" there leads to the log-in and back to guest mode',
  { timeout: 90_000 },
  () =>
    asVisitor(async (page) => {
      const [book] = await freeBooksOfFirstRows();
      await byTestId(page, 'screen-GuestHomeScreen').waitFor();
      await openBookFromHome(page, book.id);
      for (const action of ['guest-book-heart', 'guest-book-report', 'guest-book-offline']) {
        await byTestId(page, action).click();
        await page.getByText('Welcome to a world of reading !').waitFor();
        await byTestId(page, 'login-prompt-close').click();
        await page.getByText('Welcome to a world of reading !').waitFor({ state: 'hidden' });
      }

      await byTestId(page, 'guest-book-heart').click();
      await byTestId(page, 'login-prompt-as-kid').click();
      await byTestId(page, 'login-username-email').waitFor();
      assert.equal(await byTestId(page, 'login-prompt').count(), 0, 'the prompt has closed');

      await byTestId(page, 'login-header-back').click();
      for (const tab of GUEST_TABS) await byTestId(page, tab).waitFor();
      assert.equal(await byTestId(page, 'login-prompt').count(), 0, 'the prompt stays closed');
    }),
);

test(
  '"Join Us", "As Parent", then back from the log-in returns to the guest tabs',
  { timeout: 90_000 },
  () =>
    asVisitor(async (page) => {
      await byTestId(page, 'tab-GuestSignIn').click();
      await byTestId(page, 'screen-GuestSignInScreen').waitFor();
      await page.getByText('As Parent', { exact: true }).click();
      await byTestId(page, 'login-email').waitFor();
      assert.equal(await byTestId(page, 'tab-GuestHome').count(), 0, 'guest mode is left');

      await byTestId(page, 'login-header-back').click();
      for (const tab of GUEST_TABS) await byTestId(page, tab).waitFor();
      await byTestId(page, 'tab-GuestHome').click();
      await byTestId(page, 'screen-GuestHomeScreen').waitFor();
    }),
);

test('the guest plans show the plans, and a buy asks to sign in', { timeout: 90_000 }, () =>
  asVisitor(async (page) => {
    await byTestId(page, 'tab-GuestPlans').click();
    await byTestId(page, 'screen-GuestMembershipPlans').waitFor();
    await page.getByText('Join Free Plan', { exact: true }).waitFor();
    await page.getByText('Reader Monthly', { exact: true }).waitFor();
    await byTestId(page, 'guest-plans-tab-2').click();
    await page.getByText('Family Monthly', { exact: true }).waitFor();
    await byTestId(page, 'guest-plan-4-buy').click();
    await page.getByText('Welcome to a world of reading !').waitFor();
  }),
);
