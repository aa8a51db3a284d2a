// The five filtering watchers on the real store and root task. The collection loading handlers
// are stilled so that pages arrive only as the tests dispatch them.

import type { SagaIterator } from '@redux-saga/core';

import { createTestStore, type TestStore } from '../app/testing/createTestStore';
import { ExchangeRateActions, exchangeRatesSelector } from '../catalog/exchangeRateSlice';
import { createConvertPrice } from '../catalog/prices/priceConversion';
import { EMPTY_TITLE, type Title } from '../catalog/records';
import type { Action } from '../core/createAction';
import { UserAccountActions } from '../core/userAccountSlice';
import { createMemoryKeyValueStore } from '../platform/keyValue';

import { FavoritesActions } from './favoritesSlice';
import { ProductCollectionsFilteringActions as Filtering, collectionFacetsSelector } from './productCollectionsFilteringSlice';
import { ProductCollectionsActions as Collections } from './productCollectionsSlice';
import { enUsProducts } from './testing/filteringFixtures';

/**
 * Generators with empty bodies end at once and dispatch nothing, so creating or syncing a
 * collection brings in no titles by itself.
 */
const still = {
  *loadCollectionProducts(): SagaIterator {},
  *syncCollectionProducts(): SagaIterator {},
  *loadCollectionName(): SagaIterator {},
};

const products = enUsProducts();
/**
 * A search for "elden" or "ring" finds the first, third and fourth of these; "blood" is there to
 * find the second.
 */
const [eldenRing, bloodborne, nightreign, deluxe] = products;

/**
 * The helpers below all work on this store, so a test has to call `start` before it uses any of
 * them.
 */
let current: TestStore;
afterEach(async () => {
  // The tasks are stopped before the real clock returns, because their waits were set on the fake
  // one.
  await current.stop();
  jest.useRealTimers();
});

async function start(keyValue = createMemoryKeyValueStore()) {
  // The fake clock has to be in place before the store starts its tasks, so that each wait they
  // begin is under the test's control.
  jest.useFakeTimers();
  current = await createTestStore({ keyValue, handlers: still });
  return current;
}

const dispatch = (action: Action<any>) => current.store.dispatch(action);
/**
 * Reads everything recorded so far. Tests set `current.actions.length` to 0 before a step when
 * they want to see only what that step causes.
 */
const ofType = (type: string) => current.actions.filter((a) => a.type === type) as Action<any>[];
const successes = () => ofType(Filtering.APPLY_FILTERS.SUCCESS.type);
const resultNames = (action: Action<any>) => (action.payload.filteredProducts as Title[]).map((t) => t.name);
/**
 * Advancing by 0 ms lets pending promises and timers already due run, without bringing a 757 ms
 * search wait any nearer to its end.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

/** A category whose pages are the given lists; the last page has nothing more to load. */
function load(id: string, ...pages: Title[][]) {
  dispatch(Collections.INIT_PRODUCTS_COLLECTION.STATE.create({ id, type: 'CATEGORY' }));
  const totalProducts = pages.flat().length;
  let loaded = 0;
  pages.forEach((page, index) => {
    loaded += page.length;
    // Only the last page says that nothing more is to come, which is what makes a collection fully
    // loaded. For pages of four titles `nextFetchFrom` runs 4, 8 and so on, while `totalProducts`
    // is the full size from the first page on.
    const hasMoreToLoad = index < pages.length - 1;
    dispatch(Collections.LOAD_PRODUCTS_COLLECTION.SUCCESS.create({ id, products: page, totalProducts, hasMoreToLoad, nextFetchFrom: loaded }));
  });
}

/**
 * Only the choices named in the payload change: a sort applied after a search text leaves the text
 * in force.
 */
const apply = (id: string, payload: Record<string, unknown>) => dispatch(Filtering.APPLY_FILTERS.START.create({ id, ...payload }));

