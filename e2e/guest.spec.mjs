/*
 * Walks through the app as a guest: reading the day's free book, meeting the limit on the second,
 * being asked to sign in, and going to the log-in and back. The tests start without a session, so
 * `onPage` gets an empty set of options. Book and genre ids aren't fixed here; `firstRows` asks
 * the API for what the guest home should be showing, and the tests then look for those ids on the
 * page. `openBookFromHome` and `leaveReaderForHome` form a round trip that starts and ends on the
 * guest home.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { callApi } from './support/api.mjs';
import { byTestId } from './support/app.mjs';
import { onPage } from './support/page.mjs';

const GUEST_TABS = ['tab-GuestHome', 'tab-Search', 'tab-GuestPlans', 'tab-GuestSignIn'];
/**
 * Sent as text because it goes out as a form field, in `languages[]`.
 */
const URDU = '2';

/** The guest home's first rows (the first genres in Urdu, page 1) and one free book of each. */
async function firstRows() {
  // The rows are asked for one after another, so `free` keeps the order of the genres on the home
  // screen.
  const genres = (await callApi('genres/list')).body.data.slice(0, 3);
  const free = [];
  for (const genre of genres) {
    const row = await callApi('books/list/all?page=1', {
      form: { 'genres[]': String(genre.id), 'languages[]': URDU },
    });
    const book = row.body.data.data.find((item) => item.type === 1);
    // A row may have no free book, and one book can stand under several genres. Rows giving books
    // 5, 5 and 8 leave 5 and 8, so `free[0]` and `free[1]` are different books, as the limit test
    // needs.
    if (book && !free.some((known) => known.id === book.id)) free.push(book);
  }
  return { genres, free };
}

async function openBookFromHome(page, bookId) {
  await byTestId(page, `bookCard-${bookId}`).click();
  // The screen can be up before its book has loaded, so the title is waited for as well.
  await byTestId(page, 'screen-GuestBookDetails').waitFor();
  await byTestId(page, 'guest-book-title').waitFor();
}

/** Out of the reader through its close prompt, and back to the guest home. */
async function leaveReaderForHome(page) {
  await byTestId(page, 'reader-header-close').click();
  await page.getByText('Are you sure you want to close this book?').waitFor();
  await byTestId(page, 'reader-close-prompt-right').click();
  // Where the reader returns to is the reader's affair: the book page, or the home below it.
  const bookPage = byTestId(page, 'screen-GuestBookDetails');
  const home = byTestId(page, 'screen-GuestHomeScreen');
  // Waits for whichever of the two screens comes first. `checkVisibility` is needed because a
  // screen may stay in the document while it is hidden.
  await page.waitForFunction(() =>
    ['screen-GuestBookDetails', 'screen-GuestHomeScreen'].some((id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      return element !== null && element.checkVisibility();
    }),
  );
  // `isVisible` answers at once, which is enough here since one of the two screens is already
  // showing. On the home there is nothing to close.
  if (await bookPage.isVisible()) await byTestId(page, 'guest-book-close').click();
  await home.waitFor();
}

test(
  "a fresh start is the guest home with books; the day's free book opens in the reader after the notice, a second free book tells the limit",
  { timeout: 120_000 },
  () =>
    onPage({}, async ({ page }) => {
      const { genres, free } = await firstRows();

      for (const tab of GUEST_TABS) await byTestId(page, tab).waitFor();
      await byTestId(page, 'screen-GuestHomeScreen').waitFor();
      await page.getByText('Zarvelo', { exact: true }).waitFor();
      await byTestId(page, 'guest-banners').waitFor();
      for (const genre of genres) await byTestId(page, `guest-genre-${genre.id}`).waitFor();

      await openBookFromHome(page, free[0].id);
      await page.getByText('Offline Reading', { exact: true }).waitFor();
      await byTestId(page, 'guest-book-start-reading').click();
      await page.getByText('you can only read one free Book per day').waitFor();
      await byTestId(page, 'free-book-notice-right').click();
      await byTestId(page, 'screen-BookPreview').waitFor();

      // the reader keeps the day's book on the device: a second free book is over the limit
      assert.ok(free.length >= 2, 'the first rows hold two free books');
      // The day's first book has to be opened and left before the second is tried, or the limit
      // would not be reached.
      await leaveReaderForHome(page);
      await openBookFromHome(page, free[1].id);
      await byTestId(page, 'guest-book-start-reading').click();
      await page.getByText("You've reached your limit for reading free books").waitFor();
      // Past the limit the right-hand button still leads to the preview screen, the same one the
      // first book opened in.
      await byTestId(page, 'free-book-limit-right').click();
      await byTestId(page, 'screen-BookPreview').waitFor();
    }),
);

