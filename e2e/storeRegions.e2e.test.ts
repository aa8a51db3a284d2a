import type { Locator, Page } from 'playwright-core';

import { inBrowser, PHONE_VIEWPORT, waitForTabs, wheel } from '../dev/browser/browser';

import { appUrl } from './appUrl';
import { sheetAtRest } from './detailsSheet';

// A new user in each of these stores: the first launch with the store picked, its home, a
// title's details with the price the store writes in its own currency, and the title in the
// other stores of its region, in the user's currency, cheapest first; a store of the region that
// does not sell the title says so.

type Store = {
  readonly locale: string;
  /** The store as the store step lists it. */
  readonly label: string;
  /** The currency code the app writes converted prices with. */
  readonly currency: string;
  /** The title's base price as the store's details show it. */
  readonly price: string;
  /** A store of the region that does not sell the title. */
  readonly notSoldIn: string;
};

const written = (locale: string, currency: string, amount: number, digits = 2) =>
  new Intl.NumberFormat(locale, { style: 'currency', currency, minimumFractionDigits: digits, maximumFractionDigits: digits }).format(amount);

// Into the Slimy Mines is $12.99 in the US store; elsewhere that at the stand-in's rate, rounded
// as the currency's stores round (worked out by hand). Mexico and Brazil have answers of their
// own for it, written as recorded.
const STORES: readonly Store[] = [
  { locale: 'en-US', label: 'United States - English', currency: 'USD', price: '$12.99', notSoldIn: 'Bolivia - Español' },
  { locale: 'de-DE', label: 'Germany - Deutsch', currency: 'EUR', price: written('de-DE', 'EUR', 11.99), notSoldIn: 'Iceland - English' },
  { locale: 'fr-FR', label: 'France - Français', currency: 'EUR', price: written('fr-FR', 'EUR', 11.99), notSoldIn: 'Iceland - English' },
  { locale: 'ja-JP', label: 'Japan - 日本語', currency: 'JPY', price: written('ja-JP', 'JPY', 2010, 0), notSoldIn: 'Indonesia - English' },
  { locale: 'ko-KR', label: 'Korea - 한국어', currency: 'KRW', price: written('ko-KR', 'KRW', 17800, 0), notSoldIn: 'Indonesia - English' },
  { locale: 'pt-BR', label: 'Brazil - Português', currency: 'BRL', price: 'R$62,90', notSoldIn: 'Bolivia - Español' },
  { locale: 'tr-TR', label: 'Turkey - Türkçe', currency: 'TRY', price: written('tr-TR', 'TRY', 421.99), notSoldIn: 'Iceland - English' },
  { locale: 'pl-PL', label: 'Poland - Polski', currency: 'PLN', price: written('pl-PL', 'PLN', 51.99), notSoldIn: 'Iceland - English' },
  { locale: 'ar-AE', label: 'United Arab Emirates - العربية', currency: 'USD', price: written('ar-AE', 'USD', 12.99), notSoldIn: 'Oman - العربية' },
  { locale: 'en-GB', label: 'United Kingdom - English', currency: 'GBP', price: written('en-GB', 'GBP', 9.99), notSoldIn: 'Iceland - English' },
  { locale: 'es-MX', label: 'Mexico - Español', currency: 'USD', price: 'US$13.49', notSoldIn: 'Bolivia - Español' },
];

const SLIMY_MINES = 'Into the Slimy Mines';

/** The first launch of a new user, with the store picked on the store step. */
async function firstLaunch(page: Page, store: Pick<Store, 'label'>): Promise<void> {
  await page.goto(appUrl());
  await page.getByTestId('store-selection-scene').waitFor({ timeout: 30000 });
  await page.getByPlaceholder('Country or Language').fill(store.label.split(' - ')[0]);
  await page.getByRole('button', { name: store.label, exact: true }).click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByTestId('notification-settings-scene').waitFor();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await waitForTabs(page);
}

/** Presses a tab of the details sheet where it shows, as a finger would. */
async function pressTab(page: Page, name: string): Promise<void> {
  const box = await page.getByRole('tab', { name, exact: true }).boundingBox();
  if (!box) throw new Error(`no tab ${name}`);
  const left = Math.max(box.x, 0);
  const right = Math.min(box.x + box.width, PHONE_VIEWPORT.width);
  await page.mouse.click((left + right) / 2, box.y + box.height / 2);
}

async function picturesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete), undefined, { timeout: 10000 });
}

/** The prices by region once every store has answered: each tile's text, in the order shown. */
async function regionTiles(page: Page, titleName: string): Promise<{ tiles: Locator; texts: string[] }> {
  await pressTab(page, 'Price by Region');
  const prices = page.getByTestId('tab-page-PRICES');
  await prices.getByRole('button', { name: titleName }).first().waitFor({ timeout: 20000 });
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="tab-page-PRICES"] [data-testid="title-placeholder"]').length === 0, undefined, {
    timeout: 30000,
  });
  // The pager has slid the page into the window.
  await page.waitForFunction(() => Math.abs(document.querySelector('[data-testid="tab-page-PRICES"]')?.getBoundingClientRect().left ?? 1) < 1, undefined, {
    timeout: 5000,
  });
  const tiles = prices.getByRole('button', { name: titleName });
  return { tiles, texts: await tiles.allTextContents() };
}

