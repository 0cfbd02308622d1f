/**
 * Builds the app's lint rules: Expo's base set, then Prettier's entry that turns off formatting
 * rules, then entries that pick files by path. The import limits come from lint/boundaries.js,
 * which is given this folder as the root of its paths. The last entry holds nothing but ignores,
 * so it applies to the whole run.
 */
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

// Order matters: where two entries set the same rule for a file, the later options replace the
// earlier ones. A test file gets boundaryZones first, then testBoundaryZones, which lacks the zone
// barring testing/ folders.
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
    // React Native Web ignores these two props; the kit's helper gives the state in both forms.
    files: ['src/ui/**/*.tsx', 'src/features/**/*.tsx'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message:
            "The browser build drops accessibilityState: spread stateProps(role, state) from '@/ui/components/accessibleState'.",
        },
        {
          selector: "JSXAttribute[name.name='accessibilityValue']",
          message:
            'The browser build drops accessibilityValue: give the aria-valuemin/max/now/text props, which both builds read.',
        },
      ],
    },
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
