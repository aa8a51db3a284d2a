import { getApp } from 'firebase/app';
import { connectDatabaseEmulator, getDatabase, goOffline, goOnline } from 'firebase/database';

import { createFirebaseCloudDatabase, type FirebaseCloudDatabase } from './firebase';

// Tests only: an SDK client of its own against a local wire-protocol server, signed in as a
// given user by an unsigned mock token (the server reads tokens without verifying them), so that
// security rules see `auth.uid`. Each connection is a separate cloud app, as a separate device is.

export type FirebaseTestConnection = FirebaseCloudDatabase & {
  /** Cuts the client off: writes wait in the client and land at `goOnline`; reads fail. */
  goOffline(): void;
  goOnline(): void;
};

export type FirebaseTestServer = { readonly port: number; readonly databaseURL: string };

let opened = 0;

export function connectFirebaseTestDatabase(server: FirebaseTestServer, userId?: string): FirebaseTestConnection {
  const appName = `test-connection-${++opened}`;
  const connection = createFirebaseCloudDatabase(
    { apiKey: 'test-key', projectId: 'demo-quillbay', databaseURL: server.databaseURL },
    appName,
  );
  const database = getDatabase(getApp(appName));
  // Before the first request: the client connects on first use, and the token goes with the handshake.
  connectDatabaseEmulator(
    database,
    '127.0.0.1',
    server.port,
    userId ? { mockUserToken: { sub: userId, user_id: userId } } : undefined,
  );
  return {
    ...connection,
    goOffline: () => goOffline(database),
    goOnline: () => goOnline(database),
  };
}
