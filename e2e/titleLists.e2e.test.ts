import type { Locator, Page } from 'playwright-core';

import { appUrl } from './appUrl';
import { inBrowser, PHONE_VIEWPORT } from './browser';
import { sheetAtRest } from './detailsSheet';

// The title lists as the gallery draws them against the local store server: the fi-FI category of
// every price shape, the generated 500, the library in edit mode and the empty states.

type Scheme = 'light' | 'dark';

async function openPage(page: Page, key: string, scheme: Scheme): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
  await page.goto(appUrl(`/dev/gallery?page=${key}`));
  await page.getByTestId('dev-gallery').waitFor({ timeout: 30000 });
}

const choice = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Waits until every picture on the page has loaded and has a size. */
async function picturesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete && image.naturalWidth > 0), undefined, { timeout: 10000 });
}

async function showCategory(page: Page, storeLocale: string, category: string, layout = 'square'): Promise<void> {
  await choice(page, storeLocale).click();
  await choice(page, category).click();
  await choice(page, layout).click();
}

async function top(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on the page');
  return box.y;
}

async function bottom(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on the page');
  return box.y + box.height;
}

/** Turns the mouse wheel over the list in even steps, a frame apart. */
async function wheel(page: Page, steps: number, dy: number): Promise<void> {
  await page.mouse.move(PHONE_VIEWPORT.width / 2, PHONE_VIEWPORT.height * 0.75);
  for (let step = 0; step < steps; step += 1) {
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(20);
  }
  await page.waitForTimeout(400);
}

const KINGBLADE = 'PS5: Kingblade: Medieval Tcg Card Shop';

describe.each<Scheme>(['light', 'dark'])('the fi-FI price shapes in %s', (scheme) => {
  test.each(['square', 'square_small', 'list'])('in the %s layout: real names, pictures and prices', (layout) =>
    inBrowser(async (session) => {
      const { page } = session;
      await openPage(page, 'titles', scheme);
      await showCategory(page, 'fi-FI', 'Price shapes', layout);
      const kingblade = tile(page, KINGBLADE);
      await kingblade.waitFor();
      // The small square layout names no priced title; the list layout neither.
      if (layout === 'square') await kingblade.getByText(KINGBLADE).waitFor();
      await kingblade.getByText('–40 %').waitFor();
      await kingblade.getByText('€9,95').waitFor();
      await kingblade.getByText(/^PS Plus\. Säästä 10 %/).waitFor();
      const struck = await kingblade.getByText('€9,95').evaluate((element) => getComputedStyle(element).textDecorationLine);
      expect(struck).toBe('line-through');
      await tile(page, 'Cowboy Simulator').getByText('Ilmainen').waitFor();
      await tile(page, 'Dollmaker').getByText('Free').waitFor();
      await picturesLoaded(page);
      expect(await page.locator('img[src*="/images/image.api.playstation.com/"]').count()).toBeGreaterThanOrEqual(4);
      await session.screenshot(`titles-price-shapes-${layout}-${scheme}`);
    }),
  );
});

test('a tap opens the title\'s details sheet over the list', () =>
  inBrowser(async (session) => {
    const { page } = session;
    await openPage(page, 'titles', 'light');
    await showCategory(page, 'fi-FI', 'Price shapes');
    await tile(page, 'Anime Girls: Stellar Invasion').click();
    await page.getByTestId('tab-page-DETAILS').getByText('Anime Girls: Stellar Invasion').waitFor();
    // The list stays below the sheet.
    expect(await page.getByTestId('dev-gallery').count()).toBe(1);
    await sheetAtRest(page);
    await session.screenshot('titles-tap-details');
  }));

