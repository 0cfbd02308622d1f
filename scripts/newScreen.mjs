// Adds a main-stack screen to a feature area:
// `npm run new-screen -- <area> <Name> [--tab <TabStack>] [--params '<type>']`.
// Writes the screen and its test, exports it from the area's screens index, declares it in the
// area's routes.ts (opened from the tab given, else Home), names it in ROUTES and gives it its
// parameters' type in params.ts (none when not given). The app computes its main stack from the
// areas, so nothing else needs the new name.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';

const APP_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const AREA_NAME = /^[a-z][A-Za-z]*$/;
const SCREEN_NAME = /^[A-Z][A-Za-z0-9]*$/;

const SCREENS_INDEX_HEAD = `// The area's screens in one lazily loaded chunk: the modules they share stay in it instead of
// the first load (the web export hoists a module two chunks share into the start-up chunk).
`;

/** `GiftCards` → `GIFT_CARDS`, the key the route table uses. */
export function routeKeyOf(name) {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();
}

/** `GiftCards` → `Gift Cards`, a first title for the header. */
const titleOf = (name) => name.replace(/([a-z0-9])([A-Z])/g, '$1 $2');

function screenSource(name, key) {
  return `import type { ScreenProps } from '@/core/navigation/params';
import { ROUTES } from '@/core/navigation/routes';
import { AppHeader } from '@/ui/components/AppHeader';
import { Wrapper } from '@/ui/components/Wrapper';

// Requests go through the request helper (@/core/api/userRequest); lists draw through ListFrame.
export default function ${name}(_props: ScreenProps<typeof ROUTES.${key}>) {
  return (
    <Wrapper testID={\`screen-\${ROUTES.${key}}\`}>
      <AppHeader headerText="${titleOf(name)}" />
    </Wrapper>
  );
}
`;
}

function testSource(name, key) {
  return `import { screen } from '@testing-library/react-native';

import { APP_SCREENS } from '@/appScreens';
import { ROUTES } from '@/core/navigation/routes';
import { renderScreen } from '@/core/testing';

describe('${name}', () => {
  test('opens from the main stack through its lazily loaded screen', async () => {
    renderScreen(ROUTES.${key}, APP_SCREENS.screens[ROUTES.${key}]);

    // The first opening fetches the area's whole screens chunk, which takes a while cold.
    expect(
      await screen.findByTestId(\`screen-\${ROUTES.${key}}\`, {}, { timeout: 15000 }),
    ).toBeTruthy();
    expect(screen.getByText('${titleOf(name)}')).toBeTruthy();
  }, 20000);
});
`;
}

function manifestEntry(name, key, tabKey) {
  const tab = tabKey ? `      tab: ROUTES.${tabKey},\n` : '';
  return `    {
      name: ROUTES.${key},
      load: () => import('./screens').then((m) => ({ default: m.${name} })),
      swipeBack: 'on',
${tab}    },
`;
}

/** The ROUTES key of the tab stack named `tab` (`ProfileStack` → `PROFILE_STACK`). */
function tabKeyOf(routesSource, tab) {
  if (!/^[A-Z][A-Za-z]*Stack$/.test(tab)) throw new Error(`Not a tab stack's route: ${tab}`);
  const key = new RegExp(`^\\s*(\\w+): '${tab}',$`, 'm').exec(routesSource)?.[1];
  if (!key) throw new Error(`No tab stack ${tab} in the route table`);
  return key;
}

/** Declares the route's parameters; `undefined` is a route that takes none. */
function addParams(source, key, type) {
  const open = source.indexOf('type DeclaredParams = {\n');
  const close = open < 0 ? -1 : source.indexOf('\n};\n', open);
  if (close < 0) throw new Error('The parameter table has no `type DeclaredParams = { … };`');
  if (source.slice(open, close).includes(`[ROUTES.${key}]:`)) {
    throw new Error(`The route ${key} has parameters declared already`);
  }
  return `${source.slice(0, close + 1)}  [ROUTES.${key}]: ${type};\n${source.slice(close + 1)}`;
}

function addRoute(source, name, key) {
  const end = source.indexOf('} as const;');
  if (end < 0) throw new Error('The route table has no `} as const;` to add to');
  if (new RegExp(`^\\s*${key}:`, 'm').test(source) || source.includes(`'${name}'`)) {
    throw new Error(`The route ${key} ('${name}') exists already`);
  }
  return `${source.slice(0, end)}  ${key}: '${name}',\n${source.slice(end)}`;
}

