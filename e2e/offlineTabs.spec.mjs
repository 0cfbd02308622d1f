import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import {
  OFFLINE_DB_NAME,
  seedOfflineDatabase,
  writeOfflineDatabase,
} from '../bench/offlineDatabase.mjs';
import { DEFAULT_DIST_DIR } from '../demo-api/server.mjs';
import { DEMO_ACCOUNTS, signIn } from './support/api.mjs';
import { backgroundFetchDone, byTestId, cutNetwork, shot } from './support/app.mjs';
import { onPage } from './support/page.mjs';

// Offline, every call to the demo API and every picture not yet fetched fails in the console.
const OFFLINE_ERRORS = [
  {
    match: /net::ERR_INTERNET_DISCONNECTED/,
    why: 'the test cuts the network: the tabs ask for their data and pictures and are refused',
  },
];

// Each account kind's tabs (not Home, drawn before the network goes), with the screen each opens.
const ACCOUNTS = [
  {
    kind: 'kid',
    tabs: [
      ['Library', 'Collection'],
      ['Leadership', 'LeadershipScreen'],
      ['Profile', 'ProfileScreen'],
      ['Search', 'SearchScreen'],
    ],
  },
  {
    kind: 'parent',
    tabs: [
      ['Dashboard', 'DashboardScreen'],
      ['Profile', 'ProfileScreen'],
      ['Search', 'SearchScreen'],
      ['Library', 'Collection'],
    ],
  },
  {
    kind: 'student',
    tabs: [
      ['Search', 'SearchScreen'],
      ['Profile', 'ProfileScreen'],
      ['MySchool', 'Classroom'],
      ['Library', 'Collection'],
    ],
  },
];

// A free Urdu book the family plan lets the kid keep offline.
const STORED_BOOK = { id: 85, title: 'دادی کی کہانیاں' };

/** The kid's browser with the book stored the way the app stores it, and never shown online. */
async function withStoredBook(signedIn, run) {
  const baseUrl = process.env.E2E_BASE_URL;
  const dir = mkdtempSync(path.join(tmpdir(), 'offline-tabs-'));
  const file = path.join(dir, OFFLINE_DB_NAME);
  try {
    await writeOfflineDatabase({
      baseUrl,
      user: signedIn.user,
      token: signedIn.token,
      bookIds: [STORED_BOOK.id],
      file,
    });
    const distDir = path.resolve(process.env.E2E_DIST ?? DEFAULT_DIST_DIR);
    await run(async (context) => {
      await seedOfflineDatabase(context, { baseUrl, distDir, file });
      // While any route is set the browser keeps no cache, and offline the app lives on its cache.
      await context.unrouteAll();
    });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// The app's own pictures (icons, drawings) sit under the export's assets, the service's elsewhere.
const PACKAGED_PICTURE = /^\/assets\/src\/assets\/.*\.(svg|png|jpe?g|gif|webp)$/;

/** Every picture the export packages, by the address the page asks for it at. */
function packagedPictures() {
  const assets = path.join(path.resolve(process.env.E2E_DIST ?? DEFAULT_DIST_DIR), 'assets');
  return readdirSync(assets, { recursive: true })
    .map((name) => `/assets/${String(name).split(path.sep).join('/')}`)
    .filter((address) => PACKAGED_PICTURE.test(address));
}

// The page's record of what it fetched must hold every picture, beside the code and the calls.
const KEEP_TIMINGS = () => performance.setResourceTimingBufferSize(10_000);

/**
 * Home drawn, then what the app fetches in the background once its first screen is up: the tabs'
 * code, the app's own pictures, then every face of the app's fonts. The network is cut once
 * nothing is on its way.
 */
async function goOffline(page, context) {
  const pending = new Set();
  page.on('request', (request) => pending.add(request));
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => pending.delete(request));
  await byTestId(page, 'screen-homeScreen').waitFor({ state: 'attached' });
  await byTestId(page, 'homeHeader-pill').waitFor();
  await backgroundFetchDone(page);
  await page.waitForFunction(
    (wanted) => {
      const fetched = new Set(
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.responseEnd > 0)
          .map((entry) => new URL(entry.name).pathname),
      );
      return wanted.every((address) => fetched.has(address));
    },
    packagedPictures(),
    { timeout: 60_000 },
  );
  while (pending.size > 0) {
    await Promise.race([page.waitForEvent('requestfinished'), page.waitForEvent('requestfailed')]);
  }
  await cutNetwork(page, context);
}

async function openTabs(page, kind, tabs) {
  const blank = [];
  const onFailed = (request) => {
    const address = new URL(request.url()).pathname;
    if (PACKAGED_PICTURE.test(address)) blank.push(address);
  };
  page.on('requestfailed', onFailed);
  for (const [tab, screen] of tabs) {
    await byTestId(page, `tab-${tab}`).click();
    // A screen whose code never came draws the error view in its place, and never its own root.
    await page
      .locator(`[data-testid="screen-${screen}"], [data-testid="screen-error"]`)
      .first()
      .waitFor({ state: 'attached' });
    assert.equal(await byTestId(page, 'screen-error').count(), 0, `the ${tab} tab drew`);
    await shot(page, `offline-tab-${kind}-${tab}`);
  }
  page.off('requestfailed', onFailed);
  assert.deepEqual(blank, [], `the ${kind}'s tabs draw the app's own pictures offline`);
}

for (const { kind, tabs } of ACCOUNTS.filter((account) => account.kind !== 'kid')) {
  test(
    `once Home has drawn, every tab of the ${kind} opens offline`,
    { timeout: 120_000 },
    async () => {
      const signedIn = await signIn(DEMO_ACCOUNTS[kind]);
      await onPage(
        { signedIn, initScript: KEEP_TIMINGS, allowErrors: OFFLINE_ERRORS },
        async ({ page, context }) => {
          await goOffline(page, context);
          await openTabs(page, kind, tabs);
        },
      );
    },
  );
}

test(
  'once Home has drawn, every tab of a family kid opens offline, and a stored book opens and reads',
  { timeout: 120_000 },
  async () => {
    const kid = ACCOUNTS.find((account) => account.kind === 'kid');
    const signedIn = await signIn(DEMO_ACCOUNTS.kid);
    await withStoredBook(signedIn, (prepare) =>
      onPage(
        { signedIn, prepare, initScript: KEEP_TIMINGS, allowErrors: OFFLINE_ERRORS },
        async ({ page, context }) => {
          await goOffline(page, context);
          await openTabs(page, kid.kind, kid.tabs);

          await byTestId(page, 'tab-Library').click();
          // Kept while the parent's plan runs: its days left, not "Expired".
          const badge = byTestId(page, `offline-book-${STORED_BOOK.id}-badge`);
          assert.match(await badge.innerText(), /^\d+ Days Left$/);
          await byTestId(page, `offline-book-${STORED_BOOK.id}`).click();
          await byTestId(page, 'screen-OfflineBookDetails').waitFor();
          await page.getByText(STORED_BOOK.title, { exact: true }).last().waitFor();
          await byTestId(page, 'offline-details-start').click();
          await byTestId(page, 'screen-OfflineBookPreview').waitFor();
          await byTestId(page, 'offline-reader-page-label').waitFor();
          assert.match(
            await byTestId(page, 'reader-current-page').locator('img').first().getAttribute('src'),
            /^data:image\/png;base64,/,
          );
          assert.equal(await byTestId(page, 'screen-error').count(), 0);
          await shot(page, 'offline-tab-kid-reader');
        },
      ),
    );
  },
);
