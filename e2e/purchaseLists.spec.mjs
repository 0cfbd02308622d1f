/*
 * Borrows a premium book from the prompt at the reader's preview end and checks that the card
 * found earlier in Search then reads Borrowed. The book is picked through the API with the
 * account's own token, and the same account then drives the browser through search, detail page
 * and reader and back to the search results. The pick is made from live data because a borrow
 * changes what the account holds, so a fixed id would not do for repeated runs.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { callApi, DEMO_ACCOUNTS, signIn } from './support/api.mjs';
import { byTestId, shot } from './support/app.mjs';
import { onPage } from './support/page.mjs';
import { slideTo, swipePages } from './support/reader.mjs';

/** An English premium book the reader neither owns nor borrowed, within its coins. */
async function unheldBook(token) {
  const { body } = await callApi('books/list/new-arrivals?page=1', { token });
  const wallet = (await callApi('user/wallet', { token })).body.data;
  // With 50 coins left, a book costing 50 qualifies and one costing 51 does not. Urdu books are
  // left out because the test swipes left to go forward, and those turn the other way.
  const book = body.data.data.find(
    (b) =>
      b.type !== 1 &&
      !b.book_access &&
      b.borrow_coins > 0 &&
      b.borrow_coins <= wallet.remaining_coins &&
      b.language?.name !== 'Urdu',
  );
  assert.ok(book, 'a premium book to borrow');
  return book;
}

test(
  "a borrow at the reader's preview end shows on Search's card, as one from the book's page does",
  { timeout: 180_000 },
  async () => {
    const reader = await signIn(DEMO_ACCOUNTS.reader);
    const book = await unheldBook(reader.token);
    await onPage({ signedIn: reader }, async ({ page }) => {
      await byTestId(page, 'tab-Search').click();
      await byTestId(page, 'search-input').fill(book.title);
      const card = byTestId(page, 'screen-SearchScreen').locator(
        `[data-testid="bookCard-${book.id}"]`,
      );
      await card.first().waitFor();
      // count() answers at once, so the card is awaited first. A mark already present here would
      // make the final wait prove nothing.
      assert.equal(await card.first().getByText('Borrowed', { exact: true }).count(), 0);

      await card.first().click();
      const detail = byTestId(page, 'screen-BookDetail');
      await detail.waitFor();
      await byTestId(page, 'book-detail-start-reading').click();
      const label = byTestId(page, 'reader-page-label');
      await label.waitFor({ timeout: 60_000 });
      const total = Number((await label.textContent()).match(/OF (\d+)/)[1]);
      // slideTo counts pages from 0, so 3 lands on PAGE 4; the next swipe forward brings up the
      // borrow prompt.
      await slideTo(page, 3, total);
      await label.filter({ hasText: `PAGE 4 OF ${total}` }).waitFor();
      await swipePages(page, 'left');
      await byTestId(page, 'book-restrict-borrow').click();
      await byTestId(page, 'book-restrict-prompt').waitFor({ state: 'detached' });

      await byTestId(page, 'reader-header-close').click();
      await byTestId(page, 'reader-close-prompt-right').click();
      await byTestId(page, 'screen-BookPreview').waitFor({ state: 'detached' });
      // The detail page may or may not still be open under the closed reader, so Back is pressed
      // just when it is there.
      if (await detail.count()) await byTestId(page, 'app-header-back').first().click();
      await byTestId(page, 'screen-SearchScreen').waitFor();
      await card.first().getByText('Borrowed', { exact: true }).waitFor();
      await shot(page, 'search-card-borrowed');
    });
  },
);
