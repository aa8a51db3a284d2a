// The cloud database that `npm start` and the browser tests serve: the wire-protocol server with
// the seed (exchange rates, image collections) and the security rules of `database.rules.json`,
// on a free port of 127.0.0.1. Every browser of the run reaches the one tree through the SDK, as
// every phone reaches the cloud project's, so two devices of one account see each other's writes.
import Module from 'node:module';

import rules from '../../database.rules.json';
import seed from '../../src/platform/cloudDatabase/devSeed.json';

import { startFirebaseServer, type RunningFirebaseServer } from './firebaseServer';

type ModuleLoad = (request: string, parent: unknown, isMain: boolean) => unknown;

/**
 * The server package asks for the old all-in-one SDK entry, which the current SDK no longer has:
 * outside Jest (which maps it in the test files) it gets the compat app with the compat database.
 */
function loadServerPackageWithCompatSdk(): void {
  const loader = Module as unknown as { _load: ModuleLoad };
  const original = loader._load;
  loader._load = function load(this: unknown, request, parent, isMain) {
    if (request === 'firebase') {
      const app = original.call(this, 'firebase/compat/app', parent, isMain) as { default?: unknown };
      original.call(this, 'firebase/compat/database', parent, isMain);
      return app.default ?? app;
    }
    return original.call(this, request, parent, isMain);
  };
  try {
    require('firebase-server');
  } finally {
    loader._load = original;
  }
}

/** Starts the seeded cloud database with the app's security rules. */
export async function startCloudServer(): Promise<RunningFirebaseServer> {
  loadServerPackageWithCompatSdk();
  // A copy: the server keeps the object it is given as its tree.
  const server = await startFirebaseServer(JSON.parse(JSON.stringify(seed)));
  server.setRules(rules);
  return server;
}
