// Every request to the store (its GraphQL endpoint and its legacy catalogue API) is one GET made
// here. The store answers a desktop browser page of its own web origin, so every request carries
// that page's headers. One time-out serves the whole app: it calibrates itself on the first answer
// and grows when requests run out of time. Every failure becomes null; nothing here throws.
import { create as createHttpClient } from 'axios';

import { SETTINGS } from '../config/settings';
import { deviceFacts } from '../platform/deviceFacts';

/** The start value of the shared time-out, the value at which it calibrates, and the top of its doubling range. */
export const DEFAULT_REQUEST_TIMEOUT = 10000;
/** The floor of the calibration. */
export const MIN_REQUEST_TIMEOUT = 5000;

/** How many repeats follow the first attempt of a request that runs out of time. */
const MAX_RETRIES = 4;
/** The shared time-out grows in steps of this size above the default, up to twice the default. */
const TIMEOUT_STEP = 1000;
const MAX_REQUEST_TIMEOUT = DEFAULT_REQUEST_TIMEOUT * 2;
/** The calibration allows five times the duration of the first answer. */
const CALIBRATION_FACTOR = 5;

/**
 * The largest answer taken, in characters (bytes as it arrives): far above any real answer (a
 * page of 250 titles is a few hundred thousand), so that only a broken or hostile answer meets
 * it. A bigger one fails its request, before it is read whole where the platform reports the
 * download's progress, else once it has arrived and before it is parsed.
 */
export const MAX_ANSWER_SIZE = 8 * 1024 * 1024;

const SAFARI_USER_AGENT =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Safari/605.1.15';

export type RequestHeaders = Readonly<Record<string, string>>;

export type RequestArgs = {
  readonly url: string;
  readonly headers?: RequestHeaders;
  /** Attempts already made for this request; only the layer itself passes it. */
  readonly retryNumber?: number;
};

let sharedTimeout = DEFAULT_REQUEST_TIMEOUT;

/**
 * The store's own HTTP client. Its default time-out is the shared one; the library's global
 * defaults, which any other user of the library shares, stay as they are. Tests give it a
 * scripted adapter.
 */
export const storeHttpClient = createHttpClient({ timeout: sharedTimeout });

function setSharedTimeout(value: number): void {
  sharedTimeout = value;
  // The HTTP client's own time-out is the same value, so whichever expires first ends an attempt.
  storeHttpClient.defaults.timeout = value;
}

/** The current shared time-out in milliseconds. */
export function getRequestTimeout(): number {
  return sharedTimeout;
}

/**
 * Sets the shared time-out directly. Only tests and development tools call it: a test of a
 * hanging answer cannot wait for five attempts of several seconds each.
 */
export function overrideRequestTimeoutForTests(value: number): void {
  setSharedTimeout(value);
}

function storeWebOrigin(): string {
  return SETTINGS.storeWebOrigin.replace(/\/+$/, '');
}

/**
 * The content codings offered. With an explicit "Accept-Encoding" Android's HTTP stack stops
 * decoding answers itself, and React Native decodes only gzip there, so a br or deflate answer
 * would reach the app as raw bytes: Android offers gzip alone. Elsewhere the platform (or the
 * browser, which sets the header itself) decodes all three.
 */
function acceptedEncodings(): string {
  return deviceFacts().platform === 'android' ? 'gzip' : 'gzip, deflate, br';
}

// Names a page's script may not set: the browser writes them itself and refuses (with a console
// error per header and request) any it is handed. Chromium counts "User-Agent" among them too.
const BROWSER_OWNED_HEADERS = new Set([
  'accept-charset',
  'accept-encoding',
  'access-control-request-headers',
  'access-control-request-method',
  'connection',
  'content-length',
  'cookie',
  'cookie2',
  'date',
  'dnt',
  'expect',
  'host',
  'keep-alive',
  'origin',
  'referer',
  'set-cookie',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
  'user-agent',
  'via',
]);

/** Whether a script in a web page may set a request header of this name. */
export function isPageSettableHeader(name: string): boolean {
  const lower = name.toLowerCase();
  return !BROWSER_OWNED_HEADERS.has(lower) && !lower.startsWith('sec-') && !lower.startsWith('proxy-');
}

