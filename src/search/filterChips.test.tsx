/*
 * Exercises the chip strip of a collection from its price texts up to the hooks. The pure helpers
 * run on tables of inputs; the hooks run inside a test store, where a dispatched filter action
 * changes the collection's record and the rendered hook then yields new chips. Chip presses go the
 * same way back, so a test can check both the strip and the stored record after a press. A test
 * that makes a store leaves it in a shared variable, and the hook after each test stops it.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { TestStore } from '../app/testing/createTestStore';
import {
  ProductCollectionsFilteringActions,
  collectionFilteringDataSelector,
  type Facet,
} from '../collections/productCollectionsFilteringSlice';
import type { RootState } from '../core/rootState';

import { chipsStripHeight, selectedPriceRange, useFilterChips, useMinMaxPrice, useSelectedPriceRange } from './filterChips';
import { priceBoundText, priceRangeText } from './priceText';
import { COLLECTION_ID, createCollectionStore } from './testing/collectionStore';

/**
 * "Demo" sits under two facet types on purpose, and the price values have 1000 and 7999 as their
 * extremes; the tests below depend on both.
 */
const FACETS: Facet[] = [
  { facetType: 'platform', values: ['PS4', 'PS5'] },
  { facetType: 'smallest_discounted_price', values: [1000, 2999, 5000, 7999] },
  { facetType: 'genre', values: ['Action', 'Demo'] },
  { facetType: 'game_content_type', values: ['Full Game', 'Demo'] },
];

/**
 * Held outside the tests so that the store is stopped even when an expectation throws. Clearing it
 * afterwards keeps a test without a store from stopping the previous one again.
 */
let current: TestStore | undefined;
afterEach(async () => {
  await current?.stop();
  current = undefined;
});

async function chipsOf(options: { storeLocale?: string; facets?: Facet[] } = {}) {
  // The caller's options are spread last, so facets passed in replace the default ones.
  const testStore = await createCollectionStore({ facets: FACETS, ...options });
  current = testStore;
  // Awaiting the act lets the hook render again before the caller reads result.current.
  const apply = (payload: Omit<Parameters<typeof ProductCollectionsFilteringActions.APPLY_FILTERS.START.create>[0], 'id'>) =>
    act(async () => {
      testStore.store.dispatch(ProductCollectionsFilteringActions.APPLY_FILTERS.START.create({ id: COLLECTION_ID, ...payload }));
    });
  const { result } = await renderHook(() => useFilterChips({ collectionId: COLLECTION_ID }), { wrapper: testStore.wrapper });
  // Reads the store at each call, so it shows the record as it is after the latest press.
  const data = () => collectionFilteringDataSelector(COLLECTION_ID)(testStore.store.getState() as RootState);
  return { result, apply, data };
}

// Every amount is in hundredths, yen and won included: 869000 reads as 8,690 yen. 869099 would
// round to 8,691, so the expected text shows that the fraction is dropped. The unknown country XX
// gets a bare number without a currency sign.
test.each([
  ['US', 1000, '$10.00'],
  ['US', 5000, '$50.00'],
  ['JP', 869000, '¥8,690'],
  ['JP', 869099, '¥8,690'],
  ['DE', 123456, '€1.234,56'],
  ['KR', 1500000, '15,000원'],
  ['XX', 999, '9.99'],
])('a bound of %s %i hundredths reads %j', (countryCode, hundredths, text) => {
  expect(priceBoundText({ countryCode, hundredths })).toBe(text);
});

test('a range reads as its two prices', () => {
  expect(priceRangeText({ countryCode: 'US', range: [1000, 5000] })).toBe('$10.00 - $50.00');
});

test('the keyword comes first, then the facet values, the later choice before the earlier', async () => {
  const { result, apply } = await chipsOf();
  expect(result.current).toEqual([]);
  await apply({ searchValue: 'ring', live: true });
  await apply({ filterFacet: { facetType: 'platform', value: 'PS5' } });
  await apply({ filterFacet: { facetType: 'genre', value: 'Action' } });
  expect(result.current.map(({ key, displayName, isActive }) => [key, displayName, isActive])).toEqual([
    ['keyword', 'Keyword: ring', true],
    ['genre:Action', 'Action', true],
    ['platform:PS5', 'PS5', true],
  ]);

  // the keyword chip clears the search value and nothing else
  await act(async () => result.current[0].onPress());
  expect(result.current.map(({ key }) => key)).toEqual(['genre:Action', 'platform:PS5']);
});

