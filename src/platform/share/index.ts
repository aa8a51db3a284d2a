/*
 * Chooses the share adapter for the place the code runs in and gives the rest of the app one
 * getter and one setter for it. Callers go through the slot, so a replaced adapter needs no change
 * on their side.
 */
import { Platform } from 'react-native';

import { createPortSlot } from '../portSlot';

import { createBrowserShare } from './browser';
import { createMemoryShare } from './memory';
import type { SharePort } from './port';
import { createReactNativeShare } from './reactNative';

export type { ShareContent, ShareOptions, ShareOutcome, SharePort } from './port';
export { createBrowserShare } from './browser';
export { createMemoryShare, type MemoryShare, type SharedItem } from './memory';

/**
 * NODE_ENV is tested before the platform, so under Jest the recorder is chosen even when
 * `Platform.OS` is 'web'.
 */
const slot = createPortSlot<SharePort>(() => {
  if (process.env.NODE_ENV === 'test') return createMemoryShare();
  return Platform.OS === 'web' ? createBrowserShare() : createReactNativeShare();
});

/** The system share sheet; under Jest a recorder. */
export const sharePort = slot.get;

/** Replaces the share sheet (tests). */
export const setSharePort = slot.set;
