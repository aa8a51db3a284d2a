/*
 * Exercises the in-memory tree through the shared contract cases, both directly and behind an
 * adapter that arrives late, then covers what those cases leave to this adapter: saving and
 * reloading, storage failures and the order of events. A listener's first answer is queued as a
 * microtask, so the ordering tests depend on whether a write comes before or after that turn.
 */
import { createMemoryCrashReporter, setCrashReporter } from '../crashReporter';
import { createMemoryKeyValueStore } from '../keyValue';

import { createArrivingCloudDatabase } from './arriving';
import { describeCloudDatabaseContract } from './contractCases';
import { createLocalCloudDatabase } from './local';
import type { CloudValue } from './port';

describeCloudDatabaseContract('local tree', async (seed) => ({
  database: createLocalCloudDatabase({ seed }),
  close: async () => {},
}));

describe('local tree kept in the key-value store', () => {
  const KEY = 'localCloudDatabase';

  test('a restart on the same storage finds the writes, not the seed', async () => {
    const store = createMemoryKeyValueStore();
    const first = createLocalCloudDatabase({ seed: { a: 1 }, persist: { store, key: KEY } });
    // The key 'b/c' is a path, so this write creates the map b with the child c, as the read after
    // the restart shows.
    await first.update({ a: 2, 'b/c': 'x' });

    const second = createLocalCloudDatabase({ seed: { a: 1 }, persist: { store, key: KEY } });
    expect(await second.read('')).toEqual({ a: 2, b: { c: 'x' } });
  });

  test('an unreadable saved copy is reported and the tree starts from the seed', async () => {
    const reporter = createMemoryCrashReporter();
    setCrashReporter(reporter);
    // Parsing this text throws; the loader records the error and returns undefined, which makes
    // the tree fall back to the seed.
    const store = createMemoryKeyValueStore(new Map([[KEY, '{not json']]));
    const database = createLocalCloudDatabase({ seed: { a: 1 }, persist: { store, key: KEY } });
    expect(await database.read('a')).toBe(1);
    expect(reporter.records).toHaveLength(1);
  });

  test('a failing storage loses nothing in memory and is reported', async () => {
    const reporter = createMemoryCrashReporter();
    setCrashReporter(reporter);
    const store = createMemoryKeyValueStore();
    // The tree in memory is replaced before it is saved and the save catches the error, so
    // `update` still resolves and the one write leaves one record.
    store.setString = () => {
      throw new Error('disk full');
    };
    const database = createLocalCloudDatabase({ persist: { store, key: KEY } });
    await database.update({ a: 1 });
    expect(await database.read('a')).toBe(1);
    expect(reporter.records).toHaveLength(1);
  });
});

test('a listener that writes while hearing a change does not reorder what other listeners hear', async () => {
  const database = createLocalCloudDatabase({ seed: { n: 0 } });
  const heard: CloudValue[] = [];
  // The nested write happens while the change to 1 is still being delivered. Its events go to the
  // end of the queue, so the second listener hears 1 before 2; delivered at once, they would reach
  // it as 2, then 1.
  database.onValue('n', (value) => {
    if (value === 1) void database.update({ n: 2 });
  });
  database.onValue('n', (value) => heard.push(value));
  // Lets both first answers run with 0; until then the listeners are not told of changes.
  await Promise.resolve();
  await database.update({ n: 1 });
  expect(heard).toEqual([0, 1, 2]);
});

test('a change made before a new listener has its first answer is heard once, in that answer', async () => {
  const database = createLocalCloudDatabase({ seed: { n: 0 } });
  const heard: CloudValue[] = [];
  database.onValue('n', (value) => heard.push(value));
  // The write completes before the queued first answer runs, so the listener is skipped as not yet
  // answered. Its first answer then reads 1, giving [1] rather than [0, 1] or [1, 1].
  await database.update({ n: 1 });
  await Promise.resolve();
  expect(heard).toEqual([1]);
});

describeCloudDatabaseContract('local tree behind a late adapter', async (seed) => ({
  database: createArrivingCloudDatabase(() => new Promise((resolve) => setTimeout(() => resolve(createLocalCloudDatabase({ seed })), 5))),
  close: async () => {},
}));

test('a listener stopped before the adapter arrives never starts', async () => {
  const local = createLocalCloudDatabase({ seed: { a: 1 } });
  let arrive!: () => void;
  const database = createArrivingCloudDatabase(() => new Promise((resolve) => (arrive = () => resolve(local))));
  const heard: CloudValue[] = [];
  const stop = database.onValue('a', (value) => heard.push(value));
  stop();
  // This read is issued before the adapter exists and must wait for `arrive`, so its result shows
  // that the adapter did come into use.
  const reading = database.read('a');
  arrive();
  expect(await reading).toBe(1);
  // Written straight to the local tree: had the stopped listener been registered there, it would
  // have heard 2.
  await local.update({ a: 2 });
  expect(heard).toEqual([]);
});
