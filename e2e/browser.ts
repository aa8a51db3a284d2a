import { request as httpRequest } from 'node:http';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { FAULTS_PATH, SESSION_HEADER, UNKNOWN_MEDIA_LOG_PATH } from '../dev/store-server/testSessions';
import { REPEATED_WATCHER_FAILURE } from '../src/core/watcherFaults';

import { BROWSER_FLAGS, WORKER_BROWSER_GLOBAL, findChromium } from './chromium';

export { findChromium };

export const ARTIFACTS_DIR = resolve(__dirname, '..', 'e2e-artifacts');

/** A phone-sized window: the app is laid out for phones. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

export type Scheme = 'light' | 'dark';

/** A fault of the store server as its fault header writes it: "status=503", "delay=1500", "hang", ... */
export type StoreFault = string;

/** Which store requests a session's fault serves: a route ("graphql", "images", ...), an operation, a count. */
export type StoreFaultScope = { readonly route?: string; readonly operation?: string; readonly times?: number };

export type BrowserSession = {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Saves a full-page screenshot as e2e-artifacts/<name>.png. */
  screenshot(name: string): Promise<string>;
  /**
   * Saves the screen as the user sees it in the light and in the dark scheme of the system, as
   * <name>-light.png and <name>-dark.png, and goes back to the scheme it had.
   */
  screenshotBoth(name: string): Promise<void>;
  /** Arms a fault of the store server for this session's requests alone; null clears them. */
  storeFault(fault: StoreFault | null, scope?: StoreFaultScope): Promise<void>;
  /** The picture and video addresses this session asked the store server for that no answer names. */
  unknownMedia(): Promise<string[]>;
  /**
   * Ends the session; fails, naming them, when the pages asked for anything outside this machine
   * or for a picture or video the store server has not got.
   */
  close(): Promise<void>;
};

/** The one host the browser tests may reach: this machine, where the stand-ins and the build run. */
export const ALLOWED_HOST = '127.0.0.1';

/** Whether a request stays on this machine; addresses that are no network request (data:, blob:) do. */
export function staysOnThisMachine(url: URL): boolean {
  if (url.protocol !== 'http:' && url.protocol !== 'https:' && url.protocol !== 'ws:' && url.protocol !== 'wss:') return true;
  return url.hostname === ALLOWED_HOST;
}

/** Sessions not closed yet: one a test leaves open is closed after it, with the same check. */
const openSessions = new Set<BrowserSession>();

if (typeof afterEach === 'function') {
  afterEach(async () => {
    const left = [...openSessions];
    openSessions.clear();
    for (const session of left) await session.close();
  });
}

export type OpenOptions = {
  /**
   * A user who never passed the welcome: the app opens on its first steps. Without it the
   * profile has passed them, so that a test starts on the tabs or on the address it opens.
   */
  readonly newUser?: boolean;
  /** The browser's language, which the app takes as the device's (English by default). */
  readonly locale?: string;
  /** The window; a phone held upright by default. */
  readonly viewport?: { readonly width: number; readonly height: number };
};

/** The device keys of the welcome steps as the browser build stores them (storage id, a backslash, the key). */
export const WELCOME_STORAGE_KEYS = ['quillbay\\showedStoreSelectionWelcomeKey', 'quillbay\\showedNotificationsWelcomeKey'] as const;

/**
 * The browser the session's context lives in: the Jest worker's own (see environment.ts), or,
 * outside Jest (the benchmarks), one started for this session alone.
 */
async function browserFor(): Promise<{ browser: Browser; owned: boolean }> {
  const shared = (globalThis as Record<string, unknown>)[WORKER_BROWSER_GLOBAL] as (() => Promise<Browser>) | undefined;
  if (shared) return { browser: await shared(), owned: false };
  return { browser: await chromium.launch({ executablePath: findChromium(), headless: true, args: BROWSER_FLAGS }), owned: true };
}

