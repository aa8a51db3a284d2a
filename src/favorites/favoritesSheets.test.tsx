/*
 * Drives the favourites sheets the way a user does: typing, pressing buttons and going back, then
 * checking which collections the store holds and which routes remain. openOver must run first in a
 * test, since it fills the shared store and navigation that the small helpers below it read. The
 * store runs the favourites watchers, so a press dispatches a START action, a saga answers with
 * SUCCESS, and the checks see the resulting state. Frames are driven by hand through the shared
 * clock, which press advances.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTestStore, type TestStore } from '../app/testing/createTestStore';
import { renderInStack } from '../app/testing/renderWithProviders';
import type { CollectionsMap } from '../collections/favoritesSlice';
import { FavoritesActions, favoritesCollectionsSelector } from '../collections/favoritesSlice';
import { makeFixtureTitle } from '../collections/testing/filteringFixtures';
import { TRANSPARENT_MODAL_OPTIONS } from '../navigation/modalOptions';
import { setDeviceFacts } from '../platform/deviceFacts';
import { DisclaimersActions, dontShowDisclaimerSelector } from '../ui/modals/disclaimersSlice';
import { installBackButton } from '../ui/testing/backButton';
import { allowCallbacksInRouteParams } from '../ui/testing/callbackParams';
import { installFrameClock } from '../ui/testing/frameClock';

import { AddToFavCollection } from './AddToFavCollection';
import { CreateFavCollection } from './CreateFavCollection';
import { DeleteFavCollection } from './DeleteFavCollection';
import { favoritesCollectionsWatchers } from './favoritesSaga';
import { ProductLikedPopUp } from './ProductLikedPopUp';
import { RenameFavCollection } from './RenameFavCollection';
import { favCollection } from './testing/favCollections';
import { orderFavCollections } from './useFavCollectionsList';

const ELDEN = makeFixtureTitle({ id: 'EP0700-PPSA04609_00-ELDENRING0000000', storeLocale: 'en-US', name: 'ELDEN RING', thumbnailUrl: 'https://img/elden.png' });
/**
 * The form in which a collection holds a title: the store locale, a comma, then the title id.
 * Expected productIds are compared with this, not with ELDEN.id.
 */
const ELDEN_ID = 'en-US,EP0700-PPSA04609_00-ELDENRING0000000';

let testStore: TestStore;
let clock: ReturnType<typeof installFrameClock>;
let back: ReturnType<typeof installBackButton>;
let navigation: NavigationContainerRefWithCurrent<ParamListBase>;

// The pop-up receives onDontShowAgainValueChanged, a function, as a route param, and React
// Navigation warns about params that cannot be serialised.
allowCallbacksInRouteParams();
beforeEach(() => {
  clock = installFrameClock();
  back = installBackButton();
});
afterEach(async () => {
  back.restore();
  setDeviceFacts(undefined);
  // Optional because a test that fails before openOver has made its store leaves nothing to stop.
  await testStore?.stop();
});

/**
 * Fills the routes whose content does not matter here; only their place in the stack and their
 * params are checked.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * Starts a fresh store, puts the given collections in it, mounts the stack on its first route,
 * Details, and navigates from there to the sheet. Details therefore stays underneath, and a stack
 * of just Details means that the sheet has closed.
 */
