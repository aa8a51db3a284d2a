import { createHash, randomFillSync } from 'node:crypto';

/**
 * A stand-in of expo-crypto's native module for Jest (jest-expo has none): real randomness and
 * real digests from Node, so a test can check what was hashed. Use it with
 * `jest.mock('expo-crypto/build/ExpoCrypto', () => require('<this module>').expoCryptoNative())`.
 */
export function expoCryptoNative() {
  return {
    __esModule: true,
    default: {
      getRandomValues: <T extends Uint8Array>(array: T): T => randomFillSync(array),
      digestStringAsync: async (algorithm: string, data: string, { encoding }: { encoding: 'hex' | 'base64' }) =>
        createHash(algorithm.replace('-', '').toLowerCase()).update(data).digest(encoding),
    },
  };
}

/** The SHA-256 of a text in hexadecimal, as Apple's nonce claim holds it. */
export const sha256Hex = (text: string) => createHash('sha256').update(text).digest('hex');
