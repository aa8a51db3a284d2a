/*
 * Starts a real server with a known tree and the project's rules, then has SDK clients try reads,
 * listens and updates, and looks at both the outcome and the tree the server is left with. The
 * first part uses raw clients from `as`: one table of writes that must be refused, one of writes
 * that must be stored. The last part runs the app's own tasks on a simulated device and collects
 * the writes that fail, so a rule that is too strict for the app shows up as well. The shared
 * `server` has to be set before a client connects, and the clients close before it does.
 */
import rules from '../../database.rules.json';
import { cloudWishListLimitFor } from '../../src/favorites/capacity/capacityRules';
import { asyncWriteWishListLimit } from '../../src/userCloud/capacity';
import { deleteCloudUserData } from '../../src/account/accountDeletion';
import { FavoritesActions } from '../../src/collections/favoritesSlice';
import { Device, rid, sharedClock, title, type CloudBackend } from '../../src/favorites/testing/devices';
import { connectFirebaseTestDatabase, type FirebaseTestConnection } from '../../src/platform/cloudDatabase/firebaseTestConnection';
import { setCloudDatabase, type CloudDatabase, type CloudValue } from '../../src/platform/cloudDatabase';

import { isWrite } from './faultyDatabase';
import { startFirebaseServer, type RunningFirebaseServer } from './firebaseServer';

// The project's security rules, checked over the wire: every read, listen and write below goes
// through an SDK client signed in as a user (or as nobody) to the wire-protocol server.

jest.mock('firebase', () => require('./firebaseCompat').firebaseCompatModule(), { virtual: true });
// The app's own tasks run here too. Plain Node has no component kit: fixed device facts, an
// in-memory key-value store, iOS.
jest.mock('../../src/platform/deviceFacts', () => require('../../src/core/testing/plainNode').fixedDeviceFactsModule());
// Jest lifts these mock calls above the imports, and a lifted factory may not use the file's
// imported names, so each one requires its helper inside the factory.
jest.mock('react-native', () => require('../../src/core/testing/plainNode').reactNativeModule());
jest.mock('../../src/platform/keyValue', () => require('../../src/core/testing/plainNode').memoryKeyValueModule());

/**
 * The users differ in what they already hold, and the cases below pick the one they need. u1 has
 * lists, an old wish list and a capacity of 100; u2 has no capacity, so a write there is a first
 * one; u3 has 150 to raise or lower. The expected values are partly read back from this object, so
 * changing it changes the tests.
 */
const SEED = {
  users: {
    u1: {
      afpe: 5,
      limit: 100,
      favs: {
        lastUpdatedTs: 1,
        collections: { fav_1: { id: 'fav_1', name: 'Racing', lastUpdatedTs: 1, coverImgUrl: '', productIds: { 'en-US,A': 1 } } },
      },
      library: { lastUpdatedTs: 1, productIds: { 'en-US,L': 1 } },
      wishes: { 'en-US,W': 3 },
    },
    u2: { favs: { lastUpdatedTs: 2 }, library: { lastUpdatedTs: 2 } },
    u3: { afpe: 1000, limit: 150 },
    // A capacity no reward reaches, left by an earlier build.
    u4: { limit: 40 },
  },
  exchange_rates: { rates: { USD: 1 } },
  products: { p1: { name: 'One' } },
  other: { x: 1 },
};

/**
 * Replaced by each test. `as` and the device backend read it at the moment they are called, so a
 * client belongs to the server that is current then.
 */
let server: RunningFirebaseServer;
const clients: FirebaseTestConnection[] = [];

/**
 * Gives a test its own tree, so an accepted write in one case cannot change the starting values of
 * the next.
 */
async function freshServer(): Promise<void> {
  server = await startFirebaseServer(SEED);
  server.setRules(rules);
}

/**
 * Without a user id the client connects as nobody. Call it only after a server has been started in
 * the same test.
 */
function as(userId?: string): FirebaseTestConnection {
  const client = connectFirebaseTestDatabase(server, userId);
  // Remembered here so that `afterEach` closes the client even when the test fails halfway.
  clients.push(client);
  return client;
}

