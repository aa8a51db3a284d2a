import { createNoSignInAvailability } from './none';
import type { SignInAvailabilityPort } from './port';

export type { SignInAvailabilityPort } from './port';

let current: SignInAvailabilityPort | undefined;

export function signInAvailability(): SignInAvailabilityPort {
  if (!current) current = createNoSignInAvailability();
  return current;
}

/** Replaces the checks (tests). */
export function setSignInAvailability(port: SignInAvailabilityPort): void {
  current = port;
}
