import type { Page } from 'playwright-core';

import { type BrowserSession, openBrowser, PHONE_VIEWPORT, screenAtRest } from '../dev/browser/browser';

import { appUrl } from './appUrl';

const PAGES = ['icons', 'colours', 'fonts', 'buttons', 'thumbnails', 'text'];

/** The gallery's note of the stored setting and the scheme it draws. */
async function themeNote(page: Page): Promise<string | null> {
  return page.getByTestId('gallery-theme').textContent();
}

async function backgroundOf(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);
}

/**
 * Opens a gallery page and saves it whole: the window grows to the page's height first, since the
 * page scrolls inside the app and a screenshot shows only the window.
 */
async function shootPage(session: BrowserSession, key: string, name: string): Promise<void> {
  const { page } = session;
  await page.getByRole('tab', { name: key }).click();
  await screenAtRest(page);
  const hidden = await page
    .getByTestId('gallery-scroll')
    .evaluate((element) => Math.max(0, element.scrollHeight - element.clientHeight));
  await page.setViewportSize({ width: PHONE_VIEWPORT.width, height: PHONE_VIEWPORT.height + hidden });
  // Pictures and fonts settle before the shot.
  await screenAtRest(page);
  await session.screenshot(name);
  await page.setViewportSize(PHONE_VIEWPORT);
}

async function shootAllPages(session: BrowserSession, scheme: string): Promise<void> {
  for (const key of PAGES) await shootPage(session, key, `gallery-${scheme}-${key}`);
}

test('the gallery draws the kit in both schemes, and a chosen theme outlives a reload', async () => {
  const session = await openBrowser();
  try {
    const { page } = session;
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto(appUrl('/dev/gallery'));
    await page.getByTestId('dev-gallery').waitFor({ timeout: 30000 });
    expect(await themeNote(page)).toBe('theme SYSTEM, dark');
    expect(await backgroundOf(page, 'dev-gallery')).toBe('rgb(26, 27, 32)');

    // Every face and the icon font are registered before the first screen (the browser fetches
    // a face when a text first uses it).
    const families = ['Lato-Regular', 'Lato-Medium', 'Lato-Italic', 'Lato-Semibold', 'Lato-Bold', 'Lato-BoldItalic', 'Lato-Heavy', 'icomoon'];
    const registered = await page.evaluate(() => [...document.fonts].map((face) => face.family.replace(/"/g, '')));
    expect([...new Set(registered)].sort()).toEqual([...families].sort());

    await shootAllPages(session, 'dark');

    // Every icon name has its cell.
    await page.getByRole('tab', { name: 'icons' }).click();
    expect(await page.locator('[data-testid^="icon-"]').count()).toBe(55);

    // Each face draws the sample its own way: a face that failed would fall back to the system
    // font and draw like another one.
    await page.getByRole('tab', { name: 'fonts' }).click();
    const weights = ['regular', 'medium', 'mediumItalic', 'semibold', 'bold', 'boldItalic', 'heavy'];
    const samples = new Set<string>();
    for (const weight of weights) {
      const line = page.locator(`[data-testid="font-${weight}"] > :last-child`);
      samples.add((await line.screenshot()).toString('base64'));
    }
    expect(samples.size).toBe(weights.length);

    // Both loaders move: two shots of the same spot half a second apart differ. The page is shot
    // clipped to the loader, since an element shot waits for the element to stand still.
    await page.getByRole('tab', { name: 'buttons' }).click();
    for (const loader of ['gallery-loader', 'gallery-lottie-loader']) {
      const element = page.getByTestId(loader);
      await element.waitFor();
      const clip = await element.boundingBox();
      if (!clip) throw new Error(`${loader} is not laid out`);
      const first = await page.screenshot({ clip });
      await page.waitForTimeout(500);
      const second = await page.screenshot({ clip });
      expect(first.equals(second)).toBe(false);
    }

    // The store's pictures come from the local image service; the failing address leaves its box.
    await page.getByRole('tab', { name: 'thumbnails' }).click();
    await page.waitForFunction(
      () => [...document.images].filter((image) => image.src.includes('/images/') && image.complete && image.naturalWidth > 0).length >= 3,
      undefined,
      { timeout: 15000 },
    );
    expect(await backgroundOf(page, 'thumbnail-failing-background')).toBe('rgb(39, 40, 44)');

    // Following the system: the light scheme, no reload needed.
    await page.emulateMedia({ colorScheme: 'light' });
    await page.waitForFunction(() => document.querySelector('[data-testid="gallery-theme"]')?.textContent === 'theme SYSTEM, light');
    expect(await backgroundOf(page, 'dev-gallery')).toBe('rgb(251, 251, 251)');
    await shootAllPages(session, 'light');

    // DARK chosen under a light system, then a new start: still dark.
    await page.getByRole('button', { name: 'DARK' }).click();
    await page.waitForFunction(() => document.querySelector('[data-testid="gallery-theme"]')?.textContent === 'theme DARK, dark');
    await page.reload();
    await page.getByTestId('dev-gallery').waitFor({ timeout: 30000 });
    expect(await themeNote(page)).toBe('theme DARK, dark');
    expect(await backgroundOf(page, 'dev-gallery')).toBe('rgb(26, 27, 32)');
    await session.screenshot('gallery-dark-chosen-after-reload');

    expect(session.pageErrors).toEqual([]);
  } finally {
    await session.close();
  }
});
