import { AppleAuthenticationScope, isAvailableAsync, signInAsync } from 'expo-apple-authentication';

import type { AppleScope, AppleSignInPort } from './port';

const SCOPES: Record<AppleScope, AppleAuthenticationScope> = {
  FULL_NAME: AppleAuthenticationScope.FULL_NAME,
  EMAIL: AppleAuthenticationScope.EMAIL,
};

/**
 * The phone's Sign in with Apple: Apple's own dialog (iOS 13 and later; never available on
 * Android). Failures reach the caller with the library's codes, a cancel as "ERR_REQUEST_CANCELED".
 */
export function createExpoAppleSignIn(): AppleSignInPort {
  return {
    isAvailable: () => isAvailableAsync(),
    async signIn({ requestedScopes }) {
      const { identityToken } = await signInAsync({ requestedScopes: requestedScopes.map((scope) => SCOPES[scope]) });
      return { identityToken };
    },
  };
}
