/*
 * Dispatches actions to a test store and reads the outcome back through the selectors, so the
 * reducer and the selectors are checked together. The small helpers share one store variable that
 * is replaced before each test, and they read it when called, so choices made in one test do not
 * reach the next. Since no watcher runs, a START only records choices and sets the busy flag; a
 * test that needs a result or a failure dispatches it itself. Most checks therefore depend on the
 * order of the dispatches before them.
 */
import { createTestStore, type TestStore } from '../app/testing/createTestStore';
import { UserAccountActions } from '../core/userAccountSlice';

import {
  ProductCollectionsFilteringActions as Filtering,
  allFilteringDataSelector,
  collectionDisplayProductsSelector,
  collectionFacetsSelector,
  collectionFilteringDataSelector,
  collectionFiltersSelector,
  collectionPriceRangeFilterSelector,
  collectionSearchValueSelector,
  collectionSortingTypeSelector,
  getMinMaxPrice,
  isCollectionFiltersBeingAppliedSelector,
  type ApplyFiltersPayload,
  type Facet,
} from './productCollectionsFilteringSlice';
import { ProductCollectionsActions } from './productCollectionsSlice';
import { enUsProducts } from './testing/filteringFixtures';

const ID = 'deals';
/**
 * The prices are out of order on purpose: the bounds are the smallest and the largest value, 299
 * and 5999. Taking the first and last values would give 999 and 5999 and fail the price range
 * tests.
 */
const PRICE_FACETS: Facet[] = [
  { facetType: 'platform', values: ['PS5'] },
  { facetType: 'smallest_discounted_price', values: [999, 299, 5999] },
];

let current: TestStore;
// The reducer alone: no watcher answers the STARTs.
beforeEach(async () => {
  current = await createTestStore({ watchers: [] });
});
afterEach(() => current.stop());

const state = () => current.store.getState();
/**
 * Each call builds on the choices already in the store: a field left out of the payload keeps its
 * earlier value, so consecutive calls act like a user's consecutive taps.
 */
const start = (payload: Omit<ApplyFiltersPayload, 'id'>) => current.store.dispatch(Filtering.APPLY_FILTERS.START.create({ id: ID, ...payload }));
const data = () => collectionFilteringDataSelector(ID)(state());
const setFacets = (facets: Facet[]) => current.store.dispatch(Filtering.SET_FACETS.STATE.create({ id: ID, facets }));

/**
 * Loads the fixture titles as one complete page and returns them for comparison. Call it before
 * `start`, because a loaded page resets the choices.
 */
function loadTitles() {
  const products = enUsProducts();
  current.store.dispatch(ProductCollectionsActions.INIT_PRODUCTS_COLLECTION.STATE.create({ id: ID, type: 'CATEGORY' }));
  current.store.dispatch(
    ProductCollectionsActions.LOAD_PRODUCTS_COLLECTION.SUCCESS.create({ id: ID, products, totalProducts: products.length, hasMoreToLoad: false, nextFetchFrom: products.length }),
  );
  return products;
}

