import type { ConnectivityPort, ConnectivityReport } from './port';

/** What the adapter reads of the page: its online flag and its online and offline events. */
export type BrowserWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  readonly navigator: { readonly onLine: boolean };
};

/**
 * Connectivity in the browser from the page's online flag. NetInfo's web module listens to the
 * Network Information API's "change" events wherever that API exists (Chromium), and a lost
 * network raises only "offline" there, so the app would never hear of it.
 */
export function createBrowserConnectivity(page: BrowserWindow = window): ConnectivityPort {
  // Online means a connection; whether the internet lies behind it is not known to the page.
  const current = (): ConnectivityReport =>
    page.navigator.onLine ? { isConnected: true, isInternetReachable: null } : { isConnected: false, isInternetReachable: false };
  return {
    addListener(listener) {
      const report = () => listener(current());
      page.addEventListener('online', report);
      page.addEventListener('offline', report);
      report();
      return () => {
        page.removeEventListener('online', report);
        page.removeEventListener('offline', report);
      };
    },
  };
}
