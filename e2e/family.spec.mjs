/*
 * Drives the app in a browser through the family and school flows: a parent adding a kid, setting
 * its coins and assigning books, and a student opening a classroom. A test signs in through the
 * API, passes that session to `onPage`, and works on the page it is handed by finding elements
 * through their test ids. Waits for an element, a text or a value stand between steps, because
 * screens and data arrive some time after a click. The parent tests share one demo account whose
 * data lives on between them: the first raises the kid count from 02 to 03, and the last starts by
 * waiting for 03, so their order matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { callApi, DEMO_ACCOUNTS, signIn } from './support/api.mjs';
import { byTestId } from './support/app.mjs';
import { onPage } from './support/page.mjs';

/**
 * Gives a promise of the text as rendered, so callers must await it; text hidden by styles is left
 * out.
 */
const textOf = (page, testId) => byTestId(page, testId).innerText();
const pad = (n) => String(n).padStart(2, '0');
/**
 * Built from the local calendar parts. `toISOString` would give the UTC day, which near midnight
 * can be the neighbouring one. Months count from 0, hence the + 1: 5 March becomes `2025-03-05`.
 */
const dayText = (date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const today = () => dayText(new Date());
/**
 * `Date` carries an overflowing month into the next year: in December 2025 month 12 with day 15
 * gives `2026-01-15`. The day must exist in the next month, or it rolls over too: 31 asked for in
 * a month of 30 days lands on the 1st of the month after.
 */
const nextMonthDay = (day) => {
  const now = new Date();
  return dayText(new Date(now.getFullYear(), now.getMonth() + 1, day));
};

/**
 * The pattern ties the status to the path and to the end of the text, so a 422 from another
 * endpoint, or another status from this one, does not match it.
 */
const REFUSED_COINS = {
  match: /status of 422 .*\/api\/kids\/assign-coins\)$/,
  why: "the browser logs the service's refusal of too many daily coins as a failed load",
};

