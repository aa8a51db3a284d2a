import type { LinksPort } from './port';

/**
 * In the browser the page's own address is the link that opened the app. Following a link loads a
 * fresh page, which reads its address again, so no link reaches a running page; the page's history
 * events are left alone, as they also come from moving back and forth inside the app.
 */
export function createBrowserLinks(): LinksPort {
  return {
    getInitialURL: async () => (typeof window !== 'undefined' && window.location ? window.location.href : null),
    addUrlListener: () => () => {},
  };
}
