/*
 * Runs the browser connectivity adapter against a fake page and compares the full list of reports,
 * so an extra or missing one fails too.
 */
import { createBrowserConnectivity, type BrowserWindow } from './browser';

/** A page whose online flag a test flips, raising the event the browser would. */
function fakePage() {
  const target = new EventTarget();
  const page = {
    navigator: { onLine: true },
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
    set online(value: boolean) {
      // The flag must change before the event goes out: the adapter's handler reads
      // navigator.onLine, not the event's type, and would otherwise report the old state.
      page.navigator.onLine = value;
      target.dispatchEvent(new Event(value ? 'online' : 'offline'));
    },
  };
  return page;
}

test('reports the current state at once, then each change, and nothing after the unsubscribe', () => {
  const page = fakePage();
  const reports: unknown[] = [];
  const unsubscribe = createBrowserConnectivity(page as unknown as BrowserWindow).addListener((report) => reports.push(report));
  page.online = false;
  page.online = true;
  unsubscribe();
  page.online = false;
  expect(reports).toEqual([
    { isConnected: true, isInternetReachable: null },
    { isConnected: false, isInternetReachable: false },
    { isConnected: true, isInternetReachable: null },
  ]);
});
