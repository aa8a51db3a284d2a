import rules from '../../database.rules.json';
import { startFirebaseServer } from '../../dev/cloud/firebaseServer';
import { connectFirebaseTestDatabase } from '../platform/cloudDatabase/firebaseTestConnection';

import { describeSyncScenarios } from './testing/syncScenarios';

// Plain Node has no component kit: fixed device facts, an in-memory key-value store, iOS.
jest.mock('../platform/deviceFacts', () => require('../core/testing/plainNode').fixedDeviceFactsModule());
jest.mock('react-native', () => require('../core/testing/plainNode').reactNativeModule());
jest.mock('../platform/keyValue', () => require('../core/testing/plainNode').memoryKeyValueModule());
jest.mock('firebase', () => require('../../dev/cloud/firebaseCompat').firebaseCompatModule(), { virtual: true });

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