test(
  'every member action of the guest book page asks to sign in; "As Kid" there leads to the log-in and back to guest mode',
  { timeout: 90_000 },
  () =>
    onPage({}, async ({ page }) => {
      const [book] = (await firstRows()).free;
      await byTestId(page, 'screen-GuestHomeScreen').waitFor();
      await openBookFromHome(page, book.id);
      // The prompt must be gone before the next action is clicked; otherwise the next wait could
      // be met by the text of the prompt still closing.
      for (const action of ['guest-book-heart', 'guest-book-report', 'guest-book-offline']) {
        await byTestId(page, action).click();
        await page.getByText('Welcome to a world of reading !').waitFor();
        await byTestId(page, 'login-prompt-close').click();
        await page.getByText('Welcome to a world of reading !').waitFor({ state: 'hidden' });
      }

      await byTestId(page, 'guest-book-heart').click();
      await byTestId(page, 'login-prompt-as-kid').click();
      await byTestId(page, 'login-username-email').waitFor();
      // The prompt fades out over the log-in screen, then goes.
      await byTestId(page, 'login-prompt').waitFor({ state: 'detached' });

      // Going back starts after the prompt has left the document, so a prompt found below would be
      // one that opened again.
      await byTestId(page, 'login-header-back').click();
      for (const tab of GUEST_TABS) await byTestId(page, tab).waitFor();
      assert.equal(await byTestId(page, 'login-prompt').count(), 0, 'the prompt stays closed');
    }),
);

test(
  '"Join Us", "As Parent", then back from the log-in returns to the guest tabs',
  { timeout: 90_000 },
  () =>
    onPage({}, async ({ page }) => {
      await byTestId(page, 'tab-GuestSignIn').click();
      await byTestId(page, 'screen-GuestSignInScreen').waitFor();
      await page.getByText('As Parent', { exact: true }).click();
      await byTestId(page, 'login-email').waitFor();
      // Counted once the log-in's field is up, since `count` doesn't wait for the tabs to leave.
      assert.equal(await byTestId(page, 'tab-GuestHome').count(), 0, 'guest mode is left');

      await byTestId(page, 'login-header-back').click();
      for (const tab of GUEST_TABS) await byTestId(page, tab).waitFor();
      await byTestId(page, 'tab-GuestHome').click();
      await byTestId(page, 'screen-GuestHomeScreen').waitFor();
    }),
);

test('the guest plans show the plans, and a buy asks to sign in', { timeout: 90_000 }, () =>
  onPage({}, async ({ page }) => {
    await byTestId(page, 'tab-GuestPlans').click();
    await byTestId(page, 'screen-GuestMembershipPlans').waitFor();
    await page.getByText('Join Free Plan', { exact: true }).waitFor();
    await page.getByText('Reader Monthly', { exact: true }).waitFor();
    // The family plan is on the second tab, so its name and its buy button are looked for after
    // the switch.
    await byTestId(page, 'guest-plans-tab-2').click();
    await page.getByText('Family Monthly', { exact: true }).waitFor();
    await byTestId(page, 'guest-plan-4-buy').click();
    await page.getByText('Welcome to a world of reading !').waitFor();
  }),
);
