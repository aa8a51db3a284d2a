/*
 * Checks which database the app ends up with on a given platform and setting, and what it does
 * when the cloud one cannot be set up. Tests that go through `./index` set the environment
 * variables first and then require it in an isolated module registry, so it starts fresh under
 * those values. The seeded browser tree is built straight from `devTree.web` instead. Environment
 * variables, mocks and the key-value store outlast a single test, so they are put back afterwards.
 */
import { COUNTRY_TO_CURRENCY_MAPPING } from '../../catalog/prices/countryPrices';

import type { CloudDatabase } from './port';

type Adapter = 'firebase' | 'local';

test.each<[string, Adapter, Adapter]>([
  ['android', 'firebase', 'firebase'],
  ['android', 'local', 'firebase'],
  ['ios', 'local', 'firebase'],
  ['ios', 'firebase', 'firebase'],
  ['web', 'local', 'local'],
  ['web', 'firebase', 'firebase'],
])('on %s with the setting %j the app uses the %s adapter', (platform, setting, adapter) => {
  const { cloudDatabaseAdapterFor } = require('./choice') as typeof import('./choice');
  expect(cloudDatabaseAdapterFor(platform, setting)).toBe(adapter);
});

describe('the database a phone build starts with', () => {
  const saved = process.env.EXPO_PUBLIC_CLOUD_DATABASE;
  afterEach(() => {
    // Assigning undefined to an environment variable stores the text 'undefined', so one that was
    // absent has to be deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_CLOUD_DATABASE;
    else process.env.EXPO_PUBLIC_CLOUD_DATABASE = saved;
    // Mocks registered with `doMock` outlive `isolateModules` and would otherwise reach the later
    // tests.
    for (const mocked of ['react-native', './firebase', './devSeed.json']) jest.dontMock(mocked);
  });

  test.each(['android', 'ios'])('on %s, even with the local setting, is the cloud project, and the dev seed is never loaded', async (os) => {
    process.env.EXPO_PUBLIC_CLOUD_DATABASE = 'local';
    // The text returned comes from this fake alone, so reading it back proves the call reached the
    // SDK adapter.
    const sdkDatabase = { read: async (path: string) => `the SDK's ${path}` } as unknown as CloudDatabase;
    let database: CloudDatabase | undefined;
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: os } }));
      jest.doMock('./firebase', () => ({ createFirebaseCloudDatabase: () => sdkDatabase }));
      // The factory runs only when the seed is required, so throwing here turns any load of it
      // into a failure.
      jest.doMock('./devSeed.json', () => {
        throw new Error('the dev seed was loaded');
      });
      // Required after the `doMock` calls, which are not hoisted and affect only later requires.
      const { cloudDatabase } = require('./index') as typeof import('./index');
      database = cloudDatabase();
    });
    expect(await database!.read('a/b')).toBe("the SDK's a/b");
  });
});

test("the browser build's local tree is seeded with a rate for every store currency and kept in the browser's storage", async () => {
  const { createMemoryKeyValueStore, setKeyValueStore } = require('../keyValue') as typeof import('../keyValue');
  const storage = createMemoryKeyValueStore();
  setKeyValueStore(storage);
  const { createDevCloudDatabase } = require('./devTree.web') as typeof import('./devTree.web');
  const database = createDevCloudDatabase()!;
  const rates = (await database.read('exchange_rates/rates')) as Record<string, number>;
  // The set folds countries that share a currency, and sorting both sides makes a missing or an
  // extra rate fail alike.
  expect(Object.keys(rates).sort()).toEqual([...new Set(Object.values(COUNTRY_TO_CURRENCY_MAPPING))].sort());
  await database.update({ 'users/u1/limit': 5 });
  // The local tree saves itself before `update` resolves, so the text is there without further
  // waiting.
  expect(storage.getString('localCloudDatabase')).toContain('"limit":5');
  setKeyValueStore(undefined);
});

test('a cloud build without a database address reports it and runs on, storing nothing', async () => {
  const saved = { kind: process.env.EXPO_PUBLIC_CLOUD_DATABASE, url: process.env.EXPO_PUBLIC_CLOUD_DATABASE_URL };
  process.env.EXPO_PUBLIC_CLOUD_DATABASE = 'firebase';
  delete process.env.EXPO_PUBLIC_CLOUD_DATABASE_URL;
  // The SDK logs its own complaint about the missing address before it throws.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    await jest.isolateModulesAsync(async () => {
      // The reporter is required inside the same isolated registry as `./index`; one set outside
      // would belong to another module instance and record nothing.
      const { createMemoryCrashReporter, setCrashReporter } = require('../crashReporter') as typeof import('../crashReporter');
      const reporter = createMemoryCrashReporter();
      setCrashReporter(reporter);
      const { cloudDatabase } = require('./index') as typeof import('./index');
      const database = cloudDatabase();
      // The SDK is set up at the first use.
      expect(reporter.records).toHaveLength(0);

      await expect(database.update({ 'users/u1/limit': 5 })).resolves.toBeUndefined();
      expect(reporter.records).toHaveLength(1);
      expect(await database.read('users/u1/limit')).toBeNull();
      // `resolve` serves as both value and error listener, so the promise settles either way and
      // the next line tells which one was called.
      const heard = await new Promise((resolve) => database.onValue('exchange_rates/rates', resolve, resolve));
      expect(heard).toBeInstanceOf(Error);
    });
  } finally {
    quiet.mockRestore();
    for (const [name, value] of [
      ['EXPO_PUBLIC_CLOUD_DATABASE', saved.kind],
      ['EXPO_PUBLIC_CLOUD_DATABASE_URL', saved.url],
    ] as const) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
});
