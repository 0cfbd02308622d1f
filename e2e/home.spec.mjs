/*
 * Checks Home by what it draws and by what it sends. `keepEveryRequest` runs as the page's initial
 * script so that the browser's own resource log can hold a long list; `requested` reads that log,
 * and `expectHomeFirstShow` compares it with the calls a first show should make. Rows and pictures
 * are awaited first and the log is read once the network is quiet, so late duplicates are counted
 * too. The last test changes the banner answer on its way to the page instead of counting calls.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_ACCOUNTS, signIn } from './support/api.mjs';
import { byTestId } from './support/app.mjs';
import { onPage } from './support/page.mjs';

// Every request of the page, from its very start: the app's calls and the pictures it draws.
function keepEveryRequest() {
  // Browsers keep 250 entries by default and drop the later ones once the buffer is full, which
  // would make the counts too low.
  performance.setResourceTimingBufferSize(5000);
}

/**
 * Leaves out the host, so entries can be compared with plain paths wherever the demo API runs.
 */
const requested = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname + new URL(entry.name).search),
  );

/**
 * The whole string must match, query included: `?page=2` is not counted for a path ending in
 * `?page=1`.
 */
const countOf = (list, path) => list.filter((url) => url === path).length;

/** A drawn picture inside `selector` that has loaded and has a size. */
const paintedPicture = (page, selector) =>
  page.waitForFunction(
    (within) =>
      [...document.querySelectorAll(`${within} img`)].some(
        (img) => img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().width > 0,
      ),
    selector,
    { timeout: 30_000 },
  );

/**
 * `recommended` works both ways: true requires the row and one suggestions call, false requires
 * that the call isn't made. It must run before any other tab is opened, because By Genre is
 * expected to have sent nothing yet.
 */
async function expectHomeFirstShow(page, { recommended }) {
  await byTestId(page, 'screen-homeScreen').waitFor();
  await byTestId(page, 'bannerCarousel').waitFor();
  // A picture that failed to load also counts as `complete`, so `paintedPicture` asks for a
  // natural width above 0 as well.
  await paintedPicture(page, '[data-testid="bannerCarousel"]');
  await byTestId(page, 'row-continueReading').waitFor();
  await byTestId(page, 'row-newArrivals').waitFor();
  await paintedPicture(page, '[data-testid="row-newArrivals"] [data-testid^="bookCard-"]');
  await paintedPicture(page, '[data-testid="row-continueReading"] [data-testid^="bookCard-"]');
  if (recommended) await byTestId(page, 'row-recommended').waitFor();
  // the pill shows the wallet's coins once the header's own request answers
  await page.waitForFunction(() =>
    /\d+ Coins$/.test(document.querySelector('[data-testid="homeHeader-pill"]')?.textContent ?? ''),
  );
  // let anything that would be sent twice go out
  await page.waitForLoadState('networkidle');

  const urls = await requested(page);
  const firstStage = {
    '/api/user/wallet': 1,
    '/api/notification/count': 1,
    '/api/banners/announcements?user_type=1': 1,
    '/api/user/books/progress?page=1': 1,
    '/api/books/list/new-arrivals?page=1': 1,
    '/api/books/list/suggestions?page=1': recommended ? 1 : 0,
  };
  // The counts are exact, so a call sent twice fails just as a missing one does.
  for (const [path, times] of Object.entries(firstStage)) {
    assert.equal(countOf(urls, path), times, `${path} sent ${times} time(s) at first show`);
  }
  assert.equal(countOf(urls, '/api/genres/list'), 0, 'By Genre waits until it is chosen');
  assert.equal(
    urls.filter((url) => url.startsWith('/api/kids/')).length,
    0,
    'kids collections wait for their stage',
  );
  const pictures = urls.filter((url) => url.startsWith('/media/'));
  assert.ok(pictures.length > 0, 'covers were fetched');
  // `indexOf` gives the first position of a path, so a later copy has a different index: from a,
  // b, a the last a is kept and reported.
  const twice = pictures.filter((url, index) => pictures.indexOf(url) !== index);
  assert.deepEqual(twice, [], 'no picture fetched twice');
}

