// Part of npm run bench: how long a page turn in the reader takes until the next page's picture is
// painted, with the CPU slowed 4x and a slow mobile network, once the book's pages have arrived.
// Swipes and slider jumps are timed from the pointer's release to the first frame that shows the
// new page's picture loaded; a swipe includes the page-turn animation. Run once as the app runs
// (every page prefetched into the cache when the pages arrive) and once, for contrast, with the
// prefetch cut off and the browser cache switched off, so each turn fetches its picture. Also
// counts the page-picture requests that reached the network during the turns: none when the pages
// were prefetched.
//   BENCH_TURNS=n   turns of each kind per run (default 5)

import { openReaderAsReader } from './readerEntry.mjs';
import { formatMs, formatRatio, median, pairedRatios, spreadOf } from './report.mjs';

const CPU_SLOWDOWN = 4;
const TURNS = Math.max(1, Number(process.env.BENCH_TURNS ?? 5));
// Chromium's "Fast 3G" profile: what a phone on the move often gets.
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 200_000,
  uploadThroughput: 90_000,
};
const PAGE_PICTURE = /\/media\/books\/\d+\/pages\/\d+\.png/;

// Runs in the page: notes the release of the pointer and the first frame in which the current
// page's picture is the expected one and has loaded.
function installTurnClock() {
  window.__turn = { releasedAt: null, paintedAt: null, expect: null };
  window.addEventListener(
    'pointerup',
    () => {
      window.__turn.releasedAt = performance.now();
    },
    true,
  );
  window.__watchTurn = (expect) => {
    window.__turn = { releasedAt: null, paintedAt: null, expect };
    const check = () => {
      const img = document.querySelector('[data-testid="reader-current-page"] img');
      if (
        img &&
        img.complete &&
        img.naturalWidth > 0 &&
        new URL(img.src).pathname.endsWith(expect)
      ) {
        // the frame after the one that laid it out is the one on screen
        requestAnimationFrame(() => {
          window.__turn.paintedAt = performance.now();
        });
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };
}

const pageFile = (bookId, pageNo) => `/media/books/${bookId}/pages/${pageNo}.png`;

async function timedTurn(page, expectPath, act) {
  await page.evaluate((expect) => window.__watchTurn(expect), expectPath);
  await act();
  await page.waitForFunction(() => window.__turn.paintedAt !== null, null, { timeout: 60_000 });
  return page.evaluate(() => window.__turn.paintedAt - window.__turn.releasedAt);
}

export async function swipeForward(page) {
  const box = await page.locator('[data-testid="reader-pages"]').boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.15, y, { steps: 6 });
  await page.mouse.up();
}

async function slideTo(page, index, totalPages) {
  const box = await page.locator('[data-testid="reader-slider"]').boundingBox();
  const thumb = 23;
  const x = box.x + thumb / 2 + ((box.width - thumb) * index) / totalPages;
  await page.mouse.move(x, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
}

export async function currentPageNo(page) {
  const text = await page.locator('[data-testid="reader-page-label"]').textContent();
  return Number(/PAGE (\d+)/.exec(text ?? '')?.[1] ?? 0);
}

async function oneRun(browser, baseUrl, { cached }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(installTurnClock);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: !cached });
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Only requests that go to the network count: a picture the browser serves from its cache
    // still announces a request, then says it was served from the cache.
    let pictureRequests = 0;
    const pictureIds = new Set();
    cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
      if (!PAGE_PICTURE.test(request.url)) return;
      pictureIds.add(requestId);
      pictureRequests += 1;
    });
    cdp.on('Network.requestServedFromCache', ({ requestId }) => {
      if (pictureIds.delete(requestId)) pictureRequests -= 1;
    });

    // For contrast, the pictures asked for before the turns (the prefetch) never arrive, so each
    // turn has to fetch its picture then.
    let turning = false;
    if (!cached) {
      await page.route(PAGE_PICTURE, (route) => (turning ? route.continue() : route.abort()));
    }
    const opened = await openReaderAsReader(page, baseUrl);
    if (!opened) return null;
    const { bookId, totalPages } = opened;
    // The pages have arrived and every picture has been asked for: let the downloads finish.
    await page.waitForLoadState('networkidle', { timeout: 120_000 }).catch(() => undefined);
    turning = true;

    const swipes = [];
    const jumps = [];
    const before = pictureRequests;
    for (let i = 0; i < TURNS; i += 1) {
      const next = (await currentPageNo(page)) + 1;
      if (next > totalPages) break;
      swipes.push(await timedTurn(page, pageFile(bookId, next), () => swipeForward(page)));
      await page.waitForTimeout(300);
    }
    for (let i = 0; i < TURNS; i += 1) {
      // far from the page shown, so the picture is not already drawn beside it
      const current = await currentPageNo(page);
      const target = current > totalPages / 2 ? 2 + i : totalPages - 1 - i;
      jumps.push(
        await timedTurn(page, pageFile(bookId, target), () =>
          slideTo(page, target - 1, totalPages),
        ),
      );
      await page.waitForTimeout(300);
    }
    return { swipes, jumps, requestsDuringTurns: pictureRequests - before };
  } finally {
    await context.close();
  }
}

/** Times page turns against the app served at `baseUrl`; prints a small table. */
export async function benchReaderTurns(browser, baseUrl, report) {
  const section = `Reader page turns, next page cached vs not (CPU ${CPU_SLOWDOWN}x, Fast 3G, ${TURNS} turns)`;
  console.log(
    `\nReader page turns, CPU ${CPU_SLOWDOWN}x slower, network ${NETWORK.latency} ms / ${NETWORK.downloadThroughput / 1000} kB/s: ${TURNS} turns of each kind`,
  );
  const warm = await oneRun(browser, baseUrl, { cached: true });
  if (!warm) {
    console.log('Skipped: the book page offers no "Start Reading" yet, so no book can be opened.');
    report?.add(section, 'page turns', 'not measured: no "Start Reading" on the book page');
    return null;
  }
  const cold = await oneRun(browser, baseUrl, { cached: false });
  const ms = (values) => (values.length ? `${median(values).toFixed(0)} ms` : 'n/a');
  console.log(
    `${''.padEnd(26)}${'swipe'.padStart(10)}${'slider jump'.padStart(14)}  picture requests at the turns`,
  );
  console.log(
    `${'pages prefetched (app)'.padEnd(26)}${ms(warm.swipes).padStart(10)}${ms(warm.jumps).padStart(14)}  ${warm.requestsDuringTurns}`,
  );
  console.log(
    `${'not prefetched, no cache'.padEnd(26)}${ms(cold.swipes).padStart(10)}${ms(cold.jumps).padStart(14)}  ${cold.requestsDuringTurns}`,
  );
  if (report) {
    const spread = (values) => formatMs(spreadOf(values));
    report.add(section, 'swipe, next page cached (the app)', spread(warm.swipes));
    report.add(section, 'swipe, not cached', spread(cold.swipes));
    report.add(
      section,
      'swipe: cached / not cached',
      formatRatio(spreadOf(pairedRatios(warm.swipes, cold.swipes))),
    );
    report.add(section, 'slider jump, cached (the app)', spread(warm.jumps));
    report.add(section, 'slider jump, not cached', spread(cold.jumps));
    report.add(
      section,
      'picture requests at the turns: cached / not',
      `${warm.requestsDuringTurns} / ${cold.requestsDuringTurns}`,
    );
  }
  return { warm, cold };
}
