// npm run test:start: proves the README's first command. Starts `npm start` on a free port exactly as
// the README gives it (it builds the web export into dist/), waits until it serves the app page and
// answers the API, checks it still does 10 s later, and stops its whole process group. Then the
// same for `npm start -- --no-export`, on the build just made. A crash after the address fails.

import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Why the server at `url` does not serve the app page and the API yet, or null when it does. */
async function notServing(url) {
  try {
    const page = await fetch(`${url}/`, { signal: AbortSignal.timeout(5000) });
    const html = await page.text();
    if (page.status !== 200 || !/text\/html/.test(page.headers.get('content-type') ?? ''))
      return `the app page answered ${page.status} ${page.headers.get('content-type') ?? ''}`;
    if (!html.includes('id="root"')) return 'the app page is not the web build';
    const api = await fetch(`${url}/api/app-filters`, { signal: AbortSignal.timeout(5000) });
    const body = await api.json().catch(() => null);
    if (api.status !== 200 || body?.status !== true)
      return `the API answered ${api.status} ${JSON.stringify(body)?.slice(0, 200)}`;
    return null;
  } catch (error) {
    return `no answer (${error.cause?.code ?? error.message})`;
  }
}

/**
 * Runs `command args` with PORT set to a free port in a process group of its own and checks that it
 * prints its address, serves, and still serves `holdMs` later; stops the group in every case.
 * Resolves when all held, rejects with the reason otherwise.
 */
export async function checkStart({
  command,
  args = [],
  cwd = REPO_ROOT,
  env = {},
  holdMs = 10_000,
  startTimeoutMs = 10 * 60_000,
  serveTimeoutMs = 30_000,
  output = process.stdout,
}) {
  const port = await freePort();
  const url = `http://localhost:${port}`;
  const child = spawn(command, args, {
    cwd,
    env: { ...process.env, ...env, PORT: String(port) },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let printed = '';
  let exited = null;
  const exit = new Promise((resolve) => {
    child.on('exit', (code, signal) => {
      exited = signal ?? `code ${code}`;
      resolve();
    });
    child.on('error', (error) => {
      exited = error.message;
      resolve();
    });
  });
  for (const stream of [child.stdout, child.stderr]) {
    stream.on('data', (chunk) => {
      printed += chunk;
      output?.write(chunk);
    });
  }
  const name = [command, ...args].join(' ');
  const fail = (reason) => {
    throw new Error(`${name}: ${reason}`);
  };

  try {
    const giveUp = Date.now() + startTimeoutMs;
    while (!printed.includes(url)) {
      if (exited) fail(`stopped (${exited}) before printing its address ${url}`);
      if (Date.now() > giveUp) fail(`printed no address within ${startTimeoutMs / 1000} s`);
      await wait(200);
    }
    let reason = await notServing(url);
    const serveBy = Date.now() + serveTimeoutMs;
    while (reason) {
      if (exited) fail(`stopped (${exited}) after printing its address`);
      if (Date.now() > serveBy) fail(`does not serve at ${url}: ${reason}`);
      await wait(300);
      reason = await notServing(url);
    }
    await Promise.race([exit, wait(holdMs)]);
    if (exited) fail(`stopped (${exited}) while serving`);
    reason = await notServing(url);
    if (reason) fail(`stopped serving within ${holdMs / 1000} s: ${reason}`);
    if (exited) fail(`stopped (${exited}) while serving`);
  } finally {
    await stopGroup(child, exit, () => exited);
  }
}

/** Ends the child's whole process group: SIGTERM, then SIGKILL for anything left after 10 s. */
async function stopGroup(child, exit, exited) {
  const signalGroup = (signal) => {
    try {
      process.kill(-child.pid, signal);
      return true;
    } catch {
      return false; // the group is gone already
    }
  };
  if (!signalGroup('SIGTERM')) return;
  for (let waited = 0; waited < 10_000 && signalGroup(0); waited += 100) await wait(100);
  signalGroup('SIGKILL');
  if (!exited()) await Promise.race([exit, wait(2000)]);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  try {
    for (const args of [['start'], ['start', '--', '--no-export']]) {
      console.log(`\n== npm ${args.join(' ')} ==`);
      await checkStart({ command: npm, args });
      console.log(`\nnpm ${args.join(' ')} served the app and the API and kept serving.`);
    }
  } catch (error) {
    console.error(`\n${error.message}`);
    process.exit(1);
  }
}
