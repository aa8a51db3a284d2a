/*
 * Runs the three button hooks against a test store with the favourites watchers and a navigation
 * stack. openDetails fills the store, renders a scene that draws nothing, and empties the action
 * log; the scene publishes the hooks' latest results to a module variable. A test then presses by
 * calling a handler from there, and looks at the route names, the top route's params, the START
 * actions and the resulting state. The store, haptics, clock and navigation are shared variables,
 * so openDetails must run before any press or check in a test.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { createTestStore, type TestStore } from '../app/testing/createTestStore';
import { renderInStack } from '../app/testing/renderWithProviders';
import type { ProductConcept, Title } from '../catalog/records';
import type { CollectionsMap } from '../collections/favoritesSlice';
import { FavoritesActions } from '../collections/favoritesSlice';
import { makeFixtureTitle } from '../collections/testing/filteringFixtures';
import { TRANSPARENT_MODAL_OPTIONS } from '../navigation/modalOptions';
import { setDeviceFacts } from '../platform/deviceFacts';
import { createMemoryHaptics, setHaptics, type MemoryHaptics } from '../platform/haptics';
import { plusSlotImage } from '../ui/images/pictures';
import { DisclaimersActions } from '../ui/modals/disclaimersSlice';
import { InfoModalScene } from '../ui/modals/InfoModalScene';
import { allowCallbacksInRouteParams } from '../ui/testing/callbackParams';
import { installFrameClock } from '../ui/testing/frameClock';

import { favoritesCollectionsWatchers } from './favoritesSaga';
import { useConceptLike } from './useConceptLike';
import { useOnProductAddToLibrary } from './useOnProductAddToLibrary';
import { useOnProductLike } from './useOnProductLike';

const PS5 = 'EP4459-PPSA36363_00-SLIMYMINESPS5000';
const PS4 = 'EP4459-CUSA51234_00-SLIMYMINESPS4000';
/**
 * Both products are listed, so either one counts as belonging to the concept and gets the double
 * heart.
 */
const SLIMY_CONCEPT: ProductConcept = {
  id: '10018784',
  name: 'Into the Slimy Mines',
  thumbnailUrl: '',
  preview: null,
  concept: {},
  products: [makeFixtureTitle({ id: PS4 }), makeFixtureTitle({ id: PS5 })],
};
/**
 * The locale is set because the stored ids compared below begin with it: this title is kept as
 * "en-US," followed by its product id.
 */
const SLIMY_PS5 = makeFixtureTitle({ id: PS5, storeLocale: 'en-US', name: 'Into the Slimy Mines', concept: SLIMY_CONCEPT });
const SLIMY_PS4 = makeFixtureTitle({ id: PS4, storeLocale: 'en-US', name: 'Into the Slimy Mines (PS4)', concept: SLIMY_CONCEPT });

/**
 * The id is also the name; the fixed time and cover play no part in the checks.
 */
const collection = (id: string, productIds: string[]) => ({ id, name: id, productIds, lastUpdatedTs: 1, coverImgUrl: '' });
/** `n` titles that are neither of the ones on show, to fill favourites or library. */
const others = (n: number, prefix: string) => Array.from({ length: n }, (_, i) => `en-US,UP0000-${prefix}${i}_00-FILL`);

type Controls = {
  like: ReturnType<typeof useOnProductLike>;
  library: ReturnType<typeof useOnProductAddToLibrary>;
  concept: ReturnType<typeof useConceptLike>;
};
/**
 * Stays empty until the scene's first effect has run, so the getters below throw if they are read
 * before openDetails.
 */
const latest: { current?: Controls } = {};
/**
 * Getters rather than values, so each access reads the newest render. A handler saved before a
 * press would still decide by the old state, for example adding a title that is already in the
 * library.
 */
const controls = {
  get like() {
    return latest.current!.like;
  },
  get library() {
    return latest.current!.library;
  },
  get concept() {
    return latest.current!.concept;
  },
};

