/*
 * Checks the Library tab, the Family Shelf and My Progress against what the server holds for each
 * demo account. Tests sign in through the API, most of them through asMember, and use the token to
 * read the records that give the expected ids, titles and states. They then look for the same
 * records on screen by test ids built from those ids. Tests that add a favourite remove it again
 * through the API, because the account's data lives on the server and outlasts the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { callApi, DEMO_ACCOUNTS, signIn } from './support/api.mjs';
import { byTestId } from './support/app.mjs';
import { onPage } from './support/page.mjs';
import { slideTo } from './support/reader.mjs';

/** Runs `steps` on a fresh page of a signed-in account. */
async function asMember(kind, steps) {
  // `kind` is a key of DEMO_ACCOUNTS. The sign-in result goes to the page and also to `steps`, so
  // API calls made with its token see the same account as the screen.
  const signedIn = await signIn(DEMO_ACCOUNTS[kind]);
  await onPage({ signedIn }, ({ page }) => steps(page, signedIn));
}

async function openLibrary(page) {
  // Needs a page where the tab bar is showing; it returns once the collection screen is visible,
  // though its lists may still be loading.
  await byTestId(page, 'tab-Library').click();
  await byTestId(page, 'screen-Collection').waitFor();
}

const collectionOf = async (token) => (await callApi('user/books/collection', { token })).body.data;

test(
  "a reader's Library shows the owned books with their access and dates, and the favourites",
  { timeout: 90_000 },
  () =>
    asMember('reader', async (page, { token }) => {
      // The books come from the API, so the test depends on the account having a loan, a purchase
      // and a favourite, not on particular titles.
      const { myBooks, favourite } = await collectionOf(token);
      await openLibrary(page);

      // Type 1 is the entry shown with a borrow date and days left; type 2 below is the one bought
      // for life.
      const loan = myBooks.data.find((item) => item.type === 1);
      const loanCard = byTestId(page, `ownedBook-${loan.book_id}`);
      await loanCard.getByText(loan.book.title, { exact: true }).waitFor();
      // Only the ending is matched, because the number of days changes with the day of the run.
      assert.match(
        await byTestId(page, `ownedBook-${loan.book_id}-access`).innerText(),
        /Days Left$/,
      );
      assert.match(
        await byTestId(page, `ownedBook-${loan.book_id}-date`).innerText(),
        /^Borrow Date : \d{2}-\d{2}-\d{4}$/,
      );
      const bought = myBooks.data.find((item) => item.type === 2);
      assert.equal(
        await byTestId(page, `ownedBook-${bought.book_id}-access`).innerText(),
        'Life Time Bought',
      );
      assert.match(
        await byTestId(page, `ownedBook-${bought.book_id}-date`).innerText(),
        /^Buy Date : \d{2}-\d{2}-\d{4}$/,
      );

      // A favourite is the book record itself, so its key is `id`; an owned entry points to its
      // book through `book_id`.
      const first = favourite.data[0];
      await byTestId(page, `favouriteBook-${first.id}`).getByText(first.title).waitFor();
      // count() reads at once without waiting, so it comes after the favourites have appeared.
      assert.equal(await byTestId(page, 'familyShelfStrip').count(), 0, 'no Family Shelf');

      await byTestId(page, 'myBooksStrip-header-viewAll').click();
      const list = byTestId(page, 'myBooks-list');
      // The Library strip uses the same ownedBook ids, so the search is limited to the full list.
      const row = (id) => list.locator(`[data-testid="ownedBook-${id}"]`);
      // The bought book must be seen first; otherwise its absence after filtering would prove
      // nothing.
      await row(bought.book_id).waitFor();
      // "Borrow" leaves only the loans.
      await byTestId(page, 'myBooks-header-right-second').click();
      await byTestId(page, 'myBooks-sort-option-1').click();
      await row(bought.book_id).waitFor({ state: 'detached' });
      await row(loan.book_id).waitFor();
    }),
);