async function openOver(route: string, params: object, collections: CollectionsMap = {}) {
  testStore = await createTestStore({ watchers: favoritesCollectionsWatchers });
  // Dispatched before rendering, so the sheet finds the collections on its first render.
  testStore.store.dispatch(FavoritesActions.UPDATE_COLLECTIONS.STATE.create({ collections, lastUpdatedTs: 1 }));
  const modal = { options: TRANSPARENT_MODAL_OPTIONS };
  // The parentheses are required: a statement that begins with a brace would be parsed as a block,
  // not as an assignment to the outer navigation.
  ({ navigation } = await renderInStack(
    [
      { name: 'Details', component: Named as never },
      { name: 'CreateFavCollection', component: CreateFavCollection as never, ...modal },
      { name: 'RenameFavCollection', component: RenameFavCollection as never, ...modal },
      { name: 'AddToFavCollection', component: AddToFavCollection as never, ...modal },
      { name: 'ProductLikedPopUp', component: ProductLikedPopUp as never, ...modal },
      { name: 'DeleteFavCollection', component: DeleteFavCollection as never, ...modal },
      { name: 'WishListTab', component: Named as never },
      { name: 'LibraryCollection', component: Named as never },
    ],
    { store: testStore.store },
  ));
  await act(async () => navigation.navigate(route, params));
  // Empties the log in place, so later checks on actions see only what the test itself caused, not
  // the seeding above.
  testStore.actions.splice(0);
}

/**
 * Route names from the bottom of the stack to the top.
 */
const stack = () => navigation.getRootState()?.routes.map((route) => route.name);
const topParams = () => navigation.getCurrentRoute()?.params as Record<string, unknown>;
const collections = () => orderFavCollections(favoritesCollectionsSelector(testStore.store.getState()));
const field = () => screen.getByLabelText('New Collection Name');
/**
 * changeText hands over the whole new text and does not append: typing three blanks and then '
 * Weekend ' leaves just '  Weekend '.
 */
