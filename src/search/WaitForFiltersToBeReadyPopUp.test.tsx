/*
 * Opens the waiting pop-up over a small collection screen in a real navigation stack and drives it
 * through store actions. Each test starts from a collection that is only partly loaded, then lets
 * the facets arrive, the load fail or the user go back. The checks cover what the pop-up shows,
 * which route is left on top and whether the caller's action ran.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { AppStore } from '../app/store';
import type { TestStore } from '../app/testing/createTestStore';
import { renderInStack } from '../app/testing/renderWithProviders';
import { makeFixtureTitle } from '../collections/testing/filteringFixtures';
import { ProductCollectionsFilteringActions } from '../collections/productCollectionsFilteringSlice';
import { ProductCollectionsActions } from '../collections/productCollectionsSlice';
import { installBackButton } from '../ui/testing/backButton';

import { COLLECTION_ID, createCollectionStore } from './testing/collectionStore';
import { WAIT_FOR_FILTERS_ROUTE } from './waitForFilters';
import { WaitForFiltersToBeReadyPopUp } from './WaitForFiltersToBeReadyPopUp';

/**
 * Kept outside the tests so that the store is stopped even when a test fails halfway.
 */
let current: TestStore | undefined;
afterEach(async () => {
  await current?.stop();
  current = undefined;
});

/**
 * One mock serves all tests, so its calls are cleared before each; otherwise the checks on how
 * often it ran would count earlier tests.
 */
const onReady = jest.fn();
beforeEach(() => onReady.mockClear());

/**
 * Opens the pop-up as a caller does, with the collection's id and the callback in the route
 * params.
 */
function Collection({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate(WAIT_FOR_FILTERS_ROUTE, { collectionId: COLLECTION_ID, onReadyCallback: onReady })}>
      <Text>open</Text>
    </Pressable>
  );
}

/** A category with 3 of its 103 titles loaded, the pop-up opened over its screen. */
async function openPopUp() {
  // More titles are still to come, so the pop-up has something to wait for.
  const testStore = await createCollectionStore({ titles: [makeFixtureTitle(), makeFixtureTitle(), makeFixtureTitle()], hasMoreToLoad: true });
  current = testStore;
  const rendered = await renderInStack(
    [
      { name: 'Collection', component: Collection as never },
      { name: WAIT_FOR_FILTERS_ROUTE, component: WaitForFiltersToBeReadyPopUp as never, options: { presentation: 'transparentModal' } },
    ],
    { store: testStore.store as AppStore },
  );
  await act(async () => fireEvent.press(screen.getByText('open')));
  return { ...rendered, testStore };
}

/**
 * Counts only the load requests that ask for everything; ordinary page loads lack the loadAll
 * flag.
 */
const loadAllAsked = (testStore: TestStore) =>
  testStore.actions.filter(
    (action) => action.type === ProductCollectionsActions.LOAD_PRODUCTS_COLLECTION.START.type && (action.payload as { loadAll?: boolean }).loadAll,
  ).length;

test('asks for the rest, waits with its loader, then closes and runs the action once when the facets exist', async () => {
  const { testStore, navigation } = await openPopUp();
  expect(screen.getByText('Preparing the data...\nPlease wait')).toBeTruthy();
  expect(screen.getByTestId('wait-for-filters-loader')).toBeTruthy();
  expect(loadAllAsked(testStore)).toBe(1);

  // The facets are dispatched by hand, so the moment of readiness is under the test's control.
  await act(async () => {
    testStore.store.dispatch(ProductCollectionsFilteringActions.SET_FACETS.STATE.create({ id: COLLECTION_ID, facets: [{ facetType: 'platform', values: ['PS5'] }] }));
  });
  // The exact count also catches a callback that runs again on a later render.
  expect(onReady).toHaveBeenCalledTimes(1);
  expect(navigation.getCurrentRoute()?.name).toBe('Collection');
});

test('a load of the rest that failed shows "Something went wrong" without the loader; Close gives up', async () => {
  const { testStore, navigation } = await openPopUp();
  // The failure also says that nothing more is to load, so the pop-up must not take that for a
  // finished load.
  await act(async () => {
    testStore.store.dispatch(ProductCollectionsActions.LOAD_PRODUCTS_COLLECTION.FAILED.create({ id: COLLECTION_ID, hasMoreToLoad: false, nextFetchFrom: 103 }));
  });
  expect(screen.getByText('Something went wrong. Please try again later.')).toBeTruthy();
  expect(screen.queryByTestId('wait-for-filters-loader')).toBeNull();
  expect(screen.queryByText('Preparing the data...\nPlease wait')).toBeNull();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
  expect(navigation.getCurrentRoute()?.name).toBe('Collection');
  expect(onReady).not.toHaveBeenCalled();
});

test('the hardware back button closes it while it is on top, and the action never runs', async () => {
  // Installed before the pop-up mounts, so that its back listener registers here and is counted.
  const back = installBackButton();
  try {
    const { navigation } = await openPopUp();
    const whileOpen = back.listenerCount;
    let handled = false;
    await act(async () => {
      handled = back.press();
    });
    // True means that a listener took the press and it went no further.
    expect(handled).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe('Collection');
    // Exactly one listener fewer: the pop-up removed its own when it closed.
    expect(back.listenerCount).toBe(whileOpen - 1);
    expect(onReady).not.toHaveBeenCalled();
  } finally {
    // Restored even after a failed check, so the replaced back button does not leak into other
    // tests.
    back.restore();
  }
});
