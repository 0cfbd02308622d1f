/*
 * Checks that the home screens don't shift while late content arrives: books, a font, a change of
 * language or the wallet. Matching requests are held back in the browser context, the boxes of the
 * elements are read, the requests are let go and the boxes are read again. Top and height may
 * differ by `SLACK` at most. Attaching the hold in `prepare` matters, since a request sent earlier
 * would slip past it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { callApi, DEMO_ACCOUNTS, signIn } from './support/api.mjs';
import { byTestId, shot } from './support/app.mjs';
import { onPage } from './support/page.mjs';
import { clippedTexts, ZOOMED } from './support/zoom.mjs';

const PHONE = { width: 390, height: 844 };
// A tablet-wide window: the web column at its widest.
const WIDE = { width: 1024, height: 1366 };
// Half a pixel of rounding each way.
const SLACK = 1.5;

const BOOK_ANSWERS = '**/api/books/list/all**';
const FOR_YOU_ANSWERS = /\/api\/(books\/list|user\/books)\//;
const URDU_FACE = '**/NotoNastaliqUrdu*';

/** Answers to addresses matching `pattern` wait until `release()`; `hold()` holds them again. */
function heldAnswers(pattern) {
  // Replaced on each `hold()`. That is why `held.release` is a wrapper that looks up the current
  // resolver; handing out this first value would release nothing.
  let release = () => undefined;
  const held = {
    hold() {
      // Release before holding again: requests already waiting keep the old promise, and its
      // resolver is lost here.
      held.waiting = new Promise((resolve) => (release = resolve));
    },
    release: () => release(),
    route: (context) =>
      context.route(pattern, async (route) => {
        // Read when a request comes in, so after a release later requests pass straight through
        // until the next `hold()`.
        await held.waiting;
        await route.continue();
      }),
  };
  held.hold();
  return held;
}

async function boxOf(page, testId) {
  const element = byTestId(page, testId);
  // A placeholder is drawn again when its row's code arrives: read it once it stands.
  let box = null;
  // `boundingBox()` gives null when the element vanishes between the wait and the reading, so it
  // is tried up to ten times.
  for (let tries = 0; tries < 10 && !box; tries += 1) {
    await element.waitFor();
    box = await element.boundingBox();
  }
  assert.ok(box, `${testId} is drawn`);
  return { top: box.y, height: box.height };
}

async function boxesOf(page, testIds) {
  const boxes = {};
  for (const testId of testIds) boxes[testId] = await boxOf(page, testId);
  return boxes;
}

/**
 * Goes by the keys of `before`, so `after` needs the same ones. With a slack of 1.5, a top going
 * from 200 to 201.5 passes and one going to 202 fails.
 */
function assertSameBoxes(before, after, what) {
  for (const [row, box] of Object.entries(before)) {
    const now = after[row];
    assert.ok(
      Math.abs(now.top - box.top) <= SLACK && Math.abs(now.height - box.height) <= SLACK,
      `${row} ${what}: top ${box.top} → ${now.top}, height ${box.height} → ${now.height}`,
    );
  }
}

/**
 * The rows' placeholders are up while their answers are held: reads their boxes, lets the answers
 * through and checks that each loaded row stands where its placeholder stood, as tall. Pictures
 * are taken under `name` (a picture waits for the page's faces: none while one is held).
 */
async function expectRowsToKeepTheirPlaces(page, rows, answers, name) {
  for (const row of rows) await byTestId(page, `loading-${row}`).waitFor();
  // The banners above the rows come on their own time and push them down: read the rows' boxes
  // once the banners are in.
  await page.locator('[data-testid^="banner-"]').first().waitFor();
  const placeholders = await boxesOf(
    page,
    rows.map((row) => `loading-${row}`),
  );
  if (name) await shot(page, `${name}-loading`);
  answers.release();
  for (const row of rows) {
    // Waits for a book card, since the row itself could stand before its books do.
    await byTestId(page, row).locator('[data-testid^="bookCard-"]').first().waitFor();
  }
  if (name) await shot(page, `${name}-loaded`);
  const loaded = await boxesOf(page, rows);
  // Renames the keys so both sides match: the box read as `loading-row-newArrivals` is compared
  // with `row-newArrivals`.
  assertSameBoxes(
    Object.fromEntries(rows.map((row) => [row, placeholders[`loading-${row}`]])),
    loaded,
    'moved or changed height when its books arrived',
  );
  return loaded;
}

/**
 * Takes the genre ids from the API instead of fixing them here: prefix `guest-genre` and id 7 give
 * `guest-genre-7`.
 */
