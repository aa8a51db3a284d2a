// Seeded conflict scenarios of favourites and library between devices and the cloud, as one list
// run on each backend: the local tree under Jest, the SDK over a wire-protocol server (with the
// project's security rules) under the plain-Node configuration. Each scenario checks the device
// copies and the cloud copy against the merge rule of cloudSync.ts.
import { both, isRead, isWrite, touches } from '../../../dev/cloud/faultyDatabase';
import { UserAccountActions } from '../../core/userAccountSlice';

import { fromCloudData, fromCloudProductIds } from '../cloudEncoding';
import { FavoritesActions } from '../../collections/favoritesSlice';
import {
  Device,
  rid,
  savedSlice,
  sharedClock,
  signedInAs,
  title,
  type CloudBackend,
  type DeviceLists,
  type OpenBackend,
  type OpenOptions,
} from './devices';

const A = FavoritesActions;


type UserNode = { favs?: any; library?: any; wishes?: any };

function userNode(tree: unknown, userId: string): UserNode {
  return ((tree as { users?: Record<string, UserNode> } | null)?.users?.[userId] ?? {}) as UserNode;
}

/** The user's cloud copy read back as the device keeps it. */
async function cloudLists(backend: CloudBackend, userId: string): Promise<DeviceLists> {
  const node = userNode(await backend.tree(), userId);
  return {
    collections: fromCloudData(node.favs?.collections),
    lastUpdatedTs: node.favs?.lastUpdatedTs ?? 0,
    library: { productIds: fromCloudProductIds(node.library?.productIds), lastUpdatedTs: node.library?.lastUpdatedTs ?? 0 },
  };
}

