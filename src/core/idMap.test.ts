/*
 * Exercises the id maps on two levels. The first block dispatches real actions to a test store for
 * one inherited name at a time and reads back through selectors, checking too that the other names
 * still read as absent; two of its three tests then restart the store to see the saved maps
 * restored. The second block calls the map functions directly, on prototype-less maps and on plain
 * objects parsed from JSON. The test store lives in one shared variable, which a test must fill
 * before it reads state or dispatches.
 */
import { createTestStore, type TestStore } from '../app/testing/createTestStore';
import {
  customCollectionDataSelector as imageCollectionSelector,
  collectionVersionSelector,
  CustomCollectionsActions,
} from '../collections/customCollectionsSlice';
import {
  collectionDataSelector,
  collectionNameSelector,
  ProductCollectionsActions,
} from '../collections/productCollectionsSlice';
import {
  FavoritesActions,
  favoritesCollectionDataSelector,
  favoritesCollectionNameSelector,
  favoritesCollectionProductIdsSelector,
  favoritesCollectionsSelector,
} from '../collections/favoritesSlice';

import { EMPTY_ARRAY } from './constants';
import { emptyIdMap, hasIdMapEntry, idMapEntries, idMapEntry, idMapOf, withIdMapEntry, withoutIdMapEntry } from './idMap';
import type { RootState } from './rootState';

// Ids that name something on every object's prototype, through the real reducers of each slice
// that keys by id, and through a save and a restore.

const INHERITED = ['constructor', '__proto__', 'hasOwnProperty'] as const;

const GAME = { id: 'UP0001-CUSA00001_00-GAME000000000001', storeLocale: 'en-US', thumbnailUrl: 'https://img.test/1.png' };
const GAME_ID = `en-US,${GAME.id}`;
const ITEMS = [{ id: '101', imageUrl: 'https://img.test/101.jpg' }];

let current: TestStore | undefined;
// Stops whichever store is current, the restarted one included, and clears the variable so the
// next test cannot read a leftover store. The map tests below leave it unset, hence the optional
// call.
afterEach(async () => {
  await current?.stop();
  current = undefined;
});

const state = () => current!.store.getState() as RootState;
const dispatch = (action: Parameters<TestStore['store']['dispatch']>[0]) => current!.store.dispatch(action);

describe.each(INHERITED)('the id %j', (id) => {
  const others = INHERITED.filter((other) => other !== id);

  test('is an ordinary key of the cloud image collections, before and after a restart', async () => {
    current = await createTestStore();
    for (const other of others) {
      expect(imageCollectionSelector(other)(state())).toBe(EMPTY_ARRAY);
      expect(collectionVersionSelector(other)(state())).toBe(0);
    }
    dispatch(CustomCollectionsActions.UPDATE_COLLECTION.SUCCESS.create({ collectionId: id, updatedCollection: ITEMS, latestVersion: 2 }));
    expect(imageCollectionSelector(id)(state())).toEqual(ITEMS);
    expect(collectionVersionSelector(id)(state())).toBe(2);
    // An older read does not bring an older list back.
    dispatch(CustomCollectionsActions.UPDATE_COLLECTION.SUCCESS.create({ collectionId: id, updatedCollection: [], latestVersion: 1 }));
    expect(imageCollectionSelector(id)(state())).toEqual(ITEMS);

    current = await current.restart();
    expect(imageCollectionSelector(id)(state())).toEqual(ITEMS);
    expect(collectionVersionSelector(id)(state())).toBe(2);
    // Version 3 is newer than the restored version 2, so the write is taken. The same item twice
    // stays twice: the list is kept as given.
    dispatch(CustomCollectionsActions.UPDATE_COLLECTION.SUCCESS.create({ collectionId: id, updatedCollection: [ITEMS[0], ITEMS[0]], latestVersion: 3 }));
    expect(imageCollectionSelector(id)(state())).toHaveLength(2);
    // Own keys are listed because an assignment to "__proto__" on an ordinary object would change
    // its prototype and leave no key behind.
    expect(Object.keys(state().customCollections.data)).toEqual([id]);
    // mergeSavedFields logs a restore that drops a field or part, so an empty record list is the
    // sign that nothing was dropped.
    expect(current.crashReporter.records).toEqual([]);
  });

  test('is an ordinary favourites collection id, before and after a restart', async () => {
    current = await createTestStore();
    for (const other of others) {
      expect(favoritesCollectionDataSelector(other)(state())).toBeUndefined();
      expect(favoritesCollectionProductIdsSelector(other)(state())).toBe(EMPTY_ARRAY);
      expect(favoritesCollectionNameSelector(other)(state())).toBe('');
    }
    dispatch(
      FavoritesActions.CREATE_NEW_COLLECTION.SUCCESS.create({
        data: { id, name: 'Mine', productIds: [], lastUpdatedTs: 1, coverImgUrl: '' },
      }),
    );
    dispatch(FavoritesActions.ADD_TO_COLLECTION.SUCCESS.create({ collectionId: id, product: GAME, timestamp: 2 }));
    dispatch(FavoritesActions.RENAME_COLLECTION.SUCCESS.create({ collectionId: id, name: 'Renamed', timestamp: 3 }));
    expect(favoritesCollectionDataSelector(id)(state())).toEqual({
      id,
      name: 'Renamed',
      productIds: [GAME_ID],
      lastUpdatedTs: 3,
      coverImgUrl: GAME.thumbnailUrl,
    });

    current = await current.restart();
    expect(favoritesCollectionProductIdsSelector(id)(state())).toEqual([GAME_ID]);
    dispatch(FavoritesActions.ADD_TO_COLLECTION.SUCCESS.create({ collectionId: id, product: GAME, timestamp: 4 }));
    // The game restored from storage and the one added again both stay: product ids are not made
    // unique by this action.
    expect(favoritesCollectionProductIdsSelector(id)(state())).toEqual([GAME_ID, GAME_ID]);
    dispatch(FavoritesActions.DELETE_COLLECTION.SUCCESS.create({ collectionId: id, timestamp: 5 }));
    // Deletion must remove the own key itself, not leave it with an undefined value, which
    // Object.keys would still list.
    expect(Object.keys(favoritesCollectionsSelector(state()))).toEqual([]);
    expect(current.crashReporter.records).toEqual([]);
  });

  test('is an ordinary store collection id', async () => {
    current = await createTestStore();
    expect(collectionDataSelector(id)(state())).toBeUndefined();
    dispatch(ProductCollectionsActions.INIT_PRODUCTS_COLLECTION.STATE.create({ id, productIds: [GAME_ID], type: 'IDS_LIST' }));
    dispatch(ProductCollectionsActions.SET_COLLECTION_NAME.STATE.create({ id, name: 'Shared' }));
    expect(collectionDataSelector(id)(state())?.productIds).toEqual([GAME_ID]);
    expect(collectionNameSelector(id)(state())).toBe('Shared');
    for (const other of others) expect(collectionDataSelector(other)(state())).toBeUndefined();
  });
});

