// npm run bench: the app's first load against a blank Expo app built from bench/blank with the same
// node_modules, in headless Chromium with the CPU slowed 4x and the cache off, then the scale checks;
// every figure is printed again in one table at the end. Beside the app it times the navigation
// floor, bench/tabs-floor: the blank app with React Navigation's bottom tabs alone, the least a
// tabbed first screen can cost.
//
// Cold loads run in rounds, the blank app and the others interleaved so that a busy machine slows
// all alike: blank, navigation floor, guest start, guest start to the first cover, blank, signed-in
// restore, signed-in restore to the first cover. Figures are medians with their quartiles and range;
// ratios are taken round by round. Every load runs twice a round: with the CPU slowed alone, and on
// an emulated 4G line (60 ms, 9 Mbit/s down, 3 up) as well, where the bytes on the wire until ready
// and the first paint (the page's splash) are read too. The blank app and the navigation floor are
// exported and served as the app is (compressed copies), so ratios compare code, not hosting.
// Readiness is timed from navigation start:
//   tab bar drawn    the first frame with [data-testid="tab-bar"] on screen
//   icons loaded     ... and every tab's icon picture loaded
//   tap handled      a tap on the Search tab, sent as soon as the icons are in, has selected it
//                    (the first screen usable; includes the bench's own round trip to send the tap)
//   first cover      a book cover inside a book card painted on screen (a separate load, no tap)
// A signed-in restore starts with the demo reader's sign-in saved, as the store saves it.
//
// Lighthouse's mobile run on the start page (performance, LCP, TBT: the median of three runs).
// Also: the first load's JavaScript by package and by area (scripts/jsBreakdown.mjs), reader page
// turns with the next page cached and not, the memory after turning 100 pages, and the scale checks,
// each a ratio within one run: explore grid 1,000 vs 20 books, library 500 vs 20 owned books,
// notification list 1,000 vs 20 rows, offline shelf 100 vs 5 stored books. The aim for the list
// ratios is 1.2x; the bench reports, it does not assert.
//
//   BENCH_RUNS=n            cold-load rounds (default 9, after one warm-up round)
//   BENCH_SCALE_RUNS=n      rounds of each scale check (default 5, at most BENCH_RUNS)
//   BENCH_TURNS=n           reader page turns of each kind (default 5)
//   BENCH_MEMORY_PAGES=n    pages turned before the reader's memory is read (default 100)
//   BENCH_OPEN_RUNS=n       timed openings of a stored book offline (default 5)
//   BENCH_APP_DIST=dir      measure an existing web export of the app instead of building one
//   BENCH_BASELINE_DIST=dir another export of the app (a change's parent, say) loaded in the same
//                           rounds, guest and signed-in, on both lines: the change's paired ratios
//                           (export it with --source-maps for the JavaScript break-down)
//   BENCH_ONLY=a,b          run only these parts: first-load, lighthouse, breakdown, reader, memory,
//                           explore, library, notifications, offline (default all)
//   BENCH_LIGHTHOUSE_RUNS=n Lighthouse runs on the start page (default 3; see bench/lighthouse.mjs)
//   BENCH_FRAME_TIMEOUT_MS  how long one load may take to be ready (default 60000)

import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startDemoServer } from '../demo-api/server.mjs';
import { breakdown, formatBreakdown, APP, UNMAPPED } from '../scripts/jsBreakdown.mjs';
import { REPO_ROOT, exportWeb } from '../scripts/lib/webExport.mjs';
import { CHROMIUM_MISSING, findChromium, launchBrowser } from '../e2e/support/browser.mjs';
import { measureExploreGrid } from './explore-grid.mjs';
import { measureLibraryScale } from './library-scale.mjs';
import { LIGHTHOUSE_RUNS, formatLighthouse, measureLighthouse } from './lighthouse.mjs';
import { measureNotificationScale } from './notification-scale.mjs';
import { benchOfflineOpen } from './offline-open.mjs';
import { measureOfflineShelf } from './offline-shelf.mjs';
import { benchReaderTurns } from './reader-turn.mjs';
import { measureReaderMemory } from './reader-memory.mjs';
import { createReport, formatMs, formatRatio, pairedRatios, spreadOf } from './report.mjs';
import { PHONE, restoreSignedIn, signInAt } from './session.mjs';

