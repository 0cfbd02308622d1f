// The offline database as the app writes it (same tables, same row texts), built in node from the
// demo API's download answers, and put into a browser profile through expo-sqlite's own web worker,
// so a bench can start with any number of stored books without downloading them one by one.

import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import BetterSqlite3 from 'better-sqlite3';

export const OFFLINE_DB_NAME = 'zarveloApp.db';

// The app's own layout steps, so the file is the one an upgraded app would have written.
const MIGRATIONS = JSON.parse(
  readFileSync(new URL('../src/core/offlineDb/migrations.json', import.meta.url), 'utf8'),
);

function createTables(db) {
  MIGRATIONS.forEach((statements, index) =>
    db.transaction(() => {
      for (const statement of statements) db.exec(statement);
      db.pragma(`user_version = ${index + 1}`);
    })(),
  );
}

const twoDigits = (n) => String(n).padStart(2, '0');

/**
 * The download's end of access as the app stores it in `userBooks`: the local calendar date
 * "YYYY-MM-DD" of the service's instant (this machine's zone, which the test browser shares), or
 * null for access without end. The offline card reads only that form.
 */
export function storedExpiryDate(expiry) {
  if (!expiry) return null;
  const instant = new Date(expiry);
  if (Number.isNaN(instant.getTime())) throw new Error(`unreadable expiry date ${expiry}`);
  return `${instant.getFullYear()}-${twoDigits(instant.getMonth() + 1)}-${twoDigits(instant.getDate())}`;
}

const dataUri = (bytes) => `data:image/png;base64,${Buffer.from(bytes).toString('base64')}`;

async function fetchBytes(address) {
  const res = await fetch(address);
  if (!res.ok) throw new Error(`${address}: HTTP ${res.status}`);
  return new Uint8Array(await res.arrayBuffer());
}

/**
 * Writes `file` holding `bookIds` downloaded for the signed-in `user` (with its `token`) from the
 * demo API at `baseUrl`. Gives {pages, pictureBytes}.
 */
export async function writeOfflineDatabase({ baseUrl, user, token, bookIds, file }) {
  const db = new BetterSqlite3(file);
  let pageCount = 0;
  let pictureBytes = 0;
  try {
    createTables(db);
    db.prepare('INSERT OR REPLACE INTO user VALUES (?, ?)').run(user.id, user.username ?? null);
    for (const bookId of bookIds) {
      const res = await fetch(new URL(`/api/books/download/${bookId}`, baseUrl), {
        headers: { Authorization: `Bearer ${token}` },
      });
      const { data } = await res.json();
      if (!data?.download?.access) throw new Error(`book ${bookId} may not be downloaded`);
      const pages = [];
      for (const page of data.pages) {
        const bytes = await fetchBytes(new URL(page.page_path, baseUrl));
        pictureBytes += bytes.length;
        pages.push({ ...page, base64Link: dataUri(bytes) });
      }
      pageCount += pages.length;
      const cover = dataUri(await fetchBytes(new URL(data.book.thumbnail, baseUrl)));
      db.prepare('INSERT INTO Books VALUES (?, ?, ?)').run(
        bookId,
        JSON.stringify({ ...data.book, id: bookId, book_download_access: data.download }),
        cover,
      );
      db.prepare('INSERT OR REPLACE INTO BookDetails VALUES (?, ?)').run(
        bookId,
        JSON.stringify(pages),
      );
      db.prepare(
        'INSERT INTO userBooks (user_id, book_id, expiry_date, access_type) VALUES (?, ?, ?, ?)',
      ).run(
        user.id,
        bookId,
        storedExpiryDate(data.download.expiry_date),
        data.download.access_type ?? null,
      );
    }
  } finally {
    db.close();
  }
  return { pages: pageCount, pictureBytes };
}

/** The export's expo-sqlite web worker script, as served under `distDir`. */
export function sqliteWorkerPath(distDir) {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const name = readdirSync(dir).find((file) => /^worker-.*\.js$/.test(file));
  if (!name) throw new Error(`no expo-sqlite worker in ${dir}`);
  return `/_expo/static/js/web/${name}`;
}

const BLANK_PAGE = '/__bench/blank';
const SEED_FILE = '/__bench/offline.db';

/**
 * Runs `steps(page)` on a blank page of the app's origin in `context`, before the app opens there:
 * the origin's browser storage is the app's, while none of the app's code runs.
 */
export async function onAppOrigin(context, baseUrl, steps) {
  const blank = new URL(BLANK_PAGE, baseUrl).toString();
  await context.route(blank, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><title>blank</title>',
    }),
  );
  const page = await context.newPage();
  try {
    await page.goto(blank);
    return await steps(page);
  } finally {
    await page.close();
  }
}

/**
 * Puts the database `file` into `context`'s browser storage before the app runs there: a blank
 * page on the app's origin starts expo-sqlite's worker and has it import the file, as the app's
 * own engine would store it. The app must not have opened its database in this context yet.
 */
export async function seedOfflineDatabase(context, { baseUrl, distDir, file }) {
  const bytes = readFileSync(file);
  await context.route(new URL(SEED_FILE, baseUrl).toString(), (route) =>
    route.fulfill({ status: 200, contentType: 'application/octet-stream', body: bytes }),
  );
  await onAppOrigin(context, baseUrl, (page) =>
    page.evaluate(
      ([workerPath, databasePath, assetPath]) =>
        new Promise((resolve, reject) => {
          const worker = new Worker(workerPath);
          worker.onerror = (event) => reject(new Error(event.message || 'worker failed'));
          worker.onmessage = ({ data }) => {
            if (data?.id !== 0) return;
            worker.terminate();
            if (data.error) reject(new Error(String(data.error)));
            else resolve();
          };
          worker.postMessage({
            type: 'importAssetDatabase',
            id: 0,
            isSync: false,
            data: { databasePath, assetDatabasePath: assetPath, forceOverwrite: true },
          });
        }),
      [sqliteWorkerPath(distDir), `./${OFFLINE_DB_NAME}`, SEED_FILE],
    ),
  );
}
