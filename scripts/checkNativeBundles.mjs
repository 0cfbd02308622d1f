// npm run test:native-bundles: builds the Android and iOS JavaScript bundles, so an import that only
// the device builds follow (a .android.ts file, a native-only library) fails here and not on a phone.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportWeb } from './lib/webExport.mjs';

const workDir = mkdtempSync(path.join(tmpdir(), 'zarvelo-native-'));
try {
  for (const platform of ['android', 'ios']) {
    await exportWeb({ platform, outputDir: path.join(workDir, platform), quiet: true });
    console.log(`The ${platform} bundle builds.`);
  }
} finally {
  rmSync(workDir, { recursive: true, force: true });
}
