/*
 * Keeps the app state in a slot given the React Native factory, so callers reach the port by a
 * function call, not by importing an adapter.
 */
import { createPortSlot } from '../portSlot';

import type { AppStatePort } from './port';
import { createReactNativeAppState } from './reactNative';

export type { AppStatePort } from './port';
export { createMemoryAppState, type MemoryAppState } from './memory';

const slot = createPortSlot<AppStatePort>(createReactNativeAppState);

export const appState = slot.get;

/** Replaces the app state (tests). */
export const setAppState = slot.set;
