/*
 * Drives the app in a real page with the keyboard alone and asserts where focus lands, what
 * assistive attributes say and which reader page is shown. Tests open a page through onPage, as a
 * guest with empty options or as the demo reader, then press keys and poll the DOM until the
 * expected state appears. focusNow is the shared probe: tabTo calls it after each press, and
 * single tests use it for spot checks. The reader tests first store a reading position on the
 * server, so that step has to finish before the book is opened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { callApi, DEMO_ACCOUNTS, signIn } from './support/api.mjs';
import { byTestId } from './support/app.mjs';
import { onPage } from './support/page.mjs';
import { openBookInReader } from './support/reader.mjs';

// Demo catalogue: book 15 is owned by the reader (21 pages), book 25 a free Urdu book (9 pages).
const OWNED = 15;
const URDU_FREE = 25;

/** Where focus is: its test id and whether it sits in a part the page hides. */
const focusNow = (page) =>
  page.evaluate(() => {
    // When nothing is focused the browser reports the body, so testId falls back to the tag name
    // 'BODY'. The fallback also serves focused elements without a test id, and null is left for a
    // document with no active element at all.
    const element = document.activeElement;
    return {
      testId: element?.getAttribute('data-testid') ?? element?.tagName ?? null,
      hidden:
        element !== null &&
        (element.closest('[aria-hidden="true"]') !== null || !element.checkVisibility()),
    };
  });

/** WCAG contrast of two `rgb(r, g, b)` colours. */
function contrast(one, two) {
  // Relative luminance from 0 for black to 1 for white. The pattern picks the numbers out of the
  // colour text, and slice(0, 3) drops the alpha that an rgba() colour carries as its fourth
  // number.
  const luminance = (colour) => {
    const [r, g, b] = colour
      .match(/\d+(\.\d+)?/g)
      .slice(0, 3)
      .map(Number)
      .map((value) => {
        // Channels are scaled to 0..1 and then made linear, because the weights below apply to
        // linear light.
        const c = value / 255;
        // A channel of 10 gives 0.0392 and takes the straight division, while 11 gives 0.0431 and
        // takes the power curve.
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
    // The weights add up to 1, so white gives 1 and pure red gives 0.2126.
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting in descending order puts the lighter colour on top, so the result is at least 1
  // whichever way round the arguments come.
  const [light, dark] = [luminance(one), luminance(two)].sort((a, b) => b - a);
  // White on black gives 1.05 / 0.05 = 21; pure red on white gives 1.05 / 0.2626, about 4, which
  // passes the limit of 3 used below.
  return (light + 0.05) / (dark + 0.05);
}

/** Presses Tab until `testId` has focus (none when it has already), failing on any stop on a hidden control on the way. */
async function tabTo(page, testId, { most = 80 } = {}) {
  // Every stop is recorded, so a failure message shows the whole route focus took.
  const stops = [];
  // Without this check a target that already has focus would be left by the first Tab, and the
  // loop would have to come all the way round to it.
  if ((await focusNow(page)).testId === testId) return stops;
  // The limit ends the walk when the target is not in the tab order; otherwise focus could circle
  // for ever.
  for (let press = 0; press < most; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusNow(page);
    stops.push(stop.testId);
    // Checked before the match below, so reaching the target while it is hidden fails too.
    assert.equal(stop.hidden, false, `Tab stopped on a hidden control: ${stops.join(' > ')}`);
    if (stop.testId === testId) return stops;
  }
  // assert.fail throws, so a caller either gets the list of stops or a failed test.
  assert.fail(`Tab never reached ${testId}: ${stops.join(' > ')}`);
}

test('Tab from the start page reaches "Join Us", and from there "As Kid", never stopping on a hidden control', () =>
  onPage({}, async ({ page }) => {
    await page.locator('[data-testid="screen-GuestHomeScreen"]').waitFor();
    // Tabbing starts once a book card is there, since cards arriving halfway would add stops to
    // the route.
    await page.locator('[data-testid^="bookCard-"]').first().waitFor();
    await tabTo(page, 'tab-GuestSignIn');
    await page.keyboard.press('Enter');
    await page.getByText('As Kid').waitFor();
    // This walk starts from wherever focus is after Enter, so it also shows that opening Join Us
    // does not leave focus far from its first choices. The target counts as a stop: a limit of 3
    // allows two others before it.
    const stops = await tabTo(page, 'join-as-kid');
    assert.ok(
      stops.length <= 3,
      `"As Kid" is among the first stops of Join Us: ${stops.join(' > ')}`,
    );

    // The focus ring stands out against the pink button and the white page around it.
    const ring = await page.evaluate(() => {
      const button = document.activeElement;
      const style = getComputedStyle(button);
      return {
        ring: style.outlineColor,
        width: style.outlineWidth,
        control: style.backgroundColor,
      };
    });
    // The computed width is text such as "2px"; parseFloat takes the number and ignores the unit.
    assert.ok(parseFloat(ring.width) >= 2, `a ring of ${ring.width}`);
    assert.ok(contrast(ring.ring, ring.control) >= 3, `ring ${ring.ring} on ${ring.control}`);
    // White is written in here and not read from the page, so a different page background would
    // need this value changed as well.
    assert.ok(contrast(ring.ring, 'rgb(255, 255, 255)') >= 3, `ring ${ring.ring} on the page`);
  }));

test('focus follows navigation: into the book page a card opens, and back onto that card when it closes', () =>
  onPage({}, async ({ page }) => {
    const card = page.locator('[data-testid^="bookCard-"]').first();
    await card.waitFor();
    // The id is kept as text because the card is looked up again after the book page has closed,
    // when the list may have been drawn anew.
    const cardId = await card.getAttribute('data-testid');
    await card.focus();
    await page.keyboard.press('Enter');
    // While the screen is missing the expression is undefined, which counts as not yet, so the
    // wait covers both the screen appearing and focus moving into it.
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="screen-GuestBookDetails"]')
        ?.contains(document.activeElement),
    );
    const inside = await focusNow(page);
    assert.equal(inside.hidden, false);
    // 'BODY' is what focusNow gives when focus has been lost.
    assert.notEqual(inside.testId, 'BODY');

    // Focus is put on the close button directly; the way there by Tab is not part of this test.
    await page.locator('[data-testid="guest-book-close"]').focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      (id) => document.activeElement?.getAttribute('data-testid') === id,
      cardId,
    );
  }));

