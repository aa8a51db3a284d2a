import type { SagaIterator } from '@redux-saga/core';
import { call, put, select } from '@redux-saga/core/effects';

import type { RegionalTitleId } from '../catalog/regionalTitleId';
import { readWishListObject, writeWishListObject } from '../catalog/titleFetching';
import { DEFAULT_COLLECTION_ID } from '../collections/favoritesConstants';
import { FavoritesActions, type FavoritesCollection, type FavoritesState, type LibraryData } from '../collections/favoritesSlice';
import { ApplicationManagement } from '../core/applicationSlice';
import { boundedCloudDatabase } from '../core/boundedWait';
import type { Action } from '../core/createAction';
import { hasIdMapEntry, idMapEntries, idMapEntry, idMapOf } from '../core/idMap';
import type { RootState } from '../core/rootState';
import { taskPorts, type TaskPorts } from '../core/taskPorts';
import { userIdSelector, type UserIdPayload } from '../core/userAccountSlice';
import { l } from '../i18n/i18n';
import type { CloudDatabase } from '../platform/cloudDatabase';

import {
  cloudCollectionName,
  fromCloudCollection,
  fromCloudData,
  fromCloudProductIds,
  toCloudCollection,
  toCloudData,
  toCloudLibrary,
  toCloudProductIds,
  type CloudFavsCollection,
  type CloudFavsData,
  type CloudLibraryData,
  type CloudProductIds,
} from './cloudEncoding';
import {
  deleteWishList,
  fetchCloudFavsCollection,
  fetchCloudFavsData,
  fetchCloudFavsLastUpdatedTs,
  fetchCloudLibraryData,
  fetchWishList,
  updateCloudFavsCollection,
  updateCloudFavsData,
  updateCloudFavsLastUpdatedTs,
  updateCloudLibrary,
} from './cloudUserData';
import { updateCoverImgUrlSaga } from './coverRefresh';

// How the device copy of favourites and library and the signed-in user's cloud copy are brought
// into step. The merge rule, on which every other part of favourites relies:
//
// At sign-in (SET_USER_ID with a user):
//   - a cloud set whose favs/lastUpdatedTs is not 0 replaces the device's collections and set time
//     whole, whatever the device's times; else the device set goes up whole with its time (0
//     included), with the cloud's collections of other ids kept in it (a first collection whose
//     set time never went up). The library likewise. The wish-list migration runs once, after
//     the collections.
// At start-up (for the user stored from the last run):
//   - device set time later: the device set goes up whole; earlier: the cloud set (time not 0)
//     replaces it; equal: each device collection in map order by its own time (later: up;
//     earlier: replaced by the cloud's; equal: replaced by the cloud's when it differs, since
//     two devices may write one time and the cloud then holds both their titles; collections
//     only in the cloud stay unfetched). The library: later goes up, earlier, or equal and
//     different, is replaced. Signed in, the wish-list migration runs after the collections;
//     signed out, beside them.
//   - The migration keeps the titles of a "fav_default" the account holds and the device not yet.
// Given up by design:
//   - lists only on the device at a sign-in to an account that has a cloud copy;
//   - the older of two devices' edits of one collection;
//   - another device's collection edits since the last set time, when a whole upload follows a
//     new collection.
//
// What keeps anything else from being lost:
//   - A read that fails (or gives a damaged node) ends the sync with nothing written: taken for
//     an absent copy, it would upload the device's lists over the cloud's.
//   - A sync acts only for the user it started with, checked after every wait: a user switch
//     during a start-up sync must not put one account's lists into another's.
//   - What goes up is read from the device at the moment of the write. A cloud copy replaces the
//     device's only as read after the last change of the device part it replaces: a change made
//     while the cloud was read (a title added, the wish list migrated) is read again, since its
//     own cloud write went out before the new read.

const A = FavoritesActions;

type SyncPorts = Pick<TaskPorts, 'keyValue' | 'now'> & { readonly database: CloudDatabase };

