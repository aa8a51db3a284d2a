// Browser tests: plain Node drives Chromium against the web build, which the global setup builds
// and serves on 127.0.0.1 together with the local store server. Test files end in `.e2e.test.ts`:
// the journeys through the app in `e2e/journeys/`, the component pages and the rest beside them.
/** @type {import('jest').Config} */
module.exports = {
  // Each worker keeps one browser for the files it runs, a context of its own per session.
  testEnvironment: '<rootDir>/e2e/environment.ts',
  testMatch: ['<rootDir>/e2e/**/*.e2e.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  transform: { '\\.[cm]?[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  transformIgnorePatterns: ['/node_modules/'],
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  // The files run side by side against the one served build: every session is its own browser
  // context, and what it changes on the store server (faults, logs) is kept to its session.
  // E2E_WORKERS sets the number of workers; half the cores by default.
  maxWorkers: process.env.E2E_WORKERS || '50%',
  testTimeout: 60000,
};
