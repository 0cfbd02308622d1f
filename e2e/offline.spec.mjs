import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import BetterSqlite3 from 'better-sqlite3';

import {
  OFFLINE_DB_NAME,
  onAppOrigin,
  seedOfflineDatabase,
  writeOfflineDatabase,
} from '../bench/offlineDatabase.mjs';
import { DEFAULT_DIST_DIR } from '../demo-api/server.mjs';
import { callApi, DEMO_ACCOUNTS, signIn } from './support/api.mjs';
import { appUrl, byTestId, shot } from './support/app.mjs';
import { onPage } from './support/page.mjs';

// A free Urdu book of 24 pages: every account with a plan may keep it offline.
const BOOK = { id: 85, title: 'دادی کی کہانیاں', pages: 24 };

/** A finger drawn across the page area, towards `direction`. */
async function swipe(page, direction) {
  const box = await byTestId(page, 'offline-page-view').boundingBox();
  const y = box.y + box.height / 2;
  const [from, to] = direction === 'left' ? [0.8, 0.2] : [0.2, 0.8];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 6 });
  await page.mouse.up();
}

/** The book detail, reached through the Search tab, with its Offline button. */
async function openBookDetail(page) {
  await byTestId(page, 'tab-Search').click();
  await byTestId(page, 'search-input').fill(BOOK.title);
  await byTestId(page, `bookCard-${BOOK.id}`).first().click();
  await byTestId(page, 'screen-BookDetail').waitFor();
  await byTestId(page, 'book-detail-offline').waitFor();
}

test(
  'the offline books screen opens from its address, and without stored books says "No Books Found"',
  { timeout: 60_000 },
  async () => {
    const student = await signIn(DEMO_ACCOUNTS.student);
    await onPage({ signedIn: student, path: '/OfflineBooks' }, async ({ page }) => {
      await byTestId(page, 'screen-OfflineBooks').waitFor();
      await page.getByText('Offline Books', { exact: true }).waitFor();
      await page.getByText('No Books Found', { exact: true }).waitFor();
    });
  },
);

/**
 * Leaves `context`'s browser storage as a page closed while expo-sqlite was first making its pool of
 * database files leaves it: the pool's folder holding one empty file of the six it makes.
 */
function leaveShortFilePool(context) {
  return onAppOrigin(context, process.env.E2E_BASE_URL, (page) =>
    page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const pool = await root.getDirectoryHandle('expo-sqlite', { create: true });
      await pool.getFileHandle('left-by-a-closed-page', { create: true });
    }),
  );
}

test(
  'a browser whose database files were left short by a page closed early still opens its offline books',
  { timeout: 60_000 },
  async () => {
    const student = await signIn(DEMO_ACCOUNTS.student);
    await onPage(
      { signedIn: student, path: '/OfflineBooks', prepare: leaveShortFilePool },
      async ({ page }) => {
        const answer = byTestId(page, 'offline-books-none').or(
          byTestId(page, 'offline-books-grid-failed'),
        );
        await answer.waitFor();
        assert.equal(await answer.textContent(), 'No Books Found');
      },
    );
  },
);

