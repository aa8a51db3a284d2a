import { createPortSlot } from '../portSlot';

import { createLocalAppleSignIn } from './local';
import { createMemoryAppleSignIn } from './memory';
import type { AppleSignInPort } from './port';

export type { AppleScope, AppleSignInPort, AppleSignInResult } from './port';
export { APPLE_REQUEST_CANCELLED, APPLE_SIGN_IN_CANCELLED } from './port';
export { createMemoryAppleSignIn, type AppleSignInStep, type MemoryAppleSignIn } from './memory';

const slot = createPortSlot<AppleSignInPort>(() =>
  process.env.NODE_ENV === 'test' ? createMemoryAppleSignIn() : createLocalAppleSignIn(),
);

/** Sign in with Apple: none in this build (the local adapter), scripted under Jest. */
export const appleSignIn = slot.get;

/** Replaces the service (tests). */
export const setAppleSignIn = slot.set;
