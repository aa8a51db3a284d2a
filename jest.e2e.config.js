// Browser tests: plain Node drives Chromium against the web build, which the global setup builds
// and serves on 127.0.0.1 together with the local store server. Test files end in `.e2e.test.ts`.
/** @type {import('jest').Config} */
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  transform: { '\\.[cm]?[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  transformIgnorePatterns: ['/node_modules/'],
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  // One browser at a time: the tests share the one served build.
  maxWorkers: 1,
  testTimeout: 60000,
};
