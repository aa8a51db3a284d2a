import { createPortSlot } from '../portSlot';

import { createMemoryGoogleSignIn } from './memory';
import { createPlatformGoogleSignIn } from './platformGoogleSignIn';
import type { GoogleSignInPort } from './port';

export type { GoogleSignInConfiguration, GoogleSignInPort, GoogleSignInResult } from './port';
export { GOOGLE_SIGN_IN_CANCELLED, GOOGLE_SIGN_IN_IN_PROGRESS } from './port';
export { createMemoryGoogleSignIn, type GoogleSignInStep, type MemoryGoogleSignIn } from './memory';

// The phone gets the Google sign-in library, the browser none (platformGoogleSignIn.ts and its
// .native twin), Jest the scripted one.
const slot = createPortSlot<GoogleSignInPort>(() =>
  process.env.NODE_ENV === 'test' ? createMemoryGoogleSignIn() : createPlatformGoogleSignIn(),
);

/** The Google sign-in service. */
export const googleSignIn = slot.get;

/** Replaces the service (tests). */
export const setGoogleSignIn = slot.set;
