// npm run test:e2e: the demo API's own tests (and this runner's), while a fresh web export is built;
// then every e2e/*.spec.mjs in headless Chromium. Each spec file runs in a process of its own with
// its own demo API on a free port, all serving the one export, several files at once.
// A run passes only when every test ran and passed: a skipped or todo test, a spec file without
// tests, or a run of no test at all fails it.
//   E2E_DIST=dir          serve an existing export instead of building one
//   E2E_CONCURRENCY=n     spec files run at once (default: the cores available, at most 4)
//   E2E_TIMEOUT_MINUTES   stop everything after this long (default 15)
//   CHROMIUM_PATH         the browser to drive (else chromium on PATH)
//   E2E_SPECS=a,b         run only e2e/a.spec.mjs and e2e/b.spec.mjs (and skip the demo API's tests)
//   E2E_SHOTS_DIR=dir     keep pictures the specs take, and one of each page a test fails on

import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from '../scripts/lib/webExport.mjs';
import { CHROMIUM_MISSING, findChromium } from './support/browser.mjs';
import { refusal, runNodeTests } from './support/results.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const listTests = (dir, suffix) =>
  readdirSync(path.join(ROOT, dir))
    .filter((name) => name.endsWith(suffix))
    .sort()
    .map((name) => path.join(dir, name));

const started = Date.now();
const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;

function positiveInteger(name, text, fallback) {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) {
    console.error(`${name} must be a whole number above 0, not "${text}"`);
    process.exit(1);
  }
  return value;
}

const concurrency = positiveInteger(
  'E2E_CONCURRENCY',
  process.env.E2E_CONCURRENCY,
  Math.min(4, availableParallelism()),
);
const timeoutMinutes = positiveInteger('E2E_TIMEOUT_MINUTES', process.env.E2E_TIMEOUT_MINUTES, 15);

// Each stage runs in a process group of its own, so a stop reaches the browser test processes and their
// demo APIs too; their browsers close on the SIGTERM.
const running = new Set();
function stopRunning(signal = 'SIGTERM') {
  for (const child of running) {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // already gone
    }
  }
}
const inGroup = { detached: true, onChild: (child) => running.add(child) };

let builtDir = null;
const removeBuild = () => builtDir && rmSync(builtDir, { recursive: true, force: true });

function stopEverything(message) {
  console.error(message);
  stopRunning('SIGTERM');
  setTimeout(() => {
    stopRunning('SIGKILL');
    removeBuild();
    process.exit(1);
  }, 5_000).unref();
}
setTimeout(
  () =>
    stopEverything(`\nBrowser tests still running after ${timeoutMinutes} minutes; stopping them.`),
  timeoutMinutes * 60_000,
).unref();
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stopEverything('\nStopped.'));

/** Runs one stage; prints its closing line and gives whether it passed. */
async function stage(label, files, options) {
  const since = Date.now();
  const { code, tally } = await runNodeTests(files, { cwd: ROOT, ...inGroup, ...options });
  const why = tally ? refusal(tally) : 'the test runner stopped before it reported';
  const counts = tally
    ? `${tally.passed} passed, ${tally.failed} failed, ${tally.skipped} skipped, ${tally.todo} todo in ${tally.files} file${tally.files === 1 ? '' : 's'}`
    : 'no results';
  for (const line of tally?.notRun ?? []) console.error(`  ${line}`);
  const passed = code === 0 && why === null;
  const verdict = passed ? 'passed' : `FAILED (${why ?? `exit code ${code}`})`;
  console.log(`\n${label} ${verdict}: ${counts}, ${seconds(since)}`);
  return passed;
}

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

const onlySpecs = (process.env.E2E_SPECS ?? '')
  .split(',')
  .map((name) => name.trim())
  .filter(Boolean);
const specs =
  onlySpecs.length > 0
    ? onlySpecs.map((name) => path.join('e2e', `${name}.spec.mjs`))
    : listTests('e2e', '.spec.mjs');
const missing = specs.filter((file) => !existsSync(path.join(ROOT, file)));
if (missing.length > 0) {
  console.error(`No such spec: ${missing.join(', ')}`);
  process.exit(1);
}

let distDir = process.env.E2E_DIST ? path.resolve(process.env.E2E_DIST) : null;
let exported = Promise.resolve();
if (!distDir) {
  // A build of its own, so tests never serve (or overwrite) a dist/ someone is using.
  builtDir = mkdtempSync(path.join(tmpdir(), 'zarvelo-e2e-'));
  distDir = path.join(builtDir, 'dist');
  console.log('Exporting the web app for the browser tests (beside the demo API tests)...');
  const since = Date.now();
  exported = exportWeb({ outputDir: distDir, quiet: true }).then(() =>
    console.log(`Web export ready, ${seconds(since)}`),
  );
  // Seen by the await below; this keeps an early failure from counting as unhandled meanwhile.
  exported.catch(() => {});
}

const failed = [];
if (onlySpecs.length === 0) {
  console.log('Demo API tests');
  const files = [...listTests('demo-api', '.test.mjs'), ...listTests('e2e/support', '.test.mjs')];
  if (!(await stage('Demo API tests', files, { concurrency: 4 }))) failed.push('demo API tests');
}

try {
  await exported;
} catch (error) {
  console.error(error.message);
  removeBuild();
  process.exit(1);
}

console.log(`\nBrowser tests with ${chromiumPath}, ${concurrency} spec files at once`);
try {
  const passed = await stage('Browser tests', specs, {
    concurrency,
    // A test that sets no time-out of its own still ends.
    timeout: 180_000,
    env: { E2E_DIST: distDir, E2E_BASE_URL: undefined, CHROMIUM_PATH: chromiumPath },
  });
  if (!passed) failed.push('browser tests');
} finally {
  removeBuild();
}

if (failed.length > 0) {
  console.error(`\nFailed: ${failed.join(', ')} (${seconds(started)} in all)`);
  process.exit(1);
}
console.log(`\nDemo API and browser tests passed (${seconds(started)} in all).`);
