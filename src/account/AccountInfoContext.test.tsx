/*
 * Mounts the account context provider over a test store, an in-memory auth service and a local
 * cloud tree, and checks what sign-ins, sign-outs and rewards leave in each. The two services are
 * installed before a store is created, and saved values and accounts are seeded before the
 * provider mounts. A probe inside the provider exposes the current context value, while the
 * recorded actions, the device's key-value store and the recorded cloud updates show the effects.
 * The store, services and user id are module variables that the helpers share, so a helper acts on
 * whatever the running test last put there.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useContext } from 'react';
import { Provider } from 'react-redux';

import { createTestStore, type TestStore } from '../app/testing/createTestStore';
import type { Action } from '../core/createAction';
import { UserAccountActions } from '../core/userAccountSlice';
import { FavoritesActions } from '../collections/favoritesSlice';
import { AccountInfoContext, type AccountInfoContextValue } from '../favorites/capacity/capacityContext';
import { WISH_LIST_LIMIT_KEY } from '../favorites/capacity/capacityRules';
import { createMemoryAuth, setAuthService, type MemoryAuth } from '../platform/auth';
import { createLocalCloudDatabase, setCloudDatabase, type CloudDatabase, type CloudValue } from '../platform/cloudDatabase';
import { createMemoryKeyValueStore } from '../platform/keyValue';

import { AccountInfoContextProvider } from './AccountInfoContext';
import { useSignOutHook } from './useSignOutHook';

const USER = { email: 'reader@quillbay.test', password: 'secret-1' };

/** What the persistence layer writes: a JSON record of the JSON text of each field. */
function encodeSaved(fields: Record<string, unknown>): string {
  // Values are encoded twice: { userId: 'u1' } becomes {"userId":"\"u1\""}, a record whose fields
  // are themselves JSON text.
  return JSON.stringify(Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])));
}

/**
 * The local tree with a record of every update of a capacity (the sign-in's favourites syncs
 * write nodes of their own), and reads that can be made to fail or wait.
 */
function recordingDatabase(seed: CloudValue = null) {
  const local = createLocalCloudDatabase({ seed });
  const updates: Record<string, CloudValue>[] = [];
  let readGate: Promise<void> | null = null;
  let failReads = false;
  const database: CloudDatabase = {
    ...local,
    // The gate comes before the failure check, so a held read decides only after its release
    // whether it fails. Reads through `local` pass both by, which lets a test inspect the tree
    // while the app's own reads fail.
    async read(path) {
      if (readGate) await readGate;
      if (failReads) throw new Error('permission denied');
      return local.read(path);
    },
    async update(values) {
      // Records the attempt before the write is applied, as a copy that later changes to `values`
      // cannot alter.
      if (Object.keys(values).some((path) => path.endsWith('/limit'))) updates.push({ ...values });
      await local.update(values);
    },
  };
  return {
    database,
    local,
    updates,
    // There is no way back within a test; beforeEach makes a new database whose reads work.
    failReads: () => (failReads = true),
    /** Holds every read until the returned release is called. */
    holdReads() {
      let release = () => {};
      // A promise runs its executor synchronously, so `release` is already the real resolver when
      // the function below is returned.
      readGate = new Promise((resolve) => (release = resolve));
      return () => {
        // Cleared first so that new reads no longer wait; those already waiting hold the promise
        // itself and go on once it resolves.
        readGate = null;
        release();
      };
    },
  };
}

let app: TestStore;
let service: MemoryAuth;
let cloud: ReturnType<typeof recordingDatabase>;
let uid: string;

/** Makes the user's account (nobody stays signed in) and stores `limit` as its cloud capacity. */
async function seedUser(limit?: CloudValue): Promise<void> {
  uid = (await service.createUserWithEmailAndPassword(USER.email, USER.password)).uid;
  await service.signOut();
  // Written through `local`, so the seed does not show up in `updates`. Without a limit the node
  // stays absent, which differs from a stored 100.
  if (limit !== undefined) await cloud.local.update({ [`users/${uid}/limit`]: limit });
}

