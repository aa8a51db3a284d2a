import { createPortSlot } from '../portSlot';

import { createMemoryUrlOpener } from './memory';
import type { UrlOpener } from './port';
import { createReactNativeUrlOpener } from './reactNative';

export type { UrlOpener } from './port';
export { createMemoryUrlOpener, type MemoryUrlOpener } from './memory';

const slot = createPortSlot<UrlOpener>(() => (process.env.NODE_ENV === 'test' ? createMemoryUrlOpener() : createReactNativeUrlOpener()));

/** The platform's URL opener; under Jest one that only records. */
export const urlOpener = slot.get;

export const setUrlOpener = slot.set;
