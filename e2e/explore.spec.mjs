/*
 * Browser tests for finding books and authors: genre filters, text search, opening a result,
 * reporting an author, and a search that fails. The filter tests compare the grid with the very
 * answer the app received: they start listening for the response, act on the page, then await the
 * answer and look for its ids among the cards. The author tests inspect the outgoing request
 * instead, to prove how text and form fields are sent. The listener has to be in place before the
 * click or typing that triggers the request.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_ACCOUNTS, signIn } from './support/api.mjs';
import { byTestId, openPublisherPage } from './support/app.mjs';
import { onPage } from './support/page.mjs';

/**
 * Kept as a number because includes() compares strictly with the ids in the request body; the
 * string '6' would not match. The same value builds the filter option's test id.
 */
const POETRY = 6;

/** The next book list answer whose request body passes `wanted`. */
function bookListAnswer(page, wanted) {
  // Sees only responses that arrive after the call, so callers keep the promise, act, and await it
  // afterwards. It resolves to the parsed JSON body, not to the response object.
  return page
    .waitForResponse((res) => {
      if (!res.url().includes('/api/books/list/all')) return false;
      // Other lists send their filters as a form, which is no JSON: not the answer waited for.
      let body = null;
      try {
        body = res.request().postDataJSON?.() ?? null;
      } catch {
        return false;
      }
      // A request without a body leaves null here, and the callers' predicates would throw when
      // reading a property of it.
      return body !== null && wanted(body);
    })
    .then((res) => res.json());
}

test(
  'a guest filters the search tab books by a genre, the grid narrows to that genre, and a card opens the guest book page',
  { timeout: 90_000 },
  () =>
    onPage({}, async ({ page }) => {
      // An empty string in genres marks the unfiltered list; once a genre is applied the field is
      // an array, which the second wait below looks for.
      const first = bookListAnswer(page, (body) => body.genres === '');
      await byTestId(page, 'tab-Search').click();
      const everything = (await first).data;
      await byTestId(page, `bookCard-${everything.data[0].id}`).waitFor();

      await byTestId(page, 'searchBooks-filters').click();
      const narrowed = bookListAnswer(
        page,
        (body) => Array.isArray(body.genres) && body.genres.includes(POETRY),
      );
      await byTestId(page, `bookFilter-genres-option-${POETRY}`).click();
      await byTestId(page, 'bookFilter-apply').click();
      const poetry = (await narrowed).data;

      // Both bounds count: a total of 0 would leave nothing to check, and a total equal to the
      // full list would mean the filter had no effect.
      assert.ok(poetry.total > 0 && poetry.total < everything.total, 'fewer books than all');
      await byTestId(page, `bookCard-${poetry.data[0].id}`).waitFor();
      // evaluateAll reads whatever is there without waiting, which is why a card from the narrowed
      // answer is awaited first.
      const shown = await page
        .locator('[data-testid="searchBooksGrid"] [data-testid^="bookCard-"]')
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
      const expected = poetry.data.map((book) => `bookCard-${book.id}`);
      // every() is true for an empty list, so an empty grid would otherwise pass the next check.
      assert.ok(shown.length > 0);
      // Checked in one direction: the grid may draw fewer cards than the answer holds, but none
      // from outside it.
      assert.ok(
        shown.every((id) => expected.includes(id)),
        `only poetry books: ${shown.join(', ')}`,
      );

      // A guest's tap opens the guest book page.
      await byTestId(page, `bookCard-${poetry.data[0].id}`).click();
      await byTestId(page, 'screen-GuestBookDetails').waitFor();
    }),
);

