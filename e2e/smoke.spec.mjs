import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp } from './support/app.mjs';
import { launchBrowser } from './support/browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

test(
  'the app page loads cross-origin isolated, draws its root and logs no console errors',
  { timeout: 60_000 },
  async () => {
    const app = await openApp(browser);
    try {
      const root = app.page.locator('#root > *').first();
      await root.waitFor({ state: 'visible' });
      const box = await root.boundingBox();
      assert.ok(box && box.width > 0 && box.height > 0, 'the root has a size');
      // expo-sqlite's web engine needs shared memory, which only an isolated page gets.
      assert.equal(await app.page.evaluate(() => window.crossOriginIsolated), true);
      await app.page.waitForLoadState('networkidle');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  },
);
