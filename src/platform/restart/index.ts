import { Platform } from 'react-native';

import { createExpoRestart } from './expo';
import type { RestartPort } from './port';
import { createWebRestart } from './web';

export type { RestartPort } from './port';
export { createMemoryRestart, type MemoryRestart } from './memory';

let current: RestartPort | undefined;

export function restarter(): RestartPort {
  if (!current) current = Platform.OS === 'web' ? createWebRestart() : createExpoRestart();
  return current;
}

/** Replaces the restart (tests). */
export function setRestarter(port: RestartPort): void {
  current = port;
}
