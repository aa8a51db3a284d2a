import { deviceFacts } from '../deviceFacts';
import { createPortSlot } from '../portSlot';

import { createDocumentPageLanguage } from './document';
import { createNoPageLanguage } from './none';
import type { PageLanguage } from './port';

export type { PageLanguage } from './port';
export { createMemoryPageLanguage, type MemoryPageLanguage } from './memory';

// Through the device facts, not the component kit: the i18n engine that tells the page its language
// also loads in plain Node, where no kit is present.
const slot = createPortSlot<PageLanguage>(() => (deviceFacts().platform === 'web' ? createDocumentPageLanguage() : createNoPageLanguage()));

export const pageLanguage = slot.get;

/** Replaces the page language (tests). */
export const setPageLanguage = slot.set;
