// Part of npm run bench: the offline shelf with 5 stored books against 100. The reader's browser
// profile starts with an offline database of that many downloaded books (bench/offlineDatabase.mjs,
// the rows the app writes, pages and covers included); signed in on Home, with the CPU slowed 4x, a
// tap on the Library tab is timed until the first stored cover of its offline strip is painted,
// then "View All" until the first cover of the Offline Books shelf.

import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { seedOfflineDatabase, writeOfflineDatabase } from './offlineDatabase.mjs';
import { timeTapToPaint } from './paint.mjs';
import { formatMs, formatRatio, pairedRatios, spreadOf } from './report.mjs';
import { PHONE, openSignedInThrottled, signInAt } from './session.mjs';
import { startSizedServer } from './sizedServer.mjs';

const CPU_SLOWDOWN = 4;
const SIZES = [5, 100];

/** The first `count` books the reader owns, for the download calls to grant. */
async function ownedBookIds(url, token, count) {
  const ids = [];
  for (let page = 1; ids.length < count; page += 1) {
    const res = await fetch(new URL(`/api/user/books/list?page=${page}`, url), {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: '{}',
    });
    const { data } = await res.json();
    ids.push(...data.data.filter((item) => !item.book?.deleted_at).map((item) => item.book_id));
    if (page >= data.last_page) break;
  }
  return ids.slice(0, count);
}

async function oneRound(browser, { url, appDist, signedIn, file }) {
  const context = await browser.newContext(PHONE);
  try {
    await seedOfflineDatabase(context, { baseUrl: url, distDir: appDist, file });
    const page = await openSignedInThrottled(context, {
      url,
      signedIn,
      readySelector: '[data-testid="tab-Library"]',
      cpuSlowdown: CPU_SLOWDOWN,
    });
    const strip = await timeTapToPaint(
      page,
      '[data-testid="tab-Library"]',
      '[data-testid="offline-books-strip"] img',
    );
    const shelf = await timeTapToPaint(
      page,
      '[data-testid="offline-books-view-all"]',
      '[data-testid="offline-books-grid"] img',
    );
    const shown = await page
      .locator('[data-testid^="offline-book-"][data-testid$="-cover"]')
      .count();
    return { strip, shelf, shown };
  } finally {
    await context.close();
  }
}

export async function measureOfflineShelf({ browser, appDist, report, runs }) {
  const section = `Offline shelf, ${SIZES[0]} vs ${SIZES[1]} stored books (CPU ${CPU_SLOWDOWN}x, ${runs} rounds)`;
  console.log(`\n${section}`);
  const say = (name, figure) => {
    console.log(`  ${name.padEnd(60)}${figure}`);
    report.add(section, name, figure);
  };
  const largest = Math.max(...SIZES);
  const server = await startSizedServer(appDist, {
    DEMO_CATALOGUE_BOOKS: String(largest * 2),
    DEMO_LIBRARY_BOOKS: String(largest),
  });
  const dir = mkdtempSync(path.join(tmpdir(), 'zarvelo-offline-shelf-'));
  try {
    const signedIn = await signInAt(server.url);
    const ids = await ownedBookIds(server.url, signedIn.token, largest);
    const files = [];
    for (const books of SIZES) {
      const file = path.join(dir, `shelf-${books}.db`);
      const written = await writeOfflineDatabase({
        baseUrl: server.url,
        user: signedIn.user,
        token: signedIn.token,
        bookIds: ids.slice(0, books),
        file,
      });
      files.push(file);
      say(
        `database with ${books} books`,
        `${(statSync(file).size / 1024 / 1024).toFixed(1)} MiB (${written.pages} pages)`,
      );
    }
    const times = SIZES.map(() => ({ strip: [], shelf: [] }));
    for (let round = 0; round <= runs; round += 1) {
      for (const [index, file] of files.entries()) {
        const result = await oneRound(browser, { url: server.url, appDist, signedIn, file });
        if (round === 0 && result.shown === 0) throw new Error('the shelf showed no stored book');
        if (round === 0) continue;
        times[index].strip.push(result.strip);
        times[index].shelf.push(result.shelf);
      }
    }
    for (const [key, label] of [
      ['strip', 'Library tab to the first offline cover'],
      ['shelf', '"View All" to the first shelf cover'],
    ]) {
      SIZES.forEach((books, index) =>
        say(`${label}, ${books} books`, formatMs(spreadOf(times[index][key]))),
      );
      say(
        `${label}: ratio (aim 1.2x)`,
        formatRatio(spreadOf(pairedRatios(times[1][key], times[0][key]))),
      );
    }
  } catch (error) {
    say('offline shelf', `not measured: ${error.message.split('\n')[0]}`);
  } finally {
    server.stop();
    rmSync(dir, { recursive: true, force: true });
  }
}
