/**
 * The origin of the page the app runs in ("http://127.0.0.1:8080"); none for a page without one
 * of its own (a file opened from disk reports "null").
 */
export function pageOrigin(): string {
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return origin && origin !== 'null' ? origin : '';
}

// Taken when the app's code first loads: the navigation writes addresses of its own into the bar
// from its first render on, and the link that opened the page must outlive that.
const OPENED_AT = typeof window !== 'undefined' && window.location ? window.location.href : null;

/** The address the page was opened at, the link that opened the app included. */
export function openedAtAddress(): string | null {
  return OPENED_AT;
}