/** Whether the outcome was a refusal by the rules. */
const refused = (outcome: Promise<unknown>) =>
  outcome.then(
    () => false,
    (error: unknown) => /permission/i.test(String(error)),
  );

/** The first thing a listener hears: its value, or a refusal. */
function firstHeard(client: FirebaseTestConnection, path: string): Promise<'refused' | CloudValue> {
  return new Promise((resolve) => {
    // `stop` gets its value only when `onValue` returns, so the value callback has to come after
    // that call and not during it.
    const stop = client.onValue(
      path,
      (value) => {
        // Stops listening before the result is handed on, so later changes to the same path no
        // longer reach this listener.
        stop();
        resolve(value);
      },
      () => resolve('refused'),
    );
  });
}

// The SDK warns of every refused write; refusals are what these tests expect.
const warn = console.warn;
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    // Uses the function saved before the spy was set. Calling `console.warn` here would enter this
    // mock again without end. Warnings about anything else still get printed.
    if (!args.some((arg) => /permission_denied/.test(String(arg)))) warn(...args);
  });
});
afterAll(() => jest.restoreAllMocks());

afterEach(async () => {
  // `splice(0)` empties the list while handing over its clients, so the next test does not close
  // them a second time. The server goes down only after their connections have ended.
  await Promise.all(clients.splice(0).map((client) => client.close()));
  await server.close();
});

// The server checks a client without a token with the rights of whoever wrote last, so a
// client without a token is tried on a server nobody has written to yet.
test('a client signed in as nobody reads the exchange rates and the products, and nothing of any user', async () => {
  // This test stands outside the group whose `beforeEach` starts a server, so it starts its own.
  await freshServer();
  const nobody = as();
  expect(await nobody.read('exchange_rates')).toEqual({ rates: { USD: 1 } });
  expect(await nobody.read('products/p1')).toEqual({ name: 'One' });
  expect(await refused(nobody.read('users/u1'))).toBe(true);
  // A listener is tried beside the single read, because a refusal reaches it through its error
  // callback and not through a rejected promise.
  expect(await firstHeard(nobody, 'users/u1')).toBe('refused');
  expect(await refused(nobody.update({ 'users/u1/limit': 1 }))).toBe(true);
});

