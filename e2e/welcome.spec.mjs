/*
 * Exercises the screens a signed-out user meets: the welcome carousel, the log-in and the legal
 * texts. Every test goes through `onWelcome`, which brings the app to the welcome screen and then
 * hands the page to the test's own steps. The steps therefore start with that screen visible and
 * find their way on by clicking, as a user would.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_ACCOUNTS, signIn } from './support/api.mjs';
import { byTestId } from './support/app.mjs';
import { onPage } from './support/page.mjs';

// A start without a saved account opens as a guest, so the sign-in stack (welcome first) shows only
// once an account is dropped: here a saved sign-in whose token the service no longer knows, which
// the first member requests (the Home tab's) answer with 401.
async function onWelcome(steps) {
  // A real sign-in supplies the rest of the saved account, and only its token is replaced below.
  const signedIn = await signIn(DEMO_ACCOUNTS.parent);
  await onPage(
    {
      signedIn: { ...signedIn, token: 'a-token-the-service-revoked' },
      allowErrors: [
        {
          match: /status of 401 .*\/api\//,
          why: 'the browser logs the 401s that drop the revoked sign-in and bring the welcome screen up',
        },
      ],
    },
    async ({ page }) => {
      // The app reaches this screen only after a request has been refused, so the steps must not
      // start earlier.
      await byTestId(page, 'screen-welcome').waitFor({ state: 'visible' });
      await steps(page);
    },
  );
}

/**
 * Gives the widths in document order, so an index into the result is taken as a page number.
 */
const markWidths = (page) =>
  page.$$eval('[data-testid^="welcome-pages-mark-"]', (marks) =>
    marks.map((mark) => mark.getBoundingClientRect().width),
  );

test(
  'the welcome screen shows the server pictures, steps on by itself and offers the three ways in',
  { timeout: 90_000 },
  () =>
    onWelcome(async (page) => {
      await page.getByText('Welcome to the Captivating World of Books').waitFor();
      for (const testID of ['welcome-as-kid', 'welcome-as-parent', 'welcome-guest']) {
        assert.ok(await byTestId(page, testID).isVisible(), `${testID} is shown`);
      }
      // the demo service has three welcome banners, drawn from their addresses
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="welcome-pages-mark-"]').length === 3,
      );
      const pictures = await page.$$eval('[data-testid$="-picture-image"] img', (images) =>
        images.map((image) => image.getAttribute('src')),
      );
      // An address may be relative or absolute. Resolving it against the page and keeping the path
      // leaves host and query out of the comparison, while the order of the banners still counts.
      assert.deepEqual(
        pictures.map((src) => new URL(src, page.url()).pathname),
        [
          '/media/banners/welcome-1.svg',
          '/media/banners/welcome-2.svg',
          '/media/banners/welcome-3.svg',
        ],
      );

      // a step scrolls exactly one window width on (back to the first after the last page)
      const carousel = byTestId(page, 'welcome-carousel');
      // Finds the page shown now, as the carousel may have moved on already. At a width of 390 and
      // a scroll of 780 this is page 2, and the next one is (2 + 1) % 3 = 0.
      const start = await carousel.evaluate((list) =>
        Math.round(list.scrollLeft / list.clientWidth),
      );
      const shown = (start + 1) % 3;
      await page.waitForFunction(
        (page) => {
          // Inside the browser `page` is the number passed in as `shown`, not the page object
          // outside. Less than one pixel of difference is allowed, so a step that stops between
          // two pages does not pass.
          const list = document.querySelector('[data-testid="welcome-carousel"]');
          return Math.abs(list.scrollLeft - page * list.clientWidth) < 1;
        },
        shown,
        { timeout: 15_000 },
      );
      const widths = await markWidths(page);
      // The wide mark is compared with its neighbour only; the remainder brings page 2 round to
      // mark 0.
      assert.ok(
        widths[shown] > widths[(shown + 1) % 3],
        `the mark of page ${shown} is the wide one: ${widths}`,
      );
    }),
);

test(
  'on the web neither the welcome screen nor the log-in offers Google or Facebook sign-in',
  { timeout: 90_000 },
  () =>
    onWelcome(async (page) => {
      await byTestId(page, 'welcome-as-kid').click();
      // The counts below do not wait, so this text has to show first that the log-in is drawn.
      await page.getByText('Forgot password?').waitFor();
      assert.equal(await page.getByText('Continue with Google').count(), 0);
      assert.equal(await page.getByText('Continue with Facebook').count(), 0);
      // Without `exact` the search would ignore case and match any text that merely contains "or".
      assert.equal(await page.getByText('Or', { exact: true }).count(), 0);
    }),
);

test(
  'the privacy and terms pages open from the sign-up links and draw the service text',
  { timeout: 90_000 },
  () =>
    onWelcome(async (page) => {
      await byTestId(page, 'welcome-as-parent').click();
      await page.getByText('Sign up now').click();

      // The same words may occur more than once on the page, and the last match is the one
      // clicked.
      await page.getByText('Privacy Policy', { exact: true }).last().click();
      const privacy = byTestId(page, 'privacy-policy-scroll');
      await privacy.waitFor({ state: 'visible' });
      assert.equal(await byTestId(page, 'privacy-policy-title').innerText(), 'Privacy Policy');
      assert.equal(await byTestId(page, 'privacy-policy-date').innerText(), '15 Nov 26');
      await privacy.getByText('Your privacy at Zarvelo').waitFor();
      await privacy.getByText('What we collect').waitFor();
      await privacy.getByText('Reading activity: the books you open', { exact: false }).waitFor();
      // The text comes from the service, and drawing it must not leave a script element without a
      // `src` in the page.
      assert.equal(
        await page.locator('script:not([src])').count(),
        0,
        'no inline script was added',
      );

      // Going back returns to the sign-up form, which holds the terms link as well.
      await byTestId(page, 'privacy-policy-header-back').click();
      await page.getByText('Terms & conditions', { exact: true }).last().click();
      const terms = byTestId(page, 'terms-conditions-scroll');
      await terms.waitFor({ state: 'visible' });
      assert.equal(
        await byTestId(page, 'terms-conditions-header-title').innerText(),
        'Terms & Conditions',
      );
      // Only asks for a text of some length, so the wording can change without breaking the test.
      assert.ok((await terms.innerText()).length > 100, 'the terms text is drawn');
    }),
);