async function readerAtPage2(bookId) {
  // Stores page_no 1 through the API, after which the reader opens at "PAGE 2": the stored number
  // counts from 0. Starting on page 2 leaves room to turn both ways. The title is returned for
  // checking the spoken label.
  const reader = await signIn(DEMO_ACCOUNTS.reader);
  await callApi('books/track/progress', {
    form: { book_id: String(bookId), page_no: '1' },
    token: reader.token,
  });
  const { title } = (await callApi(`books/${bookId}`, { token: reader.token })).body.data;
  return { reader, title };
}

/**
 * A string given to hasText matches any part of the text, whatever its case. The locator is empty
 * until the label changes, so waiting on it means waiting for the page turn.
 */
const pageLabel = (page, text) => byTestId(page, 'reader-page-label').filter({ hasText: text });

test('the reader turns pages with the arrow keys and Page Up/Down; its slider steps by key and says the page', async () => {
  const { reader, title } = await readerAtPage2(OWNED);
  await onPage({ signedIn: reader }, async ({ page }) => {
    await openBookInReader(page, OWNED);
    await pageLabel(page, 'PAGE 2 OF 21').waitFor();
    // Each label is awaited before the next press, so no key arrives during a turn. Three presses
    // lead from page 2 to page 5.
    for (const shown of ['PAGE 3 OF 21', 'PAGE 4 OF 21', 'PAGE 5 OF 21']) {
      await page.keyboard.press('ArrowRight');
      await pageLabel(page, shown).waitFor();
    }
    await page.keyboard.press('ArrowLeft');
    await pageLabel(page, 'PAGE 4 OF 21').waitFor();
    // Page Down goes on by one page, from 4 to 5, just as the right arrow does in this book.
    await page.keyboard.press('PageDown');
    await pageLabel(page, 'PAGE 5 OF 21').waitFor();
    assert.equal(
      await byTestId(page, 'reader-current-page').getAttribute('aria-label'),
      `Page 5 of 21, ${title}`,
    );

    const slider = byTestId(page, 'reader-slider');
    // From here on the arrow keys go to the slider first and no longer straight to the page.
    await slider.focus();
    assert.equal(await slider.getAttribute('role'), 'slider');
    // The range is 1 to 21, so the slider's values count from 1 like the label, unlike the stored
    // page_no.
    assert.deepEqual(
      await Promise.all(
        ['aria-valuemin', 'aria-valuemax', 'aria-valuenow'].map((name) =>
          slider.getAttribute(name),
        ),
      ),
      ['1', '21', '5'],
    );
    assert.equal(await slider.getAttribute('tabindex'), '0', 'the slider is a tab stop');
    assert.equal((await focusNow(page)).testId, 'reader-slider');
    // One press must move one page, from 5 to 6, with the slider focused as well; label and
    // aria-valuenow have to agree on it.
    await page.keyboard.press('ArrowRight');
    await pageLabel(page, 'PAGE 6 OF 21').waitFor();
    assert.equal(await slider.getAttribute('aria-valuenow'), '6');
    // Home is the slider's own key: the page itself takes only arrows and Page Up/Down.
    await page.keyboard.press('Home');
    await pageLabel(page, 'PAGE 1 OF 21').waitFor();
    assert.equal(await slider.getAttribute('aria-valuetext'), 'Page 1 of 21');
  });
});