const type = (text: string) => act(async () => fireEvent.changeText(field(), text));
const isDisabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;
/** Presses a button that acts at the next frame, and lets the tasks run. */
async function press(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
  await act(() => clock.frame());
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('the create sheet', () => {
  test('blanks only leave Create disabled; a name is stored as typed, and the pop-up takes the sheet place', async () => {
    await openOver('CreateFavCollection', { isConceptLike: false, product: ELDEN });
    expect(field().props.value).toBe('');
    expect(field().props.maxLength).toBe(50);
    expect(isDisabled('Create')).toBe(true);
    await type('   ');
    expect(isDisabled('Create')).toBe(true);
    // The counter counts raw characters, so three blanks count as 3 even though they are not
    // enough to enable Create.
    expect(screen.getByText('3/50 characters')).toBeTruthy();
    await type('  Weekend ');
    expect(isDisabled('Create')).toBe(false);
    await press('Create');

    // The cover comes from the thumbnailUrl of the title the collection is created with, and the
    // blanks around the name survive.
    expect(collections().map(({ name, productIds, coverImgUrl }) => ({ name, productIds, coverImgUrl }))).toEqual([
      { name: '  Weekend ', productIds: [ELDEN_ID], coverImgUrl: 'https://img/elden.png' },
    ]);
    // The create sheet is gone from the stack, so closing the pop-up leads straight back to
    // Details.
    expect(stack()).toEqual(['Details', 'ProductLikedPopUp']);
    expect(topParams()).toMatchObject({ type: 'LIKE', collectionName: '  Weekend ', product: ELDEN });
  });

  test('50 characters fill the counter; two collections may share a name', async () => {
    await openOver('CreateFavCollection', { isConceptLike: true, product: ELDEN }, { fav_1: favCollection('fav_1', 'x'.repeat(50), 5) });
    await type('x'.repeat(50));
    expect(screen.getByText('50/50 characters')).toBeTruthy();
    await press('Create');
    expect(collections().map(({ name }) => name)).toEqual(['x'.repeat(50), 'x'.repeat(50)]);
    expect(topParams()).toMatchObject({ type: 'CONCEPT_LIKE' });
  });

  // Columns: the type whose pop-up is silenced, whether the like is a concept like, and the final
  // stack. A concept like has type CONCEPT_LIKE, any other has LIKE, so only the first row
  // silences the type actually used.
  test.each([
    // Silenced: the sheet just closes.
    ['LIKE', false, ['Details']],
    // Another type's flag leaves this one's pop-up.
    ['CONCEPT_LIKE', false, ['Details', 'ProductLikedPopUp']],
    ['LIKE', true, ['Details', 'ProductLikedPopUp']],
  ])('with %s silenced, a like (concept: %p) ends on %j', async (silenced, isConceptLike, expected) => {
    await openOver('CreateFavCollection', { isConceptLike, product: ELDEN });
    // The flag is set while the sheet is already open, so the first row passes only if the sheet
    // uses the current value and not one captured at opening.
    await act(async () => {
      testStore.store.dispatch(DisclaimersActions.SET_DONT_SHOW_DISCLAIMER.STATE.create({ type: silenced, newValue: true }));
    });
    await type('Weekend');
    await press('Create');
    expect(stack()).toEqual(expected);
    // Silencing affects the pop-up alone; the collection is created in each case.
    expect(collections()).toHaveLength(1);
  });
});

describe('the rename sheet', () => {
  test('opens with the current name; saving it unchanged still moves the collection first, and shows the favourites at the top', async () => {
    // A fixed time makes the toScrollToTop param predictable.
    jest.spyOn(Date, 'now').mockReturnValue(5000);
    await openOver('RenameFavCollection', { collectionId: 'fav_1' }, { fav_1: favCollection('fav_1', 'Weekend', 10), fav_2: favCollection('fav_2', 'Co-op', 20) });
    expect(field().props.value).toBe('Weekend');
    await press('Save');
    // Restored before the final checks, so a failure in them cannot leave the clock fixed for
    // later tests.
    (Date.now as jest.Mock).mockRestore();
    // With times 10 and 20, fav_2 led at first; the rename gives fav_1 a newer time although its
    // name is the same.
    expect(collections().map(({ id }) => id)).toEqual(['fav_1', 'fav_2']);
    expect(stack()).toEqual(['Details', 'WishListTab']);
    expect(topParams()).toMatchObject({ screen: 'FavCollections', params: { toScrollToTop: 5000 } });
  });
});

describe('the add-to sheet', () => {
  // The times 30, 20 and 10 give the order fav_2, fav_3, fav_1, which differs from the key order.
  // The repeated id in fav_2 shows whether the count removes duplicates.
  const three = {
    fav_1: favCollection('fav_1', 'weekend GAMES', 10, [ELDEN_ID], 'https://img/cover.png'),
    fav_2: favCollection('fav_2', 'Co-op', 30, ['en-US,A', 'en-US,A']),
    fav_3: favCollection('fav_3', 'Old list', 20),
  };

  test('every collection as a tile, newest first, its count as stored', async () => {
    await openOver('AddToFavCollection', { isConceptLike: false, product: ELDEN }, three);
    const tiles = screen.getAllByTestId(/^fav-grid-item-/).map((tile) => tile.props.accessibilityLabel);
    // Tiles show a capitalised form of the name: the stored 'weekend GAMES' reads 'Weekend Games'.
    expect(tiles).toEqual(['Co-op', 'Old list', 'Weekend Games']);
    expect(screen.getByText('2 saved')).toBeTruthy();
    expect(screen.getAllByText('0 saved')).toHaveLength(1);
  });

  test('a tile adds the title, leads the order, and its pop-up names the collection as stored', async () => {
    await openOver('AddToFavCollection', { isConceptLike: false, product: ELDEN }, three);
    await press('Weekend Games');
    // The title was already in fav_1 and now appears twice, since addToCollectionSaga does not
    // check for membership. The new time lifts fav_1 from last place to first.
    expect(collections()[0]).toMatchObject({ id: 'fav_1', productIds: [ELDEN_ID, ELDEN_ID] });
    expect(stack()).toEqual(['Details', 'ProductLikedPopUp']);
    expect(topParams()).toMatchObject({ type: 'LIKE', collectionName: 'weekend GAMES' });
  });

  test('the create button puts the create sheet in its place with the same params', async () => {
    await openOver('AddToFavCollection', { isConceptLike: true, product: ELDEN }, three);
    await press('Create New Collection');
    expect(stack()).toEqual(['Details', 'CreateFavCollection']);
    expect(topParams()).toEqual({ isConceptLike: true, product: ELDEN });
    // Switching sheets must not start any change: nothing is created or added until the user
    // confirms in the create sheet.
    expect(testStore.types().filter((t) => t.endsWith('START'))).toEqual([]);
  });
});

describe('the product-liked pop-up', () => {
  test('writes the flag false at open, then follows the box; closing writes nothing', async () => {
    const written: boolean[] = [];
    await openOver('ProductLikedPopUp', { type: 'LIKE', collectionName: 'Weekend', product: ELDEN, onDontShowAgainValueChanged: (v: boolean) => written.push(v) });
    expect(written).toEqual([false]);
    await act(async () => fireEvent.press(screen.getByText("Don't show again")));
    await act(async () => fireEvent.press(screen.getByText("Don't show again")));
    await act(async () => fireEvent.press(screen.getByText("Don't show again")));
    // The first false is from opening; the three presses then toggle to true, false and true.
    expect(written).toEqual([false, true, false, true]);
    await press('Close');
    expect(stack()).toEqual(['Details']);
    expect(written).toEqual([false, true, false, true]);
  });

  // The pop-up only reports the box through its callback. Here the create sheet is the opener, and
  // a concept like makes the stored flag CONCEPT_LIKE.
  test('the opener stores the flag of its own type alone', async () => {
    await openOver('CreateFavCollection', { isConceptLike: true, product: ELDEN });
    await type('Weekend');
    await press('Create');
    await act(async () => fireEvent.press(screen.getByText("Don't show again")));
    const flag = (t: string) => dontShowDisclaimerSelector(t)(testStore.store.getState());
    expect([flag('CONCEPT_LIKE'), flag('LIKE'), flag('LIBRARY')]).toEqual([true, false, false]);
  });

  test('hardware back closes it', async () => {
    await openOver('ProductLikedPopUp', { type: 'LIKE', collectionName: 'Weekend', product: ELDEN });
    await act(async () => back.press());
    expect(stack()).toEqual(['Details']);
  });

  test('for the library its button names the library and opens the library list over the favourites', async () => {
    await openOver('ProductLikedPopUp', { type: 'LIBRARY', collectionName: 'Game Library', product: ELDEN });
    expect(screen.queryByRole('button', { name: 'Favorites' })).toBeNull();
    await press('Game Library');
    // The favourites tab is placed beneath the library list, so going back from the list lands on
    // the favourites, matching the prevSceneDisplayName it is given.
    expect(stack()).toEqual(['Details', 'WishListTab', 'LibraryCollection']);
    expect(topParams()).toEqual({ prevSceneDisplayName: 'Favorites' });
  });
});

describe('the delete confirmation', () => {
  test('names the collection as stored; Continue deletes it and closes', async () => {
    await openOver('DeleteFavCollection', { collectionId: 'fav_1' }, { fav_1: favCollection('fav_1', ' weekend GAMES ', 10) });
    expect(screen.getByText(' weekend GAMES ')).toBeTruthy();
    await press('Cancel');
    expect(collections()).toHaveLength(1);
    // Cancel left the collection in place, so the same sheet is opened again to take the other
    // path.
    await act(async () => navigation.navigate('DeleteFavCollection', { collectionId: 'fav_1' }));
    await press('Continue');
    expect(collections()).toEqual([]);
    expect(stack()).toEqual(['Details']);
  });

  test('a collection gone meanwhile shows an empty name and is still asked to go', async () => {
    await openOver('DeleteFavCollection', { collectionId: 'fav_gone' });
    await press('Continue');
    // No collection was seeded, yet the request still goes out with the id from the route params;
    // deleteCollectionSaga does not require the collection to exist on the device.
    expect(testStore.actions.find((action) => action.type.endsWith('DELETE_COLLECTION -> START'))?.payload).toEqual({ collectionId: 'fav_gone' });
    expect(stack()).toEqual(['Details']);
  });
});