test(
  'hearting a book on its detail page adds it to Favourites; a family-shelf heart adds it at once',
  { timeout: 90_000 },
  async () => {
    await asMember('student', async (page, { token }) => {
      const { myBooks, favourite } = await collectionOf(token);
      // Picks an owned book that is not yet a favourite; with none left, reading `.book` throws
      // and ends the test here.
      const book = myBooks.data.find(
        (item) => !favourite.data.some((fav) => fav.id === item.book_id),
      ).book;
      await openLibrary(page);
      // The strip has to be drawn before the zero count below means anything.
      await byTestId(page, 'favoritesStrip-list').waitFor();
      assert.equal(await byTestId(page, `favouriteBook-${book.id}`).count(), 0);

      await byTestId(page, `ownedBook-${book.id}`).click();
      await byTestId(page, 'screen-BookDetail').waitFor();
      await byTestId(page, 'book-detail-facts').waitFor();
      // Listening starts before the click, as a fast answer could otherwise be missed. Closing the
      // page only after the answer means the server has the favourite by then.
      await Promise.all([
        page.waitForResponse((answer) => answer.url().includes('/books/favourite/add')),
        byTestId(page, 'book-detail-favourite').click(),
      ]);
      await byTestId(page, 'book-detail-close').click();
      await byTestId(page, `favouriteBook-${book.id}`).waitFor();
      // Puts the account back, so the next run finds this book without a heart again.
      await callApi('books/favourite/remove', { form: { book_id: String(book.id) }, token });
    });

    await asMember('kid', async (page, { token }) => {
      const { shared } = await collectionOf(token);
      // Shared records carry the favourite state on the book itself, so no comparison with the
      // favourites list is needed.
      const shelfBook = shared.data.find((record) => !record.book.is_favourite).book;
      await openLibrary(page);
      await byTestId(page, `sharedBook-${shelfBook.id}`).waitFor();
      assert.equal(await byTestId(page, `favouriteBook-${shelfBook.id}`).count(), 0);
      // The heart sits beside the card's button, in the card's frame.
      await byTestId(page, `sharedBook-${shelfBook.id}`)
        .locator('xpath=..')
        .locator(`[data-testid="favIcon-${shelfBook.id}"]`)
        .click();
      // No detail page is opened in between: the favourite must appear on the Library screen
      // already showing.
      await byTestId(page, `favouriteBook-${shelfBook.id}`).waitFor();
      await callApi('books/favourite/remove', { form: { book_id: String(shelfBook.id) }, token });
    });
  },
);

test(
  'a kid reads the whole of a book the parent bought for the family, opened from the Family Shelf',
  { timeout: 120_000 },
  async () => {
    // The parent bought book 6 for life; Ali has never opened it.
    const bookId = 6;
    const kid = await signIn(DEMO_ACCOUNTS.kid);
    const pages = (await callApi(`books/pages/${bookId}`, { token: kid.token })).body.data;
    // The page count comes from the server and is used for both labels and for the slider.
    const total = pages.book.total_pages;
    await onPage({ signedIn: kid }, async ({ page }) => {
      await openLibrary(page);
      await byTestId(page, `sharedBook-${bookId}`).click();
      const detail = byTestId(page, 'screen-BookDetail');
      await detail.waitFor();
      await detail.getByText('Start Reading', { exact: true }).first().click();
      const label = byTestId(page, 'reader-page-label');
      await label.filter({ hasText: `PAGE 1 OF ${total}` }).waitFor();
      // slideTo counts from 0 and the label from 1, so 7 leads to "PAGE 8".
      await slideTo(page, 7, total);
      await label.filter({ hasText: `PAGE 8 OF ${total}` }).waitFor();
      // Both counts are taken after page 8 is shown, the point at which a limit on reading would
      // have stepped in.
      assert.equal(await byTestId(page, 'book-restrict-prompt').count(), 0);
      assert.equal(await page.getByText(/^Borrow For/).count(), 0);
    });
  },
);

test('My Progress lists a book read halfway with its percent', { timeout: 90_000 }, () =>
  asMember('student', async (page, { token }) => {
    const progress = await callApi('user/books/progress?page=1', { json: {}, token });
    // Halfway means exactly half, such as page 10 of 20, since the pill is compared with "50%". A
    // book with an odd number of pages can never match.
    const halfway = progress.body.data.data.find(
      (item) => item.page_no * 2 === item.book.total_pages,
    );
    assert.ok(halfway, 'the demo student has a book read halfway');

    await byTestId(page, 'tab-Profile').click();
    await byTestId(page, 'account-menu-myProgress').click();
    await byTestId(page, 'screen-MyProgress').waitFor();
    // Rows are keyed by the progress record's own id, not by the book's id.
    const row = byTestId(page, `myProgress-row-${halfway.id}`);
    await row.getByText(halfway.book.title, { exact: true }).waitFor();
    assert.equal(
      await byTestId(page, `myProgress-row-${halfway.id}-pill`).innerText(),
      '50% Progress',
    );

    await byTestId(page, 'myProgress-header-right-second').click();
    await byTestId(page, 'myProgress-status-option-4').click();
    // The half-read book leaves the list under the chosen status, and "Completed" shows that the
    // filter has been applied.
    await row.waitFor({ state: 'detached' });
    await page.getByText('Completed', { exact: true }).first().waitFor();
  }),
);
