/*
 * Drives the reader in a browser and checks page turning, reading direction, resuming, the
 * end-of-book steps, offline progress and the free book of the day. After a swipe or slide the
 * tests wait for the exact page label, so the next gesture starts from a known page. All but the
 * last test share the account signed in by the before hook, and each of those sets its own book's
 * progress before opening it. Pages sent to the service and to slideTo count from 0, while the
 * label counts from 1.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import { callApi, DEMO_ACCOUNTS, newConfirmedReader, signIn } from './support/api.mjs';
import { byTestId, cutNetwork, shot } from './support/app.mjs';
import { onPage } from './support/page.mjs';
import { openBookInReader, slideTo, swipePages } from './support/reader.mjs';

// Demo catalogue: book 15 is owned by the reader (21 pages), book 25 a free Urdu book (9 pages),
// book 9 a free book of 15 pages with a quiz; the reader's plan covers free books.
const OWNED = 15;
const URDU_FREE = 25;
const FREE_WITH_QUIZ = 9;

/**
 * Filled by the before hook; startAt and the tests read it when they run, so it must not be used
 * while the module is loading.
 */
let reader;
before(async () => {
  reader = await signIn(DEMO_ACCOUNTS.reader);
});

/**
 * Sets the page at which the shared reader's book will open: startAt(OWNED, 1) makes the label
 * read PAGE 2 OF 21. The answer is not checked here, so a refused call shows up later as a label
 * that never reaches the expected page.
 */
const startAt = (bookId, pageNo) =>
  callApi('books/track/progress', {
    form: { book_id: String(bookId), page_no: String(pageNo) },
    token: reader.token,
  });

/**
 * Gives a locator, not an element: the label is looked up afresh at each use, so it stays valid
 * after the reader is closed and opened again.
 */
const label = (page) => byTestId(page, 'reader-page-label');

test(
  'a reader turns pages by swipe and by slider, leaves, and comes back at the same page',
  { timeout: 120_000 },
  async () => {
    // read a little, so the book waits in Home's continue-reading row
    await startAt(OWNED, 1);
    await onPage({ signedIn: reader }, async ({ page }) => {
      await openBookInReader(page, OWNED);
      await label(page).filter({ hasText: 'PAGE 2 OF 21' }).waitFor();

      await swipePages(page, 'left');
      await label(page).filter({ hasText: 'PAGE 3 OF 21' }).waitFor();
      await swipePages(page, 'right');
      await label(page).filter({ hasText: 'PAGE 2 OF 21' }).waitFor();

      // Index 10 is the eleventh page, well away from the starting page, so the resume check below
      // cannot pass by falling back to page 2.
      await slideTo(page, 10, 21);
      await label(page).filter({ hasText: 'PAGE 11 OF 21' }).waitFor();

      await byTestId(page, 'reader-header-close').click();
      await page.getByText('Are you sure you want to close this book?').waitFor();
      await byTestId(page, 'reader-close-prompt-right').click();
      // The old reader also shows PAGE 11, so it must be gone before the book is opened again, or
      // the last check could match the screen being closed.
      await byTestId(page, 'screen-BookPreview').waitFor({ state: 'detached' });

      // No startAt comes before this second opening, so page 11 has to come from the visit just
      // ended.
      await openBookInReader(page, OWNED);
      await label(page).filter({ hasText: 'PAGE 11 OF 21' }).waitFor();
    });
  },
);

