import { request as httpRequest } from 'node:http';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { REPEATED_WATCHER_FAILURE } from '../../src/core/watcherFaults';
import { FAULTS_PATH, SESSION_HEADER, UNKNOWN_MEDIA_LOG_PATH } from '../store-server/testSessions';

import { BROWSER_FLAGS, WORKER_BROWSER_GLOBAL, findChromium } from './chromium';

export { findChromium };

export const ARTIFACTS_DIR = resolve(__dirname, '..', '..', 'e2e-artifacts');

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
  await recordLaunchStarts(context);
  const page = await context.newPage();
  trackPictureRequests(page);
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
  await listAtRest(page);
}

/**
 * A check that something does NOT happen (a request not made, a prompt not shown, a video not
 * moving) has no condition to wait for: it gives the app this short while to do it wrongly.
 */
export async function chanceToGoWrong(page: Page, ms = 500): Promise<void> {
  await page.waitForTimeout(ms);
}

/** Picture requests of each page still waiting for their answer. */
const pendingPictures = new WeakMap<Page, Set<unknown>>();

function trackPictureRequests(page: Page): void {
  const pending = new Set<unknown>();
  pendingPictures.set(page, pending);
  page.on('request', (request) => {
    if (request.resourceType() === 'image') pending.add(request);
  });
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => pending.delete(request));
}

/**
 * Waits until the page has no picture on its way and the ones it has are drawn: the app's
 * pictures load outside the page's own elements, so the requests tell when they have come.
 */
export async function picturesShown(page: Page, timeoutMs = 15000): Promise<void> {
  const pending = pendingPictures.get(page);
  const deadline = Date.now() + timeoutMs;
  while (pending && pending.size > 0) {
    if (Date.now() > deadline) throw new Error(`${pending.size} pictures still loading after ${timeoutMs / 1000} s`);
    await page.waitForTimeout(25);
  }
  // An answered picture is drawn on the next frames, once its element has taken it.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete), undefined, { timeout: timeoutMs });
}

/**
 * Waits until the page's lists stand still: no scroll and no element added, removed or
 * rewritten for six frames in a row (about 100 ms), then until their pictures are shown. A page
 * that never stops changing (a turning carousel beside the list) is taken as it is after 3 s.
 */
export async function listAtRest(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        let quietFrames = 0;
        const startedAt = performance.now();
        const reset = () => {
          quietFrames = 0;
        };
        const changes = new MutationObserver(reset);
        changes.observe(document.body, { subtree: true, childList: true, characterData: true });
        // Scroll events do not bubble: heard in the capture phase, from every scrolling element.
        document.addEventListener('scroll', reset, true);
        const frame = () => {
          quietFrames += 1;
          if (quietFrames >= 6 || performance.now() - startedAt > 3000) {
            changes.disconnect();
            document.removeEventListener('scroll', reset, true);
            done();
            return;
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
  await picturesShown(page);
}

/** The page's screen at rest for a screenshot: its pictures shown, nothing sliding any more. */
export async function screenAtRest(page: Page): Promise<void> {
  await picturesShown(page);
  await stillness(page);
}

// What the app reads at each start to choose its launch prompt, as it stood before the app's code
// ran: read afterwards, the start's own writes (the new count, a prompt's next launch) would be
// mixed in.
const LAUNCH_START_GLOBAL = '__quillbayLaunchStart';

async function recordLaunchStarts(context: BrowserContext): Promise<void> {
  await context.addInitScript((name: string) => {
    if (location.protocol !== 'http:') return;
    (window as unknown as Record<string, unknown>)[name] = {
      count: localStorage.getItem('quillbay\\app:launchCount'),
      popUps: localStorage.getItem('quillbay\\popUpsManagement'),
    };
  }, LAUNCH_START_GLOBAL);
}

// The app's first launches of each prompt, and the launches a declined offer waits, as its
// prompt slice starts them.
const FIRST_OFFER_LAUNCH = 2;
const FIRST_REVIEW_LAUNCH = 3;

/**
 * The prompt this start of the page brings, decided as the app decides it: the ads-free offer
 * when its launch has come, else the rating prompt when its own has. Null when none comes.
 */
export async function launchPromptDue(page: Page): Promise<'offer' | 'review' | null> {
  const start = (await page.evaluate((name) => (window as unknown as Record<string, unknown>)[name] ?? null, LAUNCH_START_GLOBAL)) as {
    count: string | null;
    popUps: string | null;
  } | null;
  if (start === null) throw new Error('the page was not opened at an address of the app');
  const launch = Number(start.count ?? 0) + 1;
  const stored = start.popUps === null ? {} : (JSON.parse(start.popUps) as Record<string, string>);
  const launchOf = (field: string, first: number) => (stored[field] === undefined ? first : Number(JSON.parse(stored[field])));
  if (launchOf('adsPromoShowOnLaunchTime', FIRST_OFFER_LAUNCH) <= launch) return 'offer';
  if (launchOf('reviewShowOnLaunchTime', FIRST_REVIEW_LAUNCH) <= launch) return 'review';
  return null;
}

/** How long a prompt that is due may take to come: the app shows it once its start has settled. */
const PROMPT_DUE_TIMEOUT_MS = 30000;

/**
 * Closes the prompt this start brings (a reload or a new address is a launch), as a user would:
 * a tap beside its card once it has come to rest. `which` names the prompts to close; nothing is
 * waited for when none of them is due.
 */
export async function closeLaunchPrompt(page: Page, which: readonly ('offer' | 'review')[] = ['offer', 'review']): Promise<void> {
  const due = await launchPromptDue(page);
  if (due === null || !which.includes(due)) return;
  const prompt = due === 'offer' ? page.getByText('Want to hide all ads?') : page.getByText('Please, rate the App');
  await prompt.waitFor({ timeout: PROMPT_DUE_TIMEOUT_MS });
  // A tap before the card rests could land on it.
  await atRest(page.getByTestId(due === 'offer' ? 'info-modal-card' : 'store-review-card'));
  await page.mouse.click(PHONE_VIEWPORT.width / 2, 60);
  await prompt.waitFor({ state: 'detached', timeout: 5000 });
}

/** Closes the ads-free offer when this start brings it (the second launch); nothing otherwise. */
export async function closeLaunchOfferIfShown(page: Page): Promise<void> {
  await closeLaunchPrompt(page, ['offer']);
}

/** Waits until the element's box stops moving with its top inside the window: a sheet or card that has come to rest. */
export async function atRest(target: Locator): Promise<void> {
  let last = '';
  for (let tries = 0; tries < 60; tries += 1) {
    const box = await target.boundingBox();
    const now = JSON.stringify(box);
    if (box && box.y >= 0 && box.y < PHONE_VIEWPORT.height && now === last) return;
    last = now;
    await target.page().waitForTimeout(100);
  }
  throw new Error(`${target} did not come to rest in the window: ${last}`);
}
