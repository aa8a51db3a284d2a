// The genre facet of a store category on the real store and root task, loading from the local
// store server: its grid names no genre, its titles' game information does.

import { mixedCategoryId } from '../../dev/store-server/generatedCatalogue';
import type { StoreServer } from '../../dev/store-server/server';
import { startStoreServerForApp } from '../../dev/store-server/storeForApp';
import * as testing from '../app/testing/createTestStore';
import type { TestStore } from '../app/testing/createTestStore';
import { nextAction } from '../app/testing/nextAction';
import type { Title } from '../catalog/records';
import type { Action } from '../core/createAction';
import * as userAccount from '../core/userAccountSlice';

import * as collectionGenres from './collectionGenres';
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
  server.setFault(null);
  await current?.stop();
  current = undefined;
});

/** Resolves with the first action from now on that passes the test. */
const next = (test: (action: Action<any>) => boolean, timeoutMs?: number) => nextAction(current!, test, timeoutMs);

// 30 generated titles in one page. Title i names the genres G[i mod 8] and G[(3i + 1) mod 8] of
// Action, Adventure, Racing, Puzzle, Role Playing Games, Sport, Horror, Simulation in its game
// information, so Horror is named by titles 6, 7, 14, 15, 22, 23 and 30.
const CATEGORY = mixedCategoryId(30);

const isBuiltFacets = (action: Action<any>) =>
  action.type === filtering.ProductCollectionsFilteringActions.SET_FACETS.STATE.type && action.payload.facets.length > 0;

/**
 * Loads the whole category, then does what its sheet does on opening: asks the titles that name
 * no genre for their game information and hands the genres to the store. Gives the facets built
 * on the load and those built again after.
 */
async function loadAndOpenSheet(category = CATEGORY): Promise<{ onLoad: Action<any>; withGenres: Action<any> | null }> {
  current = await testing.createTestStore();
  const { store } = current;
  store.dispatch(userAccount.UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'en-US' }));
  const loaded = next(isBuiltFacets);
  store.dispatch(slice.ProductCollectionsActions.INIT_PRODUCTS_COLLECTION.STATE.create({ id: category, type: 'CATEGORY' }));
  store.dispatch(slice.ProductCollectionsActions.LOAD_PRODUCTS_COLLECTION.START.create({ id: category }));
  const onLoad = await loaded;
  const genres = await collectionGenres.fetchMissingGenres(slice.collectionProductsSelector(category)(store.getState()));
  if (Object.keys(genres).length === 0) return { onLoad, withGenres: null };
  const rebuilt = next(isBuiltFacets);
  store.dispatch(slice.ProductCollectionsActions.SET_TITLES_GENRES.STATE.create({ id: category, genres }));
  return { onLoad, withGenres: await rebuilt };
}

const genreFacet = (action: Action<any>) => action.payload.facets.find((facet: { facetType: string }) => facet.facetType === 'genre');

test('the grid names no genre; once the sheet has asked, the facets offer those of the game information, in the order met', async () => {
  const { onLoad, withGenres } = await loadAndOpenSheet();
  expect(genreFacet(onLoad).values).toEqual([]);
  expect(genreFacet(withGenres!).values).toEqual(['Adventure', 'Role Playing Games', 'Racing', 'Simulation', 'Puzzle', 'Sport', 'Action', 'Horror']);
  const titles: readonly Title[] = slice.collectionProductsSelector(CATEGORY)(current!.store.getState());
  expect(titles).toHaveLength(30);
  expect(titles.every((title) => title.genres.length > 0)).toBe(true);
});

test('a genre chosen in the sheet keeps the titles that name it', async () => {
  await loadAndOpenSheet();
  const result = next((action) => action.type === filtering.ProductCollectionsFilteringActions.APPLY_FILTERS.SUCCESS.type);
  current!.store.dispatch(
    filtering.ProductCollectionsFilteringActions.APPLY_FILTERS.START.create({ id: CATEGORY, filterFacet: { facetType: 'genre', value: 'Horror' } }),
  );
  const names = ((await result).payload.filteredProducts as Title[]).map((title) => Number(title.name.split(' ').pop()));
  expect(names.sort((a, b) => a - b)).toEqual([6, 7, 14, 15, 22, 23, 30]);
});

test('with the game information failing, nothing is handed on and the facets stay as built', async () => {
  server.setFault({ kind: 'status', status: 500 }, { operation: 'productRetrieveForGameInfo' });
  // Titles of their own: the game information of the ones above is kept in the query cache.
  const { onLoad, withGenres } = await loadAndOpenSheet(mixedCategoryId(12));
  expect(genreFacet(onLoad).values).toEqual([]);
  expect(withGenres).toBeNull();
});
