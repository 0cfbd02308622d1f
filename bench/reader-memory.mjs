// Part of npm run bench: what the reader holds after turning many pages. On a demo API whose books
// have 120 pages (DEMO_BOOK_PAGES), the reader opens its book, waits for the pages' prefetch, then
// swipes forward BENCH_MEMORY_PAGES pages (default 100; at full CPU speed, the figures are sizes, not
// times). Before and after, with a garbage collection first, it reads the page's JS heap
// (Runtime.getHeapUsage) and counts the pictures mounted in the DOM: page pictures, and all <img>
// elements. A reader that keeps a window of pages holds the same few pictures after 100 turns.

import { openReaderAsReader } from './readerEntry.mjs';
import { currentPageNo, swipeForward } from './reader-turn.mjs';
import { PHONE } from './session.mjs';
import { startSizedServer } from './sizedServer.mjs';

const BOOK_PAGES = 120;
const TURNS = Math.max(1, Number(process.env.BENCH_MEMORY_PAGES ?? 100));
const PAGE_PICTURE = /\/media\/books\/\d+\/pages\/\d+\.png/.source;

async function snapshot(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const images = await page.evaluate((pattern) => {
    const all = [...document.querySelectorAll('img')];
    const pages = all.filter((img) => new RegExp(pattern).test(img.currentSrc || img.src));
    return {
      img: all.length,
      pagePictures: pages.length,
      decodedPages: pages.filter((img) => img.complete && img.naturalWidth > 0).length,
      distinctPages: new Set(pages.map((img) => img.currentSrc || img.src)).size,
    };
  }, PAGE_PICTURE);
  return { usedHeap: heap.usedSize, totalHeap: heap.totalSize, ...images };
}

/** Swipes until the page label shows `target`, a second swipe when one did not turn. */
async function turnTo(page, target) {
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await swipeForward(page);
    try {
      await page.waitForFunction(
        (wanted) => {
          const text = document.querySelector('[data-testid="reader-page-label"]')?.textContent;
          return Number(/PAGE (\d+)/.exec(text ?? '')?.[1] ?? 0) >= wanted;
        },
        target,
        { timeout: 5_000 },
      );
      return true;
    } catch {
      // the swipe went unnoticed (still animating the last one): try again
    }
  }
  return false;
}

const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const describe = (s) =>
  `JS heap ${mib(s.usedHeap)} used of ${mib(s.totalHeap)}; ${s.pagePictures} page pictures ` +
  `mounted (${s.decodedPages} loaded, ${s.distinctPages} distinct pages), ${s.img} <img> in all`;

export async function measureReaderMemory({ browser, appDist, report }) {
  const section = `Reader memory, ${TURNS} pages turned in a ${BOOK_PAGES}-page book`;
  console.log(`\n${section}`);
  const say = (name, figure) => {
    console.log(`  ${name.padEnd(24)}${figure}`);
    report.add(section, name, figure);
  };
  const server = await startSizedServer(appDist, { DEMO_BOOK_PAGES: String(BOOK_PAGES) });
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const opened = await openReaderAsReader(page, server.url);
    if (!opened) {
      say('memory', 'not measured: the book page offers no "Start Reading"');
      return;
    }
    await page.waitForLoadState('networkidle', { timeout: 120_000 }).catch(() => undefined);
    const start = await currentPageNo(page);
    const before = await snapshot(page, cdp);
    let turned = 0;
    while (turned < TURNS && start + turned < BOOK_PAGES) {
      if (!(await turnTo(page, start + turned + 1))) break;
      turned += 1;
    }
    await page.waitForTimeout(1000);
    const after = await snapshot(page, cdp);
    say(`at page ${start}`, describe(before));
    say(`after ${turned} turns`, describe(after));
    if (turned < TURNS) say('note', `only ${turned} of ${TURNS} turns went through`);
  } catch (error) {
    say('memory', `not measured: ${error.message.split('\n')[0]}`);
  } finally {
    await context.close();
    server.stop();
  }
}