describe('a signed-in user', () => {
  beforeEach(freshServer);

  test('reads, listens to and updates their own node, and no other', async () => {
    const u1 = as('u1');
    expect(await u1.read('users/u1/limit')).toBe(100);
    expect(await firstHeard(u1, 'users/u1/favs')).toEqual(SEED.users.u1.favs);
    // Each path in an update replaces what was stored there. The library is given whole and so
    // loses its titles, while the path down to `lastUpdatedTs` leaves the rest of favs alone.
    await u1.update({ 'users/u1/favs/lastUpdatedTs': 10, 'users/u1/library': { lastUpdatedTs: 10 } });
    expect(await u1.read('users/u1/favs/lastUpdatedTs')).toBe(10);

    expect(await refused(u1.read('users/u2'))).toBe(true);
    // Read rights on one child give none on its parent: the database does not filter the answer
    // down to the allowed part, it refuses the read.
    expect(await refused(u1.read('users'))).toBe(true);
    expect(await firstHeard(u1, 'users/u2/favs')).toBe('refused');
    expect(await refused(u1.update({ 'users/u2/favs/lastUpdatedTs': 10 }))).toBe(true);
  });

  test('a multi-path update touching another user is refused whole', async () => {
    const u1 = as('u1');
    expect(await refused(u1.update({ 'users/u1/favs/lastUpdatedTs': 20, 'users/u2/favs/lastUpdatedTs': 20 }))).toBe(true);
    // Looks at the server's own tree, since u1 may not read u2's node. The old time 1 on u1 shows
    // that the permitted half of the update was not applied either.
    const tree = (await server.value()) as typeof SEED;
    expect(tree.users.u1.favs.lastUpdatedTs).toBe(1);
    expect(tree.users.u2.favs.lastUpdatedTs).toBe(2);
  });

  // A collection the seed holds whole, so that each write to one of its fields meets that field's check.
  const collection = 'users/u1/favs/collections/fav_1';
  // Valid as it stands: the accepting table stores this very record under fav_2. When a case below
  // drops or changes one field, that field is therefore the reason for the refusal.
  const record = { id: 'fav_2', name: 'Later', lastUpdatedTs: 2, coverImgUrl: '', productIds: { 'en-US,B': 2 } };
  // Builds a copy with one field left out, so `record` itself stays complete for the other cases.
  const without = (field: keyof typeof record) => Object.fromEntries(Object.entries(record).filter(([key]) => key !== field));
  // Each value sits exactly on its limit: the collection id is 4 + 60 = 64 characters, the title
  // id 6 + 58 = 64, the name 50 and the cover 17 + 1007 = 1024. The accepting table stores them as
  // they are, and the refusing table adds one character to each.
  const longest = { collectionId: 'fav_' + '1'.repeat(60), titleId: 'en-US,' + 'A'.repeat(58), name: 'n'.repeat(50), cover: 'https://img.test/' + 'x'.repeat(1007) };

  // who writes, what
  test.each<[string, string, Record<string, CloudValue>]>([
    // Another user, and what nobody writes.
    ["another user's time", 'u1', { 'users/u2/favs/lastUpdatedTs': 10 }],
    ["another user's capacity", 'u1', { 'users/u2/limit': 105 }],
    ["another user's whole node removed", 'u1', { 'users/u2': null }],
    ['the exchange rates', 'u1', { 'exchange_rates/rates/USD': 2 }],
    ['a product', 'u1', { 'products/p1/name': 'Two' }],
    ['a node outside users', 'u1', { 'other/x': 2 }],
    // Keys the app does not write, at every level.
    ['an unknown key in the user node', 'u1', { 'users/u1/push/discs': true }],
    ['the store region, which no flow writes', 'u1', { 'users/u1/store': 'en-US' }],
    ['the whole user node written', 'u1', { 'users/u1': { limit: 100 } }],
    ['an unknown key in favs', 'u1', { 'users/u1/favs/shared': true }],
    ['an unknown key in a collection', 'u1', { [`${collection}/shared`]: true }],
    ['an unknown key in the library', 'u1', { 'users/u1/library/name': 'Mine' }],
    ['an entry added to the old wish list', 'u1', { 'users/u1/wishes/en-US,A': 5 }],
    // Each key of its kind.
    ['favs that are a number', 'u1', { 'users/u1/favs': 5 }],
    ['collections that are a text', 'u1', { 'users/u1/favs/collections': 'Racing' }],
    ['a collection that is a text', 'u1', { [collection]: 'Racing' }],
    ['a set time that is no number', 'u1', { 'users/u1/favs/lastUpdatedTs': 'late' }],
    ['a set time below 0', 'u1', { 'users/u1/favs/lastUpdatedTs': -1 }],
    ['a collection time with a fraction', 'u1', { [`${collection}/lastUpdatedTs`]: 1.5 }],
    ['a collection time that is no number', 'u1', { [`${collection}/lastUpdatedTs`]: 'late' }],
    ['an id that is not the key', 'u1', { [`${collection}/id`]: 'fav_2' }],
    ['a name that is no text', 'u1', { [`${collection}/name`]: 5 }],
    ['a cover that is no text', 'u1', { [`${collection}/coverImgUrl`]: 5 }],
    ['a cover that is no web address', 'u1', { [`${collection}/coverImgUrl`]: 'javascript:alert(1)' }],
    ['title ids that are a text', 'u1', { [`${collection}/productIds`]: 'en-US,A' }],
    ['title ids as a list of texts', 'u1', { 'users/u1/library/productIds': ['en-US,A'] }],
    ['an order number that is no number', 'u1', { [`${collection}/productIds/en-US,A`]: 'first' }],
    ['a whole collection whose order number is no number', 'u1', { [collection]: { name: 'x', productIds: { 'en-US,A': true } } }],
    ['a library time that is no number', 'u1', { 'users/u1/library/lastUpdatedTs': 'late' }],
    ['a library order number that is no number', 'u1', { 'users/u1/library/productIds/en-US,A': 'first' }],
    ['a library that is a text', 'u1', { 'users/u1/library': 'en-US,A' }],
    // A collection record whole: what no task of the app leaves behind.
    ['a collection without its id', 'u1', { 'users/u1/favs/collections/fav_2': without('id') }],
    ['a collection without its name', 'u1', { 'users/u1/favs/collections/fav_2': without('name') }],
    ['a collection without its title list', 'u1', { 'users/u1/favs/collections/fav_2': without('productIds') }],
    ['a collection without its time', 'u1', { 'users/u1/favs/collections/fav_2': without('lastUpdatedTs') }],
    [
      'a title added to a collection that is not there',
      'u1',
      {
        'users/u1/favs/collections/fav_9/productIds/en-US,A': 5,
        'users/u1/favs/collections/fav_9/lastUpdatedTs': 5,
        'users/u1/favs/collections/fav_9/coverImgUrl': '',
      },
    ],
    ['a collection left without its titles', 'u1', { [`${collection}/productIds/en-US,A`]: null }],
    // Order numbers: whole numbers from 0.
    ['an order number below 0', 'u1', { [`${collection}/productIds/en-US,B`]: -1 }],
    ['an order number with a fraction', 'u1', { [`${collection}/productIds/en-US,B`]: 1.5 }],
    ['a library order number below 0', 'u1', { 'users/u1/library/productIds/en-US,B': -1 }],
    ['a library order number with a fraction', 'u1', { 'users/u1/library/productIds/en-US,B': 1.5 }],
    // Names without control characters.
    ['a name with a line break', 'u1', { [`${collection}/name`]: 'Racing\nGames' }],
    ['a name with a tab', 'u1', { [`${collection}/name`]: 'Racing\tGames' }],
    ['a name with a NUL', 'u1', { [`${collection}/name`]: 'Racing\u0000' }],
    ['a name with a DEL', 'u1', { [`${collection}/name`]: '\u007fRacing' }],
    ['a name with a C1 control', 'u1', { [`${collection}/name`]: 'Racing\u0085' }],
    ['a new collection whose name holds a control character', 'u1', { 'users/u1/favs/collections/fav_2': { ...record, name: 'a\u001fb' } }],
    // Lengths.
    ['a name one character too long', 'u1', { [`${collection}/name`]: longest.name + 'n' }],
    ['a cover one character too long', 'u1', { [`${collection}/coverImgUrl`]: longest.cover + 'x' }],
    ['a title id one character too long', 'u1', { [`users/u1/library/productIds/${longest.titleId}A`]: 5 }],
    ['a collection id one character too long', 'u1', { [`users/u1/favs/collections/${longest.collectionId}1/name`]: 'x' }],
    // The capacity.
    ['a capacity that is no number', 'u1', { 'users/u1/limit': 'many' }],
    ['a capacity with a fraction', 'u2', { 'users/u2/limit': 100.5 }],
    ['a first capacity below the start value', 'u2', { 'users/u2/limit': 99 }],
    ['a first capacity beyond what rewards reach', 'u2', { 'users/u2/limit': 1006 }],
    ['a capacity lowered', 'u3', { 'users/u3/limit': 145 }],
    ['a capacity raised beyond what rewards reach', 'u3', { 'users/u3/limit': 1006 }],
    ['the capacity removed', 'u3', { 'users/u3/limit': null }],
    // The ads-free end.
    ['the ads-free end moved on', 'u1', { 'users/u1/afpe': 99 }],
    ['the ads-free end moved back', 'u3', { 'users/u3/afpe': 999 }],
    ['the ads-free end removed', 'u3', { 'users/u3/afpe': null }],
    ['the ads-free end removed beside a write the rules take', 'u1', { 'users/u1/afpe': null, 'users/u1/favs/lastUpdatedTs': 2 }],
    ['the ads-free end inside a write of the whole node', 'u1', { 'users/u1': { afpe: 99, limit: 100 } }],
  ])('refuses %s', async (_case, userId, values) => {
    const client = as(userId);
    const before = await server.value();
    // `refused` gives false for a success and also for an error that does not mention permission,
    // so a write that fails for some other reason fails the case.
    expect(await refused(client.update(values))).toBe(true);
    // Comparing the whole tree also catches an update with several paths of which only some were
    // held back.
    expect(await server.value()).toEqual(before);
  });

  // The other side of the limits above. For a first capacity on u2, 99 and 1006 are refused while
  // 1005 is stored. On u3, which holds 150, 145 is refused while 150 and 250 pass. On u4 the
  // stored 40 does not stand in the way of 130.
  test.each<[string, string, Record<string, CloudValue>]>([
    ['a first capacity anywhere in the range', 'u2', { 'users/u2/limit': 1005 }],
    ['a capacity raised by one reward step', 'u1', { 'users/u1/limit': 105 }],
    ['a capacity raised by less than a step', 'u1', { 'users/u1/limit': 103 }],
    // What a device that earned rewards while signed out brings along, or a reward counted from
    // more titles than the capacity.
    ['a capacity raised by many steps at once', 'u3', { 'users/u3/limit': 250 }],
    ['a capacity raised to the top at once', 'u1', { 'users/u1/limit': 1005 }],
    ['the same capacity again', 'u3', { 'users/u3/limit': 150 }],
    ['a capacity over a stored value that is no capacity', 'u4', { 'users/u4/limit': 130 }],
    [
      'names, covers and ids at their longest',
      'u1',
      {
        [`users/u1/favs/collections/${longest.collectionId}`]: {
          id: longest.collectionId,
          name: longest.name,
          lastUpdatedTs: 1,
          coverImgUrl: longest.cover,
          productIds: { [longest.titleId]: 1 },
        },
      },
    ],
    ['a collection without a cover address', 'u1', { [collection]: { id: 'fav_1', name: '', lastUpdatedTs: 0, coverImgUrl: '', productIds: { 'en-US,A': 0 } } }],
    ['a new collection whole', 'u1', { 'users/u1/favs/collections/fav_2': record }],
    ['a title added to a collection that is there', 'u1', { [`${collection}/productIds/en-US,B`]: 7, [`${collection}/lastUpdatedTs`]: 7 }],
    ['a name in other scripts and with emoji, spaces kept', 'u1', { [`${collection}/name`]: ' Гонки 🏎️ レース ' }],
    ['order numbers of 0', 'u1', { 'users/u1/library/productIds/en-US,B': 0 }],
    ['an http cover', 'u1', { [`${collection}/coverImgUrl`]: 'http://img.test/a.png' }],
    ['the old wish list removed', 'u1', { 'users/u1/wishes': null }],
  ])('accepts %s', async (_case, userId, values) => {
    // Not wrapped in `refused`: a refusal rejects here and fails the case with the SDK's own
    // error.
    await as(userId).update(values);
    const tree = await server.value();
    for (const [path, value] of Object.entries(values)) {
      // Follows the path one key at a time, so `users/u1/library/productIds/en-US,B` ends at the 0
      // just written. The comma is part of the last key. The optional access lets the walk run
      // past a node that is no longer there.
      const stored = path.split('/').reduce<any>((node, key) => node?.[key], tree);
      // A removed path is missing from the tree, while the case wrote null, so a missing value
      // counts as null. `??` leaves a stored 0 or empty text as it is.
      expect(stored ?? null).toEqual(value);
    }
  });

  test("removing one's whole node (the account's deletion) is accepted, the ads-free end with it; another's stays", async () => {
    // The same null is refused when it is aimed at `afpe` alone; only removing the node as a whole
    // may take that value away.
    await as('u3').update({ 'users/u3': null });
    const { users } = (await server.value()) as typeof SEED;
    expect(users).not.toHaveProperty('u3');
    expect(users.u1).toEqual(SEED.users.u1);
  });

  test('accepts the numbers and texts the app writes', async () => {
    const u1 = as('u1');
    // One update carries a whole collection, a single title, a raised capacity and a removal. As
    // an update is taken or refused whole, one path the rules dislike would lose all four.
    await u1.update({
      'users/u1/favs/collections/fav_1': { id: 'fav_1', name: 'Racing', lastUpdatedTs: 3, coverImgUrl: '', productIds: { 'en-US,A': 3 } },
      'users/u1/library/productIds/en-US,B': 4,
      'users/u1/limit': 105,
      'users/u1/wishes': null,
    });
    expect(await u1.read('users/u1/favs/collections/fav_1/name')).toBe('Racing');
    expect(await refused(u1.read('other'))).toBe(true);
  });
});

