import { createMemoryGoogleSignIn } from './memory';
import type { GoogleSignInPort } from './port';

export type { GoogleSignInConfiguration, GoogleSignInPort } from './port';
export { createMemoryGoogleSignIn, type MemoryGoogleSignIn } from './memory';

let current: GoogleSignInPort | undefined;

export function googleSignIn(): GoogleSignInPort {
  if (!current) current = createMemoryGoogleSignIn();
  return current;
}

/** Replaces the service (tests). */
export function setGoogleSignIn(port: GoogleSignInPort): void {
  current = port;
}
