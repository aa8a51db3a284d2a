// Platform names and their order, the top categories of related content, and the rewriting of
// every picture URL onto the store's image service.

import { SETTINGS } from '../config/settings';

/**
 * Off: a title's thumbnail is the store's square picture. On: the cover art, drawn 16:9. Fixed at
 * build time.
 */
export const WIDE_THUMBNAILS_ENABLED: boolean = false;

/** The platform names the app tests for, as they stand in a normalised platform list. */
export const PLATFORMS = Object.freeze({
  PS5: 'PS5',
  PS4: 'PS4',
  PS3: 'PS3',
  PSP: 'PSP®',
  PS_VITA: 'PS Vita',
} as const);

/** The values of a title's `topCategory` that pick related content. */
export const TOP_CATEGORIES = Object.freeze({
  ADD_ON: 'add_on',
  THEME: 'theme',
  AVATAR: 'avatar',
} as const);

// Newest console first; every other name ranks after these four, in the order it came.
const PLATFORM_RANK: Readonly<Record<string, number>> = Object.freeze({
  [PLATFORMS.PS5]: 0,
  [PLATFORMS.PS4]: 1,
  [PLATFORMS.PS3]: 2,
  [PLATFORMS.PSP]: 3,
});
const UNRANKED = 4;

function rankOf(name: string): number {
  return PLATFORM_RANK[name] ?? UNRANKED;
}

/** A new list of the names, each with its first "™" removed (the store writes "PS4™" at times). */
export function normalizePlatforms(platforms: readonly string[]): string[] {
  return platforms.map((name) => name.replace('™', ''));
}

/** Sorts the list in place in platform order (stable) and gives back that same list. */
export function sortPlatform(platforms: string[]): string[] {
  return platforms.sort((a, b) => (a === b ? 0 : rankOf(a) - rankOf(b)));
}

const NO_PLATFORMS: readonly string[] = Object.freeze([]);

/**
 * A title's platform names as a store answer writes them: an absent or null list reads as empty;
 * anything but a list of texts cannot be read and fails, naming the list.
 */
export function platformNamesOf(value: unknown): readonly string[] {
  if (value === undefined || value === null) return NO_PLATFORMS;
  if (!Array.isArray(value) || !value.every((name) => typeof name === 'string')) {
    throw new TypeError("The store's platform list is not a list of texts");
  }
  return value;
}

/** A title's platform list read from a store answer: "™" taken off each name, in platform order. */
export function titlePlatforms(value: unknown): string[] {
  return sortPlatform(normalizePlatforms(platformNamesOf(value)));
}

export type ImageSource = { readonly uri?: string | null; readonly [key: string]: unknown };

export type ImageHosts = {
  readonly imageServiceHost: string;
  readonly legacyImageHostA: string;
  readonly legacyImageHostB: string;
  readonly placeholderImageUrl: string;
};

function hostsFromSettings(): ImageHosts {
  return SETTINGS;
}

const WEB_ADDRESS = /^https?:\/\//i;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/** Whether a text is a web address: the only pictures the app loads or hands on in a share. */
export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && WEB_ADDRESS.test(value);
}

/**
 * A picture or media address as it comes from a store answer or the cloud, or the empty text (no
 * picture) for anything but a text and for an address of another scheme than http(s):
 * "javascript:", "file:", "content:" or "intent:" name no store picture, so they are dropped
 * where they come in. (A text without a scheme is no picture either; it shows the placeholder.)
 */
export function pictureAddressOf(value: unknown): string {
  if (typeof value !== 'string') return '';
  return SCHEME.test(value) && !WEB_ADDRESS.test(value) ? '' : value;
}

// The scheme and the authority of a web address: the authority ends at the path, query or fragment.
const AUTHORITY = /^(https?:\/\/)([^/?#]*)/i;

/**
 * Moves an address whose host is `host` onto `replacement`. The host is compared whole: the same
 * text in the path, the query or a longer host ("<host>.example.org", "<host>@example.org") is
 * not the host and stays.
 */
function replaceHost(url: string, host: string, replacement: string): string {
  // An unset host names no address.
  if (host === '') return url;
  const match = AUTHORITY.exec(url);
  if (!match || match[2].toLowerCase() !== host.toLowerCase()) return url;
  return match[1] + replacement + url.slice(match[0].length);
}

// The local stand-ins of the store run on this machine and speak plain HTTP: a URL on a loopback
// host keeps (or gets back) "http://", since no TLS server answers there.
const LOOPBACK_URL = /^https?:\/\/(127(?:\.\d{1,3}){3}|localhost|\[::1\])(?=[:/?#]|$)/i;

function isLoopbackHost(host: string): boolean {
  return LOOPBACK_URL.test(`http://${host}`);
}

function withLoopbackScheme(uri: string): string {
  return LOOPBACK_URL.test(uri) ? uri.replace(/^https:/i, 'http:') : uri;
}

/**
 * The normalised copy of an image source: the placeholder for a missing picture or one that is no
 * web address, "https" for "http", and the two older image hosts moved onto the image service.
 * Path and query stay as they came; callers that want a size append their query to the result.
 */
export function getImageSource(
  source: ImageSource | null | undefined,
  hosts: ImageHosts = hostsFromSettings(),
): ImageSource & { readonly uri: string } {
  let uri = isWebAddress(source?.uri) ? source.uri : hosts.placeholderImageUrl;
  // Only the scheme is upgraded: an "http://" further on belongs to the path or query.
  if (uri.startsWith('http://')) uri = `https://${uri.slice('http://'.length)}`;
  uri = replaceHost(uri, hosts.legacyImageHostA, `${hosts.imageServiceHost}/vulcan`);
  uri = replaceHost(uri, hosts.legacyImageHostB, hosts.imageServiceHost);
  return { ...source, uri: withLoopbackScheme(uri) };
}

/** The full URL of a path on the image service; the path goes in as it is, not encoded. */
export function toFullImageUrl(path: string, hosts: ImageHosts = hostsFromSettings()): string {
  const scheme = isLoopbackHost(hosts.imageServiceHost) ? 'http' : 'https';
  return `${scheme}://${hosts.imageServiceHost}/vulcan/ap/rnd/${path}`;
}
