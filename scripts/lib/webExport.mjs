import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { finishExport } from './finishExport.mjs';

export const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const EXPO_CLI = path.join(REPO_ROOT, 'node_modules', 'expo', 'bin', 'cli');

/**
 * Exports an Expo project for the web (or another `platform`) into `outputDir`. The machine may have
 * no internet, so the CLI runs offline. With `quiet`, its output is shown only when it fails;
 * `sourceMaps` writes a map beside each script. A web export is then finished as it is served:
 * compressed copies of its text files and, for the app itself, the splash in its page and the
 * compile hint on its entry script.
 */
export function exportWeb({
  outputDir,
  projectDir = REPO_ROOT,
  quiet = false,
  env = {},
  platform = 'web',
  sourceMaps = false,
}) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        EXPO_CLI,
        'export',
        '--platform',
        platform,
        '--output-dir',
        outputDir,
        ...(sourceMaps ? ['--source-maps'] : []),
      ],
      {
        cwd: projectDir,
        env: { ...process.env, EXPO_OFFLINE: '1', CI: process.env.CI ?? '1', ...env },
        stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      },
    );
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) {
        try {
          if (platform === 'web') {
            const app = projectDir === REPO_ROOT;
            finishExport(outputDir, { splash: app, compileHint: app, startupFetch: app });
          }
        } catch (error) {
          return reject(error);
        }
        return resolve();
      }
      if (quiet) process.stderr.write(output);
      return reject(
        new Error(`expo export failed (${signal ?? `exit code ${code}`}) in ${projectDir}`),
      );
    });
  });
}
