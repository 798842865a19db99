// Flat config: Expo's rules, Prettier as the formatter, and the house rules from the style notes.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const jest = require('eslint-plugin-jest');
const playwright = require('eslint-plugin-playwright');
const prettier = require('eslint-plugin-prettier/recommended');

/** Each layer may not import the layers above it, nor the web layer. */
function layerZones(layers) {
  return layers.map((layer, index) => ({
    target: `./${layer}`,
    from: ['./src/web', ...layers.slice(0, index).map((above) => `./${above}`)],
    message: 'A folder imports only from the folders below it (see the README).',
  }));
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'public/basemap-worker.js',
      'bench/baseline/dist/*',
      'coverage/*',
      'playwright-report/*',
      'test-results/*',
    ],
  },
  {
    rules: {
      'import/no-default-export': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          alphabetize: { order: 'asc', caseInsensitive: true },
          'newlines-between': 'always',
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch'],
              message: 'Use the typed hooks of @/app/storeHooks.',
            },
          ],
        },
      ],
    },
  },
  {
    // The layers of the README, from the top down: a folder imports only from the folders below it,
    // and nothing imports the browser's start-up but the browser's entry. Tests stand outside the
    // layers: they draw the whole app around what they test.
    files: ['src/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: layerZones([
            'src/app',
            'src/screens',
            'src/components',
            'src/navigation',
            'src/lib',
            'src/catalog',
          ]),
        },
      ],
    },
  },
  {
    // A focused or disabled test left in by mistake passes the run while skipping the rest.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    plugins: { jest },
    rules: { 'jest/no-focused-tests': 'error', 'jest/no-disabled-tests': 'error' },
  },
  {
    // A skip with a condition and a reason (pictures only when asked for) is a choice, not a slip.
    files: ['e2e/**'],
    plugins: { playwright },
    rules: {
      'playwright/no-focused-test': 'error',
      'playwright/no-skipped-test': ['error', { allowConditional: true }],
    },
  },
  {
    // Config files and scripts are loaded by tools that expect a default export or CommonJS.
    files: [
      '*.config.js',
      '*.config.ts',
      'plugins/**',
      'scripts/**',
      'bench/**',
      'e2e/**',
      '.ci/**',
    ],
    rules: { 'import/no-default-export': 'off' },
  },
]);
