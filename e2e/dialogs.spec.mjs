import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId } from './support/app.mjs';
import { onPage } from './support/page.mjs';

/** Once a dialog closed by one of its buttons has taken its own history entry away again. */
function dialogEntryGone(page) {
  return page.waitForFunction(() => !window.history.state?.openDialog);
}

/** A book the guest home shows in its first row. */
async function aGuestHomeBook(page) {
  await byTestId(page, 'screen-GuestHomeScreen').waitFor();
  const card = page.locator('[data-testid^="bookCard-"]').first();
  await card.waitFor();
  return card;
}

test(
  "the browser's Back closes an open dialog first and stays on the screen; the next Back leaves it",
  { timeout: 90_000 },
  () =>
    onPage({}, async ({ page }) => {
      await (await aGuestHomeBook(page)).click();
      await byTestId(page, 'screen-GuestBookDetails').waitFor();
      const bookAddress = page.url();

      await byTestId(page, 'guest-book-heart').click();
      await byTestId(page, 'login-prompt').waitFor();
      // Toasts have a layer of their own above every dialog window.
      const layers = await page.evaluate(() => {
        const toasts = document.querySelector('[data-testid="toastLayer"]');
        const dialog = document.querySelector('[data-testid="login-prompt"]');
        let window = dialog;
        while (window?.parentElement && window.parentElement !== document.body) {
          window = window.parentElement;
        }
        return {
          toasts: Number(toasts && getComputedStyle(toasts).zIndex),
          dialog: Number(window && getComputedStyle(window).zIndex) || 0,
          toastsLast: toasts?.parentElement === document.body,
        };
      });
      assert.ok(layers.toastsLast && layers.toasts > layers.dialog, JSON.stringify(layers));

      await page.goBack();
      await byTestId(page, 'login-prompt').waitFor({ state: 'detached' });
      await byTestId(page, 'screen-GuestBookDetails').waitFor();
      assert.equal(page.url(), bookAddress, 'Back stayed on the book');

      // Closed by its own button, the dialog leaves no extra step behind.
      await byTestId(page, 'guest-book-heart').click();
      await byTestId(page, 'login-prompt-close').click();
      await byTestId(page, 'login-prompt').waitFor({ state: 'detached' });
      await dialogEntryGone(page);
      await page.goBack();
      await byTestId(page, 'screen-GuestHomeScreen').waitFor();
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="screen-GuestBookDetails"]')?.checkVisibility(),
      );
    }),
);

test(
  'a dialog closed by a choice that opens another screen leaves that screen in place',
  {
    timeout: 90_000,
  },
  () =>
    onPage({}, async ({ page }) => {
      await (await aGuestHomeBook(page)).click();
      await byTestId(page, 'screen-GuestBookDetails').waitFor();
      await page.evaluate(() => {
        const back = window.history.back.bind(window.history);
        window.e2eHistoryBacks = 0;
        window.history.back = () => {
          window.e2eHistoryBacks += 1;
          back();
        };
      });
      await byTestId(page, 'guest-book-heart').click();
      await byTestId(page, 'login-prompt-as-kid').click();
      await byTestId(page, 'login-username-email').waitFor();
      await byTestId(page, 'login-prompt').waitFor({ state: 'detached' });
      // The closed dialog decides on a later turn whether its history entry is still to go.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
      assert.equal(await page.evaluate(() => window.e2eHistoryBacks), 0, 'no Back of its own');
      assert.equal(await byTestId(page, 'login-username-email').isVisible(), true);
      const loginAddress = page.url();
      await page.goBack();
      // Back has been handled once the log-in has gone from the address and the screen.
      await page.waitForURL((address) => address.href !== loginAddress);
      await byTestId(page, 'login-username-email').waitFor({ state: 'hidden' });
      assert.equal(await byTestId(page, 'login-prompt').count(), 0, 'the prompt stays closed');
    }),
);
