import { COUNTRY_TO_CURRENCY_MAPPING } from '../../catalog/prices/countryPrices';

test('the tests get the local tree seeded with a rate for every store currency', async () => {
  const { cloudDatabase } = require('./index') as typeof import('./index');
  const rates = (await cloudDatabase().read('exchange_rates/rates')) as Record<string, number>;
  expect(Object.keys(rates).sort()).toEqual([...new Set(Object.values(COUNTRY_TO_CURRENCY_MAPPING))].sort());
});

test('a cloud build without a database address reports it and runs on, storing nothing', async () => {
  const saved = { kind: process.env.EXPO_PUBLIC_CLOUD_DATABASE, url: process.env.EXPO_PUBLIC_CLOUD_DATABASE_URL };
  process.env.EXPO_PUBLIC_CLOUD_DATABASE = 'firebase';
  delete process.env.EXPO_PUBLIC_CLOUD_DATABASE_URL;
  // The SDK logs its own complaint about the missing address before it throws.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    await jest.isolateModulesAsync(async () => {
      const { createMemoryCrashReporter, setCrashReporter } = require('../crashReporter') as typeof import('../crashReporter');
      const reporter = createMemoryCrashReporter();
      setCrashReporter(reporter);
      const { cloudDatabase } = require('./index') as typeof import('./index');
      const database = cloudDatabase();
      expect(reporter.records).toHaveLength(1);

      await expect(database.update({ 'users/u1/limit': 5 })).resolves.toBeUndefined();
      expect(await database.read('users/u1/limit')).toBeNull();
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