/**
 * The store's ports, with every cloud read and write bounded: a sync that waits for ever would
 * hold the migration after it, and a sign-in's lists, until the app is closed. Past the wait the
 * call fails and the sync ends as after any failure, having written nothing more.
 */
function* syncPorts(): SagaIterator<SyncPorts> {
  const { cloudDatabase, keyValue, now, cloudWaitMs }: TaskPorts = yield call(taskPorts);
  return { database: boundedCloudDatabase(cloudDatabase(), cloudWaitMs), keyValue, now };
}

/** How often a read is made again because the device changed while it ran. */
const READ_ATTEMPTS = 3;

/** The store's user is no longer the one the sync began for. */
class UserChanged extends Error {}

function* endsForOtherUser(userId: string): SagaIterator {
  const current: string | null = yield select(userIdSelector);
  if (current !== userId) throw new UserChanged();
}

/** The values a part of the device is made of; compared one by one by identity (a slice never changes in place). */
type DevicePart = (state: RootState) => readonly unknown[];

const samePart = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((value, index) => value === b[index]);

/**
 * A cloud read made while the given part of the device stayed the same: read again when it
 * changed meanwhile; null when it never stayed still. Throws UserChanged when the user changed
 * during the read.
 */
function* readWhileDeviceStill<T>(
  userId: string,
  devicePart: DevicePart,
  read: () => Promise<T>,
): SagaIterator<{ readonly value: T } | null> {
  for (let attempt = 0; attempt < READ_ATTEMPTS; attempt += 1) {
    const before: readonly unknown[] = yield select(devicePart);
    const value: T = yield call(read);
    yield call(endsForOtherUser, userId);
    const after: readonly unknown[] = yield select(devicePart);
    if (samePart(after, before)) return { value };
  }
  return null;
}

const favoritesOf = (state: RootState): FavoritesState => state.favorites;
const deviceSetTime = (state: RootState): number => state.favorites.lastUpdatedTs;
const libraryOf = (state: RootState): LibraryData => state.favorites.library;
const collectionOfDevice = (collectionId: string) => (state: RootState) =>
  idMapEntry(state.favorites.collections, collectionId);

const setPart: DevicePart = (state) => [state.favorites.collections, state.favorites.lastUpdatedTs];
const setTimePart: DevicePart = (state) => [state.favorites.lastUpdatedTs];
const libraryPart: DevicePart = (state) => [state.favorites.library];
const collectionPart =
  (collectionId: string): DevicePart =>
  (state) => [idMapEntry(state.favorites.collections, collectionId)];

/** Runs a sync body; a failure or a user switch ends it. Gives whether it ran to its end. */
function* guarded(body: () => SagaIterator): SagaIterator<boolean> {
  try {
    yield call(body);
    return true;
  } catch {
    return false;
  }
}

// ---- Whole uploads and replacements ----

function* uploadDeviceSet(database: CloudDatabase, userId: string, now: () => number): SagaIterator {
  const { collections, lastUpdatedTs }: FavoritesState = yield select(favoritesOf);
  const data: CloudFavsData = { collections: toCloudData(collections, now), lastUpdatedTs };
  yield call(updateCloudFavsData, database, userId, data);
}

function* uploadDeviceLibrary(database: CloudDatabase, userId: string, now: () => number): SagaIterator {
  const { productIds, lastUpdatedTs }: LibraryData = yield select(libraryOf);
  yield call(updateCloudLibrary, database, userId, toCloudLibrary(productIds, lastUpdatedTs, now));
}

function* adoptCloudSet(cloud: CloudFavsData): SagaIterator {
  yield put(A.UPDATE_COLLECTIONS.STATE.create({ collections: fromCloudData(cloud.collections), lastUpdatedTs: cloud.lastUpdatedTs }));
}

function* adoptCloudLibrary(cloud: CloudLibraryData): SagaIterator {
  yield put(
    A.UPDATE_LIBRARY.STATE.create({
      data: { productIds: fromCloudProductIds(cloud.productIds), lastUpdatedTs: cloud.lastUpdatedTs },
    }),
  );
}

