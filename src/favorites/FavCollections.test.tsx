/*
 * Runs the favourites screen in a navigation stack against a test store that has the collections
 * watchers, and checks naming, banner placement, edit mode and the height of the link rows. Each
 * test calls openFavourites first, which fills the shared testStore and navigation variables that
 * the helpers read. Store actions are recorded, so a test can either compare what was dispatched
 * or look at what is drawn. Animated heights depend on the frame clock installed before each test.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { AdsContext } from '../ads/AdsContext';
import { createTestStore, type TestStore } from '../app/testing/createTestStore';
import { renderInStack } from '../app/testing/renderWithProviders';
import type { CollectionsMap } from '../collections/favoritesSlice';
import { FavoritesActions } from '../collections/favoritesSlice';
import { UserAccountActions } from '../core/userAccountSlice';
import { setDeviceFacts } from '../platform/deviceFacts';
import { animatedStyleOf } from '../ui/testing/animatedStyle';
import { installFrameClock } from '../ui/testing/frameClock';

import { FavCollections } from './FavCollections';
import { favoritesCollectionsWatchers } from './favoritesSaga';
import { ACTION_CONTAINER_HEIGHT, ZERO_INDEX_ACTION_CONTAINER_HEIGHT } from './FavStrandView';
import { favCollection } from './testing/favCollections';

/**
 * Reassigned by openFavourites, so the helpers below must not be called before it.
 */
let testStore: TestStore;
let clock: ReturnType<typeof installFrameClock>;
let navigation: NavigationContainerRefWithCurrent<ParamListBase>;

beforeEach(() => {
  // Installed before anything renders, so that the animations of the screen run on this clock from
  // their start.
  clock = installFrameClock();
});
afterEach(async () => {
  setDeviceFacts(undefined);
  // The optional call covers a test that fails before the first store has been created.
  await testStore?.stop();
});

const AD = <Text>banner</Text>;
const Nothing = () => null;
/**
 * Co-op has the higher third argument, 20 against 10, and is therefore expected at index 0, with
 * Weekend at index 1.
 */
const TWO: CollectionsMap = {
  fav_1: favCollection('fav_1', 'Weekend', 10, ['en-US,A']),
  fav_2: favCollection('fav_2', 'Co-op', 20, ['en-US,B']),
};

async function openFavourites(collections: CollectionsMap) {
  // The watchers make the START actions of the tests take effect; without them a rename, delete or
  // create would leave the collections as they are.
  testStore = await createTestStore({ watchers: favoritesCollectionsWatchers });
  testStore.store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'en-US' }));
  testStore.store.dispatch(FavoritesActions.UPDATE_COLLECTIONS.STATE.create({ collections, lastUpdatedTs: 1 }));
  // Empties the recorded actions in place, after the setup dispatches and before the render. What
  // namesDispatched finds afterwards therefore comes from the mounted screen.
  testStore.actions.splice(0);
  const Screen = (props: ComponentProps<typeof FavCollections>) => (
    <AdsContext.Provider value={{ titlesListAd: AD, titleDetailsAd: null }}>
      <FavCollections {...props} />
    </AdsContext.Provider>
  );
  // The three other routes draw nothing; they are there so that a press on a link or a strand has
  // a route to land on.
  ({ navigation } = await renderInStack(
    [
      { name: 'FavCollections', component: Screen as never },
      { name: 'DeleteFavCollection', component: Nothing as never },
      { name: 'RenameFavCollection', component: Nothing as never },
      { name: 'FavCollection', component: Nothing as never },
    ],
    { store: testStore.store },
  ));
}

const namesDispatched = () =>
  testStore.actions.filter((action) => action.type === 'SET_COLLECTION_NAME -> STATE').map((action) => action.payload);
/**
 * Closed rows are hidden from accessibility, and the query would skip them without
 * includeHiddenElements.
 */
const actionRows = () => screen.getAllByTestId('fav-strand-actions', { includeHiddenElements: true });
/**
 * Wrapped in an async act so that renders and effects caused by the action are flushed before the
 * test goes on. The void drops the return value of dispatch.
 */
const dispatch = (action: Parameters<TestStore['store']['dispatch']>[0]) => act(async () => void testStore.store.dispatch(action));