describe('choices', () => {
  test('the first START makes the default choices, then applies its own, and marks the run as busy', () => {
    expect(data()).toBeUndefined();
    start({ searchValue: 'ring', sortingType: 'sort=name&direction=asc' });
    expect(data()).toEqual({ searchValue: 'ring', sortingType: 'sort=name&direction=asc', filters: [] });
    expect(isCollectionFiltersBeingAppliedSelector(ID)(state())).toBe(true);
    start({ searchValue: '' });
    expect(collectionSearchValueSelector(ID)(state())).toBe('');
  });

  // Sending the sort that is already active switches it off. Only the current sort counts: in the
  // last row the repeated name sort leads to 'default', not back to the price sort chosen before
  // it.
  test.each<[string[], string]>([
    [['sort=price&direction=asc'], 'sort=price&direction=asc'],
    [['sort=price&direction=asc', 'sort=price&direction=asc'], 'default'],
    [['sort=price&direction=asc', 'sort=name&direction=desc'], 'sort=name&direction=desc'],
    [['sort=price&direction=asc', 'sort=name&direction=desc', 'sort=name&direction=desc'], 'default'],
  ])('sorts %j leave %p', (sorts, expected) => {
    for (const sortingType of sorts) start({ sortingType });
    expect(collectionSortingTypeSelector(ID)(state())).toBe(expected);
  });

  // Both platform entries stay side by side, so an entry is matched by type and value together;
  // matching by type alone would make PS4 remove PS5. Removing the middle entry keeps the order of
  // the others.
  test('a facet sent twice is removed again; new entries go to the front', () => {
    const ps5 = { facetType: 'platform', value: 'PS5' };
    const sale = { facetType: 'is_on_sale', value: 'On Sale' };
    const ps4 = { facetType: 'platform', value: 'PS4' };
    start({ filterFacet: ps5 });
    start({ filterFacet: sale });
    start({ filterFacet: ps4 });
    expect(collectionFiltersSelector(ID)(state())).toEqual([ps4, sale, ps5]);
    start({ filterFacet: sale });
    expect(collectionFiltersSelector(ID)(state())).toEqual([ps4, ps5]);
  });

  test('a price range equal to the facet bounds clears the price entry; another one replaces it at the front', () => {
    setFacets(PRICE_FACETS);
    const ps5 = { facetType: 'platform', value: 'PS5' };
    // Only the lower bound equals the facet's 299, so this is still a real filter. It is kept
    // twice: as numbers in the price range and as the text '299 - 1000' among the filters.
    start({ priceRange: [299, 1000] });
    start({ filterFacet: ps5 });
    expect(collectionFiltersSelector(ID)(state())).toEqual([ps5, { facetType: 'smallest_discounted_price', value: '299 - 1000' }]);
    // The old price entry stood behind PS5; its replacement comes first, and no second price entry
    // is left over.
    start({ priceRange: [300, 5999] });
    expect(collectionFiltersSelector(ID)(state())).toEqual([{ facetType: 'smallest_discounted_price', value: '300 - 5999' }, ps5]);
    expect(collectionPriceRangeFilterSelector(ID)(state())).toEqual([300, 5999]);
    start({ priceRange: [299, 5999] });
    expect(collectionFiltersSelector(ID)(state())).toEqual([ps5]);
    expect(collectionPriceRangeFilterSelector(ID)(state())).toBeUndefined();
    // `toEqual` treats a key holding undefined like a missing one, so the absence of the key needs
    // its own check.
    expect(data()).not.toHaveProperty('priceRange');
  });

  test('without price values the range is compared with [0, 10000]; ranges of another length are ignored', () => {
    // No facets are set here, so the fallback bounds apply; 9999 is one short of the upper one,
    // which is enough to keep the filter.
    start({ priceRange: [0, 9999] });
    expect(collectionPriceRangeFilterSelector(ID)(state())).toEqual([0, 9999]);
    // A range without exactly two numbers neither replaces nor clears the one in force.
    start({ priceRange: [5] });
    start({ priceRange: [1, 2, 3] });
    expect(collectionPriceRangeFilterSelector(ID)(state())).toEqual([0, 9999]);
    start({ priceRange: [0, 10000] });
    expect(collectionPriceRangeFilterSelector(ID)(state())).toBeUndefined();
    expect(collectionFiltersSelector(ID)(state())).toEqual([]);
  });
});

