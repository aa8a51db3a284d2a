// The behaviour every cloud database adapter must share, as one list of cases. Each adapter's
// test file runs it: the local tree under Jest, the SDK adapter against a wire-protocol server on
// 127.0.0.1 under the plain-Node configuration.

import type { CloudChildEvent, CloudDatabase, CloudValue } from './port';

export type OpenedDatabase = { readonly database: CloudDatabase; readonly close: () => Promise<void> };

/** Opens a fresh database holding `seed`, unseen by any other case. */
export type OpenDatabase = (seed: CloudValue) => Promise<OpenedDatabase>;

/**
 * Several nodes here hold a single child (`collections`, `productIds`), so deleting one entry is
 * enough to empty the parent. `limit` is a plain number that the refusal and listener cases
 * compare against.
 */
const SEED = {
  exchange_rates: { rates: { EUR: 0.9, JPY: 150, USD: 1 } },
  users: {
    u1: {
      favs: { lastUpdatedTs: 10, collections: { c1: { id: 'c1', name: 'Later', lastUpdatedTs: 10 } } },
      library: { lastUpdatedTs: 5, productIds: { 'en-US,EP0001-CUSA00001_00-GAME': 5 } },
      limit: 100,
    },
  },
};

/** Collects what a listener hears and waits for a given count of deliveries. */
function recorder<T>() {
  const heard: T[] = [];
  // Callers of `until` whose count has not been reached yet; `push` resolves and removes them.
  const waiters: { count: number; resolve: () => void }[] = [];
  return {
    heard,
    push(item: T) {
      heard.push(item);
      // Loops over a copy because the body splices `waiters`: removing the first of two satisfied
      // waiters in place would make the loop skip the second.
      for (const waiter of [...waiters]) {
        if (heard.length >= waiter.count) {
          waiters.splice(waiters.indexOf(waiter), 1);
          waiter.resolve();
        }
      }
    },
    until(count: number): Promise<T[]> {
      // Hands out the live array, not the first `count` items, so a surplus delivery that has
      // already arrived makes an exact comparison fail.
      if (heard.length >= count) return Promise.resolve(heard);
      return new Promise((resolve) => waiters.push({ count, resolve: () => resolve(heard) })).then(() => heard);
    },
  };
}

