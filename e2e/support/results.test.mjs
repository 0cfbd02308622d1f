/*
 * Runs small fixture files through `runNodeTests` and checks both the tally it reads back and the
 * verdict `refusal` draws from it. The exit code is checked apart from the verdict because the two
 * can disagree: a run with skipped tests exits 0 and is still refused.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { refusal, runNodeTests } from './results.mjs';

const FIXTURES = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures');
const fixture = (name) => path.join(FIXTURES, `${name}.fixture.mjs`);

// The fixtures run in a real node:test child, so the tally reads the runner's own events.
const run = (...names) =>
  runNodeTests(names.map(fixture), {
    cwd: FIXTURES,
    concurrency: 2,
    quiet: true,
  });

test('a run of passing tests is a pass', async () => {
  const { code, tally } = await run('passing');
  assert.equal(code, 0);
  assert.deepEqual(
    { passed: tally.passed, failed: tally.failed, files: tally.files },
    { passed: 2, failed: 0, files: 1 },
  );
  assert.equal(refusal(tally), null);
});

test('skipped and todo tests make a green node:test run a refused one', async () => {
  const { code, tally } = await run('skips', 'passing');
  assert.equal(code, 0, 'node:test itself calls this run a pass');
  // Two of the three passes come from the passing fixture, as the first test shows, so the skips
  // fixture adds one.
  assert.deepEqual(
    { passed: tally.passed, skipped: tally.skipped, todo: tally.todo },
    { passed: 3, skipped: 2, todo: 1 },
  );
  assert.equal(refusal(tally), '2 skipped; 1 todo');
  assert.ok(tally.notRun.some((line) => line.startsWith('skipped: skips itself')));
});

test('a file without tests is named, and a run with none at all is refused', async () => {
  const alone = await run('empty');
  assert.equal(alone.code, 0);
  assert.deepEqual(alone.tally.empty, [fixture('empty')]);
  assert.match(refusal(alone.tally), /no test in .*empty\.fixture\.mjs; no test ran$/);

  const beside = await run('empty', 'passing');
  // The two passes beside the empty file keep "no test ran" out of the reasons.
  assert.equal(refusal(beside.tally), `no test in ${fixture('empty')}`);
});

// A failing step fails the test around it too; the tally drops any test that has children, so that
// failure counts once.
test('suites and tests made of subtests are not counted, their steps are', async () => {
  const { code, tally } = await run('nested');
  assert.equal(code, 1);
  assert.deepEqual({ passed: tally.passed, failed: tally.failed }, { passed: 3, failed: 1 });
  assert.equal(refusal(tally), '1 failed');
});
