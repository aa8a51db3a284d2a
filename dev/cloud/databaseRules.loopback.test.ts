import rules from '../../database.rules.json';
import { connectFirebaseTestDatabase, type FirebaseTestConnection } from '../../src/platform/cloudDatabase/firebaseTestConnection';
import type { CloudValue } from '../../src/platform/cloudDatabase';

import { startFirebaseServer, type RunningFirebaseServer } from './firebaseServer';

// The project's security rules, checked over the wire: every read, listen and write below goes
// through an SDK client signed in as a user (or as nobody) to the wire-protocol server.

jest.mock('firebase', () => require('./firebaseCompat').firebaseCompatModule(), { virtual: true });

const SEED = {
  users: {
    u1: { afpe: 5, limit: 100, favs: { lastUpdatedTs: 1 } },
    u2: { favs: { lastUpdatedTs: 2 }, library: { lastUpdatedTs: 2 } },
  },
  exchange_rates: { rates: { USD: 1 } },
  products: { p1: { name: 'One' } },
  other: { x: 1 },
};

let server: RunningFirebaseServer;
const clients: FirebaseTestConnection[] = [];

async function freshServer(): Promise<void> {
  server = await startFirebaseServer(SEED);
  server.setRules(rules);
}

function as(userId?: string): FirebaseTestConnection {
  const client = connectFirebaseTestDatabase(server, userId);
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
    const stop = client.onValue(
      path,
      (value) => {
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
    if (!args.some((arg) => /permission_denied/.test(String(arg)))) warn(...args);
  });
});
afterAll(() => jest.restoreAllMocks());

afterEach(async () => {
  await Promise.all(clients.splice(0).map((client) => client.close()));
  await server.close();
});

// The server checks a client without a token with the rights of whoever wrote last, so a
// client without a token is tried on a server nobody has written to yet.
test('a client signed in as nobody reads the exchange rates and the products, and nothing of any user', async () => {
  await freshServer();
  const nobody = as();
  expect(await nobody.read('exchange_rates')).toEqual({ rates: { USD: 1 } });
  expect(await nobody.read('products/p1')).toEqual({ name: 'One' });
  expect(await refused(nobody.read('users/u1'))).toBe(true);
  expect(await firstHeard(nobody, 'users/u1')).toBe('refused');
  expect(await refused(nobody.update({ 'users/u1/limit': 1 }))).toBe(true);
});

describe('a signed-in user', () => {
  beforeEach(freshServer);

  test('reads, listens to and updates their own node, and no other', async () => {
    const u1 = as('u1');
    expect(await u1.read('users/u1/limit')).toBe(100);
    expect(await firstHeard(u1, 'users/u1/favs')).toEqual({ lastUpdatedTs: 1 });
    await u1.update({ 'users/u1/favs/lastUpdatedTs': 10, 'users/u1/library': { lastUpdatedTs: 10 } });
    expect(await u1.read('users/u1/favs/lastUpdatedTs')).toBe(10);

    expect(await refused(u1.read('users/u2'))).toBe(true);
    expect(await refused(u1.read('users'))).toBe(true);
    expect(await firstHeard(u1, 'users/u2/favs')).toBe('refused');
    expect(await refused(u1.update({ 'users/u2/favs/lastUpdatedTs': 10 }))).toBe(true);
  });

  test('a multi-path update touching another user is refused whole', async () => {
    const u1 = as('u1');
    expect(await refused(u1.update({ 'users/u1/favs/lastUpdatedTs': 20, 'users/u2/favs/lastUpdatedTs': 20 }))).toBe(true);
    const tree = (await server.value()) as typeof SEED;
    expect(tree.users.u1.favs.lastUpdatedTs).toBe(1);
    expect(tree.users.u2.favs.lastUpdatedTs).toBe(2);
  });

  test.each<[string, Record<string, CloudValue>]>([
    ['the ads-free end', { 'users/u1/afpe': 99 }],
    ['the ads-free end inside a write of the whole node', { 'users/u1': { afpe: 99, limit: 100 } }],
    ['a set time that is no number', { 'users/u1/favs/lastUpdatedTs': 'late' }],
    ['a collection time that is no number', { 'users/u1/favs/collections/fav_1/lastUpdatedTs': 'late' }],
    ['an order number that is no number', { 'users/u1/favs/collections/fav_1/productIds/en-US,A': 'first' }],
    ['a whole collection whose order number is no number', { 'users/u1/favs/collections/fav_1': { name: 'x', productIds: { 'en-US,A': true } } }],
    ['a library time that is no number', { 'users/u1/library/lastUpdatedTs': 'late' }],
    ['a library order number that is no number', { 'users/u1/library/productIds/en-US,A': 'first' }],
    ['a capacity that is no number', { 'users/u1/limit': 'many' }],
    ['the exchange rates', { 'exchange_rates/rates/USD': 2 }],
    ['a product', { 'products/p1/name': 'Two' }],
    ['a node outside users', { 'other/x': 2 }],
  ])('refuses %s', async (_case, values) => {
    const u1 = as('u1');
    const before = await server.value();
    expect(await refused(u1.update(values))).toBe(true);
    expect(await server.value()).toEqual(before);
  });

  test('accepts the numbers and texts the app writes', async () => {
    const u1 = as('u1');
    await u1.update({
      'users/u1/favs/collections/fav_1': { id: 'fav_1', name: 'Racing', lastUpdatedTs: 3, coverImgUrl: '', productIds: { 'en-US,A': 3 } },
      'users/u1/library/productIds/en-US,B': 4,
      'users/u1/limit': 120,
      'users/u1/wishes': null,
    });
    expect(await u1.read('users/u1/favs/collections/fav_1/name')).toBe('Racing');
    expect(await refused(u1.read('other'))).toBe(true);
  });
});
