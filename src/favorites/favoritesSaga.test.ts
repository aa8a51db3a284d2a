/*
 * Runs the favourites tasks on a test device and compares its lists with the writes that reach the
 * cloud. `open` gives each test a new backend and a device with two collections, fav_1 with titles
 * 1, 2, 3 and fav_2 with title 2 alone, then empties the log so that `writes` shows what the test
 * itself caused. Tests use `device.run` to wait for a task's end, and plain `dispatch` where a
 * task must stay pending while something else happens. The shared afterEach stops the device held
 * in `device`.
 */
import type { SagaIterator } from '@redux-saga/core';
import { put, take } from '@redux-saga/core/effects';

import { isWrite, touches, type CloudOperation } from '../../dev/cloud/faultyDatabase';
import { FavoritesActions, type FavoritesCollection } from '../collections/favoritesSlice';
import { ProductCollectionsActions } from '../collections/productCollectionsSlice';
import type { Action } from '../core/createAction';

import { COVER_LOAD_TIMEOUT_MS } from './coverRefresh';
import { Device, openLocalBackend, rid, sharedClock, title, type CloudBackend, type DeviceSetup } from './testing/devices';

const A = FavoritesActions;
const LOAD = ProductCollectionsActions.LOAD_PRODUCTS_COLLECTION;

let backend: CloudBackend;
let device: Device;

/** A device signed in as u1 (unless `signedIn` is false) holding the collection "fav_1" of titles 1, 2, 3. */
async function open(setup: DeviceSetup & { signedIn?: boolean } = {}): Promise<Device> {
  backend = await openLocalBackend(null);
  device = await new Device('one', backend, sharedClock(), setup).start();
  // Only an explicit false skips the sign-in; a setup that leaves `signedIn` out is signed in.
  if (setup.signedIn !== false) await device.signIn('u1');
  // The time 1 lies below the times the tasks set, so a test can see that it moved. The cover is
  // title 1's thumbnail, which makes a kept cover recognisable.
  const fav1: FavoritesCollection = { id: 'fav_1', name: 'Racing', productIds: [rid(1), rid(2), rid(3)], lastUpdatedTs: 1, coverImgUrl: title(1).thumbnailUrl! };
  // SUCCESS is dispatched directly because the START task makes the id from the current time,
  // while the tests need the fixed ids "fav_1" and "fav_2".
  await device.run(A.CREATE_NEW_COLLECTION.SUCCESS.create({ data: fav1 }));
  await device.run(A.CREATE_NEW_COLLECTION.SUCCESS.create({ data: { ...fav1, id: 'fav_2', name: 'Also', productIds: [rid(2)] } }));
  device.log.splice(0);
  return device;
}

afterEach(async () => {
  expect(device.strayOperations()).toEqual([]);
  await device.stop();
});

/** The writes of this test, each as its values by path. */
const writes = () => device.log.filter(({ operation }) => isWrite(operation)).map(({ operation }) => (operation as CloudOperation).values);
const collection = (id: string) => device.lists().collections[id];

describe('removing titles', () => {
  test("removing a collection's only title deletes the collection, in the cloud first the node and then the set time", async () => {
    await open();
    await device.run(A.DELETE_FROM_COLLECTION.START.create({ collectionId: 'fav_2', product: title(2) }));
    expect(collection('fav_2')).toBeUndefined();
    const time = device.lists().lastUpdatedTs;
    // Taking title 2 from [2] leaves an empty list, so the whole node is set to null instead of
    // one product path. The set's time follows as a second update, with the same value as on the
    // device.
    expect(writes()).toEqual([{ 'users/u1/favs/collections/fav_2': null }, { 'users/u1/favs/lastUpdatedTs': time }]);
    // The same title stays in the other collection.
    expect(collection('fav_1').productIds).toEqual([rid(1), rid(2), rid(3)]);
  });

  // Title 9 is in neither list. The cloud still gets null at its path together with the new time,
  // in one update, and that time equals the device's.
  test('removing a title the collection does not hold keeps the list, moves its time, and writes the removal all the same', async () => {
    await open();
    await device.run(A.DELETE_FROM_COLLECTION.START.create({ collectionId: 'fav_1', product: title(9) }));
    const { productIds, lastUpdatedTs } = collection('fav_1');
    expect(productIds).toEqual([rid(1), rid(2), rid(3)]);
    expect(lastUpdatedTs).toBeGreaterThan(1);
    expect(writes()).toEqual([
      { [`users/u1/favs/collections/fav_1/productIds/${rid(9)}`]: null, 'users/u1/favs/collections/fav_1/lastUpdatedTs': lastUpdatedTs },
    ]);
  });

  test('removing every copy of a title; a remove from a collection that is not there does nothing', async () => {
    await open();
    // Title 3 is already last in fav_1 when it is added again, so the removal must leave no copy
    // at either end: [1, 2] remains.
    await device.run(A.ADD_TO_COLLECTION.START.create({ collectionId: 'fav_1', product: title(3) }));
    await device.run(A.DELETE_FROM_COLLECTION.START.create({ collectionId: 'fav_1', product: title(3) }));
    expect(collection('fav_1').productIds).toEqual([rid(1), rid(2)]);
    const before = device.lists();
    device.log.splice(0);
    await device.run(A.DELETE_FROM_COLLECTION.START.create({ collectionId: 'fav_9', product: title(1) }));
    expect(device.lists()).toEqual(before);
    // The whole log is checked here, not only `writes`, so a cloud read would fail the test too.
    expect(device.log).toEqual([]);
  });

  test('a cover wait for a product collection without ids ends at once and the removal is written', async () => {
    await open();
    // This INIT has no ids, so the refresh finds a record with nothing to load and gives up
    // without waiting. Title 2 is now first, but the cover stays title 1's and the only write is
    // the removal.
    device.dispatch(ProductCollectionsActions.INIT_PRODUCTS_COLLECTION.STATE.create({ id: 'fav_1', type: 'IDS_LIST' }));
    await device.run(A.DELETE_FROM_COLLECTION.START.create({ collectionId: 'fav_1', product: title(1) }));
    expect(collection('fav_1')).toMatchObject({ productIds: [rid(2), rid(3)], coverImgUrl: title(1).thumbnailUrl });
    expect(writes()).toHaveLength(1);
  });
});

