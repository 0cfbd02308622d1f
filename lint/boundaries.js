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

const REQUEST_MODULES = ['@/core/requests', '@/core/api/httpClient', '@/core/api/userRequest'];

function coreModuleFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : coreModuleFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The module an import names, as a path below `root` without its extension. */
function importedModule(root, fromFile, specifier) {
  if (specifier.startsWith('@/')) return path.join(root, 'src', specifier.slice(2));
  if (specifier.startsWith('.')) return path.join(path.dirname(fromFile), specifier);
  return null;
}

/**
 * Core's hooks that send requests, directly or through another such hook: the kit is handed what
 * they load instead. A hook is a module exporting a `use…` function.
 */
function requestingHooks(root) {
  const files = coreModuleFiles(path.join(root, 'src/core'));
  const imports = new Map(
    files.map((file) => {
      const text = fs.readFileSync(file, 'utf8');
      // Type-only imports send nothing.
      const named = [...text.matchAll(/^import\s+(?!type\s)[^;]*?from\s+'([^']+)'/gms)].map(
        (match) => match[1],
      );
      return [file.replace(/\.tsx?$/, ''), { text, named }];
    }),
  );
  const requesting = new Set();
  let grown = true;
  while (grown) {
    grown = false;
    for (const [module, { named }] of imports) {
      if (requesting.has(module)) continue;
      const sends = named.some((specifier) => {
        if (REQUEST_MODULES.some((request) => specifier.startsWith(request))) return true;
        const target = importedModule(root, module, specifier);
        return target !== null && (requesting.has(target) || requesting.has(`${target}/index`));
      });
      if (sends) {
        requesting.add(module);
        grown = true;
      }
    }
  }
  return [...requesting]
    .filter((module) => /export\s+function\s+use[A-Z]/.test(imports.get(module).text))
    .map((module) => `${module}.*`)
    .sort();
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
      from: [at('src/ui'), at('src/shell'), at('src/appScreens.ts'), at('src/App.tsx')],
      message:
        'Core draws nothing: the kit and the app shell import core, never the other way round.',
    },
    {
      target: [at('src/ui'), at('src/features'), at('src/platform')],
      from: at('src/shell'),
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
    ...requestingHooks(root).map((hook) => ({
      target: at('src/ui'),
      from: hook,
      message:
        'The kit draws what it is handed: a core hook that sends requests is called by the screen, which hands the kit its rows.',
    })),
    {
      target: at('src/platform'),
      from: at('src/core'),
      message:
        'Platform modules wrap device services below core: build settings come from src/config/.',
    },
    {
      target: at('src/platform'),
      from: [at('src/features'), at('src/ui')],
      message: 'Platform modules wrap device services and import no screen code.',
    },
    {
      target: at('src/config'),
      from: at('src'),
      except: ['./config'],
      message: 'The build settings sit below everything and read only the build environment.',
    },
  ];
}

/**
 * The app's store is built once, by the entry (src/App.tsx), and handed down; tests build their
 * own (`createTestStore` of src/core/testing). Anywhere else, building one or reaching for a
 * built one is refused.
 */
const STORE_BUILDERS = ['src/App.tsx', 'src/core/store/**'];
const STORE_MESSAGE =
  'The store is built once, in src/App.tsx, and handed down (the provider, useAppStore or an argument); tests build their own with createTestStore.';
const storeImportRule = [
  'error',
  {
    paths: [
      {
        name: '@/core/store',
        importNames: ['createAppStore', 'store', 'persistor'],
        message: STORE_MESSAGE,
      },
      {
        name: '@/core/store/createAppStore',
        importNames: ['createAppStore'],
        message: STORE_MESSAGE,
      },
      { name: '@/App', message: STORE_MESSAGE },
    ],
  },
];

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

module.exports = {
  boundaryZones,
  testBoundaryZones,
  requestingHooks,
  storeImportRule,
  STORE_BUILDERS,
  TEST_FILES,
};