test('the list ad stays under the first row after scrolling down and up, and the list reports its offset', () =>
  inBrowser(async (session) => {
    const { page } = session;
    await openPage(page, 'titles', 'light');
    await showCategory(page, 'en-US', 'Generated 500');
    const ad = page.getByTestId('gallery-list-ad');
    const first = tile(page, 'Generated title 1 (en-Us)');
    const third = tile(page, 'Generated title 3 (en-Us)');
    await third.waitFor();
    await session.screenshot('titles-generated-top');
    expect(await page.getByTestId('gallery-list-ad').count()).toBe(1);
    expect(await top(ad)).toBeGreaterThanOrEqual(await bottom(first));
    expect(await bottom(ad)).toBeLessThan(await top(third));

    await wheel(page, 30, 200);
    await session.screenshot('titles-generated-down');
    // Far down, no row shown has the ad under it.
    const adBox = await ad.boundingBox();
    expect(adBox === null || adBox.y + adBox.height < 0).toBe(true);
    expect(Number((await page.getByTestId('gallery-scroll-offset').textContent())?.replace('offset ', ''))).toBeGreaterThan(2000);

    await wheel(page, 40, -200);
    await first.waitFor();
    expect(await top(ad)).toBeGreaterThanOrEqual(await bottom(first));
    expect(await bottom(ad)).toBeLessThan(await top(third));
    expect(await page.getByTestId('gallery-list-ad').count()).toBe(1);
    expect(await page.getByTestId('gallery-scroll-offset').textContent()).toBe('offset 0');
  }));

test('while the store is slow the list shows one row of placeholders with the ad below it', () =>
  inBrowser(async (session) => {
    const { page } = session;
    // The store server's own delay fault, asked for by its request header.
    await page.route(
      (url) => url.pathname.includes('/api/graphql'),
      (route) => route.continue({ headers: { ...route.request().headers(), 'x-store-fault': 'delay=3000' } }),
    );
    await openPage(page, 'titles', 'dark');
    await choice(page, 'en-US').click();
    await page.getByTestId('title-placeholder').first().waitFor();
    expect(await page.getByTestId('title-placeholder').count()).toBe(2);
    expect(await top(page.getByTestId('gallery-list-ad'))).toBeGreaterThanOrEqual(await bottom(page.getByTestId('title-placeholder').first()));
    await session.screenshot('titles-placeholders-dark');
    await page.getByTestId('titles-row').first().waitFor({ timeout: 10000 });
    expect(await page.getByTestId('title-placeholder').count()).toBe(0);
  }));

test('the library in edit mode: every tile has its delete button, and a press removes the title', () =>
  inBrowser(async (session) => {
    const { page } = session;
    await openPage(page, 'library', 'light');
    await page.getByText('Explore Games').waitFor();
    await session.screenshot('titles-library-empty');
    await choice(page, 'seed library').click();
    await tile(page, 'Into the Slimy Mines').waitFor();
    await choice(page, 'edit mode').click();
    const deletes = page.getByRole('button', { name: 'Delete', exact: true });
    await deletes.first().waitFor();
    const tiles = page.locator('[data-testid="titles-row"] [role="button"]:not([aria-label="Delete"])');
    expect(await deletes.count()).toBe(await tiles.count());
    await picturesLoaded(page);
    await session.screenshot('titles-library-edit');
    await deletes.first().click();
    await tile(page, 'Into the Slimy Mines').waitFor({ state: 'detached' });
  }));

describe.each<Scheme>(['light', 'dark'])('the empty states and price blocks in %s', (scheme) => {
  test('the three empty states; Explore Games opens the search tab', () =>
    inBrowser(async (session) => {
      const { page } = session;
      await openPage(page, 'empty', scheme);
      await page.getByText('No Results').waitFor();
      await page.getByText('Game Library').waitFor();
      await page.getByText('Racing Weekends').waitFor();
      await page.setViewportSize({ width: PHONE_VIEWPORT.width, height: 2400 });
      await picturesLoaded(page);
      await session.screenshot(`titles-empty-states-${scheme}`);
      await page.setViewportSize(PHONE_VIEWPORT);
      await choice(page, 'Clear Filters').click();
      expect(await page.getByTestId('gallery-last-action').textContent()).toBe('filters cleared 1 times');
      await choice(page, 'Explore Games').first().click();
      await page.getByTestId('search-screen').waitFor();
      await session.screenshot(`titles-search-tab-${scheme}`);
    }));

  test('every price shape in both formats', () =>
    inBrowser(async (session) => {
      const { page } = session;
      await openPage(page, 'prices', scheme);
      await page.getByText('Unavailable').last().waitFor();
      const hidden = await page.getByTestId('gallery-scroll').evaluate((element) => Math.max(0, element.scrollHeight - element.clientHeight));
      await page.setViewportSize({ width: PHONE_VIEWPORT.width, height: PHONE_VIEWPORT.height + hidden });
      await page.waitForTimeout(300);
      await session.screenshot(`titles-price-blocks-${scheme}`);
    }));
});
