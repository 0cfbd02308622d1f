const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

/* global __dirname */
const {
  boundaryZones,
  testBoundaryZones,
  storeImportRule,
  STORE_BUILDERS,
  TEST_FILES,
} = require('./lint/boundaries');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: boundaryZones(__dirname) }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...STORE_BUILDERS, ...TEST_FILES],
    rules: { 'no-restricted-imports': storeImportRule },
  },
  {
    files: TEST_FILES,
    rules: { 'import/no-restricted-paths': ['error', { zones: testBoundaryZones(__dirname) }] },
  },
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'lint/fixtures/**',
      'scripts/fixtures/**',
    ],
  },
]);
