import { Platform } from 'react-native';

import { createPortSlot } from '../portSlot';

import { createExpoHaptics } from './expo';
import { createNoHaptics } from './none';
import type { Haptics } from './port';

export type { Haptics } from './port';
export { createMemoryHaptics, type MemoryHaptics } from './memory';

// expo-haptics has a web module, but a browser tab gives no feedback worth a call.
const slot = createPortSlot<Haptics>(() => (Platform.OS === 'web' ? createNoHaptics() : createExpoHaptics()));

export const haptics = slot.get;

/** Replaces the haptics (tests). */
export const setHaptics = slot.set;
