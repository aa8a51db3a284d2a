const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The saga core's main entry resolves to its CommonJS build (the "import" condition) and its
// effects entry to its ES module build, which would put two copies of the core into a bundle.
// Both come from the ES module build, which also lets tree shaking see its exports.
const SAGA_CORE = path.dirname(require.resolve('@redux-saga/core/package.json'));
const SAGA_CORE_ENTRIES = {
  '@redux-saga/core': path.join(SAGA_CORE, 'dist', 'redux-saga-core.esm.js'),
  '@redux-saga/core/effects': path.join(SAGA_CORE, 'effects', 'dist', 'redux-saga-core-effects.esm.js'),
};
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const entry = SAGA_CORE_ENTRIES[moduleName];
  if (entry) return { type: 'sourceFile', filePath: entry };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
