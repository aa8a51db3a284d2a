/*
 * Gives the app its font loader through a replaceable slot, whose default comes from
 * platformFonts.native.ts on the phone and platformFonts.ts in the browser.
 */
import { createPortSlot } from '../portSlot';

import { createPlatformFontLoader } from './platformFonts';
import type { FontLoader } from './port';

export type { FontLoader, FontSource } from './port';
export { createMemoryFontLoader, type MemoryFontLoader } from './memory';

const slot = createPortSlot<FontLoader>(createPlatformFontLoader);

export const fontLoader = slot.get;

/** Replaces the font loader (tests). */
export const setFontLoader = slot.set;
