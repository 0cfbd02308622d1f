/*
 * Checks which API requests a page makes as it starts, for a guest and for a saved account. The
 * recorder is attached in `prepare`, on the browser context, before the page's requests begin; the
 * assertions read its list once `onPage` has finished.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_ACCOUNTS, signIn } from './support/api.mjs';
import { byTestId } from './support/app.mjs';
import { onPage } from './support/page.mjs';

// What the page asks for before the app runs (src/platform/startupFetches.json).
const EARLY = ['/api/banners/announcements?user_type=1', '/api/genres/list', '/api/app-filters'];

/** Every API request of the page from its first byte, with whether it went signed. */
function recordApiRequests(context) {
  // The array is handed back while still empty and the listener fills it later. Paths keep their
  // query, so they can be compared directly with the entries of `EARLY`.
  const sent = [];
  context.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/')) return;
    sent.push({ path: url.pathname + url.search, signed: 'authorization' in request.headers() });
  });
  return sent;
}

/**
 * A picture that failed to load is `complete` too, but its natural width is 0, so both conditions
 * are needed.
 */
const drawnBanner = (page, carousel) =>
  page.waitForFunction(
    (testId) =>
      [...document.querySelectorAll(`[data-testid="${testId}"] img`)].some(
        (img) => img.complete && img.naturalWidth > 0,
      ),
    carousel,
    { timeout: 30_000 },
  );

test('a guest start asks for its first requests before the app runs, and only once', async () => {
  let sent;
  // The app's own scripts are held until the banners have been asked for: only the page itself
  // can have asked.
  let bannersAsked;
  const asked = new Promise((resolve) => (bannersAsked = resolve));
  const prepare = async (context) => {
    sent = recordApiRequests(context);
    context.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/banners/announcements') bannersAsked();
    });
    // If the page didn't ask for the banners by itself, these scripts would stay held and the
    // waits below would time out.
    await context.route(/\/_expo\/static\/js\/web\/(index|__common)-/, async (route) => {
      await asked;
      await route.continue();
    });
  };
  await onPage({ prepare }, async ({ page }) => {
    await byTestId(page, 'guest-banners').waitFor();
    await drawnBanner(page, 'guest-banners');
    await byTestId(page, 'guest-genre-list')
      .locator('[data-testid^="bookCard-"]')
      .first()
      .waitFor();
  });
  // A second request from the app for the same path would make the count 2.
  for (const path of EARLY) {
    assert.equal(
      sent.filter((request) => request.path === path).length,
      1,
      `${path} asked for once`,
    );
  }
});

test('a saved account starts signed: nothing is asked for before the app runs', async () => {
  const signedIn = await signIn(DEMO_ACCOUNTS.reader);
  let sent;
  await onPage(
    { signedIn, prepare: (context) => (sent = recordApiRequests(context)) },
    async ({ page }) => {
      await byTestId(page, 'bannerCarousel').waitFor();
      await drawnBanner(page, 'bannerCarousel');
    },
  );
  const early = sent.filter((request) => EARLY.includes(request.path));
  // Without this, an empty list would pass the check below with nothing tested.
  assert.ok(early.length > 0);
  assert.deepEqual(
    early.filter((request) => !request.signed),
    [],
    'no unsigned start-up request',
  );
});
