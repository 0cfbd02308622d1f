/*
 * Drags a finger rightwards across the reader, the leadership board and the search results, and
 * checks that the gesture never ends up as browser Back. Each test signs in through the demo API,
 * hands the account to `onPage` and brings a screen to a known state before swiping. The checks
 * afterwards look at what is drawn, and on the board and in Search also at the URL path.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { callApi, DEMO_ACCOUNTS, signIn } from './support/api.mjs';
import { byTestId, touchSwipe } from './support/app.mjs';
import { onPage } from './support/page.mjs';
import { openBookInReader } from './support/reader.mjs';

// Book 15 is owned by the reader (21 pages, English); book 25 a free Urdu book (9 pages).
const ENGLISH = 15;
const URDU = 25;

/**
 * The element must be drawn by now, since `boundingBox` gives null for one that is not visible.
 */
async function swipeRightAcross(page, testId) {
  const box = await byTestId(page, testId).first().boundingBox();
  // The middle of the part in view: a long list runs on below the window.
  const { height } = page.viewportSize();
  // In a window 844 high, a list from 100 to 2100 is touched at (100 + 844) / 2 = 472; its plain
  // middle, 1100, would lie off screen.
  const y = (Math.max(box.y, 0) + Math.min(box.y + box.height, height)) / 2;
  await touchSwipe(page, { y, fromX: box.x + box.width * 0.2, toX: box.x + box.width * 0.9 });
}

test(
  'a right swipe in the reader turns the page back (English) or on (Urdu), and the browser never takes it for Back',
  { timeout: 120_000 },
  async () => {
    const reader = await signIn(DEMO_ACCOUNTS.reader);
    // The saved page counts from zero and the label from one. English `page_no` 3 opens as PAGE 4
    // and the swipe goes back to 3; Urdu `page_no` 1 opens as PAGE 2 and the same swipe goes on to
    // 3.
    for (const [book, pageNo, expected] of [
      [ENGLISH, 3, 'PAGE 3 OF 21'],
      [URDU, 1, 'PAGE 3 OF 9'],
    ]) {
      // Saved before the app opens, because `openBookInReader` finds the book through its card in
      // the continue-reading row.
      await callApi('books/track/progress', {
        form: { book_id: String(book), page_no: String(pageNo) },
        token: reader.token,
      });
      await onPage({ signedIn: reader }, async ({ page }) => {
        // A swipe that runs past the page's edge is never the browser's Back or Forward.
        assert.deepEqual(
          await page.evaluate(() =>
            [document.documentElement, document.body].map(
              (node) => getComputedStyle(node).overscrollBehaviorX,
            ),
          ),
          ['none', 'none'],
        );
        await openBookInReader(page, book);
        const label = byTestId(page, 'reader-page-label');
        // Pins the starting page, so the label awaited after the swipe can only come from a page
        // turn.
        await label.filter({ hasText: `PAGE ${pageNo + 1} OF` }).waitFor();
        await swipeRightAcross(page, 'reader-pages');
        await label.filter({ hasText: expected }).waitFor();
        // `count()` does not wait, so this and the next check rely on the label having changed
        // first.
        assert.equal(await page.getByText('Are you sure you want to close this book?').count(), 0);
        assert.equal(await byTestId(page, 'screen-BookPreview').count(), 1);
      });
    }
  },
);

/** In view: the element lies within the window's width. */
const inView = (page, testId) =>
  page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    // One pixel of slack either side allows for fractional positions: in a 390 px window the box
    // may span -1 to 391.
    return !!box && box.width > 0 && box.left >= -1 && box.right <= window.innerWidth + 1;
  }, testId);

const pathOf = (page) => new URL(page.url()).pathname;

test(
  'a right swipe on the Weekly board brings back Monthly and stays on the board, in its tab and opened from Profile',
  { timeout: 120_000 },
  async () => {
    for (const [kind, open] of [
      ['kid', (page) => byTestId(page, 'tab-Leadership').click()],
      [
        'parent',
        async (page) => {
          await byTestId(page, 'tab-Profile').click();
          await page.getByText('Leadership Board', { exact: true }).click();
        },
      ],
    ]) {
      const account = await signIn(DEMO_ACCOUNTS[kind]);
      await onPage({ signedIn: account }, async ({ page }) => {
        await open(page);
        await byTestId(page, 'screen-LeadershipScreen').waitFor();
        await byTestId(page, 'leadership-tab-Weekly').click();
        // Waits until the board lies within the window, so the swipe is measured on its place
        // there.
        await inView(page, 'board-weekly');
        // Taken once the board is open, since the two accounts reach it by different ways and each
        // is compared with its own path.
        const address = pathOf(page);

        await swipeRightAcross(page, 'board-weekly');
        await inView(page, 'board-monthly');
        await byTestId(page, 'screen-LeadershipScreen').waitFor();
        assert.equal(pathOf(page), address, kind);
      });
    }
  },
);

test(
  'a right swipe across the Search tab keeps the screen and the text typed',
  { timeout: 90_000 },
  async () => {
    const reader = await signIn(DEMO_ACCOUNTS.reader);
    await onPage({ signedIn: reader }, async ({ page }) => {
      await byTestId(page, 'tab-Search').click();
      const box = byTestId(page, 'search-input');
      await box.click();
      await page.keyboard.type('kindness');
      // The swipe measures the results grid, so it has to be on the page first.
      await byTestId(page, 'searchBooksGrid').waitFor();

      await swipeRightAcross(page, 'searchBooksGrid');
      assert.equal(await box.inputValue(), 'kindness');
      await byTestId(page, 'screen-SearchScreen').waitFor();
      assert.equal(pathOf(page), '/SearchScreen');
    });
  },
);
