import type { Page, Request } from 'playwright-core';

import { chanceToGoWrong } from '../../dev/browser/browser';

import { storeServerUrl } from '../appUrl';
import { sheetAtRest } from '../detailsSheet';

import { button, goToTab, homeLoaded, journey, openApp, picturesLoaded, pressWhereShown, scrollBy, scrollUntilVisible, settled, tab, visibleText } from './user';

// The store region changed from Profile by a returning user of the US store: Home starts over on
// the new store's sections with its prices, the other tabs drop what they showed, nothing is
// asked of the old store after the change, and nothing of the new store's home before Home
// shows; the region list pins the store; the regions decide the tabs (Japan has no PS3™ page,
// Russia no Search tab and the legacy page alone); a title of another store names its region.

type Logged = { readonly locale: string; readonly url: string; readonly operation: string | null; readonly category: string | null };

function logStoreRequests(page: Page): Logged[] {
  const store = storeServerUrl('/').replace(/\/$/, '');
  const log: Logged[] = [];
  page.on('request', (request: Request) => {
    const url = request.url();
    if (!url.startsWith(store) || url.includes('/images/')) return;
    const params = new URL(url).searchParams;
    const category = /"id":"([^"]+)"/.exec(params.get('variables') ?? '')?.[1] ?? null;
    log.push({ locale: request.headers()['x-psn-store-locale-override'] ?? '', url, operation: params.get('operationName'), category });
  });
  return log;
}

// The en-US home's categories: none of them may be asked for once the store is another.
const EN_US_CATEGORIES = ['5b0c7a1e-3d2f-4e6a-9b8c-0a1d2e3f4a51', '5b0c7a1e-3d2f-4e6a-9b8c-0a1d2e3f4a52', '5b0c7a1e-3d2f-4e6a-9b8c-0a1d2e3f4a53', 'generated-mixed-600'];

const TABS = ['Home', 'Search', 'Favorites', 'Profile'];

/** The bottom tabs the bar shows, by their names. */
const bottomTabs = (page: Page) => page.getByRole('tablist').last().getByRole('tab').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));

/** The region rows the list draws, the pinned one first. */
async function regionRows(page: Page): Promise<string[]> {
  const labels = await page.getByTestId('store-selection-scene').getByRole('button').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  return labels.filter((label) => label.includes(' - '));
}

/** Profile's store region row, a search in its list, and a pick, which returns to Profile. */
async function changeStore(page: Page, search: string, store: string): Promise<void> {
  await goToTab(page, 'Profile');
  await button(page, 'PlayStation™ Store Region').click();
  await page.getByTestId('store-selection-scene').waitFor();
  await page.getByPlaceholder('Country or Language').fill(search);
  await button(page, store).click();
  await page.getByTestId('store-selection-scene').waitFor({ state: 'detached' });
  await page.getByTestId('account-scroll').waitFor();
}

