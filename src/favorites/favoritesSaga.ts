import type { SagaIterator } from '@redux-saga/core';
import { call, put, select } from '@redux-saga/core/effects';

import { getRegionalTitleId, type RegionalTitleId } from '../catalog/regionalTitleId';
import { COLLECTION_ID_PREFIX } from '../collections/favoritesConstants';
import {
  FavoritesActions,
  favoritesCollectionDataSelector,
  favoritesCollectionExistsSelector,
  libraryProductIdsSelector,
  type CollectionIdPayload,
  type CollectionProductPayload,
  type CreateCollectionStartPayload,
  type FavoriteProduct,
  type FavoritesCollection,
  type ProductPayload,
  type RenameStartPayload,
} from '../collections/favoritesSlice';
import { ApplicationManagement } from '../core/applicationSlice';
import type { Action } from '../core/createAction';
import { logError } from '../core/logError';
import { taskPorts, type TaskPorts } from '../core/taskPorts';
import { UserAccountActions, userIdSelector } from '../core/userAccountSlice';
import { every, latest, type Watcher } from '../core/watchers';
import { isCloudId } from '../userCloud/paths';

import { toCloudCollection } from './cloudEncoding';
import {
  migrateWishListSaga,
  signInCollectionsSyncSaga,
  signInLibrarySyncSaga,
  startUpCollectionsSyncSaga,
  startUpLibrarySyncSaga,
} from './cloudSync';
import {
  addCloudFavsCollectionProductId,
  addCloudLibraryProductId,
  deleteCloudFavsCollectionProductId,
  deleteCloudLibraryProductId,
  renameCloudFavsCollection,
  updateCloudFavsCollection,
  updateCloudFavsLastUpdatedTs,
} from './cloudUserData';
import { updateCoverImgUrlSaga } from './coverRefresh';

export { migrateWishListSaga, signInCollectionsSyncSaga, signInLibrarySyncSaga, startUpCollectionsSyncSaga, startUpLibrarySyncSaga };
export { updateCoverImgUrlSaga };

// The user's changes to favourites and library. Each task changes the device first, by its
// SUCCESS action, and then, for a signed-in user, the cloud. Each reads the time once and uses it
// for every step. A list is read and its new value dispatched with no wait in between, so quick
// changes in a row all take effect. A failure ends a task silently: the device keeps the change,
// and the next sync finds the device newer and uploads it.

const A = FavoritesActions;

const isProduct = (value: unknown): value is FavoriteProduct =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'string';

const regionalIdOf = (product: FavoriteProduct): RegionalTitleId =>
  getRegionalTitleId({ id: product.id, storeLocale: product.storeLocale });

/**
 * The regional id of a title to add, or nothing: an id the cloud cannot hold as a key (it can come
 * from a shared link) is not added at all, so device and cloud never disagree about it.
 */
function regionalIdToAdd(product: unknown): RegionalTitleId | undefined {
  if (!isProduct(product)) return undefined;
  const regionalId = regionalIdOf(product);
  if (isCloudId(regionalId)) return regionalId;
  logError(`Favourites: not added, the title id cannot be kept in the cloud: ${JSON.stringify(regionalId)}`);
  return undefined;
}

/** The signed-in user when the task reaches its cloud step, with the store's cloud client. */
function* cloudStep(): SagaIterator<{ userId: string; ports: TaskPorts } | null> {
  const userId: string | null = yield select(userIdSelector);
  if (!userId) return null;
  const ports: TaskPorts = yield call(taskPorts);
  return { userId, ports };
}

/** A change of a collection goes to the cloud only while the device still has it. */
function* cloudStepFor(collectionId: string): SagaIterator<{ userId: string; ports: TaskPorts } | null> {
  if (!(yield select(favoritesCollectionExistsSelector(collectionId)))) return null;
  return yield call(cloudStep);
}