export function describeCloudDatabaseContract(adapterName: string, open: OpenDatabase): void {
  describe(`cloud database contract: ${adapterName}`, () => {
    // Undefined whenever no database is open, so if `open` rejects, the clean-up closes nothing
    // and does not close the previous case's database again.
    let opened: OpenedDatabase | undefined;
    let db: CloudDatabase;

    beforeEach(async () => {
      opened = await open(SEED);
      db = opened.database;
    });

    afterEach(async () => {
      await opened?.close();
      opened = undefined;
    });

    test('a one-time read gives the stored value, null where nothing is stored, and ignores outer slashes', async () => {
      expect(await db.read('exchange_rates/rates')).toEqual({ EUR: 0.9, JPY: 150, USD: 1 });
      expect(await db.read('/users/u1/limit/')).toBe(100);
      expect(await db.read('users/u1/afpe')).toBeNull();
      expect(await db.read('users/nobody/favs/collections')).toBeNull();
      // `limit` holds the number 100, so a path below it finds nothing and reads null instead of
      // failing.
      expect(await db.read('users/u1/limit/deeper')).toBeNull();
    });

    test('maps come back ordered by key: whole numbers by value first, then texts', async () => {
      await db.update({ order: { b: 1, a: 2, '10': 3, '9': 4, B: 5 } });
      // JavaScript itself lists whole-number keys first, in ascending order, but keeps text keys
      // in insertion order. The texts are therefore the real check: written as b, a, B, they must
      // come back as B, a, b, with capitals before small letters.
      expect(Object.keys((await db.read('order')) as object)).toEqual(['9', '10', 'B', 'a', 'b']);
    });

    test('a map keyed 0, 1, 2 reads back as a list, as the SDK reads it; other number keys stay a map', async () => {
      // How densely the positions are filled decides the shape: `gap` fills two of the three
      // positions 0 to 2 and becomes a list, while `sparse` fills two of six and `ids` two of 203,
      // so both stay maps. `padded` stays a map because "00" is not the plain form of a number.
      await db.update({
        'shapes/dense': { 0: 'a', 1: 'b', 2: 'c' },
        'shapes/written': ['x', 'y'],
        'shapes/gap': { 0: 'a', 2: 'c' },
        'shapes/sparse': { 0: 'a', 5: 'f' },
        'shapes/padded': { '00': 'a', '01': 'b' },
        'shapes/nested': { ids: { 101: 'p', 202: 'q' }, rows: { 0: { 0: true } } },
      });
      const shapes = (await db.read('shapes')) as Record<string, unknown>;
      expect(shapes.dense).toEqual(['a', 'b', 'c']);
      expect(shapes.written).toEqual(['x', 'y']);
      // A missing position is a hole, not a null.
      expect(Array.isArray(shapes.gap)).toBe(true);
      // `Object.keys` skips holes but would list a stored null or undefined, so the missing "1"
      // proves that the position is empty.
      expect(Object.keys(shapes.gap as object)).toEqual(['0', '2']);
      expect(shapes.sparse).toEqual({ 0: 'a', 5: 'f' });
      expect(Array.isArray(shapes.sparse)).toBe(false);
      expect(shapes.padded).toEqual({ '00': 'a', '01': 'b' });
      expect(shapes.nested).toEqual({ ids: { 101: 'p', 202: 'q' }, rows: [[true]] });

      const heard = recorder<CloudValue>();
      // Listeners must deliver the same list shapes as reads, both for the value at the path
      // itself and for a child's value.
      const stop = db.onValue('shapes/dense', (value) => heard.push(value));
      expect(await heard.until(1)).toEqual([['a', 'b', 'c']]);
      stop();
      const children = recorder<[string, CloudValue]>();
      const stopChildren = db.onChild('shapes/nested', 'added', (key, value) => children.push([key, value]));
      expect(await children.until(2)).toEqual([
        ['ids', { 101: 'p', 202: 'q' }],
        ['rows', [[true]]],
      ]);
      stopChildren();
    });

    test('one update writes every path together; null deletes and a map replaces the whole node', async () => {
      // Deeper paths leave their siblings alone: the older product stays beside the new one, and
      // `favs/lastUpdatedTs` stays 10 because only `c1` below it is written.
      await db.update({
        'users/u1/library/productIds/en-GB,EP0002-CUSA00002_00-GAME': 20,
        'users/u1/library/lastUpdatedTs': 20,
        'users/u1/favs/collections/c1': { id: 'c1', name: 'Now', lastUpdatedTs: 20 },
        'users/u1/limit': null,
        'users/u1/flag': true,
        'users/u1/store': 'en-GB',
      });
      expect(await db.read('users/u1')).toEqual({
        favs: { lastUpdatedTs: 10, collections: { c1: { id: 'c1', name: 'Now', lastUpdatedTs: 20 } } },
        flag: true,
        library: {
          lastUpdatedTs: 20,
          productIds: { 'en-GB,EP0002-CUSA00002_00-GAME': 20, 'en-US,EP0001-CUSA00001_00-GAME': 5 },
        },
        store: 'en-GB',
      });
    });

    test('a node left without children is gone, and an empty map or nulls store nothing', async () => {
      // This was the only product, so `productIds` disappears with it, while `library` survives
      // through its timestamp.
      await db.update({ 'users/u1/library/productIds/en-US,EP0001-CUSA00001_00-GAME': null });
      expect(await db.read('users/u1/library')).toEqual({ lastUpdatedTs: 5 });

      // The emptiness climbs: without `c1` there is no `collections`, and with the timestamp gone
      // too, `favs` itself no longer exists.
      await db.update({ 'users/u1/favs/collections/c1': null, 'users/u1/favs/lastUpdatedTs': null });
      expect(await db.read('users/u1/favs')).toBeNull();

      await db.update({ 'users/u2': {}, 'users/u3': { a: null, b: {} } });
      expect(await db.read('users/u2')).toBeNull();
      expect(await db.read('users/u3')).toBeNull();
    });

    test.each([
      ['a path inside another path of the same update', { 'users/u1': { limit: 1 }, 'users/u1/limit': 2 }],
      ['a key with a dot', { 'users/u1/a.b': 1 }],
      ['a key with a hash', { 'users/u1': { 'a#b': 1 } }],
      ['a number that is not finite', { 'users/u1/limit': Number.NaN }],
    ])('an update with %s is refused and changes nothing', async (_case, values) => {
      // The refusal has to arrive as a rejected promise; a synchronous throw from `update` would
      // fail the case before `expect` sees it.
      await expect(db.update(values as Record<string, CloudValue>)).rejects.toThrow();
      // Catches a partial write: the overlapping paths would leave 1 or 2 here, and the map with
      // the bad key would have replaced `u1` and its limit.
      expect(await db.read('users/u1/limit')).toBe(100);
    });

    test('a value listener hears the value now and after each change, until it is stopped', async () => {
      const values = recorder<CloudValue>();
      const stop = db.onValue('users/u1/limit', (value) => values.push(value));
      expect(await values.until(1)).toEqual([100]);

      await db.update({ 'users/u1/limit': 150 });
      // Waits for 150 to be heard before writing again, so the removal cannot overtake it.
      await values.until(2);
      // A change elsewhere is not delivered: the next thing heard is the next change of the path.
      await db.update({ 'users/u1/store': 'en-US' });
      // If the `store` change were wrongly delivered, it would take third place and give 100, 150,
      // 150 instead of ending in null.
      await db.update({ 'users/u1/limit': null });
      expect(await values.until(3)).toEqual([100, 150, null]);

      stop();
      await db.update({ 'users/u1/limit': 300 });
      // Confirms that the write after the stop really happened, so the unchanged list below means
      // the listener was silent, not that nothing changed.
      expect(await db.read('users/u1/limit')).toBe(300);
      expect(values.heard).toEqual([100, 150, null]);
    });

    test('a value listener on an absent path hears null first, then the value written below it', async () => {
      const values = recorder<CloudValue>();
      const stop = db.onValue('products/latest_v3', (value) => values.push(value));
      await values.until(1);
      // The write lands two levels below the listened path, yet the listener gets the whole value
      // at its own path, including the `items` level created on the way.
      await db.update({ 'products/latest_v3/items/a': { name: 'A' } });
      expect(await values.until(2)).toEqual([null, { items: { a: { name: 'A' } } }]);
      stop();
    });

    test('child listeners hear the children there now, then additions, changes and removals', async () => {
      // The three listeners share one recorder and tag their entries, so the order between
      // different kinds of event is checked too.
      const events = recorder<[CloudChildEvent, string, CloudValue]>();
      const path = 'users/u1/library/productIds';
      const stops = (['added', 'changed', 'removed'] as const).map((event) =>
        db.onChild(path, event, (key, value) => events.push([event, key, value])),
      );
      // Only the seeded product counts here, reported as an addition; waiting after each step
      // keeps the events in the order of the writes.
      await events.until(1);

      await db.update({ [`${path}/en-GB,EP0002-CUSA00002_00-GAME`]: 7 });
      await events.until(2);
      await db.update({ [`${path}/en-US,EP0001-CUSA00001_00-GAME`]: 9 });
      await events.until(3);
      // The removal has no new value to report, so the listener is given the last one stored, 7.
      await db.update({ [`${path}/en-GB,EP0002-CUSA00002_00-GAME`]: null });
      expect(await events.until(4)).toEqual([
        ['added', 'en-US,EP0001-CUSA00001_00-GAME', 5],
        ['added', 'en-GB,EP0002-CUSA00002_00-GAME', 7],
        ['changed', 'en-US,EP0001-CUSA00001_00-GAME', 9],
        ['removed', 'en-GB,EP0002-CUSA00002_00-GAME', 7],
      ]);
      for (const stop of stops) stop();
    });

    test('a one-time read sees what an update has just written', async () => {
      // Replaces the whole rates map, so JPY must be missing from the read that follows, with no
      // listener or delay in between.
      await db.update({ 'exchange_rates/rates': { EUR: 0.95, USD: 1 } });
      expect(await db.read('exchange_rates/rates')).toEqual({ EUR: 0.95, USD: 1 });
    });
  });
}
