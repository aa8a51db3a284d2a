import type { SagaIterator } from 'redux-saga';
import { call, spawn } from 'redux-saga/effects';

import { createAdsManagementWatchers, type AdsManagementHandlers } from '../ads/adsManagementSaga';
import { createPopUpsManagementWatchers, type PopUpsManagementHandlers } from '../ads/popUpsManagementSaga';
import { createBrowseAllGamesWatchers, type BrowseAllGamesHandlers } from '../collections/browseAllGamesSaga';
import { createCustomCollectionsWatchers, type CustomCollectionsHandlers } from '../collections/customCollectionsSaga';
import {
  createProductCollectionsFilteringWatchers,
  type ProductCollectionsFilteringHandlers,
} from '../collections/productCollectionsFilteringSaga';
import { createProductCollectionsWatchers, type ProductCollectionsHandlers } from '../collections/productCollectionsSaga';
import { createFavoritesCollectionsWatchers, type FavoritesCollectionsHandlers } from '../favorites/favoritesSaga';

import { logError } from './logError';
import type { Watcher } from './watchers';

/** Every background handler of the app by name: tests replace some of them. */
export type AppHandlers = BrowseAllGamesHandlers &
  AdsManagementHandlers &
  CustomCollectionsHandlers &
  ProductCollectionsHandlers &
  ProductCollectionsFilteringHandlers &
  FavoritesCollectionsHandlers &
  PopUpsManagementHandlers;

/** The 26 watchers in the order the root task starts them. */
export function rootWatchers(handlers: Partial<AppHandlers> = {}): Watcher[] {
  return [
    ...createBrowseAllGamesWatchers(handlers),
    ...createAdsManagementWatchers(handlers),
    ...createCustomCollectionsWatchers(handlers),
    ...createProductCollectionsWatchers(handlers),
    ...createProductCollectionsFilteringWatchers(handlers),
    ...createFavoritesCollectionsWatchers(handlers),
    ...createPopUpsManagementWatchers(handlers),
  ];
}

/**
 * Runs one watcher for good: when it fails (an error escapes it or a handler it started, which
 * ends its other handlers too), the error is reported and the watcher starts again at once.
 */
export function* keepWatching(watcher: Watcher): SagaIterator {
  while (true) {
    try {
      yield call(watcher.saga);
      return;
    } catch (error) {
      logError(error);
    }
  }
}

export function createRootSaga(watchers: readonly Watcher[] = rootWatchers()) {
  return function* rootSaga(): SagaIterator {
    // Spawned, not forked: a failure of one watcher reaches neither this task nor the others.
    for (const watcher of watchers) {
      yield spawn(keepWatching, watcher);
    }
  };
}

export const rootSaga = createRootSaga();
