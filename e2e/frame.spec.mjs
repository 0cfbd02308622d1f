import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_ACCOUNTS, signIn } from './support/api.mjs';
import { byTestId, openApp } from './support/app.mjs';
import { launchBrowser } from './support/browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** The labels of the tab bar's buttons, left to right. */
async function tabLabels(page) {
  const bar = byTestId(page, 'tab-bar');
  await bar.waitFor({ state: 'visible' });
  return bar
    .locator('[data-testid^="tab-"]')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
}

test('a fresh start shows the guest tabs on the guest home', { timeout: 60_000 }, async () => {
  const app = await openApp(browser);
  try {
    assert.deepEqual(await tabLabels(app.page), ['Home', 'Search', 'Plans', 'Join Us']);
    await byTestId(app.page, 'tab-GuestHome').waitFor();
  } finally {
    await app.close();
  }
});

test('a saved parent account shows the parent tab set', { timeout: 60_000 }, async () => {
  const signedIn = await signIn(DEMO_ACCOUNTS.parent);
  const app = await openApp(browser, { signedIn });
  try {
    assert.deepEqual(await tabLabels(app.page), [
      'Books',
      'Dashboard',
      'Profile',
      'Search',
      'Library',
    ]);
  } finally {
    await app.close();
  }
});

test('a saved account started offline opens the Library tab', { timeout: 60_000 }, async () => {
  const signedIn = await signIn(DEMO_ACCOUNTS.reader);
  // The page itself loads from the demo API; the app only learns from the browser that it is
  // offline, as a phone without a network would tell it.
  const app = await openApp(browser, {
    signedIn,
    initScript: () => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }),
  });
  try {
    await byTestId(app.page, 'screen-Collection').waitFor({ state: 'visible' });
  } finally {
    await app.close();
  }
});