describe('results, resets and the store locale', () => {
  test('display list: the loaded titles until a result, then the result, an empty one included', () => {
    const products = loadTitles();
    expect(collectionDisplayProductsSelector(ID)(state())).toEqual(products);
    start({ sortingType: 'sort=name&direction=asc' });
    // An empty result is still a result: falling back to the loaded titles on an empty list would
    // show everything when nothing matched.
    current.store.dispatch(Filtering.APPLY_FILTERS.SUCCESS.create({ id: ID, filteredProducts: [] }));
    expect(collectionDisplayProductsSelector(ID)(state())).toEqual([]);
    expect(isCollectionFiltersBeingAppliedSelector(ID)(state())).toBe(false);
    current.store.dispatch(Filtering.CLEAR_ALL_FILTERS.START.create({ id: ID }));
    expect(collectionDisplayProductsSelector(ID)(state())).toEqual(products);
  });

  test('a failure only clears the busy flag', () => {
    const [first] = loadTitles();
    start({ searchValue: 'x' });
    current.store.dispatch(Filtering.APPLY_FILTERS.SUCCESS.create({ id: ID, filteredProducts: [first] }));
    // After the failure the choices and the list disagree: the search value is already 'y' while
    // the titles shown still come from the run for 'x'.
    start({ searchValue: 'y' });
    current.store.dispatch(Filtering.APPLY_FILTERS.FAILURE.create({ id: ID }));
    expect(isCollectionFiltersBeingAppliedSelector(ID)(state())).toBe(false);
    expect(collectionDisplayProductsSelector(ID)(state())).toEqual([first]);
    expect(collectionSearchValueSelector(ID)(state())).toBe('y');
  });

  test('clearing and every loaded page reset the choices and keep the facets; a new collection empties them', () => {
    setFacets(PRICE_FACETS);
    start({ searchValue: 'ring', filterFacet: { facetType: 'platform', value: 'PS5' } });
    current.store.dispatch(Filtering.CLEAR_ALL_FILTERS.START.create({ id: ID }));
    expect(data()).toEqual({ searchValue: '', sortingType: 'default', filters: [] });
    expect(collectionFacetsSelector(ID)(state())).toEqual(PRICE_FACETS);

    // Choices are made again so that the next reset has something to undo, and the busy flag is
    // set once more. The page that follows has no titles and is not the last one, so the reset
    // depends on neither; it also ends the busy state without a SUCCESS or FAILURE.
    start({ searchValue: 'ring' });
    current.store.dispatch(
      ProductCollectionsActions.LOAD_PRODUCTS_COLLECTION.SUCCESS.create({ id: ID, products: [], totalProducts: 0, hasMoreToLoad: true, nextFetchFrom: 48 }),
    );
    expect(data()).toEqual({ searchValue: '', sortingType: 'default', filters: [] });
    expect(isCollectionFiltersBeingAppliedSelector(ID)(state())).toBe(false);
    expect(collectionFacetsSelector(ID)(state())).toEqual(PRICE_FACETS);

    current.store.dispatch(ProductCollectionsActions.INIT_PRODUCTS_COLLECTION.STATE.create({ id: ID, type: 'CATEGORY' }));
    expect(collectionFacetsSelector(ID)(state())).toEqual([]);
  });

  test('a new store locale leaves every selector at its default', () => {
    loadTitles();
    setFacets(PRICE_FACETS);
    start({ searchValue: 'ring', priceRange: [300, 400], sortingType: 'sort=name&direction=asc' });
    current.store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'de-DE' }));
    const s = state();
    expect(collectionDisplayProductsSelector(ID)(s)).toEqual([]);
    // `toBe` asks for the very same empty list that an unknown id gets. A new empty array per call
    // would pass `toEqual`, yet look like a change to code that compares references.
    expect(collectionDisplayProductsSelector(ID)(s)).toBe(collectionDisplayProductsSelector('other')(s));
    expect(collectionSearchValueSelector(ID)(s)).toBe('');
    // Undefined, not 'default' as after clearing: the collection's entry is gone, not reset.
    expect(collectionSortingTypeSelector(ID)(s)).toBeUndefined();
    expect(collectionFiltersSelector(ID)(s)).toBe(collectionFiltersSelector('other')(s));
    expect(collectionPriceRangeFilterSelector(ID)(s)).toBeUndefined();
    expect(collectionFacetsSelector(ID)(s)).toEqual([]);
    expect(isCollectionFiltersBeingAppliedSelector(ID)(s)).toBe(false);
    expect(allFilteringDataSelector(s)).toEqual({});
  });
});

describe('ids that are names of object members', () => {
  // On a plain object these names find inherited members, so an unknown id would seem to have data
  // already. Assigning to '__proto__' would set the prototype instead of adding a key, which the
  // final check on the own keys would reveal.
  test.each(['constructor', 'toString', '__proto__'])('%j gets choices, facets and results of its own', (id) => {
    const s0 = state();
    expect(collectionFilteringDataSelector(id)(s0)).toBeUndefined();
    expect(collectionFacetsSelector(id)(s0)).toEqual([]);
    expect(isCollectionFiltersBeingAppliedSelector(id)(s0)).toBe(false);

    const { dispatch } = current.store;
    dispatch(ProductCollectionsActions.INIT_PRODUCTS_COLLECTION.STATE.create({ id, type: 'CATEGORY' }));
    dispatch(Filtering.SET_FACETS.STATE.create({ id, facets: PRICE_FACETS }));
    dispatch(Filtering.APPLY_FILTERS.START.create({ id, searchValue: 'ring', priceRange: [300, 400] }));
    expect(collectionSearchValueSelector(id)(state())).toBe('ring');
    expect(collectionPriceRangeFilterSelector(id)(state())).toEqual([300, 400]);
    expect(collectionFacetsSelector(id)(state())).toEqual(PRICE_FACETS);
    expect(isCollectionFiltersBeingAppliedSelector(id)(state())).toBe(true);
    dispatch(Filtering.APPLY_FILTERS.SUCCESS.create({ id, filteredProducts: [] }));
    expect(collectionDisplayProductsSelector(id)(state())).toEqual([]);
    expect(Object.keys(allFilteringDataSelector(state()))).toEqual([id]);
  });
});

// Without usable price values the bounds fall back to [0, 10000]; the minimum and maximum of an
// empty list would otherwise be infinite. In the last row the first price facet wins: merging in
// the second would widen the bounds to [1, 100000].
test.each<[string, Facet[] | undefined, [number, number]]>([
  ['no list', undefined, [0, 10000]],
  ['no price facet', [{ facetType: 'platform', values: ['PS5'] }], [0, 10000]],
  ['a price facet without values', [{ facetType: 'smallest_discounted_price', values: [] }], [0, 10000]],
  ['the first price facet', [...PRICE_FACETS, { facetType: 'smallest_discounted_price', values: [1, 100000] }], [299, 5999]],
])('getMinMaxPrice of %s', (_, facets, expected) => {
  expect(getMinMaxPrice(facets)).toEqual(expected);
});