test('a parent adds a kid, sets its daily coins, assigns it a book and sees it pending', async () => {
  const signedIn = await signIn(DEMO_ACCOUNTS.parent);
  // This test provokes one refusal by the service on purpose, with 10001 coins below, so it passes
  // the matching console error as an expected one.
  await onPage({ signedIn, allowErrors: [REFUSED_COINS] }, async ({ page }) => {
    await byTestId(page, 'tab-Dashboard').click();
    await byTestId(page, 'screen-DashboardScreen').waitFor();
    // The count is padded text, so 2 kids read as `02`. Waiting for the starting number first is
    // what makes the later `03` proof that the new kid was added.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="dashboard-kidsCount"]')?.textContent === '02',
    );

    // Add a kid
    await byTestId(page, 'myKids-button').click();
    await byTestId(page, 'screen-AddKidScreen').waitFor();
    await byTestId(page, 'addKid-first_name').fill('Sana');
    await byTestId(page, 'addKid-last_name').fill('Khan');
    // Apply is pressed without scrolling, which takes the year the wheel opens on, two years back:
    // 2023 in 2025.
    await byTestId(page, 'addKid-birth_year-box').click();
    await byTestId(page, 'yearPicker-apply').click();
    const year = String(new Date().getFullYear() - 2);
    assert.equal(await byTestId(page, 'addKid-birth_year').inputValue(), year);
    // `zara_khan` is already in use, so the form must say so while the name is being typed. The
    // message has to leave the page once the name changes, before the form is submitted.
    await byTestId(page, 'addKid-username').fill('zara_khan');
    await byTestId(page, 'addKid-taken').waitFor();
    await byTestId(page, 'addKid-username').fill('sana_khan');
    await byTestId(page, 'addKid-taken').waitFor({ state: 'detached' });
    await byTestId(page, 'addKid-pin_code').fill('4321');
    await byTestId(page, 'addKid-grade').fill('3');
    await byTestId(page, 'addKid-submit').click();
    await byTestId(page, 'screen-DashboardScreen').waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="dashboard-kidsCount"]')?.textContent === '03',
    );

    // The new kid's row
    const toggle = page.locator('[data-testid^="kid-"][data-testid$="-toggle"]', {
      hasText: 'Sana Khan',
    });
    // The new kid's id isn't known beforehand, so it is read from the row found by name. The `g`
    // flag lets both ends go: `kid-7-toggle` loses `kid-` and then `-toggle`, leaving `7`.
    const kidId = (await toggle.getAttribute('data-testid')).replace(/^kid-|-toggle$/g, '');
    await toggle.click();
    await byTestId(page, `kid-${kidId}-details`).waitFor();

    // Daily coins: below 5 is refused on the device, too many by the service, each leaving the
    // dialog open with what was typed; 12 goes through
    const coinsInput = byTestId(page, `assignCoins-${kidId}-input`);
    await byTestId(page, `kid-${kidId}-action-3`).click();
    await coinsInput.fill('3');
    await byTestId(page, 'assignCoins-primary').click();
    await page.getByText('Coins must be greater than or equal to 5').waitFor();
    // Read after the message has appeared, so it shows that the refusal itself did not clear or
    // reset the box.
    assert.equal(await coinsInput.inputValue(), '3');
    // One above the limit of 10000, the smallest number that passes the device's check for 5 and
    // is still refused by the service.
    await coinsInput.fill('10001');
    await byTestId(page, 'assignCoins-primary').click();
    await page.getByText('Coins must be less than or equal to 10000').waitFor();
    assert.equal(await coinsInput.inputValue(), '10001');
    await coinsInput.fill('12');
    await byTestId(page, 'assignCoins-primary').click();
    await page.getByText('Coins Assigned').waitFor();
    // The success message alone doesn't show that the open row was refreshed, so the row's own
    // text is polled. The function runs in the browser and can't see this test's variables, which
    // is why `kidId` is passed as an argument.
    await page.waitForFunction(
      (id) =>
        /Daily Coins Limit :\s*12/.test(
          document.querySelector(`[data-testid="kid-${id}-details"]`)?.innerText ?? '',
        ),
      kidId,
    );

    // Assign a book with a due date picked in the calendar
    await byTestId(page, `kid-${kidId}-action-2`).click();
    await byTestId(page, 'screen-AssignBookScreen').waitFor();
    // Any book will do. `first` is needed because a click on a locator that matches several
    // elements throws.
    const firstBook = page.locator('[data-testid^="assignBook-"]').first();
    await firstBook.waitFor();
    await firstBook.click();
    await byTestId(page, 'assignDialog').waitFor();
    // The tall cover sits on its panel, and the card keeps within 85% of the window.
    await byTestId(page, 'assignDialog-coverPanel').waitFor();
    // The extra pixel allows for fractional layout sizes: in a window 800 high the card may be up
    // to 681 high.
    const card = await byTestId(page, 'assignDialog-card').boundingBox();
    assert.ok(card.height <= page.viewportSize().height * 0.85 + 1, `card ${card.height} high`);
    // The due date starts on the current day, in the same local `YYYY-MM-DD` form that `dayText`
    // builds.
    assert.equal(await byTestId(page, 'assignDialog-dueDate').inputValue(), today());
    await byTestId(page, 'assignDialog-dueDate-box').click();
    await byTestId(page, 'due-date-modal').waitFor();
    // The 15th exists in each month and, being in the next one, lies after today. The calendar
    // must be moved on one month first, as `nextMonthDay` counts from the current month.
    await byTestId(page, 'calendar-next-month').click();
    const picked = nextMonthDay(15);
    await byTestId(page, `calendar-day-${picked}`).click();
    await byTestId(page, 'due-date-apply').click();
    await byTestId(page, 'due-date-modal').waitFor({ state: 'detached' });
    await byTestId(page, 'assignDialog-dueDate').waitFor();
    assert.equal(await byTestId(page, 'assignDialog-dueDate').inputValue(), picked);
    // The dialog's first line is the chosen book's title.
    const bookTitle = (await textOf(page, 'assignDialog')).split('\n').find((line) => line.trim());
    await byTestId(page, 'assignDialog-primary').click();
    await page.getByText('Book assigned to the kid.').waitFor();

    // The kid's pending tab holds it
    await byTestId(page, 'app-header-back').click();
    await byTestId(page, 'screen-DashboardScreen').waitFor();
    // Coming back closes the rows opened by hand.
    await byTestId(page, `kid-${kidId}-details`).waitFor({ state: 'detached' });
    // The row has to be opened again before its actions can be clicked.
    await byTestId(page, `kid-${kidId}-toggle`).click();
    await byTestId(page, `kid-${kidId}-action-1`).click();
    await byTestId(page, 'screen-TrackProgress').waitFor();
    await page
      .locator('[data-testid^="kidBook-"][data-testid$="-open"]', { hasText: bookTitle })
      .waitFor();

    // Each tab's search drives only its own list: typing in one re-sends no other tab's search.
    const progressBodies = [];
    // The listener is added before either tab is searched, so it records the requests of both
    // searches. A request without a body gives null, which the filter below allows for with
    // `body?.`.
    page.on('request', (request) => {
      if (request.url().includes('/kids/books-progress/')) progressBodies.push(request.postData());
    });
    await page.getByText('Completed Books', { exact: true }).click();
    await byTestId(page, 'kidSearch').fill('zebra');
    await byTestId(page, 'kidBooks-empty').waitFor();
    await page.getByText('Pending Books', { exact: true }).click();
    // The wait is set up before typing and awaited after it. Started after the `fill`, it could
    // miss an answer that came quickly.
    const pendingSearched = page.waitForResponse(
      (answer) =>
        answer.url().includes('/kids/books-progress/') &&
        Boolean(answer.request().postData()?.includes('moon')),
    );
    await byTestId(page, 'kidSearch').fill('moon');
    await pendingSearched;
    // A wrongly repeated request could still be on its way when the answer for `moon` arrives, so
    // the network has to fall quiet before the bodies are counted.
    await page.waitForLoadState('networkidle');
    // Picks the bodies that carry both the completed tab's search word and its status. If typing
    // `moon` in the pending tab also re-sent the other list, `zebra` would be found twice here.
    const completeSearches = progressBodies.filter(
      (body) => body?.includes('zebra') && body.includes('complete'),
    );
    assert.equal(completeSearches.length, 1, 'the completed search was sent once');
  });
});

