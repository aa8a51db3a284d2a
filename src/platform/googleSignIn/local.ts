import type { GoogleSignInPort } from './port';

/** The library's code of a device without usable Google Play services. */
export const PLAY_SERVICES_NOT_AVAILABLE = 'PLAY_SERVICES_NOT_AVAILABLE';

/**
 * The browser has no Google sign-in library, so there is nothing to configure, no Play services
 * to use and no one signed in with Google.
 */
export function createLocalGoogleSignIn(): GoogleSignInPort {
  return {
    configure() {},
    hasPlayServices: async () => false,
    async signIn() {
      throw Object.assign(new Error('Google sign-in is not available in the browser'), { code: PLAY_SERVICES_NOT_AVAILABLE });
    },
    signOut: async () => {},
  };
}
