// Part of npm run bench: opening a downloaded book without a network, in the web build, with the
// CPU slowed 4x. The reader account downloads a free 24-page Urdu book through the book detail's
// Offline button, the Offline Books screen is opened once while online, the browser goes offline,
// and two taps are timed: the stored book's card until the offline details are painted, and
// "Start Reading" until the first page's picture is painted. Also reports the size of the offline
// database holding that one book, written with the same tables and row texts as the app writes.
//   BENCH_OPEN_RUNS=n   timed openings (default 5)

import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { writeOfflineDatabase } from './offlineDatabase.mjs';
import { formatMs, median, spreadOf } from './report.mjs';

const CPU_SLOWDOWN = 4;
const RUNS = Math.max(1, Number(process.env.BENCH_OPEN_RUNS ?? 5));
/** A free Urdu book of 24 pages that every account with a plan may download. */
export const BENCH_BOOK = { id: 85, title: 'دادی کی کہانیاں', totalPages: 24 };

const seed = JSON.parse(
  readFileSync(new URL('../demo-api/seed/accounts.json', import.meta.url), 'utf8'),
);
const reader = seed.accounts.find((a) => a.kind === 'individual reader');
const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

async function signInReader(baseUrl) {
  const res = await fetch(`${baseUrl}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      role: reader.record.role,
      account_type: 1,
      email: reader.record.email,
      password: reader.password,
    }),
  });
  const body = await res.json();
  if (!body?.status) throw new Error(`bench sign-in failed: ${body?.message}`);
  return body.data;
}

function savedState(user) {
  const { token, ...account } = user;
  return JSON.stringify({
    user: { user: account, token, deviceToken: '' },
    plan: {
      current_plan: user.current_plan?.plan ?? null,
      current_wallet: user.current_wallet ?? null,
    },
    _persist: { version: -1, rehydrated: true },
  });
}

// Runs in the page: notes the tap and the first frames showing the details and the first page.
function installOpenClock() {
  const visible = (selector) => {
    const el = document.querySelector(selector);
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  window.__offlineOpen = null;
  window.__watchOpen = (kind) => {
    const mark = { kind, tappedAt: null, paintedAt: null };
    window.__offlineOpen = mark;
    window.addEventListener('pointerup', () => (mark.tappedAt ??= performance.now()), {
      capture: true,
      once: true,
    });
    const shown = () => {
      if (kind === 'details') return visible('[data-testid="screen-OfflineBookDetails"]');
      // The page flip draws the current page; the offline reader's tap zones lie over it.
      const img =
        document.querySelector('[data-testid="offline-page-0"]') &&
        document.querySelector(
          '[data-testid="offline-page-view"] [data-testid="reader-current-page"] img',
        );
      return Boolean(img && img.complete && img.naturalWidth > 0);
    };
    const check = () => {
      if (mark.tappedAt !== null && shown()) {
        requestAnimationFrame(() => (mark.paintedAt = performance.now()));
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };
}

async function timed(page, kind, tap) {
  await page.evaluate((k) => window.__watchOpen(k), kind);
  await tap();
  await page.waitForFunction(() => window.__offlineOpen?.paintedAt != null, null, {
    timeout: 60_000,
  });
  return page.evaluate(() => window.__offlineOpen.paintedAt - window.__offlineOpen.tappedAt);
}

/** Downloads the bench book in the app, through the book detail's Offline button. */
async function downloadInApp(page) {
  await byTestId(page, 'tab-Search').click();
  await byTestId(page, 'search-input').fill(BENCH_BOOK.title);
  await byTestId(page, `bookCard-${BENCH_BOOK.id}`).first().click();
  await byTestId(page, 'book-detail-offline').click({ timeout: 30_000 });
  await byTestId(page, 'confirm-book-download-right').click();
  await page.getByText('Book Downloaded.').waitFor({ timeout: 120_000 });
}

async function timedOpenings(browser, baseUrl, user) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(
      ([value]) => {
        if (window.sessionStorage.getItem('bench-seeded')) return;
        window.localStorage.setItem('root', value);
        window.sessionStorage.setItem('bench-seeded', '1');
      },
      [savedState(user)],
    );
    await context.addInitScript(installOpenClock);
    const page = await context.newPage();
    await page.goto(baseUrl);
    await downloadInApp(page);
    await page.goto(`${baseUrl}/OfflineBooks`);
    await byTestId(page, `offline-book-${BENCH_BOOK.id}`).waitFor({ timeout: 60_000 });
    // The lists fetch the offline screens' code while online; let that finish.
    await page.waitForLoadState('networkidle', { timeout: 30_000 }).catch(() => undefined);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await context.setOffline(true);
    const details = [];
    const firstPage = [];
    for (let run = 0; run < RUNS; run += 1) {
      details.push(
        await timed(page, 'details', () => byTestId(page, `offline-book-${BENCH_BOOK.id}`).click()),
      );
      firstPage.push(
        await timed(page, 'page', () => byTestId(page, 'offline-details-start').click()),
      );
      // Back to the list: the reader's close asks first, then leaves the reader and the details.
      await byTestId(page, 'offline-reader-close').click({ timeout: 10_000 });
      await byTestId(page, 'offline-reader-confirm-right').click();
      await byTestId(page, 'screen-OfflineBooks').waitFor();
    }
    return { details, firstPage };
  } finally {
    await context.close();
  }
}

/** The offline database file holding the bench book alone, with the rows the app writes. */
async function databaseSize(baseUrl, user) {
  const dir = mkdtempSync(path.join(tmpdir(), 'zarvelo-offline-db-'));
  try {
    const file = path.join(dir, 'zarveloApp.db');
    const { pages, pictureBytes } = await writeOfflineDatabase({
      baseUrl,
      user,
      token: user.token,
      bookIds: [BENCH_BOOK.id],
      file,
    });
    return { fileBytes: statSync(file).size, pictureBytes, pages };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

/** Times offline openings against the app served at `baseUrl`; prints a small table. */
export async function benchOfflineOpen(browser, baseUrl, report) {
  const section = `Opening a stored ${BENCH_BOOK.totalPages}-page book offline (CPU ${CPU_SLOWDOWN}x, ${RUNS} openings)`;
  const user = await signInReader(baseUrl);
  console.log(
    `\nOpening a stored ${BENCH_BOOK.totalPages}-page book offline, CPU ${CPU_SLOWDOWN}x slower: ${RUNS} openings`,
  );
  try {
    const { details, firstPage } = await timedOpenings(browser, baseUrl, user);
    const sums = details.map((ms, i) => ms + firstPage[i]);
    console.log(
      `${'tap on the book to the offline details'.padEnd(44)}${`${median(details).toFixed(0)} ms`.padStart(10)}`,
    );
    console.log(
      `${'"Start Reading" to the first page painted'.padEnd(44)}${`${median(firstPage).toFixed(0)} ms`.padStart(10)}`,
    );
    console.log(
      `${'both taps together'.padEnd(44)}${`${median(sums).toFixed(0)} ms`.padStart(10)}`,
    );
    report?.add(section, 'tap on the book to the offline details', formatMs(spreadOf(details)));
    report?.add(section, '"Start Reading" to the first page', formatMs(spreadOf(firstPage)));
  } catch (error) {
    console.log(`not timed: ${error.message.split('\n')[0]}`);
    report?.add(section, 'offline opening', `not timed: ${error.message.split('\n')[0]}`);
  }
  const size = await databaseSize(baseUrl, user);
  report?.add(section, 'offline database with the one book', kib(size.fileBytes));
  console.log(
    `${`offline database with the one book (${size.pages} pages of ${kib(size.pictureBytes)})`.padEnd(44)}${kib(size.fileBytes).padStart(10)}`,
  );
}
