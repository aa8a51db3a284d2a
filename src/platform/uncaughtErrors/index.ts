import { Platform } from 'react-native';

import { createPortSlot } from '../portSlot';

import { createMemoryUncaughtErrors } from './memory';
import type { UncaughtErrorsPort } from './port';
import { createReactNativeUncaughtErrors } from './reactNative';
import { createWebUncaughtErrors } from './web';

export type { UncaughtErrorListener, UncaughtErrorsPort } from './port';
export { createMemoryUncaughtErrors, type MemoryUncaughtErrors } from './memory';
export { createReactNativeUncaughtErrors, type ErrorUtilsLike } from './reactNative';
export { createWebUncaughtErrors, type ErrorEventTarget } from './web';

const slot = createPortSlot<UncaughtErrorsPort>(() => {
  // Tests put their own in: the test runner's globals are not the app's.
  if (process.env.NODE_ENV === 'test') return createMemoryUncaughtErrors();
  return Platform.OS === 'web' ? createWebUncaughtErrors() : createReactNativeUncaughtErrors();
});

/** The platform's errors that nothing caught. */
export const uncaughtErrors = slot.get;

/** Replaces the source (tests). */
export const setUncaughtErrors = slot.set;
