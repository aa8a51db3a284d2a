import { createExpoOrientation } from './expo';
import type { OrientationPort } from './port';

export type { OrientationPort } from './port';
export { createMemoryOrientation, type MemoryOrientation } from './memory';

let current: OrientationPort | undefined;

export function orientation(): OrientationPort {
  if (!current) current = createExpoOrientation();
  return current;
}

/** Replaces the orientation service (tests). */
export function setOrientation(port: OrientationPort): void {
  current = port;
}
