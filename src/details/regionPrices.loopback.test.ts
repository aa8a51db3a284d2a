/*
 * Runs the region price list against a local store server: stubs for the region's stores are
 * completed by requests, sorted by converted price and shown in US dollars. The server has to be
 * up before the catalogue modules load, because its address reaches them through environment
 * variables.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { StoreServer, startStoreServer } from '../../dev/store-server/server';
import type { Title } from '../catalog/records';

jest.mock('../platform/deviceFacts', () => require('../core/testing/plainNode').fixedDeviceFactsModule());
jest.mock('../platform/keyValue', () => require('../core/testing/plainNode').memoryKeyValueModule());

/**
 * These are types only and vanish at run time, so naming the modules here does not load them
 * before beforeAll has set the addresses.
 */
type Fetching = typeof import('../catalog/titleFetching');
type Prices = typeof import('../catalog/prices/priceConversion');
type Lists = typeof import('./tabTitleLists');
type Pages = typeof import('./tabTitles');
type RequestLayer = typeof import('../catalog/requestLayer');

let server: StoreServer;
let fetching: Fetching;
let prices: Prices;
let lists: Lists;
let pages: Pages;
let requestLayer: RequestLayer;

beforeAll(async () => {
  server = await startStoreServer();
  process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT = server.url;
  process.env.EXPO_PUBLIC_STORE_WEB_ORIGIN = server.url;
  // The five modules load into one fresh registry and share it, so the spy the test puts on
  // requestLayer sees the requests titleFetching sends.
  jest.isolateModules(() => {
    fetching = require('../catalog/titleFetching');
    prices = require('../catalog/prices/priceConversion');
    lists = require('./tabTitleLists');
    pages = require('./tabTitles');
    requestLayer = require('../catalog/requestLayer');
  });
});
afterAll(() => server.close());

// The rates the local cloud database starts with.
const SEED_RATES = JSON.parse(readFileSync(join(__dirname, '../../dev/cloud/seed.json'), 'utf8')).exchange_rates.rates;

test('Into the Slimy Mines in the other stores of its region: four stores sell it, cheapest first, all in US dollars', async () => {
  const convertPrice = prices.createConvertPrice(() => SEED_RATES);
  const stubs = lists.regionPriceStubs({ id: 'EP4459-PPSA36363_00-SLIMYMINESPS5000', storeLocale: 'en-US' });
  // Only first tries are counted below, so a retry cannot upset the sum: 4 sellers with one
  // request each and 13 other stores with four make 56.
  const sent = jest.spyOn(requestLayer, 'getRequest');
  let shown: readonly Title[] = [];
  try {
    await pages.runTabTitlesCompletion({
      titles: stubs,
      complete: (stub) => fetching.asyncFetchTitle({ id: stub.id, storeLocale: stub.storeLocale, useOnlyNewApi: true }),
      // Each publish replaces the list, so the checks after the run see the last one.
      publish: (collected) => {
        shown = pages.sortByRegionPrice(collected, {
          convertPrice,
          storeLocale: 'en-US',
          regionOrder: stubs.map((stub) => stub.storeLocale),
        });
      },
      isMounted: () => true,
    });
    // A store that sells it answers its product record at once; each other store takes the
    // record, then its prices, media and game information, all of them "not found".
    expect(sent.mock.calls.filter(([args]) => (args.retryNumber ?? 0) === 0)).toHaveLength(4 + 13 * 4);
  } finally {
    sent.mockRestore();
  }
  expect(shown.map((title) => title.storeLocale)).toEqual(['es-AR', 'pt-BR', 'en-CA', 'es-MX']);
  expect(shown.map((title) => prices.displayTitleSkuPrices(convertPrice, 'en-US', title).map((line) => line.discountedPrice))).toEqual([
    ['USD 9.89', 'USD 10.99'],
    ['USD 11.10', 'USD 12.33'],
    ['USD 11.16', 'USD 12.40'],
    ['USD 12.14', 'USD 13.49'],
  ]);
});