/** The store server's origin when the tests' setup started one (not for the benchmarks). */
function storeOrigin(): string | null {
  const url = process.env.QUILLBAY_E2E_STORE_URL;
  return url ? new URL(url).origin : null;
}

/** One request of the test process to the store server's test controls; the answer's body. */
function askStoreServer(origin: string, path: string, method = 'GET', body?: unknown): Promise<string> {
  return new Promise((resolvePromise, reject) => {
    const request = httpRequest(`${origin}${path}`, { method, headers: body === undefined ? {} : { 'content-type': 'application/json' } }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => {
        if ((response.statusCode ?? 0) >= 400) reject(new Error(`the store server refused ${method} ${path}: ${text}`));
        else resolvePromise(text);
      });
    });
    request.on('error', reject);
    request.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

let sessionCount = 0;

/**
 * A fresh browser context with empty storage and one phone-sized page, in the worker's browser.
 * The page's uncaught exceptions are collected, so a test can show that the app started cleanly.
 * The tests must never depend on the world outside: every request or WebSocket of the session's
 * pages to a host other than 127.0.0.1 is aborted and noted, and closing the session then fails
 * the test that made it, naming each address. The session's requests to the store server carry
 * its name, so that the faults it arms and the unknown pictures it asks for are its own while
 * other workers' sessions run beside it.
 */
export async function openBrowser({ newUser = false, locale, viewport = PHONE_VIEWPORT }: OpenOptions = {}): Promise<
  BrowserSession & { readonly pageErrors: string[]; readonly outsideRequests: readonly string[] }
> {
  const { browser, owned } = await browserFor();
  const context = await browser.newContext({
    viewport,
    ...(locale ? { locale } : {}),
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    colorScheme: 'light',
  });
  sessionCount += 1;
  const name = `w${process.env.JEST_WORKER_ID ?? '0'}-${process.pid}-${sessionCount}`;
  const store = storeOrigin();
  const outsideRequests: string[] = [];
  // Every request passes here (a pattern that is a function is tested on each): the ones that
  // leave are aborted, the store server's are named, the rest go their usual way.
  await context.route(
    () => true,
    (route) => {
      const request = route.request();
      const url = new URL(request.url());
      if (!staysOnThisMachine(url)) {
        outsideRequests.push(request.url());
        return route.abort('blockedbyclient');
      }
      if (store !== null && url.origin === store) return route.continue({ headers: { ...request.headers(), [SESSION_HEADER]: name } });
      return route.continue();
    },
  );
  await context.routeWebSocket(
    (url) => !staysOnThisMachine(url),
    (socket) => {
      outsideRequests.push(socket.url());
      return socket.close();
    },
  );
  if (!newUser) {
    await context.addInitScript((keys: readonly string[]) => {
      for (const key of keys) localStorage.setItem(key, 'true');
    }, WELCOME_STORAGE_KEYS);
  }
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // A background watcher that fails again at its restart would leave a screen loading for ever:
  // it counts as a page error.
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().startsWith(REPEATED_WATCHER_FAILURE)) pageErrors.push(message.text());
  });
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  let scheme: Scheme = 'light';
  let closed = false;
  const unknownMedia = async (): Promise<string[]> => {
    if (store === null) return [];
    const log = JSON.parse(await askStoreServer(store, `${UNKNOWN_MEDIA_LOG_PATH}?session=${name}`)) as { unknownMedia: string[] };
    return log.unknownMedia;
  };
  const session = {
    context,
    page,
    pageErrors,
    outsideRequests,
    async screenshot(shot: string) {
      const path = join(ARTIFACTS_DIR, `${shot}.png`);
      await page.screenshot({ path, fullPage: true });
      return path;
    },
    async screenshotBoth(shot: string) {
      const was = scheme;
      for (const next of [was, was === 'light' ? 'dark' : 'light'] as const) {
        if (next !== scheme) await switchScheme(page, next);
        scheme = next;
        await stillness(page);
        await session.screenshot(`${shot}-${next}`);
      }
      await switchScheme(page, was);
      scheme = was;
    },
    async storeFault(fault: StoreFault | null, scope: StoreFaultScope = {}) {
      if (store === null) throw new Error('no store server to arm a fault on');
      await askStoreServer(store, FAULTS_PATH, 'PUT', { fault, scope: { ...scope, session: name } });
    },
    unknownMedia,
    async close() {
      openSessions.delete(session);
      if (closed) return;
      closed = true;
      await context.close();
      if (owned) await browser.close();
      const unknown = [...new Set(await unknownMedia())];
      if (store !== null) await askStoreServer(store, FAULTS_PATH, 'PUT', { fault: null, scope: { session: name } });
      if (outsideRequests.length > 0) {
        throw new Error(`the page asked for addresses outside ${ALLOWED_HOST}:\n${[...new Set(outsideRequests)].join('\n')}`);
      }
      if (unknown.length > 0) throw new Error(`the page asked the store server for pictures or videos it has not got:\n${unknown.join('\n')}`);
    },
  };
  openSessions.add(session);
  return session;
}