/**
 * The fixed header set in its fixed order, with the caller's headers laid over it: a caller header
 * spelled exactly like a fixed one replaces its value, any other is added after the fixed ones.
 * In the browser the page's own headers stand in for the ones it keeps to itself, so only those a
 * page may set are sent.
 */
export function requestHeaders(headers?: RequestHeaders): Record<string, string> {
  const origin = storeWebOrigin();
  const merged: Record<string, string> = {
    Accept: 'application/json',
    'Accept-Encoding': acceptedEncodings(),
    'Content-Type': 'application/json',
    Origin: origin,
    Referer: origin + '/',
    'Sec-Fetch-Dest': 'empty',
    'Sec-Fetch-Mode': 'cors',
    'Sec-Fetch-Site': 'same-site',
    DISABLE_QUERY_WHITELIST: 'false',
    'User-Agent': SAFARI_USER_AGENT,
  };
  if (headers) {
    for (const name of Object.keys(headers)) merged[name] = headers[name];
  }
  if (deviceFacts().platform !== 'web') return merged;
  const settable: Record<string, string> = {};
  for (const name of Object.keys(merged)) if (isPageSettableHeader(name)) settable[name] = merged[name];
  return settable;
}

function isTimeoutOrAbort(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'ECONNABORTED' || code === 'ERR_CANCELED';
}

function calibrate(elapsed: number): void {
  if (sharedTimeout !== DEFAULT_REQUEST_TIMEOUT) return;
  const next = Math.max(Math.min(elapsed * CALIBRATION_FACTOR, DEFAULT_REQUEST_TIMEOUT), MIN_REQUEST_TIMEOUT);
  setSharedTimeout(Math.round(next));
}

function grow(): void {
  if (sharedTimeout < DEFAULT_REQUEST_TIMEOUT) {
    setSharedTimeout(Math.min(sharedTimeout * 2, DEFAULT_REQUEST_TIMEOUT));
  } else if (sharedTimeout < MAX_REQUEST_TIMEOUT) {
    setSharedTimeout(sharedTimeout + TIMEOUT_STEP);
  }
}

/** An answer's body, read from its text as JSON: a text that is no JSON stays the text (callers find none of their fields in it). */
function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** An answer over the size bound: the request fails at once, with no repeat. */
class AnswerTooLargeError extends Error {
  constructor() {
    super(`answer larger than ${MAX_ANSWER_SIZE} characters`);
    this.name = 'AnswerTooLargeError';
  }
}

/**
 * One GET to the store. Gives the answer's body as the HTTP client parsed it, or null on any
 * failure. A time-out or abort is repeated up to four times; every other failure is final, an
 * answer over `MAX_ANSWER_SIZE` among them.
 */
export async function getRequest({ url, headers, retryNumber = 0 }: RequestArgs): Promise<unknown> {
  const startedAt = Date.now();
  const controller = new AbortController();
  const abortTimer = setTimeout(() => controller.abort(), sharedTimeout);
  let tooLarge = false;
  try {
    const response = await storeHttpClient.get(url, {
      headers: requestHeaders(headers),
      signal: controller.signal,
      // The text as it came, so that its size is known before it is parsed.
      responseType: 'text',
      transformResponse: (data: unknown) => data,
      // Node's client stops reading past the bound itself; the platform's own one reports its progress.
      maxContentLength: MAX_ANSWER_SIZE,
      onDownloadProgress: (event) => {
        if (event.loaded > MAX_ANSWER_SIZE && !tooLarge) {
          tooLarge = true;
          controller.abort();
        }
      },
    });
    if (typeof response.data === 'string' && response.data.length > MAX_ANSWER_SIZE) throw new AnswerTooLargeError();
    calibrate(Date.now() - startedAt);
    return parseBody(response.data) ?? null;
  } catch (error) {
    if (tooLarge || !isTimeoutOrAbort(error) || retryNumber >= MAX_RETRIES) return null;
    // The first repeat keeps the time-out: one slow answer may be chance. Later ones widen it.
    if (retryNumber > 0) grow();
    clearTimeout(abortTimer);
    return getRequest({ url, headers, retryNumber: retryNumber + 1 });
  } finally {
    // A settled attempt's timer has nothing left to abort; clearing it keeps no timer alive
    // beyond its request.
    clearTimeout(abortTimer);
  }
}
