import type { GoogleSignInPort } from './port';

// The phone's Google sign-in, loaded when first made rather than with this module, as the other
// phone adapters are.
export function createPlatformGoogleSignIn(): GoogleSignInPort {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createReactNativeGoogleSignIn } = require('./reactNativeGoogleSignIn') as typeof import('./reactNativeGoogleSignIn');
  return createReactNativeGoogleSignIn();
}