test('an Urdu book turns the other way: the left arrow goes on', async () => {
  const { reader } = await readerAtPage2(URDU_FREE);
  await onPage({ signedIn: reader }, async ({ page }) => {
    await openBookInReader(page, URDU_FREE);
    await pageLabel(page, 'PAGE 2 OF 9').waitFor();
    // Pages 2 to 5 are reached with the left arrow, and the right arrow then goes back to 4, the
    // mirror image of the test above.
    for (const shown of ['PAGE 3 OF 9', 'PAGE 4 OF 9', 'PAGE 5 OF 9']) {
      await page.keyboard.press('ArrowLeft');
      await pageLabel(page, shown).waitFor();
    }
    await page.keyboard.press('ArrowRight');
    await pageLabel(page, 'PAGE 4 OF 9').waitFor();
  });
});

test('a filter checkbox and radio say whether they are checked, and Space toggles them', () =>
  onPage({}, async ({ page }) => {
    await byTestId(page, 'tab-Search').click();
    await byTestId(page, 'searchBooks-filters').click();
    const poetry = byTestId(page, 'bookFilter-genres-option-6');
    await poetry.waitFor();
    assert.equal(await poetry.getAttribute('role'), 'checkbox');
    assert.equal(await poetry.getAttribute('aria-checked'), 'false');
    // Takes the largest scrollTop of all elements, because the part that scrolls may be an inner
    // panel and not the document.
    const scrolled = () =>
      page.evaluate(() =>
        Math.max(...[...document.querySelectorAll('*')].map((element) => element.scrollTop)),
      );
    // Read before focus() is called, so a scroll caused by focusing would count against the
    // comparison as well.
    const scrolledBefore = await scrolled();
    await poetry.focus();
    await page.keyboard.press('Space');
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="bookFilter-genres-option-6"]')
          ?.getAttribute('aria-checked') === 'true',
    );
    assert.equal(await scrolled(), scrolledBefore, 'Space toggles instead of scrolling');
    // The second press proves that Space also unchecks, and it leaves the filter as it was found.
    await page.keyboard.press('Space');
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="bookFilter-genres-option-6"]')
          ?.getAttribute('aria-checked') === 'false',
    );

    const radio = byTestId(page, 'bookFilter')
      .locator('[role="radio"][aria-checked="false"]')
      .first();
    // The id has to be saved now: the locator asks for aria-checked="false" and is evaluated anew
    // on each use, so once this radio is checked it would point to another one.
    const radioId = await radio.getAttribute('data-testid');
    await radio.focus();
    await page.keyboard.press('Space');
    await page.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === 'true',
      radioId,
    );
  }));

