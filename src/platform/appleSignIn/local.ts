import type { AppleSignInPort } from './port';

/** The code of a device where Sign in with Apple cannot run. */
export const APPLE_SIGN_IN_NOT_AVAILABLE = 'ERR_UNAVAILABLE';

/** The browser has no Sign in with Apple, so it is never available. */
export function createLocalAppleSignIn(): AppleSignInPort {
  return {
    isAvailable: async () => false,
    async signIn() {
      throw Object.assign(new Error('Sign in with Apple is not available in the browser'), { code: APPLE_SIGN_IN_NOT_AVAILABLE });
    },
  };
}
