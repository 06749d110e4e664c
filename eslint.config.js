const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { importDirection } = require('./scripts/lint/importDirection');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'bench/dist/*', 'node_modules/*', 'playwright-report/*', 'test-results/*', '.expo/*', '**/*.json', 'scripts/lint/fixtures/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // Enumerations are a record and a type of the same name on purpose.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // The web build's WOFF2 font files are assets too (metro.config.js adds the extension).
    files: ['src/ui/theme/fontFiles.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    // The formatters' replacements are loaded only on engines that lack them.
    files: ['src/platform/intl/index.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['^@formatjs/'] }] },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/common/sendAppEvent.ts', 'backoffice/**', 'scripts/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
  ...importDirection,
]);