/** The digits of each tile's first price in the currency: all texts share one format, so their digits compare. */
function amountsIn(texts: readonly string[], currency: string): number[] {
  return texts.map((text) => Number(new RegExp(`${currency}\\s?([\\d.,\\s]+)`).exec(text)?.[1].replace(/\D/g, '') ?? NaN));
}

function expectCheapestFirst(texts: readonly string[], currency: string): void {
  const amounts = amountsIn(texts, currency);
  expect(amounts.every((amount) => amount > 0)).toBe(true);
  expect([...amounts].sort((a, b) => a - b)).toEqual(amounts);
}

describe.each(STORES)('a new user in $locale', (store) => {
  test('sees the store\'s home, a title priced in its currency, and the title across its region', () =>
    inBrowser(
      async (session) => {
        const { page } = session;
        await firstLaunch(page, store);

        const strand = page.getByTestId('strand').first();
        const tile = strand.getByRole('button', { name: SLIMY_MINES });
        await tile.waitFor({ timeout: 20000 });
        await picturesLoaded(page);
        await session.screenshot(`region-${store.locale}-home`);

        await tile.click();
        const cards = page.getByTestId('price-card');
        await cards.first().waitFor({ timeout: 15000 });
        await page.getByTestId('tab-details').getByText(store.price, { exact: false }).first().waitFor();
        await sheetAtRest(page);
        await picturesLoaded(page);
        await session.screenshot(`region-${store.locale}-details`);

        const { texts } = await regionTiles(page, SLIMY_MINES);
        const priced = texts.filter((text) => text.includes(`${store.currency} `));
        expect(priced.length).toBeGreaterThanOrEqual(3);
        // Every priced store in the user's currency; the one that does not sell it says so, last.
        expect(texts.slice(0, priced.length)).toEqual(priced);
        expectCheapestFirst(priced, store.currency);
        await picturesLoaded(page);
        await session.screenshot(`region-${store.locale}-prices`);
        // The store that does not sell it comes last: at the end of the list, past the rows first drawn.
        const notSold = page.getByTestId('tab-page-PRICES').getByRole('button', { name: SLIMY_MINES }).filter({ hasText: store.notSoldIn });
        await wheel(page, 12, 400);
        await notSold.waitFor({ timeout: 10000 });
        expect(await notSold.textContent()).toContain('Unavailable');
        await picturesLoaded(page);
        await session.screenshot(`region-${store.locale}-prices-end`);

        // Every picture the pages asked for was one the store's answers named.
        expect(await session.unknownMedia()).toEqual([]);
      },
      { newUser: true },
    ));
});

test('a new user in ru-RU sees the legacy catalogue alone, a legacy title in roubles, and the title in the stores of Europe', () =>
  inBrowser(
    async (session) => {
      const { page } = session;
      await firstLaunch(page, { label: 'Russia - Русский' });
      const category = page.getByRole('button', { name: 'Игры для PS3™' });
      await category.waitFor({ timeout: 20000 });
      expect(await page.getByRole('tab', { name: 'Latest', exact: true }).count()).toBe(0);
      await picturesLoaded(page);
      await session.screenshot('region-ru-RU-home');

      // The page's legacy search finds the store's titles.
      await page.getByRole('search').click();
      await page.getByTestId('search-screen').getByTestId('search-form-input').fill('fallen legion');
      await page.getByRole('button', { name: 'Fallen Legion Deluxe Bundle' }).first().waitFor({ timeout: 15000 });
      await picturesLoaded(page);
      await session.screenshot('region-ru-RU-search');
      await page.goBack();
      await category.click();
      const title = page.getByRole('button', { name: 'Fallen Legion Deluxe Bundle' }).first();
      await title.waitFor({ timeout: 15000 });
      await title.click();
      // $29.99 in roubles: 2759.08, whole roubles ending in 9.
      const price = written('ru-RU', 'RUB', 2759, 0);
      await page.getByTestId('price-card').first().waitFor({ timeout: 15000 });
      await page.getByTestId('tab-details').getByText(price, { exact: false }).first().waitFor();
      await sheetAtRest(page);
      await picturesLoaded(page);
      await session.screenshot('region-ru-RU-details');

      const { texts } = await regionTiles(page, 'Fallen Legion Deluxe Bundle');
      expect(texts.length).toBeGreaterThanOrEqual(3);
      expect(texts.every((text) => text.includes('RUB '))).toBe(true);
      expectCheapestFirst(texts, 'RUB');
      await picturesLoaded(page);
      await session.screenshot('region-ru-RU-prices');

      expect(await session.unknownMedia()).toEqual([]);
    },
    { newUser: true },
  ));
