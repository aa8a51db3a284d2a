/*
 * Keeps the splash screen in a slot whose default is the Expo adapter, under Jest too; the memory
 * one is only exported here, for tests to set.
 */
import { createPortSlot } from '../portSlot';

import { createExpoSplashScreen } from './expo';
import type { SplashScreenPort } from './port';

export type { SplashScreenPort } from './port';
export { createMemorySplashScreen, type MemorySplashScreen } from './memory';

const slot = createPortSlot<SplashScreenPort>(createExpoSplashScreen);

export const splashScreen = slot.get;

/** Replaces the splash screen (tests). */
export const setSplashScreen = slot.set;
