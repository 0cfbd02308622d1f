/*
 * Checks that a long search text does not widen the page and that a chosen book language outlives
 * a reload. Both tests measure or read the live page after waiting for the app to draw it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_ACCOUNTS, signIn } from './support/api.mjs';
import { byTestId } from './support/app.mjs';
import { onPage } from './support/page.mjs';

/**
 * In CSS pixels. The checks mean "within the screen" only while this equals the width `onPage`
 * opens with when no viewport is given.
 */
const PHONE_WIDTH = 390;

test(
  'a search text of the longest length stays within the screen',
  { timeout: 90_000 },
  async () => {
    const signedIn = await signIn(DEMO_ACCOUNTS.reader);
    await onPage({ signedIn }, async ({ page }) => {
      await byTestId(page, 'tab-Search').click();
      // A hundred letters without a space leave no ordinary place to wrap, the hardest case for
      // the layout.
      await byTestId(page, 'search-input').fill('w'.repeat(100));
      await byTestId(page, 'search-resultLine').waitFor();
      for (const testId of ['search-input-box', 'search-resultLine']) {
        const box = await byTestId(page, testId).boundingBox();
        assert.ok(
          box.x >= 0 && box.x + box.width <= PHONE_WIDTH,
          `${testId} spans ${box.x}..${box.x + box.width}`,
        );
      }
      // Catches overflow caused by elements other than the two measured above.
      const pageWidth = await page.evaluate(() => document.documentElement.scrollWidth);
      assert.ok(pageWidth <= PHONE_WIDTH, `the page is ${pageWidth} wide`);
    });
  },
);

test(
  'the book language chosen on the genre rows is kept over a reload',
  { timeout: 120_000 },
  async () => {
    const signedIn = await signIn(DEMO_ACCOUNTS.parent);
    await onPage({ signedIn }, async ({ page }) => {
      // A picker that is not there yet counts as not matching, so this can be called straight
      // after a reload.
      const pickerSays = (name) =>
        page.waitForFunction(
          (wanted) =>
            document.querySelector('[data-testid="languagePicker"]')?.textContent?.includes(wanted),
          name,
        );
      await byTestId(page, 'homeTab-byGenre').click();
      await byTestId(page, 'languagePicker').click();
      await byTestId(page, 'languagePicker-English').click();
      await pickerSays('English');

      await page.reload();
      await byTestId(page, 'homeTab-byGenre').click();
      await pickerSays('English');
      await page.locator('[data-testid="byGenreTab"] [data-testid^="bookCard-"]').first().waitFor();
    });
  },
);
