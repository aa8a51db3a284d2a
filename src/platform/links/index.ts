/*
 * Picks the links adapter for the place the app runs in and hands it out through one slot, so
 * callers know only the port.
 */
import { Platform } from 'react-native';

import { createPortSlot } from '../portSlot';

import { createBrowserLinks } from './browser';
import { createMemoryLinks } from './memory';
import type { LinksPort } from './port';
import { createReactNativeLinks } from './reactNative';

export type { LinksPort } from './port';
export { createMemoryLinks, type MemoryLinks } from './memory';

const slot = createPortSlot<LinksPort>(() => {
  // Checked before the platform, so Jest gets the hand-driven links whatever `Platform.OS` says.
  if (process.env.NODE_ENV === 'test') return createMemoryLinks();
  return Platform.OS === 'web' ? createBrowserLinks() : createReactNativeLinks();
});

/** The system links; under Jest links driven by hand. */
export const links = slot.get;

/** Replaces the links (tests). */
export const setLinks = slot.set;