describe('adding titles and collections', () => {
  // The thumbnail comes with the added product, so no load is needed, and the cover shares one
  // update with the title and the time. For the library, adding 5 and then 6 gives [6, 5].
  test("an added title's thumbnail is the cover at once, on the device and in the cloud; a title goes to the library's front", async () => {
    await open();
    await device.run(A.ADD_TO_COLLECTION.START.create({ collectionId: 'fav_1', product: title(4) }));
    const { lastUpdatedTs } = collection('fav_1');
    expect(collection('fav_1')).toMatchObject({ productIds: [rid(4), rid(1), rid(2), rid(3)], coverImgUrl: title(4).thumbnailUrl });
    await device.run(A.ADD_TO_LIBRARY.START.create({ product: title(5) }));
    await device.run(A.ADD_TO_LIBRARY.START.create({ product: title(6) }));
    expect(device.lists().library.productIds).toEqual([rid(6), rid(5)]);
    expect(writes()[0]).toEqual({
      [`users/u1/favs/collections/fav_1/productIds/${rid(4)}`]: lastUpdatedTs,
      'users/u1/favs/collections/fav_1/lastUpdatedTs': lastUpdatedTs,
      'users/u1/favs/collections/fav_1/coverImgUrl': title(4).thumbnailUrl,
    });
  });

  test('a new collection holds its title, with the name untrimmed and the thumbnail as cover; the cloud gets the collection, then the set time', async () => {
    await open();
    await device.run(A.CREATE_NEW_COLLECTION.START.create({ name: ' Later ', product: title(7) }));
    // The new collection's id is "fav_" followed by its creation time, which is also the set's
    // time, so the test can work out the id from the lists.
    const time = device.lists().lastUpdatedTs;
    const created = collection(`fav_${time}`);
    expect(created).toEqual({ id: `fav_${time}`, name: ' Later ', productIds: [rid(7)], lastUpdatedTs: time, coverImgUrl: title(7).thumbnailUrl });
    // The device keeps the titles as an array, while the cloud keeps a map from id to the time
    // added. That time is not pinned here, so any number passes.
    expect(writes()).toEqual([
      { [`users/u1/favs/collections/fav_${time}`]: { ...created, productIds: { [rid(7)]: expect.any(Number) } } },
      { 'users/u1/favs/lastUpdatedTs': time },
    ]);
  });

  test.each([
    ['a collection', (p: object) => A.ADD_TO_COLLECTION.START.create({ collectionId: 'fav_1', product: p })],
    ['the library', (p: object) => A.ADD_TO_LIBRARY.START.create({ product: p })],
    ['a new collection', (p: object) => A.CREATE_NEW_COLLECTION.START.create({ name: 'New', product: p })],
  ])('a title whose id the cloud cannot hold as a key is not added to %s, and the refusal is reported', async (_case, create) => {
    await open();
    const before = device.lists();
    // A slash separates the segments of a cloud path, so this id would lead to deeper nodes
    // instead of being one key. The device must refuse it as well, or its lists would hold a title
    // the cloud cannot.
    await device.run(create({ id: 'EP0001-CUSA00001_00-GAME/../../u2', storeLocale: 'en-US', thumbnailUrl: '' }));
    expect(device.lists()).toEqual(before);
    expect(device.log).toEqual([]);
    expect(device.store.crashReporter.records.map((error) => error.message)).toEqual([
      expect.stringContaining('the title id cannot be kept in the cloud'),
    ]);
  });
});