describe("the app's own writes", () => {
  // Thirty seconds in place of Jest's default five, for one long run with several sign-ins and
  // restarts against a real server.
  jest.setTimeout(30000);
  // Filled by the backend below and checked at the end. A task that handles a failed write by
  // itself would otherwise hide the refusal from the test.
  const refusals: string[] = [];
  const devices: Device[] = [];

  /** Every device's client speaks to the server as the user signed in; a refused write is noted. */
  const backend = (): CloudBackend => ({
    connect(userId) {
      // Closed by the device that opened it.
      const client = connectFirebaseTestDatabase(server, userId ?? undefined);
      // Keeps the client's other operations as they are and puts only `update` behind the
      // note-taking.
      const database: CloudDatabase = {
        ...client,
        update: (values) =>
          client.update(values).catch((error: unknown) => {
            refusals.push(`${Object.keys(values).join(', ')}: ${String(error)}`);
            // Thrown on after being noted, so the app's code meets the failure just as it would
            // without this wrapper.
            throw error;
          }),
      };
      return { database, goOffline: client.goOffline, goOnline: client.goOnline, close: client.close };
    },
    tree: () => server.value(),
    // Does nothing, because the `afterEach` at the top of the file closes the server.
    close: async () => {},
  });

  afterEach(async () => {
    // Jest runs this inner hook before the outer one, so the devices have stopped by the time the
    // server closes.
    await Promise.all(devices.splice(0).map((device) => device.stop()));
    // The test points this shared setting at its device's client, which must not stay in place
    // once that device has stopped.
    setCloudDatabase(undefined);
  });

  test('every write of the favourites tasks, the syncs, the migration, the capacity and the account deletion passes the rules', async () => {
    // An account whose copy an earlier build wrote: a name longer than the name field, a cover
    // that is no web address, an old wish list.
    server = await startFirebaseServer({
      users: {
        old: {
          favs: {
            lastUpdatedTs: 10,
            collections: { fav_10: { id: 'fav_10', name: 'n'.repeat(60), lastUpdatedTs: 10, coverImgUrl: 'file:///cover.png', productIds: { [rid(9)]: 10 } } },
          },
          library: { lastUpdatedTs: 10, productIds: { [rid(8)]: 10 } },
          wishes: { [rid(7)]: 5 },
          limit: 100,
        },
      },
    });
    // Set after the seed is in place: the 60-character name could not be written by a client under
    // these rules, which refuse 51.
    server.setRules(rules);
    const cloud = backend();
    const one = new Device('one', cloud, sharedClock(), { stored: { wishListObjectKey: JSON.stringify({ [rid(6)]: 1 }) } });
    devices.push(await one.start());
    // Its thumbnail is a local file and no web address, yet the collection created with it below
    // must reach the cloud with a cover the rules take.
    const odd = { ...title(5), thumbnailUrl: 'file:///local.png' };

    // A new account gets the device's lists; every task then writes its piece.
    await one.run(FavoritesActions.ADD_TO_LIBRARY.START.create({ product: title(1) }));
    await one.signIn('fresh');
    await one.run(FavoritesActions.CREATE_NEW_COLLECTION.START.create({ name: 'Racing', product: odd }));
    // Only the default collection and the new one exist at this point, so the id that is not
    // `fav_default` is the new one.
    const racing = Object.keys(one.lists().collections).find((id) => id !== 'fav_default')!;
    await one.run(FavoritesActions.ADD_TO_COLLECTION.START.create({ collectionId: racing, product: title(2) }));
    // 48 + 1 + 1 = 50 characters, so the length is allowed and only the tab is not. The rules
    // refuse control characters, so the name has to be changed before it is sent.
    await one.run(FavoritesActions.RENAME_COLLECTION.START.create({ collectionId: racing, name: 'r'.repeat(48) + '\tr' }));
    // Racing still holds the title it was created with. The rules refuse a collection left without
    // titles, so that case is not what this step tries.
    await one.run(FavoritesActions.DELETE_FROM_COLLECTION.START.create({ collectionId: racing, product: title(2) }));
    await one.run(FavoritesActions.ADD_TO_LIBRARY.START.create({ product: title(3) }));
    await one.run(FavoritesActions.DELETE_FROM_LIBRARY.START.create({ product: title(1) }));
    await one.run(FavoritesActions.CREATE_NEW_COLLECTION.START.create({ name: 'Short-lived', product: title(4) }));
    const shortLived = Object.keys(one.lists().collections).find((id) => ![racing, 'fav_default'].includes(id))!;
    await one.run(FavoritesActions.DELETE_COLLECTION.START.create({ collectionId: shortLived }));
    await one.restart();

    // The old account's copy comes to the device, its wish list is migrated, and after a write
    // that did not get through the start-up uploads the whole set, the long name included.
    await one.signIn('old');
    // Only the title from the account's old wish list is there; `rid(6)`, which the device started
    // with, has not come along into this account.
    expect(one.lists().collections.fav_default.productIds).toEqual([rid(7)]);
    // One failure only: the write for the new collection meets it, and the upload at the restart
    // gets through.
    one.client.fail(isWrite, { times: 1 });
    await one.run(FavoritesActions.CREATE_NEW_COLLECTION.START.create({ name: 'Later', product: title(4) }));
    await one.restart();
    const old = ((await server.value()) as any).users.old;
    // Sorted because the order of the keys does not matter. Equal ids mean that the collection
    // whose write failed has reached the cloud after all.
    expect(Object.keys(old.favs.collections).sort()).toEqual(Object.keys(one.lists().collections).sort());
    // The seeded name of 60 characters is cut to 50 and the file address is emptied, which are
    // both forms the rules accept.
    expect(old.favs.collections.fav_10).toMatchObject({ name: 'n'.repeat(50), coverImgUrl: '' });
    expect(old).not.toHaveProperty('wishes');

    // The capacity as the account layer writes it (a device at 250 meets the account's 100, then
    // a reward), and the account's deletion.
    setCloudDatabase(one.client);
    // Reads the server's tree directly, so the check does not rest on what the device believes it
    // wrote.
    const limitOf = async (userId: string) => ((await server.value()) as any).users[userId].limit;
    let cloudLimit: number | null = await limitOf('old');
    // The first pass sets 250 against the stored 100, the second 255 against whatever the first
    // one left, as the stored value is read again after each pass.
    for (const device of [250, 255]) {
      const value = cloudWishListLimitFor(device, cloudLimit);
      // Null means there is nothing to write for this pair of values, so the write is skipped.
      if (value !== null) await asyncWriteWishListLimit('old', value);
      cloudLimit = await limitOf('old');
    }
    expect(cloudLimit).toBe(255);
    // The writes that follow go to this account's node, and the rules refuse a client signed in as
    // someone else.
    await one.signIn('fresh');
    await asyncWriteWishListLimit('fresh', cloudWishListLimitFor(1200, null)!);
    // A device at 1200 ends with 1005 in the cloud, the highest capacity the rules take.
    expect(await limitOf('fresh')).toBe(1005);
    await deleteCloudUserData(one.client, 'fresh');

    // The write made to fail on purpose must not appear here either: the list is for writes that
    // reached the server's client and were turned down.
    expect(refusals).toEqual([]);
    expect(one.strayOperations()).toEqual([]);
    // An empty list of refusals would prove nothing if the tasks had hardly written, so the run
    // must also show more than 15 writes.
    expect(one.log.filter(({ operation }) => isWrite(operation)).length).toBeGreaterThan(15);
    expect(((await server.value()) as any).users).not.toHaveProperty('fresh');
  });
});
