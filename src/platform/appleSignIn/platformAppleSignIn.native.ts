import type { AppleSignInPort } from './port';

// The phone's Sign in with Apple, loaded when first made rather than with this module, as the
// other phone adapters are. On Android the library answers that it is not available.
export function createPlatformAppleSignIn(): AppleSignInPort {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createExpoAppleSignIn } = require('./expoAppleAuthentication') as typeof import('./expoAppleAuthentication');
  return createExpoAppleSignIn();
}
