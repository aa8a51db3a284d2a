import { createMemoryUrlOpener } from './memory';
import type { UrlOpener } from './port';
import { createReactNativeUrlOpener } from './reactNative';

export type { UrlOpener } from './port';
export { createMemoryUrlOpener, type MemoryUrlOpener } from './memory';

let current: UrlOpener | undefined;

/** The platform's URL opener; under Jest one that only records. */
export function urlOpener(): UrlOpener {
  if (!current) current = process.env.NODE_ENV === 'test' ? createMemoryUrlOpener() : createReactNativeUrlOpener();
  return current;
}

export function setUrlOpener(opener: UrlOpener): void {
  current = opener;
}
