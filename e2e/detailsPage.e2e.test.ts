import type { BrowserContext, Locator, Page } from 'playwright-core';

import { appUrl, storeServerUrl } from './appUrl';
import { inBrowser } from './browser';
import { sheetAtRest } from './detailsSheet';

// The details page of real titles of the local store, in the gallery's stand-in of the details
// sheet: a new user taps Slimy Mines in the New Games strand and reads its sections.

type Scheme = 'light' | 'dark';

const SLIMY_MINES = 'EP4459-PPSA36363_00-SLIMYMINESPS5000';

async function openDetailsPage(page: Page, scheme: Scheme): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
  await page.goto(appUrl('/dev/gallery?page=details'));
  await page.getByTestId('gallery-details-page').waitFor({ timeout: 30000 });
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on the page');
  return found;
}

const opacityOf = (locator: Locator) => locator.evaluate((element) => Number(getComputedStyle(element).opacity));

/** Waits until the rating badge's picture has loaded; gives its address. */
async function ratingPictureLoaded(page: Page): Promise<string> {
  const image = page.getByTestId('content-rating-image').locator('img');
  await page.waitForFunction((element) => element !== null && (element as HTMLImageElement).complete && (element as HTMLImageElement).naturalWidth > 0, await image.elementHandle());
  return (await image.getAttribute('src')) ?? '';
}

/** Scrolls the details list until the element is in the middle of the window. */
async function scrollTo(locator: Locator): Promise<void> {
  await locator.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await locator.page().waitForTimeout(300);
}

/** Two touch points on the element, moved apart, held, then lifted: a pinch from a phone's screen. */
async function pinch(context: BrowserContext, page: Page, target: Locator, onHold: () => Promise<void>): Promise<void> {
  const cdp = await context.newCDPSession(page);
  const { x, y, width, height } = await box(target);
  const cx = x + width / 2;
  const cy = y + height / 2;
  const points = (spread: number) => [
    { x: cx - spread, y: cy, id: 0 },
    { x: cx + spread, y: cy, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(30) });
  for (let spread = 35; spread <= 110; spread += 5) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(spread) });
    await page.waitForTimeout(16);
  }
  await onHold();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe.each<Scheme>(['light', 'dark'])('Slimy Mines from the New Games strand in %s', (scheme) => {
  test('the thumbnail flies in; the sections, the price cards with Buy, the table, show more and less, chips and rating', () =>
    inBrowser(async (session) => {
      const { page, context } = session;
      await openDetailsPage(page, scheme);
      const tile = page.getByRole('button', { name: 'Into the Slimy Mines', exact: true });
      await tile.waitFor({ timeout: 15000 });
      await page.waitForTimeout(500);
      await tile.click();
      const copy = page.getByTestId('shared-element-copy');
      await copy.waitFor();
      await page.waitForTimeout(120);
      await session.screenshot(`details-after-tap-${scheme}`);

      // At rest: the copy has handed over, and the large thumbnail stands where the copy landed.
      await page.getByRole('heading', { name: 'Into the Slimy Mines' }).waitFor();
      await page.waitForFunction(() => {
        const element = document.querySelector('[data-testid="shared-element-copy"]');
        return element !== null && getComputedStyle(element).opacity === '0';
      });
      const thumbnail = page.getByTestId('title-details-thumbnail');
      expect(await opacityOf(thumbnail)).toBe(1);
      const landed = await box(copy);
      const placed = await box(thumbnail);
      expect(Math.abs(landed.x - placed.x)).toBeLessThan(2);
      expect(Math.abs(landed.y - placed.y)).toBeLessThan(2);
      expect(Math.abs(landed.width - placed.width)).toBeLessThan(2);
      await page.getByText('Slimeworks Studio').waitFor();
      await page.getByText('Pinch to Zoom').waitFor();
      await page.waitForTimeout(500);
      await session.screenshot(`details-at-rest-${scheme}`);

      // Price cards cheapest first, each with Buy.
      const cards = page.getByTestId('price-card');
      await cards.first().waitFor({ timeout: 15000 });
      const prices = await cards.evaluateAll((elements) => elements.map((element) => element.textContent ?? ''));
      expect(prices.length).toBeGreaterThanOrEqual(2);
      expect(prices.every((text) => text.endsWith('Buy'))).toBe(true);
      const amounts = prices.map((text) => Number((/\$(\d+(?:\.\d+)?)/.exec(text) ?? ['', 'NaN'])[1]));
      expect([...amounts].sort((a, b) => a - b)).toEqual(amounts);
      await scrollTo(cards.first());
      await session.screenshot(`details-price-cards-${scheme}`);

      // The striped table.
      const table = page.getByTestId('title-details-section');
      await scrollTo(table);
      await table.getByText('Playable On').waitFor();
      expect(await table.getByTestId('details-row-even').count()).toBeGreaterThanOrEqual(1);
      await session.screenshot(`details-table-${scheme}`);

      // Show More and Show Less.
      const description = page.getByTestId('title-description');
      await scrollTo(description);
      expect(await description.textContent()).toMatch(/\.\.\.$/);
      const collapsed = (await box(description)).height;
      await page.getByRole('button', { name: 'Show More' }).click();
      await page.getByRole('button', { name: 'Show Less' }).waitFor();
      await page.waitForTimeout(600);
      expect(await description.textContent()).toContain('weekly challenge mines.');
      expect((await box(description)).height).toBeGreaterThan(collapsed);
      await session.screenshot(`details-description-${scheme}`);
      await page.getByRole('button', { name: 'Show Less' }).click();
      await page.getByRole('button', { name: 'Show More' }).waitFor();
      await page.waitForTimeout(600);
      expect((await box(description)).height).toBeCloseTo(collapsed, 0);

      // The chips and the content rating.
      await page.getByText('Capabilities').waitFor();
      expect(await page.getByTestId('capability-chip').count()).toBeGreaterThanOrEqual(1);
      const rating = page.getByTestId('content-rating-image');
      await scrollTo(rating);
      await page.getByText('Teen').waitFor();
      await ratingPictureLoaded(page);
      await session.screenshot(`details-rating-${scheme}`);

      // A card opens the store page in a new page.
      await scrollTo(cards.first());
      const [storePage] = await Promise.all([context.waitForEvent('page'), cards.first().click()]);
      await storePage.waitForLoadState();
      expect(storePage.url()).toBe(storeServerUrl(`/en-US/product/${SLIMY_MINES}`));
      expect(await storePage.locator('h1').textContent()).toBe(`product ${SLIMY_MINES}`);
      await storePage.close();
    }));
});

