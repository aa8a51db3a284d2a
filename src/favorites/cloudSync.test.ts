/*
 * Runs a whole device against a local cloud backend and checks how favourites, library and the old
 * wish list are brought together at start-up and sign-in. Each test seeds the cloud, starts a
 * device through `open`, and then looks at three things: the device's lists, the operations in its
 * log and the tree left in the cloud. Tests about timing hold back cloud operations, act in
 * between, and let them go again. The current backend and device are module variables, so the
 * helpers and the clean-up after each test work on whatever `open` made last.
 */
import { both, isRead, isWrite, touches } from '../../dev/cloud/faultyDatabase';
import { UserAccountActions } from '../core/userAccountSlice';

import { FavoritesActions, type FavoritesCollection } from '../collections/favoritesSlice';
import {
  Device,
  openLocalBackend,
  rid,
  savedSlice,
  sharedClock,
  signedInAs,
  START_TIME,
  type CloudBackend,
  type DeviceSetup,
  type OpenOptions,
} from './testing/devices';

const A = FavoritesActions;

let backend: CloudBackend;
let device: Device;

/**
 * Must be called before the helpers that read `backend`. With the default options the start-up
 * sync has ended when it returns, so a test can check results straight away.
 */
async function open(seed: unknown, setup: DeviceSetup = {}, options?: OpenOptions): Promise<Device> {
  backend = await openLocalBackend(seed);
  device = await new Device('one', backend, sharedClock(), setup).start(options);
  return device;
}

// Applied to each test here, so a stray cloud operation fails a test that does not look for one
// itself.
afterEach(async () => {
  expect(device.strayOperations()).toEqual([]);
  await device.stop();
});

const record = (id: string, lastUpdatedTs: number, ids: number[]): FavoritesCollection => ({
  id,
  name: id,
  productIds: ids.map(rid),
  lastUpdatedTs,
  coverImgUrl: '',
});
/**
 * The cloud twin of `record`: order numbers fall from the record's own time, so time 30 with
 * titles 2 and 3 gives 30 and 29 and decodes to the same order.
 */
const cloudRecord = (id: string, lastUpdatedTs: number, ids: number[]) => ({
  id,
  name: id,
  lastUpdatedTs,
  coverImgUrl: '',
  productIds: Object.fromEntries(ids.map((n, i) => [rid(n), lastUpdatedTs - i])),
});
/**
 * Reads the backend itself and not through the device, so the check adds nothing to the device's
 * log. The tree is null while the database is empty.
 */
const userNode = async (userId: string) => ((await backend.tree()) as any)?.users?.[userId];
/**
 * One inner list of paths for each write, so a comparison checks the number of writes as well as
 * what they touch.
 */
const writesOf = (d: Device) => d.log.filter(({ operation }) => isWrite(operation)).map(({ operation }) => operation.paths);

/** A device signed in as u1 at its last run, holding these lists. */
const deviceWith = (favorites: Record<string, unknown>, stored: Record<string, string> = {}): DeviceSetup => ({
  stored: { ...signedInAs('u1'), favoritesReducer: savedSlice(favorites), ...stored },
});

