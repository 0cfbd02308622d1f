/*
 * Runs the screen generator on a throwaway copy of the app and judges its output with the app's
 * own type checker and jest. One copy serves the whole run, so the tests depend on their order:
 * the refusal cases treat GiftCards as a free name, while the last test creates that screen and
 * leaves it in place. Within the last test the calls build on one another too, since the later
 * checks read files that hold every screen added so far.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { newScreen, parseArguments, routeKeyOf } from './newScreen.mjs';

/**
 * Taken from this module's own address, so the tests find the app whatever directory they are
 * started from.
 */
const APP_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * What tsc and jest find when they run with the copy as their working directory. A new config file
 * that either of them reads has to be added here, or the copy will lack it.
 */
const COPIED = [
  'src',
  'tsconfig.json',
  'package.json',
  'babel.config.js',
  'jest.config.js',
  'jest.setup.ts',
  'jest.lazyImports.js',
  'app.json',
  '.prettierrc.json',
];

// A copy of the app to write into; node_modules is shared through a link.
let root;
// mkdtempSync adds a random suffix to the prefix, so two runs at once each write into a directory
// of their own.
before(() => {
  root = mkdtempSync(path.join(tmpdir(), 'new-screen-'));
  for (const name of COPIED)
    cpSync(path.join(APP_ROOT, name), path.join(root, name), { recursive: true });
  // Packages resolve from inside the copy as they do in the app, without copying the whole tree.
  // The 'dir' type matters on Windows alone; other systems ignore it.
  symlinkSync(path.join(APP_ROOT, 'node_modules'), path.join(root, 'node_modules'), 'dir');
});
// A recursive remove deletes the node_modules link itself and does not follow it, so the app's
// real packages stay. With force, a path that is already gone is no error.
after(() => rmSync(root, { recursive: true, force: true }));

const read = (relative) => readFileSync(path.join(root, relative), 'utf8');
const bin = (name) => path.join(APP_ROOT, 'node_modules/.bin', name);

test('route keys follow the table: words in capitals joined by "_"', () => {
  // A digit stays with the word before it: in Level2Badges the break comes before the capital B,
  // which gives LEVEL2_BADGES and not LEVEL_2_BADGES.
  const cases = [
    ['GiftCards', 'GIFT_CARDS'],
    ['Wallet', 'WALLET'],
    ['Level2Badges', 'LEVEL2_BADGES'],
  ];
  for (const [name, key] of cases) assert.equal(routeKeyOf(name), key, name);
});