async function settle(): Promise<void> {
  // The wait runs inside act so that the promise chains started by an auth change, and the renders
  // they cause, are done before a test asserts.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

async function mount(): Promise<() => AccountInfoContextValue> {
  let value: AccountInfoContextValue | undefined;
  function Probe() {
    // Reassigned on each render, so the getter that mount returns gives the latest context value.
    // Call it again after a change instead of keeping its result.
    value = useContext(AccountInfoContext);
    return null;
  }
  await render(
    <Provider store={app.store}>
      <AccountInfoContextProvider>
        <Probe />
      </AccountInfoContextProvider>
    </Provider>,
  );
  await settle();
  return () => value!;
}

async function signIn(): Promise<void> {
  await act(() => service.signInWithEmailAndPassword(USER.email, USER.password));
  // The sign-in promise can resolve before the provider has finished its cloud read and the writes
  // that follow.
  await settle();
}

/**
 * Text as stored, or undefined while the device has no capacity of its own.
 */
const deviceLimit = () => app.keyValue.getString(WISH_LIST_LIMIT_KEY);
const ofType = (family: { type: string }) => app.actions.filter((action: Action) => action.type === family.type);
/**
 * Payloads in the order of dispatch, so the last one is the capacity the store was told most
 * recently.
 */
const capacities = () => ofType(FavoritesActions.UPDATE_FAVORITES_CAPACITY.STATE).map((action) => action.payload);
const userIds = () => ofType(UserAccountActions.SET_USER_ID.STATE).map((action) => action.payload);

beforeEach(async () => {
  // Runs before the beforeEach of a nested describe, so a store created there already finds these
  // services.
  service = createMemoryAuth();
  setAuthService(service);
  cloud = recordingDatabase();
  setCloudDatabase(cloud.database);
});

afterEach(async () => {
  // Optional, since the first test may fail before it has a store.
  await app?.stop();
  setAuthService(undefined);
  setCloudDatabase(undefined);
});

describe('the user in the store', () => {
  beforeEach(async () => {
    // Both sign-in syncs are replaced by empty mocks, which leaves only the user handling to be
    // observed.
    app = await createTestStore({ handlers: { signInCollectionsSyncSaga: jest.fn(), signInLibrarySyncSaga: jest.fn() } });
  });

  test('a sign-in stores the id and address and starts the sign-in syncs; a sign-out clears both and keeps the crash-report user', async () => {
    const syncs = jest.fn();
    // The store from beforeEach has to be stopped here: afterEach only stops the one `app` refers
    // to at the end.
    await app.stop();
    app = await createTestStore({ handlers: { signInCollectionsSyncSaga: syncs, signInLibrarySyncSaga: syncs } });
    await seedUser();
    await mount();
    // Mounting while signed out must not dispatch a user id, not even null.
    expect(userIds()).toEqual([]);

    await signIn();
    expect(userIds()).toEqual([{ userId: uid, email: USER.email }]);
    expect(app.store.getState().userAccount).toMatchObject({ userId: uid, email: USER.email });
    // One mock serves both handlers, so a single sign-in is expected to give two calls.
    expect(syncs).toHaveBeenCalledTimes(2);
    expect(syncs.mock.calls[0][0].payload).toEqual({ userId: uid, email: USER.email });
    expect(app.crashReporter.userId).toBe(uid);

    await act(() => service.signOut());
    await settle();
    expect(app.store.getState().userAccount).toMatchObject({ userId: null, email: null });
    expect(app.crashReporter.userId).toBe(uid);
  });

  test('an anonymous user is signed out at once and never reaches the store', async () => {
    await mount();
    await act(() => service.signInAnonymously());
    await settle();
    expect(service.currentUser()).toBeNull();
    expect(userIds()).toEqual([]);
  });

  test('a start with the stored user still signed in dispatches nothing and tells the crash reporter at once', async () => {
    await seedUser();
    // seedUser leaves nobody signed in, so the user is signed in again before the provider mounts,
    // as after a restart with a live session.
    await service.signInWithEmailAndPassword(USER.email, USER.password);
    // The saved slice holds the same id and address as the auth service, so there is no change to
    // dispatch.
    const keyValue = createMemoryKeyValueStore(
      new Map([['userAccount', encodeSaved({ storeLocale: 'en-US', userId: uid, email: USER.email })]]),
    );
    await app.stop();
    app = await createTestStore({ keyValue });
    await mount();
    expect(userIds()).toEqual([]);
    expect(app.crashReporter.userId).toBe(uid);
  });

  test('a failed sign-out is reported once, reaches the caller, and leaves the user signed in', async () => {
    await seedUser();
    await mount();
    await signIn();
    const { result, rerender } = await renderHook(() => useSignOutHook());
    const signOut = result.current;
    await rerender({});
    // The callback must keep its identity across renders, or effects and memos that depend on it
    // would run again.
    expect(result.current).toBe(signOut);

    service.failNext('signOut', 'auth/internal-error');
    await expect(signOut()).rejects.toMatchObject({ code: 'auth/internal-error' });
    // Exactly one record, although the error is also passed on to the caller.
    expect(app.crashReporter.records.map((record) => record.message)).toEqual(['Error during signOut: Error: Error (auth/internal-error).']);
    expect(app.store.getState().userAccount.userId).toBe(uid);
  });
});

describe('the favourites capacity', () => {
  test('first start with nothing stored: 100 in the context and in the store, nothing written', async () => {
    app = await createTestStore();
    const value = await mount();
    expect(value().wishListLimit).toBe(100);
    expect(capacities()).toEqual([{ newCapacity: 100 }]);
    // The start value of 100 is only assumed, not saved, until a sign-in settles the capacity.
    expect(deviceLimit()).toBeUndefined();
    expect(cloud.updates).toEqual([]);
  });

  // The larger side wins, with a missing device value counting as 100: no device value against
  // cloud 150 gives 150 and no cloud write, while 250 against 120 gives 250 and writes it. Null in
  // the last column means that the cloud is left alone. For 1200 against 400 the device keeps 1200
  // and the cloud receives 1005.
  test.each<[string, number | undefined, number | undefined, number, { [path: string]: number } | null]>([
    // device before, cloud before, capacity after, cloud write
    ['nothing anywhere', undefined, undefined, 100, { limit: 100 }],
    ['device default, cloud 150', undefined, 150, 150, null],
    ['device one step above cloud 120', 125, 120, 125, { limit: 125 }],
    ['device 250, cloud 120', 250, 120, 250, { limit: 250 }],
    // The cloud's rules keep the capacity within what rewards reach: its top goes up.
    ['device 1200, cloud 400', 1200, 400, 1200, { limit: 1005 }],
    ['device 130, cloud below the start value', 130, 40, 130, { limit: 130 }],
    ['both 200', 200, 200, 200, null],
  ])('sign-in with %s', async (_name, device, cloudLimit, expected, written) => {
    app = await createTestStore();
    if (device !== undefined) app.keyValue.setString(WISH_LIST_LIMIT_KEY, String(device));
    await seedUser(cloudLimit);
    const value = await mount();
    await signIn();

    expect(value().wishListLimit).toBe(expected);
    // After a sign-in the device holds the result explicitly, even when it is the start value:
    // with nothing anywhere it now reads '100'.
    expect(deviceLimit()).toBe(String(expected));
    expect(capacities().at(-1)).toEqual({ newCapacity: expected });
    // Compares the whole list, so a second or needless write of the capacity fails the test too.
    expect(cloud.updates).toEqual(written === null ? [] : [{ [`users/${uid}/limit`]: written.limit }]);
    // Where no write is expected, the cloud must still hold the seeded number.
    expect(await cloud.local.read(`users/${uid}/limit`)).toBe(written?.limit ?? cloudLimit);
  });

  test.each([
    ['a failed read', () => cloud.failReads()],
    ['a damaged value', () => cloud.local.update({ [`users/${uid}/limit`]: 'lots' })],
  ])('%s at sign-in writes nothing on either side', async (_name, spoil) => {
    app = await createTestStore();
    await seedUser(500);
    // Comes after seeding, so that the damaged value replaces the 500 and does not get overwritten
    // by it.
    await spoil();
    const value = await mount();
    await signIn();

    expect(value().wishListLimit).toBe(100);
    expect(deviceLimit()).toBeUndefined();
    expect(cloud.updates).toEqual([]);
    // Only the dispatch of the start value is there; the sign-in added none.
    expect(capacities()).toEqual([{ newCapacity: 100 }]);
  });

  test('a read that ends after the user signed out writes nothing', async () => {
    app = await createTestStore();
    await seedUser(300);
    await mount();
    // Held before the sign-in, so its capacity read is still waiting when the user signs out. The
    // release then lets it end with 300, which must not be stored for a user who has left.
    const release = cloud.holdReads();
    await signIn();
    await act(() => service.signOut());
    await settle();
    release();
    await settle();

    expect(deviceLimit()).toBeUndefined();
    expect(cloud.updates).toEqual([]);
  });

  describe('increase', () => {
    // The prefix keeps the titles of the collections and the library distinct, so their counts add
    // up without overlap.
    const ids = (count: number, prefix: string) => Array.from({ length: count }, (_, i) => `en-US,${prefix}-${i}`);

    /** A store holding `inCollections` titles in two collections and `inLibrary` in the library. */
    async function storeWith(inCollections: number, inLibrary: number, capacity: number) {
      // The second collection takes the remainder, so an odd count stays whole: 101 splits into 50
      // and 51.
      const half = Math.floor(inCollections / 2);
      const collection = (id: string, productIds: string[]) => ({ id, name: id, productIds, lastUpdatedTs: 1, coverImgUrl: '' });
      // The capacity goes into both the saved slice and the device's own key, so the two agree at
      // the start.
      const keyValue = createMemoryKeyValueStore(
        new Map([
          [
            'favoritesReducer',
            encodeSaved({
              collections: { a: collection('a', ids(half, 'A')), b: collection('b', ids(inCollections - half, 'B')) },
              lastUpdatedTs: 1,
              capacity,
              library: { productIds: ids(inLibrary, 'L'), lastUpdatedTs: 1 },
            }),
          ],
          [WISH_LIST_LIMIT_KEY, String(capacity)],
        ]),
      );
      app = await createTestStore({ keyValue });
    }

    // The step of 5 is added to the larger of the capacity and the titles in use. With 120 and 100
    // + 30 titles that is 130 + 5 = 135; with 30 + 10 titles it is 120 + 5 = 125. Exactly 120
    // titles also give 125.
    test.each([
      // capacity, titles in collections, in the library, after an increase by 5
      [120, 100, 30, 135],
      [120, 30, 10, 125],
      [120, 120, 0, 125],
    ])('capacity %i with %i + %i titles in use: %i', async (capacity, inCollections, inLibrary, expected) => {
      await storeWith(inCollections, inLibrary, capacity);
      const value = await mount();
      await act(async () => value().increaseWishListLimit());

      expect(value().wishListLimit).toBe(expected);
      expect(deviceLimit()).toBe(String(expected));
      expect(capacities().at(-1)).toEqual({ newCapacity: expected });
    });

    test('while signed out only the device changes; the next sign-in takes it to the cloud when larger', async () => {
      await storeWith(0, 0, 120);
      // Device and cloud start equal at 120, so the write after the sign-in can only come from the
      // reward earned while signed out.
      await seedUser(120);
      const value = await mount();
      await act(async () => value().increaseWishListLimit());
      await settle();
      expect(deviceLimit()).toBe('125');
      expect(cloud.updates).toEqual([]);

      await signIn();
      expect(cloud.updates).toEqual([{ [`users/${uid}/limit`]: 125 }]);
    });

    test('signed in with the device far ahead of the cloud, the sign-in and then a reward put the whole capacity in the cloud', async () => {
      await storeWith(0, 0, 250);
      await seedUser(120);
      const value = await mount();
      await signIn();
      expect(cloud.updates).toEqual([{ [`users/${uid}/limit`]: 250 }]);
      await act(async () => value().increaseWishListLimit());
      await settle();
      expect(deviceLimit()).toBe('255');
      // The reward builds on the device's 250, not on the 120 the cloud held at first.
      expect(cloud.updates.at(-1)).toEqual({ [`users/${uid}/limit`]: 255 });
      expect(await cloud.local.read(`users/${uid}/limit`)).toBe(255);
    });

    test('signed in with more titles in use than the capacity, a reward counts from the titles and the cloud takes it whole', async () => {
      await storeWith(100, 30, 120);
      await seedUser(120);
      const value = await mount();
      await signIn();
      // At sign-in only the two capacities are compared, 120 with 120; the 130 titles in use do
      // not raise either.
      expect(cloud.updates).toEqual([]);
      await act(async () => value().increaseWishListLimit());
      await settle();
      expect(deviceLimit()).toBe('135');
      // The cloud gets the new total of 135 in one write, a rise of 15 for a reward of 5.
      expect(cloud.updates).toEqual([{ [`users/${uid}/limit`]: 135 }]);
      expect(await cloud.local.read(`users/${uid}/limit`)).toBe(135);
    });

    test('signed in while the cloud value could not be read, a reward changes the device alone', async () => {
      await storeWith(0, 0, 120);
      await seedUser(300);
      // Set before the sign-in, so the cloud's 300 stays unknown to the app.
      cloud.failReads();
      const value = await mount();
      await signIn();
      await act(async () => value().increaseWishListLimit());
      await settle();
      expect(deviceLimit()).toBe('125');
      // Writing the device's 125 here would lower the larger capacity stored in the cloud.
      expect(cloud.updates).toEqual([]);
      expect(await cloud.local.read(`users/${uid}/limit`)).toBe(300);
    });

    test('while signed in the cloud follows at once; a failed cloud write is reported and the device keeps the value', async () => {
      await storeWith(0, 0, 120);
      await seedUser(120);
      const value = await mount();
      await signIn();
      await act(async () => value().increaseWishListLimit());
      await settle();
      expect(cloud.updates.at(-1)).toEqual({ [`users/${uid}/limit`]: 125 });

      // Replaces the method on the very object given to setCloudDatabase, so the app's next write
      // meets it. The earlier write has already settled at 125.
      cloud.database.update = async () => {
        throw new Error('write refused');
      };
      await act(async () => value().increaseWishListLimit());
      await settle();
      // The device goes from 125 to 130 and is not rolled back when the cloud refuses the write.
      expect(deviceLimit()).toBe('130');
      expect(app.crashReporter.records.map((record) => record.message)).toEqual([
        'Error during a cloud database operation: Error: write refused',
      ]);
    });
  });
});
