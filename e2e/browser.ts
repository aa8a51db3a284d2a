import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

export const ARTIFACTS_DIR = resolve(__dirname, '..', 'e2e-artifacts');

/** A phone-sized window: the app is laid out for phones. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

// Without the background-networking flags Chromium keeps reaching for outside hosts, which this
// app's tests must never depend on.
const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function onPath(name: string): string | null {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  const path = found.status === 0 ? found.stdout.trim() : '';
  return path || null;
}

/** The browser: CHROMIUM_PATH, else `chromium` on PATH, else the build inside @sparticuz/chromium. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH?.trim();
  if (configured) return configured;
  const installed = onPath('chromium');
  if (installed) return installed;
  // The package is an ES module, which Jest's module system cannot load; plain Node can. Its
  // executablePath() unpacks the browser into the temporary folder on first use.
  const unpacked = spawnSync(
    process.execPath,
    ['-e', "import('@sparticuz/chromium').then((m) => m.default.executablePath()).then((p) => process.stdout.write(p))"],
    { cwd: resolve(__dirname, '..'), encoding: 'utf8' },
  );
  const path = unpacked.status === 0 ? unpacked.stdout.trim() : '';
  if (!path) {
    throw new Error('no Chromium found: set CHROMIUM_PATH, put chromium on PATH, or install @sparticuz/chromium\n' + unpacked.stderr);
  }
  return path;
}

export type BrowserSession = {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Saves a full-page screenshot as e2e-artifacts/<name>.png. */
  screenshot(name: string): Promise<string>;
  /** Ends the session; fails, naming them, when the pages asked for anything outside this machine. */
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
 * A fresh browser with an empty profile and one phone-sized page. The page's console errors and
 * uncaught exceptions are collected, so a test can show that the app started cleanly. The tests
 * must never depend on the world outside: every request or WebSocket of the session's pages to a
 * host other than 127.0.0.1 is aborted and noted, and closing the session then fails the test
 * that made it, naming each address.
 */
export async function openBrowser({ newUser = false, locale, viewport = PHONE_VIEWPORT }: OpenOptions = {}): Promise<
  BrowserSession & { readonly pageErrors: string[]; readonly outsideRequests: readonly string[] }
> {
  const profile = mkdtempSync(join(tmpdir(), 'quillbay-e2e-'));
  // Playwright adds --no-sandbox by itself; the profile is ours so that nothing leaks between runs.
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: FLAGS,
    viewport,
    ...(locale ? { locale } : {}),
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const outsideRequests: string[] = [];
  const leaves = (url: URL) => !staysOnThisMachine(url);
  // Only requests that leave are routed: the rest go their usual way, browser cache included.
  await context.route(leaves, (route) => {
    outsideRequests.push(route.request().url());
    return route.abort('blockedbyclient');
  });
  await context.routeWebSocket(leaves, (socket) => {
    outsideRequests.push(socket.url());
    return socket.close();
  });
  if (!newUser) {
    await context.addInitScript((keys: readonly string[]) => {
      for (const key of keys) localStorage.setItem(key, 'true');
    }, WELCOME_STORAGE_KEYS);
  }
  const page = context.pages()[0] ?? (await context.newPage());
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  let closed = false;
  const session = {
    context,
    page,
    pageErrors,
    outsideRequests,
    async screenshot(name: string) {
      const path = join(ARTIFACTS_DIR, `${name}.png`);
      await page.screenshot({ path, fullPage: true });
      return path;
    },
    async close() {
      openSessions.delete(session);
      if (closed) return;
      closed = true;
      await context.close();
      rmSync(profile, { recursive: true, force: true });
      if (outsideRequests.length > 0) {
        throw new Error(`the page asked for addresses outside ${ALLOWED_HOST}:\n${[...new Set(outsideRequests)].join('\n')}`);
      }
    },
  };
  openSessions.add(session);
  return session;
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