test('a store change from Profile: Home in the new store with its prices, the other tabs started over, nothing asked of the old store', () =>
  journey('store-change', async (session) => {
    const { page } = session;
    const log = logStoreRequests(page);
    await openApp(page);
    await homeLoaded(page);
    // Screens that hold the old store: a nested page on the Home stack, a search on the Search tab.
    await scrollBy(page, 6, 250);
    await button(page.getByTestId('section-LATEST'), 'Spooky Picks').click();
    await page.getByTestId('section-view-c0ffee00-1a2b-4c3d-8e4f-5a6b7c8d9e01').waitFor({ timeout: 15000 });
    await goToTab(page, 'Search');
    await page.getByPlaceholder('Search').fill('elden');
    await visibleText(page, 'Elden Ring PS4 & PS5').first().waitFor({ timeout: 15000 });

    // The region list: its back label, the current store pinned on top.
    await goToTab(page, 'Profile');
    await button(page, 'PlayStation™ Store Region').click();
    await page.getByTestId('store-selection-scene').waitFor();
    expect(await button(page, 'Settings').isVisible()).toBe(true);
    expect((await regionRows(page))[0]).toBe('United States - English');
    await page.getByPlaceholder('Country or Language').fill('finland');
    await button(page, 'Finland - Suomi').click();
    const changedAt = log.length;
    await page.getByTestId('store-selection-scene').waitFor({ state: 'detached' });
    await page.getByTestId('account-scroll').waitFor();
    // Home is not in sight: the new store's home is not asked for yet.
    await chanceToGoWrong(page, 1500);
    expect(log.slice(changedAt).filter((entry) => entry.operation === 'getExperience')).toEqual([]);

    // Home starts over, on the Finnish store's sections.
    await goToTab(page, 'Home');
    await page.getByTestId('home-scene').waitFor();
    expect(await page.getByTestId('section-view-c0ffee00-1a2b-4c3d-8e4f-5a6b7c8d9e01').count()).toBe(0);
    const finnishDeals = page.getByTestId('section-LATEST').getByText(/ps5-tarjoukset/i).first();
    await finnishDeals.waitFor({ timeout: 20000 });
    expect(await visibleText(page, 'New Games').count()).toBe(0);
    await picturesLoaded(page);
    await session.screenshotBoth('journey-store-change-home');
    await tab(page, 'Deals').click();
    await page.getByTestId('section-DEALS').getByText(/ps5-tarjoukset/i).first().waitFor({ timeout: 20000 });
    await tab(page, 'Latest').click();
    // Its collection, in euros as the Finnish store writes them.
    await finnishDeals.click();
    await page.getByTestId('collection-view').waitFor({ timeout: 15000 });
    await visibleText(page, /^€\d+,\d\d$/).first().waitFor({ timeout: 15000 });
    await picturesLoaded(page);
    await session.screenshotBoth('journey-store-change-collection');
    await page.getByTestId('app-header-back').click();

    // The Search tab starts over: no term, none of the old results.
    await goToTab(page, 'Search');
    await page.getByTestId('search-screen').waitFor();
    expect(await page.getByPlaceholder('Search').inputValue()).toBe('');
    expect(await visibleText(page, 'Elden Ring PS4 & PS5').count()).toBe(0);

    const after = log.slice(changedAt);
    expect(after.length).toBeGreaterThan(0);
    expect(after.filter((entry) => entry.locale === 'en-US' || /\/US\/en\//.test(entry.url))).toEqual([]);
    expect(after.filter((entry) => entry.category !== null && EN_US_CATEGORIES.includes(entry.category))).toEqual([]);

    // The region list pins the new store above what the search finds.
    await goToTab(page, 'Profile');
    await button(page, 'PlayStation™ Store Region').click();
    await page.getByPlaceholder('Country or Language').fill('united');
    await button(page, 'United Kingdom - English').waitFor();
    expect(await regionRows(page)).toEqual([
      'Finland - Suomi',
      'United Arab Emirates - English',
      'United Arab Emirates - العربية',
      'United Kingdom - English',
      'United States - English',
    ]);
    await session.screenshotBoth('journey-store-change-regions');
  }), 120000);

test('the region decides the tabs: Japan without the PS3™ page, Russia without Search and with the legacy page alone, Canada with all; a title of another store names its region', () =>
  journey('store-tabs', async (session) => {
    const { page } = session;
    await openApp(page);
    await homeLoaded(page);

    await changeStore(page, 'japan', 'Japan - 日本語');
    await goToTab(page, 'Home');
    await tab(page, 'Collections').waitFor({ timeout: 20000 });
    expect(await tab(page, 'PS3™').count()).toBe(0);

    await changeStore(page, 'russia', 'Russia - Русский');
    expect(await settled(() => bottomTabs(page), (tabs) => tabs.join() === 'Home,Favorites,Profile')).toEqual(['Home', 'Favorites', 'Profile']);
    await goToTab(page, 'Home');
    await page.getByRole('search').waitFor({ timeout: 20000 });
    expect(await tab(page, 'Latest').count()).toBe(0);
    await session.screenshotBoth('journey-store-tabs-russia');

    await changeStore(page, 'canada', 'Canada - English');
    expect(await settled(() => bottomTabs(page), (tabs) => tabs.join() === TABS.join())).toEqual(TABS);
    await goToTab(page, 'Home');
    await homeLoaded(page);
    await button(page.getByTestId('section-LATEST').getByTestId('strand').first(), 'Into the Slimy Mines').click();
    await sheetAtRest(page);
    // A title of the current store names no region; the same title of the US store, opened from
    // its prices by region, names its store first.
    const firstRow = page.getByTestId('title-details-section').locator('[data-testid^="details-row"]').first();
    await scrollUntilVisible(page, firstRow);
    expect(await firstRow.textContent()).toBe('Playable OnPS5');
    await pressWhereShown(page, tab(page, 'Price by Region'));
    const usTile = button(page.getByTestId('tab-page-PRICES'), 'Into the Slimy Mines').filter({ hasText: 'United States - English' });
    await scrollUntilVisible(page, usTile, 40, 120);
    await usTile.click();
    await sheetAtRest(page);
    await scrollUntilVisible(page, page.getByTestId('title-details-section').getByText('United States - English'));
    expect(await firstRow.textContent()).toBe('RegionUnited States - English');
    await session.screenshotBoth('journey-store-tabs-other-store-title');
  }), 120000);
