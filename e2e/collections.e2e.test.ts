import type { Locator, Page, Route } from 'playwright-core';

import { appUrl } from './appUrl';
import { closeLaunchOfferIfShown, inBrowser, PHONE_VIEWPORT } from './browser';

// The collection screens as the gallery opens them on a stack of their own, against the local
// store server: its "Big Sampler" of 600 generated titles (names "<word> <word> <index>", the
// first word "Ring" for every index that is a multiple of 11; devices PS4, PS5, both in turn by
// index modulo 3; twelve prices from $2.99 to $79.99 by index modulo 12), a recorded category of
// concepts, a favourites collection and the library.

type Scheme = 'light' | 'dark';

async function openGallery(page: Page, scheme: Scheme): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
  await page.goto(appUrl('/dev/gallery?page=collections'));
  await page.getByTestId('collection-screens-start').waitFor({ timeout: 30000 });
}

/** Runs the steps in a fresh browser and keeps a screenshot of the page where a step failed. */
const withScreens = (name: string, steps: Parameters<typeof inBrowser>[0]) =>
  inBrowser(async (session) => {
    try {
      await steps(session);
    } catch (error) {
      await session.screenshot(`collections-failed-${name}`);
      throw error;
    }
  });

const button = (page: Page | Locator, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on the page');
  return found;
}

async function isInView(locator: Locator): Promise<boolean> {
  const found = await locator.boundingBox();
  return !!found && found.y + found.height <= PHONE_VIEWPORT.height && found.y >= 0;
}

async function searchFieldHasFocus(page: Page): Promise<void> {
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'search-form-input', undefined, { timeout: 15000 });
}

/** Lets springs come to rest before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(900);

/** Drags a knob sideways by `dx` points, in small moves as a finger does. */
async function drag(page: Page, knob: Locator, dx: number): Promise<void> {
  const { x, y, width, height } = await box(knob);
  const startX = x + width / 2;
  const startY = y + height / 2;
  await page.mouse.move(startX, startY);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(startX + (dx * step) / 10, startY);
  await page.mouse.up();
}


