// npm run bench: cold load of the app's first screen in headless Chromium with the CPU slowed 4x,
// against a blank Expo web app built from bench/blank with the same node_modules.
// Also times a signed-in cold start to the first book cover on Home (bench/home-cover.mjs).
// Measures the time from navigation start until [data-testid="tab-bar"] shows (the app's root element
// while the tab bar is not built yet) and the JavaScript bytes loaded; median of several runs.
//   BENCH_RUNS=n            measured runs per app (default 5, after one warm-up)
//   BENCH_APP_DIST=dir      measure an existing web export of the app instead of building one
//   BENCH_FRAME_TIMEOUT_MS  how long to wait for the tab bar before taking the root (default 20000)
//   BENCH_COLD_ONLY=1       stop after the first-screen figures

import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startDemoServer } from '../demo-api/server.mjs';
import { REPO_ROOT, exportWeb } from '../scripts/lib/webExport.mjs';
import { CHROMIUM_MISSING, findChromium, launchBrowser } from '../e2e/support/browser.mjs';
import { benchReaderTurns } from './reader-turn.mjs';
import { measureExploreGrid } from './explore-grid.mjs';
import { measureHomeCover } from './home-cover.mjs';
import { benchOfflineOpen } from './offline-open.mjs';

const CPU_SLOWDOWN = 4;
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const FRAME_TIMEOUT_MS = Number(process.env.BENCH_FRAME_TIMEOUT_MS ?? 20_000);
const BLANK_DIR = path.join(REPO_ROOT, 'bench', 'blank');

// Runs in the page before its own code: notes when the root and the tab bar first have a size.
function markFirstScreen() {
  const marks = {};
  window.__coldLoad = marks;
  const shown = (selector) => {
    const el = document.querySelector(selector);
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const check = () => {
    const now = performance.now();
    if (marks.root === undefined && shown('#root > *')) marks.root = now;
    if (marks.tabBar === undefined && shown('[data-testid="tab-bar"]')) marks.tabBar = now;
    if (marks.tabBar === undefined) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function coldLoad(browser, url, { waitForTabBar }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(markFirstScreen);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const scripts = new Set();
    let jsBytes = 0;
    cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
      if (type === 'Script' || /javascript/.test(response.mimeType)) scripts.add(requestId);
    });
    cdp.on('Network.dataReceived', ({ requestId, dataLength }) => {
      if (scripts.has(requestId)) jsBytes += dataLength;
    });

    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__coldLoad?.root !== undefined, null, {
      timeout: 120_000,
    });
    let marker = 'root';
    if (waitForTabBar) {
      try {
        await page.waitForFunction(() => window.__coldLoad.tabBar !== undefined, null, {
          timeout: FRAME_TIMEOUT_MS,
        });
        marker = 'tab-bar';
      } catch {
        // No tab bar yet: the root element stands for the first screen.
      }
    }
    await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
    const marks = await page.evaluate(() => window.__coldLoad);
    return { ms: marker === 'tab-bar' ? marks.tabBar : marks.root, marker, jsBytes };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function build(workDir) {
  let appDist = process.env.BENCH_APP_DIST ? path.resolve(process.env.BENCH_APP_DIST) : null;
  if (!appDist) {
    appDist = path.join(workDir, 'app');
    console.log('Exporting the app...');
    await exportWeb({ outputDir: appDist, quiet: true });
  }
  console.log('Exporting the blank Expo app...');
  const blankDist = path.join(workDir, 'blank');
  // The CLI leaves a .expo folder in the project it builds; put things back as they were.
  const expoDir = path.join(BLANK_DIR, '.expo');
  const hadExpoDir = existsSync(expoDir);
  try {
    await exportWeb({ outputDir: blankDist, projectDir: BLANK_DIR, quiet: true });
  } finally {
    if (!hadExpoDir) rmSync(expoDir, { recursive: true, force: true });
  }
  return { appDist, blankDist };
}

if (!findChromium()) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

const workDir = mkdtempSync(path.join(tmpdir(), 'zarvelo-bench-'));
const servers = [];
let browser;
try {
  const { appDist, blankDist } = await build(workDir);
  const app = await startDemoServer({ port: 0, distDir: appDist });
  const blank = await startDemoServer({ port: 0, distDir: blankDist });
  servers.push(app, blank);
  browser = await launchBrowser();

  const targets = [
    { name: 'Zarvelo', url: app.url, waitForTabBar: true, runs: [] },
    { name: 'Blank Expo app', url: blank.url, waitForTabBar: true, runs: [] },
  ];
  console.log(
    `Cold loads, CPU ${CPU_SLOWDOWN}x slower, Chromium ${browser.version()}: 1 warm-up + ${RUNS} runs each`,
  );
  for (let run = 0; run <= RUNS; run += 1) {
    for (const target of targets) {
      const result = await coldLoad(browser, target.url, target);
      // Once the app has shown that it has no tab bar, later runs need not wait for one.
      if (result.marker === 'root') target.waitForTabBar = false;
      if (run > 0) target.runs.push(result);
    }
  }

  const rows = targets.map(({ name, runs }) => ({
    name,
    ms: median(runs.map((r) => r.ms)),
    bytes: median(runs.map((r) => r.jsBytes)),
    marker: runs.at(-1).marker,
    spread: `${Math.min(...runs.map((r) => r.ms)).toFixed(0)}-${Math.max(...runs.map((r) => r.ms)).toFixed(0)} ms`,
  }));
  const [mine, base] = rows;
  const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
  console.log('');
  console.log(
    `${''.padEnd(16)}${'first screen'.padStart(14)}${'JavaScript'.padStart(14)}  ${'spread'.padEnd(14)}shown element`,
  );
  for (const row of rows) {
    console.log(
      `${row.name.padEnd(16)}${`${row.ms.toFixed(0)} ms`.padStart(14)}${kib(row.bytes).padStart(14)}  ${row.spread.padEnd(14)}${row.marker}`,
    );
  }
  console.log(
    `${'ratio'.padEnd(16)}${`${(mine.ms / base.ms).toFixed(2)}x`.padStart(14)}${`${(mine.bytes / base.bytes).toFixed(2)}x`.padStart(14)}`,
  );
  if (mine.marker === 'root')
    console.log('\nThe app shows no tab bar yet; its root element was timed instead.');

  if (process.env.BENCH_COLD_ONLY !== '1') {
    await benchReaderTurns(browser, app.url);

    const cover = await measureHomeCover(browser, app.url, {
      runs: RUNS,
      cpuSlowdown: CPU_SLOWDOWN,
    });
    console.log(
      `\nSigned-in cold start to the first cover on Home: ${cover.toFixed(0)} ms, ${(cover / base.ms).toFixed(2)}x the blank app's first paint`,
    );

    await measureExploreGrid({ browser, appDist });

    await benchOfflineOpen(browser, app.url);
  }
} finally {
  await browser?.close();
  for (const server of servers) await server.close();
  rmSync(workDir, { recursive: true, force: true });
}