describe('start-up', () => {
  // Both sets carry the time 50, so the decision falls to each collection: fav_1 has 20 against 10
  // and goes up, fav_2 has 25 against 30 and is replaced. fav_3 has 5 on both sides but other
  // titles, and there the cloud wins. fav_4 is the same on both sides.
  test('equal set times: a newer device collection goes up alone, an older one, or one of the same time that differs, is replaced by the cloud record, one only in the cloud stays there', async () => {
    await open(
      {
        users: {
          u1: {
            favs: {
              lastUpdatedTs: 50,
              collections: {
                fav_1: cloudRecord('fav_1', 10, [1]),
                fav_2: cloudRecord('fav_2', 30, [2, 3]),
                fav_3: cloudRecord('fav_3', 5, [4, 6]),
                fav_4: cloudRecord('fav_4', 7, [7, 8]),
                fav_9: cloudRecord('fav_9', 9, [9]),
              },
            },
          },
        },
      },
      deviceWith({
        collections: {
          fav_1: record('fav_1', 20, [1, 5]),
          fav_2: record('fav_2', 25, [2]),
          fav_3: record('fav_3', 5, [6]),
          fav_4: record('fav_4', 7, [7, 8]),
        },
        lastUpdatedTs: 50,
      }),
    );
    expect(device.lists().collections).toEqual({
      fav_1: record('fav_1', 20, [1, 5]),
      fav_2: record('fav_2', 30, [2, 3]),
      fav_3: record('fav_3', 5, [4, 6]),
      fav_4: record('fav_4', 7, [7, 8]),
    });
    // Only the path of the newer collection is written. A write of the whole `collections` node
    // would remove fav_9, which the device does not hold.
    expect(writesOf(device)).toEqual([['users/u1/favs/collections/fav_1']]);
    expect((await userNode('u1')).favs.collections.fav_9).toEqual(cloudRecord('fav_9', 9, [9]));
  });

  // The cloud library has the time 10, so the device's 20, 5 and 10 cover later, earlier and
  // equal. The set times are 1 on both sides, which keeps the set from adding writes of its own.
  test.each([
    ['later on the device: the device library goes up', { productIds: [rid(1)], lastUpdatedTs: 20 }, { productIds: [rid(1)], lastUpdatedTs: 20 }, [['users/u1/library']]],
    ['earlier on the device: the cloud library replaces it', { productIds: [rid(1)], lastUpdatedTs: 5 }, { productIds: [rid(2), rid(3)], lastUpdatedTs: 10 }, []],
    ['equal with other titles: the cloud library replaces it', { productIds: [rid(1)], lastUpdatedTs: 10 }, { productIds: [rid(2), rid(3)], lastUpdatedTs: 10 }, []],
    ['equal with the same titles: nothing happens', { productIds: [rid(2), rid(3)], lastUpdatedTs: 10 }, { productIds: [rid(2), rid(3)], lastUpdatedTs: 10 }, []],
  ])('library %s', async (_case, library, expected, writes) => {
    await open(
      { users: { u1: { favs: { lastUpdatedTs: 1 }, library: { lastUpdatedTs: 10, productIds: { [rid(2)]: 10, [rid(3)]: 9 } } } } },
      deviceWith({ library, lastUpdatedTs: 1 }),
    );
    expect(device.lists().library).toEqual(expected);
    expect(writesOf(device)).toEqual(writes);
    // Order numbers come from the clock at the upload, not from the library's time, so only their
    // type can be checked.
    if (writes.length) expect((await userNode('u1')).library).toEqual({ lastUpdatedTs: 20, productIds: { [rid(1)]: expect.any(Number) } });
  });

  test('the device set goes up as it is when the upload is written, a title added during the cloud read included', async () => {
    const stored = deviceWith({ collections: { fav_1: record('fav_1', 20, [1]) }, lastUpdatedTs: 20 });
    // Replaced by `arm` while `open` runs.
    let stopHolding = () => {};
    // The hold is set through `arm` because the sync already starts inside `open`. Without
    // `settle: false` the call would wait for an answer that is being held.
    await open({ users: { u1: { favs: { lastUpdatedTs: 10 } } } }, stored, {
      arm: (client) => (stopHolding = client.holdAnswers(touches('favs/lastUpdatedTs'))),
      settle: false,
    });
    await device.until(touches('favs/lastUpdatedTs'));
    // The device's set is later (20 against 10), so an upload is due, and this title arrives while
    // the time that decides it is still being read.
    device.dispatch(A.ADD_TO_COLLECTION.START.create({ collectionId: 'fav_1', product: { id: 'EP0001-CUSA00002_00-GAME000000000002', storeLocale: 'en-US' } }));
    // Holding ends before the release, so that operations sent afterwards are not caught again.
    stopHolding();
    await device.client.release();
    await device.settled();
    expect(device.lists().collections.fav_1.productIds).toEqual([rid(2), rid(1)]);
    expect(Object.keys((await userNode('u1')).favs.collections.fav_1.productIds).sort()).toEqual([rid(1), rid(2)]);
  });

  test('a device that never changed its lists, with no cloud copy: nothing is written', async () => {
    await open(null, { stored: signedInAs('u1') });
    // No write at all is allowed, not even one of a set that holds only a time: to another device,
    // that would look like lists that were emptied.
    expect(device.log.filter(({ operation }) => isWrite(operation))).toEqual([]);
    expect(await backend.tree()).toBeNull();
  });
});

