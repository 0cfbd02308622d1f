/*
 * Checks quiz scoring, the leaderboards and the badge screen in a browser, signing in a demo
 * account for each test. The quiz test is one long path, from the last page through rating, first
 * attempt and retake back to Home, and its steps depend on their order. It also needs an account
 * that has not yet scored this quiz, since a second attempt gets a message in place of a score.
 * The badge tests change the browser's sharing or answer a request themselves, so that the outcome
 * can be read from the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { callApi, DEMO_ACCOUNTS, signIn } from './support/api.mjs';
import { byTestId, shot } from './support/app.mjs';
import { onPage } from './support/page.mjs';
import { swipePages } from './support/reader.mjs';

// Demo catalogue: book 33 is a free English quiz book of 9 pages; the reader's plan covers it.
const QUIZ_BOOK = 33;
/**
 * Serves both as the number in the label and, less one, as the page sent to the service: page_no 8
 * opens PAGE 9 OF 9.
 */
const QUIZ_BOOK_PAGES = 9;

test(
  'a reader finishes a quiz book, takes the quiz and sees the result, then cannot score it twice',
  { timeout: 180_000 },
  async () => {
    const reader = await signIn(DEMO_ACCOUNTS.reader);
    // The book opens where the reader left it: on its last page.
    const progress = await callApi('books/track/progress', {
      form: { book_id: String(QUIZ_BOOK), page_no: String(QUIZ_BOOK_PAGES - 1) },
      token: reader.token,
    });
    // Stops here if the progress was not saved; otherwise the failure would appear later as a page
    // label that never arrives.
    assert.equal(progress.http, 200, 'the demo API keeps reading progress');
    await onPage({ signedIn: reader }, async ({ page }) => {
      await byTestId(page, `bookCard-${QUIZ_BOOK}`).first().click();
      await byTestId(page, 'book-detail-start-reading').click();
      await byTestId(page, 'reader-page-label')
        .filter({ hasText: `PAGE ${QUIZ_BOOK_PAGES} OF ${QUIZ_BOOK_PAGES}` })
        .waitFor({ timeout: 60_000 });
      await swipePages(page, 'left');
      await page.getByText('How many Stars Would you like to give them').waitFor();
      await byTestId(page, 'book-complete-stars-5').click();
      await byTestId(page, 'book-complete-primary').click();
      await page.getByText('Start Quiz').click();

      await byTestId(page, 'screen-QuizPages').waitFor();
      const question = byTestId(page, 'quiz-question');
      await question.waitFor();
      // The number of questions is taken from the page, and both answering loops and the result
      // pattern rely on it. The locator counts div elements at any depth, so a dot built from
      // nested divs would raise the total.
      const total = await byTestId(page, 'quiz-dots').locator('div').count();
      assert.ok(total >= 3, `the quiz shows one dot per question (${total})`);
      for (let n = 1; n <= total; n += 1) {
        // The text is kept before answering so the wait below can tell when the next question has
        // replaced it. Two neighbouring questions with identical text would leave that wait
        // hanging.
        const asked = await question.textContent();
        await byTestId(page, 'quiz-option-0').click();
        await byTestId(page, 'quiz-submit').click();
        // After the last answer no further question comes, so waiting for a new text would time
        // out; the result screen is awaited instead.
        if (n < total) {
          await page.waitForFunction(
            ([testId, before]) =>
              document.querySelector(`[data-testid="${testId}"]`)?.textContent !== before,
            ['quiz-question', asked],
          );
        }
      }

      await byTestId(page, 'screen-QuizResult').waitFor();
      const count = await byTestId(page, 'quiz-result-count').textContent();
      // The first option is chosen throughout without knowing the right answers, so the form of
      // the result is checked, not its value. With 5 questions, "2 of 5 correct" matches; the
      // single digit allows for at most 9 right answers.
      assert.match(count, new RegExp(`^\\d of ${total} correct$`));
      assert.match(await byTestId(page, 'quiz-result-score').textContent(), /^\d{1,3}%$/);
      await byTestId(page, 'quiz-result-message').waitFor();
      // The confetti picture lies under the words: each is the topmost thing where it is drawn.
      for (const testId of ['quiz-result-score', 'quiz-result-count', 'quiz-result-message']) {
        const onTop = await page.evaluate((id) => {
          const words = document.querySelector(`[data-testid="${id}"]`);
          const box = words.getBoundingClientRect();
          // Takes the topmost element at the centre of the words: a box starting at x 100 and 40
          // wide is probed at 120. The words or something inside them must be hit. A picture on
          // top fails the check, and so does a centre outside the window, where the result is
          // null.
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return words === hit || words.contains(hit);
        }, testId);
        assert.ok(onTop, `${testId} is drawn above the confetti`);
      }
      await shot(page, 'quiz-result');

      // A retake asks from question 1 again; the second attempt is not scored.
      await byTestId(page, 'quiz-result-retake').click();
      await byTestId(page, 'screen-QuizPages').waitFor();
      for (let n = 1; n <= total; n += 1) {
        // The locator made for the first attempt still works, because it looks the question up
        // again on the new screen. The total is reused too, as this is the same quiz.
        const asked = await question.textContent();
        await byTestId(page, 'quiz-option-1').click();
        await byTestId(page, 'quiz-submit').click();
        if (n < total) {
          await page.waitForFunction(
            ([testId, before]) =>
              document.querySelector(`[data-testid="${testId}"]`)?.textContent !== before,
            ['quiz-question', asked],
          );
        }
      }
      await byTestId(page, 'quiz-result-message')
        .filter({ hasText: 'You have already attempted this quiz.' })
        .waitFor();
      // Read after the message has arrived, since count() does not wait and would also give 0 on a
      // screen that is still loading.
      assert.equal(await byTestId(page, 'quiz-result-score').count(), 0);

      // Done closes everything above the tabs; the reader below asks before it lets the book go.
      await byTestId(page, 'quiz-result-done').click();
      await byTestId(page, 'reader-close-prompt-right').click();
      await byTestId(page, 'screen-homeScreen').waitFor();
      assert.equal(await byTestId(page, 'screen-QuizResult').count(), 0);
      assert.equal(await byTestId(page, 'screen-BookPreview').count(), 0);
      // The address follows: a reload opens Home, not the book.
      await page.waitForURL((url) => url.pathname === '/homeScreen');
      await page.reload();
      // Attached asks that the screen be in the document, not that it be visible.
      await byTestId(page, 'screen-homeScreen').waitFor({ state: 'attached' });
      assert.equal(await byTestId(page, 'screen-BookDetail').count(), 0);
    });
  },
);

