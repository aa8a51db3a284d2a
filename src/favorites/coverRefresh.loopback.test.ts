/*
 * Checks which picture a favourites collection ends up with when its first title changes, on the
 * device and in the cloud. One store server serves all the tests, while each test makes its own
 * backend and device and keeps the device in the shared `device`, which the afterEach then stops.
 * Three tests build their collection through `open` and remove titles with `removeTitle`; the last
 * starts a device from stored wish list ids. `open` sets the cover to "old", so reading that back
 * means that no refresh took effect.
 */
import { generatedProductId } from '../../dev/store-server/generatedCatalogue';
import type { StoreServer } from '../../dev/store-server/server';
import { startStoreServerForApp } from '../../dev/store-server/storeForApp';
import * as slice from '../collections/favoritesSlice';
import * as collectionTasks from '../collections/productCollectionsSaga';
import * as collections from '../collections/productCollectionsSlice';

import * as devices from './testing/devices';

// The cover of a favourites collection against the local store server: the first titles of a
// collection are loaded as the collection screens load them, from the store's recorded answers.

// Plain Node has no component kit: fixed device facts, an in-memory key-value store, iOS.
jest.mock('../platform/deviceFacts', () => require('../core/testing/plainNode').fixedDeviceFactsModule());
jest.mock('react-native', () => require('../core/testing/plainNode').reactNativeModule());
jest.mock('../platform/keyValue', () => require('../core/testing/plainNode').memoryKeyValueModule());

let server: StoreServer;

beforeAll(async () => {
  server = await startStoreServerForApp();
});
afterAll(() => server.close());

// A recorded en-US product with pictures, and generated ones without.
const SLIMY = 'en-US,EP4459-PPSA36363_00-SLIMYMINESPS5000';
const PLAIN = (n: number) => `en-US,${generatedProductId(n)}`;

let device: InstanceType<typeof devices.Device>;
afterEach(async () => {
  expect(device.strayOperations()).toEqual([]);
  await device.stop();
});

/** A signed-in device holding "fav_1" with these titles, loading titles from the store server. */
async function open(productIds: string[], stored: Record<string, string> = {}) {
  const backend = await devices.openLocalBackend(null);
  // The cover refresh only puts the load's START and waits for SUCCESS or FAILED, so the real load
  // handler is plugged in to answer it.
  device = await new devices.Device('one', backend, devices.sharedClock(), {
    stored,
    handlers: { loadCollectionProducts: collectionTasks.productCollectionsHandlers.loadCollectionProducts },
  }).start();
  await device.signIn('u1');
  const fav1 = { id: 'fav_1', name: 'Racing', productIds, lastUpdatedTs: 1, coverImgUrl: 'old' };
  await device.run(slice.FavoritesActions.CREATE_NEW_COLLECTION.SUCCESS.create({ data: fav1 }));
  // Whatever the sign-in and the setup logged is dropped, because the tests compare the log's
  // exact content.
  device.log.splice(0);
  return { backend };
}

/**
 * The task takes a product, not a regional id, so the id is split at its comma: SLIMY gives the
 * locale "en-US" and the part after it as the id.
 */
const removeTitle = (regionalId: string) => {
  const [storeLocale, id] = regionalId.split(',');
  return device.run(slice.FavoritesActions.DELETE_FROM_COLLECTION.START.create({ collectionId: 'fav_1', product: { id, storeLocale } }));
};
const cover = () => device.lists().collections.fav_1.coverImgUrl;
const loadedTitles = () => collections.collectionProductsSelector('fav_1')(device.store.store.getState());

// Nothing has loaded the titles of fav_1 yet, so the refresh has to put the INIT and the START
// itself.
test("removing the first title makes the new first title's thumbnail the cover, loading the collection's first titles for it", async () => {
  const { backend } = await open([PLAIN(1), SLIMY, PLAIN(2)]);
  await removeTitle(PLAIN(1));
  const thumbnail = loadedTitles().find((t) => t.id === 'EP4459-PPSA36363_00-SLIMYMINESPS5000')?.thumbnailUrl;
  expect(thumbnail).toMatch(/^http/);
  expect(cover()).toBe(thumbnail);
  expect(((await backend.tree()) as any).users.u1.favs.collections.fav_1.coverImgUrl).toBe(thumbnail);
  // The preload asked for the first two of the list as it was after the removal.
  expect(loadedTitles().map((t) => `${t.storeLocale},${t.id}`)).toEqual([SLIMY, PLAIN(2)]);
  // The cover goes up before the removal.
  expect(device.log.map(({ operation }) => operation.paths[0].split('/').slice(-1)[0])).toEqual(['coverImgUrl', `${PLAIN(1)}`]);
});

test('the cover comes from the titles a screen has loaded already; removing another title leaves it', async () => {
  await open([PLAIN(1), SLIMY, PLAIN(2)]);
  device.dispatch(collections.ProductCollectionsActions.INIT_PRODUCTS_COLLECTION.STATE.create({ id: 'fav_1', type: 'IDS_LIST', productIds: [PLAIN(1), SLIMY, PLAIN(2)] }));
  device.dispatch(collections.ProductCollectionsActions.LOAD_PRODUCTS_COLLECTION.START.create({ id: 'fav_1' }));
  await new Promise<void>((resolve) => {
    const stop = device.store.store.subscribe(() => {
      if (loadedTitles().length === 3) {
        stop();
        resolve();
      }
    });
  });
  // Counts the load STARTs so far; an equal count at the end shows that the refresh used the
  // record already there.
  const loads = () => device.store.types().filter((type) => type === collections.ProductCollectionsActions.LOAD_PRODUCTS_COLLECTION.START.type).length;
  const before = loads();

  // PLAIN(2) is the last title, so PLAIN(1) stays first and the cover is not touched. Removing
  // PLAIN(1) next makes SLIMY first, and its thumbnail is found by id among the three loaded
  // titles.
  await removeTitle(PLAIN(2));
  expect(cover()).toBe('old');
  await removeTitle(PLAIN(1));
  expect(cover()).toBe(loadedTitles().find((t) => t.id === 'EP4459-PPSA36363_00-SLIMYMINESPS5000')?.thumbnailUrl);
  expect(loads()).toBe(before);
});

// PLAIN(1) becomes the first title and yields no thumbnail, so updateCoverImgUrlSaga returns
// before it changes the device or the cloud. The single logged operation is the removal.
test('a first title the store has no picture for leaves the cover', async () => {
  await open([SLIMY, PLAIN(1)]);
  await removeTitle(SLIMY);
  expect(cover()).toBe('old');
  expect(device.log).toHaveLength(1);
});

// The ids are in the key-value store before the device starts, and nobody signs in. The lists are
// read right after the start, so the migration and its cover must be finished by then.
test('the migrated wish list takes its first title\'s thumbnail as cover', async () => {
  const backend = await devices.openLocalBackend(null);
  device = await new devices.Device('one', backend, devices.sharedClock(), {
    stored: { wishListIdsKey: JSON.stringify([SLIMY, PLAIN(1)]) },
    handlers: { loadCollectionProducts: collectionTasks.productCollectionsHandlers.loadCollectionProducts },
  }).start();
  const migrated = device.lists().collections.fav_default;
  expect(migrated.productIds).toEqual([SLIMY, PLAIN(1)]);
  expect(migrated.coverImgUrl).toMatch(/^http/);
});
