import type { Locator, Page } from 'playwright-core';

import { appUrl } from './appUrl';
import { inBrowser, PHONE_VIEWPORT } from './browser';
import { sheetAtRest } from './detailsSheet';

// The title details sheet over the title list of the local store's en-US "New Games" category:
// Into the Slimy Mines, whose product, concept and prices in the other stores of its region the
// store server answers.

type Scheme = 'light' | 'dark';

const SLIMY_MINES = 'Into the Slimy Mines';
const EDITIONS = ['Into the Slimy Mines Demo', 'Into the Slimy Mines', 'Into the Slimy Mines Soundtrack'];

/**
 * The gallery's title list, reached inside the app after its tab bar has mounted: that mount starts
 * listening to the exchange rates, which a gallery page opened by its address would never hear.
 */
async function openNewGames(page: Page, scheme: Scheme): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
  await page.goto(appUrl('/'));
  await page.getByRole('tablist').first().waitFor({ timeout: 30000 });
  await page.evaluate(() => {
    window.history.pushState({}, '', '/dev/gallery?page=titles');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByTestId('dev-gallery').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'en-US', exact: true }).click();
  await page.getByRole('button', { name: 'New Games', exact: true }).click();
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const tilesOf = (pageOfTab: Locator) => pageOfTab.getByRole('button', { name: SLIMY_MINES });

/**
 * Presses a tab where it shows, as a finger would. A tab the bar has scrolled partly out of view
 * is not clicked through the locator: that would first scroll every box around it into view,
 * the sheet's own boxes too, and shift the whole sheet up.
 */
async function pressTab(page: Page, name: string): Promise<void> {
  const box = await tab(page, name).boundingBox();
  if (!box) throw new Error(`no tab ${name}`);
  const left = Math.max(box.x, 0);
  const right = Math.min(box.x + box.width, PHONE_VIEWPORT.width);
  await page.mouse.click((left + right) / 2, box.y + box.height / 2);
}

/** Whether the element lies inside the window, not on a page the pager keeps to the side. */
async function inView(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  return !!box && box.x >= 0 && box.x + box.width <= PHONE_VIEWPORT.width + 1;
}

/** Drags the sheet down by its header, as a finger would. */
async function dragDown(page: Page): Promise<void> {
  const header = await page.getByTestId('title-details-header').boundingBox();
  if (!header) throw new Error('no sheet header');
  const x = header.x + header.width / 2;
  const y = header.y + header.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // A finger's pace: the sheet reads a fling from the last moves' speed.
  for (let step = 1; step <= 30; step += 1) {
    await page.mouse.move(x, y + step * 20);
    await page.waitForTimeout(10);
  }
  await page.mouse.up();
}

describe.each<Scheme>(['light', 'dark'])('the details sheet in %s', (scheme) => {
  test('opens from a tile with the name, lists the concept\'s editions and the region\'s prices in dollars, cheapest first, and closes by a drag', () =>
    inBrowser(async (session) => {
      const { page } = session;
      await openNewGames(page, scheme);
      await page.getByRole('button', { name: SLIMY_MINES, exact: true }).click();

      const detailsPage = page.getByTestId('tab-details');
      await detailsPage.getByText(SLIMY_MINES, { exact: true }).waitFor();
      await tab(page, 'Editions').waitFor();
      const tabs = await page.getByRole('tab').allTextContents();
      expect(tabs[0]).toBe('Details');
      expect(tabs.indexOf('Editions')).toBe(1);
      expect(tabs[tabs.length - 1]).toBe('Price by Region');
      await sheetAtRest(page);
      await page.waitForFunction(() => [...document.images].every((image) => image.complete), undefined, { timeout: 10000 });
      await session.screenshot(`details-sheet-${scheme}`);

      await pressTab(page, 'Editions');
      const editionsPage = page.getByTestId('tab-page-EDITIONS');
      for (const name of EDITIONS) await editionsPage.getByRole('button', { name, exact: true }).waitFor();
      expect(await editionsPage.getByRole('button').filter({ hasText: /Slimy Mines/ }).count()).toBe(3);
      await page.waitForTimeout(400);
      expect(await inView(editionsPage.getByRole('button', { name: EDITIONS[0], exact: true }))).toBe(true);
      await session.screenshot(`details-editions-${scheme}`);

      // Slow stores, so the page is seen while its titles come in.
      await page.route(
        (url) => url.pathname.includes('/api/graphql'),
        (route) => route.continue({ headers: { ...route.request().headers(), 'x-store-fault': 'delay=1500' } }),
      );
      await pressTab(page, 'Price by Region');
      const pricesPage = page.getByTestId('tab-page-PRICES');
      await pricesPage.getByTestId('title-placeholder').first().waitFor();
      await page.waitForTimeout(400);
      await session.screenshot(`details-prices-loading-${scheme}`);
      await page.unroute((url) => url.pathname.includes('/api/graphql'));

      await page.waitForFunction(() => document.querySelectorAll('[data-testid="tab-page-PRICES"] [data-testid="title-placeholder"]').length === 0, undefined, {
        timeout: 30000,
      });
      // Every other store of the region answers; the list draws its first rows, cheapest first:
      // Argentina's recorded price, then the stores that run a sale of their own.
      const tiles = tilesOf(pricesPage);
      expect(await tiles.count()).toBeGreaterThanOrEqual(8);
      for (const store of ['Argentina - Español', 'Colombia - Español', 'Brazil - Português', 'Canada - English']) {
        await pricesPage.getByText(store, { exact: true }).waitFor();
      }
      const texts = await tiles.allTextContents();
      expect(texts[0]).toContain('Argentina - Español');
      // Bolivia does not sell it: its tile, last when the list has drawn it, says so.
      const priced = texts.filter((text) => !text.includes('Bolivia - Español'));
      expect(texts.slice(priced.length).every((text) => text.includes('Unavailable'))).toBe(true);
      expect(priced.every((text) => text.includes('USD') && !/CAD|BRL|ARS|MXN/.test(text))).toBe(true);
      const cheapest = priced.map((text) => Number(/USD\s?(\d+\.\d\d)/.exec(text)?.[1]));
      expect(cheapest.every((value) => value > 0)).toBe(true);
      expect([...cheapest].sort((a, b) => a - b)).toEqual(cheapest);
      await page.waitForFunction(() => [...document.images].every((image) => image.complete), undefined, { timeout: 10000 });
      await session.screenshot(`details-prices-${scheme}`);

      await dragDown(page);
      await page.getByTestId('title-details-scene').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByRole('button', { name: SLIMY_MINES, exact: true }).waitFor();
    }));
});