describe.each<Scheme>(['light', 'dark'])('the Big Sampler in %s', (scheme) => {
  test('search, then sort and filter by device and price, then chips and Clear Filters', () =>
    withScreens(`category-${scheme}`, async (session) => {
      const { page } = session;
      await openGallery(page, scheme);
      await button(page, 'Big Sampler').click();
      await button(page, 'Storm Quest 1').waitFor();
      await page.getByRole('heading', { name: 'Big Sampler' }).waitFor();
      await page.getByTestId('share-bar').waitFor();
      await settle(page);
      await session.screenshot(`collections-category-${scheme}`);

      // Search mode: the header slides away, the field takes the focus; typing narrows the list.
      await page.getByTestId('action-search').click();
      await searchFieldHasFocus(page);
      await page.keyboard.type('ring', { delay: 60 });
      await button(page, 'Ring Legends 11').waitFor();
      await button(page, 'Storm Quest 1').waitFor({ state: 'detached' });
      await settle(page);
      expect((await box(page.getByTestId('collection-header'))).y).toBeLessThan((await box(page.getByTestId('collection-view'))).y);
      await expect(page.getByTestId('share-bar').count()).resolves.toBe(0);
      await session.screenshot(`collections-search-${scheme}`);

      // Cancel ends search mode; the keyword stays applied and shows as the first chip.
      await button(page, 'Cancel').click();
      const keywordChip = button(page, 'Keyword: ring');
      await keywordChip.waitFor();
      await settle(page);
      expect((await box(page.getByTestId('collection-header'))).y).toBe((await box(page.getByTestId('collection-view'))).y);
      await session.screenshot(`collections-keyword-chip-${scheme}`);

      // The sheet: the footer counts the searched titles; no filter yet, so Clear Filters is out of sight.
      await page.getByTestId('action-sortFilter').click();
      await page.getByText('Sort and Filter').waitFor();
      const clearFilters = page.getByTestId('filters-footer').getByRole('button', { name: 'Clear Filters' });
      await button(page, 'Show 54 Results').waitFor();
      await settle(page);
      expect(await isInView(clearFilters)).toBe(false);
      await session.screenshot(`collections-sheet-${scheme}`);

      // The devices read newest first; PS5 brings up the badge, Clear Filters and a smaller count.
      const device = page.getByTestId('filter-section-platform');
      const ps5 = button(page, 'PS5');
      const ps4 = button(page, 'PS4');
      expect((await box(ps5)).x).toBeLessThan((await box(ps4)).x);
      await ps5.click();
      await device.getByTestId('filter-section-badge').getByText('1').waitFor();
      await button(page, 'Show 36 Results').waitFor();
      await settle(page);
      expect(await isInView(clearFilters)).toBe(true);
      await session.screenshot(`collections-sheet-ps5-${scheme}`);

      // The right knob one step left: $79.99 becomes the ninth of ten steps above $2.99.
      // The list ends above the footer: the slider is scrolled into the list's view first.
      await page.getByTestId('price-slider-track').scrollIntoViewIfNeeded();
      await settle(page);
      const track = await box(page.getByTestId('price-slider-track'));
      await drag(page, page.getByTestId('price-slider-knob-max'), -track.width / 10);
      await page.getByTestId('price-pill-max').getByText('$72.29').waitFor();
      await expect(page.getByTestId('price-pill-min').textContent()).resolves.toBe('$2.99');
      await button(page, 'Show 31 Results').waitFor();
      await settle(page);
      await session.screenshot(`collections-sheet-price-${scheme}`);

      // Sort: the folded section opens by its header; the subtitle follows the choice.
      await page.getByTestId('filter-section-sort_by').click();
      await button(page, 'Price (Low-High)').click();
      await page.getByTestId('filter-section-subtitle').getByText('Price (Low-High)').waitFor();
      await settle(page);
      await session.screenshot(`collections-sheet-sorted-${scheme}`);

      // The results button closes the sheet: the cheapest title first, the chips newest first.
      await button(page, 'Show 31 Results').click();
      await page.getByText('Sort and Filter').waitFor({ state: 'detached' });
      const chips = page.getByTestId('filter-chips').getByRole('button');
      await expect(chips.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')))).resolves.toEqual(['Keyword: ring', '$2.99 - $72.29', 'PS5']);
      const firstTile = page.getByTestId('titles-row').first().getByRole('button').first();
      // Every $2.99 title has an index divisible by 12, and so by 3: a PS4 title. The cheapest
      // Ring titles on PS5 cost $4.99.
      await firstTile.getByText('$4.99').waitFor();
      await settle(page);
      await session.screenshot(`collections-sorted-filtered-${scheme}`);

      // A chip's press takes its narrowing away.
      await page.getByTestId('filter-chips').getByRole('button', { name: 'PS5', exact: true }).click();
      await page.getByTestId('filter-chips').getByRole('button', { name: 'PS5', exact: true }).waitFor({ state: 'detached' });
      await expect(chips.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')))).resolves.toEqual(['Keyword: ring', '$2.99 - $72.29']);

      // Clear Filters drops keyword, sort and filters together; the knobs go back to the ends.
      await page.getByTestId('action-sortFilter').click();
      await button(page, 'Show 49 Results').waitFor();
      await clearFilters.click();
      await button(page, 'Show 600 Results').waitFor();
      await page.getByTestId('price-pill-max').getByText('$79.99').waitFor();
      await page.getByTestId('filter-section-subtitle').getByText('Default').waitFor();
      await settle(page);
      expect(await isInView(clearFilters)).toBe(false);
      await session.screenshot(`collections-sheet-cleared-${scheme}`);
      await page.getByTestId('sort-and-filter-close').click();
      await page.getByText('Sort and Filter').waitFor({ state: 'detached' });
      await expect(chips.count()).resolves.toBe(0);
      await button(page, 'Storm Quest 1').waitFor();
    }));
});

/** The Big Sampler's pages after its first, as the page's requests name them. */
function isLaterSamplerPage(url: URL): boolean {
  if (!url.pathname.includes('/api/graphql')) return false;
  try {
    const variables = JSON.parse(url.searchParams.get('variables') ?? '{}') as { id?: string; pageArgs?: { offset?: number } };
    return variables.id === 'generated-mixed-600' && (variables.pageArgs?.offset ?? 0) > 0;
  } catch {
    return false;
  }
}

test('search on a collection still loading waits in the pop-up for the rest, then search mode comes on', () =>
  withScreens('waiting', async (session) => {
    const { page } = session;
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(isLaterSamplerPage, async (route: Route) => {
      await released;
      await route.continue();
    });
    await openGallery(page, 'dark');
    await button(page, 'Big Sampler').click();
    await button(page, 'Storm Quest 1').waitFor();
    await page.getByTestId('action-search').click();
    await page.getByText('Preparing the data...').waitFor();
    await page.getByTestId('wait-for-filters-loader').waitFor();
    await settle(page);
    await session.screenshot('collections-preparing-dark');
    release();
    await page.getByText('Preparing the data...').waitFor({ state: 'detached', timeout: 20000 });
    await searchFieldHasFocus(page);
    await settle(page);
    await session.screenshot('collections-search-after-wait-dark');
  }));

test('a load of the rest that the store fails shows the failure in the pop-up; once the store is back, a second try loads all 600', () =>
  withScreens('load-all-failed', async (session) => {
    const { page } = session;
    // The store answers every page after the first with a GraphQL error answer: no grid at all.
    const failLaterPages = (route: Route) => route.continue({ headers: { ...route.request().headers(), 'x-store-fault': 'graphql-errors' } });
    await page.route(isLaterSamplerPage, failLaterPages);
    await openGallery(page, 'light');
    await button(page, 'Big Sampler').click();
    await button(page, 'Storm Quest 1').waitFor();

    await page.getByTestId('action-sortFilter').click();
    await page.getByText('Something went wrong. Please try again later.').waitFor({ timeout: 20000 });
    await expect(page.getByTestId('wait-for-filters-loader').count()).resolves.toBe(0);
    await expect(page.getByText('Sort and Filter').count()).resolves.toBe(0);
    await settle(page);
    await session.screenshot('collections-load-all-failed-light');
    await page.getByTestId('wait-for-filters-card').getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('wait-for-filters-card').waitFor({ state: 'detached' });

    await page.unroute(isLaterSamplerPage, failLaterPages);
    await page.getByTestId('action-sortFilter').click();
    await page.getByText('Sort and Filter').waitFor({ timeout: 20000 });
    await button(page, 'Show 600 Results').waitFor();
    await settle(page);
    await session.screenshot('collections-sheet-after-retry-light');
  }));

test('a category of concepts has no sort-and-filter button', () =>
  withScreens('concepts', async (session) => {
    const { page } = session;
    await openGallery(page, 'light');
    await button(page, 'New Releases').click();
    await page.getByTestId('titles-row').first().waitFor();
    await page.getByTestId('action-search').waitFor();
    await expect(page.getByTestId('action-sortFilter').count()).resolves.toBe(0);
    await expect(page.getByTestId('action-edit').count()).resolves.toBe(0);
    await settle(page);
    await session.screenshot('collections-concepts-light');
  }));

describe.each<Scheme>(['light', 'dark'])('favourites and the library in %s', (scheme) => {
  test('a favourites collection: edit button, a search that matches nothing, Clear Filters brings the titles back', () =>
    withScreens(`favourites-${scheme}`, async (session) => {
      const { page } = session;
      await openGallery(page, scheme);
      await button(page, 'favourites').click();
      await page.getByRole('heading', { name: 'Wish List' }).waitFor();
      await button(page, 'Into the Slimy Mines').waitFor();
      await page.getByTestId('action-edit').waitFor();
      await page.getByTestId('action-sortFilter').waitFor();
      await settle(page);
      await session.screenshot(`collections-favourites-${scheme}`);
      await page.getByTestId('action-search').click();
      await searchFieldHasFocus(page);
      await page.keyboard.type('zzz');
      await page.getByText('No Results').waitFor();
      await page.keyboard.press('Enter');
      await button(page, 'Keyword: zzz').waitFor();
      await settle(page);
      await session.screenshot(`collections-favourites-no-results-${scheme}`);
      await button(page, 'Clear Filters').click();
      await button(page, 'Into the Slimy Mines').waitFor();
      await button(page, 'Keyword: zzz').waitFor({ state: 'detached' });
    }));

  test('an empty favourites collection and the empty library name themselves in their empty state', () =>
    withScreens(`empty-${scheme}`, async (session) => {
      const { page } = session;
      await openGallery(page, scheme);
      await button(page, 'empty favourites').click();
      await page.getByText(/You haven't added anything to your\s*Later\s*yet/).waitFor();
      await button(page, 'Explore Games').waitFor();
      await settle(page);
      await session.screenshot(`collections-favourites-empty-${scheme}`);
      await page.getByTestId('app-header-back').click();
      await button(page, 'empty library').click();
      await page.getByRole('heading', { name: 'Game Library' }).waitFor();
      await page.getByText(/You haven't added anything to your\s*Game Library\s*yet/).waitFor();
      await settle(page);
      await session.screenshot(`collections-library-empty-${scheme}`);
    }));
});

describe('"No Results" in the app', () => {
  test('a keyword that matches nothing in New Games offers Clear Filters, which clears it; a category that holds nothing offers none', () =>
    withScreens('no-results-clear', async (session) => {
      const { page } = session;
      await page.goto(appUrl('/'));
      await page.getByTestId('section-LATEST').getByText('New Games', { exact: true }).click({ timeout: 30000 });
      await page.getByTestId('collection-view').waitFor({ timeout: 15000 });
      await button(page, 'Into the Slimy Mines').waitFor();
      await page.getByTestId('action-search').click();
      await searchFieldHasFocus(page);
      await page.keyboard.type('zzz');
      await page.getByText('No Results').waitFor();
      await button(page, 'Clear Filters').waitFor();
      await settle(page);
      await session.screenshot('collections-keyword-no-results');
      await button(page, 'Clear Filters').click();
      await button(page, 'Into the Slimy Mines').waitFor();

      // A category the store lists no title for, opened as a shared link would open it.
      await page.goto(appUrl('/category?categoryId=generated-category-0&name=Nothing+Yet'));
      await page.getByTestId('collection-view').waitFor({ timeout: 30000 });
      await closeLaunchOfferIfShown(page);
      await page.getByTestId('empty-state-noResults').waitFor({ timeout: 15000 });
      await page.getByText('No Results').waitFor();
      expect(await button(page, 'Clear Filters').count()).toBe(0);
      await settle(page);
      await session.screenshot('collections-empty-category');
    }));
});