test('the log-in prompt is named by its title, takes focus when it opens, and Escape closes it, giving focus back', () =>
  onPage({}, async ({ page }) => {
    // The page is opened without an account, which is why pressing a heart brings up the log-in
    // prompt.
    const heart = page.locator('[data-testid^="favIcon-"]').first();
    await heart.waitFor();
    const heartId = await heart.getAttribute('data-testid');
    await heart.focus();
    await page.keyboard.press('Enter');
    const dialog = page.locator('[role="dialog"]');
    await dialog.waitFor();
    assert.equal(await dialog.getAttribute('aria-label'), 'Welcome to a world of reading !');
    // Focus may move a moment after the dialog is drawn, so it is polled and not read once.
    await page.waitForFunction(() =>
      document.querySelector('[role="dialog"]')?.contains(document.activeElement),
    );
    await page.keyboard.press('Escape');
    // The prompt must be gone from the DOM before focus is looked for on the heart that opened it.
    await byTestId(page, 'login-prompt').waitFor({ state: 'detached' });
    await page.waitForFunction(
      (id) => document.activeElement?.getAttribute('data-testid') === id,
      heartId,
    );
  }));

test('the sort sheet is a dialog named by its title: Tab stays inside, the page beneath is inert, Escape closes it, giving focus back', () =>
  onPage({}, async ({ page }) => {
    await byTestId(page, 'tab-Search').click();
    const sort = byTestId(page, 'searchBooks-sort');
    await sort.waitFor();
    // The button is focused and opened by Enter, so that it is the element focus has to return to
    // at the end.
    await sort.focus();
    await page.keyboard.press('Enter');
    const sheet = byTestId(page, 'searchBooks-sortSheet');
    await sheet.waitFor();
    assert.equal(await sheet.getAttribute('role'), 'dialog');
    assert.equal(await sheet.getAttribute('aria-modal'), 'true');
    assert.equal(await sheet.getAttribute('aria-label'), 'Sort by');
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="searchBooks-sortSheet"]')
        ?.contains(document.activeElement),
    );
    // closest() looks at the button itself and its ancestors, so it does not matter which
    // container carries the inert attribute.
    assert.equal(
      await sort.evaluate((element) => element.closest('[inert]') !== null),
      true,
      'the page beneath the sheet is still reachable',
    );

    // More presses than the sheet has controls, both ways: every stop is in the sheet.
    const stops = [];
    // Eight presses forward and eight back try the wrap at both ends of the sheet.
    for (const key of [...Array(8).fill('Tab'), ...Array(8).fill('Shift+Tab')]) {
      await page.keyboard.press(key);
      // A missing sheet gives undefined, which ?? turns into false, so a sheet that closes by
      // itself fails the assertion too.
      const stop = await page.evaluate(() => ({
        testId: document.activeElement?.getAttribute('data-testid') ?? null,
        inside:
          document
            .querySelector('[data-testid="searchBooks-sortSheet"]')
            ?.contains(document.activeElement) ?? false,
      }));
      stops.push(stop.testId);
      assert.equal(stop.inside, true, `Tab left the sheet: ${stops.join(' > ')}`);
    }

    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'searchBooks-sort',
    );
    // If inert stayed behind after closing, the page would be out of reach for keyboard and
    // pointer.
    assert.equal(await sort.evaluate((element) => element.closest('[inert]') === null), true);
  }));
