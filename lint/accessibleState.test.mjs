// The app's own lint config refuses a control's state or value given in the form only the
// devices read. Run with `node --test lint/`.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const eslint = new ESLint({ cwd: root });

async function refusedLines(pretendPath) {
  const text = await readFile(path.join(root, 'lint/fixtures/bareAccessibilityState.tsx'), 'utf8');
  const [result] = await eslint.lintText(text, { filePath: path.join(root, pretendPath) });
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-syntax')
    .map((message) => message.line);
}

for (const [pretendPath, lines] of [
  ['src/ui/components/probe.tsx', [8, 9]],
  ['src/features/family/components/probe.tsx', [8, 9]],
  ['src/features/family/components/probe.test.tsx', []],
]) {
  test(`a bare accessibilityState or accessibilityValue in ${pretendPath}: refused on ${JSON.stringify(lines)}`, async () => {
    assert.deepEqual(await refusedLines(pretendPath), lines);
  });
}
