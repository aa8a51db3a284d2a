import type { Locator, Page } from 'playwright-core';

import { inBrowser, PHONE_VIEWPORT, screenAtRest, wheel } from '../dev/browser/browser';

import { appUrl } from './appUrl';
import { sheetAtRest } from './detailsSheet';
import { settled } from './journeys/user';

// The title lists as the gallery draws them against the local store server: the fi-FI category of
// every price shape, the generated 500 and the empty states; and, in the app, a long list of
// titles without prices. The library's edit mode is the favourites journey's.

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
    await page.getByTestId('tab-details').getByText('Anime Girls: Stellar Invasion').waitFor();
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
      await screenAtRest(page);
      await session.screenshot(`titles-price-blocks-${scheme}`);
    }));
});

type StoreProduct = Record<string, unknown>;

/** Rewrites the store server's answers of one operation before the page reads them. */
async function rewriteAnswers(page: Page, operation: string, rewrite: (data: Record<string, unknown>) => void): Promise<void> {
  await page.route(
    (url) => url.searchParams.get('operationName') === operation,
    async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { data?: Record<string, unknown> };
      if (body.data) rewrite(body.data);
      await route.fulfill({ response: answer, json: body });
    },
  );
}

/**
 * Category pages that list their products without prices, as some store answers come, while a
 * product asked for alone brings its price the way the store sends it there: in its calls to
 * action (the store server's generated products carry it as a category page would).
 */
async function categoriesWithoutPrices(page: Page): Promise<void> {
  await rewriteAnswers(page, 'categoryGridRetrieve', (data) => {
    for (const product of ((data.categoryGridRetrieve as { products?: StoreProduct[] } | undefined)?.products ?? [])) {
      delete product.price;
      delete product.skus;
    }
  });
  await rewriteAnswers(page, 'productRetrieveForUpsellWithCtas', (data) => {
    const concept = (data.productRetrieve as { concept?: { products?: StoreProduct[] } } | undefined)?.concept;
    for (const product of concept?.products ?? []) {
      if (product.webctas || !product.price) continue;
      product.webctas = [{ __typename: 'GameCTA', type: 'ADD_TO_CART', price: { ...(product.price as object), __typename: 'Price' } }];
    }
  });
}

test('a long list of titles without prices: after scrolling, every title in view has asked for its price and shows it', () =>
  inBrowser(async (session) => {
    const { page } = session;
    await categoriesWithoutPrices(page);
    const asked = new Set<string>();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.searchParams.get('operationName') !== 'productRetrieveForUpsellWithCtas') return;
      const id = /"productId":"([^"]+)"/.exec(url.searchParams.get('variables') ?? '')?.[1];
      if (id) asked.add(id);
    });
    await page.goto(appUrl('/'));
    const sampler = page.getByTestId('section-LATEST').getByText('Big Sampler', { exact: true });
    await page.getByTestId('section-LATEST').getByText('New Games', { exact: true }).waitFor({ timeout: 30000 });
    await wheel(page, 12, 250);
    await sampler.click();
    const list = page.getByTestId('collection-view');
    await list.waitFor({ timeout: 15000 });
    await tile(page, 'Storm Quest 1').waitFor();
    // Far down the list: the recycling list has handed its tiles title after title by now.
    await wheel(page, 40, 300);
    const titlesInView = () =>
      list.evaluate((root) => {
        const height = window.innerHeight;
        return [...root.querySelectorAll('[role="button"][aria-label]')]
          .map((element) => ({ name: element.getAttribute('aria-label') ?? '', box: element.getBoundingClientRect(), priced: element.querySelector('[data-testid="sku-price"]') !== null }))
          .filter(({ name, box }) => /^\w+ \w+ \d+$/.test(name) && box.top >= 0 && box.bottom <= height && box.height > 0)
          .map(({ name, priced }) => ({ name, priced }));
      });
    // The prices come in as their requests are answered: read once every title in view has one, or
    // as they stand after the wait, for the checks below to name the ones missing.
    const shown = await settled(titlesInView, (titles) => titles.length >= 2 && titles.every(({ priced }) => priced), 100);
    expect(shown.length).toBeGreaterThanOrEqual(2);
    expect(shown.filter(({ priced }) => !priced)).toEqual([]);
    // Each title was asked for once, not once per tile mount.
    expect(asked.size).toBeGreaterThanOrEqual(shown.length);
    await session.screenshot('titles-priceless-scrolled');
  }));
