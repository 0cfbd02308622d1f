// A demo API in a process of its own, so that its size knobs (DEMO_CATALOGUE_BOOKS and the like,
// read once when its catalogue is built) can differ from the other servers of the same run.

import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const SERVER = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'demo-api',
  'server.mjs',
);

/** Serves `distDir` on a free port with `env` added; gives {url, stop}. */
export function startSizedServer(distDir, env) {
  const script =
    `const { startDemoServer } = await import(${JSON.stringify(SERVER)});` +
    `const s = await startDemoServer({ port: 0, distDir: ${JSON.stringify(distDir)} });` +
    `console.log('URL ' + s.url);`;
  const child = spawn(process.execPath, ['--input-type=module', '-e', script], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // A bench that stops on an error must not leave its servers behind.
  const stopWithParent = () => child.kill('SIGTERM');
  process.once('exit', stopWithParent);
  const label = Object.entries(env)
    .map(([name, value]) => `${name}=${value}`)
    .join(' ');
  return new Promise((resolve, reject) => {
    let out = '';
    child.on('error', reject);
    child.on('exit', (code) => reject(new Error(`demo API with ${label} stopped (${code})`)));
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const match = /URL (\S+)/.exec(out);
      if (match) {
        child.removeAllListeners('exit');
        resolve({
          url: match[1],
          stop: () => {
            process.off('exit', stopWithParent);
            child.kill('SIGTERM');
          },
        });
      }
    });
  });
}
