/*
 * Browser tests that make one kind of load fail with a 500 and check that the failure stays inside
 * its own section, with the heading kept and Retry working. Each test builds a route with
 * failWhile, passes it to onPage as prepare, checks the failure view, then sets its failing flag
 * to false and presses Retry. The flag must change before the press, or the retry would be refused
 * too.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_ACCOUNTS, signIn } from './support/api.mjs';
import { byTestId, openPublisherPage, shot } from './support/app.mjs';
import { onPage } from './support/page.mjs';

const FAILED = { match: /status of 500/, why: 'the test fails one kind of load on purpose' };

/** Answers the requests `matches` picks with a 500 while `failing()` holds; the rest go through. */
function failWhile(pattern, matches, failing) {
  // Returns a function of the context, to be given to onPage as prepare. failing is a function
  // rather than a boolean so that each request sees the caller's current value; a boolean would
  // stay as it was when the route was built.
  return (context) =>
    context.route(pattern, (route) =>
      failing() && matches(route.request())
        ? route.fulfill({
            status: 500,
            contentType: 'application/json',
            body: JSON.stringify({ status: false, message: 'Server Error' }),
          })
        : route.continue(),
    );
}

/**
 * For loads that the address pattern alone singles out.
 */
const always = () => true;

test(
  'a failed New Arrivals load keeps its heading over the failure and Retry; the other rows stay',
  { timeout: 90_000 },
  async () => {
    let failing = true;
    const signedIn = await signIn(DEMO_ACCOUNTS.reader);
    const prepare = failWhile('**/api/books/list/new-arrivals**', always, () => failing);
    await onPage({ signedIn, prepare, allowErrors: [FAILED] }, async ({ page }) => {
      const row = byTestId(page, 'row-newArrivals');
      await byTestId(page, 'row-newArrivals-failure').waitFor();
      assert.equal(await byTestId(page, 'row-newArrivals-heading').innerText(), 'New Arrivals');
      // This text comes from the message in the body failWhile answers with.
      assert.equal(await byTestId(page, 'row-newArrivals-failure').innerText(), 'Server Error');
      // Cards in another row show that the failure did not spread beyond New Arrivals.
      await page
        .locator('[data-testid="row-continueReading"] [data-testid^="bookCard-"]')
        .first()
        .waitFor();
      await shot(page, 'failed-row-newArrivals');

      failing = false;
      await byTestId(page, 'row-newArrivals-retry').click();
      await row.locator('[data-testid^="bookCard-"]').first().waitFor();
      assert.equal(await byTestId(page, 'row-newArrivals-failure').count(), 0);
    });
  },
);

test(
  'By Genre rows whose books fail keep their titles and the language picker over the failure',
  { timeout: 90_000 },
  async () => {
    let failing = true;
    const signedIn = await signIn(DEMO_ACCOUNTS.parent);
    // Other book lists can share this address, so the genre rows are told apart by their genres[]
    // form field. A request without a body counts as no match.
    const genreRow = (request) => /name="genres\[\]"/.test(request.postData() ?? '');
    const prepare = failWhile('**/api/books/list/all**', genreRow, () => failing);
    await onPage({ signedIn, prepare, allowErrors: [FAILED] }, async ({ page }) => {
      await byTestId(page, 'row-newArrivals').waitFor();
      await byTestId(page, 'homeTab-byGenre').click();
      const failures = page.locator('[data-testid^="genreRow-"][data-testid$="-failure"]');
      await failures.first().waitFor();
      await byTestId(page, 'languagePicker').waitFor();
      assert.equal(await failures.first().innerText(), 'Server Error');
      await shot(page, 'failed-row-byGenre');

      failing = false;
      const retry = page.locator('[data-testid^="genreRow-"][data-testid$="-retry"]').first();
      // Cuts the suffix to get the row's own id: "genreRow-3-retry" gives "genreRow-3". One row is
      // retried, so just that row's failure has to go.
      const rowId = (await retry.getAttribute('data-testid')).replace(/-retry$/, '');
      await retry.click();
      await byTestId(page, rowId).locator('[data-testid^="bookCard-"]').first().waitFor();
      assert.equal(await byTestId(page, `${rowId}-failure`).count(), 0);
    });
  },
);

test(
  'a publisher page whose authors fail shows the failure with Retry under Associated Authors',
  { timeout: 90_000 },
  async () => {
    let failing = true;
    const prepare = failWhile('**/api/publishers/partner-authors/**', always, () => failing);
    await onPage({ prepare, allowErrors: [FAILED] }, async ({ page }) => {
      await openPublisherPage(page, 'Sunrise Books');
      await byTestId(page, 'partnerAuthors-failure').waitFor();
      // Matches any white space between the words, as the heading may break across lines.
      assert.match(await byTestId(page, 'associatedAuthors').innerText(), /Associated\s+Authors/);
      await shot(page, 'failed-partner-authors');

      failing = false;
      await byTestId(page, 'partnerAuthors-retry').click();
      await byTestId(page, 'partnerAuthorsStrip').waitFor();
      assert.equal(await byTestId(page, 'partnerAuthors-failure').count(), 0);
    });
  },
);