const CPU_SLOWDOWN = 4;
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 9));
const SCALE_RUNS = Math.max(1, Math.min(RUNS, Number(process.env.BENCH_SCALE_RUNS ?? 5)));
const READY_TIMEOUT_MS = Number(process.env.BENCH_FRAME_TIMEOUT_MS ?? 60_000);
const BLANK_DIR = path.join(REPO_ROOT, 'bench', 'blank');
const FLOOR_DIR = path.join(REPO_ROOT, 'bench', 'tabs-floor');
const PARTS = process.env.BENCH_ONLY
  ? new Set(process.env.BENCH_ONLY.split(',').map((part) => part.trim()))
  : null;
const wanted = (part) => !PARTS || PARTS.has(part);

// Runs in the page before its own code: notes each readiness mark in the first frame it holds.
function markReadiness({ expectIcons, tabTestId }) {
  const marks = {};
  window.__ready = marks;
  const onScreen = (el) => {
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
  };
  const loaded = (img) => img.complete && img.naturalWidth > 0;
  const iconsIn = (bar) => {
    if (!expectIcons) return true;
    const tabs = [...bar.querySelectorAll('[role="tab"]')];
    return (
      tabs.length > 0 &&
      tabs.every((tab) => {
        const pictures = [...tab.querySelectorAll('img')];
        return pictures.length > 0 && pictures.every(loaded);
      })
    );
  };
  window.addEventListener('pointerdown', () => (marks.tapAt ??= performance.now()), true);
  const check = () => {
    const now = performance.now();
    const bar = document.querySelector('[data-testid="tab-bar"]');
    if (marks.bar === undefined && onScreen(bar)) marks.bar = now;
    if (marks.bar !== undefined && marks.icons === undefined && iconsIn(bar)) marks.icons = now;
    if (
      marks.tapAt !== undefined &&
      marks.handled === undefined &&
      document.querySelector(`[data-testid="${tabTestId}"][aria-selected="true"]`)
    )
      marks.handled = now;
    if (
      marks.cover === undefined &&
      [...document.querySelectorAll('[data-testid^="bookCard-"] img')].some(
        (img) => loaded(img) && onScreen(img),
      )
    )
      marks.cover = now;
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const TAB = 'tab-Search';

// A phone on a 4G line, as Chrome's DevTools emulate one: every answer waits this long and the
// bytes come no faster than this.
const FOUR_G = {
  label: '4G (60 ms, 9 Mbit/s down, 3 up)',
  latency: 60,
  downloadThroughput: (9 * 1024 * 1024) / 8,
  uploadThroughput: (3 * 1024 * 1024) / 8,
};

/**
 * One cold load; `kind` "usable" taps the Search tab once the icons are in, "cover" waits for a
 * cover. With `network`, the line is slowed as it says. Gives the readiness marks, the first paint
 * (the page's splash, where it has one), the JavaScript fetched and every byte on the wire until
 * ready (headers and compressed bodies, as the line carried them).
 */
async function coldLoad(browser, target, kind, network) {
  const context = await browser.newContext(PHONE);
  try {
    if (target.signedIn) await restoreSignedIn(context, target.signedIn);
    await context.addInitScript(markReadiness, {
      expectIcons: target.expectIcons,
      tabTestId: TAB,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (network) {
      const { latency, downloadThroughput, uploadThroughput } = network;
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency,
        downloadThroughput,
        uploadThroughput,
      });
    }
    const scripts = new Set();
    let jsBytes = 0;
    let wireBytes = 0;
    cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
      if (type === 'Script' || /javascript/.test(response.mimeType)) scripts.add(requestId);
    });
    cdp.on('Network.dataReceived', ({ requestId, dataLength }) => {
      if (scripts.has(requestId)) jsBytes += dataLength;
    });
    cdp.on('Network.loadingFinished', ({ encodedDataLength }) => {
      wireBytes += encodedDataLength;
    });

    await page.goto(target.url, { waitUntil: 'commit' });
    const waitFor = (mark) =>
      page.waitForFunction((name) => window.__ready?.[name] !== undefined, mark, {
        timeout: READY_TIMEOUT_MS,
      });
    if (kind === 'usable') {
      await waitFor('icons');
      const box = await page.locator(`[data-testid="${TAB}"]`).boundingBox();
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await waitFor('handled');
    } else {
      await waitFor('cover');
    }
    const onWire = wireBytes;
    const { usedSize: heapBytes } = await cdp.send('Runtime.getHeapUsage');
    const marks = await page.evaluate(() => ({
      ...window.__ready,
      firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    }));
    return { ...marks, jsBytes, wireBytes: onWire, heapBytes };
  } catch (error) {
    return { error: error.message.split('\n')[0] };
  } finally {
    await context.close();
  }
}

