import { createPortSlot } from '../portSlot';

import { createNoSignInAvailability } from './none';
import type { SignInAvailabilityPort } from './port';

export type { SignInAvailabilityPort } from './port';

const slot = createPortSlot<SignInAvailabilityPort>(createNoSignInAvailability);

export const signInAvailability = slot.get;

/** Replaces the checks (tests). */
export const setSignInAvailability = slot.set;
