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

/** Opens a URL outside the app and returns at once; a failure to open is ignored. */
export function openURL(url: string | null | undefined): void {
  if (!url) return;
  try {
    urlOpener()
      .openURL(url)
      .catch(() => {});
  } catch {
    // Same as a rejected open: nothing to tell the user.
  }
}
