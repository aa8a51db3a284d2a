/*
 * Holds the sign-in availability checks in a slot, filled by default with the ones that ask the
 * sign-in services.
 */
import { createPortSlot } from '../portSlot';

import { createProviderSignInAvailability } from './providers';
import type { SignInAvailabilityPort } from './port';

export type { SignInAvailabilityPort } from './port';

/**
 * The factory has no branch for Jest; tests script the checks through the setter.
 */
const slot = createPortSlot<SignInAvailabilityPort>(createProviderSignInAvailability);

export const signInAvailability = slot.get;

/** Replaces the checks (tests). */
export const setSignInAvailability = slot.set;
