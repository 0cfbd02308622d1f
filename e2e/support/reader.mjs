import { byTestId } from './app.mjs';

/** Opens a book in the page reader from the signed-in app, and waits for its first page. */
export async function openBookInReader(page, bookId) {
  await page.waitForFunction(() => window.__nav?.isReady(), null, { timeout: 60_000 });
  await page.evaluate(
    (id) => window.__nav.navigate('BookPreview', { bookId: id, isFav: false }),
    bookId,
  );
  await byTestId(page, 'reader-current-page').waitFor({ timeout: 60_000 });
  await byTestId(page, 'reader-page-label').waitFor({ timeout: 60_000 });
}
