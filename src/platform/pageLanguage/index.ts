import { Platform } from 'react-native';

import { createPortSlot } from '../portSlot';

import { createDocumentPageLanguage } from './document';
import { createNoPageLanguage } from './none';
import type { PageLanguage } from './port';

export type { PageLanguage } from './port';
export { createMemoryPageLanguage, type MemoryPageLanguage } from './memory';

const slot = createPortSlot<PageLanguage>(() => (Platform.OS === 'web' ? createDocumentPageLanguage() : createNoPageLanguage()));

export const pageLanguage = slot.get;

/** Replaces the page language (tests). */
export const setPageLanguage = slot.set;
