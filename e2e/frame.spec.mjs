/*
 * Checks the frame around the screens: which tabs an account gets, where the app starts offline,
 * how addresses follow screens, and how wide the column is. The tests differ mainly in what they
 * give `onPage`: nothing for a guest, a signed-in session, a script run in the page, or a window
 * size. They wait for the tab bar or a screen before measuring or counting, since those reads take
 * the page as it stands.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_ACCOUNTS, signIn } from './support/api.mjs';
import { byTestId } from './support/app.mjs';
import { onPage } from './support/page.mjs';

/** The labels of the tab bar's buttons, left to right. */
async function tabLabels(page) {
  const bar = byTestId(page, 'tab-bar');
  // `evaluateAll` takes whatever matches at that moment, even nothing, so the bar must be visible
  // first.
  await bar.waitFor({ state: 'visible' });
  return bar
    .locator('[data-testid^="tab-"]')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
}

test('a fresh start shows the guest tabs on the guest home', { timeout: 60_000 }, () =>
  onPage({}, async ({ page }) => {
    assert.deepEqual(await tabLabels(page), ['Home', 'Search', 'Plans', 'Join Us']);
    await byTestId(page, 'tab-GuestHome').waitFor();
  }),
);

test('a saved parent account shows the parent tab set', { timeout: 60_000 }, async () => {
  const signedIn = await signIn(DEMO_ACCOUNTS.parent);
  await onPage({ signedIn }, async ({ page }) => {
    const labels = await tabLabels(page);
    // The profile tab is named with the first name its bubble shows.
    assert.match(labels[2], /^Profile, \S/);
    // The name part varies with the account, so it is checked by pattern and then replaced, which
    // lets the whole list be compared in order.
    labels[2] = 'Profile';
    assert.deepEqual(labels, ['Books', 'Dashboard', 'Profile', 'Search', 'Library']);
  });
});

test('a saved account started offline opens the Library tab', { timeout: 60_000 }, async () => {
  const signedIn = await signIn(DEMO_ACCOUNTS.reader);
  // The page itself loads from the demo API; the app only learns from the browser that it is
  // offline, as a phone without a network would tell it.
  await onPage(
    {
      signedIn,
      // `navigator` inherits `onLine` from its prototype, so a getter there changes what the app
      // reads while real requests still work.
      initScript: () => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }),
    },
    async ({ page }) => {
      await byTestId(page, 'screen-Collection').waitFor({ state: 'visible' });
    },
  );
});

test(
  'each screen has its own address: Back goes back one screen and a reload stays',
  { timeout: 60_000 },
  async () => {
    const signedIn = await signIn(DEMO_ACCOUNTS.reader);
    await onPage({ signedIn }, async ({ page }) => {
      await byTestId(page, 'screen-homeScreen').waitFor({ state: 'visible' });
      await byTestId(page, 'tab-Library').click();
      await byTestId(page, 'screen-Collection').waitFor({ state: 'visible' });
      assert.equal(new URL(page.url()).pathname, '/Collection');

      // A reload drops the app's memory, so the screen can come back only from the address and
      // what the browser has stored.
      await page.reload();
      await byTestId(page, 'screen-Collection').waitFor({ state: 'visible' });

      // A full page load, as when an address is typed in. Building on `page.url()` keeps the same
      // host and port.
      await page.goto(new URL('/AccountDetails', page.url()).href);
      await byTestId(page, 'screen-AccountDetails').waitFor({ state: 'visible' });
      // a screen that needs the record it was opened with falls back to the tab bar
      await page.goto(new URL('/BookDetail', page.url()).href);
      // The missing screen is counted after the tab bar shows; before the app has drawn anything
      // the count would be 0 anyway.
      await byTestId(page, 'tab-bar').waitFor({ state: 'visible' });
      assert.equal(await byTestId(page, 'screen-BookDetail').count(), 0);
    });
  },
);

test(
  'on a wide window the app is a centred phone-wide column with readable text',
  { timeout: 60_000 },
  () =>
    onPage({ viewport: { width: 1280, height: 720 } }, async ({ page }) => {
      const column = byTestId(page, 'app-column');
      await byTestId(page, 'tab-bar').waitFor({ state: 'visible' });
      const box = await column.boundingBox();
      // Half of 1280 is 640, where the column's middle must lie to within a pixel: a column 480
      // wide starts at 400. The box is null when the column isn't visible, which fails here with a
      // readable message.
      assert.ok(
        box && box.width <= 480 && Math.abs(box.x + box.width / 2 - 640) <= 1,
        JSON.stringify(box),
      );
      // The computed size comes as text such as `10px`, and `parseFloat` drops the unit.
      const labelSize = await byTestId(page, 'tab-GuestHome')
        .getByText('Home')
        .first()
        .evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
      assert.ok(labelSize >= 9.5, `tab label of ${labelSize}px`);
    }),
);