test(
  'a reader opens explore from Home, filters it by a genre and the grid narrows, with the chips shown',
  { timeout: 90_000 },
  async () => {
    const signedIn = await signIn(DEMO_ACCOUNTS.reader);
    await onPage({ signedIn }, async ({ page }) => {
      // Requires an empty search as well as no genre, so a request carrying search text cannot be
      // taken for the opening list.
      const first = bookListAnswer(page, (body) => body.genres === '' && body.search === '');
      await byTestId(page, 'row-recommended-viewAll').click();
      await byTestId(page, 'screen-ExploreBooks').waitFor();
      const everything = (await first).data;
      await byTestId(page, `bookCard-${everything.data[0].id}`).waitFor();

      await byTestId(page, 'exploreGrid-filters').click();
      const narrowed = bookListAnswer(
        page,
        (body) => Array.isArray(body.genres) && body.genres.includes(POETRY),
      );
      await byTestId(page, `bookFilter-genres-option-${POETRY}`).click();
      await byTestId(page, 'bookFilter-apply').click();
      const poetry = (await narrowed).data;
      assert.ok(poetry.total > 0 && poetry.total < everything.total, 'fewer books than all');
      // Home's rows stay mounted under the explore screen and may hold the same book.
      await byTestId(page, 'exploreGrid')
        .locator(`[data-testid="bookCard-${poetry.data[0].id}"]`)
        .waitFor();
      await byTestId(page, 'filterChips').getByText('Poetry').waitFor();
      const shown = await page
        .locator('[data-testid="exploreGrid"] [data-testid^="bookCard-"]')
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
      const expected = poetry.data.map((book) => `bookCard-${book.id}`);
      assert.ok(
        shown.length > 0 && shown.every((id) => expected.includes(id)),
        `only poetry books: ${shown.join(', ')}`,
      );

      // A pasted text longer than the service takes stops at its 100 characters: no failure.
      const box = byTestId(page, 'explore-search');
      // Five characters repeated 40 times make 200, of which the box keeps the first 100.
      await box.fill('moon '.repeat(40));
      assert.equal((await box.inputValue()).length, 100);
      await byTestId(page, 'exploreGrid').getByText('No Books Found').waitFor();
      // The suffix selector covers a failure view under any test id on the page, not just the
      // grid's. The empty message is awaited first, so the search has finished by then.
      assert.equal(await page.locator('[data-testid$="-failure"]').count(), 0);
    });
  },
);

test(
  'a reader searches a title, sees one result counted, and opens the book',
  { timeout: 90_000 },
  async () => {
    const signedIn = await signIn(DEMO_ACCOUNTS.reader);
    await onPage({ signedIn }, async ({ page }) => {
      await byTestId(page, 'tab-Search').click();
      // Compares the whole text, so a request for a part of the title would not end the wait.
      const searched = bookListAnswer(page, (body) => body.search === 'Moon Over');
      await byTestId(page, 'search-input').fill('Moon Over');
      const [book] = (await searched).data.data;
      assert.equal(book.title, 'Moon Over the Mountains');
      await page.getByText('"Moon Over"').waitFor();
      // Home's rows stay mounted behind the tab and may show the same book.
      await byTestId(page, 'searchBooksGrid')
        .locator(`[data-testid="bookCard-${book.id}"]`)
        .click();
      await byTestId(page, 'screen-BookDetail').waitFor();
    });
  },
);

test(
  'a guest searching for nobody sees the empty views, and the request carries the text encoded',
  { timeout: 90_000 },
  () =>
    onPage({}, async ({ page }) => {
      await byTestId(page, 'tab-Search').click();
      await byTestId(page, 'search-tabs-tab-2').click();
      // Tests the raw address because searchParams would decode it and hide how the text was sent.
      const authors = page.waitForRequest(
        (req) =>
          req.url().includes('/api/authors/list') && req.url().includes('search=a%20%26%20b'),
      );
      await byTestId(page, 'search-input').fill('a & b');
      const sent = new URL((await authors).url());
      // A bare & would have cut the value short and added a third key: "a & b" would arrive as
      // search "a " plus a key " b".
      assert.deepEqual([...sent.searchParams.keys()], ['page', 'search']);
      await page.getByText('No result for "a & b"').waitFor();
      await byTestId(page, 'search-input').fill('');
      await byTestId(page, 'authorsGrid').waitFor();
    }),
);

