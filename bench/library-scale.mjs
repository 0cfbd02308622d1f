// Part of npm run bench: the library screens with 20 owned books against 500 (DEMO_LIBRARY_BOOKS on
// two demo APIs with the same 1,000-book catalogue). The reader starts signed in on Home; with the
// CPU slowed 4x, a tap on the Library tab is timed until the first cover of its My Books strip is
// painted, then "View All" until the first cover of the full My Books list.

import { installPaintClock, timeTapToPaint } from './paint.mjs';
import { formatMs, formatRatio, pairedRatios, spreadOf } from './report.mjs';
import { PHONE, restoreSignedIn, signInAt } from './session.mjs';
import { startSizedServer } from './sizedServer.mjs';

const CPU_SLOWDOWN = 4;
const SIZES = [20, 500];
const CATALOGUE = 1000;

async function oneRound(browser, url) {
  const context = await browser.newContext(PHONE);
  try {
    await restoreSignedIn(context, await signInAt(url));
    await context.addInitScript(installPaintClock);
    const page = await context.newPage();
    await page.goto(url);
    await page.locator('[data-testid="tab-Library"]').waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const collection = await timeTapToPaint(
      page,
      '[data-testid="tab-Library"]',
      '[data-testid="myBooksStrip"] img',
    );
    const myBooks = await timeTapToPaint(
      page,
      '[data-testid="myBooksStrip-header-viewAll"]',
      '[data-testid="myBooks-list"] img',
    );
    return { collection, myBooks };
  } finally {
    await context.close();
  }
}

export async function measureLibraryScale({ browser, appDist, report, runs }) {
  const section = `Library, ${SIZES[0]} vs ${SIZES[1]} owned books (CPU ${CPU_SLOWDOWN}x, ${runs} rounds)`;
  console.log(`\n${section}`);
  const servers = await Promise.all(
    SIZES.map((books) =>
      startSizedServer(appDist, {
        DEMO_CATALOGUE_BOOKS: String(CATALOGUE),
        DEMO_LIBRARY_BOOKS: String(books),
      }),
    ),
  );
  try {
    const times = SIZES.map(() => ({ collection: [], myBooks: [] }));
    for (let round = 0; round <= runs; round += 1) {
      for (const [index, server] of servers.entries()) {
        const result = await oneRound(browser, server.url);
        if (round === 0) continue;
        times[index].collection.push(result.collection);
        times[index].myBooks.push(result.myBooks);
      }
    }
    for (const [screen, label] of [
      ['collection', 'Library tab to the first owned cover'],
      ['myBooks', '"View All" to the first My Books cover'],
    ]) {
      SIZES.forEach((books, index) => {
        const figure = formatMs(spreadOf(times[index][screen]));
        console.log(`  ${`${label}, ${books} books`.padEnd(60)}${figure}`);
        report.add(section, `${label}, ${books} books`, figure);
      });
      const ratio = formatRatio(spreadOf(pairedRatios(times[1][screen], times[0][screen])));
      console.log(`  ${`${label}: ratio (aim 1.2x)`.padEnd(60)}${ratio}`);
      report.add(section, `${label}: ratio (aim 1.2x)`, ratio);
    }
  } catch (error) {
    const note = `not measured: ${error.message.split('\n')[0]}`;
    console.log(`  ${note}`);
    report.add(section, 'library screens', note);
  } finally {
    for (const server of servers) server.stop();
  }
}
