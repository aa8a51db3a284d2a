/**
 * The origin of the page the app runs in ("http://127.0.0.1:8080"); none for a page without one
 * of its own (a file opened from disk reports "null").
 */
export function pageOrigin(): string {
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return origin && origin !== 'null' ? origin : '';
}