export function* createNewCollectionSaga(action: Action<CreateCollectionStartPayload>): SagaIterator {
  try {
    const { name, product } = action.payload ?? ({} as Partial<CreateCollectionStartPayload>);
    const ports: TaskPorts = yield call(taskPorts);
    const timestamp = ports.now();
    const regionalId = regionalIdToAdd(product);
    if (!regionalId) return;
    const data: FavoritesCollection = {
      id: COLLECTION_ID_PREFIX + String(timestamp),
      productIds: [regionalId],
      name: typeof name === 'string' ? name : '',
      lastUpdatedTs: timestamp,
      coverImgUrl: product?.thumbnailUrl ?? '',
    };
    yield put(A.CREATE_NEW_COLLECTION.SUCCESS.create({ data }));
    const cloud = yield call(cloudStep);
    if (!cloud) return;
    const database = cloud.ports.cloudDatabase();
    // The collection first, then the set's time: a set time the cloud holds always covers its collections.
    yield call(updateCloudFavsCollection, database, cloud.userId, data.id, toCloudCollection(data, ports.now));
    yield call(updateCloudFavsLastUpdatedTs, database, cloud.userId, timestamp);
  } catch {
    // Left for the next sync.
  }
}

export function* addToCollectionSaga(action: Action<CollectionProductPayload>): SagaIterator {
  try {
    const { collectionId, product } = action.payload ?? ({} as Partial<CollectionProductPayload>);
    const ports: TaskPorts = yield call(taskPorts);
    const timestamp = ports.now();
    const regionalId = regionalIdToAdd(product);
    if (!regionalId || typeof collectionId !== 'string' || !product) return;
    yield put(A.ADD_TO_COLLECTION.SUCCESS.create({ collectionId, product, timestamp }));
    const cloud = yield call(cloudStepFor, collectionId);
    if (!cloud) return;
    yield call(
      addCloudFavsCollectionProductId,
      cloud.ports.cloudDatabase(),
      cloud.userId,
      collectionId,
      regionalId,
      timestamp,
      product.thumbnailUrl ?? '',
    );
  } catch {
    // Left for the next sync.
  }
}

export function* addToLibrarySaga(action: Action<ProductPayload>): SagaIterator {
  try {
    const product = action.payload?.product;
    const ports: TaskPorts = yield call(taskPorts);
    const timestamp = ports.now();
    const regionalId = regionalIdToAdd(product);
    if (!regionalId || !product) return;
    yield put(A.ADD_TO_LIBRARY.SUCCESS.create({ product, timestamp }));
    const cloud = yield call(cloudStep);
    if (!cloud) return;
    yield call(addCloudLibraryProductId, cloud.ports.cloudDatabase(), cloud.userId, regionalId, timestamp);
  } catch {
    // Left for the next sync.
  }
}

export function* deleteFromCollectionSaga(action: Action<CollectionProductPayload>): SagaIterator {
  try {
    const { collectionId, product } = action.payload ?? ({} as Partial<CollectionProductPayload>);
    const ports: TaskPorts = yield call(taskPorts);
    const timestamp = ports.now();
    if (typeof collectionId !== 'string' || !isProduct(product)) return;
    const collection: FavoritesCollection | undefined = yield select(favoritesCollectionDataSelector(collectionId));
    if (!collection) return;
    const regionalId = regionalIdOf(product);
    const updatedProductIds = collection.productIds.filter((id) => id !== regionalId);
    if (updatedProductIds.length === 0) {
      yield put(A.DELETE_COLLECTION.START.create({ collectionId }));
      return;
    }
    yield put(A.DELETE_FROM_COLLECTION.SUCCESS.create({ collectionId, updatedProductIds, timestamp }));
    if (updatedProductIds[0] !== collection.productIds[0]) {
      // Ends on its own, within its load time-out, whatever happens: the cloud write below always follows.
      yield call(updateCoverImgUrlSaga, collectionId, updatedProductIds);
    }
    // After the cover's wait the collection may be gone; a removal written then would leave a node
    // without a name in the cloud, which a sync would bring back as a collection.
    const cloud = yield call(cloudStepFor, collectionId);
    if (!cloud) return;
    yield call(deleteCloudFavsCollectionProductId, cloud.ports.cloudDatabase(), cloud.userId, collectionId, regionalId, timestamp);
  } catch {
    // Left for the next sync.
  }
}

export function* deleteFromLibrarySaga(action: Action<ProductPayload>): SagaIterator {
  try {
    const product = action.payload?.product;
    const ports: TaskPorts = yield call(taskPorts);
    const timestamp = ports.now();
    if (!isProduct(product)) return;
    const regionalId = regionalIdOf(product);
    const productIds: readonly RegionalTitleId[] = yield select(libraryProductIdsSelector);
    const updatedProductIds = productIds.filter((id) => id !== regionalId);
    yield put(A.DELETE_FROM_LIBRARY.SUCCESS.create({ updatedProductIds, timestamp }));
    const cloud = yield call(cloudStep);
    if (!cloud) return;
    yield call(deleteCloudLibraryProductId, cloud.ports.cloudDatabase(), cloud.userId, regionalId, timestamp);
  } catch {
    // Left for the next sync.
  }
}