test('a two-finger pinch on the thumbnail fades the rest to black, the release brings it back', () =>
  inBrowser(async (session) => {
    const { page, context } = session;
    await openDetailsPage(page, 'light');
    await page.getByRole('button', { name: 'ELDEN RING', exact: true }).click();
    await page.getByRole('heading', { name: 'Elden Ring' }).waitFor({ timeout: 15000 });
    const thumbnail = page.getByTestId('title-details-thumbnail');
    const overlay = page.getByTestId('tab-details-overlay');
    await page.waitForTimeout(800);
    expect(await opacityOf(overlay)).toBe(0);
    await pinch(context, page, thumbnail, async () => {
      await page.waitForTimeout(100);
      expect(await opacityOf(overlay)).toBe(1);
      expect(await opacityOf(thumbnail)).toBe(1);
      expect((await box(thumbnail)).width).toBeGreaterThan(400);
      await session.screenshot('details-pinched');
    });
    await page.waitForTimeout(800);
    expect(await opacityOf(overlay)).toBe(0);
    await page.getByText('Pinch to Zoom').waitFor({ state: 'detached' });
    await session.screenshot('details-after-pinch');
  }));

test('Slimy Mines of the Canadian store: the table starts with its Region', () =>
  inBrowser(async (session) => {
    const { page } = session;
    await openDetailsPage(page, 'dark');
    await page.getByRole('button', { name: 'Slimy Mines in en-CA', exact: true }).click();
    const table = page.getByTestId('title-details-section');
    await table.waitFor({ timeout: 15000 });
    await scrollTo(table);
    const firstRow = table.locator('[data-testid^="details-row"]').first();
    expect(await firstRow.textContent()).toBe('RegionCanada - English');
    await session.screenshot('details-region-dark');
  }));

test('a legacy PS3 title has no Buy label and shows its legacy rating picture', () =>
  inBrowser(async (session) => {
    const { page } = session;
    await openDetailsPage(page, 'light');
    await page.getByRole('button', { name: 'Shadow of the Colossus (PS3)', exact: true }).click();
    const rating = page.getByTestId('content-rating-image');
    await rating.waitFor({ timeout: 15000 });
    await scrollTo(rating);
    expect(await page.getByText('Buy').count()).toBe(0);
    expect(await ratingPictureLoaded(page)).toContain('/images/cdn-a.sonyentertainmentnetwork.com/');
    await session.screenshot('details-legacy');
  }));

describe.each<[Scheme, { width: number; height: number }]>([
  ['light', { width: 390, height: 844 }],
  ['dark', { width: 390, height: 844 }],
  ['light', { width: 360, height: 640 }],
  ['dark', { width: 820, height: 1180 }],
])('the end of the details page in %s at %j', (scheme, viewport) => {
  test('opened from Home, the page scrolls until its last section stands wholly in the window', () =>
    inBrowser(async (session) => {
      const { page } = session;
      await page.setViewportSize(viewport);
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto(appUrl('/'));
      const tile = page.getByRole('button', { name: 'Into the Slimy Mines', exact: true }).first();
      await tile.waitFor({ timeout: 30000 });
      await page.waitForTimeout(500);
      await tile.click();
      await sheetAtRest(page);
      const rating = page.getByTestId('title-content-rating-section');
      await rating.waitFor({ timeout: 15000 });
      await page.getByText('Teen').waitFor();
      // As a user scrolls: the wheel over the list, until it goes no further.
      await page.mouse.move(viewport.width / 2, viewport.height * 0.7);
      for (let turn = 0; turn < 60; turn += 1) {
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(15);
      }
      await page.waitForTimeout(600);
      const end = await box(rating);
      expect(end.y + end.height).toBeLessThanOrEqual(viewport.height);
      await ratingPictureLoaded(page);
      await session.screenshot(`details-end-${scheme}-${viewport.width}x${viewport.height}`);
    }));
});
