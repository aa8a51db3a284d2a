import type { FirebaseApp } from 'firebase/app';
import { browserLocalPersistence, indexedDBLocalPersistence, initializeAuth, type Auth, type Persistence } from 'firebase/auth';

/**
 * The browser's authentication instance: the user is kept in IndexedDB (local storage where that
 * is missing), so a reload stays signed in. No pop-up or redirect resolver is loaded: the app signs
 * in with tokens it already holds, and a resolver would load code from the project's auth host.
 */
export function createAuthInstance(app: FirebaseApp, persistence?: Persistence): Auth {
  return initializeAuth(app, { persistence: persistence ?? [indexedDBLocalPersistence, browserLocalPersistence] });
}
