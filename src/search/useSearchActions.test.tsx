/*
 * Runs the search field's hook, together with the clear and has-filters hooks, against a test
 * store holding three titles and the app's own filter task. Text goes from the hook into the store
 * as filter actions, and the tests count the finished runs that come back. Time is faked, so the
 * pause after typing is measured to the millisecond. Search mode is a prop of the rendered hook,
 * switched by rerendering, since the history depends on that switch.
 */
import type { SagaIterator } from '@redux-saga/core';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { TestStore } from '../app/testing/createTestStore';
import { ProductCollectionsFilteringActions } from '../collections/productCollectionsFilteringSlice';
import { makeFixtureTitle } from '../collections/testing/filteringFixtures';

import { useClearFilters, useHasFilters } from './collectionFilters';
import { SharedScenesContext } from './SharedScenesContext';
import { COLLECTION_ID, createCollectionStore } from './testing/collectionStore';
import { useSearchActions } from './useSearchActions';

// Loads arrive only as the test dispatches them; the filter task is the app's own.
const still = {
  *loadCollectionProducts(): SagaIterator {},
  *syncCollectionProducts(): SagaIterator {},
  *loadCollectionName(): SagaIterator {},
};

let current: TestStore | undefined;
afterEach(async () => {
  // The store is stopped while the fake clock is still in place; real timers return last.
  await current?.stop();
  current = undefined;
  jest.useRealTimers();
});

async function searchScreen() {
  // Faked before the store exists, so the waits its tasks start run on the test's clock.
  jest.useFakeTimers();
  const testStore = await createCollectionStore({
    titles: [makeFixtureTitle({ name: 'Elden Ring' }), makeFixtureTitle({ name: 'Ring Fit' }), makeFixtureTitle({ name: 'Bloodborne' })],
    watchers: undefined,
    handlers: still,
  });
  current = testStore;
  const addSearchHistory = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <testStore.wrapper>
      <SharedScenesContext.Provider value={{ searchHistory: [], addSearchHistory }}>{children}</SharedScenesContext.Provider>
    </testStore.wrapper>
  );
  const hook = await renderHook(
    ({ isInSearchMode }: { isInSearchMode: boolean }) => ({
      ...useSearchActions({ collectionId: COLLECTION_ID, isInSearchMode }),
      clearFilters: useClearFilters({ collectionId: COLLECTION_ID }),
      hasFilters: useHasFilters({ collectionId: COLLECTION_ID }),
    }),
    { wrapper, initialProps: { isInSearchMode: false } },
  );
  // Filters the recorded actions afresh on each call, so the counts add up over a whole test.
  const runs = () =>
    testStore.actions.filter((action) => action.type === ProductCollectionsFilteringActions.APPLY_FILTERS.SUCCESS.type);
  return { ...hook, testStore, addSearchHistory, runs };
}

test('three fast letters each show at once and give one filter run, 757 ms after the last', async () => {
  const { result, rerender, runs } = await searchScreen();
  await rerender({ isInSearchMode: true });
  // The letters land at 0, 100 and 200 ms, and the loop ends at 300, already 100 ms after the last
  // one.
  for (const text of ['r', 'ri', 'rin']) {
    await act(async () => result.current.onChangeText(text));
    expect(result.current.searchValue).toBe(text);
    await act(() => jest.advanceTimersByTimeAsync(100));
  }
  // 100 + 656 = 756 ms since the last letter, one short of the run; the next single millisecond
  // completes it.
  await act(() => jest.advanceTimersByTimeAsync(656));
  expect(runs()).toHaveLength(0);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(runs()).toHaveLength(1);
  // The run used "rin", the last text: it matches both names containing "Ring" in any case and
  // drops "Bloodborne".
  expect((runs()[0].payload as { filteredProducts: { name: string }[] }).filteredProducts.map((t) => t.name)).toEqual([
    'Elden Ring',
    'Ring Fit',
  ]);
});

test('a chosen suggestion and the clear button filter at once', async () => {
  const { result, rerender, runs } = await searchScreen();
  await rerender({ isInSearchMode: true });
  await act(async () => result.current.onSuggestionSelected('blood'));
  // Advancing by zero lets pending work finish without passing any typing pause; these actions are
  // sent without the live flag that keystrokes carry.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(runs()).toHaveLength(1);
  await act(async () => result.current.onClearInput());
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(runs()).toHaveLength(2);
  expect(result.current.searchValue).toBe('');
});

test('the term is filed in the history once each time search mode ends, and an empty field never', async () => {
  const { result, rerender, addSearchHistory } = await searchScreen();
  expect(addSearchHistory).not.toHaveBeenCalled();
  await rerender({ isInSearchMode: true });
  await rerender({ isInSearchMode: false });
  expect(addSearchHistory).not.toHaveBeenCalled();

  await rerender({ isInSearchMode: true });
  await act(async () => result.current.onChangeText('ring'));
  // The flag's change to false triggers the filing, which reads the value current at that moment.
  await rerender({ isInSearchMode: false });
  expect(addSearchHistory.mock.calls).toEqual([['ring']]);
  // redraws outside search mode file nothing more
  await act(async () => result.current.onChangeText('ring fit'));
  // The flag was already false, so the effect does not run again and "ring fit" stays out of the
  // history.
  await rerender({ isInSearchMode: false });
  expect(addSearchHistory.mock.calls).toEqual([['ring']]);
});

test('Clear Filters resets the keyword, the sort and the entries; only entries count as filters', async () => {
  const { result, testStore } = await searchScreen();
  // Dispatches straight to the store, since the hooks under test offer no way to set a sort or a
  // facet.
  const apply = (payload: Record<string, unknown>) =>
    act(async () => {
      testStore.store.dispatch(ProductCollectionsFilteringActions.APPLY_FILTERS.START.create({ id: COLLECTION_ID, ...payload }));
    });
  await apply({ searchValue: 'ring' });
  await apply({ sortingType: 'sort=name&direction=asc' });
  expect(result.current.hasFilters).toBe(false);
  await apply({ filterFacet: { facetType: 'platform', value: 'PS5' } });
  expect(result.current.hasFilters).toBe(true);
  await act(async () => result.current.clearFilters());
  expect(result.current.hasFilters).toBe(false);
  expect(result.current.searchValue).toBe('');
});
