import { Platform } from 'react-native';

import { SETTINGS } from '../../config/settings';
import { crashReporter } from '../crashReporter';
import { keyValueStore } from '../keyValue';
import { createPortSlot } from '../portSlot';

import seed from '../../../dev/cloud/seed.json';
import { createFirebaseCloudDatabase } from './firebase';
import { createLocalCloudDatabase } from './local';
import type { CloudDatabase } from './port';

export type { CloudChildEvent, CloudDatabase, CloudMap, CloudValue } from './port';
export { createLocalCloudDatabase } from './local';

/** Where the browser build keeps the local tree between reloads. */
export const LOCAL_CLOUD_DATABASE_KEY = 'localCloudDatabase';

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
  if (SETTINGS.cloudDatabase === 'local') {
    return createLocalCloudDatabase({
      seed,
      // Only the browser build keeps the tree: on a phone the local tree is a development aid, and
      // under Jest every test file starts from the seed.
      persist: Platform.OS === 'web' ? { store: keyValueStore(), key: LOCAL_CLOUD_DATABASE_KEY } : undefined,
    });
  }
  try {
    return createFirebaseCloudDatabase();
  } catch (error) {
    const reason = error instanceof Error ? error : new Error(String(error));
    crashReporter()?.recordError(reason);
    return createUnavailableCloudDatabase(reason);
  }
}

const slot = createPortSlot<CloudDatabase>(createDefault);

/** The app's cloud database: the cloud project's on the phone, our local tree in the browser and in tests. */
export const cloudDatabase = slot.get;

/** Replaces the database (tests, or a restart on the same tree). */
export const setCloudDatabase = slot.set;