/** The tab pages lie side by side: the one not shown sits beside the window, out of view. */
const outOfView = (page, testId) =>
  page.waitForFunction((id) => {
    // Playwright's own visible state does not consider whether an element lies inside the window,
    // so the position is measured here.
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    // In a window 400 wide, a page whose left edge is at 400 is out of view, while one at 399
    // still shows and keeps the wait going. A page absent from the document counts as out of view
    // too. The function is retried, so a sliding tab has time to finish.
    return !box || box.right <= 0 || box.left >= window.innerWidth;
  }, testId);

test('the Leadership tab switches between Monthly and Weekly', { timeout: 90_000 }, async () => {
  const kid = await signIn(DEMO_ACCOUNTS.kid);
  await onPage({ signedIn: kid }, async ({ page }) => {
    await byTestId(page, 'tab-Leadership').click();
    await byTestId(page, 'screen-LeadershipScreen').waitFor();
    // The exact match keeps a longer text such as Monthly from passing for the heading.
    await byTestId(page, 'board-monthly').getByText('Month', { exact: true }).waitFor();
    await byTestId(page, 'board-month-winner-name').waitFor();

    await byTestId(page, 'leadership-tab-Weekly').click();
    await byTestId(page, 'board-weekly').getByText('Week', { exact: true }).waitFor();
    // Prefix and suffix together pick the podium places of the weekly board, whatever stands
    // between them in the test id.
    const places = await page
      .locator('[data-testid^="board-week-"][data-testid$="-podium"]')
      .count();
    assert.ok(places >= 1 && places <= 5, `podium places shown: ${places}`);
    await outOfView(page, 'board-monthly');

    await byTestId(page, 'leadership-tab-Monthly').click();
    await byTestId(page, 'board-monthly').waitFor();
    await outOfView(page, 'board-weekly');
  });
});

test(
  'a parent narrows the main-stack leaderboard to one age range',
  { timeout: 90_000 },
  async () => {
    const parent = await signIn(DEMO_ACCOUNTS.parent);
    await onPage({ signedIn: parent }, async ({ page }) => {
      await byTestId(page, 'tab-Profile').click();
      await page.getByText('Leadership Board', { exact: true }).click();
      await byTestId(page, 'screen-LeadershipScreen').waitFor();
      await byTestId(page, 'age-range-chips').waitFor();
      // The wait is set up before the click, because a request sent earlier than the listener
      // would be missed. The $ ends the pattern after the 2, so an address ending in
      // age_range_id=20 does not match.
      const asked = page.waitForRequest((r) => /category=2&age_range_id=2$/.test(r.url()));
      await byTestId(page, 'age-range-chip-2').click();
      await asked;
      await byTestId(page, 'leadership-tab-Weekly').click();
      const ages = await page
        .locator('[data-testid^="board-week-"][data-testid$="-age"]')
        .allTextContents();
      // The loop below would pass over an empty list without checking anything, so at least one
      // age is required first.
      assert.ok(ages.length > 0, 'the weekly board has readers aged 6 to 8');
      for (const age of ages) assert.match(age, /^Age: [678] Years$/);
    });
  },
);

