/*
 * Shares one orientation adapter across the app, built on the first `orientation()` call unless
 * `setOrientation` has already put one in.
 */
import { createPortSlot } from '../portSlot';

import { createExpoOrientation } from './expo';
import type { OrientationPort } from './port';

export type { OrientationPort } from './port';
export { createMemoryOrientation, type MemoryOrientation } from './memory';

const slot = createPortSlot<OrientationPort>(createExpoOrientation);

export const orientation = slot.get;

/** Replaces the orientation service (tests). */
export const setOrientation = slot.set;