// ---- Sign-in ----

/** The cloud's collections of ids the device lacks put after the device's own; the set time stays the device's. */
function* keepCollectionsOnlyInCloud(cloud: CloudFavsData | null): SagaIterator {
  const { collections, lastUpdatedTs }: FavoritesState = yield select(favoritesOf);
  const onlyInCloud = idMapEntries(fromCloudData(cloud?.collections)).filter(([id]) => !hasIdMapEntry(collections, id));
  if (onlyInCloud.length === 0) return;
  yield put(A.UPDATE_COLLECTIONS.STATE.create({ collections: idMapOf([...idMapEntries(collections), ...onlyInCloud]), lastUpdatedTs }));
}

/**
 * The collections at a sign-in, then the wish-list migration: once, and only once the account's
 * collections are on the device (or the device's in the account). Run before that, it would
 * build "fav_default" without the account's and write over it, or stamp a time on an account
 * that had none, which the read made again here would take for the account's copy and put in
 * place of the device's own collections.
 */
export function* signInCollectionsSyncSaga(action: Action<UserIdPayload>): SagaIterator {
  const userId = action.payload?.userId;
  if (!userId) return;
  const { database, now }: SyncPorts = yield call(syncPorts);
  const done: boolean = yield call(guarded, function* signIn(): SagaIterator {
    const read: { value: CloudFavsData | null } | null = yield call(readWhileDeviceStill, userId, setPart, () =>
      fetchCloudFavsData(database, userId),
    );
    if (!read) throw new Error('The device set kept changing');
    const cloud = read.value;
    if (cloud && cloud.lastUpdatedTs !== 0) {
      yield call(adoptCloudSet, cloud);
      return;
    }
    // No set time: the account never wrote its set, or a device's first collection went up and
    // its set time did not. Such collections stay beside the device's, which go up with them.
    yield call(keepCollectionsOnlyInCloud, cloud);
    yield call(uploadDeviceSet, database, userId, now);
  });
  if (done) yield call(migrateWishList, action);
}

export function* signInLibrarySyncSaga(action: Action<UserIdPayload>): SagaIterator {
  const userId = action.payload?.userId;
  if (!userId) return;
  const { database, now }: SyncPorts = yield call(syncPorts);
  yield call(guarded, function* signIn(): SagaIterator {
    const read: { value: CloudLibraryData | null } | null = yield call(readWhileDeviceStill, userId, libraryPart, () =>
      fetchCloudLibraryData(database, userId),
    );
    if (!read) throw new Error('The device library kept changing');
    const cloud = read.value;
    if (cloud && cloud.lastUpdatedTs !== 0) yield call(adoptCloudLibrary, cloud);
    else yield call(uploadDeviceLibrary, database, userId, now);
  });
}

// ---- Start-up ----

/** A list as it comes back from the cloud: each id once, in the order its number gives. */
const asInCloud = (ids: readonly RegionalTitleId[]): RegionalTitleId[] => fromCloudProductIds(toCloudProductIds(ids, () => ids.length));

const sameList = (a: readonly RegionalTitleId[], b: readonly RegionalTitleId[]): boolean =>
  a.length === b.length && a.every((id, index) => id === b[index]);

/**
 * Whether the device record says what the cloud's does. Equal times are no proof: two devices
 * that change one collection in the same millisecond both write that time, and the cloud then
 * holds both changes, each device only its own.
 */
const sameCollection = (device: FavoritesCollection, cloud: FavoritesCollection): boolean =>
  cloudCollectionName(device.name) === cloud.name && sameList(asInCloud(device.productIds), cloud.productIds);

/**
 * One device collection against its cloud copy, by the collection's own time: later goes up,
 * earlier is replaced by the cloud's; at an equal time a cloud copy that differs replaces it as
 * well, since the cloud holds every device's writes of single titles.
 */
