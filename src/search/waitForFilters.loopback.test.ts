// The wait for filters on the real store and root task, loading from the local store server.

import { MIXED_STRAND_CATEGORY_ID } from '../../dev/store-server/generatedCatalogue';
import type { StoreServer } from '../../dev/store-server/server';
import { startStoreServerForApp } from '../../dev/store-server/storeForApp';
import * as testing from '../app/testing/createTestStore';
import type { TestStore } from '../app/testing/createTestStore';
import { nextAction } from '../app/testing/nextAction';
import * as requestLayer from '../catalog/requestLayer';
import * as filtering from '../collections/productCollectionsFilteringSlice';
import * as slice from '../collections/productCollectionsSlice';
import type { Action } from '../core/createAction';
import * as userAccount from '../core/userAccountSlice';

import * as wait from './waitForFilters';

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
  jest.restoreAllMocks();
  await current?.stop();
  current = undefined;
});

// The en-US home's strand of 600 generated titles.
const CATEGORY = MIXED_STRAND_CATEGORY_ID;

/** Resolves with the first action from now on that passes the test. */
const next = (test: (action: Action<any>) => boolean, timeoutMs?: number) => nextAction(current!, test, timeoutMs);

const answerOf = (action: Action<any>) =>
  [slice.ProductCollectionsActions.LOAD_PRODUCTS_COLLECTION.SUCCESS.type, slice.ProductCollectionsActions.LOAD_PRODUCTS_COLLECTION.FAILED.type].includes(
    action.type,
  ) && action.payload?.id === CATEGORY;

async function openCategory() {
  current = await testing.createTestStore();
  const { store } = current;
  store.dispatch(userAccount.UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'en-US' }));
  const firstPage = next(answerOf);
  store.dispatch(slice.ProductCollectionsActions.INIT_PRODUCTS_COLLECTION.STATE.create({ id: CATEGORY, type: 'CATEGORY' }));
  store.dispatch(slice.ProductCollectionsActions.LOAD_PRODUCTS_COLLECTION.START.create({ id: CATEGORY }));
  await firstPage;
  const step = () => wait.waitForFiltersStepOf(store.getState(), CATEGORY);
  /** What the pop-up does on LOAD_ALL; resolves with the load's answer. */
  const loadAll = () => {
    const answer = next(answerOf);
    store.dispatch(slice.ProductCollectionsActions.LOAD_PRODUCTS_COLLECTION.START.create({ id: CATEGORY, loadAll: true }));
    return answer;
  };
  return { store, step, loadAll };
}

test('the rest of the strand loads, its facets are built and the wait is over', async () => {
  const { store, step, loadAll } = await openCategory();
  expect(step()).toBe('LOAD_ALL');
  const facetsSet = next((action) => action.type === filtering.ProductCollectionsFilteringActions.SET_FACETS.STATE.type && action.payload.facets.length > 0);
  await loadAll();
  await facetsSet;
  expect(step()).toBe('READY');
  expect(slice.collectionProductsSelector(CATEGORY)(store.getState())).toHaveLength(600);
  // what the sort-and-filter sheet will offer for it
  const facets = new Map(filtering.collectionFacetsSelector(CATEGORY)(store.getState()).map((facet) => [facet.facetType, facet.values]));
  expect([...(facets.get('platform') ?? [])].sort()).toEqual(['PS4', 'PS5']);
  expect(facets.get('smallest_discounted_price')).toHaveLength(12);
  expect(filtering.getMinMaxPrice(filtering.collectionFacetsSelector(CATEGORY)(store.getState()))).toEqual([299, 7999]);
  expect(facets.get('is_on_sale')).toHaveLength(2);
  expect(facets.get('game_content_type')).toEqual(expect.arrayContaining(['Full Game', 'Game Bundle']));
});

test('a load-all chunk that throws ends the wait as failed, leaves the rest to load, and the next press waits and asks anew', async () => {
  const { store, step, loadAll } = await openCategory();
  const original = requestLayer.getRequest;
  const failing = jest.spyOn(requestLayer, 'getRequest').mockImplementation(async (args) => {
    if (new URL(args.url).searchParams.get('variables')?.includes('"offset":298')) throw new Error('connection reset');
    return original(args);
  });
  const answer = await loadAll();
  expect(answer.type).toBe(slice.ProductCollectionsActions.LOAD_PRODUCTS_COLLECTION.FAILED.type);
  // The pop-up that asked for the rest shows the failure rather than spinning on.
  const state = store.getState();
  const inputs = {
    hasFacets: filtering.collectionFacetsSelector(CATEGORY)(state).length > 0,
    isLoading: slice.collectionLoadingSelector(CATEGORY)(state),
    isFullyLoaded: slice.collectionFullyLoadedSelector(CATEGORY)(state),
    isFailed: slice.collectionFailedSelector(CATEGORY)(state),
  };
  expect(inputs).toEqual({ hasFacets: false, isLoading: false, isFullyLoaded: false, isFailed: true });
  expect(wait.waitForFiltersStep({ ...inputs, askedForAll: true })).toBe('FAILED');
  // Not loaded with the first page alone: the filters are not offered on part of the strand.
  expect(slice.collectionProductsSelector(CATEGORY)(state)).toHaveLength(48);

  // The next press opens the wait again, which asks for the rest anew; this time it comes.
  const onReadyCallback = jest.fn();
  const navigate = jest.fn();
  wait.callOrWaitForFiltersToBeReady({ collectionId: CATEGORY, onReadyCallback, navigate, getState: store.getState });
  expect(onReadyCallback).not.toHaveBeenCalled();
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(step()).toBe('LOAD_ALL');
  failing.mockRestore();
  const facetsSet = next((action) => action.type === filtering.ProductCollectionsFilteringActions.SET_FACETS.STATE.type && action.payload.facets.length > 0);
  expect((await loadAll()).type).toBe(slice.ProductCollectionsActions.LOAD_PRODUCTS_COLLECTION.SUCCESS.type);
  await facetsSet;
  expect(step()).toBe('READY');
  expect(slice.collectionProductsSelector(CATEGORY)(store.getState())).toHaveLength(600);
});
