/*
 * Runs the price range hook against a test store with a single price facet and compares what the
 * pills show, which ranges are dispatched and what the store keeps. Each test opens its own
 * section, which leaves its store in a module variable for the teardown to stop. Prices are in
 * hundredths, so 1431 reads as $14.31.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { TestStore } from '../app/testing/createTestStore';
import {
  ProductCollectionsFilteringActions,
  collectionFilteringDataSelector,
} from '../collections/productCollectionsFilteringSlice';
import type { RootState } from '../core/rootState';

import { usePriceRangeFilter } from './priceRangeFilter';
import { COLLECTION_ID, createCollectionStore } from './testing/collectionStore';

let current: TestStore | undefined;
afterEach(async () => {
  // The optional call covers a test that failed before its store was created.
  await current?.stop();
  current = undefined;
});

async function openSection() {
  const testStore = await createCollectionStore({
    facets: [{ facetType: 'smallest_discounted_price', values: [0, 159, 800, 1599] }],
  });
  // Kept before the hook renders, so a failing render still leaves the store to be stopped.
  current = testStore;
  const { result } = await renderHook(() => usePriceRangeFilter({ collectionId: COLLECTION_ID }), { wrapper: testStore.wrapper });
  // Functions rather than values: each call reads the actions or the state as they are at that
  // moment.
  const ranges = () =>
    testStore.actions
      .filter((action) => action.type === ProductCollectionsFilteringActions.APPLY_FILTERS.START.type)
      .map((action) => (action.payload as { priceRange?: number[] }).priceRange);
  const stored = () => collectionFilteringDataSelector(COLLECTION_ID)(testStore.store.getState() as RootState);
  return { testStore, result, ranges, stored };
}

test('the pills show the bounds at first, and a report shows at once and filters', async () => {
  const { result, ranges, stored } = await openSection();
  expect(result.current).toMatchObject({ minPrice: 0, maxPrice: 1599, selectedMinText: '$0.00', selectedMaxText: '$15.99' });
  await act(async () => result.current.onMaxPriceUpdated(1431));
  expect(result.current).toMatchObject({ selectedMaxPrice: 1431, selectedMaxText: '$14.31' });
  expect(ranges()).toEqual([[0, 1431]]);
  expect(stored()?.priceRange).toEqual([0, 1431]);
});

test('two reports before a render each build on the one before', async () => {
  const { result, ranges } = await openSection();
  // Both reports share one `act`, so no render comes between them. The second must build on the
  // ref's [0, 1431]; from the rendered selection it would send [318, 1599].
  await act(async () => {
    result.current.onMaxPriceUpdated(1431);
    result.current.onMinPriceUpdated(318);
  });
  expect(ranges()).toEqual([
    [0, 1431],
    [318, 1431],
  ]);
});

test('a knob back on its price sends nothing; knob 2 on the right end after knob 1 went back clears the filter', async () => {
  const { result, ranges, stored } = await openSection();
  await act(async () => result.current.onMaxPriceUpdated(1431));
  await act(async () => result.current.onMinPriceUpdated(318));
  // 318 is already the held lower price, so `applyKnobReport` gives a null range and the count
  // stays at two.
  await act(async () => result.current.onMinPriceUpdated(318));
  expect(ranges()).toHaveLength(2);
  // Going back to 0 is still a change from 318, so it is sent as [0, 1431]; the upper knob then
  // sends [0, 1599], which equals the bounds and leaves no stored range.
  await act(async () => result.current.onMinPriceUpdated(0));
  await act(async () => result.current.onMaxPriceUpdated(1599));
  expect(ranges()).toEqual([
    [0, 1431],
    [318, 1431],
    [0, 1431],
    [0, 1599],
  ]);
  expect(stored()?.priceRange).toBeUndefined();
  expect(stored()?.filters).toEqual([]);
});

test('Clear Filters while the sheet is open brings the pills back to the bounds', async () => {
  const { testStore, result } = await openSection();
  await act(async () => result.current.onMinPriceUpdated(318));
  await act(async () => result.current.onMaxPriceUpdated(1431));
  // Dispatched past the hook, so the pills can only follow through the stored range: both sides
  // change there, from 318 and 1431 to the bounds, and both are taken over.
  await act(async () => {
    testStore.store.dispatch(ProductCollectionsFilteringActions.CLEAR_ALL_FILTERS.START.create({ id: COLLECTION_ID }));
  });
  expect(result.current).toMatchObject({
    selectedMinPrice: 0,
    selectedMaxPrice: 1599,
    selectedMinText: '$0.00',
    selectedMaxText: '$15.99',
  });
});