describe('what reaches the cloud', () => {
  // The first two cases name fav_9, which does not exist. The third names a real collection, but
  // three blanks trim to an empty name. Only writes are ruled out here, not reads.
  test.each([
    ['add', A.ADD_TO_COLLECTION.START.create({ collectionId: 'fav_9', product: title(1) })],
    ['rename', A.RENAME_COLLECTION.START.create({ collectionId: 'fav_9', name: 'New' })],
    ['a rename to blanks', A.RENAME_COLLECTION.START.create({ collectionId: 'fav_1', name: '   ' })],
  ])('%s of a collection the device does not have, or cannot change, writes nothing', async (_case, action) => {
    await open();
    const before = device.lists();
    await device.run(action);
    expect(device.lists()).toEqual(before);
    expect(writes()).toEqual([]);
  });

  test('signed out, no task asks the cloud anything', async () => {
    await open({ signedIn: false });
    // The order matters, as each action builds on the earlier ones: title 4 is added to fav_1 and
    // later removed, which leaves [1, 2, 3] under the new name "Cars".
    for (const action of [
      A.CREATE_NEW_COLLECTION.START.create({ name: 'New', product: title(1) }),
      A.ADD_TO_COLLECTION.START.create({ collectionId: 'fav_1', product: title(4) }),
      A.ADD_TO_LIBRARY.START.create({ product: title(5) }),
      A.DELETE_FROM_LIBRARY.START.create({ product: title(5) }),
      A.RENAME_COLLECTION.START.create({ collectionId: 'fav_1', name: 'Cars' }),
      A.DELETE_FROM_COLLECTION.START.create({ collectionId: 'fav_1', product: title(4) }),
      A.DELETE_COLLECTION.START.create({ collectionId: 'fav_2' }),
    ]) {
      await device.run(action);
    }
    expect(collection('fav_1')).toMatchObject({ name: 'Cars', productIds: [rid(1), rid(2), rid(3)] });
    expect(collection('fav_2')).toBeUndefined();
    expect(device.log).toEqual([]);
  });

  test('a collection deleted while its cover loads gets neither the cover nor the removal written back as a node of its own', async () => {
    // The catalogue answers the cover's load only when told to.
    function* lateLoad(action: Action<{ id: string }>): SagaIterator {
      // Holds the load open until the test dispatches GO, so the deletion can overtake the removal
      // that is waiting for its cover.
      yield take('GO');
      const cover = { ...title(2), name: 'Two' } as never;
      // The answer carries the collection's id, because the refresh ignores answers for other ids.
      // It includes title 2, the new first title, so a thumbnail is found and only the check that
      // the collection still exists can stop the cover.
      yield put(LOAD.SUCCESS.create({ id: action.payload!.id, products: [cover], totalProducts: 3, hasMoreToLoad: true, nextFetchFrom: 2 }));
    }
    await open({ handlers: { loadCollectionProducts: lateLoad } });
    device.dispatch(A.DELETE_FROM_COLLECTION.START.create({ collectionId: 'fav_1', product: title(1) }));
    device.dispatch(A.DELETE_COLLECTION.START.create({ collectionId: 'fav_1' }));
    // A deletion writes the node first and the set's time last, so waiting for the time means the
    // deletion has reached its final write before the load is answered.
    await device.until(touches('favs/lastUpdatedTs'));
    device.dispatch({ type: 'GO', id: undefined });
    await device.settled();
    expect(collection('fav_1')).toBeUndefined();
    // An update to a path below a deleted node would create that node again, holding just a cover
    // or a time.
    expect(((await backend.tree()) as any).users.u1.favs.collections?.fav_1).toBeUndefined();
  });
});

describe('the cover load time-out', () => {
  // These three stay real so that promise callbacks and pending input and output still run while
  // the timers stand still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  test('a cover load that never answers holds the removal back 20 s, no longer', async () => {
    function* neverAnswers(): SagaIterator {
      yield take('NEVER');
    }
    // Opening the backend and signing in run on real timers. The fake ones return before the
    // dispatch, because the refresh's delay must be created on the clock that the test advances.
    jest.useRealTimers();
    await open({ handlers: { loadCollectionProducts: neverAnswers } });
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    // Dispatched without waiting, since the task cannot end until the clock is moved.
    device.dispatch(A.DELETE_FROM_COLLECTION.START.create({ collectionId: 'fav_1', product: title(1) }));
    // At 19999 ms the race is still open and nothing is written. One more millisecond lets the
    // delay win, so there is no answer, the cover stays title 1's and the removal goes up.
    await jest.advanceTimersByTimeAsync(COVER_LOAD_TIMEOUT_MS - 1);
    expect(writes()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(writes()).toHaveLength(1);
    expect(collection('fav_1').coverImgUrl).toBe(title(1).thumbnailUrl);
  });
});
