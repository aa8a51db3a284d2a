import { urlOpener } from '../platform/urlOpener';

// "?" or "&", a name without "#" or "=", "=", then a value up to the next "#" or "&".
const QUERY_PARAM = /[?&]([^#=]+)=([^#&]*)/g;

/**
 * The query parameters of a URL as they stand: no percent-decoding, no "+" to space (the link
 * handler turns "+" into spaces itself). A later parameter of the same name wins.
 */
export function getQueryParams(url: string): Record<string, string> {
  const params: Record<string, string> = {};
  if (typeof url !== 'string') return params;
  for (const match of url.matchAll(QUERY_PARAM)) {
    // Defined, not assigned: a link carrying "__proto__=" must not reach the record's prototype.
    Object.defineProperty(params, match[1], { value: match[2], enumerable: true, writable: true, configurable: true });
  }
  return params;
}

/**
 * How long after opening a page the same page is not opened again: the browser (or the phone's
 * app) takes a moment to come up, and the taps that land meanwhile are the same press repeated.
 */
export const SAME_PAGE_AGAIN_AFTER_MS = 1500;

/** The last page each opener opened, and when. */
const lastOpens = new WeakMap<object, { readonly url: string; readonly at: number }>();

/**
 * Opens a URL outside the app and returns at once; a failure to open is ignored. The same URL
 * asked for again within `SAME_PAGE_AGAIN_AFTER_MS` opens nothing, so a double or triple tap on
 * Buy opens one store page.
 */
export function openURL(url: string | null | undefined): void {
  if (!url) return;
  try {
    const opener = urlOpener();
    const now = Date.now();
    const last = lastOpens.get(opener);
    if (last !== undefined && last.url === url && now - last.at >= 0 && now - last.at < SAME_PAGE_AGAIN_AFTER_MS) return;
    lastOpens.set(opener, { url, at: now });
    opener
      .openURL(url)
      .catch(() => {});
  } catch {
    // Same as a rejected open: nothing to tell the user.
  }
}