test('one value offered by two facets gives two chips, and each press removes its own', async () => {
  const { result, apply, data } = await chipsOf();
  await apply({ filterFacet: { facetType: 'genre', value: 'Demo' } });
  await apply({ filterFacet: { facetType: 'game_content_type', value: 'Demo' } });
  expect(result.current.map(({ key, displayName }) => [key, displayName])).toEqual([
    ['game_content_type:Demo', 'Demo'],
    ['genre:Demo', 'Demo'],
  ]);
  // Index 1 is the genre chip, the older of the two. Matching by value alone could not tell it
  // from the media type's entry, which has to stay.
  await act(async () => result.current[1].onPress());
  expect(data()?.filters).toEqual([{ facetType: 'game_content_type', value: 'Demo' }]);
  expect(result.current.map(({ key }) => key)).toEqual(['game_content_type:Demo']);
});

test('a price range of 1000 to 5000 shows as two prices; its press restores the full range', async () => {
  const { result, apply, data } = await chipsOf();
  await apply({ filterFacet: { facetType: 'platform', value: 'PS4' } });
  await apply({ priceRange: [1000, 5000] });
  // The key keeps the entry's raw text in hundredths, while the label is built from the selected
  // range.
  expect(result.current.map(({ key, displayName }) => [key, displayName])).toEqual([
    ['smallest_discounted_price:1000 - 5000', '$10.00 - $50.00'],
    ['platform:PS4', 'PS4'],
  ]);
  // The press sends the full bounds, 1000 to 7999. The record then holds neither a range nor a
  // price entry, and the platform filter stays.
  await act(async () => result.current[0].onPress());
  expect(data()?.priceRange).toBeUndefined();
  expect(data()?.filters).toEqual([{ facetType: 'platform', value: 'PS4' }]);
});

test('in a fractionless store the price chip shows whole yen, not a hundred times more', async () => {
  const { result, apply } = await chipsOf({
    storeLocale: 'ja-JP',
    facets: [{ facetType: 'smallest_discounted_price', values: [99000, 869000, 1299000] }],
  });
  await apply({ priceRange: [99000, 869000] });
  expect(result.current[0].displayName).toBe('¥990 - ¥8,690');
});

test('the price bounds are the facet extremes, or 0 … 10000 without a price facet', async () => {
  const withPrices = await createCollectionStore({ facets: FACETS });
  current = withPrices;
  const bounds = await renderHook(() => useMinMaxPrice(COLLECTION_ID), { wrapper: withPrices.wrapper });
  expect(bounds.result.current).toEqual([1000, 7999]);
  // With no range stored yet, the selected range falls back to the bounds.
  const selected = await renderHook(() => useSelectedPriceRange({ collectionId: COLLECTION_ID }), { wrapper: withPrices.wrapper });
  expect(selected.result.current).toEqual([1000, 7999]);
  await act(async () => {
    withPrices.store.dispatch(ProductCollectionsFilteringActions.APPLY_FILTERS.START.create({ id: COLLECTION_ID, priceRange: [2999, 5000] }));
  });
  expect(selected.result.current).toEqual([2999, 5000]);

  const unknown = await renderHook(() => useMinMaxPrice('no-such-collection'), { wrapper: withPrices.wrapper });
  expect(unknown.result.current).toEqual([0, 10000]);
});

// Each row fails a different check: not an array, one bound only, a bound that is not finite, and
// bounds that are text.
test.each([
  [undefined],
  [[1000]],
  [[1000, Number.NaN]],
  [['1000', '5000']],
])('a stored range of %j is no selection: the bounds are', (stored) => {
  expect(selectedPriceRange(stored, [0, 10000])).toEqual([0, 10000]);
});

test('the strip collapses to nothing in search mode, also while its own height still springs', () => {
  expect(chipsStripHeight(50, 0, 50)).toBe(50);
  expect(chipsStripHeight(50, 0.5, 50)).toBe(25);
  expect(chipsStripHeight(50, 1, 50)).toBe(0);
  // 20 less the full share of 50 would be -30, so the result is held at 0.
  expect(chipsStripHeight(20, 1, 50)).toBe(0);
  expect(chipsStripHeight(20, 1.1, 50)).toBe(0);
});