function DetailsScene({ route }: { route: { params: { product: Title } } }) {
  const product = route.params.product;
  const like = useOnProductLike(product, 'LIKE');
  const library = useOnProductAddToLibrary(product);
  const concept = useConceptLike(product);
  // Without a dependency list the effect runs after every render, which keeps the published
  // handlers and flags in step with the store.
  useEffect(() => {
    latest.current = { like, library, concept };
  });
  return null;
}
const PopUp = () => null;
/**
 * Routes the hooks may open. An empty component is enough, since the tests look only at which
 * route is open and with what params.
 */
const SHEETS = ['PromoModal', 'AddToFavCollection', 'CreateFavCollection', 'ProductLikedPopUp'];

let testStore: TestStore;
let haptics: MemoryHaptics;
let clock: ReturnType<typeof installFrameClock>;
let navigation: NavigationContainerRefWithCurrent<ParamListBase>;

// Some params here are functions, such as the handler for the "don't show again" box that a test
// below calls straight from the route.
allowCallbacksInRouteParams();

beforeEach(() => {
  clock = installFrameClock();
});
afterEach(async () => {
  setDeviceFacts(undefined);
  await testStore?.stop();
});

/**
 * By default there are no collections, an empty library and room for 100 titles, so a test names
 * only what it changes.
 */
async function openDetails({
  product = SLIMY_PS5,
  collections = {},
  library = [],
  capacity = 100,
  dontShowLibraryConfirmation = false,
}: {
  product?: Title;
  collections?: CollectionsMap;
  library?: string[];
  capacity?: number;
  dontShowLibraryConfirmation?: boolean;
} = {}) {
  // A new recorder for each opening, so the impacts counted later come from this test alone.
  haptics = createMemoryHaptics();
  setHaptics(haptics);
  // The watchers answer the START actions; without them a press would be logged but the
  // collections and library would not change.
  testStore = await createTestStore({ watchers: favoritesCollectionsWatchers });
  const { store } = testStore;
  // The favourites are filled before rendering and through STATE actions, so the hooks see them at
  // their first render and no START is involved.
  store.dispatch(FavoritesActions.UPDATE_COLLECTIONS.STATE.create({ collections, lastUpdatedTs: 1 }));
  store.dispatch(FavoritesActions.UPDATE_LIBRARY.STATE.create({ data: { productIds: library, lastUpdatedTs: 1 } }));
  store.dispatch(FavoritesActions.UPDATE_FAVORITES_CAPACITY.STATE.create({ newCapacity: capacity }));
  if (dontShowLibraryConfirmation) {
    store.dispatch(DisclaimersActions.SET_DONT_SHOW_DISCLAIMER.STATE.create({ type: 'LIBRARY', newValue: true }));
  }
  // The outer parentheses are needed: a statement that begins with a brace would be read as a
  // block, not as an assignment to the shared variable.
  ({ navigation } = await renderInStack(
    [
      { name: 'ProductDetailsScene', component: DetailsScene as never, initialParams: { product } },
      { name: 'InfoModalScene', component: InfoModalScene as never, options: TRANSPARENT_MODAL_OPTIONS },
      ...SHEETS.map((name) => ({ name, component: PopUp })),
    ],
    { store },
  ));
  // Empties the log in place, so that the first action a test finds is the one its press caused,
  // not part of the set-up.
  testStore.actions.splice(0);
}

/**
 * The async callback makes act wait for promise work as well, so the store and the stack have
 * settled when the test goes on.
 */
const press = (button: () => void) => act(async () => button());
/** A button of the information pop-up; it acts at the next frame. */
const pressPopUp = async (name: string) => {
  // The press alone is not enough; the frame is stepped inside act so that the navigation it
  // causes is rendered before the next check.
  await fireEvent.press(screen.getByRole('button', { name }));
  await act(() => clock.frame());
};
const stack = () => navigation.getRootState()?.routes.map((route) => route.name);
const topParams = () => navigation.getCurrentRoute()?.params as Record<string, unknown>;
/**
 * Only the requests to write, in order. An empty list proves that a press changed nothing,
 * whatever other actions were logged.
 */
