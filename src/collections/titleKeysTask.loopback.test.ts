// The loading tasks build the filter keys of every page they receive before the page enters the
// store, against the local store server.

import { generatedCategoryId } from '../../dev/store-server/generatedCatalogue';
import type { StoreServer } from '../../dev/store-server/server';
import { startStoreServerForApp } from '../../dev/store-server/storeForApp';
import * as testing from '../app/testing/createTestStore';
import type { TestStore } from '../app/testing/createTestStore';
import { nextAction } from '../app/testing/nextAction';
import * as exchangeRate from '../catalog/exchangeRateSlice';
import * as priceConversion from '../catalog/prices/priceConversion';
import type { Title } from '../catalog/records';
import type { Action } from '../core/createAction';
import * as userAccount from '../core/userAccountSlice';

import * as titleKeys from './filteringEngine/titleKeys';
import * as filtering from './productCollectionsFilteringSlice';
import * as slice from './productCollectionsSlice';

// Plain Node has no component kit: fixed device facts, an in-memory key-value store, iOS.
jest.mock('../platform/deviceFacts', () => require('../core/testing/plainNode').fixedDeviceFactsModule());
jest.mock('react-native', () => require('../core/testing/plainNode').reactNativeModule());
jest.mock('../platform/keyValue', () => require('../core/testing/plainNode').memoryKeyValueModule());

let server: StoreServer;

beforeAll(async () => {
  server = await startStoreServerForApp();
});
afterAll(() => server.close());

let current: TestStore | undefined;
afterEach(async () => {
  await current?.stop();
  current = undefined;
});

/** Opens the store in `storeLocale` with the app's conversion over some rates. */
async function openStore(storeLocale: string) {
  current = await testing.createTestStore();
  const { dispatch } = current.store;
  dispatch(userAccount.UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale }));
  dispatch(exchangeRate.ExchangeRateActions.FETCH_EXCHANGE_RATES.STATE.create({ exchangeRates: { USD: 1, EUR: 0.9 } }));
  const convertPrice = priceConversion.createConvertPrice(() => exchangeRate.exchangeRatesSelector(current!.store.getState()));
  dispatch(exchangeRate.ExchangeRateActions.SET_CONVERT_PRICE.STATE.create({ convertPrice }));
}

/**
 * For every page that reaches the store, whether each of its titles then already had its price
 * worked out; and a promise of the first `count` pages.
 */
function watchPages(id: string, count: number) {
  const keyed: boolean[][] = [];
  const store = current!.store;
  const done = new Promise<Action<any>[]>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${id}: ${keyed.length} pages, waited for ${count}`)), 15000);
    const unsubscribe = store.subscribe(() => {
      const last = current!.actions[current!.actions.length - 1] as Action<any>;
      if (last?.type !== slice.ProductCollectionsActions.LOAD_PRODUCTS_COLLECTION.SUCCESS.type || last.payload.id !== id) return;
      // Subscribers hear the action before any task does, so nothing of the filtering has run yet.
      keyed.push((last.payload.products as Title[]).map((title) => titleKeys.titleKeysOf(title).priceBasis !== null));
      if (keyed.length === count) {
        unsubscribe();
        clearTimeout(timer);
        resolve(current!.actions);
      }
    });
  });
  return { keyed, done };
}

test('a first page and a load-all of the rest enter the store with their keys and prices worked out', async () => {
  await openStore('en-US');
  const id = generatedCategoryId(600);
  const { dispatch } = current!.store;
  dispatch(slice.ProductCollectionsActions.INIT_PRODUCTS_COLLECTION.STATE.create({ id, type: 'CATEGORY' }));
  const pages = watchPages(id, 2);
  const { SUCCESS } = slice.ProductCollectionsActions.LOAD_PRODUCTS_COLLECTION;
  const firstPage = nextAction(current!, (action) => action.type === SUCCESS.type && action.payload.id === id);
  dispatch(slice.ProductCollectionsActions.LOAD_PRODUCTS_COLLECTION.START.create({ id }));
  // The load-all follows the first page, as a scroll to the end of the list does.
  await firstPage;
  dispatch(slice.ProductCollectionsActions.LOAD_PRODUCTS_COLLECTION.START.create({ id, loadAll: true }));
  await pages.done;
  expect(pages.keyed.map((page) => page.length)).toEqual([48, 552]);
  expect(pages.keyed.flat().every(Boolean)).toBe(true);

  // The first run over them reads the prices worked out at loading.
  const { APPLY_FILTERS } = filtering.ProductCollectionsFilteringActions;
  const filtered = nextAction(current!, (action) => action.type === APPLY_FILTERS.SUCCESS.type && action.payload.id === id);
  dispatch(APPLY_FILTERS.START.create({ id, sortingType: 'sort=price&direction=asc' }));
  await filtered;
  const shown = filtering.collectionDisplayProductsSelector(id)(current!.store.getState());
  expect(shown).toHaveLength(600);
  const prices = shown.map((title) => titleKeys.titleKeysOf(title).price ?? Number.MAX_SAFE_INTEGER);
  expect(prices).toEqual([...prices].sort((a, b) => a - b));
});
