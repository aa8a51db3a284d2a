/*
 * Shares one restart adapter across the app. The platform is read on the first `restarter()` call,
 * and the adapter then stays until `setRestarter` replaces it.
 */
import { Platform } from 'react-native';

import { createPortSlot } from '../portSlot';

import { createExpoRestart } from './expo';
import type { RestartPort } from './port';
import { createWebRestart } from './web';

export type { RestartPort } from './port';
export { createMemoryRestart, type MemoryRestart } from './memory';

const slot = createPortSlot<RestartPort>(() => (Platform.OS === 'web' ? createWebRestart() : createExpoRestart()));

export const restarter = slot.get;

/** Replaces the restart (tests). */
export const setRestarter = slot.set;
