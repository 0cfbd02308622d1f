// The one way a browser test opens the app. Importing this module gives the test file its own
// browser and, unless E2E_BASE_URL names a server already running, its own demo API on a free port
// serving the web export in E2E_DIST (else dist/), so spec files running side by side never share
// accounts, carts or lock-outs. Both start while the module loads, so the file's own hooks and
// tests may call the demo API at once (node:test runs a file's top-level hooks side by side).

import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { after } from 'node:test';

import { DEFAULT_DIST_DIR, startDemoServer } from '../../demo-api/server.mjs';
import { appUrl, seedSavedAccount } from './app.mjs';
import { launchBrowser } from './browser.mjs';

// Long enough for a page on a machine busy with other browsers, short enough to fail a hung wait.
const STEP_TIMEOUT_MS = 30_000;

let server = null;
if (!process.env.E2E_BASE_URL) {
  const distDir = path.resolve(process.env.E2E_DIST ?? DEFAULT_DIST_DIR);
  if (!existsSync(path.join(distDir, 'index.html')))
    throw new Error(
      `No web export in ${distDir}: run "npm run test:e2e", or build one and set E2E_DIST to it`,
    );
  server = await startDemoServer({ port: 0, distDir });
  process.env.E2E_BASE_URL = server.url;
}
const browser = await launchBrowser();

after(async () => {
  await browser.close();
  await server?.close();
});

const failureShotsDir = process.env.E2E_SHOTS_DIR;
const specName = path.basename(process.argv[1] ?? 'spec', '.spec.mjs');
let failures = 0;

function checkAllowList(allowErrors) {
  for (const entry of allowErrors) {
    assert.ok(
      entry?.match instanceof RegExp && typeof entry.why === 'string' && entry.why.trim(),
      'each allowed error is {match: RegExp, why: "the reason it is expected"}',
    );
  }
}

/**
 * Opens the app in a fresh phone-sized browser context and runs `steps({page, context, errors})`.
 * The test fails on any console error or uncaught page error from the start of the page, except
 * those matching an entry of `allowErrors` ([{match: RegExp, why: 'why this test expects it'}]).
 * Options: `path`, `signedIn` (what `signIn` gives, saved before the app's code runs),
 * `initScript` (run in the page before the app's code), `viewport`, `timezoneId`, `prepare`
 * (given the context before the page opens: routes, more init scripts), and `drawn: false` to
 * start the steps at the page's first byte rather than once React has drawn into the root.
 * `bypassCSP: true` lets the test inject scripts of its own (the accessibility audit's axe-core),
 * which the web build's content policy would block; only a test that injects one sets it.
 */
export async function onPage(options, steps, ...rest) {
  assert.equal(rest.length, 0, 'expected errors go in the options, as allowErrors');
  const {
    path: start = '/',
    signedIn,
    initScript,
    viewport = { width: 390, height: 844 },
    timezoneId,
    prepare,
    drawn = true,
    bypassCSP = false,
    allowErrors = [],
  } = options ?? {};
  checkAllowList(allowErrors);
  const context = await browser.newContext({ viewport, timezoneId, bypassCSP });
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  const errors = [];
  let page = null;
  try {
    if (signedIn) await seedSavedAccount(context, signedIn);
    if (initScript) await context.addInitScript(initScript);
    await prepare?.(context);
    page = await context.newPage();
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const { url } = message.location();
      errors.push(url ? `${message.text()} (${url})` : message.text());
    });
    page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
    if (drawn) {
      await page.goto(appUrl(start));
      await page.waitForSelector('#root > *', { state: 'attached' });
    } else {
      await page.goto(appUrl(start), { waitUntil: 'commit' });
    }
    await steps({ page, context, errors });
  } catch (error) {
    if (page && failureShotsDir) {
      failures += 1;
      await page
        .screenshot({ path: path.join(failureShotsDir, `${specName}-failure-${failures}.png`) })
        .catch(() => {});
    }
    if (errors.length) error.message += `\nConsole errors:\n${errors.join('\n')}`;
    throw error;
  } finally {
    await context.close();
  }
  const unexpected = errors.filter(
    (error) => !allowErrors.some(({ match }) => error.search(match) !== -1),
  );
  assert.deepEqual(unexpected, [], 'console errors or page errors');
}
