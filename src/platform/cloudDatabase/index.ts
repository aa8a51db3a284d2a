import { Platform } from 'react-native';

import { SETTINGS } from '../../config/settings';
import { crashReporter } from '../crashReporter';
import { createPortSlot } from '../portSlot';

import { createArrivingCloudDatabase } from './arriving';
import { cloudDatabaseAdapterFor } from './choice';
import { loadSdkAdapter } from './loadSdkAdapter';
import type { CloudDatabase } from './port';

export type { CloudChildEvent, CloudDatabase, CloudList, CloudMap, CloudValue } from './port';
export { cloudDatabaseAdapterFor } from './choice';
export { LOCAL_CLOUD_DATABASE_KEY, createLocalCloudDatabase } from './local';

/**
 * What the app gets when the cloud database cannot be set up (a build without its address):
 * nothing is stored, writes complete without effect, listeners hear the failure and no value.
 */
function createUnavailableCloudDatabase(reason: Error): CloudDatabase {
  return {
    read: async () => null,
    onValue(_path, _listener, onError) {
      queueMicrotask(() => onError?.(reason));
      return () => {};
    },
    onChild(_path, _event, _listener, onError) {
      queueMicrotask(() => onError?.(reason));
      return () => {};
    },
    update: async () => {},
  };
}

function createDefault(): CloudDatabase {
  // The first test reads the build variable by its full name, which the bundler inlines: a build
  // not set to the local tree drops this branch, and with it the dev seed, from its bundle.
  if (process.env.EXPO_PUBLIC_CLOUD_DATABASE === 'local') {
    if (cloudDatabaseAdapterFor(Platform.OS, SETTINGS.cloudDatabase) === 'local') {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { createDevCloudDatabase } = require('./devTree') as typeof import('./devTree');
      const local = createDevCloudDatabase();
      if (local) return local;
    }
  }
  // The SDK's code is fetched when the database is first used (the exchange rates' listener, a
  // signed-in user's sync), not with the first screen.
  return createArrivingCloudDatabase(() =>
    loadSdkAdapter()
      .then(({ createFirebaseCloudDatabase }) => createFirebaseCloudDatabase() as CloudDatabase)
      .catch((error: unknown) => {
        const reason = error instanceof Error ? error : new Error(String(error));
        crashReporter()?.recordError(reason);
        return createUnavailableCloudDatabase(reason);
      }),
  );
}

const slot = createPortSlot<CloudDatabase>(createDefault);

/** The app's cloud database: the cloud project's on the phone, our local tree in the browser build that sets it; tests put in their own. */
export const cloudDatabase = slot.get;

/** Replaces the database (tests, or a restart on the same tree). */
export const setCloudDatabase = slot.set;
