import { appleSignIn } from '../appleSignIn';
import { googleSignIn } from '../googleSignIn';

import type { SignInAvailabilityPort } from './port';

/** Both checks asked of the sign-in services themselves, whichever adapters they have now. */
export function createProviderSignInAvailability(): SignInAvailabilityPort {
  return {
    isAppleAuthAvailable: () => appleSignIn().isAvailable(),
    hasPlayServices: (options) => googleSignIn().hasPlayServices(options),
  };
}
