import type { ShortLinkPort } from './port';

/**
 * The app's dynamic-link service is shut down and no other shortener took its place, so no short
 * link is ever made: every share carries its long link.
 */
export function createNoShortLinks(): ShortLinkPort {
  return { buildShortLink: async () => null };
}