const firstGenreRows = async (prefix) =>
  (await callApi('genres/list')).body.data.slice(0, 2).map((genre) => `${prefix}-${genre.id}`);

for (const [size, viewport] of [
  ['a phone', PHONE],
  ['a tablet-wide window', WIDE],
]) {
  test(`on ${size} the guest home's genre rows stand where their placeholders stood, before and after the Urdu face arrives`, () => {
    const books = heldAnswers(BOOK_ANSWERS);
    const face = heldAnswers(URDU_FACE);
    return onPage(
      {
        viewport,
        prepare: async (context) => {
          await books.route(context);
          await face.route(context);
        },
      },
      async ({ page }) => {
        const rows = await firstGenreRows('guest-genre');
        // The font is still held at this point, so no picture can be taken and the name is null.
        const loaded = await expectRowsToKeepTheirPlaces(page, rows, books, null);

        face.release();
        // Releasing the font request doesn't mean the font is in use yet. The browser may report
        // the family name in quotes, so they are stripped before comparing.
        await page.waitForFunction(() =>
          [...document.fonts].some(
            (font) =>
              font.family.replace(/"/g, '') === 'Jameel-Noori-Nastaleeq-Kasheeda' &&
              font.status === 'loaded',
          ),
        );
        assertSameBoxes(loaded, await boxesOf(page, rows), 'moved when the Urdu face arrived');
        await shot(page, `steady-guest-${viewport.width}`);
      },
    );
  });
}

test("the guest home's rows keep their places when the language changes to English", () => {
  const books = heldAnswers(BOOK_ANSWERS);
  // The hold is on from the start; the first books must come through so that the rows exist before
  // the language changes.
  books.release();
  return onPage(
    { viewport: PHONE, prepare: (context) => books.route(context) },
    async ({ page }) => {
      const rows = await firstGenreRows('guest-genre');
      await byTestId(page, rows[0]).locator('[data-testid^="bookCard-"]').first().waitFor();
      // Must come before the language is picked, or the new answers could arrive before the
      // placeholders are measured.
      books.hold();
      await byTestId(page, 'guest-language-picker').click();
      await byTestId(page, 'guest-language-English').click();
      await expectRowsToKeepTheirPlaces(page, rows, books, 'steady-guest-english');
    },
  );
});

// A null tab stays on the one shown at the start. Null rows are looked up inside the test, because
// their ids come from the API.
for (const [tab, rows] of [
  [null, ['row-continueReading', 'row-newArrivals', 'row-recommended']],
  ['homeTab-byGenre', null],
]) {
  test(`a reader's home rows (${tab ?? 'For You'}) stand where their placeholders stood`, async () => {
    const signedIn = await signIn(DEMO_ACCOUNTS.reader);
    const books = heldAnswers(FOR_YOU_ANSWERS);
    await onPage({ signedIn, prepare: (context) => books.route(context) }, async ({ page }) => {
      if (tab) await byTestId(page, tab).click();
      const shown = rows ?? (await firstGenreRows('genreRow'));
      await expectRowsToKeepTheirPlaces(page, shown, books, `steady-${tab ?? 'forYou'}`);
    });
  });
}

test('at 200 % zoom the guest home’s cards cut no text', () =>
  onPage({ viewport: ZOOMED }, async ({ page }) => {
    const [row] = await firstGenreRows('guest-genre');
    await byTestId(page, row).locator('[data-testid^="bookCard-"]').first().waitFor();
    // Text is measured once the network is quiet, so late content can't change the cards
    // afterwards.
    await page.waitForLoadState('networkidle');
    await shot(page, 'zoomed-guestHome');
    assert.deepEqual(await clippedTexts(page, `[data-testid="${row}"]`), [], 'texts cut on a row');
  }));

test("a reader's home header keeps its height when the wallet's coins arrive", async () => {
  const signedIn = await signIn(DEMO_ACCOUNTS.reader);
  const wallet = heldAnswers('**/api/user/wallet');
  await onPage({ signedIn, prepare: (context) => wallet.route(context) }, async ({ page }) => {
    // The tabs are measured along with the header, so a header that pushes them down shows up as a
    // changed top.
    const parts = ['homeHeader', 'homeTabs'];
    for (const part of parts) await byTestId(page, part).waitFor();
    const before = await boxesOf(page, parts);
    wallet.release();
    await byTestId(page, 'homeHeader-pill').waitFor();
    assertSameBoxes(before, await boxesOf(page, parts), 'moved when the coins arrived');
  });
});
