import { createPortSlot } from '../portSlot';

import { createMemoryShortLinks } from './memory';
import { createNoShortLinks } from './none';
import type { ShortLinkPort } from './port';

export type { ShortLinkPort, ShortLinkRequest } from './port';
export { createMemoryShortLinks, type MemoryShortLinks, type ShortLinkAnswer } from './memory';

const slot = createPortSlot<ShortLinkPort>(() => (process.env.NODE_ENV === 'test' ? createMemoryShortLinks() : createNoShortLinks()));

/** The short-link maker; none in the app (the service is gone), a recorder under Jest. */
export const shortLinks = slot.get;

/** Replaces the short-link maker (tests). */
export const setShortLinks = slot.set;
