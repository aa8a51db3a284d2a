import { crashReporter } from '../crashReporter';
import { createPortSlot } from '../portSlot';

import { createArrivingAuth } from './arriving';
import { loadSdkAdapter } from './loadSdkAdapter';
import { createMemoryAuth } from './memory';
import { APPLE_PROVIDER_ID, authError, errorCodeOf, GOOGLE_PROVIDER_ID, PASSWORD_PROVIDER_ID, type AuthError, type AuthPort } from './port';

export type { AuthCredential, AuthError, AuthPort, AuthUser, AuthUserListener } from './port';
export { APPLE_PROVIDER_ID, authError, errorCodeOf, GOOGLE_PROVIDER_ID, PASSWORD_PROVIDER_ID } from './port';
export { createMemoryAuth, type MemoryAuth } from './memory';

/**
 * What the app gets when the service cannot be set up (a build without the cloud project's
 * settings): nobody is signed in, and every request fails with the reason, so each sign-in shows
 * its failure instead of the app failing to start.
 */
function createUnavailableAuth(reason: AuthError): AuthPort {
  const fail = async (): Promise<never> => {
    throw reason;
  };
  return {
    setLanguageCode() {},
    currentUser: () => null,
    signInWithEmailAndPassword: fail,
    createUserWithEmailAndPassword: fail,
    sendPasswordResetEmail: fail,
    emailCredential: () => ({ providerId: PASSWORD_PROVIDER_ID }),
    googleCredential: () => ({ providerId: GOOGLE_PROVIDER_ID }),
    appleCredential: () => ({ providerId: APPLE_PROVIDER_ID }),
    signInWithCredential: fail,
    reauthenticate: fail,
    deleteCurrentUser: async () => {},
    signOut: async () => {},
    onIdTokenChanged(listener) {
      let live = true;
      queueMicrotask(() => live && listener(null));
      return () => {
        live = false;
      };
    },
  };
}

function unavailableFor(error: unknown): AuthPort {
  const reason =
    error instanceof Error && errorCodeOf(error) !== undefined
      ? (error as AuthError)
      : authError('auth/internal-error', error instanceof Error ? error.message : String(error));
  crashReporter()?.recordError(reason);
  return createUnavailableAuth(reason);
}

/**
 * The app's own service: the SDK on the cloud project (or the emulator the settings name), whose
 * code is fetched when the service is first used, not with the first screen.
 */
export function createAppAuth(): AuthPort {
  return createArrivingAuth(() =>
    loadSdkAdapter().then(({ createFirebaseAuth }) => createFirebaseAuth() as AuthPort).catch(unavailableFor),
  );
}

const slot = createPortSlot<AuthPort>(() => (process.env.NODE_ENV === 'test' ? createMemoryAuth() : createAppAuth()));

/** The app's authentication service: the cloud project's (or its local emulator) in the app, in memory under Jest. */
export const authService = slot.get;

/** Replaces the service (tests). */
export const setAuthService = slot.set;