const starts = () => testStore.types().filter((type) => type.endsWith('START'));

describe('at the capacity', () => {
  // 60 in the library and 40 in favourites: 100 of 100.
  const full = { collections: { fav_1: collection('fav_1', others(40, 'A')) }, library: others(60, 'B') };

  // The table holds functions because it is built before anything is rendered; each reads its
  // handler only after openDetails.
  test.each([
    ['the empty heart', () => controls.like.onLiked],
    ['the empty library button', () => controls.library.onAddToLibrary],
    ['the empty double heart', () => controls.concept.onLiked],
  ])('%s opens the warning and never a sheet; Continue replaces it by the capacity offer', async (_what, button) => {
    await openDetails(full);
    await press(button());
    expect(stack()).toEqual(['ProductDetailsScene', 'InfoModalScene']);
    expect(topParams()).toMatchObject({
      imageSource: plusSlotImage,
      infoMessage: "You've reached the Favorites capacity. Would you like to increase it?",
    });
    expect(screen.getByText("You've reached the Favorites capacity. Would you like to increase it?")).toBeTruthy();
    // The warning comes instead of the write, not after it: no request has been sent at this
    // point.
    expect(starts()).toEqual([]);
    await pressPopUp('Continue');
    // The stack is still two deep, so going back from the offer leads to the details and not to
    // the warning again.
    expect(stack()).toEqual(['ProductDetailsScene', 'PromoModal']);
    expect(topParams()).toEqual({ promoType: 'FAVORITES_CAPACITY' });
  });

  test('at 1000 the warning only tells, and Continue closes it', async () => {
    // Capacity and content are both 1000: the title does not fit, and the capacity cannot grow
    // either, which selects the other message.
    await openDetails({ collections: { fav_1: collection('fav_1', others(1000, 'A')) }, capacity: 1000 });
    await press(controls.like.onLiked);
    expect(screen.getByText("You've reached the maximum Favorites capacity.")).toBeTruthy();
    await pressPopUp('Continue');
    expect(stack()).toEqual(['ProductDetailsScene']);
  });

  test('Cancel closes the warning and adds nothing', async () => {
    await openDetails(full);
    await press(controls.like.onLiked);
    await pressPopUp('Cancel');
    expect(stack()).toEqual(['ProductDetailsScene']);
    expect(starts()).toEqual([]);
  });

  // Still 100 of 100, with this title as one of the 40 favourites and one of the 60 library
  // entries. After the heart's removal the total is 99; the library press removes as well, because
  // being kept is checked before room.
  test('the filled heart and library button still remove, each with a tick', async () => {
    await openDetails({
      collections: { fav_1: collection('fav_1', [...others(39, 'A'), 'en-US,' + PS5]) },
      library: [...others(59, 'B'), 'en-US,' + PS5],
    });
    expect([controls.like.isLiked, controls.library.isInLibrary]).toEqual([true, true]);
    await press(controls.like.onLiked);
    await press(controls.library.onAddToLibrary);
    expect(starts()).toEqual(['DELETE_FROM_COLLECTION -> START', 'DELETE_FROM_LIBRARY -> START']);
    expect(stack()).toEqual(['ProductDetailsScene']);
    expect([controls.like.isLiked, controls.library.isInLibrary]).toEqual([false, false]);
    expect(haptics.impacts).toEqual(['light', 'light']);
  });
});

