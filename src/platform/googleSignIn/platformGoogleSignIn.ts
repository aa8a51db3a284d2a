import { createLocalGoogleSignIn } from './local';
import type { GoogleSignInPort } from './port';

// The browser has no Google sign-in library. The phone's module (platformGoogleSignIn.native.ts)
// takes the library, which this one never loads.
export function createPlatformGoogleSignIn(): GoogleSignInPort {
  return createLocalGoogleSignIn();
}
