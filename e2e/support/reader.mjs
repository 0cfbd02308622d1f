import { byTestId } from './app.mjs';

/**
 * Opens a book in the page reader the way a reader does: its card in Home's continue-reading row
 * (so the book must have been read a little), then "Start Reading" on the book's page.
 */
export async function openBookInReader(page, bookId) {
  const card = byTestId(page, 'row-continueReading').locator(`[data-testid="bookCard-${bookId}"]`);
  await card.first().waitFor({ timeout: 60_000 });
  await card.first().click();
  const detail = byTestId(page, 'screen-BookDetail');
  await detail.waitFor({ timeout: 60_000 });
  await detail.getByText('Start Reading', { exact: true }).first().click();
  await byTestId(page, 'reader-current-page').waitFor({ timeout: 60_000 });
  await byTestId(page, 'reader-page-label').waitFor({ timeout: 60_000 });
}

/** Presses the slider where page index `index` of `total` lies (left to right). */
export async function slideTo(page, index, total) {
  const box = await byTestId(page, 'reader-slider').boundingBox();
  const thumb = 23;
  const x = box.x + thumb / 2 + ((box.width - thumb) * index) / total;
  await page.mouse.move(x, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
}

/** A finger (the mouse) drawn across the reader's pages, towards `direction` ("left" or "right"). */
export async function swipePages(page, direction) {
  const box = await byTestId(page, 'reader-pages').boundingBox();
  const y = box.y + box.height / 2;
  const [from, to] = direction === 'left' ? [0.85, 0.15] : [0.15, 0.85];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 6 });
  await page.mouse.up();
}
