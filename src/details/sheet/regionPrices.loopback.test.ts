/*
 * Plays the region's price list from stubs to shown prices against a local store server: one
 * title's stubs go through runTabTitlesCompletion, each is fetched by asyncFetchTitle, and what is
 * published is sorted by sortByRegionPrice. The conversion uses the fixed rates of the seed file,
 * so dollar amounts can be compared as text. The server starts before the test and closes after
 * it, and plain modules stand for the device facts and the key-value storage.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { StoreServer } from '../../../dev/store-server/server';
import { startStoreServerForApp } from '../../../dev/store-server/storeForApp';
import * as prices from '../../catalog/prices/priceConversion';
import type { Title } from '../../catalog/records';
import * as requestLayer from '../../catalog/requestLayer';
import * as fetching from '../../catalog/titleFetching';

import * as lists from './regionPriceStubs';
import * as pages from './tabTitleRules';

// Jest's transform lifts these mocks above the imports, so each factory requires its helper itself
// instead of using an imported name.
jest.mock('../../platform/deviceFacts', () => require('../../core/testing/plainNode').fixedDeviceFactsModule());
jest.mock('../../platform/keyValue', () => require('../../core/testing/plainNode').memoryKeyValueModule());

let server: StoreServer;

beforeAll(async () => {
  server = await startStoreServerForApp();
});
afterAll(() => server.close());

// The rates the local cloud database starts with.
const SEED_RATES = JSON.parse(readFileSync(join(__dirname, '../../platform/cloudDatabase/devSeed.json'), 'utf8')).exchange_rates.rates;

test('Into the Slimy Mines in the other stores of its region: every store answers at once, cheapest first in US dollars, the one that does not sell it last', async () => {
  const convertPrice = prices.createConvertPrice(() => SEED_RATES);
  const stubs = lists.regionPriceStubs({ id: 'EP4459-PPSA36363_00-SLIMYMINESPS5000', storeLocale: 'en-US' });
  // The spy calls through to the real getRequest and only records; its calls are counted before
  // the finally block restores it, which also happens when a completion fails.
  const sent = jest.spyOn(requestLayer, 'getRequest');
  let shown: readonly Title[] = [];
  try {
    await pages.runTabTitlesCompletion({
      titles: stubs,
      complete: (stub) => fetching.asyncFetchTitle({ id: stub.id, storeLocale: stub.storeLocale, useOnlyNewApi: true }),
      publish: (collected) => {
        // A later publish replaces the earlier list, so after the await `shown` holds the last
        // one.
        shown = pages.sortByRegionPrice(collected, {
          convertPrice,
          storeLocale: 'en-US',
          regionOrder: stubs.map((stub) => stub.storeLocale),
        });
      },
      isMounted: () => true,
    });
    // Each store answers the product record as its concept lists it: one request a store.
    expect(sent.mock.calls.filter(([args]) => (args.retryNumber ?? 0) === 0)).toHaveLength(17);
  } finally {
    sent.mockRestore();
  }
  const shownPrices = (title: Title) => prices.displayTitleSkuPrices(convertPrice, 'en-US', title).map((line) => line.discountedPrice);
  expect(shown).toHaveLength(17);
  // Bolivia does not sell it: its record comes without a price and goes last.
  expect(shown[16]).toMatchObject({ storeLocale: 'es-BO', skuPrices: [] });
  const byStore = new Map(shown.map((title) => [title.storeLocale, shownPrices(title)]));
  // The recorded stores as recorded; Colombia runs a sale of its own on the plain price
  // ($12.99 less 25%, rounded to ",99"), Chile the region's prices.
  expect(Object.fromEntries(['es-AR', 'pt-BR', 'en-CA', 'es-MX', 'es-CO', 'es-CL'].map((store) => [store, byStore.get(store)]))).toEqual({
    'es-AR': ['USD 9.89', 'USD 10.99'],
    'pt-BR': ['USD 11.10', 'USD 12.33'],
    'en-CA': ['USD 11.16', 'USD 12.40'],
    'es-MX': ['USD 12.14', 'USD 13.49'],
    'es-CO': ['USD 11.99', 'USD 9.99'],
    'es-CL': ['USD 11.99', 'USD 12.99'],
  });
  // A title counts by its cheapest line, not its first: es-CO shows 11.99 and 9.99 and ranks at
  // 9.99. The slice leaves out es-BO, whose empty price list would make Math.min give Infinity.
  const cheapest = shown.slice(0, 16).map((title) => Math.min(...shownPrices(title).map((text) => Number((text ?? '').replace('USD ', '')))));
  expect(cheapest).toEqual([...cheapest].sort((a, b) => a - b));
  expect(shown[0].storeLocale).toBe('es-AR');
});
