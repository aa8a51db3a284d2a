/*
 * Covers the wait for facets at three levels: the press that runs its action or opens the pop-up,
 * the pure function that picks the step, and the hook that drives the pop-up. The hook tests move
 * a collection store along by dispatching the START, SUCCESS and FAILED actions of a load, then
 * read the step and count the load-alls the hook sent. One store at a time is held in `current`
 * and stopped after its test.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { TestStore } from '../app/testing/createTestStore';
import { ProductCollectionsFilteringActions, type Facet } from '../collections/productCollectionsFilteringSlice';
import { ProductCollectionsActions } from '../collections/productCollectionsSlice';
import { makeFixtureTitle } from '../collections/testing/filteringFixtures';
import type { RootState } from '../core/rootState';

import { COLLECTION_ID, createCollectionStore } from './testing/collectionStore';
import { callOrWaitForFiltersToBeReady, useOnWaitForFilteringBeReady, waitForFiltersStep } from './waitForFilters';

const FACETS: Facet[] = [{ facetType: 'platform', values: ['PS5'] }];
const page = (count: number) => Array.from({ length: count }, () => makeFixtureTitle());

let current: TestStore | undefined;
// The step table builds no store, hence the optional call.
afterEach(async () => {
  await current?.stop();
  current = undefined;
});

describe('a press on search or sort-and-filter', () => {
  async function press(options: Parameters<typeof createCollectionStore>[0]) {
    const testStore = await createCollectionStore(options);
    current = testStore;
    const onReadyCallback = jest.fn();
    const navigate = jest.fn();
    callOrWaitForFiltersToBeReady({
      collectionId: COLLECTION_ID,
      onReadyCallback,
      navigate,
      getState: () => testStore.store.getState() as RootState,
    });
    return { onReadyCallback, navigate };
  }

  test('on a fully loaded collection runs its action with no pop-up, even while the facets are still being built', async () => {
    for (const facets of [FACETS, undefined]) {
      const { onReadyCallback, navigate } = await press({ titles: page(3), facets });
      expect(onReadyCallback).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
      // Each round makes its own store and `current` holds just one, so the first must be stopped
      // here, before the second round overwrites the reference to it.
      await current?.stop();
      current = undefined;
    }
  });

  test('on a collection with titles still to load opens the pop-up with the action', async () => {
    const { onReadyCallback, navigate } = await press({ titles: page(48), hasMoreToLoad: true });
    expect(onReadyCallback).not.toHaveBeenCalled();
    // The route name is spelled out, so a changed constant shows up here.
    expect(navigate).toHaveBeenCalledWith('WaitForFiltersToBeReadyPopUp', { collectionId: COLLECTION_ID, onReadyCallback });
  });
});

// The checks run in order: facets, loading, failure. So facets win over a running load (second
// row), and a running load wins over a failure (fourth row).
test.each([
  // [facets, loading, fully loaded, failed, asked for the rest, step]
  [true, false, true, false, false, 'READY'],
  [true, true, false, false, true, 'READY'],
  [false, true, false, false, false, 'WAIT'],
  [false, true, false, true, true, 'WAIT'],
  [false, false, false, false, false, 'LOAD_ALL'],
  // a failed page leaves titles to load: the load-all carries on after it
  [false, false, false, true, false, 'LOAD_ALL'],
  // fully loaded, facets still being built: asking changes nothing, the facets come
  [false, false, true, false, true, 'LOAD_ALL'],
  // the load-all failed, leaving the rest to load or not: this wait asks no more
  [false, false, false, true, true, 'FAILED'],
  [false, false, true, true, false, 'FAILED'],
])('facets %s, loading %s, fully loaded %s, failed %s, asked %s: %s', (hasFacets, isLoading, isFullyLoaded, isFailed, askedForAll, step) => {
  expect(waitForFiltersStep({ hasFacets, isLoading, isFullyLoaded, isFailed, askedForAll })).toBe(step);
});

describe('the pop-up', () => {
  async function openPopUp() {
    const testStore = await createCollectionStore({ titles: page(48), hasMoreToLoad: true });
    current = testStore;
    const { store, wrapper, actions } = testStore;
    // act lets React apply the store change and run the hook's effects, so a load-all sent in
    // answer is already recorded when the test goes on.
    const dispatch = (action: Parameters<typeof store.dispatch>[0]) => act(async () => void store.dispatch(action));
    const onReadyCallback = jest.fn();
    // Counts anew on each call, since the recorded list grows during a test. A START without
    // loadAll, like the page load the tests begin themselves, is left out.
    const loadAlls = () =>
      actions.filter(
        (action) =>
          action.type === ProductCollectionsActions.LOAD_PRODUCTS_COLLECTION.START.type &&
          (action.payload as { loadAll?: boolean }).loadAll === true,
      ).length;
    return { dispatch, wrapper, onReadyCallback, loadAlls };
  }

  // The numbers follow a collection of 300: 48 titles at first, 48 more bring the next fetch to
  // 96, and the last 204 end it at 300.
  const succeed = (loaded: number, hasMoreToLoad: boolean) =>
    ProductCollectionsActions.LOAD_PRODUCTS_COLLECTION.SUCCESS.create({
      id: COLLECTION_ID,
      products: page(loaded),
      totalProducts: 300,
      hasMoreToLoad,
      nextFetchFrom: hasMoreToLoad ? 96 : 300,
    });

  test('waits for the page that is loading, then asks for the rest, and runs the action once the facets are built', async () => {
    const { dispatch, wrapper, onReadyCallback, loadAlls } = await openPopUp();
    await dispatch(ProductCollectionsActions.LOAD_PRODUCTS_COLLECTION.START.create({ id: COLLECTION_ID }));
    const { result, rerender } = await renderHook(() => useOnWaitForFilteringBeReady({ id: COLLECTION_ID, onReadyCallback }), {
      wrapper,
    });
    expect(result.current.step).toBe('WAIT');
    expect(loadAlls()).toBe(0);

    await dispatch(succeed(48, true));
    expect(loadAlls()).toBe(1);
    await dispatch(succeed(204, false));
    // READY hangs on the facets alone, so loading the last title does not run the action yet.
    expect(onReadyCallback).not.toHaveBeenCalled();
    await dispatch(ProductCollectionsFilteringActions.SET_FACETS.STATE.create({ id: COLLECTION_ID, facets: FACETS }));
    expect(onReadyCallback).toHaveBeenCalledTimes(1);
    await rerender({});
    expect(onReadyCallback).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['leaving the rest to load (the store did not answer)', { hasMoreToLoad: true, nextFetchFrom: 48 }],
    ['marking the collection loaded (a chunk that threw)', { hasMoreToLoad: false, nextFetchFrom: 300 }],
  ])('a failed page while waiting is followed by a load-all; a load-all that fails %s ends the wait', async (_case, failure) => {
    const { dispatch, wrapper, onReadyCallback, loadAlls } = await openPopUp();
    await dispatch(ProductCollectionsActions.LOAD_PRODUCTS_COLLECTION.START.create({ id: COLLECTION_ID }));
    const { result } = await renderHook(() => useOnWaitForFilteringBeReady({ id: COLLECTION_ID, onReadyCallback }), { wrapper });
    expect(result.current.step).toBe('WAIT');
    await dispatch(
      ProductCollectionsActions.LOAD_PRODUCTS_COLLECTION.FAILED.create({ id: COLLECTION_ID, hasMoreToLoad: true, nextFetchFrom: 96 }),
    );
    // When the page fails, this wait has not asked yet and titles remain, so the step is LOAD_ALL,
    // not FAILED. The request then sets the collection loading, which gives WAIT.
    expect(loadAlls()).toBe(1);
    expect(result.current.step).toBe('WAIT');

    // By now askedForAll is true, which is enough for FAILED in the first case; in the second
    // isFullyLoaded holds as well. The step does not return to LOAD_ALL, so the count stays at 1.
    await dispatch(ProductCollectionsActions.LOAD_PRODUCTS_COLLECTION.FAILED.create({ id: COLLECTION_ID, ...failure }));
    expect(result.current.step).toBe('FAILED');
    expect(loadAlls()).toBe(1);
    expect(onReadyCallback).not.toHaveBeenCalled();
  });

  test('after a failed load-all, the next wait asks for the rest again', async () => {
    const { dispatch, wrapper, onReadyCallback, loadAlls } = await openPopUp();
    const first = await renderHook(() => useOnWaitForFilteringBeReady({ id: COLLECTION_ID, onReadyCallback }), { wrapper });
    await dispatch(
      ProductCollectionsActions.LOAD_PRODUCTS_COLLECTION.FAILED.create({ id: COLLECTION_ID, hasMoreToLoad: true, nextFetchFrom: 48 }),
    );
    expect(first.result.current.step).toBe('FAILED');
    // askedForAll lives in the hook's state and goes with the unmount. The second wait starts with
    // it false, so the old failure with titles left gives LOAD_ALL again, and the count goes from
    // 1 to 2.
    await first.unmount();

    const second = await renderHook(() => useOnWaitForFilteringBeReady({ id: COLLECTION_ID, onReadyCallback }), { wrapper });
    expect(loadAlls()).toBe(2);
    expect(second.result.current.step).toBe('WAIT');
  });
});
