import type { SagaIterator } from '@redux-saga/core';
import { call, put, select } from '@redux-saga/core/effects';

import type { Action } from '../core/createAction';
import { logError } from '../core/logError';
import { every, type Handler, type Watcher } from '../core/watchers';
import { toFullImageUrl } from '../catalog/platforms';
import type { CloudValue } from '../platform/cloudDatabase';

import {
  collectionVersionSelector,
  CustomCollectionsActions,
  type CheckForUpdatesStartPayload,
  type CheckForUpdatesSuccessPayload,
  type CustomCollectionItem,
} from './customCollectionsSlice';
import { fetchProductsDbData } from './fetchProductsDbData';

const DIGITS = /^\d+$/;

/** A cloud version as a number: nothing stored is 0; a text of digits reads as its number; anything else is no number. */
export function toCollectionVersion(value: CloudValue): number | null {
  if (value === null) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && DIGITS.test(value)) return Number(value);
  return null;
}

/** The entries of a cloud collection record, in the record's key order; empty for anything but a record. */
export function toCollectionItems(value: CloudValue): CustomCollectionItem[] {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return [];
  const items: CustomCollectionItem[] = [];
  for (const [id, path] of Object.entries(value)) {
    // An entry without a picture path cannot be shown in the carousel.
    if (typeof path !== 'string' || path === '') continue;
    items.push({ id, imageUrl: toFullImageUrl(path) });
  }
  return items;
}

/** Asks the cloud whether a newer version of a collection exists than the one on the device. */
export function* checkForUpdates(action: Action<CheckForUpdatesStartPayload>): SagaIterator {
  try {
    const collectionId = action.payload?.collectionId;
    if (!collectionId) return;
    const storedVersion: number = yield select(collectionVersionSelector(collectionId));
    const cloudValue: CloudValue = yield call(fetchProductsDbData, { id: 'version:' + collectionId });
    const latestVersion = toCollectionVersion(cloudValue);
    // No number is never newer.
    if (latestVersion === null || !(latestVersion > storedVersion)) return;
    yield put(CustomCollectionsActions.CHECK_FOR_UPDATES.SUCCESS.create({ collectionId, latestVersion }));
  } catch (error) {
    logError(error);
  }
}

/** Reads the list of a collection whose newer version was found, and stores it with that version. */
export function* updateCollection(action: Action<CheckForUpdatesSuccessPayload>): SagaIterator {
  try {
    const payload = action.payload;
    if (!payload?.collectionId) return;
    const { collectionId, latestVersion } = payload;
    const cloudValue: CloudValue = yield call(fetchProductsDbData, { id: collectionId });
    const updatedCollection = toCollectionItems(cloudValue);
    // Nothing stored, an empty record or a failed read: the device keeps its list and its version,
    // so the next check finds the newer version again and reads once more.
    if (updatedCollection.length === 0) return;
    yield put(CustomCollectionsActions.UPDATE_COLLECTION.SUCCESS.create({ collectionId, updatedCollection, latestVersion }));
  } catch (error) {
    logError(error);
  }
}

// Typed as plain handlers, so a test can put any handler in their place.
export const customCollectionsHandlers: { checkForUpdates: Handler; updateCollection: Handler } = {
  checkForUpdates,
  updateCollection,
};
export type CustomCollectionsHandlers = typeof customCollectionsHandlers;

export function createCustomCollectionsWatchers(overrides: Partial<CustomCollectionsHandlers> = {}): Watcher[] {
  const h = { ...customCollectionsHandlers, ...overrides };
  return [
    every(CustomCollectionsActions.CHECK_FOR_UPDATES.START.type, 'checkForUpdates', h.checkForUpdates),
    every(CustomCollectionsActions.CHECK_FOR_UPDATES.SUCCESS.type, 'updateCollection', h.updateCollection),
  ];
}

export const customCollectionsWatchers = createCustomCollectionsWatchers();