test(
  'badges and levels: an earned badge shares its link, a locked one cannot',
  { timeout: 90_000 },
  async () => {
    const student = await signIn(DEMO_ACCOUNTS.student);
    // The browser's share sheet is recorded instead of opened.
    const initScript = () => {
      window.__shared = [];
      // This function runs in the page, not in Node, so it can use nothing from the test's scope.
      // Like the real share it returns a promise, and resolving it tells the app that the sharing
      // succeeded.
      navigator.share = (data) => {
        window.__shared.push(data.text);
        return Promise.resolve();
      };
    };
    await onPage({ signedIn: student, path: '/LevelProgress', initScript }, async ({ page }) => {
      await byTestId(page, 'level-1').waitFor();
      // Each level bar says how far its badge is; a bar without a value reads as busy.
      const bars = page.locator('[data-testid="level-1"] [role="progressbar"]');
      // Guards the loop below, which would pass without checking anything if there were no bars.
      assert.ok((await bars.count()) > 0, 'level 1 draws its bars');
      for (const bar of await bars.all()) {
        assert.equal(await bar.getAttribute('aria-valuemin'), '0');
        assert.equal(await bar.getAttribute('aria-valuemax'), '100');
        // A missing attribute becomes an empty string, which fails the pattern because at least
        // one digit is needed.
        assert.match((await bar.getAttribute('aria-valuenow')) ?? '', /^\d+$/);
      }
      await byTestId(page, 'level-4-badge-2').click();
      await byTestId(page, 'badge-dialog-picture-locked').waitFor();
      // isDisabled() reads the state once the button exists; the locked picture is awaited first
      // so that the dialog is showing this badge.
      assert.equal(await byTestId(page, 'badge-dialog-share').isDisabled(), true);
      await byTestId(page, 'badge-dialog-close').click();

      await byTestId(page, 'level-1-badge-1').click();
      await byTestId(page, 'badge-dialog-title').filter({ hasText: 'Page Turner' }).waitFor();
      await byTestId(page, 'badge-dialog-share').click();
      await byTestId(page, 'badge-dialog').waitFor({ state: 'detached' });
      // Waits until the stub has recorded a text and gives a handle to it, hence jsonValue() to
      // bring the string back into the test.
      const shared = await page.waitForFunction(() => window.__shared[0]);
      assert.match(await shared.jsonValue(), /\/share\/zr-3-1-super-reader$/);
    });
  },
);

test(
  'badges and levels: an accepted answer without a level table shows the empty state',
  { timeout: 90_000 },
  async () => {
    const student = await signIn(DEMO_ACCOUNTS.student);
    await onPage({ signedIn: student, path: '/LevelProgress' }, async ({ page }) => {
      // The route is added after the page has opened, so it takes effect with the reload that
      // follows. The answer is accepted but its data is empty, which is the case under test.
      await page.route('**/api/user/achievements', (route) =>
        route.fulfill({ json: { status: true, message: '', data: {} } }),
      );
      await page.reload();
      await byTestId(page, 'badges-empty').getByText('No Data Found').waitFor();
      // An accepted answer with nothing in it must not be presented as a connection failure.
      assert.equal(await page.getByText('Check your network connection').count(), 0);
      await shot(page, 'badges-empty');
    });
  },
);

test(
  'in a browser without a share sheet, sharing a badge copies its link and says so',
  { timeout: 90_000 },
  async () => {
    const student = await signIn(DEMO_ACCOUNTS.student);
    // The write permission serves the app's copying, and the read permission lets the test look at
    // the clipboard afterwards.
    const prepare = (context) => context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const initScript = () => {
      // Browsers define share on the prototype, so deleting it from the navigator object itself
      // would leave it in place.
      delete Navigator.prototype.share;
    };
    await onPage(
      { signedIn: student, path: '/LevelProgress', initScript, prepare },
      async ({ page }) => {
        await byTestId(page, 'level-1-badge-1').click();
        await byTestId(page, 'badge-dialog-share').click();
        await page.getByText('Link Copied', { exact: true }).waitFor();
        // Copying is asynchronous, so the clipboard is read after the page has said that the link
        // was copied.
        const copied = await page.evaluate(() => navigator.clipboard.readText());
        assert.match(copied, /\/share\/zr-3-1-super-reader$/);
        assert.equal(await page.getByText('Share is not supported in this browser').count(), 0);
      },
    );
  },
);