test(
  'a reader downloads a book, goes offline, opens it from the Library and turns its pages right to left',
  { timeout: 180_000 },
  async () => {
    const reader = await signIn(DEMO_ACCOUNTS.reader);
    const heldPage = async () =>
      (await callApi(`books/${BOOK.id}`, { token: reader.token })).body.data.book_progress
        ?.page_no ?? 0;
    const pageBefore = await heldPage();
    await onPage({ signedIn: reader }, async ({ page, context }) => {
      await openBookDetail(page);
      await byTestId(page, 'book-detail-offline').click();
      await page.getByText('Download for offline', { exact: true }).waitFor();
      await byTestId(page, 'confirm-book-download-right').click();
      await page.getByText('Book Downloaded.', { exact: true }).waitFor({ timeout: 120_000 });

      // The Library's list of stored books, opened once while the network is there: the web build
      // fetches the offline screens' code and pictures then.
      await page.goto(appUrl('/OfflineBooks'));
      const card = byTestId(page, `offline-book-${BOOK.id}`);
      await card.waitFor({ timeout: 30_000 });
      await page.waitForLoadState('networkidle');
      await shot(page, 'offline-books');

      const fetchedOffline = [];
      await context.setOffline(true);
      page.on('request', (request) => fetchedOffline.push(request.url()));

      await card.click();
      await byTestId(page, 'screen-OfflineBookDetails').waitFor();
      await page.getByText(BOOK.title, { exact: true }).last().waitFor();
      await shot(page, 'offline-details');
      await byTestId(page, 'offline-details-start').click();
      await byTestId(page, 'screen-OfflineBookPreview').waitFor();
      const label = byTestId(page, 'offline-reader-page-label');
      await label.waitFor();
      assert.equal(await label.textContent(), `PAGE 1 OF ${BOOK.pages}`);

      const picture = byTestId(page, 'reader-current-page').locator('img').first();
      assert.match(await picture.getAttribute('src'), /^data:image\/png;base64,/);
      // An Urdu book turns right to left: the next page lies on the left.
      assert.equal(
        await byTestId(page, 'offline-page-left').getAttribute('aria-label'),
        'Next page',
      );
      await byTestId(page, 'offline-page-left').click();
      await byTestId(page, 'offline-page-left').click();
      assert.equal(await label.textContent(), `PAGE 3 OF ${BOOK.pages}`);
      await byTestId(page, 'offline-page-2').waitFor();
      await shot(page, 'offline-reader');

      // The page also turns by swipe, on the online reader's page flip: forward is to the right.
      await swipe(page, 'right');
      await page.waitForFunction(
        (text) =>
          document.querySelector('[data-testid="offline-reader-page-label"]')?.textContent === text,
        `PAGE 4 OF ${BOOK.pages}`,
      );
      assert.match(
        await byTestId(page, 'reader-current-page').locator('img').first().getAttribute('src'),
        /^data:image\/png;base64,/,
      );
      await swipe(page, 'left');
      await page.waitForFunction(
        (text) =>
          document.querySelector('[data-testid="offline-reader-page-label"]')?.textContent === text,
        `PAGE 3 OF ${BOOK.pages}`,
      );

      // Leaving asks first; "Yes" closes the reader and the details together.
      await byTestId(page, 'offline-reader-close').click();
      await page.getByText('Are you sure you want to close this book?').waitFor();
      await byTestId(page, 'offline-reader-confirm-right').click();
      await byTestId(page, 'screen-OfflineBooks').waitFor();

      const pagesFetched = fetchedOffline.filter((url) => url.includes(`/media/books/${BOOK.id}/`));
      assert.deepEqual(pagesFetched, [], 'no page was fetched while offline');

      // Reading a stored book sends nothing, not even once the connection is back.
      await context.setOffline(false);
      await page.getByText('Online', { exact: true }).waitFor();
      await page.waitForLoadState('networkidle');
      const progressSent = fetchedOffline.filter((url) => url.includes('/track/progress'));
      assert.deepEqual(progressSent, [], 'no progress was posted');
      assert.equal(await heldPage(), pageBefore);
    });
  },
);

/**
 * Turns a file written in today's layout back into one an earlier build left: no layout number, no
 * key on `Books`, and the book with an older second row written before the current one.
 */
function asEarlierBuildsFile(file) {
  const db = new BetterSqlite3(file);
  try {
    db.exec(`
      DROP INDEX Books_book_id;
      CREATE TEMP TABLE current AS SELECT * FROM Books;
      DELETE FROM Books;
      INSERT INTO Books SELECT book_id, '{"id":${BOOK.id},"title":"Stale copy"}', thumbnail FROM current;
      INSERT INTO Books SELECT * FROM current;
      PRAGMA user_version = 0;
    `);
  } finally {
    db.close();
  }
}

test(
  'a book an earlier build kept offline is listed once and opens after the upgrade',
  { timeout: 120_000 },
  async () => {
    const reader = await signIn(DEMO_ACCOUNTS.reader);
    const baseUrl = process.env.E2E_BASE_URL;
    const dir = mkdtempSync(path.join(tmpdir(), 'offline-upgrade-'));
    const file = path.join(dir, OFFLINE_DB_NAME);
    try {
      await writeOfflineDatabase({
        baseUrl,
        user: reader.user,
        token: reader.token,
        bookIds: [BOOK.id],
        file,
      });
      asEarlierBuildsFile(file);
      const distDir = path.resolve(process.env.E2E_DIST ?? DEFAULT_DIST_DIR);
      await onPage(
        {
          signedIn: reader,
          path: '/OfflineBooks',
          prepare: (context) => seedOfflineDatabase(context, { baseUrl, distDir, file }),
          allowErrors: [
            {
              match: /net::ERR_INTERNET_DISCONNECTED \(http:\/\/[^/]+\/assets\/src\/assets\//,
              why: 'this run never drew the reader online, so its fonts and icons were not cached',
            },
          ],
        },
        async ({ page, context }) => {
          const card = byTestId(page, `offline-book-${BOOK.id}`);
          await card.waitFor();
          assert.equal(await card.count(), 1);
          // Offline, as a stored book is meant to be read (online the card opens the shop's page).
          await page.waitForLoadState('networkidle');
          await context.setOffline(true);
          await card.click();
          await byTestId(page, 'screen-OfflineBookDetails').waitFor();
          // The newer of the two rows is the one kept.
          await page.getByText(BOOK.title, { exact: true }).last().waitFor();
          assert.equal(await page.getByText('Stale copy').count(), 0);
          await byTestId(page, 'offline-details-start').click();
          const label = byTestId(page, 'offline-reader-page-label');
          await label.waitFor();
          assert.equal(await label.textContent(), `PAGE 1 OF ${BOOK.pages}`);
          assert.match(
            await byTestId(page, 'reader-current-page').locator('img').first().getAttribute('src'),
            /^data:image\/png;base64,/,
          );
        },
      );
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  },
);
