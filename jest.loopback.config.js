// Plain-Node Jest for tests that talk to a real server over loopback: under jest-expo a WebSocket
// never connects and fetch is a stub. Test files end in `.loopback.test.ts`.
/** @type {import('jest').Config} */
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/**/*.loopback.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  transform: {
    '\\.[cm]?[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }],
    // The store's tasks name the app's pictures (the ads-free promo's): a picture loads as an
    // asset number, as under jest-expo.
    '\\.(jpe?g|png)$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
  // expo/virtual/env is where babel-preset-expo points process.env.EXPO_PUBLIC_* outside a production build.
  transformIgnorePatterns: ['/node_modules/(?!(immer|firebase|@firebase|expo/virtual)/)'],
  testTimeout: 20000,
};
