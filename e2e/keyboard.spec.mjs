import assert from 'node:assert/strict';
import { test } from 'node:test';

import { onPage } from './support/page.mjs';

/** Where focus is: its test id and whether it sits in a part the page hides. */
const focusNow = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return {
      testId: element?.getAttribute('data-testid') ?? element?.tagName ?? null,
      hidden:
        element !== null &&
        (element.closest('[aria-hidden="true"]') !== null || !element.checkVisibility()),
    };
  });

/** Presses Tab until `testId` has focus (none when it has already), failing on any stop on a hidden control on the way. */
async function tabTo(page, testId, { most = 80 } = {}) {
  const stops = [];
  if ((await focusNow(page)).testId === testId) return stops;
  for (let press = 0; press < most; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusNow(page);
    stops.push(stop.testId);
    assert.equal(stop.hidden, false, `Tab stopped on a hidden control: ${stops.join(' > ')}`);
    if (stop.testId === testId) return stops;
  }
  assert.fail(`Tab never reached ${testId}: ${stops.join(' > ')}`);
}

test('Tab from the start page reaches "Join Us", and from there "As Kid", never stopping on a hidden control', () =>
  onPage({}, async ({ page }) => {
    await page.locator('[data-testid="screen-GuestHomeScreen"]').waitFor();
    await page.locator('[data-testid^="bookCard-"]').first().waitFor();
    await tabTo(page, 'tab-GuestSignIn');
    await page.keyboard.press('Enter');
    await page.getByText('As Kid').waitFor();
    const stops = await tabTo(page, 'join-as-kid');
    assert.ok(
      stops.length <= 3,
      `"As Kid" is among the first stops of Join Us: ${stops.join(' > ')}`,
    );
  }));

test('focus follows navigation: into the book page a card opens, and back onto that card when it closes', () =>
  onPage({}, async ({ page }) => {
    const card = page.locator('[data-testid^="bookCard-"]').first();
    await card.waitFor();
    const cardId = await card.getAttribute('data-testid');
    await card.focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="screen-GuestBookDetails"]')
        ?.contains(document.activeElement),
    );
    const inside = await focusNow(page);
    assert.equal(inside.hidden, false);
    assert.notEqual(inside.testId, 'BODY');

    await page.locator('[data-testid="guest-book-close"]').focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      (id) => document.activeElement?.getAttribute('data-testid') === id,
      cardId,
    );
  }));
