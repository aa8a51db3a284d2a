/*
 * Checks the favourites reducer by dispatching its SUCCESS and STATE actions straight to a test
 * store and reading the result back through the selectors. Each test gets its own store in
 * `current`, which the helpers read at call time, so a test may swap in a restarted store halfway.
 * Most cases begin with `seed`, which leaves known times behind: 1 on a collection from the
 * builder and 5 on the set. The later actions carry other timestamps, so an expected number shows
 * which clock moved.
 */
import { createTestStore, type TestStore } from '../app/testing/createTestStore';
import { EMPTY_ARRAY } from '../core/constants';
import type { Action } from '../core/createAction';
import { UserAccountActions } from '../core/userAccountSlice';

import {
  FavoritesActions,
  favoritesCollectionDataSelector,
  favoritesCollectionNameSelector,
  favoritesCollectionProductIdsSelector,
  favoritesCollectionsLastUpdateTsSelector,
  favoritesCollectionsSelector,
  favoritesCollectionsToAllCollectionsProductIdsSet,
  favoritesCollectionsTotalSize,
  libraryLastUpdateTsSelector,
  librarySizeSelector,
  type FavoritesCollection,
} from './favoritesSlice';

const A = FavoritesActions;
const GAME = { id: 'EP0001-CUSA00001_00-GAME000000000001', storeLocale: 'en-GB', thumbnailUrl: 'https://img.test/1.png' };
/**
 * Its regional id is expected as ",10001234", with nothing before the comma although storeLocale
 * is given, while GAME's begins with "en-GB,". The two cover both forms of id.
 */
const CONCEPT = { id: '10001234', storeLocale: 'en-GB', thumbnailUrl: 'https://img.test/c.png' };
const GAME_ID = 'en-GB,EP0001-CUSA00001_00-GAME000000000001';

/**
 * `extra` is spread last, so it overrides the defaults. The upper-cased name (fav_1 gives FAV_1)
 * and the time 1 are what the rename cases expect when nothing was changed.
 */
const collection = (id: string, productIds: string[] = [], extra: Partial<FavoritesCollection> = {}): FavoritesCollection => ({
  id,
  name: id.toUpperCase(),
  productIds,
  lastUpdatedTs: 1,
  coverImgUrl: '',
  ...extra,
});

/**
 * Reassigned by the restart test too, so that `afterEach` stops the store then in use.
 */
let current: TestStore;
beforeEach(async () => {
  // The reducer alone: no task runs, so a START changes nothing either.
  current = await createTestStore({ watchers: [] });
});
afterEach(() => current.stop());

const dispatch = (...actions: Action[]) => actions.forEach((action) => current.store.dispatch(action));
const state = () => current.store.getState();
/**
 * Key order stands for map order. That holds for ids like "fav_1"; JavaScript would list
 * integer-like keys first, in ascending order.
 */
const ids = () => Object.keys(favoritesCollectionsSelector(state()));

/**
 * Replaces the whole map instead of adding to it, and sets the set time to 5.
 */
function seed(...collections: FavoritesCollection[]): void {
  dispatch(A.UPDATE_COLLECTIONS.STATE.create({ collections: Object.fromEntries(collections.map((c) => [c.id, c])), lastUpdatedTs: 5 }));
}

