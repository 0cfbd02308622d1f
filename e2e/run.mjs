// npm run test:e2e: the demo API's own tests, then every e2e/*.spec.mjs in headless Chromium against
// a fresh web export served by the demo API on a free port.
//   E2E_DIST=dir          serve an existing export instead of building one
//   E2E_CONCURRENCY=n     spec files run at once (default 1: they share one demo API)
//   E2E_TIMEOUT_MINUTES   stop everything after this long (default 15)
//   CHROMIUM_PATH         the browser to drive (else chromium on PATH)
//   E2E_SPECS=a,b         run only e2e/a.spec.mjs and e2e/b.spec.mjs (and skip the demo API's tests)

import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startDemoServer } from '../demo-api/server.mjs';
import { exportWeb } from '../scripts/lib/webExport.mjs';
import { CHROMIUM_MISSING, findChromium } from './support/browser.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const listTests = (dir, suffix) =>
  readdirSync(path.join(ROOT, dir))
    .filter((name) => name.endsWith(suffix))
    .sort()
    .map((name) => path.join(dir, name));

let child = null;
const timeoutMinutes = Number(process.env.E2E_TIMEOUT_MINUTES ?? 15);
const deadline = setTimeout(() => {
  console.error(`\nBrowser tests still running after ${timeoutMinutes} minutes; stopping them.`);
  child?.kill('SIGKILL');
  process.exit(1);
}, timeoutMinutes * 60_000);
deadline.unref();

function runNodeTests(files, env, concurrency) {
  return new Promise((resolve, reject) => {
    child = spawn(process.execPath, ['--test', `--test-concurrency=${concurrency}`, ...files], {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: 'inherit',
    });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      child = null;
      resolve(code ?? (signal ? 1 : 0));
    });
  });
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
let apiFailed = false;
if (onlySpecs.length === 0) {
  console.log('Demo API tests');
  apiFailed = (await runNodeTests(listTests('demo-api', '.test.mjs'), {}, 4)) !== 0;
}

let distDir = process.env.E2E_DIST ? path.resolve(process.env.E2E_DIST) : null;
let builtDir = null;
if (!distDir) {
  // A build of its own, so tests never serve (or overwrite) a dist/ someone is using.
  builtDir = mkdtempSync(path.join(tmpdir(), 'zarvelo-e2e-'));
  distDir = path.join(builtDir, 'dist');
  console.log('\nExporting the web app for the browser tests...');
  try {
    await exportWeb({ outputDir: distDir, quiet: true });
  } catch (error) {
    console.error(error.message);
    rmSync(builtDir, { recursive: true, force: true });
    process.exit(1);
  }
}

const server = await startDemoServer({ port: 0, distDir });
const stopAll = async () => {
  await server.close();
  if (builtDir) rmSync(builtDir, { recursive: true, force: true });
};
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    child?.kill(signal);
    stopAll().then(() => process.exit(1));
  });
}

console.log(`\nBrowser tests against ${server.url} with ${chromiumPath}`);
let specsFailed = true;
try {
  const specs =
    onlySpecs.length > 0
      ? onlySpecs.map((name) => path.join('e2e', `${name}.spec.mjs`))
      : listTests('e2e', '.spec.mjs');
  const code = await runNodeTests(
    specs,
    { E2E_BASE_URL: server.url, CHROMIUM_PATH: chromiumPath },
    Number(process.env.E2E_CONCURRENCY ?? 1),
  );
  specsFailed = code !== 0;
} finally {
  await stopAll();
}

clearTimeout(deadline);
if (apiFailed || specsFailed) {
  console.error(
    `\nFailed: ${[apiFailed && 'demo API tests', specsFailed && 'browser tests'].filter(Boolean).join(', ')}`,
  );
  process.exit(1);
}
console.log('\nDemo API and browser tests passed.');
