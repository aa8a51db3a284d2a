/*
 * Drives the collection sagas through a real test store and a local cloud tree. A dispatched check
 * reads the cloud version, and only a newer one leads to a second read, of the list, which is then
 * stored together with its version. The tests judge this by the stored state, the recorded read
 * paths and the action types seen. The store and the installed cloud are shared by the whole file,
 * so each test sets up its own and the cleanup after it takes both away.
 */
import { createTestStore, type TestStore } from '../app/testing/createTestStore';
import { EMPTY_ARRAY } from '../core/constants';
import type { RootState } from '../core/rootState';
import {
  cloudDatabase,
  createLocalCloudDatabase,
  setCloudDatabase,
  type CloudDatabase,
  type CloudValue,
} from '../platform/cloudDatabase';
import { createDevCloudDatabase } from '../platform/cloudDatabase/devTree.web';

import {
  customCollectionDataSelector,
  collectionVersionSelector,
  CustomCollectionsActions,
  type CustomCollectionItem,
} from './customCollectionsSlice';

const ID = 'latest_v3';
const IMAGES = 'https://image.api.playstation.com/vulcan/ap/rnd/';

/**
 * Keys that look like integers are enumerated in ascending order, so the expected items follow
 * from the ids, not from the order written here.
 */
const LIST_A = { '101': 'a/b.jpg', '202': 'c/d.png' };
const ITEMS_A: CustomCollectionItem[] = [
  { id: '101', imageUrl: IMAGES + 'a/b.jpg' },
  { id: '202', imageUrl: IMAGES + 'c/d.png' },
];
/**
 * Shares no id with list A, so a merge of the two lists would show up as well as a missed
 * replacement.
 */
const LIST_B = { '303': 'e/f.jpg' };
const ITEMS_B: CustomCollectionItem[] = [{ id: '303', imageUrl: IMAGES + 'e/f.jpg' }];

/** The local cloud tree, with every read's path noted and reads of chosen paths failing. */
function recordingCloud(seed: CloudValue) {
  const inner = createLocalCloudDatabase({ seed });
  const reads: string[] = [];
  const failing = new Set<string>();
  const database: CloudDatabase = {
    ...inner,
    // The path is noted before the failure is decided, so a failing read counts as a read too.
    read(path) {
      reads.push(path);
      return failing.has(path) ? Promise.reject(new Error('the cloud is out of reach')) : inner.read(path);
    },
  };
  setCloudDatabase(database);
  // Updates go straight to the inner tree: they are not recorded, and they work even for a path
  // whose reads fail.
  return { reads, failing, update: inner.update };
}

let current: TestStore | undefined;
afterEach(async () => {
  await current?.stop();
  current = undefined;
  setCloudDatabase(undefined);
});

/**
 * Looks up `current` at each call, so the same helpers serve the new store after a restart.
 */
const state = () => current!.store.getState() as RootState;
const stored = () => ({
  version: collectionVersionSelector(ID)(state()),
  items: customCollectionDataSelector(ID)(state()),
});
/**
 * A zero timer fires only after the queued promise callbacks and those they queue in turn, so a
 * check whose cloud answers through promises alone has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function check(): Promise<void> {
  current!.store.dispatch(CustomCollectionsActions.CHECK_FOR_UPDATES.START.create({ collectionId: ID }));
  await settle();
}

/** A device that holds list A under version 3, and a cloud that holds what `next` says. */
async function deviceAtVersion3(next: Record<string, CloudValue>) {
  // A fresh device counts as version 0, so the first check finds 3 > 0 and stores list A; only
  // then is the cloud changed.
  const cloud = recordingCloud({ products: { [ID]: LIST_A, ['version:' + ID]: 3 } });
  current = await createTestStore();
  await check();
  expect(stored()).toEqual({ version: 3, items: ITEMS_A });
  await cloud.update(next);
  // Emptied in place, because the database keeps pushing to this same array; from here on only the
  // reads of the test's own check are seen.
  cloud.reads.length = 0;
  return cloud;
}

describe('a check against the cloud version', () => {
  // Each row gives the cloud version, then the version and items expected on the device. For
  // example '5' reads as 5 > 3 and brings list B, while '7a' and true give no number and end the
  // check.
  test.each<[string, CloudValue, number, CustomCollectionItem[]]>([
    ['a newer version replaces the list', 4, 4, ITEMS_B],
    ['a newer version written as a text of digits counts as its number', '5', 5, ITEMS_B],
    ['the same version reads no list', 3, 3, ITEMS_A],
    ['an older version reads no list', 2, 3, ITEMS_A],
    ['a text that is not a number is never newer', '7a', 3, ITEMS_A],
    ['a value that is not a number is never newer', true, 3, ITEMS_A],
  ])('%s', async (_label, cloudVersion, version, items) => {
    // List B lies in the cloud in every row, so a list taken over by mistake would change the
    // items.
    const cloud = await deviceAtVersion3({ ['products/version:' + ID]: cloudVersion, ['products/' + ID]: LIST_B });
    await check();
    expect(stored()).toEqual({ version, items });
    const listRead = version !== 3;
    expect(cloud.reads).toEqual(['products/version:' + ID, ...(listRead ? ['products/' + ID] : [])]);
    // One success belongs to the first check in `deviceAtVersion3`; a second appears only when the
    // version was newer.
    expect(current!.types().filter((type) => type === 'CHECK_FOR_UPDATES -> SUCCESS')).toHaveLength(listRead ? 2 : 1);
  });

  // 0 is not greater than the stored 0, so the check ends after the version read although a list
  // is there.
  test('no version in the cloud counts as 0: a collection the device never had is not read', async () => {
    const cloud = recordingCloud({ products: { [ID]: LIST_A } });
    current = await createTestStore();
    await check();
    expect(cloud.reads).toEqual(['products/version:' + ID]);
    expect(stored()).toEqual({ version: 0, items: [] });
  });
});

