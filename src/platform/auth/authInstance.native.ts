import type { FirebaseApp } from 'firebase/app';
import { getReactNativePersistence, initializeAuth, type Auth, type Persistence, type ReactNativeAsyncStorage } from 'firebase/auth';

import { keyValueStore } from '../keyValue';

// The SDK wants an asynchronous store; ours is synchronous, so each call answers at once.
const storage: ReactNativeAsyncStorage = {
  getItem: async (key) => keyValueStore().getString(key) ?? null,
  setItem: async (key, value) => keyValueStore().setString(key, value),
  removeItem: async (key) => keyValueStore().remove(key),
};

/** The phone's authentication instance: the user is kept in the device key-value store across starts. */
export function createAuthInstance(app: FirebaseApp, persistence?: Persistence): Auth {
  return initializeAuth(app, { persistence: persistence ?? getReactNativePersistence(storage) });
}
