import { startFirebaseServer } from '../../../dev/cloud/firebaseServer';

import { describeCloudDatabaseContract } from './contractCases';
import { createFirebaseCloudDatabase } from './firebase';

// The wire-protocol server asks for the old all-in-one SDK entry; give it the compat app with
// the compat database registered.
jest.mock(
  'firebase',
  () => {
    const app = jest.requireActual('firebase/compat/app').default;
    jest.requireActual('firebase/compat/database');
    return app;
  },
  { virtual: true },
);

let opened = 0;

describeCloudDatabaseContract('cloud SDK over the wire', async (seed) => {
  const server = await startFirebaseServer(seed);
  const database = createFirebaseCloudDatabase(
    { apiKey: 'test-key', projectId: 'demo-quillbay', databaseURL: server.databaseURL },
    `contract-${opened++}`,
  );
  return {
    database,
    close: async () => {
      await database.close();
      await server.close();
    },
  };
});
