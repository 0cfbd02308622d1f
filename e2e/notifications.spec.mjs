/*
 * Follows notifications from the server to the screen: the bell's label, unread and read rows, and
 * the place each kind leads to. Each test signs in through the API, picks a notification from the
 * list by type or content, and finds its row on the page by the notification's id. Read state is
 * checked on the screen by background colour and, after a tap, on the server as well. The tests
 * change server data as they go, so the list has to be read before the page acts on it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { callApi, DEMO_ACCOUNTS, signIn } from './support/api.mjs';
import { byTestId, openNotifications, shot } from './support/app.mjs';
import { onPage } from './support/page.mjs';

/**
 * Written exactly as getComputedStyle reports a colour, spaces included, because the checks
 * compare plain text.
 */
const UNREAD_BACKGROUND = 'rgb(255, 248, 255)';
const READ_BACKGROUND = 'rgb(255, 255, 255)';

/**
 * Polls until the bell carries the wanted label; while the bell is missing the comparison is false
 * and the wait goes on.
 */
const bellLabel = (page, label) =>
  page.waitForFunction(
    (wanted) =>
      document.querySelector('[data-testid="homeHeader-bell"]')?.getAttribute('aria-label') ===
      wanted,
    label,
  );

/**
 * Reads the colour once, without waiting for it to change. It suits a row that is already settled;
 * waitForBackground is for one about to change.
 */
const backgroundOf = (page, testId) =>
  byTestId(page, testId).evaluate((row) => getComputedStyle(row).backgroundColor);

async function waitForBackground(page, testId, colour) {
  // The arguments travel as one array because waitForFunction passes a single value into the page.
  // A row not drawn yet counts as not ready.
  await page.waitForFunction(
    ([id, wanted]) => {
      const row = document.querySelector(`[data-testid="${id}"]`);
      return row && getComputedStyle(row).backgroundColor === wanted;
    },
    [testId, colour],
  );
}

async function notificationsOf(token) {
  // Reads the first page of the list only, so the notifications looked for here must be on it.
  const { body } = await callApi('notification/list?page=1', { token });
  return body.data.data;
}

test(
  'a reader opens the lit bell, taps an unread notification to its book, and marks all read',
  { timeout: 180_000 },
  async () => {
    const reader = await signIn(DEMO_ACCOUNTS.reader);
    const rows = await notificationsOf(reader.token);
    // The notification must be unread and have a book to open. The other unread ones show later
    // that a tap marks just the tapped row.
    const book = rows.find((n) => n.is_read === 0 && n.metadata.book_id);
    const otherUnread = rows.filter((n) => n.is_read === 0 && n.id !== book.id);
    assert.ok(book && otherUnread.length > 0, 'the reader has unread notifications');

    await onPage({ signedIn: reader }, async ({ page }) => {
      await byTestId(page, 'screen-homeScreen').waitFor();
      // The bell is lit because at least two notifications are still unread at this point.
      await bellLabel(page, 'New notifications');
      await byTestId(page, 'homeHeader-bell').click();
      await byTestId(page, 'screen-NotificationScreen').waitFor();
      await byTestId(page, 'notificationList').waitFor();
      const row = `notification-${book.id}`;
      await byTestId(page, row).waitFor();
      assert.equal(await backgroundOf(page, row), UNREAD_BACKGROUND);
      await byTestId(page, row).getByText(book.metadata.book_title, { exact: false }).waitFor();
      await shot(page, 'notifications-list');

      await byTestId(page, row).click();
      await byTestId(page, 'screen-BookDetail').waitFor();
      await byTestId(page, 'screen-BookDetail')
        .getByText(book.metadata.book_title)
        .first()
        .waitFor();
      // The server is asked again, because a row can change colour on the screen without the
      // change having been stored.
      const marked = (await notificationsOf(reader.token)).find((n) => n.id === book.id);
      assert.equal(marked.is_read, 1, 'the tap marked it read on the server');

      await page.goBack();
      await byTestId(page, row).waitFor();
      // The colour is polled, as the list may still show the old state just after the return.
      await waitForBackground(page, row, READ_BACKGROUND);
      const other = `notification-${otherUnread[0].id}`;
      // The neighbour must still be unread, so that the change after "mark all" is due to that
      // button.
      assert.equal(await backgroundOf(page, other), UNREAD_BACKGROUND);

      await byTestId(page, 'notifications-markAll').click();
      await waitForBackground(page, other, READ_BACKGROUND);
      // Waits for the loading sign to go before leaving the screen, so the request is not cut off
      // by the navigation.
      await byTestId(page, 'loading-markAllRead').waitFor({ state: 'detached' });
      await shot(page, 'notifications-all-read');

      await byTestId(page, 'app-header-back').click();
      await byTestId(page, 'screen-homeScreen').waitFor();
      await bellLabel(page, 'Notifications');
    });
  },
);