describe('collections', () => {
  test('adding a title the collection holds puts a second copy first: the id set holds it once, the total counts it twice', () => {
    seed(collection('fav_1', ['x']));
    dispatch(
      A.ADD_TO_COLLECTION.SUCCESS.create({ collectionId: 'fav_1', product: GAME, timestamp: 10 }),
      A.ADD_TO_COLLECTION.SUCCESS.create({ collectionId: 'fav_1', product: CONCEPT, timestamp: 11 }),
      A.ADD_TO_COLLECTION.SUCCESS.create({ collectionId: 'fav_1', product: GAME, timestamp: 12 }),
    );
    const map = favoritesCollectionsSelector(state());
    // Each add goes to the front: [x], then GAME, CONCEPT and GAME again, which makes four
    // entries. Cover and time come from the last add, and the name stays as built.
    expect(map.fav_1).toEqual({ ...collection('fav_1'), productIds: [GAME_ID, ',10001234', GAME_ID, 'x'], lastUpdatedTs: 12, coverImgUrl: GAME.thumbnailUrl });
    // A Set keeps the place of the first occurrence, so the second GAME_ID adds nothing and three
    // ids remain, against a total of 4 below.
    expect([...favoritesCollectionsToAllCollectionsProductIdsSet(map)]).toEqual([GAME_ID, ',10001234', 'x']);
    expect(favoritesCollectionsTotalSize(map)).toBe(4);
    // The set time belongs to the set of collections, not to their titles.
    expect(favoritesCollectionsLastUpdateTsSelector(state())).toBe(5);
  });

  // The last two columns are the stored name and the collection's time: 1 means the rename was
  // ignored, 9 is the action's timestamp. Trimming serves the blank check alone; the name is
  // stored with its blanks.
  test.each([
    ['blanks only', ' \t ', 'FAV_1', 1],
    ['the empty name', '', 'FAV_1', 1],
    ['a name with blanks around it', '  Racing ', '  Racing ', 9],
  ])('a rename to %s', (_case, name, stored, time) => {
    seed(collection('fav_1'));
    dispatch(A.RENAME_COLLECTION.SUCCESS.create({ collectionId: 'fav_1', name, timestamp: 9 }));
    expect(favoritesCollectionNameSelector('fav_1')(state())).toBe(stored);
    expect(favoritesCollectionDataSelector('fav_1')(state())?.lastUpdatedTs).toBe(time);
  });

  test.each([
    ['add', A.ADD_TO_COLLECTION.SUCCESS.create({ collectionId: 'fav_9', product: GAME, timestamp: 9 })],
    ['remove', A.DELETE_FROM_COLLECTION.SUCCESS.create({ collectionId: 'fav_9', updatedProductIds: [], timestamp: 9 })],
    ['rename', A.RENAME_COLLECTION.SUCCESS.create({ collectionId: 'fav_9', name: 'New', timestamp: 9 })],
    ['cover', A.UPDATE_COLLECTION_COVER_IMG_URL.SUCCESS.create({ collectionId: 'fav_9', coverImgUrl: 'https://img.test/9.png' })],
    ['a payload without fields', A.ADD_TO_COLLECTION.SUCCESS.create({})],
  ])('%s for a collection that is not there changes nothing', (_case, action) => {
    seed(collection('fav_1'));
    const before = state().favorites;
    dispatch(action);
    // Compares by reference: an equal copy of the slice would fail here, and would also wake
    // subscribers for nothing.
    expect(state().favorites).toBe(before);
  });

  test('the map keeps the order ids came in: a replaced id stays in place, a removed one added again goes last, a new map brings its own order', async () => {
    seed(collection('fav_1'), collection('fav_2'), collection('fav_3'));
    // A create takes the set time from the record's own lastUpdatedTs, here 20, as its payload has
    // no separate timestamp.
    dispatch(A.CREATE_NEW_COLLECTION.SUCCESS.create({ data: collection('fav_2', ['new'], { lastUpdatedTs: 20 }) }));
    expect(ids()).toEqual(['fav_1', 'fav_2', 'fav_3']);
    expect(favoritesCollectionProductIdsSelector('fav_2')(state())).toEqual(['new']);
    expect(favoritesCollectionsLastUpdateTsSelector(state())).toBe(20);

    dispatch(A.DELETE_COLLECTION.SUCCESS.create({ collectionId: 'fav_1', timestamp: 21 }));
    dispatch(A.UPDATE_COLLECTION.STATE.create({ data: collection('fav_1', [], { lastUpdatedTs: 3 }) }));
    expect(ids()).toEqual(['fav_2', 'fav_3', 'fav_1']);
    // A collection brought in alone by the start-up sync leaves the set time.
    expect(favoritesCollectionsLastUpdateTsSelector(state())).toBe(21);

    // The restarted store must bring the order back from the saved data, so this also covers the
    // rebuild of the map on restore.
    current = await current.restart({ watchers: [] });
    expect(ids()).toEqual(['fav_2', 'fav_3', 'fav_1']);

    // fav_1 disappears because the new map is not merged into the old one.
    dispatch(A.UPDATE_COLLECTIONS.STATE.create({ collections: { fav_3: collection('fav_3'), fav_2: collection('fav_2') }, lastUpdatedTs: 30 }));
    expect(ids()).toEqual(['fav_3', 'fav_2']);
  });

  test('the migration replaces an existing "fav_default" whole and sets the set time', () => {
    seed(collection('fav_default', ['mine'], { name: 'Mine', coverImgUrl: 'https://img.test/m.png' }), collection('fav_2'));
    // Nothing of the old record survives: the title "mine", the name and the cover all go, yet the
    // id keeps its first place.
    const migrated = collection('fav_default', ['old'], { name: 'Favorites Collection', lastUpdatedTs: 40 });
    dispatch(A.WISH_LIST_MIGRATION.SUCCESS.create({ data: migrated }));
    expect(favoritesCollectionDataSelector('fav_default')(state())).toEqual(migrated);
    expect(ids()).toEqual(['fav_default', 'fav_2']);
    expect(favoritesCollectionsLastUpdateTsSelector(state())).toBe(40);
  });

  test('an empty map replaces every collection and takes the given time', () => {
    seed(collection('fav_1'));
    dispatch(A.UPDATE_COLLECTIONS.STATE.create({ collections: {}, lastUpdatedTs: 50 }));
    expect(favoritesCollectionsSelector(state())).toEqual({});
    expect(favoritesCollectionsLastUpdateTsSelector(state())).toBe(50);
  });

  test('a cloud id such as "__proto__" is an ordinary collection', () => {
    // Parsed from text because in an object literal "__proto__" would set the prototype and create
    // no key.
    const collections = JSON.parse('{"__proto__": {"id": "__proto__", "name": "P", "productIds": ["x"], "lastUpdatedTs": 1, "coverImgUrl": ""}}');
    dispatch(A.UPDATE_COLLECTIONS.STATE.create({ collections, lastUpdatedTs: 5 }));
    dispatch(A.ADD_TO_COLLECTION.SUCCESS.create({ collectionId: '__proto__', product: GAME, timestamp: 6 }));
    expect(favoritesCollectionProductIdsSelector('__proto__')(state())).toEqual([GAME_ID, 'x']);
    // Plain indexing would find the inherited Object constructor here; the lookup must see own
    // keys alone.
    expect(favoritesCollectionDataSelector('constructor')(state())).toBeUndefined();
    // The id stayed a key: the map's prototype is not the collection.
    expect(Object.keys(favoritesCollectionsSelector(state()))).toEqual(['__proto__']);
    // The optional chaining lets a map with a null prototype pass as well.
    expect(Object.getPrototypeOf(favoritesCollectionsSelector(state()))?.productIds).toBeUndefined();
  });

  test('a missing collection gives the one shared empty list and the empty name', () => {
    // Identity matters to useSelector: a new empty array at each call would count as a change and
    // render again.
    expect(favoritesCollectionProductIdsSelector('fav_9')(state())).toBe(EMPTY_ARRAY);
    expect(favoritesCollectionProductIdsSelector('fav_8')(state())).toBe(EMPTY_ARRAY);
    expect(favoritesCollectionNameSelector('fav_9')(state())).toBe('');
  });
});