describe('sign-in', () => {
  // Sign-in differs from start-up here: the device's lists carry START_TIME * 2, yet the account's
  // copy replaces them and its time 70 ends up on both. Nothing is merged into the account.
  test('an account whose lists were emptied in the cloud (times only) empties the device lists', async () => {
    await open({ users: { u1: { favs: { lastUpdatedTs: 70 }, library: { lastUpdatedTs: 70 } } } });
    await device.run(A.CREATE_NEW_COLLECTION.SUCCESS.create({ data: record('fav_1', START_TIME * 2, [1]) }));
    await device.run(A.ADD_TO_LIBRARY.SUCCESS.create({ product: { id: 'EP0001-CUSA00001_00-GAME000000000001', storeLocale: 'en-US' }, timestamp: START_TIME * 2 }));
    await device.signIn('u1');
    expect(device.lists()).toEqual({ collections: {}, lastUpdatedTs: 70, library: { productIds: [], lastUpdatedTs: 70 } });
    expect(writesOf(device)).toEqual([]);
  });

  test('a collection made while the account set is read is read again, not replaced by the older read; the wish list is migrated once, after the set', async () => {
    await open({
      users: {
        u1: { favs: { lastUpdatedTs: 70, collections: { fav_7: cloudRecord('fav_7', 70, [7]) } }, library: { lastUpdatedTs: 70 }, wishes: { [rid(1)]: 1 } },
      },
    });
    // Only reads are held, so the writes for the new collection can still go through while the
    // set's read is waiting.
    const stopHolding = device.client.holdAnswers(both(isRead, touches('favs')));
    // Dispatched directly, since `signIn` would wait for a sync that cannot end while its read is
    // held.
    device.dispatch(UserAccountActions.SET_USER_ID.STATE.create({ userId: 'u1', email: null }));
    await device.until(touches('favs'));
    device.dispatch(A.CREATE_NEW_COLLECTION.START.create({ name: 'Made', product: { id: 'EP0001-CUSA00002_00-GAME000000000002', storeLocale: 'en-US' } }));
    await device.until(touches('favs/lastUpdatedTs'));
    // The library's sync has ended; the migration waits for the set.
    expect(device.log.filter(({ operation }) => touches('wishes')(operation))).toEqual([]);
    stopHolding();
    await device.client.release();
    await device.settled();
    // The three names show that nothing was lost: one collection comes from the migrated wish
    // list, one was made during the read and one was in the account.
    expect(Object.values(device.lists().collections).map((c) => c.name).sort()).toEqual(['Favorites Collection', 'Made', 'fav_7']);
    expect(writesOf(device).filter((paths) => paths.some((path) => path.endsWith('/wishes')))).toHaveLength(1);
    expect((await userNode('u1')).wishes).toBeUndefined();
  });
});

describe('cloud answers that do not come', () => {
  const WAIT_MS = 100;
  const wishes = { [rid(2)]: 1 };

  // The account's content decides which step hangs. With lists in the cloud the sign-in has to
  // read them; with none it goes on to upload the device's lists, and that is the write left
  // without an answer.
  test.each([
    ['reads', isRead, { favs: { lastUpdatedTs: 70 }, library: { lastUpdatedTs: 70 } }],
    ['uploads', isWrite, {}],
  ])('a sign-in whose %s get no answer ends after the wait, leaving the account\'s old wish list for the next start', async (_case, held, account) => {
    await open({ users: { u1: { ...account, wishes } } }, { cloudWaitMs: WAIT_MS });
    await device.run(A.CREATE_NEW_COLLECTION.SUCCESS.create({ data: record('fav_1', START_TIME * 2, [1]) }));
    const lists = device.lists();
    device.client.hold(held);
    const started = Date.now();
    await device.signIn('u1');
    // A wide bound on purpose: 50 times the wait, so a slow machine passes while a sign-in that
    // ignores the wait does not.
    expect(Date.now() - started).toBeLessThan(5000);
    expect(device.lists()).toEqual(lists);
    // The migration after each sync did not run.
    expect(device.log.filter(({ operation }) => touches('wishes')(operation))).toEqual([]);
    await device.client.release();
    // Answers that arrive after the wait must change nothing. In the first row the account's lists
    // are empty, so a late answer taken over would remove fav_1 from the device.
    expect(device.lists()).toEqual(lists);
    expect((await userNode('u1')).wishes).toEqual(wishes);
  });
});