function addExport(source, name) {
  const line = `export { default as ${name} } from './${name}';\n`;
  const lines = source.split(/(?<=\n)/);
  const at = lines.findIndex((text) => {
    const other = /^export \{ default as (\w+) \}/.exec(text)?.[1];
    return other !== undefined && other.localeCompare(name, 'en') > 0;
  });
  if (at < 0) return source.endsWith('\n') || source === '' ? source + line : `${source}\n${line}`;
  lines.splice(at, 0, line);
  return lines.join('');
}

function addManifestEntry(text, entry) {
  // An area that declares nothing yet: `= {};`.
  const source = text.replace(/(: AreaRoutes = \{)\};/, '$1\n};');
  const list = source.indexOf('  mainStack: [\n');
  if (list >= 0) {
    const close = source.indexOf('\n  ],\n', list);
    if (close < 0) throw new Error('The area manifest has an unclosed mainStack list');
    return `${source.slice(0, close + 1)}${entry}${source.slice(close + 1)}`;
  }
  const open = /export const \w+: AreaRoutes = \{\n/.exec(source);
  if (!open) throw new Error('The area manifest has no `export const …: AreaRoutes = {`');
  const at = open.index + open[0].length;
  return `${source.slice(0, at)}  mainStack: [\n${entry}  ],\n${source.slice(at)}`;
}

/**
 * Writes a new screen into `area` under `root` and returns the files it wrote or changed. Checks
 * everything before writing anything, so a refused call leaves the tree as it was.
 */
export async function newScreen({ root = APP_ROOT, area, name, tab, params = 'undefined' }) {
  if (!AREA_NAME.test(area ?? '')) throw new Error(`Not an area name: ${area}`);
  if (!SCREEN_NAME.test(name ?? '')) throw new Error(`Not a screen name (PascalCase): ${name}`);
  if (!params.trim() || /\n/.test(params)) throw new Error(`Not a parameters type: ${params}`);
  const areaDir = path.join(root, 'src/features', area);
  const manifestFile = path.join(areaDir, 'routes.ts');
  if (!existsSync(manifestFile)) throw new Error(`No area ${area} (no ${manifestFile})`);
  const key = routeKeyOf(name);
  const screenFile = path.join(areaDir, 'screens', `${name}.tsx`);
  const testFile = path.join(areaDir, 'screens', `${name}.test.tsx`);
  for (const file of [screenFile, testFile]) {
    if (existsSync(file)) throw new Error(`${file} exists already`);
  }
  const indexFile = path.join(areaDir, 'screens', 'index.ts');
  const routesFile = path.join(root, 'src/core/navigation/routes.ts');
  const paramsFile = path.join(root, 'src/core/navigation/params.ts');
  const read = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : null);
  const routes = read(routesFile) ?? '';
  const tabKey = tab === undefined ? undefined : tabKeyOf(routes, tab);

  const writes = new Map([
    [routesFile, addRoute(routes, name, key)],
    [paramsFile, addParams(read(paramsFile) ?? '', key, params.trim())],
    [manifestFile, addManifestEntry(read(manifestFile), manifestEntry(name, key, tabKey))],
    [indexFile, addExport(read(indexFile) ?? SCREENS_INDEX_HEAD + '\n', name)],
    [screenFile, screenSource(name, key)],
    [testFile, testSource(name, key)],
  ]);
  // Formatting also parses: a parameters type that is not TypeScript stops here, before any write.
  for (const [file, text] of writes) {
    const options = (await prettier.resolveConfig(file)) ?? {};
    writes.set(file, await prettier.format(text, { ...options, filepath: file }));
  }
  mkdirSync(path.dirname(screenFile), { recursive: true });
  for (const [file, text] of writes) writeFileSync(file, text);
  return [...writes.keys()];
}

const USAGE = "Usage: npm run new-screen -- <area> <Name> [--tab <TabStack>] [--params '<type>']";

/** `<area> <Name> [--tab X] [--params T]` → the options of newScreen. */
export function parseArguments(args) {
  const positional = [];
  const options = {};
  for (let at = 0; at < args.length; at += 1) {
    const flag = /^--(tab|params)$/.exec(args[at])?.[1];
    if (!flag) {
      positional.push(args[at]);
      continue;
    }
    if (args[at + 1] === undefined) throw new Error(`--${flag} needs a value`);
    options[flag] = args[(at += 1)];
  }
  if (positional.length !== 2) throw new Error('Give the area and the screen name');
  return { area: positional[0], name: positional[1], ...options };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    const files = await newScreen(parseArguments(process.argv.slice(2)));
    for (const file of files) console.log(path.relative(APP_ROOT, file));
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    console.error(USAGE);
    process.exitCode = 1;
  }
}
