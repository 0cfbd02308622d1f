import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_ACCOUNTS, signIn } from './support/api.mjs';
import { byTestId, shot, touchSwipe } from './support/app.mjs';
import { onPage } from './support/page.mjs';

const topOf = async (locator) => (await locator.boundingBox())?.y ?? Number.NaN;
const selected = (page, testId) => byTestId(page, testId).getAttribute('aria-selected');
const scrollTopOf = (page, testId) =>
  page.evaluate((id) => document.querySelector(`[data-testid="${id}"]`)?.scrollTop ?? -1, testId);

/** How far the sideways list inside `testId` has scrolled (run in the page). */
function scrollInside(id) {
  const scrollers = [...document.querySelectorAll(`[data-testid="${id}"] *`)].filter(
    (node) =>
      node.scrollWidth > node.clientWidth + 1 && getComputedStyle(node).overflowX !== 'hidden',
  );
  return Math.max(0, ...scrollers.map((node) => node.scrollLeft));
}
const rowScroll = (page, testId) => page.evaluate(scrollInside, testId);

/** Once Home's banners have moved up past `limit` (the header follows the list's scroll). */
const bannersAbove = (page, limit) =>
  page.waitForFunction(
    (top) =>
      (document.querySelector('[data-testid="bannerCarousel"]')?.getBoundingClientRect().top ??
        top) < top,
    limit,
  );

/**
 * Once Home's pages have come to rest after a drag: on a whole page, where a swipe lands them and a
 * short drag springs them back.
 */
const pagesAtRest = (page) =>
  page.waitForFunction(() => {
    const pages = document.querySelector('[data-testid="homeTabs-pages"]');
    const width = pages?.parentElement?.getBoundingClientRect().width;
    if (!pages || !width) return false;
    const shift = new DOMMatrixReadOnly(getComputedStyle(pages).transform).m41;
    return Math.abs(shift / width - Math.round(shift / width)) < 0.001;
  });

test(
  'Home: the banners scroll away with For You, a swipe changes tab and each tab keeps its place',
  { timeout: 120_000 },
  async () => {
    const signedIn = await signIn(DEMO_ACCOUNTS.reader);
    await onPage({ signedIn }, async ({ page }) => {
      await byTestId(page, 'row-newArrivals').waitFor();
      const banners = byTestId(page, 'bannerCarousel');
      const tabBar = byTestId(page, 'homeTab-forYou');
      const bannersAt = await topOf(banners);
      const tabBarAt = await topOf(tabBar);

      await page.mouse.move(200, 700);
      await page.mouse.wheel(0, 300);
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="forYouTab"]')?.scrollTop ?? 0) >= 300,
      );
      const scrolled = await scrollTopOf(page, 'forYouTab');
      await bannersAbove(page, bannersAt - 100);
      const tabBarNow = await topOf(tabBar);
      assert.ok(tabBarNow < tabBarAt && tabBarNow > 0, 'the tab bar stays in view');
      await shot(page, 'tabs-home-collapsed');

      // A sideways drag on a book row scrolls the row and keeps the tab.
      const row = await byTestId(page, 'row-newArrivals').boundingBox();
      await touchSwipe(page, { y: row.y + row.height / 2, fromX: 330, toX: 60 });
      await page.waitForFunction(scrollInside, 'row-newArrivals');
      await pagesAtRest(page);
      assert.equal(await selected(page, 'homeTab-forYou'), 'true', 'the row took the drag');
      assert.ok((await rowScroll(page, 'row-newArrivals')) > 0, 'the row scrolled');

      // Elsewhere on the page (the row's title) it changes the tab.
      const headingY = row.y + 12;
      await touchSwipe(page, { y: headingY, fromX: 330, toX: 40 });
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="homeTab-byGenre"]')
            ?.getAttribute('aria-selected') === 'true',
      );
      await byTestId(page, 'byGenreTab').waitFor();
      await page.waitForFunction(() => {
        const box = document.querySelector('[data-testid="byGenreTab"]')?.getBoundingClientRect();
        return box && Math.abs(box.left) < 2;
      });
      await shot(page, 'tabs-home-byGenre');
      assert.equal(await selected(page, 'homeTab-forYou'), 'false');

      // Back by a drag on a genre's title: a drag on its book row belongs to the row.
      const genre = await byTestId(page, 'genreRow-1').boundingBox();
      await touchSwipe(page, { y: genre.y + 12, fromX: 40, toX: 330 });
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="homeTab-forYou"]')
            ?.getAttribute('aria-selected') === 'true',
      );
      assert.equal(await scrollTopOf(page, 'forYouTab'), scrolled, 'For You kept its place');
      assert.equal(await byTestId(page, 'screen-homeScreen').count(), 1, 'no card was opened');
      // The header follows the page it comes back to once that page has settled.
      await bannersAbove(page, bannersAt - 100);

      // a short drag is no swipe
      await touchSwipe(page, { y: headingY, fromX: 200, toX: 170 });
      await pagesAtRest(page);
      assert.equal(await selected(page, 'homeTab-forYou'), 'true');
    });
  },
);