test('without collections: the library row and the favourites empty state, no edit button', async () => {
  await openFavourites({});
  expect(screen.getByRole('button', { name: 'Game Library' })).toBeTruthy();
  expect(screen.getByTestId('empty-state-favourites')).toBeTruthy();
  // The header draws its switch only when the list has at least one collection.
  expect(screen.queryByTestId('fav-edit')).toBeNull();
  expect(namesDispatched()).toEqual([]);
});

test('each collection is named at mount, newest first, and again after a change of store locale', async () => {
  await openFavourites(TWO);
  // The order of the payloads is the order of the list the screen loops over, so this checks the
  // sorting too.
  expect(namesDispatched()).toEqual([
    { name: 'Co-op', id: 'fav_2' },
    { name: 'Weekend', id: 'fav_1' },
  ]);
  // Clears the two actions of the mount, so the count below covers the locale change alone: one
  // action for each of the two collections.
  testStore.actions.splice(0);
  await dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'en-GB' }));
  expect(namesDispatched()).toHaveLength(2);
});

test('only the row drawn first at index 0 carries the banner', async () => {
  await openFavourites(TWO);
  // Counts the banner text inside a single row, so 1 and 0 tell which row holds it.
  const bannerIn = (id: string) => within(screen.getByTestId(`fav-strand-${id}`)).queryAllByText('banner').length;
  expect([bannerIn('fav_2'), bannerIn('fav_1')]).toEqual([1, 0]);
  // Weekend moves to the top: the banner stays with the row that got it.
  await dispatch(FavoritesActions.RENAME_COLLECTION.START.create({ name: 'Weekend', collectionId: 'fav_1' }));
  // Weekend is now at index 0, yet the result is unchanged: the banner choice is state kept per
  // collection id and is not worked out again when the index changes.
  expect([bannerIn('fav_2'), bannerIn('fav_1')]).toEqual([1, 0]);
});

test('edit mode outlives the last collection: one created later shows its links open', async () => {
  await openFavourites({ fav_1: favCollection('fav_1', 'Weekend', 10, ['en-US,A']) });
  await fireEvent.press(screen.getByTestId('fav-edit'));
  // Steps the clock by a frame so that the spring started by the press gets under way.
  await act(() => clock.frame());
  expect(screen.getByTestId('fav-edit-done')).toBeTruthy();
  await dispatch(FavoritesActions.DELETE_COLLECTION.START.create({ collectionId: 'fav_1' }));
  // The switch is gone because the list is empty, while the edit flag stays true in the screen's
  // state. The next steps depend on that.
  expect(screen.queryByTestId('fav-edit-done')).toBeNull();
  expect(screen.getByTestId('empty-state-favourites')).toBeTruthy();

  await dispatch(FavoritesActions.CREATE_NEW_COLLECTION.START.create({ name: 'Co-op', product: { id: 'B', storeLocale: 'en-US' } }));
  expect(screen.getByTestId('fav-edit-done')).toBeTruthy();
  // The new row mounts with edit mode on, so its openness starts at 1 and the height is full
  // without any frame being stepped. At index 0 that is the smaller of the two heights.
  expect(animatedStyleOf(actionRows()[0]).height).toBe(ZERO_INDEX_ACTION_CONTAINER_HEIGHT);
});

test('the links open to the row height of their index', async () => {
  await openFavourites(TWO);
  expect(actionRows().map((row) => animatedStyleOf(row).height)).toEqual([0, 0]);
  // The links are mounted even while closed; the role query misses them because their row is
  // hidden from accessibility.
  expect(screen.queryByRole('button', { name: 'Rename' })).toBeNull();
  await fireEvent.press(screen.getByTestId('fav-edit'));
  // Waits 1.5 seconds of real time so that the springs can come to rest before the heights are
  // read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
  const heights = actionRows().map((row) => animatedStyleOf(row).height as number);
  // Zero digits of precision accepts a difference below 0.5, which leaves room for a spring that
  // stops just short of its target.
  expect(heights[0]).toBeCloseTo(ZERO_INDEX_ACTION_CONTAINER_HEIGHT, 0);
  expect(heights[1]).toBeCloseTo(ACTION_CONTAINER_HEIGHT, 0);
  // The second Delete link belongs to index 1, which is Weekend in this order, so the route must
  // receive fav_1.
  await fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[1]);
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'DeleteFavCollection', params: { collectionId: 'fav_1' } });
});
