/*
 * Runs checkStart on a fixture server started with the current Node, once without a fault and once
 * for each of three faults. The fault and a pid file path reach the server through its
 * environment.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { checkStart } from './checkStart.mjs';

const SERVER = fileURLToPath(new URL('./fixtures/start/server.mjs', import.meta.url));
const scratch = mkdtempSync(path.join(tmpdir(), 'zarvelo-check-start-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * Signal 0 delivers nothing; kill just throws when the process is gone.
 */
const isRunning = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

function run(fault, pidFile = path.join(scratch, `${fault || 'ok'}.pid`)) {
  // Null silences the server's output; undefined would bring back checkStart's default,
  // process.stdout.
  return checkStart({
    command: process.execPath,
    args: [SERVER],
    env: { START_FAULT: fault, HELPER_PID_FILE: pidFile },
    holdMs: 600,
    startTimeoutMs: 10_000,
    serveTimeoutMs: 2000,
    output: null,
  });
}

test('a server that keeps serving passes, and its whole process group is stopped', async () => {
  const pidFile = path.join(scratch, 'group.pid');
  await run('', pidFile);
  const helper = Number(readFileSync(pidFile, 'utf8'));
  // checkStart settles after stopping the group, so the helper must be gone by now.
  assert.equal(isRunning(helper), false);
});

for (const [fault, reason] of [
  ['crash-after-address', /stopped \(code 1\)/],
  ['exit-early', /stopped \(code 3\) before printing its address/],
  ['no-api', /does not serve .*the API answered 404/],
]) {
  test(`a start that goes wrong (${fault}) fails the check`, { timeout: 60_000 }, async () => {
    await assert.rejects(run(fault), reason);
  });
}