test('a school student opens a classroom and sees its assigned books', async () => {
  const signedIn = await signIn(DEMO_ACCOUNTS.student);
  await onPage({ signedIn }, async ({ page }) => {
    await byTestId(page, 'tab-MySchool').click();
    await byTestId(page, 'screen-Classroom').waitFor();
    assert.equal(await textOf(page, 'schoolCard-name'), 'Crescent Model School');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="countCard-1-count"]')?.textContent === '3',
    );
    // The search hides classroom 31, and clearing it brings the card back; the click on its toggle
    // waits until the card is there again.
    await byTestId(page, 'classroomSearch').fill('urdu');
    await byTestId(page, 'classroom-31').waitFor({ state: 'detached' });
    await byTestId(page, 'classroomSearch').fill('');
    await byTestId(page, 'classroom-31-toggle').click();
    await byTestId(page, 'classroom-31-open').click();
    await byTestId(page, 'screen-ClassroomDetail').waitFor();
    // The title is looked up inside the detail screen, so a header belonging to another mounted
    // screen can't be read in its place.
    const detail = byTestId(page, 'screen-ClassroomDetail');
    assert.equal(
      await detail.locator('[data-testid="app-header-title"]').innerText(),
      'Grade 4 Blue',
    );
    await byTestId(page, 'assignment-0').waitFor();
    await byTestId(page, 'assignment-0-toggle').click();
    await page.getByText('Assign Date:').waitFor();
  });
});

/** The add-kid form, opened from the Dashboard as a parent opens it. */
async function openAddKid(page) {
  await byTestId(page, 'tab-Dashboard').click();
  await byTestId(page, 'myKids-button').click();
  await byTestId(page, 'screen-AddKidScreen').waitFor();
}

test('the add-kid form speaks of the name in the box, and of each rule once', async () => {
  const signedIn = await signIn(DEMO_ACCOUNTS.parent);
  await onPage({ signedIn }, async ({ page }) => {
    await openAddKid(page);
    const username = byTestId(page, 'addKid-username');
    await username.fill('zara_khan');
    await byTestId(page, 'addKid-taken').waitFor();
    // The dot makes the name free but not allowed. The taken message belonged to the earlier name,
    // so it must go and stay gone after the submit.
    await username.fill('zara.khan');
    await byTestId(page, 'addKid-taken').waitFor({ state: 'detached' });
    await byTestId(page, 'addKid-submit').click();
    // `first` lets the wait succeed even if the message is drawn twice; the count that follows is
    // what proves there is one. The text is matched with the app's own spelling.
    await page.getByText('Username must not include special charaters').first().waitFor();
    assert.equal(await page.getByText('Username must not include special charaters').count(), 1);
    assert.equal(await byTestId(page, 'addKid-taken').count(), 0);
  });
});

