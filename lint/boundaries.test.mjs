// The app's own lint config refuses imports across the boundaries: each fixture is linted as if
// it sat in the place its first line names. Run with `node --test lint/`.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

/**
 * One level up from lint/, so the config and its src/ patterns resolve alike whatever folder the
 * tests are started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const eslint = new ESLint({ cwd: root });

/**
 * Lints a fixture's text under a borrowed path and returns the modules refused, in the order of
 * ESLint's messages. The path decides which config entries apply, and no file need exist there. An
 * import refused by two zones would be listed twice.
 */
async function boundaryErrors(fixture, pretendPath) {
  const text = await readFile(path.join(root, 'lint/fixtures', fixture), 'utf8');
  const [result] = await eslint.lintText(text, { filePath: path.join(root, pretendPath) });
  // Message lines count from 1, hence the minus one below. The module name is read from the
  // reported line alone, so a fixture keeps each import on one line in single quotes; otherwise
  // its entry is undefined.
  return result.messages
    .filter((message) =>
      ['import/no-restricted-paths', 'no-restricted-imports'].includes(message.ruleId ?? ''),
    )
    .map((message) => text.split('\n')[message.line - 1].match(/from '([^']+)'/)?.[1]);
}

/**
 * Each row holds a fixture, its pretended path and the modules that must be refused, in source
 * order. A fixture recurs under several paths to show both sides of a rule:
 * appImportsTestSupport.ts is refused as probe.tsx but passes as probe.test.tsx, where
 * testBoundaryZones applies. The hooks refused in the kit are found by requestingHooks reading the
 * real src/core, so changing what they import can change that row.
 */
const cases = [
  ['coreImportsFeature.ts', 'src/core/probe.ts', ['@/features/auth/routes']],
  ['featureImportsFeature.ts', 'src/features/catalogue/probe.ts', ['@/features/library/routes']],
  [
    'kitImportsRequests.ts',
    'src/ui/components/probe.ts',
    ['@/core/requests', '@/core/api/httpClient'],
  ],
  [
    'kitImportsRequestingHook.ts',
    'src/ui/components/probe.tsx',
    ['@/core/hooks/useGenreRow', '@/core/hooks/useHomeHeaderBar'],
  ],
  ['kitImportsRequestingHook.ts', 'src/features/catalogue/home/probe.tsx', []],
  [
    'importsBuiltStore.ts',
    'src/features/rewards/screens/probe.tsx',
    ['@/core/store', '@/core/store/createAppStore'],
  ],
  [
    'importsBuiltStore.ts',
    'src/core/connectivity.ts',
    ['@/core/store', '@/core/store/createAppStore'],
  ],
  ['importsBuiltStore.ts', 'src/App.tsx', []],
  ['importsBuiltStore.ts', 'src/features/rewards/screens/probe.test.tsx', []],
  ['importsBuiltStore.ts', 'src/core/testing/probe.tsx', []],
  ['platformImportsCore.ts', 'src/platform/probe.ts', ['@/core/store', '@/core/constants']],
  ['platformImportsCore.ts', 'src/config/probe.ts', ['@/core/store', '@/core/constants']],
  ['allowedImports.ts', 'src/features/catalogue/probe.ts', []],
  [
    'coreImportsShellOrKit.ts',
    'src/core/records/probe.ts',
    ['@/ui/theme/colors', '@/shell/navigation/MainStack', '@/appScreens'],
  ],
  [
    'coreImportsShellOrKit.ts',
    'src/core/navigation/probe.test.ts',
    ['@/ui/theme/colors', '@/shell/navigation/MainStack', '@/appScreens'],
  ],
  [
    'importsAppShell.ts',
    'src/ui/components/probe.tsx',
    ['@/shell/AppOverlays', '@/shell/navigation/Routes'],
  ],
  [
    'importsAppShell.ts',
    'src/features/catalogue/screens/probe.tsx',
    ['@/shell/AppOverlays', '@/shell/navigation/Routes'],
  ],
  [
    'importsAppShell.ts',
    'src/platform/probe.ts',
    ['@/shell/AppOverlays', '@/shell/navigation/Routes'],
  ],
  ['importsAppShell.ts', 'src/App.tsx', []],
  ['shellImportsBelow.ts', 'src/shell/navigation/probe.tsx', []],
  ['coreImportsFeature.ts', 'src/appScreens.ts', []],
  ['appImportsTestSupport.ts', 'src/features/shop/screens/probe.tsx', ['@/core/testing']],
  ['appImportsTestSupport.ts', 'src/core/navigation/probe.ts', ['@/core/testing']],
  ['appImportsTestSupport.ts', 'src/features/shop/screens/probe.test.tsx', []],
  ['appImportsTestSupport.ts', 'src/features/shop/testing/probe.tsx', []],
  [
    'appImportsAreaTestSupport.ts',
    'src/features/guest/screens/probe.tsx',
    ['@/features/guest/testing/guestTestRoot', '@/ui/testing'],
  ],
  ['appImportsAreaTestSupport.ts', 'src/features/guest/screens/probe.test.tsx', []],
];

for (const [fixture, pretendPath, refused] of cases) {
  test(`${fixture} linted as ${pretendPath} is refused for ${JSON.stringify(refused)}`, async () => {
    // The comparison is strict, so an extra, missing or reordered refusal fails too.
    assert.deepEqual(await boundaryErrors(fixture, pretendPath), refused);
  });
}

test('platform may read the build settings', async () => {
  const text =
    "import { BASE_URL } from '@/config/buildSettings';\n\nexport const probe = BASE_URL;\n";
  const [result] = await eslint.lintText(text, {
    filePath: path.join(root, 'src/platform/probe.ts'),
  });
  // Messages from other rules do not fail this test. It passes because no zone that targets
  // src/platform names src/config as a source.
  assert.deepEqual(
    result.messages.filter((message) => message.ruleId === 'import/no-restricted-paths'),
    [],
  );
});