function* syncCollection(database: CloudDatabase, userId: string, collectionId: string, now: () => number): SagaIterator {
  const read: { value: Partial<CloudFavsCollection> | null } | null = yield call(
    readWhileDeviceStill,
    userId,
    collectionPart(collectionId),
    () => fetchCloudFavsCollection(database, userId, collectionId),
  );
  const device: FavoritesCollection | undefined = yield select(collectionOfDevice(collectionId));
  if (!read || !device) return;
  const cloudTime = read.value?.lastUpdatedTs ?? 0;
  if (device.lastUpdatedTs > cloudTime) {
    yield call(updateCloudFavsCollection, database, userId, collectionId, toCloudCollection(device, now));
    return;
  }
  if (!read.value || !cloudTime) return;
  const cloud = fromCloudCollection(collectionId, read.value);
  if (device.lastUpdatedTs === cloudTime && sameCollection(device, cloud)) return;
  yield put(A.UPDATE_COLLECTION.STATE.create({ data: cloud }));
}

/**
 * The collections at a start-up, then, for a signed-in user, the wish-list migration. Beside this
 * sync, a migration would stamp the account's set with its time before this sync read it: the
 * times would then be equal and the account's newer collections would never come to the device.
 */
export function* startUpCollectionsSyncSaga(action: Action): SagaIterator {
  const userId: string | null = yield select(userIdSelector);
  if (!userId) return;
  const { database, now }: SyncPorts = yield call(syncPorts);
  const done: boolean = yield call(guarded, function* startUp(): SagaIterator {
    const cloudTime: { value: number } | null = yield call(readWhileDeviceStill, userId, setTimePart, () =>
      fetchCloudFavsLastUpdatedTs(database, userId),
    );
    if (!cloudTime) return;
    const deviceTime: number = yield select(deviceSetTime);
    if (deviceTime > cloudTime.value) {
      yield call(uploadDeviceSet, database, userId, now);
    } else if (deviceTime < cloudTime.value) {
      const read: { value: CloudFavsData | null } | null = yield call(readWhileDeviceStill, userId, setPart, () =>
        fetchCloudFavsData(database, userId),
      );
      const cloud = read?.value;
      if (cloud && cloud.lastUpdatedTs !== 0) yield call(adoptCloudSet, cloud);
    } else {
      const { collections }: FavoritesState = yield select(favoritesOf);
      const ids = Object.keys(collections);
      for (const collectionId of ids) {
        try {
          yield call(syncCollection, database, userId, collectionId, now);
        } catch (error) {
          // One collection's failure ends only its own sync; another user's turn ends them all.
          if (error instanceof UserChanged) throw error;
        }
      }
    }
  });
  if (done) yield call(migrateWishList, action);
}

/** The library by its time; at an equal time a cloud library that differs replaces the device's, as a collection does. */
export function* startUpLibrarySyncSaga(_action: Action): SagaIterator {
  const userId: string | null = yield select(userIdSelector);
  if (!userId) return;
  const { database, now }: SyncPorts = yield call(syncPorts);
  yield call(guarded, function* startUp(): SagaIterator {
    const read: { value: CloudLibraryData | null } | null = yield call(readWhileDeviceStill, userId, libraryPart, () =>
      fetchCloudLibraryData(database, userId),
    );
    if (!read) return;
    const device: LibraryData = yield select(libraryOf);
    const cloudTime = read.value?.lastUpdatedTs ?? 0;
    if (device.lastUpdatedTs > cloudTime) {
      yield call(uploadDeviceLibrary, database, userId, now);
      return;
    }
    const cloud = read.value;
    if (!cloud || !cloudTime) return;
    const same = device.lastUpdatedTs === cloudTime && sameList(asInCloud(device.productIds), fromCloudProductIds(cloud.productIds));
    if (!same) yield call(adoptCloudLibrary, cloud);
  });
}

// ---- The old wish list ----