test('the birth year is the year scrolled to the middle of the wheel', async () => {
  const signedIn = await signIn(DEMO_ACCOUNTS.parent);
  await onPage({ signedIn }, async ({ page }) => {
    await openAddKid(page);
    // Waits until the wheel marks the given year as pressed, which is how the page tells which
    // year Apply will take.
    const chosen = (year) =>
      page.waitForFunction(
        (y) =>
          document
            .querySelector(`[data-testid="yearPicker-${y}"]`)
            ?.getAttribute('aria-pressed') === 'true',
        year,
      );
    // Far enough from the opening year to need a real scroll: in 2025 the wheel moves from 2023 to
    // 2016.
    const wanted = String(new Date().getFullYear() - 9);
    await byTestId(page, 'addKid-birth_year-box').click();
    // The wheel opens on two years back.
    await chosen(String(new Date().getFullYear() - 2));
    // Scrolls the year to the middle as a finger or a mouse wheel would, without tapping it.
    const wheel = await byTestId(page, 'yearPicker-wheel').boundingBox();
    // Measured once the opening year is marked, because a position taken while the wheel was still
    // moving would give a wrong scroll distance.
    const row = await byTestId(page, `yearPicker-${wanted}`).boundingBox();
    // Wheel events go to whatever lies under the pointer, so it must be over the wheel first. The
    // distance is the row's middle less the wheel's middle: 500 against 360 scrolls down by 140,
    // and a negative result scrolls up.
    await page.mouse.move(wheel.x + wheel.width / 2, wheel.y + wheel.height / 2);
    await page.mouse.wheel(0, row.y + row.height / 2 - (wheel.y + wheel.height / 2));
    await chosen(wanted);
    await byTestId(page, 'yearPicker-apply').click();
    assert.equal(await byTestId(page, 'addKid-birth_year').inputValue(), wanted);
  });
});

test('a book just assigned to a kid is offered as assigned, not for a second assignment', async () => {
  const signedIn = await signIn(DEMO_ACCOUNTS.parent);
  // Asks the API which books kid 2 has, so the test picks a book that earlier assignments haven't
  // used up. At least one book on page 1 must still be unassigned for this kid.
  const grid = await callApi('books/list/all?page=1', {
    json: { kid_id: 2, search: '' },
    token: signedIn.token,
  });
  const book = grid.body.data.data.find((b) => !b.is_assigned_to_reader);
  await onPage({ signedIn }, async ({ page }) => {
    await byTestId(page, 'tab-Dashboard').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="dashboard-kidsCount"]')?.textContent === '03',
    );
    // The first kid's row starts open.
    await byTestId(page, 'kid-2').waitFor();
    // The toggle works both ways, so clicking it on an open row would close it. `isVisible`
    // answers at once, without waiting.
    if (!(await byTestId(page, 'kid-2-details').isVisible())) {
      await byTestId(page, 'kid-2-toggle').click();
    }
    await byTestId(page, 'kid-2-action-2').click();
    await byTestId(page, 'screen-AssignBookScreen').waitFor();
    await byTestId(page, `assignBook-${book.id}`).click();
    await byTestId(page, 'assignDialog-primary').click();
    await page.getByText('Book assigned to the kid.').waitFor();
    await byTestId(page, 'assignDialog').waitFor({ state: 'detached' });

    // The same card is opened a second time without leaving the screen, so the list itself has to
    // have learned of the assignment.
    await byTestId(page, `assignBook-${book.id}`).click();
    await byTestId(page, 'assignDialog-assigned').waitFor();
    // `count` doesn't wait, so this check means something only after the assigned state has been
    // drawn.
    assert.equal(await byTestId(page, 'assignDialog-primary').count(), 0);
    assert.equal(await byTestId(page, 'assignDialog-dueDate').count(), 0);
  });
});