async function build(workDir) {
  let appDist = process.env.BENCH_APP_DIST ? path.resolve(process.env.BENCH_APP_DIST) : null;
  if (!appDist) {
    appDist = path.join(workDir, 'app');
    console.log('Exporting the app (with source maps)...');
    await exportWeb({ outputDir: appDist, quiet: true, sourceMaps: true });
  }
  if (!wanted('first-load')) return { appDist };
  const exportProject = async (projectDir, name) => {
    const outputDir = path.join(workDir, name);
    // The CLI leaves a .expo folder in the project it builds; put things back as they were.
    const expoDir = path.join(projectDir, '.expo');
    const hadExpoDir = existsSync(expoDir);
    try {
      await exportWeb({ outputDir, projectDir, quiet: true });
    } finally {
      if (!hadExpoDir) rmSync(expoDir, { recursive: true, force: true });
    }
    return outputDir;
  };
  console.log('Exporting the blank Expo app...');
  const blankDist = await exportProject(BLANK_DIR, 'blank');
  console.log('Exporting the navigation floor (bottom tabs alone)...');
  const floorDist = await exportProject(FLOOR_DIR, 'tabs-floor');
  return { appDist, blankDist, floorDist };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

async function measureFirstLoad({ browser, appUrl, blankUrl, floorUrl, baselineUrl, report }) {
  const signedIn = await signInAt(appUrl);
  const blank = { name: 'blank', url: blankUrl, expectIcons: false };
  const floor = { name: 'tabs-floor', url: floorUrl, expectIcons: true };
  const guest = { name: 'guest', url: appUrl, expectIcons: true };
  const restore = { name: 'signed-in', url: appUrl, expectIcons: true, signedIn };
  // The same loads with the CPU slowed alone and on a 4G line, interleaved in every round.
  const round = [
    ['blankA', blank, 'usable'],
    ['floor', floor, 'usable'],
    ['guest', guest, 'usable'],
    ['guestCover', guest, 'cover'],
    ['blankB', blank, 'usable'],
    ['restore', restore, 'usable'],
    ['restoreCover', restore, 'cover'],
    ['blank4g', blank, 'usable', FOUR_G],
    ['floor4g', floor, 'usable', FOUR_G],
    ['guest4g', guest, 'usable', FOUR_G],
    ['guestCover4g', guest, 'cover', FOUR_G],
    ['restore4g', restore, 'usable', FOUR_G],
    ['restoreCover4g', restore, 'cover', FOUR_G],
  ];
  if (baselineUrl) {
    const baseGuest = { name: 'baseline guest', url: baselineUrl, expectIcons: true };
    const baseRestore = { ...baseGuest, signedIn: await signInAt(baselineUrl) };
    round.push(
      ['baseGuest', baseGuest, 'usable'],
      ['baseRestore', baseRestore, 'usable'],
      ['baseGuest4g', baseGuest, 'usable', FOUR_G],
      ['baseRestore4g', baseRestore, 'usable', FOUR_G],
    );
  }
  const runs = Object.fromEntries(round.map(([key]) => [key, []]));
  const errors = [];
  console.log(
    `\nCold loads, CPU ${CPU_SLOWDOWN}x slower, Chromium ${browser.version()}: ` +
      `1 warm-up + ${RUNS} rounds of ${round.length} loads`,
  );
  for (let n = 0; n <= RUNS; n += 1) {
    for (const [key, target, kind, network] of round) {
      const result = await coldLoad(browser, target, kind, network);
      if (result.error) errors.push(`${key}: ${result.error}`);
      if (n > 0) runs[key].push(result);
    }
    process.stdout.write(n === 0 ? '  warm-up done' : ` ${n}`);
  }
  process.stdout.write('\n');

  const series = (key, mark) => runs[key].map((r) => r[mark] ?? NaN);
  const ratio = (key, mark, baseKey, baseMark) =>
    formatRatio(spreadOf(pairedRatios(series(key, mark), series(baseKey, baseMark))));
  const medianOf = (key, mark) => spreadOf(series(key, mark)).median;
  const lineIn = (section) => (name, figure) => {
    console.log(`  ${name.padEnd(68)}${figure}`);
    report.add(section, name, figure);
  };

  let line = lineIn(
    `First load (CPU ${CPU_SLOWDOWN}x, cache off; median, IQR and range of ${RUNS} rounds)`,
  );
  const blankUsable = [...series('blankA', 'handled'), ...series('blankB', 'handled')];
  const blankBar = [...series('blankA', 'bar'), ...series('blankB', 'bar')];
  line('blank app: tab bar drawn', formatMs(spreadOf(blankBar)));
  line('blank app: tap handled (usable)', formatMs(spreadOf(blankUsable)));
  // The floor has no book covers; its lines sit beside the app's so the two ratios compare directly.
  for (const [label, key, coverKey, blankKey] of [
    ['navigation floor: bottom tabs alone', 'floor', null, 'blankA'],
    ['guest start', 'guest', 'guestCover', 'blankA'],
    ['signed-in restore', 'restore', 'restoreCover', 'blankB'],
  ]) {
    line(`${label}: tab bar drawn`, formatMs(spreadOf(series(key, 'bar'))));
    line(`${label}: tab icons loaded`, formatMs(spreadOf(series(key, 'icons'))));
    line(`${label}: tap handled (usable)`, formatMs(spreadOf(series(key, 'handled'))));
    if (coverKey) {
      line(`${label}: first cover painted`, formatMs(spreadOf(series(coverKey, 'cover'))));
    }
    line(`${label}: usable / blank usable`, ratio(key, 'handled', blankKey, 'handled'));
    if (key !== 'floor') {
      line(`${label}: usable / navigation floor usable`, ratio(key, 'handled', 'floor', 'handled'));
    }
    if (coverKey) {
      line(`${label}: first cover / blank usable`, ratio(coverKey, 'cover', blankKey, 'handled'));
    }
    line(`${label}: tab bar drawn / blank tab bar`, ratio(key, 'bar', blankKey, 'bar'));
  }
  const times = (key, mark, baseKey) =>
    `${(medianOf(key, mark) / medianOf(baseKey, mark)).toFixed(2)}x`;
  line(
    'JavaScript fetched until usable: blank / floor / guest / signed-in',
    `${kib(medianOf('blankA', 'jsBytes'))} / ${kib(medianOf('floor', 'jsBytes'))} / ` +
      `${kib(medianOf('guest', 'jsBytes'))} / ${kib(medianOf('restore', 'jsBytes'))} ` +
      `(floor ${times('floor', 'jsBytes', 'blankA')}, guest ${times('guest', 'jsBytes', 'blankA')})`,
  );

  line = lineIn(
    `First load on ${FOUR_G.label}, CPU ${CPU_SLOWDOWN}x, cache off ` +
      `(median, IQR and range of ${RUNS} rounds)`,
  );
  line('blank app: tap handled (usable)', formatMs(spreadOf(series('blank4g', 'handled'))));
  line('navigation floor: tap handled (usable)', formatMs(spreadOf(series('floor4g', 'handled'))));
  line(
    'navigation floor: usable / blank usable',
    ratio('floor4g', 'handled', 'blank4g', 'handled'),
  );
  for (const [label, key, coverKey] of [
    ['guest start', 'guest4g', 'guestCover4g'],
    ['signed-in restore', 'restore4g', 'restoreCover4g'],
  ]) {
    line(
      `${label}: first paint (the page's splash)`,
      formatMs(spreadOf(series(key, 'firstPaint'))),
    );
    line(`${label}: tab bar drawn`, formatMs(spreadOf(series(key, 'bar'))));
    line(`${label}: tap handled (usable)`, formatMs(spreadOf(series(key, 'handled'))));
    line(`${label}: first cover painted`, formatMs(spreadOf(series(coverKey, 'cover'))));
    line(`${label}: usable / navigation floor usable`, ratio(key, 'handled', 'floor4g', 'handled'));
    line(`${label}: usable / blank usable`, ratio(key, 'handled', 'blank4g', 'handled'));
  }
  line(
    'bytes on the wire until usable: blank / floor / guest / signed-in',
    ['blank4g', 'floor4g', 'guest4g', 'restore4g']
      .map((key) => kib(medianOf(key, 'wireBytes')))
      .join(' / '),
  );
  line(
    'bytes on the wire until the first cover: guest / signed-in',
    `${kib(medianOf('guestCover4g', 'wireBytes'))} / ${kib(medianOf('restoreCover4g', 'wireBytes'))}`,
  );
  line(
    'JS heap once usable: blank / floor / guest / signed-in',
    ['blank4g', 'floor4g', 'guest4g', 'restore4g']
      .map((key) => `${(medianOf(key, 'heapBytes') / 1024 / 1024).toFixed(1)} MiB`)
      .join(' / '),
  );
  if (baselineUrl) {
    line = lineIn(`Against the baseline export (${RUNS} rounds, paired)`);
    for (const [label, key, baseKey] of [
      ['guest start, CPU 4x', 'guest', 'baseGuest'],
      ['signed-in restore, CPU 4x', 'restore', 'baseRestore'],
      ['guest start, 4G', 'guest4g', 'baseGuest4g'],
      ['signed-in restore, 4G', 'restore4g', 'baseRestore4g'],
    ]) {
      line(`${label}: usable / baseline usable`, ratio(key, 'handled', baseKey, 'handled'));
      line(`${label}: tab bar / baseline tab bar`, ratio(key, 'bar', baseKey, 'bar'));
      line(
        `${label}: JS heap once usable, against the baseline`,
        `${(medianOf(key, 'heapBytes') / 1024 / 1024).toFixed(1)} / ` +
          `${(medianOf(baseKey, 'heapBytes') / 1024 / 1024).toFixed(1)} MiB`,
      );
    }
  }
  if (errors.length) {
    line('loads that did not get ready', `${errors.length} (first: ${errors[0]})`);
  }
}

function printBreakdown(appDist, report) {
  const section = "First load's JavaScript (from the export's source maps)";
  console.log(`\n${section}`);
  const result = breakdown(appDist);
  if (!result.scripts.some((script) => script.mapped)) {
    const note = `not measured: no source maps in ${appDist} (export with --source-maps)`;
    console.log(`  ${note}`);
    report.add(section, 'break-down', note);
    return;
  }
  console.log(formatBreakdown(result));
  const sorted = (table) => [...table.entries()].sort((a, b) => b[1] - a[1]);
  report.add(section, 'total', `${kib(result.total)} in ${result.scripts.length} scripts`);
  const packages = sorted(result.byPackage).filter(([name]) => name !== APP && name !== UNMAPPED);
  report.add(
    section,
    'largest packages',
    packages
      .slice(0, 6)
      .map(([name, count]) => `${name} ${kib(count)}`)
      .join(', '),
  );
  report.add(
    section,
    'by area',
    sorted(result.byArea)
      .map(([name, count]) => `${name} ${kib(count)}`)
      .join(', '),
  );
}

if (!findChromium()) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

const startedAt = Date.now();
const workDir = mkdtempSync(path.join(tmpdir(), 'zarvelo-bench-'));
const servers = [];
const report = createReport();
let browser;

// Lighthouse's own mobile run on the start page, as an outside audit sees it.
async function measureStartPage({ appUrl, report }) {
  const chromePath = findChromium();
  const measured = await measureLighthouse({
    url: `${appUrl}/`,
    chromePath,
    runs: LIGHTHOUSE_RUNS,
  });
  console.log(`Lighthouse, start page: ${formatLighthouse(measured)}`);
  report.add(
    'Lighthouse (mobile: slow 4G, CPU 4x)',
    `start page, median of ${LIGHTHOUSE_RUNS}`,
    formatLighthouse(measured),
  );
}
try {
  const { appDist, blankDist, floorDist } = await build(workDir);
  const app = await startDemoServer({ port: 0, distDir: appDist });
  servers.push(app);
  browser = await launchBrowser();
  const context = { browser, appDist, appUrl: app.url, report, runs: SCALE_RUNS };

  if (wanted('first-load')) {
    const blank = await startDemoServer({ port: 0, distDir: blankDist });
    servers.push(blank);
    const floor = await startDemoServer({ port: 0, distDir: floorDist });
    servers.push(floor);
    let baselineUrl;
    if (process.env.BENCH_BASELINE_DIST) {
      const baseline = await startDemoServer({
        port: 0,
        distDir: path.resolve(process.env.BENCH_BASELINE_DIST),
      });
      servers.push(baseline);
      baselineUrl = baseline.url;
    }
    await measureFirstLoad({
      browser,
      appUrl: app.url,
      blankUrl: blank.url,
      floorUrl: floor.url,
      baselineUrl,
      report,
    });
  }
  if (wanted('lighthouse')) await measureStartPage({ appUrl: app.url, report });
  if (wanted('breakdown')) printBreakdown(appDist, report);
  if (wanted('reader')) await benchReaderTurns(browser, app.url, report);
  if (wanted('memory')) await measureReaderMemory(context);
  if (wanted('explore')) await measureExploreGrid(context);
  if (wanted('library')) await measureLibraryScale(context);
  if (wanted('notifications')) await measureNotificationScale(context);
  if (wanted('offline')) {
    await measureOfflineShelf(context);
    await benchOfflineOpen(browser, app.url, report);
  }
  report.add('Run', 'bench time', `${((Date.now() - startedAt) / 60_000).toFixed(1)} min`);
  report.print();
} finally {
  await browser?.close();
  for (const server of servers) await server.close();
  rmSync(workDir, { recursive: true, force: true });
}
