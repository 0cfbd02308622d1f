// npm test: every stage of the suite. The checks that share nothing run side by side (each one's
// output is printed whole when it ends, so they do not interleave); then the start check, which
// builds the web app into dist/; then the browser tests on that build. A failed group stops the run.

import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

const alongside = [
  'typecheck',
  'lint',
  'test:unit',
  'test:lint-rules',
  'test:scripts',
  'test:native-bundles',
];

// Jest's workers share the machine with the other stages of the first group, each of which keeps
// about one core busy: it gets what they leave, and never more than half the cores (its own default).
const cores = availableParallelism();
const unitWorkers = Math.max(1, Math.min(Math.floor(cores / 2), cores - (alongside.length - 1)));

export const GROUPS = [
  alongside.map((stage) =>
    stage === 'test:unit' ? { stage, args: [`--maxWorkers=${unitWorkers}`] } : { stage },
  ),
  [{ stage: 'test:start' }],
  // The build the start check just made is the one the browser tests serve.
  [{ stage: 'test:e2e', env: { E2E_DIST: 'dist' } }],
];

function runStage({ stage, args = [], env = {} }, { live }) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(npm, ['run', '-s', stage, ...(args.length > 0 ? ['--', ...args] : [])], {
      cwd: REPO_ROOT,
      env: { ...process.env, ...env },
      stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    const done = (code) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      const ok = code === 0;
      if (!live) {
        process.stdout.write(`\n== ${stage} (${ok ? 'passed' : 'FAILED'}, ${seconds} s) ==\n`);
        process.stdout.write(output);
      }
      resolve({ stage, ok, seconds });
    };
    child.on('error', (error) => {
      output += `${error.message}\n`;
      done(1);
    });
    child.on('exit', (code, signal) => done(signal ? 1 : code));
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const started = Date.now();
  const results = [];
  for (const group of GROUPS) {
    const live = group.length === 1;
    if (live) process.stdout.write(`\n== ${group[0].stage} ==\n`);
    results.push(...(await Promise.all(group.map((stage) => runStage(stage, { live })))));
    if (results.some((result) => !result.ok)) break;
  }
  const total = Math.round((Date.now() - started) / 1000);
  console.log('\nStages:');
  for (const { stage, ok, seconds } of results)
    console.log(`  ${stage.padEnd(22)}${`${seconds} s`.padStart(6)}  ${ok ? 'passed' : 'FAILED'}`);
  const failed = results.filter((result) => !result.ok).map((result) => result.stage);
  if (failed.length > 0) {
    console.log(`\nnpm test FAILED in ${total} s: ${failed.join(', ')}`);
    process.exit(1);
  }
  console.log(`\nnpm test passed: every stage, in ${total} s.`);
}
