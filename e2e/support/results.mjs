// A node:test reporter that tallies what ran, so the runner can refuse a green run that tested
// nothing: a skipped or todo test, or a file without a single test, counts against the run.
// `runNodeTests` runs files with it beside the usual spec output.

import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const THIS_FILE = fileURLToPath(import.meta.url);

/**
 * Counts the tests that do the testing (not suites, not tests made only of subtests) from the
 * runner's events. Gives {passed, failed, skipped, todo, files, empty: [files without a test],
 * notRun: [names of the skipped and todo tests]}.
 */
export function tallyEvents(events) {
  const tally = { passed: 0, failed: 0, skipped: 0, todo: 0, files: 0, empty: [], notRun: [] };
  const started = new Map();
  const files = new Set();
  for (const { type, data } of events) {
    const file = data?.file ?? '';
    if (type === 'test:start') {
      const stack = started.get(file) ?? [];
      const parent = stack.at(-1);
      if (parent && parent.nesting < data.nesting) parent.hasChildren = true;
      stack.push({ nesting: data.nesting, hasChildren: false });
      started.set(file, stack);
      continue;
    }
    if (type !== 'test:pass' && type !== 'test:fail') continue;
    const own = started.get(file)?.pop();
    if (file) files.add(file);
    if (own?.hasChildren || data.details?.type === 'suite') continue;
    // A file that declares no test is reported as one test named after the file.
    if (data.nesting === 0 && data.name === file && type === 'test:pass') {
      tally.empty.push(file);
      continue;
    }
    const where = file ? ` (${file})` : '';
    if (data.todo !== undefined && data.todo !== false) {
      tally.todo += 1;
      tally.notRun.push(`todo: ${data.name}${where}`);
    } else if (data.skip !== undefined && data.skip !== false) {
      tally.skipped += 1;
      tally.notRun.push(`skipped: ${data.name}${where}`);
    } else if (type === 'test:pass') tally.passed += 1;
    else tally.failed += 1;
  }
  tally.files = files.size;
  return tally;
}

/** Why a run with this tally is not a pass, or null when it is one. */
export function refusal(tally) {
  const reasons = [];
  if (tally.failed > 0) reasons.push(`${tally.failed} failed`);
  if (tally.skipped > 0) reasons.push(`${tally.skipped} skipped`);
  if (tally.todo > 0) reasons.push(`${tally.todo} todo`);
  if (tally.empty.length > 0) reasons.push(`no test in ${tally.empty.join(', ')}`);
  if (tally.passed + tally.failed === 0) reasons.push('no test ran');
  return reasons.length ? reasons.join('; ') : null;
}

export default async function* tallyReporter(source) {
  const events = [];
  for await (const event of source) events.push({ type: event.type, data: event.data });
  yield `${JSON.stringify(tallyEvents(events))}\n`;
}

/**
 * Runs `node --test` on `files` (in `cwd`), printing node's spec reporter output unless `quiet`.
 * `timeout` is the time-out of a test that sets none; `detached` starts a process group of its own
 * and `onChild` gets the process, so a caller can stop it with everything it started. Resolves
 * with {code, tally}; the tally is null when the runner died before it reported.
 */
export function runNodeTests(
  files,
  { cwd, env = {}, concurrency = 1, timeout, quiet = false, detached = false, onChild } = {},
) {
  const dir = mkdtempSync(path.join(tmpdir(), 'zarvelo-results-'));
  const resultsFile = path.join(dir, 'results.json');
  const args = [
    '--test',
    `--test-concurrency=${concurrency}`,
    ...(timeout ? [`--test-timeout=${timeout}`] : []),
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    `--test-reporter=${THIS_FILE}`,
    `--test-reporter-destination=${resultsFile}`,
    ...files,
  ];
  // A runner started from inside a test would otherwise take itself for a nested run and run nothing.
  const outer = { ...process.env };
  delete outer.NODE_TEST_CONTEXT;
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd,
      env: { ...outer, ...env },
      detached,
      stdio: quiet ? 'ignore' : ['ignore', 'inherit', 'inherit'],
    });
    onChild?.(child);
    child.on('error', (error) => {
      rmSync(dir, { recursive: true, force: true });
      reject(error);
    });
    child.on('exit', (code, signal) => {
      let tally = null;
      try {
        tally = JSON.parse(readFileSync(resultsFile, 'utf8'));
      } catch {
        // killed or crashed before the reporter wrote
      }
      rmSync(dir, { recursive: true, force: true });
      resolve({ code: code ?? (signal ? 1 : 0), tally });
    });
  });
}