describe('the old wish list', () => {
  // In the second row 9 is larger than 5, so title 2 comes first. In the third the numbers are no
  // use for sorting and the map's own order is kept; dropping entries without a number, as
  // `fromCloudProductIds` does, would lose title 1.
  test.each([
    ['held as an id list, in its order', { wishListIdsKey: JSON.stringify([rid(1), rid(2)]) }, [rid(1), rid(2)]],
    ['held as a map, by its numbers, largest first', { wishListObjectKey: JSON.stringify({ [rid(1)]: 5, [rid(2)]: 9 }) }, [rid(2), rid(1)]],
    ['whose numbers were lost, in its order', { wishListObjectKey: JSON.stringify({ [rid(1)]: 'x', [rid(2)]: 0 }) }, [rid(1), rid(2)]],
  ])('signed out, the device list %s becomes "fav_default" and nothing is asked of the cloud', async (_case, stored, ids) => {
    await open({ users: { u1: { wishes: { [rid(9)]: 1 } } } }, { stored });
    expect(device.lists().collections.fav_default).toMatchObject({ name: 'Favorites Collection', productIds: ids });
    expect(device.keyValue.getString('wishListObjectKey')).toBe('{}');
    // The account's wish list in the seed holds title 9, which would show up in the ids if a
    // signed-out device asked for it.
    expect(device.log).toEqual([]);
  });

  // With equal set times the sync leaves a collection that only the cloud holds where it is, so
  // the device has no "fav_default" when the migration starts. Building one from title 1 alone and
  // uploading it would overwrite title 9 and the name "Wishes".
  test('at a start-up with equal set times, the account\'s "fav_default" that only the cloud holds keeps its titles beside the migrated ones', async () => {
    await open(
      { users: { u1: { favs: { lastUpdatedTs: 50, collections: { fav_default: { ...cloudRecord('fav_default', 40, [9]), name: 'Wishes' } } }, wishes: { [rid(1)]: 1 } } } },
      deviceWith({ collections: {}, lastUpdatedTs: 50 }),
    );
    const expected = { name: 'Wishes', productIds: [rid(1), rid(9)] };
    expect(device.lists().collections.fav_default).toMatchObject(expected);
    expect((await userNode('u1')).favs.collections.fav_default).toMatchObject({ name: 'Wishes' });
    // A second start must find both sides in agreement: the migrated title is neither added again
    // nor lost to the cloud's copy.
    await device.restart();
    expect(device.lists().collections.fav_default).toMatchObject(expected);
    expect(Object.keys((await userNode('u1')).favs.collections.fav_default.productIds).sort()).toEqual([rid(1), rid(9)].sort());
  });

  // Both old lists are kept until both could be read. Clearing either one after the failed read
  // would lose its titles, since "fav_default" has not been made yet.
  test('a cloud list that cannot be read ends the migration with nothing cleared; the next start-up migrates both lists', async () => {
    const stored = { ...signedInAs('u1'), wishListObjectKey: JSON.stringify({ [rid(2)]: 1 }) };
    await open({ users: { u1: { wishes: { [rid(1)]: 1 } } } }, { stored }, { arm: (client) => client.fail(both(isRead, touches('wishes'))) });
    expect(device.lists().collections.fav_default).toBeUndefined();
    expect(device.keyValue.getString('wishListObjectKey')).toBe(JSON.stringify({ [rid(2)]: 1 }));
    expect((await userNode('u1')).wishes).toEqual({ [rid(1)]: 1 });

    await device.restart();
    // Title 1 comes from the cloud's list and title 2 from the device's, so this order shows that
    // both went into one collection.
    expect(device.lists().collections.fav_default.productIds).toEqual([rid(1), rid(2)]);
    expect((await userNode('u1')).wishes).toBeUndefined();
  });
});