describe('the search debounce', () => {
  test('three live keystrokes 300 ms apart give one run, 757 ms after the third', async () => {
    await start();
    load('games', products);
    apply('games', { searchValue: 'e', live: true });
    await jest.advanceTimersByTimeAsync(300);
    apply('games', { searchValue: 'el', live: true });
    await jest.advanceTimersByTimeAsync(300);
    apply('games', { searchValue: 'elden', live: true });
    // This is 1356 ms after the first keystroke. The waits of the first two would have ended at
    // 757 and 1057 ms, so finding no answer here proves that each new keystroke cancelled the one
    // before.
    await jest.advanceTimersByTimeAsync(756);
    expect(successes()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(successes()).toHaveLength(1);
    expect(resultNames(successes()[0])).toEqual([eldenRing.name, nightreign.name, deluxe.name]);
    // Long enough for any leftover wait to end, so the count of one below is final.
    await jest.advanceTimersByTimeAsync(2000);
    expect(successes()).toHaveLength(1);
  });

  test('a sort chosen while a keystroke waits runs at once, with both the text and the sort', async () => {
    await start();
    load('games', products);
    apply('games', { searchValue: 'elden', live: true });
    await jest.advanceTimersByTimeAsync(100);
    // Without `live` the run does not wait. It still finds "elden", because the text was stored
    // when the key was pressed and not when its wait ends.
    apply('games', { sortingType: 'sort=price&direction=desc' });
    await settle();
    // The text narrows the list to three titles and the sort orders them by price: 9999, 5999,
    // 3999.
    expect(successes().map(resultNames)).toEqual([[deluxe.name, eldenRing.name, nightreign.name]]);
    // Passes the moment, 657 ms ahead, at which the keystroke's own wait would have ended: the
    // immediate run replaced it.
    await jest.advanceTimersByTimeAsync(1000);
    expect(successes()).toHaveLength(1);
    expect(current.store.getState().productCollectionsFiltering.isFiltersBeingApplied.games).toBe(false);
  });

  test('runs of two collections do not cancel each other; clearing lets a waiting run answer with every title', async () => {
    await start();
    load('a', products);
    load('b', products);
    apply('a', { searchValue: 'blood', live: true });
    apply('b', { searchValue: 'ring', live: true });
    // The clear empties the choices of "a" but leaves its wait running. The run reads the choices
    // when the wait is over, so it answers with the whole list and not with the search for
    // "blood".
    dispatch(Filtering.CLEAR_ALL_FILTERS.START.create({ id: 'a' }));
    await jest.advanceTimersByTimeAsync(757);
    // Keyed by collection, so that the order of the two answers does not matter.
    const byId = Object.fromEntries(successes().map((s) => [s.payload.id, resultNames(s)]));
    expect(byId.a).toEqual(products.map((t) => t.name));
    expect(byId.b).toEqual([eldenRing.name, nightreign.name, deluxe.name]);
  });

  test('a waiting run of a store left behind finds no choices and answers nothing', async () => {
    await start();
    load('games', products);
    apply('games', { searchValue: 'elden', live: true });
    dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'de-DE' }));
    // Well past the 757 ms, so an empty list means that the run ended without an answer, not that
    // it is still waiting.
    await jest.advanceTimersByTimeAsync(1000);
    expect(successes()).toEqual([]);
  });
});

describe('one filter run', () => {
  test('a collection without titles answers an empty list', async () => {
    await start();
    // Nothing was loaded under this id. The run still has to answer, with an empty list and no
    // failure.
    apply('empty', { sortingType: 'sort=name&direction=asc' });
    await settle();
    expect(successes().map((s) => s.payload)).toEqual([{ id: 'empty', filteredProducts: [] }]);
  });

  test('the result is a new list of the collection\'s own records; the loaded list keeps its order', async () => {
    await start();
    load('games', products);
    apply('games', { sortingType: 'sort=name&direction=desc' });
    await settle();
    const [result] = successes();
    const loaded = current.store.getState().productCollections.data.games.products;
    expect(loaded.map((t: Title) => t.name)).toEqual(products.map((t) => t.name));
    // Sorting the loaded array in place would change the store's state and lose the collection's
    // own order.
    expect(result.payload.filteredProducts).not.toBe(loaded);
    // `toContain` compares by identity: the result holds the very same records. Their keys and
    // prices are looked up by record, so copies would have to be worked out anew.
    expect(result.payload.filteredProducts).toContain(loaded[0]);
    expect(resultNames(result)[0]).toBe('PS5: Kingblade: Medieval TCG Card Shop');
  });

  test('an error while computing answers FAILURE, is reported, and the next run works again', async () => {
    await start();
    // The first title is moved to another store, so its price has to go through the converter that
    // throws below.
    load('games', [{ ...eldenRing, storeLocale: 'en-GB' }, bloodborne]);
    // A new conversion re-runs the fully loaded collection at once: that run fails too.
    dispatch(ExchangeRateActions.SET_CONVERT_PRICE.STATE.create({ convertPrice: () => { throw new Error('no rates'); } }));
    await settle();
    // The change of converter has already caused a failed run. Both records are emptied so that
    // the expectations see only the run requested next.
    current.actions.length = 0;
    current.crashReporter.records.length = 0;
    apply('games', { sortingType: 'sort=price&direction=asc' });
    await settle();
    expect(ofType(Filtering.APPLY_FILTERS.FAILURE.type).map((a) => a.payload)).toEqual([{ id: 'games' }]);
    expect(current.crashReporter.records.map((r) => r.message)).toEqual([expect.stringContaining('applyFilters')]);
    // The throwing converter is still in place, but a name sort needs no prices. Its success shows
    // that the watcher outlived the error.
    apply('games', { sortingType: 'sort=name&direction=asc' });
    await settle();
    expect(successes()).toHaveLength(1);
  });
});