describe("the map's own promise", () => {
  // A map as it comes back from storage or the cloud: a plain object, with a prototype.
  const plain = (): Record<string, number> => JSON.parse('{"a":1,"b":2}');

  test.each(INHERITED)('%j is looked up among own keys only, in a plain object and in a map made here', (id) => {
    for (const map of [plain(), idMapOf(Object.entries(plain()))]) {
      expect([hasIdMapEntry(map, id), idMapEntry(map, id)]).toEqual([false, undefined]);
    }
    const own = idMapOf([[id, 7]]);
    expect([hasIdMapEntry(own, id), idMapEntry(own, id), Object.keys(own)]).toEqual([true, 7, [id]]);
    expect(Object.getPrototypeOf(own)).toBeNull();
    expect(Object.getPrototypeOf(emptyIdMap())).toBeNull();
  });

  test('nothing is no map: it holds no id and has no entries', () => {
    for (const map of [null, undefined]) {
      expect([hasIdMapEntry(map, 'a'), idMapEntry(map, 'a'), idMapEntries(map)]).toEqual([false, undefined, []]);
    }
  });

  test('entries keep the order given; a later entry of one id wins in the earlier one\'s place', () => {
    const map = idMapOf([['b', 1], ['__proto__', 2], ['a', 3], ['b', 4]]);
    // Assigning 4 to "b" changes the value of an existing key and keeps its position, so "b" stays
    // first although its last pair came at the end.
    expect(idMapEntries(map)).toEqual([['b', 4], ['__proto__', 2], ['a', 3]]);
    // The brackets matter: a computed ['__proto__'] makes an own key, where the bare name in a
    // literal would set the prototype. JSON.parse makes an own key as well, so both sides can
    // match.
    expect(JSON.parse(JSON.stringify(map))).toEqual({ b: 4, ['__proto__']: 2, a: 3 });
  });

  test('a put replaces in place or adds at the end; a removal of an absent id gives the same map', () => {
    const map = plain();
    expect(idMapEntries(withIdMapEntry(map, 'a', 9))).toEqual([['a', 9], ['b', 2]]);
    expect(idMapEntries(withIdMapEntry(map, 'constructor', 9))).toEqual([['a', 1], ['b', 2], ['constructor', 9]]);
    expect(idMapEntries(withoutIdMapEntry(map, 'a'))).toEqual([['b', 2]]);
    // toString is inherited by this plain object but is not its own key, so nothing is removed and
    // the very same object comes back; callers can tell by reference that nothing changed.
    expect(withoutIdMapEntry(map, 'toString')).toBe(map);
    expect(map).toEqual({ a: 1, b: 2 });
  });
});
