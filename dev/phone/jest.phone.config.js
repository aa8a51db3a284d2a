// The phone build check's run of each port's choice (dev/phone/portChoices.ts): the app's modules
// as Android resolves them, started by the check with NODE_ENV=production.
/** @type {import('jest').Config} */
const base = require('../../jest.config');

module.exports = {
  ...base,
  preset: 'jest-expo/android',
  rootDir: '../..',
  testMatch: ['<rootDir>/dev/phone/portChoices.run.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
