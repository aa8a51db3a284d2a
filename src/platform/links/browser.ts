import { openedAtAddress } from './pageOrigin';
import type { LinksPort } from './port';

/**
 * In the browser the page's own address, as it was opened, is the link that opened the app.
 * Following a link loads a fresh page, which reads its address again, so no link reaches a running
 * page; the page's history events are left alone, as they also come from moving back and forth
 * inside the app.
 */
export function createBrowserLinks(openedAt: () => string | null = openedAtAddress): LinksPort {
  return {
    getInitialURL: async () => openedAt(),
    addUrlListener: () => () => {},
  };
}