/**
 * Waits, for a second and a half at most, until two views of the window a moment apart are the
 * same: a pager or a sheet still sliding would otherwise be caught halfway. A screen that never
 * stands still (a turning carousel, a playing video) is shot as it is then.
 */
export async function stillness(page: Page): Promise<void> {
  let last: Buffer | null = null;
  for (let look = 0; look < 12; look += 1) {
    const now = await page.screenshot({ scale: 'css', animations: 'allow', caret: 'initial' });
    if (last?.equals(now)) return;
    last = now;
    await page.waitForTimeout(120);
  }
}

/**
 * Switches the system's colour scheme, as a user does in the phone's settings, and waits until
 * the app has drawn a few frames in it.
 */
async function switchScheme(page: Page, scheme: Scheme): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
  await page.waitForFunction((wanted) => matchMedia(`(prefers-color-scheme: ${wanted})`).matches, scheme);
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
  // Colour changes that animate (the sheets' backdrops, the tab bar) settle.
  await page.waitForTimeout(350);
}

/** Runs the steps in a fresh browser, which is closed after them; the page must raise no error on the way. */
export async function inBrowser(steps: (session: BrowserSession) => Promise<void>, options: OpenOptions = {}): Promise<void> {
  const session = await openBrowser(options);
  try {
    await steps(session);
    if (session.pageErrors.length > 0) throw new Error(`the page raised errors:\n${session.pageErrors.join('\n')}`);
  } finally {
    await session.close();
  }
}

/** Waits until the app shows its bottom tabs: the start of the app proper, past any welcome. */
export async function waitForTabs(page: Page): Promise<void> {
  await page.getByTestId('tab-HomeTab').waitFor({ timeout: 30000 });
}

/** The launches the app has counted on this profile, as it stored them. */
export async function storedLaunchCount(page: Page): Promise<number> {
  return Number(await page.evaluate(() => localStorage.getItem('quillbay\\app:launchCount')));
}

/** Turns the mouse wheel over the lower part of the window in even steps, a frame apart, and lets the list settle. */
export async function wheel(page: Page, steps: number, dy: number): Promise<void> {
  await page.mouse.move(PHONE_VIEWPORT.width / 2, PHONE_VIEWPORT.height * 0.75);
  for (let step = 0; step < steps; step += 1) {
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(20);
  }
  await page.waitForTimeout(400);
}

/**
 * Closes the ads-free offer that the second launch brings (a reload or a new address is a
 * launch), as a user would: a tap beside its card. Nothing when it does not come.
 */
export async function closeLaunchOfferIfShown(page: Page): Promise<void> {
  const offer = page.getByText('Want to hide all ads?');
  if (!(await offer.waitFor({ timeout: 6000 }).then(() => true, () => false))) return;
  // The card slides in first; a tap before it rests could land on it.
  await page.waitForTimeout(800);
  await page.mouse.click(PHONE_VIEWPORT.width / 2, 60);
  await offer.waitFor({ state: 'detached', timeout: 5000 });
}
