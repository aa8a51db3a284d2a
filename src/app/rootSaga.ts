import type { SagaIterator } from '@redux-saga/core';
import { call, delay, spawn } from '@redux-saga/core/effects';

import { createAdsManagementWatchers, type AdsManagementHandlers } from '../ads/adsManagementSaga';
import { createPopUpsManagementWatchers, type PopUpsManagementHandlers } from '../ads/popUpsManagementSaga';
import { createBrowseAllGamesWatchers, type BrowseAllGamesHandlers } from '../collections/browseAllGamesSaga';
import { createCustomCollectionsWatchers, type CustomCollectionsHandlers } from '../collections/customCollectionsSaga';
import {
  createProductCollectionsFilteringWatchers,
  type ProductCollectionsFilteringHandlers,
} from '../collections/productCollectionsFilteringSaga';
import { createProductCollectionsWatchers, type ProductCollectionsHandlers } from '../collections/productCollectionsSaga';
import { errorText, logError } from '../core/logError';
import { reportRepeatedWatcherFailure } from '../core/watcherFaults';
import type { Watcher } from '../core/watchers';
import { createFavoritesCollectionsWatchers, type FavoritesCollectionsHandlers } from '../favorites/favoritesSaga';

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

/** The waits before a failed watcher starts again: the first, doubled at each failure in a row up to the last. */
export type RestartWaits = { readonly firstMs: number; readonly longestMs: number };

export const WATCHER_RESTART_WAITS: RestartWaits = { firstMs: 500, longestMs: 60_000 };

/**
 * Runs one watcher for good: when it fails (an error escapes it or a handler it started, which
 * ends its other handlers too), the error is reported and the watcher starts again after a wait.
 * Started again at once, a watcher that fails at every start would spin the script thread and
 * flood the crash reporter; so each failure in a row doubles the wait, and a watcher that ran
 * for the longest wait or more before it failed starts over from the first. Actions that arrive
 * during a wait are missed by that watcher alone. A failure again after a restart, with no healthy
 * run between, is also said on the console, once for each such run of failures.
 */
export function* keepWatching(watcher: Watcher, waits: RestartWaits = WATCHER_RESTART_WAITS): SagaIterator {
  let wait = waits.firstMs;
  let failuresInARow = 0;
  while (true) {
    const startedAt = Date.now();
    let failure: unknown;
    try {
      yield call(watcher.saga);
      return;
    } catch (error) {
      failure = error;
      logError(error);
    }
    const ranHealthy = Date.now() - startedAt >= waits.longestMs;
    failuresInARow = ranHealthy ? 1 : failuresInARow + 1;
    if (failuresInARow === 2) reportRepeatedWatcherFailure(watcher.name, errorText(failure));
    if (ranHealthy) wait = waits.firstMs;
    yield delay(wait);
    wait = Math.min(wait * 2, waits.longestMs);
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
