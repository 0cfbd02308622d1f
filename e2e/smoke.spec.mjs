/*
 * Opens the page as a guest and checks that the app draws something with a size and that the page
 * is cross-origin isolated.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { onPage } from './support/page.mjs';

test(
  'the app page loads cross-origin isolated, draws its root and logs no console errors',
  { timeout: 60_000 },
  () =>
    onPage({}, async ({ page }) => {
      const root = page.locator('#root > *').first();
      await root.waitFor({ state: 'visible' });
      const box = await root.boundingBox();
      assert.ok(box && box.width > 0 && box.height > 0, 'the root has a size');
      // expo-sqlite's web engine needs shared memory, which only an isolated page gets.
      assert.equal(await page.evaluate(() => window.crossOriginIsolated), true);
      // Lets late requests finish, so errors they log still fall within the test.
      await page.waitForLoadState('networkidle');
    }),
);
