import rules from '../../database.rules.json';
import { startFirebaseServer } from '../../dev/cloud/firebaseServer';
import { connectFirebaseTestDatabase } from '../platform/cloudDatabase/firebaseTestConnection';

import { describeSyncScenarios } from './testing/syncScenarios';

// Plain Node has no component kit: the device facts are fixed and the key-value store is in memory.
jest.mock('../platform/deviceFacts', () => {
  const { createFixedDeviceFacts } = jest.requireActual('../platform/deviceFacts/fixed');
  const facts = createFixedDeviceFacts();
  return { deviceFacts: () => facts, setDeviceFacts: () => undefined, createFixedDeviceFacts };
});
// The store's module tree reaches the platform choice of the cloud database, which asks the OS.
jest.mock('react-native', () => ({ Platform: { OS: 'ios', select: (choices: Record<string, unknown>) => choices.ios ?? choices.default } }));
jest.mock('../platform/keyValue', () => {
  const { createMemoryKeyValueStore } = jest.requireActual('../platform/keyValue/memory');
  let current = createMemoryKeyValueStore();
  return {
    keyValueStore: () => current,
    setKeyValueStore: (store: unknown) => {
      current = store;
    },
    createMemoryKeyValueStore,
  };
});
// The wire-protocol server asks for the old all-in-one SDK entry.
jest.mock(
  'firebase',
  () => {
    const app = jest.requireActual('firebase/compat/app').default;
    jest.requireActual('firebase/compat/database');
    return app;
  },
  { virtual: true },
);

// Each device talks to the server through an SDK client of its own, signed in as the store's
// user, under the project's security rules: a path outside that user's node would be refused.
describeSyncScenarios('cloud SDK over the wire, with the security rules', async (seed) => {
  const server = await startFirebaseServer(seed);
  server.setRules(rules);
  return {
    connect(userId) {
      const client = connectFirebaseTestDatabase(server, userId ?? undefined);
      return { database: client, goOffline: client.goOffline, goOnline: client.goOnline, close: client.close };
    },
    tree: () => server.value(),
    close: () => server.close(),
  };
});
