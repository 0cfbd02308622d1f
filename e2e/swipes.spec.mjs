import assert from 'node:assert/strict';
import { test } from 'node:test';

import { callApi, DEMO_ACCOUNTS, signIn } from './support/api.mjs';
import { byTestId, touchSwipe } from './support/app.mjs';
import { onPage } from './support/page.mjs';
import { openBookInReader } from './support/reader.mjs';

// Book 15 is owned by the reader (21 pages, English); book 25 a free Urdu book (9 pages).
const ENGLISH = 15;
const URDU = 25;

async function swipeRightAcross(page, testId) {
  const box = await byTestId(page, testId).first().boundingBox();
  const y = box.y + box.height / 2;
  await touchSwipe(page, { y, fromX: box.x + box.width * 0.2, toX: box.x + box.width * 0.9 });
}

test(
  'a right swipe in the reader turns the page back (English) or on (Urdu), and the browser never takes it for Back',
  { timeout: 120_000 },
  async () => {
    const reader = await signIn(DEMO_ACCOUNTS.reader);
    for (const [book, pageNo, expected] of [
      [ENGLISH, 3, 'PAGE 3 OF 21'],
      [URDU, 1, 'PAGE 3 OF 9'],
    ]) {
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
        await label.filter({ hasText: `PAGE ${pageNo + 1} OF` }).waitFor();
        await swipeRightAcross(page, 'reader-pages');
        await label.filter({ hasText: expected }).waitFor();
        assert.equal(await page.getByText('Are you sure you want to close this book?').count(), 0);
        assert.equal(await byTestId(page, 'screen-BookPreview').count(), 1);
      });
    }
  },
);
