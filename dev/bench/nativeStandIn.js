// What the benchmarks load in place of react-native and the native packages in plain Node: every
// export is an inert function-object, so modules that only import them at load time load fine.
// Nothing the benchmarks time may call into it.
const inert = new Proxy(function inert() {}, {
  get: (_target, key) => (key === '__esModule' ? false : key === Symbol.toPrimitive ? () => '' : inert),
  apply: () => inert,
  construct: () => inert,
});

module.exports = inert;
