/*
 * Checks the map that groups filter entries by facet type, first as a plain function and then
 * through the `useFiltersMap` hook. For the hook, a probe component records the map of each render
 * while actions are dispatched to a test store, so both the content and the identity of successive
 * maps can be compared.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore, type TestStore } from '../../app/testing/createTestStore';
import { ProductCollectionsFilteringActions } from '../productCollectionsFilteringSlice';

import { getFiltersMap, useFiltersMap, type FiltersMap } from './filtersMap';

/**
 * Gives nested arrays rather than an object, so that the order of types and values is compared
 * too.
 */
const asObject = (map: FiltersMap) => [...map].map(([type, values]) => [type, [...values]]);

// "platform" stays first although its PS4 entry comes after the sale entry, and the repeated PS5
// is merged.
test('the filters map keeps types in their first order, each with its set of values', () => {
  const map = getFiltersMap({
    filters: [
      { facetType: 'platform', value: 'PS5' },
      { facetType: 'is_on_sale', value: 'On Sale' },
      { facetType: 'platform', value: 'PS4' },
      { facetType: 'platform', value: 'PS5' },
    ],
  });
  expect(asObject(map)).toEqual([
    ['platform', ['PS5', 'PS4']],
    ['is_on_sale', ['On Sale']],
  ]);
  expect(getFiltersMap({ filters: undefined }).size).toBe(0);
});

describe('useFiltersMap', () => {
  let app: TestStore;
  beforeEach(async () => {
    app = await createTestStore({ watchers: [] });
  });
  // Each test gets a store of its own, stopped again here.
  afterEach(() => app.stop());

  test('follows the collection\'s entries and is the same map while they stay', async () => {
    // One map per render; the last element is the current one.
    const seen: FiltersMap[] = [];
    function Probe() {
      seen.push(useFiltersMap({ collectionId: 'deals' }));
      return null;
    }
    await render(
      <Provider store={app.store}>
        <Probe />
      </Provider>,
    );
    // `act` lets the render caused by the dispatch finish before `seen` is read.
    const apply = (payload: object) =>
      act(() => {
        app.store.dispatch(ProductCollectionsFilteringActions.APPLY_FILTERS.START.create({ id: 'deals', ...payload }));
      });
    await apply({ filterFacet: { facetType: 'platform', value: 'PS5' } });
    const withPlatform = seen[seen.length - 1];
    expect(asObject(withPlatform)).toEqual([['platform', ['PS5']]]);
    // A search changes other choices of the collection, not its entries.
    await apply({ searchValue: 'ring' });
    // `toBe` checks identity: work that depends on the map need not be redone after a search.
    expect(seen[seen.length - 1]).toBe(withPlatform);
    // Applying an entry that is already set removes it, which leaves the map empty.
    await apply({ filterFacet: { facetType: 'platform', value: 'PS5' } });
    expect(seen[seen.length - 1].size).toBe(0);
  });
});