test(
  'a reader signs in and Home shows banners, Continue Reading, New Arrivals and Recommended with covers',
  { timeout: 120_000 },
  () =>
    onPage({ initScript: keepEveryRequest }, async ({ page }) => {
      const reader = DEMO_ACCOUNTS.reader;
      await byTestId(page, 'tab-GuestSignIn').click();
      await page.getByText('As Kid', { exact: true }).click();
      await byTestId(page, 'login-username-email').fill(reader.email);
      await byTestId(page, 'login-pin-password').fill(reader.password);
      // the guest home before the log-in makes requests of its own: count the member Home's
      await page.evaluate(() => performance.clearResourceTimings());
      // The log was cleared just before this click. Clearing it afterwards could lose the first
      // calls of the member's Home.
      await byTestId(page, 'login-submit').click();

      await expectHomeFirstShow(page, { recommended: true });
      await paintedPicture(page, '[data-testid="row-recommended"] [data-testid^="bookCard-"]');
    }),
);

test(
  'a parent sees Home without Recommended, By Genre rows on choosing it, and a card opens the book',
  { timeout: 120_000 },
  async () => {
    const signedIn = await signIn(DEMO_ACCOUNTS.parent);
    await onPage({ signedIn, initScript: keepEveryRequest }, async ({ page }) => {
      // Runs before By Genre is chosen, as that tab's own requests would upset the counts.
      await expectHomeFirstShow(page, { recommended: false });
      assert.equal(await byTestId(page, 'row-recommended').count(), 0, 'no Recommended row');

      await byTestId(page, 'homeTab-byGenre').click();
      await byTestId(page, 'languagePicker').waitFor();
      await paintedPicture(page, '[data-testid="byGenreTab"] [data-testid^="bookCard-"]');
      await byTestId(page, 'languagePicker').click();
      await byTestId(page, 'languagePicker-English').click();
      await page.waitForFunction(() =>
        document.querySelector('[data-testid="languagePicker"]')?.textContent?.includes('English'),
      );
      await paintedPicture(page, '[data-testid="byGenreTab"] [data-testid^="bookCard-"]');

      // The new arrivals row belongs to the For You tab, so that tab is brought back before a card
      // is picked.
      await byTestId(page, 'homeTab-forYou').click();
      const card = page
        .locator('[data-testid="row-newArrivals"] [data-testid^="bookCard-"]')
        .first();
      await card.click();
      await byTestId(page, 'screen-BookDetail').waitFor();
    });
  },
);

test(
  'a book banner without a picture still shows "Start Reading" on its ground, and opens the book',
  { timeout: 90_000 },
  async () => {
    const signedIn = await signIn(DEMO_ACCOUNTS.reader);
    const prepare = (context) =>
      context.route('**/api/banners/announcements*', async (route) => {
        // The real request is still made, and its status and headers are reused; just the list in
        // the body is replaced. The banner keeps a real book so that its button has something to
        // open, and its id of 990 is what the test ids below are built on.
        const answer = await route.fetch();
        const body = await answer.json();
        const book = body.data.find((banner) => banner.book)?.book;
        assert.ok(book, 'the demo API has a book banner');
        const bare = { id: 990, book_id: book.id, book, cover_photo: '' };
        await route.fulfill({ response: answer, json: { ...body, data: [bare] } });
      });
    await onPage({ signedIn, prepare }, async ({ page }) => {
      const banner = byTestId(page, 'banner-990');
      await banner.waitFor();
      assert.equal(await banner.locator('img').count(), 0, 'no picture is drawn');
      // `rgba(0, 0, 0, 0)` is how a computed style reports a fully transparent background, so any
      // other value means the banner has a ground of its own.
      assert.notEqual(
        await banner.evaluate((node) => getComputedStyle(node).backgroundColor),
        'rgba(0, 0, 0, 0)',
      );
      await byTestId(page, 'banner-990-start-reading').click();
      await byTestId(page, 'screen-BookDetail').waitFor();
    });
  },
);