test(
  'a reader opens an author from the search tab and reports them with a reason of their own',
  { timeout: 90_000 },
  async () => {
    const signedIn = await signIn(DEMO_ACCOUNTS.reader);
    await onPage({ signedIn }, async ({ page }) => {
      await byTestId(page, 'tab-Search').click();
      await byTestId(page, 'search-tabs-tab-2').click();
      await page.getByText('Amna Siddiqui', { exact: true }).first().click();
      await byTestId(page, 'screen-AssociatedAuthorDetail').waitFor();
      await byTestId(page, 'publisherCard-name').getByText('Amna Siddiqui').waitFor();

      await byTestId(page, 'publisherCard-report').click();
      await page.getByText('Report This Publisher').waitFor();
      // Choosing the free-text reason and submitting it empty must keep the form open with a
      // message; the request is listened for only after that.
      await byTestId(page, 'reportPartner-reason-other').click();
      await byTestId(page, 'reportPartner-primary').click();
      await page.getByText('Reason required to sumbit your report.').waitFor();

      const reported = page.waitForRequest((req) => req.url().includes('/api/report/request'));
      await byTestId(page, 'reportPartner-text').fill('Too many adverts');
      await byTestId(page, 'reportPartner-primary').click();
      const fields = (await reported).postData() ?? '';
      // In a multipart body a blank line separates a field's header from its value, hence the two
      // line breaks before the 2.
      assert.match(fields, /name="type"\r\n\r\n2/);
      assert.match(fields, /name="reason"\r\n\r\nToo many adverts/);
      // A reason in the reader's own words goes without the id of a listed reason.
      assert.doesNotMatch(fields, /report_reason_id/);
      await page
        .getByText('Your report has been submitted. Thank you for letting us know.')
        .waitFor();
    });
  },
);

test(
  'a guest pressing report on a publisher page gets the log-in prompt',
  { timeout: 90_000 },
  () =>
    onPage({}, async ({ page }) => {
      await openPublisherPage(page, 'Sunrise Books');
      await byTestId(page, 'associatedAuthors').waitFor();
      await byTestId(page, 'publisherCard-report').click();
      assert.equal(await page.getByText('Report This Publisher').isVisible(), false);
      await byTestId(page, 'login-prompt').waitFor();
    }),
);

test(
  'a failed search shows neither the earlier results nor a count, and Try Again loads it',
  { timeout: 90_000 },
  async () => {
    const signedIn = await signIn(DEMO_ACCOUNTS.reader);
    // The route handler reads this variable on each request, so changing it later takes effect
    // without setting the route up again.
    let failing = true;
    const failed = { match: /status of 500/, why: 'the test fails one search on purpose' };
    const prepare = (context) =>
      context.route('**/api/books/list/all**', (route) => {
        const body = route.request().postDataJSON?.() ?? {};
        // Only the exact longer text fails; "Moon Over" goes through and fills the grid first.
        if (failing && body.search === 'Moon Over the') return route.fulfill({ status: 500 });
        return route.continue();
      });
    await onPage({ signedIn, prepare, allowErrors: [failed] }, async ({ page }) => {
      await byTestId(page, 'tab-Search').click();
      const box = byTestId(page, 'search-input');
      await box.fill('Moon Over');
      await page.getByText('"Moon Over"').waitFor();
      const grid = byTestId(page, 'searchBooksGrid');
      // Earlier results must be on screen before the failing search, or finding no cards
      // afterwards would prove nothing.
      await grid.locator('[data-testid^="bookCard-"]').first().waitFor();

      await box.fill('Moon Over the');
      await byTestId(page, 'searchBooksGrid-failure').waitFor();
      assert.equal(await grid.locator('[data-testid^="bookCard-"]').count(), 0);
      assert.equal(await byTestId(page, 'search-resultLine').count(), 0, 'no count is told');

      // Changed before Try Again is pressed, so the repeated request reaches the service.
      failing = false;
      await byTestId(page, 'searchBooksGrid-retry').click();
      await page.getByText('"Moon Over the"').waitFor();
      await grid.locator('[data-testid^="bookCard-"]').first().waitFor();

      // the service takes at most 100 characters: the box stops there
      await box.fill('a'.repeat(120));
      assert.equal((await box.inputValue()).length, 100);
    });
  },
);