describe('a newer version whose list cannot be had', () => {
  // All three cases end in an empty item list, at which `updateCollection` returns before storing
  // anything. `void` drops the set that `add` returns, to fit the declared return type.
  test.each<[string, (cloud: ReturnType<typeof recordingCloud>) => Promise<void> | void]>([
    ['the read fails', (cloud) => void cloud.failing.add('products/' + ID)],
    ['nothing is stored', (cloud) => cloud.update({ ['products/' + ID]: null })],
    ['a text is stored in place of a record', (cloud) => cloud.update({ ['products/' + ID]: 'a/b.jpg' })],
  ])('(%s) keeps the old version with the old list, and the next check reads again', async (_label, breakList) => {
    const cloud = await deviceAtVersion3({ ['products/version:' + ID]: 4 });
    await breakList(cloud);
    await check();
    expect(stored()).toEqual({ version: 3, items: ITEMS_A });
    // The one list stored is that of the device's first check.
    expect(current!.types().filter((type) => type === 'UPDATE_COLLECTION -> SUCCESS')).toHaveLength(1);
    expect(current!.crashReporter.records).toEqual([]);

    // Only the first case has a failing path to clear; the list written next repairs the other
    // two. The device still holds 3, so version 4 counts as newer again.
    cloud.failing.clear();
    await cloud.update({ ['products/' + ID]: LIST_B });
    await check();
    expect(stored()).toEqual({ version: 4, items: ITEMS_B });
  });
});

test('checks side by side each read the list, and a list read for an older version never replaces a newer one', async () => {
  recordingCloud({ products: { [ID]: LIST_A, ['version:' + ID]: 2 } });
  current = await createTestStore();
  // Both checks are started before either has stored anything, so each compares 2 with 0 and goes
  // on to read the list.
  current.store.dispatch(CustomCollectionsActions.CHECK_FOR_UPDATES.START.create({ collectionId: ID }));
  current.store.dispatch(CustomCollectionsActions.CHECK_FOR_UPDATES.START.create({ collectionId: ID }));
  await settle();
  expect(current.types().filter((type) => type === 'UPDATE_COLLECTION -> SUCCESS')).toHaveLength(2);
  expect(stored()).toEqual({ version: 2, items: ITEMS_A });

  const { dispatch } = current.store;
  // These successes skip the saga, which does not compare versions again before storing. The
  // reducer alone must refuse version 4 once it holds 5.
  dispatch(CustomCollectionsActions.UPDATE_COLLECTION.SUCCESS.create({ collectionId: ID, updatedCollection: ITEMS_B, latestVersion: 5 }));
  dispatch(CustomCollectionsActions.UPDATE_COLLECTION.SUCCESS.create({ collectionId: ID, updatedCollection: ITEMS_A, latestVersion: 4 }));
  expect(stored()).toEqual({ version: 5, items: ITEMS_B });
});

test('versions and lists survive a restart and a change of store locale; the restarted app reads no list again', async () => {
  const cloud = recordingCloud({ products: { [ID]: LIST_A, ['version:' + ID]: 3 } });
  current = await createTestStore();
  await check();
  current.store.dispatch({ type: 'SET_STORE_LOCALE -> STATE', payload: { storeLocale: 'fi-FI' } });
  expect(stored()).toEqual({ version: 3, items: ITEMS_A });

  // The restarted store takes the place of the old one in `current`, so that the cleanup stops the
  // one still running.
  current = await current.restart();
  expect(stored()).toEqual({ version: 3, items: ITEMS_A });
  cloud.reads.length = 0;
  await check();
  // Version 3 came back with the list, and 3 > 3 is false, so the list path is not read.
  expect(cloud.reads).toEqual(['products/version:' + ID]);
});

test('before anything is stored, every collection gives the one shared empty list', async () => {
  current = await createTestStore();
  // `toBe` compares identity: a new empty array per call would look like changed data to
  // subscribers that compare by reference.
  expect(customCollectionDataSelector(ID)(state())).toBe(EMPTY_ARRAY);
  expect(customCollectionDataSelector('other')(state())).toBe(EMPTY_ARRAY);
  expect(collectionVersionSelector(ID)(state())).toBe(0);
});

test("the browser build's seeded cloud holds the home carousel collection", async () => {
  setCloudDatabase(createDevCloudDatabase()!);
  // The seeded version must be above 0, or a new device would never read the list.
  expect(await cloudDatabase().read('products/version:' + ID)).toBe(1);
  current = await createTestStore();
  await check();
  expect(stored().version).toBe(1);
  expect(stored().items.map((item) => item.id)).toEqual(['10015248', '10018784', '10019188', '10019496', '10019591']);
});