test(
  "a parent taps a kid's quiz result: the dialog opens and leads to the kid's progress",
  { timeout: 180_000 },
  async () => {
    const parent = await signIn(DEMO_ACCOUNTS.parent);
    // Takes the first entry of type 235, the one whose tap opens the quiz result dialog; its score
    // is used for the text check below.
    const quiz = (await notificationsOf(parent.token)).find(
      (n) => n.metadata.notification_type === 235,
    );

    await onPage({ signedIn: parent }, async ({ page }) => {
      await openNotifications(page);
      await byTestId(page, `notification-${quiz.id}`).click();
      await byTestId(page, 'notification-dialog-quiz-result').waitFor();
      await page.getByText(`${quiz.metadata.score}%`, { exact: true }).waitFor();
      await shot(page, 'notifications-quiz-dialog');

      await page.getByLabel('Track Progress').click();
      await byTestId(page, 'screen-TrackProgress').waitFor();
      // The dialog must be gone after the move, or it would lie over the progress screen.
      await byTestId(page, 'notification-dialog-quiz-result').waitFor({ state: 'detached' });
    });
  },
);

test(
  "a kid's cart addition reaches the parent's bell, and the notification opens the cart holding it",
  { timeout: 180_000 },
  async () => {
    const kid = await signIn(DEMO_ACCOUNTS.kid);
    const parent = await signIn(DEMO_ACCOUNTS.parent);
    // Book 14 has a printed copy.
    const added = await callApi('cart/add', { form: { book_id: '14' }, token: kid.token });
    // On failure the server's own message becomes the assertion text; ?. keeps a missing body from
    // throwing first.
    assert.equal(added.body?.status, true, added.body?.message);
    // Takes the first entry as the one just caused, which relies on the list being newest first.
    // The type check on the next line catches another notification in that place.
    const [news] = await notificationsOf(parent.token);
    assert.equal(news.metadata.notification_type, 141);

    await onPage({ signedIn: parent }, async ({ page }) => {
      await openNotifications(page);
      const row = byTestId(page, `notification-${news.id}`);
      await row.getByText(`Ali Khan added ${news.metadata.book_title} to the cart`).waitFor();
      // The notification is only moments old, so its age must be given in seconds or minutes.
      assert.match(await byTestId(page, `notification-${news.id}-age`).innerText(), /sec|min/);
      await row.click();
      await byTestId(page, 'screen-BookCart').waitFor();
      // The quantity control is keyed by book id, so its presence shows that the cart holds the
      // very book the kid added.
      await byTestId(page, 'cart-quantity-14').waitFor();
      assert.equal(await byTestId(page, 'cart-empty').count(), 0);
      await shot(page, 'notifications-cart');
    });
  },
);

test(
  "the student's class book is dated when the teacher assigned it",
  { timeout: 120_000 },
  async () => {
    const student = await signIn(DEMO_ACCOUNTS.student);
    // Type and book id are both matched, as the student may have other notifications of the same
    // type.
    const assigned = (await notificationsOf(student.token)).find(
      (n) => n.metadata.notification_type === 242 && n.metadata.book_id === 8,
    );
    // The age may be a day off either way, so 9, 10 and 11 pass. The ^ in the pattern matters:
    // without it "19 days ago" would match through its last digit.
    await onPage({ signedIn: student }, async ({ page }) => {
      await openNotifications(page);
      // The class began the book ten days ago.
      await byTestId(page, `notification-${assigned.id}-age`)
        .filter({ hasText: /^(9|10|11) days ago$/ })
        .waitFor();
    });
  },
);