test('a tile of a tab list opens its title in a new sheet; back returns to the list under the first', () =>
  inBrowser(async (session) => {
    const { page } = session;
    await openNewGames(page, 'light');
    await page.getByRole('button', { name: SLIMY_MINES, exact: true }).click();
    await tab(page, 'Editions').waitFor();
    await sheetAtRest(page);
    await pressTab(page, 'Editions');
    await page.getByTestId('tab-page-EDITIONS').getByRole('button', { name: EDITIONS[2], exact: true }).click();
    await page.getByTestId('tab-details').getByText(EDITIONS[2], { exact: true }).waitFor();
    expect(await page.getByTestId('title-details-scene').count()).toBe(1);
    await sheetAtRest(page);
    await session.screenshot('details-replaced');
    await page.getByTestId('title-details-close').click();
    await page.getByTestId('title-details-scene').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: SLIMY_MINES, exact: true }).waitFor();
  }));

async function openFromGallery(page: Page, opening: string, scheme: Scheme): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
  await page.goto(appUrl('/dev/gallery?page=details-sheet'));
  await page.getByTestId('dev-gallery').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: opening, exact: true }).click();
}

test.each<Scheme>(['light', 'dark'])('without a title the sheet holds its placeholder, which closes like the sheet (%s)', (scheme) =>
  inBrowser(async (session) => {
    const { page } = session;
    await openFromGallery(page, 'no title', scheme);
    await page.getByTestId('title-details-placeholder').waitFor();
    await sheetAtRest(page);
    await page.waitForTimeout(300);
    await session.screenshot(`details-placeholder-${scheme}`);
    await page.getByTestId('title-details-close').click();
    await page.getByTestId('title-details-scene').waitFor({ state: 'detached' });
  }));

test('a link that found nothing shows the sheet with what it holds: no name, an empty price list', () =>
  inBrowser(async (session) => {
    const { page } = session;
    await openFromGallery(page, 'empty record', 'light');
    await tab(page, 'Price by Region').waitFor();
    expect(await page.getByRole('tab').allTextContents()).toEqual(['Details', 'Price by Region']);
    await pressTab(page, 'Price by Region');
    await page.waitForTimeout(600);
    expect(await page.getByTestId('tab-page-PRICES').getByTestId('title-placeholder').count()).toBe(0);
    await session.screenshot('details-empty-record');
  }));

test('a concept from a link shows its default title, without prices by region', () =>
  inBrowser(async (session) => {
    const { page } = session;
    await openFromGallery(page, 'concept stub', 'light');
    await page.getByTestId('tab-details').getByText(/\w/).first().waitFor();
    await sheetAtRest(page);
    await page.waitForTimeout(1500);
    expect(await page.getByRole('tab').allTextContents()).not.toContain('Price by Region');
    await session.screenshot('details-concept');
  }));
