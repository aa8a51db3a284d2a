// What a test under the plain-Node configuration (the loopback tests) puts in place of modules
// that need the component kit, for use in jest.mock factories:
//   jest.mock('../platform/deviceFacts', () => require('../core/testing/plainNode').fixedDeviceFactsModule());

/** The device facts of a fixed phone. */
export function fixedDeviceFactsModule() {
  const { createFixedDeviceFacts } = jest.requireActual('../../platform/deviceFacts/fixed');
  const facts = createFixedDeviceFacts();
  return { deviceFacts: () => facts, setDeviceFacts: () => undefined, createFixedDeviceFacts };
}

/** The key-value port on an in-memory store that tests may replace, as the real slot allows. */
export function memoryKeyValueModule() {
  const { createMemoryKeyValueStore } = jest.requireActual('../../platform/keyValue/memory');
  let current = createMemoryKeyValueStore();
  return {
    keyValueStore: () => current,
    setKeyValueStore: (store: unknown) => {
      current = store;
    },
    createMemoryKeyValueStore,
  };
}

/** The little of react-native that the store's module tree asks: the platform, as iOS. */
export function reactNativeModule() {
  return { Platform: { OS: 'ios', select: (choices: Record<string, unknown>) => choices.ios ?? choices.default } };
}