describe('library and times', () => {
  test('a library change moves the library time only; a new collection moves the set time only', () => {
    dispatch(A.ADD_TO_LIBRARY.SUCCESS.create({ product: GAME, timestamp: 60 }), A.ADD_TO_LIBRARY.SUCCESS.create({ product: CONCEPT, timestamp: 61 }));
    expect(state().favorites.library).toEqual({ productIds: [',10001234', GAME_ID], lastUpdatedTs: 61 });
    // Still the initial 0, since this test does not seed.
    expect(favoritesCollectionsLastUpdateTsSelector(state())).toBe(0);

    dispatch(A.CREATE_NEW_COLLECTION.SUCCESS.create({ data: collection('fav_70', [GAME_ID], { lastUpdatedTs: 70 }) }));
    expect(favoritesCollectionsLastUpdateTsSelector(state())).toBe(70);
    expect(libraryLastUpdateTsSelector(state())).toBe(61);

    // The payload carries the list that remains, not the title removed, so an empty list clears
    // the library.
    dispatch(A.DELETE_FROM_LIBRARY.SUCCESS.create({ updatedProductIds: [], timestamp: 80 }));
    expect(state().favorites.library).toEqual({ productIds: [], lastUpdatedTs: 80 });
    expect(librarySizeSelector(state())).toBe(0);
  });

  test('a store-locale change, a sign-in and a sign-out leave the slice as it was; the capacity is stored as given', () => {
    seed(collection('fav_1', ['x']));
    dispatch(A.ADD_TO_LIBRARY.SUCCESS.create({ product: GAME, timestamp: 60 }));
    // Taken once both a collection and the library hold a title, so a reset by any of the three
    // actions would show.
    const before = state().favorites;
    dispatch(
      UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'fi-FI' }),
      UserAccountActions.SET_USER_ID.STATE.create({ userId: 'u1', email: null }),
      UserAccountActions.SET_USER_ID.STATE.create({ userId: null }),
    );
    expect(state().favorites).toBe(before);
    // The new value replaces the old one: added to the default of 100, it would give 230.
    dispatch(A.UPDATE_FAVORITES_CAPACITY.STATE.create({ newCapacity: 130 }));
    expect(state().favorites.capacity).toBe(130);
  });
});
