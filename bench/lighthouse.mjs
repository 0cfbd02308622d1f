// Lighthouse's own mobile run (simulated slow 4G, CPU 4x) on the start page, a guest's first screen,
// in the browser the tests use. Each run is a fresh Lighthouse process against the same server; the
// bench reports the median of the runs, it does not assert.
//
//   node bench/lighthouse.mjs [dist]   the runs alone, on an existing export (default dist/)
//   BENCH_LIGHTHOUSE_RUNS=n            runs (default 3)
//   BENCH_LIGHTHOUSE_KEEP=dir          keep each run's JSON report there
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const LIGHTHOUSE_CLI = require.resolve('lighthouse/cli/index.js');
const AS_ROOT = process.getuid?.() === 0;
export const LIGHTHOUSE_RUNS = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3));

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function runOnce({ url, chromePath, outputDir, index }) {
  const output = path.join(outputDir, `run-${index}.json`);
  const flags = ['--headless=new', '--disable-background-networking', '--no-first-run'];
  if (AS_ROOT) flags.push('--no-sandbox');
  const args = [
    LIGHTHOUSE_CLI,
    url,
    '--quiet',
    '--only-categories=performance',
    '--output=json',
    `--output-path=${output}`,
    `--chrome-path=${chromePath}`,
    `--chrome-flags=${flags.join(' ')}`,
  ];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { stdio: ['ignore', 'ignore', 'pipe'] });
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`lighthouse exited with ${code}: ${errors.trim()}`));
      const report = JSON.parse(readFileSync(output, 'utf8'));
      const audit = (id) => report.audits[id]?.numericValue ?? NaN;
      resolve({
        performance: Math.round((report.categories.performance?.score ?? NaN) * 100),
        lcp: audit('largest-contentful-paint'),
        tbt: audit('total-blocking-time'),
        speedIndex: audit('speed-index'),
        fcp: audit('first-contentful-paint'),
      });
    });
  });
}

/** Runs Lighthouse `runs` times on `url`; resolves with each run and the medians. */
export async function measureLighthouse({ url, chromePath, runs = 3 }) {
  const kept = process.env.BENCH_LIGHTHOUSE_KEEP;
  const outputDir = kept ?? mkdtempSync(path.join(tmpdir(), 'zarvelo-lighthouse-'));
  try {
    const results = [];
    for (let index = 0; index < runs; index += 1) {
      results.push(await runOnce({ url, chromePath, outputDir, index }));
    }
    const keys = ['performance', 'lcp', 'tbt', 'speedIndex', 'fcp'];
    const medians = Object.fromEntries(
      keys.map((key) => [key, median(results.map((r) => r[key]))]),
    );
    return { results, medians };
  } finally {
    if (!kept) rmSync(outputDir, { recursive: true, force: true });
  }
}

export const formatLighthouse = ({ medians, results }) =>
  `performance ${medians.performance} (runs ${results.map((r) => r.performance).join(', ')}), ` +
  `LCP ${(medians.lcp / 1000).toFixed(2)} s, TBT ${Math.round(medians.tbt)} ms, ` +
  `speed index ${(medians.speedIndex / 1000).toFixed(2)} s, FCP ${(medians.fcp / 1000).toFixed(2)} s`;

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { startDemoServer } = await import('../demo-api/server.mjs');
  const { findChromium, CHROMIUM_MISSING } = await import('../e2e/support/browser.mjs');
  const chromePath = findChromium();
  if (!chromePath) throw new Error(CHROMIUM_MISSING);
  const distDir = path.resolve(process.argv[2] ?? 'dist');
  const server = await startDemoServer({ port: 0, distDir });
  try {
    const measured = await measureLighthouse({
      url: `${server.url}/`,
      chromePath,
      runs: LIGHTHOUSE_RUNS,
    });
    console.log(`Lighthouse (mobile, median of ${LIGHTHOUSE_RUNS}): ${formatLighthouse(measured)}`);
  } finally {
    await server.close();
  }
}