/** The ids in first-seen order, each once. */
const uniqueIds = (ids: readonly RegionalTitleId[]): RegionalTitleId[] => [...new Set(ids)];

/** The device's old list as an id-to-number map; an entry whose number was lost counts as 0. */
function deviceWishList(stored: Readonly<Record<string, unknown>>): CloudProductIds {
  return Object.fromEntries(
    Object.entries(stored).map(([id, order]) => [id, typeof order === 'number' && Number.isFinite(order) ? order : 0]),
  );
}

/**
 * Turns the wish list of earlier versions, in the cloud and on the device, into the collection
 * "fav_default". Nothing is cleared before its ids are in that collection: a cloud list that
 * cannot be read ends the run; the cloud's ids come first, then the device's others, then those
 * the collection already held on the device, then those of the account's copy, each once.
 *
 * Signed in, the account's copy is written first and the device takes the collection only once
 * both writes have landed; only then are the old lists cleared. A refused or failed upload ends
 * the run with every list where it was, for the next start to try again: cleared lists beside a
 * collection the cloud never got would be lost as soon as a sync beside this one put the
 * account's collections on the device.
 */
export function* migrateWishListSaga(action: Action): SagaIterator {
  // A signed-in user's start-up runs it after the collections sync (startUpCollectionsSyncSaga).
  const userId: string | null = yield select(userIdSelector);
  if (action.type === ApplicationManagement.ON_APP_START_UP.STATE.type && userId) return;
  yield call(migrateWishList, action);
}

function* migrateWishList(_action: Action): SagaIterator {
  yield call(guarded, function* migrate(): SagaIterator {
    const { database, keyValue, now }: SyncPorts = yield call(syncPorts);
    const userId: string | null = yield select(userIdSelector);
    let cloudList: CloudProductIds = {};
    if (userId) {
      cloudList = yield call(fetchWishList, database, userId);
      yield call(endsForOtherUser, userId);
    }
    const deviceList = deviceWishList(readWishListObject(keyValue()));
    const migrated = uniqueIds([...fromCloudProductIds(cloudList), ...fromCloudProductIds(deviceList)]);
    if (migrated.length === 0) return;

    // The account's "fav_default" may be in the cloud only (a start-up with equal set times leaves
    // the collections only the cloud holds there): its titles are kept, since the upload below
    // replaces it whole.
    let inCloud: FavoritesCollection | undefined;
    if (userId) {
      const node: Partial<CloudFavsCollection> | null = yield call(fetchCloudFavsCollection, database, userId, DEFAULT_COLLECTION_ID);
      yield call(endsForOtherUser, userId);
      inCloud = node ? fromCloudCollection(DEFAULT_COLLECTION_ID, node) : undefined;
    }
    const existing: FavoritesCollection | undefined = yield select(collectionOfDevice(DEFAULT_COLLECTION_ID));
    const timestamp = now();
    // A name the user gave the collection stays.
    const givenName = [existing?.name, inCloud?.name].find((name) => name !== undefined && name.trim() !== '');
    const data: FavoritesCollection = {
      id: DEFAULT_COLLECTION_ID,
      lastUpdatedTs: timestamp,
      name: givenName ?? l('fav_flow.default_collection_name'),
      coverImgUrl: '',
      productIds: uniqueIds([...migrated, ...(existing?.productIds ?? []), ...(inCloud?.productIds ?? [])]),
    };

    if (userId) {
      yield call(updateCloudFavsCollection, database, userId, data.id, toCloudCollection(data, now));
      yield call(updateCloudFavsLastUpdatedTs, database, userId, timestamp);
      yield call(endsForOtherUser, userId);
    }
    yield put(A.WISH_LIST_MIGRATION.SUCCESS.create({ data }));
    writeWishListObject({}, keyValue());
    if (userId) {
      try {
        yield call(deleteWishList, database, userId);
      } catch {
        // Left in the cloud; a later run finds its ids already in the collection.
      }
    }
    yield call(updateCoverImgUrlSaga, data.id, data.productIds);
  });
}