async function waitFor(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  for (let waited = 0; !condition(); waited += 5) {
    if (waited > timeoutMs) throw new Error('condition not met');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

const idsOf = (lists: DeviceLists) =>
  Object.fromEntries(Object.entries(lists.collections).map(([id, c]) => [id, [c.name, ...c.productIds]]));

const onlyCollectionId = (device: Device, name: string): string => {
  const found = Object.values(device.lists().collections).find((c) => c.name === name);
  if (!found) throw new Error(`${device.name} has no collection named ${name}`);
  return found.id;
};

export function describeSyncScenarios(label: string, openBackend: OpenBackend): void {
  describe(`favourites sync scenarios (${label})`, () => {
    jest.setTimeout(30000);
    let backend: CloudBackend | undefined;
    const devices: Device[] = [];

    async function open(
      seed: unknown = null,
    ): Promise<{ backend: CloudBackend; device: (name: string, stored?: Record<string, string>, options?: OpenOptions) => Promise<Device> }> {
      backend = await openBackend(seed);
      const clock = sharedClock();
      const opened = backend;
      return {
        backend: opened,
        async device(name, stored, options) {
          const device = await new Device(name, opened, clock, { stored }).start(options);
          devices.push(device);
          return device;
        },
      };
    }

    afterEach(async () => {
      for (const device of devices) expect(device.strayOperations()).toEqual([]);
      await Promise.all(devices.splice(0).map((device) => device.stop()));
      await backend?.close();
      backend = undefined;
    });

    test('two devices: each sees the title added on one and the collection made on the other after a restart; of two cut-off edits of one collection the later wins', async () => {
      const { backend, device } = await open();
      const one = await device('one');
      const two = await device('two');
      await one.signIn('u1');
      await one.run(A.CREATE_NEW_COLLECTION.START.create({ name: 'Racing', product: title(1) }));
      await two.signIn('u1');
      const racing = onlyCollectionId(two, 'Racing');

      await one.run(A.ADD_TO_COLLECTION.START.create({ collectionId: racing, product: title(2) }));
      await two.run(A.CREATE_NEW_COLLECTION.START.create({ name: 'Puzzles', product: title(3) }));
      await one.restart();
      await two.restart();
      const puzzles = onlyCollectionId(two, 'Puzzles');
      const expected = { [racing]: ['Racing', rid(2), rid(1)], [puzzles]: ['Puzzles', rid(3)] };
      expect(idsOf(one.lists())).toEqual(expected);
      expect(idsOf(two.lists())).toEqual(expected);
      expect(await cloudLists(backend, 'u1')).toEqual(one.lists());

      // Both edit Racing while their writes cannot get through, then both restart.
      one.client.hold(isWrite);
      two.client.hold(isWrite);
      one.dispatch(A.RENAME_COLLECTION.START.create({ collectionId: racing, name: 'Cars' }));
      await one.until(isWrite);
      two.dispatch(A.ADD_TO_COLLECTION.START.create({ collectionId: racing, product: title(4) }));
      await two.until(isWrite);
      await one.restart();
      expect(idsOf(await cloudLists(backend, 'u1'))[racing]).toEqual(['Cars', rid(2), rid(1)]);
      await two.restart();
      await one.restart();
      const later = ['Racing', rid(4), rid(2), rid(1)];
      expect(idsOf(one.lists())[racing]).toEqual(later);
      expect(idsOf(two.lists())[racing]).toEqual(later);
      expect(await cloudLists(backend, 'u1')).toEqual(two.lists());
      expect(one.lists()).toEqual(two.lists());
    });

    test('offline: writes queued while cut off land when the connection is back; after a restart while cut off, the start-up uploads the device copy', async () => {
      const { backend, device } = await open();
      const one = await device('one');
      await one.signIn('u1');

      one.goOffline();
      one.dispatch(A.ADD_TO_LIBRARY.START.create({ product: title(1) }));
      one.dispatch(A.CREATE_NEW_COLLECTION.START.create({ name: 'Later', product: title(2) }));
      await one.until(both(isWrite, touches('library/lastUpdatedTs')));
      await one.until(both(isWrite, (op) => op.paths.some((path) => path.includes('/favs/collections/'))));
      expect((await cloudLists(backend, 'u1')).library.productIds).toEqual([]);
      await one.goOnline();
      expect(await cloudLists(backend, 'u1')).toEqual(one.lists());
      const later = onlyCollectionId(one, 'Later');

      one.goOffline();
      one.dispatch(A.ADD_TO_LIBRARY.START.create({ product: title(3) }));
      one.dispatch(A.ADD_TO_COLLECTION.START.create({ collectionId: later, product: title(4) }));
      await one.until(both(isWrite, touches('library/lastUpdatedTs')));
      await one.until(both(isWrite, touches(`collections/${later}/lastUpdatedTs`)));
      await one.restart();
      expect(one.lists().library.productIds).toEqual([rid(3), rid(1)]);
      expect(one.lists().collections[later].productIds).toEqual([rid(4), rid(2)]);
      expect(await cloudLists(backend, 'u1')).toEqual(one.lists());
    });

    test('a write refused for a moment: the device keeps the change and the next start-up mends the cloud', async () => {
      const { backend, device } = await open();
      const one = await device('one');
      await one.signIn('u1');
      const before = await backend.tree();
      const asked = one.client.operations.length;

      one.client.fail(isWrite, { times: 2 });
      await one.run(A.ADD_TO_LIBRARY.START.create({ product: title(1) }));
      await one.run(A.CREATE_NEW_COLLECTION.START.create({ name: 'Kept', product: title(2) }));
      expect(one.lists().library.productIds).toEqual([rid(1)]);
      // The refused collection write stops the task: the set's time is not written either.
      expect(one.client.operations.slice(asked).filter(isWrite)).toHaveLength(2);
      expect(await backend.tree()).toEqual(before);

      await one.restart();
      expect(await cloudLists(backend, 'u1')).toEqual(one.lists());
      expect(idsOf(one.lists())).toEqual({ [onlyCollectionId(one, 'Kept')]: ['Kept', rid(2)] });
    });

    test('sign-in: an account with cloud lists replaces the device lists and migrates its old wish list into its "fav_default"; after a sign-out, an account without cloud lists receives the device lists', async () => {
      const { backend, device } = await open({
        users: {
          a: {
            favs: {
              lastUpdatedTs: 500,
              collections: {
                fav_500: { id: 'fav_500', name: 'Account', lastUpdatedTs: 500, coverImgUrl: '', productIds: { [rid(1)]: 500 } },
                fav_default: { id: 'fav_default', name: 'Wishes', lastUpdatedTs: 400, coverImgUrl: '', productIds: { [rid(9)]: 400 } },
              },
            },
            library: { lastUpdatedTs: 500, productIds: { [rid(8)]: 500 } },
            wishes: { [rid(7)]: 5, [rid(6)]: 9 },
          },
        },
      });
      const one = await device('one');
      await one.run(A.ADD_TO_LIBRARY.START.create({ product: title(2) }));
      await one.run(A.CREATE_NEW_COLLECTION.START.create({ name: 'Mine', product: title(3) }));

      // The device's own lists are given up for the account's, newer or not.
      await one.signIn('a');
      const accountLists = { fav_500: ['Account', rid(1)], fav_default: ['Wishes', rid(6), rid(7), rid(9)] };
      expect(idsOf(one.lists())).toEqual(accountLists);
      expect(one.lists().library.productIds).toEqual([rid(8)]);
      expect(await cloudLists(backend, 'a')).toEqual(one.lists());
      expect(userNode(await backend.tree(), 'a').wishes).toBeUndefined();

      await one.signIn(null);
      expect(idsOf(one.lists())).toEqual(accountLists);
      await one.signIn('b');
      expect(await cloudLists(backend, 'b')).toEqual(one.lists());
      expect(await cloudLists(backend, 'a')).toEqual(one.lists());

      // A device that never changed its lists uploads them with time 0, which the next sign-in
      // again counts as no cloud copy.
      const two = await device('two');
      await two.signIn('c');
      expect(userNode(await backend.tree(), 'c')).toEqual({ favs: { lastUpdatedTs: 0 }, library: { lastUpdatedTs: 0 } });
      const three = await device('three');
      await three.run(A.ADD_TO_LIBRARY.START.create({ product: title(4) }));
      await three.signIn('c');
      expect((await cloudLists(backend, 'c')).library.productIds).toEqual([rid(4)]);
    });

    test('an upgraded device signed in with both old wish lists and a "fav_default": the cloud ids, then the device ids, then the collection\'s own, each once', async () => {
      const fav = { id: 'fav_default', name: 'Wishes', lastUpdatedTs: 400, coverImgUrl: '' };
      const { backend, device } = await open({
        users: {
          w: {
            favs: { lastUpdatedTs: 400, collections: { fav_default: { ...fav, productIds: { [rid(9)]: 400, [rid(6)]: 399 } } } },
            wishes: { [rid(7)]: 5, [rid(6)]: 9 },
          },
        },
      });
      const one = await device('one', {
        ...signedInAs('w'),
        favoritesReducer: savedSlice({ collections: { fav_default: { ...fav, productIds: [rid(9), rid(6)] } }, lastUpdatedTs: 400 }),
        wishListObjectKey: JSON.stringify({ [rid(6)]: 1, [rid(5)]: 2 }),
      });
      const merged = ['Wishes', rid(6), rid(7), rid(5), rid(9)];
      expect(idsOf(one.lists())).toEqual({ fav_default: merged });
      expect(await cloudLists(backend, 'w')).toEqual(one.lists());
      expect(userNode(await backend.tree(), 'w').wishes).toBeUndefined();
      expect(one.keyValue.getString('wishListObjectKey')).toBe('{}');
      await one.restart();
      expect(idsOf(one.lists())).toEqual({ fav_default: merged });
    });

    test.each([
      ['the collection', 'favs/collections/fav_default'],
      ['the set time', 'favs/lastUpdatedTs'],
    ])('a refused upload of the migrated wish list (%s) clears neither old list; the next start migrates both', async (_case, path) => {
      const { backend, device } = await open({
        users: {
          u1: {
            favs: { lastUpdatedTs: 900, collections: { fav_900: { id: 'fav_900', name: 'Cloud', lastUpdatedTs: 900, coverImgUrl: '', productIds: { [rid(3)]: 900 } } } },
            wishes: { [rid(1)]: 5 },
          },
        },
      });
      const stored = { ...signedInAs('u1'), wishListObjectKey: JSON.stringify({ [rid(2)]: 1 }) };
      // The start-up sync beside the migration puts the account's newer set on the device.
      const one = await device('one', stored, { arm: (client) => client.fail(both(isWrite, touches(path))) });
      expect(one.keyValue.getString('wishListObjectKey')).toBe(stored.wishListObjectKey);
      expect(userNode(await backend.tree(), 'u1').wishes).toEqual({ [rid(1)]: 5 });
      expect(one.lists().collections.fav_900.productIds).toEqual([rid(3)]);

      await one.restart();
      expect(idsOf(one.lists())).toEqual({ fav_900: ['Cloud', rid(3)], fav_default: ['Favorites Collection', rid(1), rid(2)] });
      expect(await cloudLists(backend, 'u1')).toEqual(one.lists());
      expect(userNode(await backend.tree(), 'u1').wishes).toBeUndefined();
      expect(one.keyValue.getString('wishListObjectKey')).toBe('{}');
    });

    test('a restart between a collection write and the set time, or between the device and the cloud step, is mended by the next start-up', async () => {
      const { backend, device } = await open();
      const one = await device('one');
      await one.signIn('u1');

      one.client.hold(touches('favs/lastUpdatedTs'));
      one.dispatch(A.CREATE_NEW_COLLECTION.START.create({ name: 'Half', product: title(1) }));
      await one.until(touches('favs/lastUpdatedTs'));
      const half = onlyCollectionId(one, 'Half');
      const cloudHalf = await cloudLists(backend, 'u1');
      expect(Object.keys(cloudHalf.collections)).toEqual([half]);
      expect(cloudHalf.lastUpdatedTs).toBe(0);
      await one.restart();
      expect(await cloudLists(backend, 'u1')).toEqual(one.lists());

      one.client.hold(touches('favs/lastUpdatedTs'));
      one.dispatch(A.DELETE_COLLECTION.START.create({ collectionId: half }));
      await one.until(touches('favs/lastUpdatedTs'));
      await one.restart();
      expect(await cloudLists(backend, 'u1')).toEqual(one.lists());
      expect(one.lists().collections).toEqual({});

      await one.run(A.CREATE_NEW_COLLECTION.START.create({ name: 'Whole', product: title(2) }));
      const whole = onlyCollectionId(one, 'Whole');
      one.client.hold(isWrite);
      one.dispatch(A.RENAME_COLLECTION.START.create({ collectionId: whole, name: 'Renamed' }));
      one.dispatch(A.ADD_TO_LIBRARY.START.create({ product: title(3) }));
      await one.until(touches('library/lastUpdatedTs'));
      await one.restart();
      expect(idsOf(await cloudLists(backend, 'u1'))).toEqual({ [whole]: ['Renamed', rid(2)] });
      expect(await cloudLists(backend, 'u1')).toEqual(one.lists());
    });

    const LATER = 2_000_000_000_000;
    test.each([
      ['library ids as a list', { library: { lastUpdatedTs: LATER, productIds: [rid(1), rid(2)] } }, 'library'],
      ['a text for the set time', { favs: { lastUpdatedTs: String(LATER), collections: {} } }, 'favs'],
      [
        'a text for a collection',
        { favs: { lastUpdatedTs: LATER, collections: { fav_1: 'Racing' } } },
        'favs',
      ],
      ['a text for an order number', { favs: { lastUpdatedTs: LATER, collections: { fav_1: { productIds: { [rid(1)]: 'x' } } } } }, 'favs'],
    ])('a damaged cloud copy (%s) is neither copied nor written over, at sign-in or start-up', async (_case, node, part) => {
      const { backend, device } = await open({ users: { u1: node } });
      const one = await device('one');
      await one.run(A.ADD_TO_LIBRARY.START.create({ product: title(5) }));
      await one.run(A.CREATE_NEW_COLLECTION.START.create({ name: 'Mine', product: title(6) }));
      const before = await backend.tree();
      const lists = one.lists();

      await one.signIn('u1');
      await one.restart();
      const damaged = part as 'favs' | 'library';
      expect(userNode(await backend.tree(), 'u1')[damaged]).toEqual(userNode(before, 'u1')[damaged]);
      if (damaged === 'library') expect(one.lists().library).toEqual(lists.library);
      else expect(one.lists().collections).toEqual(lists.collections);
    });

    test('a collection without fields comes to the device with empty defaults and its key as id, and nothing is written over it', async () => {
      const { backend, device } = await open({
        users: { u1: { favs: { lastUpdatedTs: LATER, collections: { fav_1: { productIds: { [rid(1)]: 3, [rid(2)]: 4 } } } } } },
      });
      const one = await device('one');
      await one.signIn('u1');
      await one.restart();
      expect(one.lists().collections).toEqual({
        fav_1: { id: 'fav_1', name: '', productIds: [rid(2), rid(1)], lastUpdatedTs: 0, coverImgUrl: '' },
      });
      expect(one.client.operations.filter(both(isWrite, touches('favs')))).toEqual([]);
      expect(userNode(await backend.tree(), 'u1').favs.collections.fav_1).toEqual({ productIds: { [rid(1)]: 3, [rid(2)]: 4 } });
    });

    test('reads that fail at start-up or at sign-in write nothing and keep the old wish list for a later run', async () => {
      const { backend, device } = await open({
        users: { u1: { favs: { lastUpdatedTs: 10, collections: {} }, library: { lastUpdatedTs: 10 }, wishes: { [rid(9)]: 1 } } },
      });
      const one = await device('one', { wishListObjectKey: JSON.stringify({ [rid(8)]: 1 }) });
      one.client.fail(isRead);
      await one.signIn('u1');
      const before = await backend.tree();
      expect(one.client.operations.filter(isWrite)).toEqual([]);
      expect(userNode(before, 'u1').wishes).toEqual({ [rid(9)]: 1 });

      await one.run(A.ADD_TO_LIBRARY.START.create({ product: title(1) }));
      const afterAdd = await backend.tree();
      await one.restart({ arm: (client) => client.fail(isRead) });
      expect(one.client.operations.filter(isWrite)).toEqual([]);
      expect(await backend.tree()).toEqual(afterAdd);
      expect(userNode(afterAdd, 'u1').wishes).toEqual({ [rid(9)]: 1 });
    });

    test("a user switch during a start-up sync: the stored user's sync stops, neither account gets the other's lists", async () => {
      const { backend, device } = await open({
        users: {
          a: { favs: { lastUpdatedTs: 100 }, library: { lastUpdatedTs: 100 } },
          b: {
            favs: {
              lastUpdatedTs: 900,
              collections: { fav_900: { id: 'fav_900', name: 'B', lastUpdatedTs: 900, coverImgUrl: '', productIds: { [rid(2)]: 900 } } },
            },
            library: { lastUpdatedTs: 900, productIds: { [rid(3)]: 900 } },
          },
        },
      });
      const one = await device('one');
      await one.signIn('a');
      // A collection the cloud did not get: a's start-up would upload the device set.
      one.client.fail(isWrite);
      await one.run(A.CREATE_NEW_COLLECTION.START.create({ name: 'A', product: title(1) }));
      const before = await backend.tree();

      // The stored user's reads wait; meanwhile the identity listener finds user b.
      const readsOfA = both(isRead, (op) => op.paths[0].startsWith('users/a/'));
      let stopHolding = () => {};
      await one.restart({ arm: (client) => (stopHolding = client.hold(readsOfA)), settle: false });
      one.dispatch(UserAccountActions.SET_USER_ID.STATE.create({ userId: 'b', email: null }));
      await waitFor(() => one.lists().lastUpdatedTs === 900 && one.lists().library.lastUpdatedTs === 900);
      stopHolding();
      await one.client.release();
      await one.settled();
      expect(idsOf(one.lists())).toEqual({ fav_900: ['B', rid(2)] });
      expect(userNode(await backend.tree(), 'a')).toEqual(userNode(before, 'a'));
      expect(await cloudLists(backend, 'b')).toEqual(one.lists());
    });
  });
}
