// Which part of the app may import which, checked by `import/no-restricted-paths`.
// Paths are relative to `root` (the app's folder, or a fixture tree in the boundary test).
const fs = require('node:fs');
const path = require('node:path');

function featureAreas(root) {
  const dir = path.join(root, 'src/features');
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
}

/** Zones for test files and test support, which alone may import the shared test support. */
function testBoundaryZones(root) {
  const at = (relative) => path.join(root, relative);
  return [
    {
      target: at('src/core'),
      from: at('src/features'),
      message:
        'Core imports no feature: it reaches screens by route name through src/appScreens.ts.',
    },
    {
      target: at('src/core'),
      from: [at('src/ui'), at('src/app'), at('src/appScreens.ts'), at('src/App.tsx')],
      message:
        'Core draws nothing: the kit and the app shell import core, never the other way round.',
    },
    {
      target: [at('src/ui'), at('src/features'), at('src/platform')],
      from: at('src/app'),
      message:
        'The app shell (tab bar, stacks, overlays) sits on top: only the app root and the shell import it.',
    },
    ...featureAreas(root).map((area) => ({
      target: at(`src/features/${area}`),
      from: at('src/features'),
      except: [`./${area}`],
      message: 'A feature imports no other feature: areas meet through route names and the store.',
    })),
    {
      target: at('src/ui'),
      from: [at('src/core/api'), at('src/core/requests'), at('src/features')],
      message:
        'The kit draws and reports presses: requests and store writes live in core or the feature handing it its handlers.',
    },
    {
      target: at('src/platform'),
      from: at('src/core'),
      except: ['./config.ts'],
      message: 'Platform modules wrap device services and read only the config from core.',
    },
    {
      target: at('src/platform'),
      from: [at('src/features'), at('src/ui')],
      message: 'Platform modules wrap device services and import no screen code.',
    },
  ];
}

/** Files that are tests or test support, as the lint config matches them. */
const TEST_FILES = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/**/testing.{ts,tsx}'];

function boundaryZones(root) {
  return [
    ...testBoundaryZones(root),
    {
      target: path.join(root, 'src'),
      from: [path.join(root, 'src/**/testing'), path.join(root, 'src/**/testing/**')],
      message: 'Test support is for tests: app code never imports a testing/ folder.',
    },
  ];
}

module.exports = { boundaryZones, testBoundaryZones, TEST_FILES };
