// Part of npm run bench: the book grid at any length, and the search box under fast typing.
// Opens the Search tab's Books grid and the explore grid (one virtualised grid) against two demo APIs, one
// whose catalogue holds 20 books and one with 1,000 (DEMO_CATALOGUE_BOOKS), with the CPU slowed 4x,
// and times the first cover painted; then scrolls the long grid to its end counting mounted cards;
// then types a word quickly and counts the list requests it sent.
//   node bench/explore-grid.mjs [dist]   on its own, against an existing web export

import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { DEMO_ACCOUNTS, signIn } from '../e2e/support/api.mjs';
import { savedStateText } from '../e2e/support/app.mjs';
import { launchBrowser } from '../e2e/support/browser.mjs';
import { createReport, formatMs, formatRatio, median, pairedRatios, spreadOf } from './report.mjs';
import { startSizedServer } from './sizedServer.mjs';

const CPU_SLOWDOWN = 4;
/**
 * The two sizes also serve as keys of the result tables in measureExploreGrid.
 */
const SMALL = 20;
const LARGE = 1000;
const GRID = '[data-testid="searchBooksGrid"]';
const EXPLORE_GRID = '[data-testid="exploreGrid"]';
const CARD = '[data-testid^="bookCard-"]';

// Runs in the page: notes when the first cover inside the grid has been painted.
function watchFirstCover(grid) {
  // Cleared first, so openGrid's wait can only be met by this watch.
  window.__gridShown = undefined;
  const check = () => {
    // A picture that failed to load is also "complete", so the natural width tells a real cover
    // from a broken one.
    const painted = [...document.querySelectorAll(`${grid} img`)].some(
      (img) => img.complete && img.naturalWidth > 0,
    );
    if (painted) window.__gridShown = performance.now();
    else requestAnimationFrame(check);
  };
  // Taken before openGrid sends its click, so the measured time includes the round trip that
  // delivers the tap.
  window.__gridStart = performance.now();
  requestAnimationFrame(check);
}

/**
 * Each call uses a fresh context, so no cache or storage carries over between rounds. The app
 * starts at full speed; only the opening of the tab is slowed and timed.
 */
async function openGrid(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.locator('[data-testid="tab-Search"]').waitFor({ timeout: 60_000 });
    // A quiet network is preferred but not required: after 15 seconds without one, the measurement
    // goes ahead anyway.
    await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // The watch has to be in place before the click, since it sets the start mark that the result
    // is subtracted from.
    await page.evaluate(watchFirstCover, GRID);
    await page.locator('[data-testid="tab-Search"]').click();
    await page.waitForFunction(() => window.__gridShown !== undefined, null, { timeout: 60_000 });
    return await page.evaluate(() => window.__gridShown - window.__gridStart);
  } finally {
    await context.close();
  }
}

