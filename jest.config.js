/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // Loopback tests (real servers on 127.0.0.1) and browser tests run under their own configurations.
  testPathIgnorePatterns: ['/node_modules/', '\\.loopback\\.test\\.ts$', '/e2e/', '/dist/'],
  // jest-expo's own list plus the packages whose react-native/browser entry is ESM
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|immer|react-redux|firebase|@firebase))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // Jest's 5 s default is a timed test in disguise: on a loaded machine a file's first render alone
  // (transforming and loading the component kit) took longer. The tests wait for states, not time;
  // this only bounds a test that hangs.
  testTimeout: 30000,
  // @firebase/util imports a .mjs file, which jest-expo's transform pattern does not cover
  transform: { '\\.mjs$': 'babel-jest' },
};
