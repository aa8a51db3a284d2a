import { createPortSlot } from '../portSlot';

import { createMemoryGoogleSignIn } from './memory';
import type { GoogleSignInPort } from './port';

export type { GoogleSignInConfiguration, GoogleSignInPort } from './port';
export { createMemoryGoogleSignIn, type MemoryGoogleSignIn } from './memory';

const slot = createPortSlot<GoogleSignInPort>(createMemoryGoogleSignIn);

export const googleSignIn = slot.get;

/** Replaces the service (tests). */
export const setGoogleSignIn = slot.set;