export function* renameCollectionSaga(action: Action<RenameStartPayload>): SagaIterator {
  try {
    const { collectionId, name } = action.payload ?? ({} as Partial<RenameStartPayload>);
    const ports: TaskPorts = yield call(taskPorts);
    const timestamp = ports.now();
    if (typeof collectionId !== 'string' || typeof name !== 'string') return;
    yield put(A.RENAME_COLLECTION.SUCCESS.create({ name, collectionId, timestamp }));
    // The device keeps its name for a blank one; the cloud must too, or its newer time would bring
    // the blank name back to every device.
    if (name.trim() === '') return;
    const cloud = yield call(cloudStepFor, collectionId);
    if (!cloud) return;
    yield call(renameCloudFavsCollection, cloud.ports.cloudDatabase(), cloud.userId, collectionId, name, timestamp);
  } catch {
    // Left for the next sync.
  }
}

export function* deleteCollectionSaga(action: Action<CollectionIdPayload>): SagaIterator {
  try {
    const collectionId = action.payload?.collectionId;
    const ports: TaskPorts = yield call(taskPorts);
    const timestamp = ports.now();
    if (typeof collectionId !== 'string') return;
    yield put(A.DELETE_COLLECTION.SUCCESS.create({ collectionId, timestamp }));
    const cloud = yield call(cloudStep);
    if (!cloud) return;
    const database = cloud.ports.cloudDatabase();
    yield call(updateCloudFavsCollection, database, cloud.userId, collectionId, null);
    yield call(updateCloudFavsLastUpdatedTs, database, cloud.userId, timestamp);
  } catch {
    // Left for the next sync.
  }
}

// ---- Watchers ----

export const favoritesCollectionsHandlers = {
  deleteFromCollectionSaga,
  deleteFromLibrarySaga,
  deleteCollectionSaga,
  addToCollectionSaga,
  addToLibrarySaga,
  renameCollectionSaga,
  createNewCollectionSaga,
  signInCollectionsSyncSaga,
  signInLibrarySyncSaga,
  startUpCollectionsSyncSaga,
  startUpLibrarySyncSaga,
  migrateWishListSaga,
};
export type FavoritesCollectionsHandlers = typeof favoritesCollectionsHandlers;

export function createFavoritesCollectionsWatchers(overrides: Partial<FavoritesCollectionsHandlers> = {}): Watcher[] {
  const h = { ...favoritesCollectionsHandlers, ...overrides };
  const userId = UserAccountActions.SET_USER_ID.STATE.type;
  const startUp = ApplicationManagement.ON_APP_START_UP.STATE.type;
  return [
    every(A.DELETE_FROM_COLLECTION.START.type, 'deleteFromCollectionSaga', h.deleteFromCollectionSaga),
    every(A.DELETE_FROM_LIBRARY.START.type, 'deleteFromLibrarySaga', h.deleteFromLibrarySaga),
    every(A.DELETE_COLLECTION.START.type, 'deleteCollectionSaga', h.deleteCollectionSaga),
    every(A.ADD_TO_COLLECTION.START.type, 'addToCollectionSaga', h.addToCollectionSaga),
    every(A.ADD_TO_LIBRARY.START.type, 'addToLibrarySaga', h.addToLibrarySaga),
    every(A.RENAME_COLLECTION.START.type, 'renameCollectionSaga', h.renameCollectionSaga),
    every(A.CREATE_NEW_COLLECTION.START.type, 'createNewCollectionSaga', h.createNewCollectionSaga),
    latest(userId, 'signInCollectionsSyncSaga', h.signInCollectionsSyncSaga),
    latest(userId, 'signInLibrarySyncSaga', h.signInLibrarySyncSaga),
    latest(startUp, 'startUpCollectionsSyncSaga', h.startUpCollectionsSyncSaga),
    latest(startUp, 'startUpLibrarySyncSaga', h.startUpLibrarySyncSaga),
    latest(startUp, 'migrateWishListSaga', h.migrateWishListSaga),
  ];
}

export const favoritesCollectionsWatchers = createFavoritesCollectionsWatchers();
