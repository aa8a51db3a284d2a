import type { SignInAvailabilityPort } from './port';

/** This build carries neither sign-in service, so neither check is present. */
export function createNoSignInAvailability(): SignInAvailabilityPort {
  return {};
}
