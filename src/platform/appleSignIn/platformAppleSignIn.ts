import { createLocalAppleSignIn } from './local';
import type { AppleSignInPort } from './port';

// The browser has no Sign in with Apple. The phone's module (platformAppleSignIn.native.ts) takes
// the library, which this one never loads.
export function createPlatformAppleSignIn(): AppleSignInPort {
  return createLocalAppleSignIn();
}
