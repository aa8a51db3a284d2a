import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, delay, fork, select, take } from 'redux-saga/effects';

import type { Action } from '../core/createAction';
import type { RootState } from '../core/rootReducer';
import { ownLoop, type Watcher } from '../core/watchers';
import { FavoritesActions } from '../favorites/favoritesSlice';

import { ProductCollectionsActions } from './productCollectionsSlice';
import { ProductCollectionsFilteringActions } from './productCollectionsFilteringSlice';

/** How long a live search waits for the next keystroke before it filters. */
export const LIVE_FILTER_DELAY_MS = 757;

export const FAVORITES_FILTER_TYPE = 'fav_filter';
export const LIBRARY_FILTER_TYPE = 'lib_filter';

type CollectionRef = { id: string };

/** Searches, filters and sorts one collection. Filled in with the filtering engine. */
export function applyFilters(_collection: CollectionRef): void {}

/** Builds the facets of one collection. Filled in with the filtering engine. */
export function createFacets(_collection: CollectionRef): void {}

/** Whether every title of a collection is loaded. Filled in with the collection loading. */
export function isCollectionFullyLoaded(_state: RootState, _id: string): boolean {
  return false;
}

/** The collections whose filters hold an entry of the given type. Filled in with the filtering engine. */
export function collectionIdsFilteredBy(_state: RootState, _filterType: string): string[] {
  return [];
}

export const productCollectionsFilteringHandlers = {
  applyFilters,
  createFacets,
  isCollectionFullyLoaded,
  collectionIdsFilteredBy,
};
export type ProductCollectionsFilteringHandlers = typeof productCollectionsFilteringHandlers;

export function createProductCollectionsFilteringWatchers(
  overrides: Partial<ProductCollectionsFilteringHandlers> = {},
): Watcher[] {
  const h = { ...productCollectionsFilteringHandlers, ...overrides };
  // One record for all five loops: a new run for a collection cancels the one still running for it,
  // whichever loop started either.
  const running = new Map<string, Task>();

  // Run with yield*, not call: a fork inside a called saga would hold the loop until the run ends,
  // and the loop would miss the very actions that are meant to replace it.
  function* replaceTask(id: string, work: () => SagaIterator): SagaIterator {
    const previous = running.get(id);
    if (previous) {
      yield cancel(previous);
      running.delete(id);
    }
    const task: Task = yield fork(function* guarded(): SagaIterator {
      try {
        yield call(work);
      } catch {
        // A failed filter run leaves the previous result on screen; it must not stop the loop.
      }
    });
    running.set(id, task);
  }

  function* watchApplyFilters(): SagaIterator {
    while (true) {
      const action: Action<{ id: string; live?: boolean }> = yield take(ProductCollectionsFilteringActions.APPLY_FILTERS.START.type);
      const id = action.payload?.id;
      if (id === undefined) continue;
      const live = action.payload?.live === true;
      yield* replaceTask(id, function* (): SagaIterator {
        if (live) yield delay(LIVE_FILTER_DELAY_MS);
        yield call(h.applyFilters, { id });
      });
    }
  }

  function* watchApplyFiltersAfterSync(): SagaIterator {
    while (true) {
      const action: Action<{ id: string }> = yield take(ProductCollectionsActions.SYNC_PRODUCTS_COLLECTION.SUCCESS.type);
      const id = action.payload?.id;
      if (id === undefined) continue;
      const state: RootState = yield select();
      const fullyLoaded: boolean = yield call(h.isCollectionFullyLoaded, state, id);
      if (!fullyLoaded) continue;
      yield* replaceTask(id, function* (): SagaIterator {
        yield call(h.createFacets, { id });
        yield call(h.applyFilters, { id });
      });
    }
  }

  function filterAgainOn(types: string[], filterType: string) {
    return function* loop(): SagaIterator {
      while (true) {
        yield take(types);
        const state: RootState = yield select();
        const ids: string[] = yield call(h.collectionIdsFilteredBy, state, filterType);
        for (const id of ids) {
          yield* replaceTask(id, function* (): SagaIterator {
            yield call(h.applyFilters, { id });
          });
        }
      }
    };
  }

  const favoritesTypes = [FavoritesActions.DELETE_FROM_COLLECTION.SUCCESS.type, FavoritesActions.ADD_TO_COLLECTION.SUCCESS.type];
  const libraryTypes = [FavoritesActions.DELETE_FROM_LIBRARY.SUCCESS.type, FavoritesActions.ADD_TO_LIBRARY.SUCCESS.type];

  function* watchCreateFacets(): SagaIterator {
    while (true) {
      const action: Action<{ id: string; hasMoreToLoad?: boolean }> = yield take(
        ProductCollectionsActions.LOAD_PRODUCTS_COLLECTION.SUCCESS.type,
      );
      const id = action.payload?.id;
      if (id === undefined || action.payload?.hasMoreToLoad !== false) continue;
      // Outside the record: nothing cancels it and it cancels nothing.
      yield fork(function* (): SagaIterator {
        try {
          yield call(h.createFacets, { id });
        } catch {
          // Same as the filter runs: the loop goes on.
        }
      });
    }
  }

  return [
    ownLoop([ProductCollectionsFilteringActions.APPLY_FILTERS.START.type], 'watchApplyFilters', watchApplyFilters),
    ownLoop(
      [ProductCollectionsActions.SYNC_PRODUCTS_COLLECTION.SUCCESS.type],
      'watchApplyFiltersAfterSync',
      watchApplyFiltersAfterSync,
    ),
    ownLoop(favoritesTypes, 'watchApplyFiltersAfterFavoritesUpdate', filterAgainOn(favoritesTypes, FAVORITES_FILTER_TYPE)),
    ownLoop(libraryTypes, 'watchApplyFiltersAfterLibraryUpdate', filterAgainOn(libraryTypes, LIBRARY_FILTER_TYPE)),
    ownLoop([ProductCollectionsActions.LOAD_PRODUCTS_COLLECTION.SUCCESS.type], 'watchCreateFacets', watchCreateFacets),
  ];
}

export const productCollectionsFilteringWatchers = createProductCollectionsFilteringWatchers();
