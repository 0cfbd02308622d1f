// Part of npm run bench: the library screens with 20 owned books against 500 (DEMO_LIBRARY_BOOKS on
// two demo APIs with the same 1,000-book catalogue). The reader starts signed in on Home; with the
// CPU slowed 4x, a tap on the Library tab is timed until the first cover of its My Books strip is
// painted, then "View All" until the first cover of the full My Books list. Then the long list is
// scrolled to its end at full speed, counting the rows mounted at once.

import { timeTapToPaint } from './paint.mjs';
import { formatMs, formatRatio, pairedRatios, spreadOf } from './report.mjs';
import { PHONE, openSignedInThrottled, restoreSignedIn, signInAt } from './session.mjs';
import { startSizedServer } from './sizedServer.mjs';

const CPU_SLOWDOWN = 4;
const SIZES = [20, 500];
const CATALOGUE = 1000;

async function oneRound(browser, url) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await openSignedInThrottled(context, {
      url,
      signedIn: await signInAt(url),
      readySelector: '[data-testid="tab-Library"]',
      cpuSlowdown: CPU_SLOWDOWN,
    });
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

/** Scrolls My Books to its last page; the most rows mounted at once, and per screen. */
async function scrollToEnd(browser, url) {
  const context = await browser.newContext(PHONE);
  try {
    await restoreSignedIn(context, await signInAt(url));
    const page = await context.newPage();
    const pages = new Set();
    let lastPage = Infinity;
    page.on('response', async (res) => {
      if (!res.url().includes('/api/user/books/list')) return;
      const body = await res.json().catch(() => null);
      if (!body?.data) return;
      pages.add(body.data.current_page);
      lastPage = body.data.last_page;
    });
    await page.goto(`${url}/MyBooks`);
    const rows = page.locator('[data-testid="myBooks-list"] [data-testid^="ownedBook-"]');
    await rows.first().waitFor({ timeout: 60_000 });
    const onScreen = () =>
      rows.evaluateAll(
        (found) =>
          found.filter((row) => {
            const box = row.getBoundingClientRect();
            return box.bottom > 0 && box.top < window.innerHeight;
          }).length,
      );
    let most = 0;
    let screen = await onScreen();
    // Bounded, so a list that stops loading cannot keep the bench here.
    for (let step = 0; step < 600 && pages.size < lastPage; step += 1) {
      await page.evaluate(() => {
        const root = document.querySelector('[data-testid="myBooks-list"]');
        const scroller = [root, ...root.querySelectorAll('div')].find(
          (el) => el.scrollHeight > el.clientHeight + 1,
        );
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
      });
      await page.waitForTimeout(150);
      most = Math.max(most, await rows.count());
      screen = Math.max(screen, await onScreen());
    }
    return { most, screen, pagesLoaded: pages.size, lastPage };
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
    const scroll = await scrollToEnd(browser, servers[1].url);
    const figure =
      `${scroll.pagesLoaded} of ${scroll.lastPage} pages loaded, at most ${scroll.most} rows ` +
      `mounted, ${scroll.screen} on one screen`;
    console.log(`  ${`My Books scrolled to the end, ${SIZES[1]} books`.padEnd(60)}${figure}`);
    report.add(section, `My Books scrolled to the end, ${SIZES[1]} books`, figure);
  } catch (error) {
    const note = `not measured: ${error.message.split('\n')[0]}`;
    console.log(`  ${note}`);
    report.add(section, 'library screens', note);
  } finally {
    for (const server of servers) server.stop();
  }
}