// Runs in the page before its own code: notes when the first explore cover is painted.
function watchExploreCover(grid) {
  // No start mark is needed here: performance.now() counts from the start of the navigation, so
  // the stamp is itself the elapsed time. Until the grid exists the query finds nothing and the
  // check repeats on the next frame.
  const check = () => {
    const painted = [...document.querySelectorAll(`${grid} img`)].some(
      (img) => img.complete && img.naturalWidth > 0,
    );
    if (painted) window.__exploreShown = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** A reader's cold start straight at the explore address, to the first cover painted. */
async function openExplore(browser, url) {
  // This is set for the whole process and stays set afterwards, so calls for different servers
  // have to run one after another, as the rounds do.
  process.env.E2E_BASE_URL = url;
  const signedIn = await signIn(DEMO_ACCOUNTS.reader);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // Written before the page's own code runs, so the saved session is already in storage when the
    // app first looks for it.
    await context.addInitScript(
      ([key, value]) => window.localStorage.setItem(key, value),
      ['root', savedStateText(signedIn)],
    );
    await context.addInitScript(watchExploreCover, EXPLORE_GRID);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Slowed before the navigation, unlike in openGrid, because here the whole start is what is
    // timed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Returns once the navigation is committed, leaving the wait for the cover to the line below.
    await page.goto(`${url}/ExploreBooks`, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__exploreShown !== undefined, null, {
      timeout: 120_000,
    });
    return await page.evaluate(() => window.__exploreShown);
  } finally {
    await context.close();
  }
}

/** Scrolls the long grid page by page to its end; the most cards mounted at once, and per screen. */
async function scrollToEnd(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    // A set, so a page of results fetched twice counts once.
    const pages = new Set();
    // Infinity keeps the scroll loop going until an answer has told the real last page.
    let lastPage = Infinity;
    // Nothing awaits this listener; the loop below sees its updates on a later step. Answers that
    // are not JSON or carry no data are passed over.
    page.on('response', async (res) => {
      if (!res.url().includes('/api/books/list/all')) return;
      const body = await res.json().catch(() => null);
      if (!body?.data) return;
      pages.add(body.data.current_page);
      lastPage = body.data.last_page;
    });
    await page.goto(url);
    await page.locator('[data-testid="tab-Search"]').click();
    await page.locator(`${GRID} ${CARD}`).first().waitFor({ timeout: 60_000 });
    const visible = () =>
      page.locator(`${GRID} ${CARD}`).evaluateAll(
        (cards) =>
          cards.filter((card) => {
            // A card only partly inside the window counts as visible.
            const box = card.getBoundingClientRect();
            return box.bottom > 0 && box.top < window.innerHeight;
          }).length,
      );
    let onScreen = await visible();
    let most = 0;
    // Ends once as many distinct pages have arrived as the API says exist, or after 400 steps,
    // which is at least 60 seconds of waiting. The negated test matters if last_page is missing: 3
    // >= undefined is false, so scrolling goes on, whereas 3 < undefined would stop it.
    for (let step = 0; step < 400 && !(pages.size >= lastPage); step += 1) {
      await page.evaluate((grid) => {
        const root = document.querySelector(grid);
        // Takes the first element, the grid itself included, whose content overflows by more than
        // one pixel: 801 in a height of 800 is passed over, 802 is taken.
        const scroller = [root, ...root.querySelectorAll('div')].find(
          (el) => el.scrollHeight > el.clientHeight + 1,
        );
        // Jumps to the end of what is laid out so far; as more pages arrive the height grows, and
        // the next step goes further.
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
      }, GRID);
      await page.waitForTimeout(150);
      // Counts mounted cards whether visible or not, and keeps the peak, since a virtualised grid
      // also unmounts cards as it moves.
      most = Math.max(most, await page.locator(`${GRID} ${CARD}`).count());
      onScreen = Math.max(onScreen, await visible());
    }
    return { most, onScreen, pagesLoaded: pages.size, lastPage };
  } finally {
    await context.close();
  }
}

/** The search a book list request carried, in a JSON or a multipart body. */
function searchSent(body) {
  // A request without a body becomes an empty string, which fails to parse, matches no field and
  // so gives an empty search.
  const text = body ?? '';
  try {
    return JSON.parse(text)?.search ?? '';
  } catch {
    // For a multipart part named "search", captures the line after the blank one: a value of
    // "moun" gives "moun", and an empty field gives an empty string.
    return /name="search"\r?\n\r?\n([^\r\n]*)/.exec(text)?.[1] ?? '';
  }
}

/** Types a word with 60 ms between keys; the list requests that carried any of its prefixes. */
async function typeQuickly(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const sent = { books: [], publishers: [], authors: [] };
    // Counts requests as they are issued, so one that is later cancelled still counts. Books carry
    // their search in the body, publishers and authors in the address.
    page.on('request', (req) => {
      const address = new URL(req.url());
      if (address.pathname.endsWith('/api/books/list/all'))
        sent.books.push(searchSent(req.postData()));
      else if (address.pathname.endsWith('/api/publishers/list'))
        sent.publishers.push(address.searchParams.get('search') ?? '');
      else if (address.pathname.endsWith('/api/authors/list'))
        sent.authors.push(address.searchParams.get('search') ?? '');
    });
    await page.goto(url);
    await page.locator('[data-testid="tab-Search"]').click();
    await page.locator(`${GRID} ${CARD}`).first().waitFor({ timeout: 60_000 });
    await page.locator('[data-testid="search-input"]').pressSequentially('mountain', { delay: 60 });
    // Leaves time for requests held back until the typing pauses; the eight keys themselves take
    // about half a second.
    await page.waitForTimeout(1500);
    // Drops empty searches, such as the plain lists loaded before any typing.
    return Object.fromEntries(
      Object.entries(sent).map(([list, searches]) => [list, searches.filter(Boolean)]),
    );
  } finally {
    await context.close();
  }
}

