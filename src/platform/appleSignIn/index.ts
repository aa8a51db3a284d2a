import { createPortSlot } from '../portSlot';

import { createMemoryAppleSignIn } from './memory';
import { createPlatformAppleSignIn } from './platformAppleSignIn';
import type { AppleSignInPort } from './port';

export type { AppleScope, AppleSignInPort, AppleSignInResult } from './port';
export { APPLE_REQUEST_CANCELLED, APPLE_SIGN_IN_CANCELLED } from './port';
export { createMemoryAppleSignIn, type AppleSignInStep, type MemoryAppleSignIn } from './memory';

// The phone gets the Sign in with Apple library, the browser none (platformAppleSignIn.ts and its
// .native twin), Jest the scripted one.
const slot = createPortSlot<AppleSignInPort>(() =>
  process.env.NODE_ENV === 'test' ? createMemoryAppleSignIn() : createPlatformAppleSignIn(),
);

/** Sign in with Apple. */
export const appleSignIn = slot.get;

/** Replaces the service (tests). */
export const setAppleSignIn = slot.set;
