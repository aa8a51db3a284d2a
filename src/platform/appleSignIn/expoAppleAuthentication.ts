import { AppleAuthenticationScope, isAvailableAsync, signInAsync } from 'expo-apple-authentication';
import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync, getRandomBytes } from 'expo-crypto';

import type { AppleScope, AppleSignInPort } from './port';

const SCOPES: Record<AppleScope, AppleAuthenticationScope> = {
  FULL_NAME: AppleAuthenticationScope.FULL_NAME,
  EMAIL: AppleAuthenticationScope.EMAIL,
};

/** Bytes of randomness in a raw nonce: 256 bits, written as 64 hexadecimal digits. */
const NONCE_BYTES = 32;

function rawNonce(): string {
  return Array.from(getRandomBytes(NONCE_BYTES), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The phone's Sign in with Apple: Apple's own dialog (iOS 13 and later; never available on
 * Android). Failures reach the caller with the library's codes, a cancel as "ERR_REQUEST_CANCELED".
 *
 * Each request carries a fresh nonce: Apple writes the SHA-256 (hex) of what it is given into the
 * identity token, and the cloud sign-in takes the token only with the raw nonce beside it, so a
 * token caught on the way cannot be replayed.
 */
export function createExpoAppleSignIn(): AppleSignInPort {
  return {
    isAvailable: () => isAvailableAsync(),
    async signIn({ requestedScopes }) {
      const raw = rawNonce();
      const nonce = await digestStringAsync(CryptoDigestAlgorithm.SHA256, raw, { encoding: CryptoEncoding.HEX });
      const { identityToken } = await signInAsync({ requestedScopes: requestedScopes.map((scope) => SCOPES[scope]), nonce });
      return { identityToken, rawNonce: raw };
    },
  };
}
