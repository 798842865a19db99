// Flat config: Expo's rules, Prettier as the formatter, and the house rules from the style notes.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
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
