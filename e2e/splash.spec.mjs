import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId } from './support/app.mjs';
import { onPage } from './support/page.mjs';

test(
  'the splash shows before any script runs, lets the first tap through and goes for good',
  { timeout: 60_000 },
  async () => {
    // Every script of the page waits until the splash has been looked at, as on a slow line.
    let release;
    const scriptsHeld = new Promise((resolve) => (release = resolve));
    const prepare = async (context) => {
      await context.route('**/_expo/static/js/**', async (route) => {
        await scriptsHeld;
        await route.continue();
      });
      // Notes whether the splash is ever put back once removed.
      await context.addInitScript(() => {
        window.__splashBack = false;
        // Gone only once it has been there: the head is parsed before the body holds it.
        let seen = false;
        let removed = false;
        new MutationObserver(() => {
          const there = document.getElementById('app-splash') !== null;
          if (there && removed) window.__splashBack = true;
          else if (there) seen = true;
          else if (seen) removed = true;
        }).observe(document, { childList: true, subtree: true });
      });
    };
    await onPage({ prepare, drawn: false }, async ({ page }) => {
      const splash = page.locator('#app-splash');
      await splash.waitFor({ state: 'visible' });
      assert.equal((await splash.innerText()).trim(), 'Zarvelo');
      assert.equal(await page.locator('#root > *').count(), 0, 'no script has drawn yet');
      const box = await splash.boundingBox();
      assert.ok(box.width >= 390 && box.height >= 844, 'the splash fills the screen');
      const body = await page.locator('body').boundingBox();
      assert.deepEqual(
        [body.x, body.y],
        [0, 0],
        'the body lies where the app draws, so nothing moves when its styles arrive',
      );

      release();
      const searchTab = byTestId(page, 'tab-Search');
      await searchTab.waitFor({ state: 'visible' });
      // The first tap, as soon as the tab bar is there, reaches the app.
      await searchTab.click();
      await page.waitForSelector('[data-testid="tab-Search"][aria-selected="true"]');
      await splash.waitFor({ state: 'detached' });
      await byTestId(page, 'tab-GuestHome').click();
      await page.waitForSelector('[data-testid="tab-GuestHome"][aria-selected="true"]');
      assert.equal(await page.evaluate(() => window.__splashBack), false);
    });
  },
);