describe('a like', () => {
  test.each([
    ['no collection opens the create sheet', {}, 'CreateFavCollection'],
    ['one collection opens the add-to sheet', { fav_1: collection('fav_1', []) }, 'AddToFavCollection'],
  ])('%s', async (_what, collections, route) => {
    await openDetails({ collections });
    await press(controls.like.onLiked);
    expect(stack()).toEqual(['ProductDetailsScene', route]);
    // The sheet gets the title itself, unchanged, and a flag telling it apart from a concept like.
    expect(topParams()).toEqual({ isConceptLike: false, product: SLIMY_PS5 });
  });

  test('a title in two collections leaves the first in map order, and the heart stays filled', async () => {
    // The title is second in fav_2 and first in fav_1, and fav_2 was inserted first. Removal from
    // fav_2 therefore shows that the map order counts, not the position within a list or the sort
    // order of the ids.
    await openDetails({
      collections: {
        fav_2: collection('fav_2', ['en-US,UP0000-X_00-FIRST', 'en-US,' + PS5]),
        fav_1: collection('fav_1', ['en-US,' + PS5]),
      },
    });
    await press(controls.like.onLiked);
    expect(testStore.actions[0]).toMatchObject({ type: 'DELETE_FROM_COLLECTION -> START', payload: { collectionId: 'fav_2', product: SLIMY_PS5 } });
    const { collections } = testStore.store.getState().favorites;
    expect([collections.fav_2.productIds, collections.fav_1.productIds]).toEqual([['en-US,UP0000-X_00-FIRST'], ['en-US,' + PS5]]);
    // One press removes one copy; fav_1 still holds the title, so a second press would be needed
    // to empty the heart.
    expect(controls.like.isLiked).toBe(true);
  });

  test.each([
    ['its PS5 product', SLIMY_PS5],
    ['its PS4 product', SLIMY_PS4],
  ])('the concept like stores "," and the concept id, on %s', async (_shown, product) => {
    // The collection exists but is empty, so the press leads to the add-to sheet and the title can
    // be stored in fav_1 afterwards.
    await openDetails({ product, collections: { fav_1: collection('fav_1', []) } });
    expect(controls.concept.isShown).toBe(true);
    await press(controls.concept.onLiked);
    const { isConceptLike, product: liked } = topParams() as { isConceptLike: boolean; product: Title };
    expect(isConceptLike).toBe(true);
    // Does what the sheet would do with its params, since the sheet is an empty component here:
    // the product taken from the route is sent on as it is.
    await act(async () => {
      testStore.store.dispatch(FavoritesActions.ADD_TO_COLLECTION.START.create({ collectionId: 'fav_1', product: liked }));
    });
    // The locale part before the comma is empty for a concept, so both products lead to this same
    // stored id.
    expect(testStore.store.getState().favorites.collections.fav_1.productIds).toEqual([',10018784']);
    // The two hearts look for different ids: ",10018784" fills the double heart, while the single
    // one looks for the product's own id with its locale and stays empty.
    expect([controls.concept.isLiked, controls.like.isLiked]).toEqual([true, false]);
  });
});

describe('the library', () => {
  test('an addition is confirmed with the library name, and the box writes the "LIBRARY" flag', async () => {
    await openDetails();
    await press(controls.library.onAddToLibrary);
    expect(starts()).toEqual(['ADD_TO_LIBRARY -> START']);
    expect(stack()).toEqual(['ProductDetailsScene', 'ProductLikedPopUp']);
    expect(topParams()).toMatchObject({ type: 'LIBRARY', collectionName: 'Game Library', product: SLIMY_PS5 });
    // Calls the handler as the pop-up's box would; the flag goes to the disclaimers state, apart
    // from the favourites.
    await act(async () => (topParams().onDontShowAgainValueChanged as (value: boolean) => void)(true));
    expect(testStore.store.getState().disclaimers.dontShowDisclaimers.LIBRARY).toBe(true);
    expect(controls.library.isInLibrary).toBe(true);
  });

  test('with the "LIBRARY" flag set an addition shows no pop-up, and a removal never does', async () => {
    await openDetails({ dontShowLibraryConfirmation: true });
    await press(controls.library.onAddToLibrary);
    expect(controls.library.isInLibrary).toBe(true);
    // The same button now removes, because the getter returns the handler of the render that
    // followed the addition.
    await press(controls.library.onAddToLibrary);
    expect(controls.library.isInLibrary).toBe(false);
    expect(starts()).toEqual(['ADD_TO_LIBRARY -> START', 'DELETE_FROM_LIBRARY -> START']);
    expect(stack()).toEqual(['ProductDetailsScene']);
  });
});