test('an Urdu book reads right to left', { timeout: 120_000 }, async () => {
  await startAt(URDU_FREE, 1);
  await onPage({ signedIn: reader }, async ({ page }) => {
    await openBookInReader(page, URDU_FREE);
    await label(page).filter({ hasText: 'PAGE 2 OF 9' }).waitFor();
    // the slider counts from the right: the early pages sit at its right end
    const track = await byTestId(page, 'reader-slider').boundingBox();
    const thumb = await byTestId(page, 'reader-slider-thumb').boundingBox();
    // Page 2 of 9 is about one eighth of the way through. Counted from the right that puts the
    // thumb near 87% of the track, past the 75% mark, while a slider running left to right would
    // have it near 12%.
    assert.ok(thumb.x > track.x + track.width * 0.75, 'the thumb rests near the right end');

    // The directions mirror those of the first test: here a swipe to the right goes forward and
    // one to the left goes back.
    await swipePages(page, 'right');
    await label(page).filter({ hasText: 'PAGE 3 OF 9' }).waitFor();
    await swipePages(page, 'left');
    await label(page).filter({ hasText: 'PAGE 2 OF 9' }).waitFor();
    await swipePages(page, 'left');
    await label(page).filter({ hasText: 'PAGE 1 OF 9' }).waitFor();
    // This swipe should change nothing, and a label wait would pass at once because PAGE 1 is
    // already shown. The test therefore waits for the sheet to stop moving and reads the label
    // after that.
    await swipePages(page, 'left');
    // The dragged sheet comes to rest: sprung back, or turned away and replaced by the next one.
    await page.waitForFunction(() =>
      /translateX\(0(px)?\)/.test(
        document.querySelector('[data-testid="reader-pages"] > :last-child')?.style.transform ?? '',
      ),
    );
    assert.equal(await label(page).textContent(), 'PAGE 1 OF 9', 'nothing lies before page 1');
  });
});

test(
  'finishing a book shows the rating step, then the quiz step that opens the quiz',
  { timeout: 120_000 },
  async () => {
    await startAt(FREE_WITH_QUIZ, 1);
    await onPage({ signedIn: reader }, async ({ page }) => {
      await openBookInReader(page, FREE_WITH_QUIZ);
      await label(page).filter({ hasText: 'PAGE 2 OF 15' }).waitFor();
      await slideTo(page, 14, 15);
      await label(page).filter({ hasText: 'PAGE 15 OF 15' }).waitFor();

      // Swiping on from the last page is what opens the rating step, so the label must have
      // reached PAGE 15 first.
      await swipePages(page, 'left');
      await page.getByText('How many Stars Would you like to give them').waitFor();
      await byTestId(page, 'book-complete-stars-5').click();
      await byTestId(page, 'book-complete-primary').click();
      await page.getByText('Finish Book').waitFor();

      // The service is asked while the end dialog is still open, so the book has to count as
      // complete before the reader is left or the quiz is started.
      const progress = await callApi('user/books/progress?page=1', {
        json: { page: 1, sort_by: 'complete' },
        token: reader.token,
      });
      const item = progress.body.data.data.find((entry) => entry.book_id === FREE_WITH_QUIZ);
      assert.ok(item?.is_complete, 'the book counts as read to the end');

      // "Start Quiz" opens the quiz over the reader
      await byTestId(page, 'book-complete-primary').click();
      await byTestId(page, 'screen-QuizPages').waitFor();
    });
  },
);

test(
  '"Finish Book" takes the book off Continue Reading at once',
  { timeout: 120_000 },
  async () => {
    const SHORT_FREE = 33; // free, 9 pages, with a quiz (the end dialog starts it)
    await startAt(SHORT_FREE, 1);
    await onPage({ signedIn: reader }, async ({ page }) => {
      await openBookInReader(page, SHORT_FREE);
      await label(page).filter({ hasText: 'PAGE 2 OF 9' }).waitFor();
      await slideTo(page, 8, 9);
      await label(page).filter({ hasText: 'PAGE 9 OF 9' }).waitFor();
      await swipePages(page, 'left');
      await page.getByText('How many Stars Would you like to give them').waitFor();
      // Declining the rating still leads to the second step, where Finish Book leaves the reader;
      // the primary button there would start the quiz instead.
      await page.getByText('Not Now', { exact: true }).click();
      await page.getByText('Finish Book', { exact: true }).click();

      await byTestId(page, 'screen-BookPreview').waitFor({ state: 'detached' });
      await byTestId(page, 'screen-homeScreen').waitFor();
      await shot(page, 'reader-finished-home');
      const card = `[data-testid="row-continueReading"] [data-testid="bookCard-${SHORT_FREE}"]`;
      // Home is settled once its rows have loaded and none is loading again.
      await byTestId(page, 'row-newArrivals').waitFor();
      await page.waitForFunction(() => !document.querySelector('[data-testid^="loading-row-"]'));
      // count() does not wait, so a row still loading would look the same as a row without the
      // book. The two waits above rule that out.
      assert.equal(await page.locator(card).count(), 0, 'the finished book left the row');
    });
  },
);

