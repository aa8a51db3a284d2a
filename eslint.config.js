// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { caseOnlyNames } = require('./dev/lint/caseOnlyNames');

module.exports = defineConfig([
  expoConfig,
  {
    // Every file the lint reads, whatever its folder: see dev/lint/caseOnlyNames.js.
    plugins: { quillbay: { rules: { 'case-only-names': caseOnlyNames } } },
    rules: { 'quillbay/case-only-names': 'error' },
  },
  {
    // Jest module factories and dev scripts load modules lazily with require().
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', 'dev/**', 'e2e/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: ['node_modules/**', 'dist/**', '.expo/**', 'e2e-artifacts/**', 'coverage/**'],
  },
]);