describe('facets and re-runs', () => {
  // Shows each change of the facets as a count. A rebuild appears as 0 followed by the new number,
  // because the old facets are emptied first.
  const facetStates = () => ofType(Filtering.SET_FACETS.STATE.type).map((a) => a.payload.facets.length);

  test('pages with more to load build no facets; the last page builds them once', async () => {
    await start();
    load('games', products.slice(0, 4), products.slice(4, 8), products.slice(8));
    await settle();
    expect(facetStates()).toEqual([0, 9]);
    const facets = collectionFacetsSelector('games')(current.store.getState());
    // One value per title with a price; the title marked "Unavailable" adds none.
    expect(facets.find((f) => f.facetType === 'smallest_discounted_price')?.values).toHaveLength(9);
    expect(successes()).toEqual([]);
  });

  test('a sync of a fully loaded list rebuilds the facets, then runs the filters; of one still loading, nothing', async () => {
    await start();
    dispatch(Collections.INIT_PRODUCTS_COLLECTION.STATE.create({ id: 'ids', type: 'IDS_LIST', productIds: ['en-US,a', 'en-US,b'] }));
    // This collection was created but never received its last page, so the sync must not build
    // facets from a list that is still incomplete.
    dispatch(Collections.SYNC_PRODUCTS_COLLECTION.SUCCESS.create({ id: 'ids', products: [], syncedProductsSize: 0 }));
    await settle();
    expect(facetStates()).toEqual([]);

    load('games', products);
    await settle();
    current.actions.length = 0;
    apply('games', { searchValue: 'ring' });
    await settle();
    // Drops the answer of the first search, so that the actions below are those of the sync alone.
    current.actions.length = 0;
    // The list now holds two titles: the search is run again on them.
    dispatch(Collections.SYNC_PRODUCTS_COLLECTION.SUCCESS.create({ id: 'games', products: [bloodborne, eldenRing], syncedProductsSize: products.length }));
    await settle();
    // The order is part of the expectation: the facets are emptied, then rebuilt, and only then
    // are the filters run on the new list.
    expect(current.types().filter((t) => t.startsWith('SET_FACETS') || t.startsWith('APPLY_FILTERS'))).toEqual([
      'SET_FACETS -> STATE',
      'SET_FACETS -> STATE',
      'APPLY_FILTERS -> SUCCESS',
    ]);
    expect(facetStates()).toEqual([0, 9]);
    expect(resultNames(successes()[0])).toEqual([eldenRing.name]);
  });

  test('liking re-runs only collections filtered by favourites; the library only those filtered by library', async () => {
    const keyValue = createMemoryKeyValueStore();
    // Saved ids are regional, store and title id joined by a comma. One title is a favourite and
    // another is in the library, so the two filters give different results.
    const saved = { collections: { mine: { id: 'mine', name: 'Mine', productIds: [`en-US,${bloodborne.id}`], lastUpdatedTs: 1, coverImgUrl: '' } }, lastUpdatedTs: 1, capacity: 100, library: { productIds: [`en-US,${nightreign.id}`], lastUpdatedTs: 1 } };
    // The stored form is JSON twice over: each top-level field is a text of its own inside the
    // outer text. It has to be written before `start`, so that the store finds it when it is
    // created.
    keyValue.setString('favoritesReducer', JSON.stringify(Object.fromEntries(Object.entries(saved).map(([k, v]) => [k, JSON.stringify(v)]))));
    await start(keyValue);
    for (const id of ['fav', 'lib', 'plain']) load(id, products);
    apply('fav', { filterFacet: { facetType: 'fav_filter', value: 'Favorites Only' } });
    apply('lib', { filterFacet: { facetType: 'lib_filter', value: 'In Game Library' } });
    // The platform filter depends on neither favourites nor library, so this collection must be
    // missing from each re-run below.
    apply('plain', { filterFacet: { facetType: 'platform', value: 'PS4' } });
    await settle();
    expect(successes().map((s) => [s.payload.id, resultNames(s)])).toEqual([
      ['fav', [bloodborne.name]],
      ['lib', [nightreign.name]],
      ['plain', [eldenRing.name, bloodborne.name, nightreign.name, deluxe.name]],
    ]);

    // Gives the ids of the collections that answered after one action, without the answers of
    // earlier steps.
    const rerunIds = async (action: Action<any>) => {
      current.actions.length = 0;
      dispatch(action);
      await settle();
      return successes().map((s) => s.payload.id);
    };
    expect(await rerunIds(FavoritesActions.ADD_TO_COLLECTION.SUCCESS.create({}))).toEqual(['fav']);
    expect(await rerunIds(FavoritesActions.DELETE_FROM_COLLECTION.SUCCESS.create({}))).toEqual(['fav']);
    expect(await rerunIds(FavoritesActions.ADD_TO_LIBRARY.SUCCESS.create({}))).toEqual(['lib']);
    expect(await rerunIds(FavoritesActions.DELETE_FROM_LIBRARY.SUCCESS.create({}))).toEqual(['lib']);
    // A newly created collection holds no titles yet, so no filter result can change.
    expect(await rerunIds(FavoritesActions.CREATE_NEW_COLLECTION.SUCCESS.create({}))).toEqual([]);
  });

  test('new rates re-run the price sort and rebuild the facets; the same rates delivered again run nothing', async () => {
    await start();
    const rates = (exchangeRates: Record<string, number>) => dispatch(ExchangeRateActions.FETCH_EXCHANGE_RATES.STATE.create({ exchangeRates }));
    rates({ USD: 1, EUR: 0.5 });
    // The converter looks up the store's rates at each call, so later rates reach it without a new
    // converter being set.
    dispatch(ExchangeRateActions.SET_CONVERT_PRICE.STATE.create({ convertPrice: createConvertPrice(() => exchangeRatesSelector(current.store.getState())) }));
    const line = (text: string, value: number) => ({ basePrice: text, basePriceValue: value, discountedPrice: text, discountedValue: value, serviceBranding: ['NONE'] });
    const american = { ...EMPTY_TITLE, id: 'UP0001-PPSA00001_00-AMERICAN00000001', storeLocale: 'en-US', name: 'American', skuPrices: [line('$20.00', 2000)] };
    const finnish = { ...EMPTY_TITLE, id: 'EP0001-PPSA00002_00-FINNISH000000001', storeLocale: 'fi-FI', name: 'Finnish', skuPrices: [line('15,00 €', 1500)] };
    const plain = { ...EMPTY_TITLE, id: 'UP0001-PPSA00003_00-PLAIN0000000001', storeLocale: 'en-US', name: 'Plain', skuPrices: [line('$25.00', 2500)] };
    load('games', [american, finnish, plain]);
    // The same titles without a chosen sort, to show what new rates do to a collection that is not
    // ordered by price.
    load('named', [american, finnish, plain]);
    apply('games', { sortingType: 'sort=price&direction=asc' });
    await settle();
    // 15 euros at 0.5 a dollar are 30 dollars.
    expect(resultNames(successes()[0])).toEqual(['American', 'Plain', 'Finnish']);
    const priceFacet = () => collectionFacetsSelector('games')(current.store.getState()).find((f) => f.facetType === 'smallest_discounted_price')?.values;
    // Facet values follow the order of the loaded titles, not the price order, so the Finnish 3000
    // stands in the middle.
    expect(priceFacet()).toEqual([2000, 3000, 2500]);

    current.actions.length = 0;
    // At this rate 15 euros are 15 dollars, or 1500, which moves the Finnish title from the last
    // place to the first.
    rates({ USD: 1, EUR: 1 });
    await settle();
    // Both fully loaded collections get their facets anew; the price sort is run again.
    expect(successes().map((s) => [s.payload.id, resultNames(s)])).toEqual([
      ['games', ['Finnish', 'American', 'Plain']],
      ['named', ['American', 'Finnish', 'Plain']],
    ]);
    expect(priceFacet()).toEqual([2000, 1500, 2500]);

    current.actions.length = 0;
    // The same rates in a new object with another key order. Comparing objects by identity would
    // rebuild the facets and repeat the sort each time the rates are delivered.
    rates({ EUR: 1, USD: 1 });
    await settle();
    expect(current.types().filter((t) => t.startsWith('SET_FACETS') || t.startsWith('APPLY_FILTERS'))).toEqual([]);
  });
});