test('a refused call names the fault and writes nothing', async () => {
  // The text of four shared files as it was before any refused call, keyed by path. Inside this
  // test the name hides the before hook imported above.
  const before = new Map(
    [
      'src/core/navigation/routes.ts',
      'src/core/navigation/params.ts',
      'src/features/plans/routes.ts',
      'src/features/plans/screens/index.ts',
    ].map((file) => [file, read(file)]),
  );
  // Each pair is the arguments and the pattern the error must match. The pattern /./ accepts any
  // error text: there the refusal itself is what counts, not its wording.
  const cases = [
    [{ area: 'nowhere', name: 'GiftCards' }, /No area nowhere/],
    [{ area: '../core', name: 'GiftCards' }, /Not an area name/],
    [{ area: 'plans', name: 'giftCards' }, /Not a screen name/],
    [{ area: 'plans', name: 'Gift/Cards' }, /Not a screen name/],
    // The route exists in another area already.
    [{ area: 'plans', name: 'Wallet' }, /route WALLET \('Wallet'\) exists already/],
    [{ area: 'plans', name: 'MembershipPlans' }, /exists already/],
    [{ area: 'plans', name: 'GiftCards', tab: 'Wallet' }, /Not a tab stack's route: Wallet/],
    [{ area: 'plans', name: 'GiftCards', tab: 'GiftStack' }, /No tab stack GiftStack/],
    [{ area: 'plans', name: 'GiftCards', params: '' }, /Not a parameters type/],
    [{ area: 'plans', name: 'GiftCards', params: '{ a: 1 }; export const x = 1' }, /./],
    // Not TypeScript: found while formatting, before anything is written.
    [{ area: 'plans', name: 'GiftCards', params: '{ giftId: }' }, /./],
  ];
  for (const [args, message] of cases) {
    // The third argument is shown when a call is not refused or its error does not match, so the
    // failing case can be told from the others in the loop.
    await assert.rejects(newScreen({ root, ...args }), message, JSON.stringify(args));
  }
  // Compared once, after all the refusals: a write by any of them to one of these files would
  // still show here.
  for (const [file, text] of before) assert.equal(read(file), text, file);
});

test('the command line takes the area, the name and the optional tab and parameters type', () => {
  // The strict deepEqual tells a missing key from one set to undefined, so options that were not
  // given must be absent from the result.
  assert.deepEqual(parseArguments(['plans', 'GiftCards']), { area: 'plans', name: 'GiftCards' });
  // An option and its value may stand between the area and the name; taking them out leaves the
  // two plain words in their order.
  assert.deepEqual(
    parseArguments(['plans', '--tab', 'ProfileStack', 'GiftCards', '--params', '{ id: number }']),
    { area: 'plans', name: 'GiftCards', tab: 'ProfileStack', params: '{ id: number }' },
  );
  assert.throws(() => parseArguments(['plans']), /area and the screen name/);
  assert.throws(() => parseArguments(['plans', 'GiftCards', '--tab']), /--tab needs a value/);
});

test('a new screen type-checks, is on the main stack, and its own test opens it through the lazy area chunk', async () => {
  const written = await newScreen({ root, area: 'plans', name: 'GiftCards' });
  // The call returns absolute paths, made relative here and sorted so that the order of writing
  // does not matter. Four of the files existed and are edited; the screen and its test are new.
  assert.deepEqual(written.map((file) => path.relative(root, file)).sort(), [
    'src/core/navigation/params.ts',
    'src/core/navigation/routes.ts',
    'src/features/plans/routes.ts',
    'src/features/plans/screens/GiftCards.test.tsx',
    'src/features/plans/screens/GiftCards.tsx',
    'src/features/plans/screens/index.ts',
  ]);
  // The m flag ties ^ and $ to a single line, so the indent, the quotes and the trailing comma
  // must come out exactly as the formatter leaves them.
  assert.match(read('src/core/navigation/routes.ts'), /^ {2}GIFT_CARDS: 'GiftCards',$/m);
  assert.match(
    read('src/features/plans/screens/index.ts'),
    /^export \{ default as GiftCards \} from '\.\/GiftCards';$/m,
  );
  // A second run for the same name is refused rather than adding a second copy.
  await assert.rejects(newScreen({ root, area: 'plans', name: 'GiftCards' }), /exists already/);

  // An area that declares nothing yet gets its main-stack list.
  mkdirSync(path.join(root, 'src/features/gifts'));
  // This area starts with an empty route list and no screens folder, unlike plans, which has both.
  writeFileSync(
    path.join(root, 'src/features/gifts/routes.ts'),
    `import type { AreaRoutes } from '@/core/navigation/manifest';
import { ROUTES } from '@/core/navigation/routes';

export const giftsRoutes: AreaRoutes = {};
`,
  );
  await newScreen({ root, area: 'gifts', name: 'GiftShelf' });
  assert.match(
    read('src/features/gifts/routes.ts'),
    /giftsRoutes: AreaRoutes = \{\n {2}mainStack: \[\n {4}\{\n {6}name: ROUTES\.GIFT_SHELF,/,
  );

  // A screen opened from another tab, with the parameters it reads.
  await newScreen({
    root,
    area: 'plans',
    name: 'GiftReceipt',
    tab: 'ProfileStack',
    params: '{ giftId: number; note?: string }',
  });
  // The three entries must stand on consecutive lines in the order the screens were added. A
  // screen added without params gets undefined, the others the type text as it was passed.
  assert.match(
    read('src/core/navigation/params.ts'),
    /^ {2}\[ROUTES\.GIFT_CARDS\]: undefined;\n {2}\[ROUTES\.GIFT_SHELF\]: undefined;\n {2}\[ROUTES\.GIFT_RECEIPT\]: \{ giftId: number; note\?: string \};$/m,
  );
  // The lone .* lets one line of any content stand between the name and swipeBack. The tab line is
  // expected because this call named a tab.
  assert.match(
    read('src/features/plans/routes.ts'),
    /name: ROUTES\.GIFT_RECEIPT,\n.*\n {6}swipeBack: 'on',\n {6}tab: ROUTES\.PROFILE_STACK,\n/,
  );
  // The routes' parameters are checked where they are opened.
  writeFileSync(
    path.join(root, 'src/features/plans/openGifts.ts'),
    `import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';

export function openGifts() {
  navigate(ROUTES.GIFT_CARDS);
  navigate(ROUTES.GIFT_RECEIPT, { giftId: 7 });
  // @ts-expect-error the route takes no parameters
  navigate(ROUTES.GIFT_CARDS, { giftId: 7 });
  // @ts-expect-error the gift is required
  navigate(ROUTES.GIFT_RECEIPT);
  // @ts-expect-error the gift is a number
  navigate(ROUTES.GIFT_RECEIPT, { giftId: 'seven' });
}
`,
  );

  execFileSync(bin('tsc'), ['--noEmit', '-p', root], { cwd: root, stdio: 'pipe' });

  // The computed tables hold the new route; the app's own invariants still hold with it.
  writeFileSync(
    path.join(root, 'src/newRoute.test.ts'),
    `import { APP_SCREENS, MAIN_STACK_ROUTES } from './appScreens';
test('the new route is registered', () => {
  expect(MAIN_STACK_ROUTES).toContain('GiftCards');
  expect(APP_SCREENS.screenTabs.GiftCards).toBe('HomeStack');
  expect(APP_SCREENS.screenTabs.GiftReceipt).toBe('ProfileStack');
  expect(typeof APP_SCREENS.screens.GiftCards).toBe('function');
});
`,
  );
  // Run from the copy, so jest takes the copied config and sources. GiftCards was added without a
  // tab and is expected under HomeStack, GiftReceipt under the ProfileStack it was given.
  execFileSync(
    bin('jest'),
    [
      '--ci',
      '--maxWorkers=2',
      'src/newRoute.test.ts',
      'src/appScreens.test.ts',
      'src/features/plans/screens/GiftCards.test.tsx',
      'src/features/plans/screens/GiftReceipt.test.tsx',
    ],
    { cwd: root, stdio: 'pipe' },
  );
  assert.ok(existsSync(path.join(root, 'src/features/plans/screens/GiftCards.tsx')));
});
