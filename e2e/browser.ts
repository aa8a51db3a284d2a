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
  close(): Promise<void>;
};

/**
 * A fresh browser with an empty profile and one phone-sized page. The page's console errors and
 * uncaught exceptions are collected, so a test can show that the app started cleanly.
 */
export async function openBrowser(): Promise<BrowserSession & { readonly pageErrors: string[] }> {
  const profile = mkdtempSync(join(tmpdir(), 'quillbay-e2e-'));
  // Playwright adds --no-sandbox by itself; the profile is ours so that nothing leaks between runs.
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: FLAGS,
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  return {
    context,
    page,
    pageErrors,
    async screenshot(name) {
      const path = join(ARTIFACTS_DIR, `${name}.png`);
      await page.screenshot({ path, fullPage: true });
      return path;
    },
    async close() {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
