import { createPortSlot } from '../portSlot';

import { createLocalGoogleSignIn } from './local';
import { createMemoryGoogleSignIn } from './memory';
import type { GoogleSignInPort } from './port';

export type { GoogleSignInConfiguration, GoogleSignInPort, GoogleSignInResult } from './port';
export { GOOGLE_SIGN_IN_CANCELLED } from './port';
export { createMemoryGoogleSignIn, type GoogleSignInStep, type MemoryGoogleSignIn } from './memory';

const slot = createPortSlot<GoogleSignInPort>(() =>
  process.env.NODE_ENV === 'test' ? createMemoryGoogleSignIn() : createLocalGoogleSignIn(),
);

/** The Google sign-in service: none in this build (the local adapter), scripted under Jest. */
export const googleSignIn = slot.get;

/** Replaces the service (tests). */
export const setGoogleSignIn = slot.set;