test(
  'pages turned without a connection reach the service when it returns',
  { timeout: 120_000 },
  async () => {
    const FREE_LONG = 13; // free, 22 pages, no quiz
    await startAt(FREE_LONG, 1);
    const offline = {
      match: /ERR_INTERNET_DISCONNECTED/,
      why: 'the page turns are sent while the browser is offline',
    };
    await onPage({ signedIn: reader, allowErrors: [offline] }, async ({ page, context }) => {
      await openBookInReader(page, FREE_LONG);
      await label(page).filter({ hasText: 'PAGE 2 OF 22' }).waitFor();
      // The connection is cut once the book is open on page 2. Three swipes then end on PAGE 5,
      // which the service should later hold as page_no 4.
      await cutNetwork(page, context);
      for (const shown of ['PAGE 3 OF 22', 'PAGE 4 OF 22', 'PAGE 5 OF 22']) {
        await swipePages(page, 'left');
        await label(page).filter({ hasText: shown }).waitFor();
      }
      await context.setOffline(false);
      await page.getByText('Online', { exact: true }).waitFor();

      // Gives the page the service holds for this book, or undefined while the book is not in the
      // first page of unfinished ones; either way the loop below keeps asking until it sees 4.
      const reached = async () => {
        const answer = await callApi('user/books/progress?page=1', {
          json: { page: 1, sort_by: 'incomplete' },
          token: reader.token,
        });
        return answer.body.data.data.find((entry) => entry.book_id === FREE_LONG)?.page_no;
      };
      const deadline = Date.now() + 15_000;
      // Asks again about every 300 ms for up to 15 seconds. Running out of time does not throw
      // here; the assertion after it asks once more and reports the value it found.
      while ((await reached()) !== 4 && Date.now() < deadline) await page.waitForTimeout(300);
      assert.equal(await reached(), 4, 'the service holds the page read offline');
    });
  },
);

test(
  'an account without a plan reads its free book of the day whole, past the fourth page to the end',
  { timeout: 120_000 },
  async () => {
    const BRAVE_LITTLE_FOX = 1; // free, 17 pages, no quiz
    // A new account has opened no free book today, whereas one shared between tests or runs could
    // already have used its book of the day.
    const fresh = await signIn(await newConfirmedReader());
    // The word boundary ends the id, so quiz/start/1 is matched but quiz/start/17 is not.
    const noQuiz = {
      match: /books\/quiz\/start\/1\b/,
      why: 'the end dialog asks to start the quiz of every book; this one has none',
    };
    const opened = {
      signedIn: fresh,
      path: `/BookDetail/${BRAVE_LITTLE_FOX}`,
      allowErrors: [noQuiz],
    };
    await onPage(opened, async ({ page }) => {
      const detail = byTestId(page, 'screen-BookDetail');
      await detail.getByText('Start Reading', { exact: true }).first().click();
      await page.getByText('you can only read one free Book per day').waitFor();
      await byTestId(page, 'free-book-notice-right').click();
      await label(page).filter({ hasText: 'PAGE 1 OF 17' }).waitFor();

      // Page 4 comes first so that the single swipe to page 5 crosses the point where a preview
      // would stop. The slide to index 16 then reaches the last of the 17 pages.
      await slideTo(page, 3, 17);
      await label(page).filter({ hasText: 'PAGE 4 OF 17' }).waitFor();
      await swipePages(page, 'left');
      await label(page).filter({ hasText: 'PAGE 5 OF 17' }).waitFor();
      await slideTo(page, 16, 17);
      await label(page).filter({ hasText: 'PAGE 17 OF 17' }).waitFor();
      await swipePages(page, 'left');
      await page.getByText('How many Stars Would you like to give them').waitFor();
      // Checked after the rating step has appeared, when the whole book has been passed through;
      // count() would not wait for a late notice.
      assert.equal(
        await page.getByText("You've reached your limit for reading free books").count(),
        0,
      );
      await shot(page, 'reader-free-book-of-the-day');
    });
  },
);
