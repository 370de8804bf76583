/**
 * Lints the whole project from one flat list, where later entries override earlier ones for the
 * files they match. Console calls are therefore errors everywhere except in the folders of the
 * last entry, which switches the rule off again.
 */
const expoConfig = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

// Order matters: moving the `no-console` error below the command-line entry would bring it back
// for those scripts.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'bench/.work/*', 'playwright-report/*', 'test-results/*', 'e2e/artifacts/*'],
  },
  {
    rules: { 'no-console': 'error' },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', 'jest.config.js', 'metro.config.js'],
    languageOptions: { globals: { jest: 'readonly', expect: 'readonly', describe: 'readonly', it: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', beforeEach: 'readonly', afterEach: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // the demo backend and the scripts are command-line programs that report on the terminal
    files: ['demo-backend/**', 'scripts/**', 'bench/**', 'e2e/**'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' } },
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
