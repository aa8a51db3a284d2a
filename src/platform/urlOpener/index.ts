/*
 * Chooses one of three URL openers in the function handed to a port slot, and exports the slot's
 * getter and setter as the way to reach or replace it.
 */
import { Platform } from 'react-native';

import { createPortSlot } from '../portSlot';

import { createMemoryUrlOpener } from './memory';
import type { UrlOpener } from './port';
import { createReactNativeUrlOpener } from './reactNative';
import { createWebUrlOpener } from './web';

export type { UrlOpener } from './port';
export { createMemoryUrlOpener, SETTINGS_PAGE, type MemoryUrlOpener } from './memory';

const slot = createPortSlot<UrlOpener>(() => {
  // Checked before the platform, so a test run gets the recording opener even where the platform
  // is web.
  if (process.env.NODE_ENV === 'test') return createMemoryUrlOpener();
  return Platform.OS === 'web' ? createWebUrlOpener() : createReactNativeUrlOpener();
});

/** The platform's URL opener; under Jest one that only records. */
export const urlOpener = slot.get;

export const setUrlOpener = slot.set;
