import type { Action } from '../core/createAction';
import { ApplicationManagement } from '../core/applicationSlice';
import { UserAccountActions } from '../core/userAccountSlice';
import { every, latest, type Watcher } from '../core/watchers';

import { FavoritesActions } from './favoritesSlice';

// The write tasks, the cloud syncs and the wish-list migration. Filled in with the favourites and
// library; until then each does nothing.
export function deleteFromCollectionSaga(_action: Action): void {}
export function deleteFromLibrarySaga(_action: Action): void {}
export function deleteCollectionSaga(_action: Action): void {}
export function addToCollectionSaga(_action: Action): void {}
export function addToLibrarySaga(_action: Action): void {}
export function renameCollectionSaga(_action: Action): void {}
export function createNewCollectionSaga(_action: Action): void {}
export function signInCollectionsSyncSaga(_action: Action): void {}
export function signInLibrarySyncSaga(_action: Action): void {}
export function startUpCollectionsSyncSaga(_action: Action): void {}
export function startUpLibrarySyncSaga(_action: Action): void {}
export function migrateWishListSaga(_action: Action): void {}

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
    every(FavoritesActions.DELETE_FROM_COLLECTION.START.type, 'deleteFromCollectionSaga', h.deleteFromCollectionSaga),
    every(FavoritesActions.DELETE_FROM_LIBRARY.START.type, 'deleteFromLibrarySaga', h.deleteFromLibrarySaga),
    every(FavoritesActions.DELETE_COLLECTION.START.type, 'deleteCollectionSaga', h.deleteCollectionSaga),
    every(FavoritesActions.ADD_TO_COLLECTION.START.type, 'addToCollectionSaga', h.addToCollectionSaga),
    every(FavoritesActions.ADD_TO_LIBRARY.START.type, 'addToLibrarySaga', h.addToLibrarySaga),
    every(FavoritesActions.RENAME_COLLECTION.START.type, 'renameCollectionSaga', h.renameCollectionSaga),
    every(FavoritesActions.CREATE_NEW_COLLECTION.START.type, 'createNewCollectionSaga', h.createNewCollectionSaga),
    latest(userId, 'signInCollectionsSyncSaga', h.signInCollectionsSyncSaga),
    latest(userId, 'signInLibrarySyncSaga', h.signInLibrarySyncSaga),
    latest(startUp, 'startUpCollectionsSyncSaga', h.startUpCollectionsSyncSaga),
    latest(startUp, 'startUpLibrarySyncSaga', h.startUpLibrarySyncSaga),
    latest(startUp, 'migrateWishListSaga', h.migrateWishListSaga),
  ];
}

export const favoritesCollectionsWatchers = createFavoritesCollectionsWatchers();