/** Measures and prints; `browser` and `appDist` come from the cold-load bench. */
export async function measureExploreGrid({ browser, appDist, report, runs: RUNS }) {
  const section = `Explore and search grids, ${SMALL} vs ${LARGE} books (CPU ${CPU_SLOWDOWN}x, ${RUNS} rounds)`;
  const small = await startSizedServer(appDist, { DEMO_CATALOGUE_BOOKS: String(SMALL) });
  const large = await startSizedServer(appDist, { DEMO_CATALOGUE_BOOKS: String(LARGE) });
  try {
    const times = { [SMALL]: [], [LARGE]: [] };
    const explore = { [SMALL]: [], [LARGE]: [] };
    // Run 0 is a warm-up whose times are discarded: with RUNS at 5 there are six passes and five
    // kept figures.
    for (let run = 0; run <= RUNS; run += 1) {
      // Both sizes are measured in every round, so equal positions in the two lists come from the
      // same round, which the paired ratios below depend on.
      for (const [books, server] of [
        [SMALL, small],
        [LARGE, large],
      ]) {
        const ms = await openGrid(browser, server.url);
        const cold = await openExplore(browser, server.url);
        if (run > 0) {
          times[books].push(ms);
          explore[books].push(cold);
        }
      }
    }
    // Large over small, so a figure above 1 means the long catalogue was slower.
    const ratio = (key) => formatRatio(spreadOf(pairedRatios(key[LARGE], key[SMALL])));
    report.add(
      section,
      `Search tab to the first cover, ${SMALL} books`,
      formatMs(spreadOf(times[SMALL])),
    );
    report.add(
      section,
      `Search tab to the first cover, ${LARGE} books`,
      formatMs(spreadOf(times[LARGE])),
    );
    report.add(section, 'Search tab: ratio (aim 1.2x)', ratio(times));
    report.add(
      section,
      `explore cold start to the first cover, ${SMALL} books`,
      formatMs(spreadOf(explore[SMALL])),
    );
    report.add(
      section,
      `explore cold start to the first cover, ${LARGE} books`,
      formatMs(spreadOf(explore[LARGE])),
    );
    report.add(section, 'explore cold start: ratio (aim 1.2x)', ratio(explore));
    // The console ratios divide these medians, while the report takes the ratio round by round, so
    // the two can differ. Small times of 100, 200, 300 against large ones of 110, 400, 330 give
    // 330 / 200 = 1.65x here, but a median paired ratio of 1.1x.
    const [few, many] = [median(times[SMALL]), median(times[LARGE])];
    const [coldFew, coldMany] = [median(explore[SMALL]), median(explore[LARGE])];
    const scroll = await scrollToEnd(browser, large.url);
    const typed = await typeQuickly(browser, large.url);

    console.log('');
    console.log(
      `Search tab's book grid, opened to the first cover painted (CPU ${CPU_SLOWDOWN}x slower, median of ${RUNS}):`,
    );
    console.log(`  ${String(SMALL).padStart(5)} books  ${few.toFixed(0).padStart(6)} ms`);
    console.log(`  ${String(LARGE).padStart(5)} books  ${many.toFixed(0).padStart(6)} ms`);
    console.log(`  ratio        ${(many / few).toFixed(2)}x`);
    console.log('Explore opened at its address, cold start to the first cover painted:');
    console.log(`  ${String(SMALL).padStart(5)} books  ${coldFew.toFixed(0).padStart(6)} ms`);
    console.log(`  ${String(LARGE).padStart(5)} books  ${coldMany.toFixed(0).padStart(6)} ms`);
    console.log(`  ratio        ${(coldMany / coldFew).toFixed(2)}x`);
    // Mounted cards are also given in screenfuls: 30 mounted with 6 visible is 5.0 screens. The
    // floor of 1 avoids dividing by zero when no card was visible.
    console.log(
      `Scrolling ${LARGE} books to the end (${scroll.pagesLoaded} of ${scroll.lastPage} pages loaded): ` +
        `at most ${scroll.most} cards mounted, ${scroll.onScreen} on one screen ` +
        `(${(scroll.most / Math.max(1, scroll.onScreen)).toFixed(1)} screens)`,
    );
    report.add(
      section,
      `scrolling ${LARGE} books to the end`,
      `at most ${scroll.most} cards mounted, ${scroll.onScreen} on one screen`,
    );
    report.add(
      section,
      'typing "mountain" at 60 ms a key: list requests with a search',
      Object.entries(typed)
        .map(([list, searches]) => `${list} ${searches.length}`)
        .join(', '),
    );
    console.log(
      'Typing "mountain" at 60 ms a key, requests with a search: ' +
        Object.entries(typed)
          .map(([list, searches]) => `${list} ${searches.length} (${searches.join(', ')})`)
          .join('; '),
    );
  } finally {
    small.stop();
    large.stop();
  }
}

// True only when this module is the script Node was started with, so importing it from the
// cold-load bench runs nothing here.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const browser = await launchBrowser();
  try {
    const report = createReport();
    await measureExploreGrid({ browser, appDist: dist, report, runs: 5 });
    report.print();
  } finally {
    await browser.close();
  }
}
