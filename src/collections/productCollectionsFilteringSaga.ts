import type { SagaIterator, Task } from '@redux-saga/core';
import { call, cancel, fork, select, take } from '@redux-saga/core/effects';

import { ExchangeRateActions, convertPriceSelector, type ConvertPriceOperation } from '../catalog/exchangeRateSlice';
import type { Action } from '../core/createAction';
import type { RootState } from '../core/rootState';
import { ownLoop, type Watcher } from '../core/watchers';
import { FavoritesActions } from './favoritesSlice';

import {
  LIVE_FILTER_DELAY_MS,
  applyFilters,
  collectionIdsFilteredBy,
  createFacets,
  dependsOnPrices,
  isCollectionFullyLoaded,
  wait,
} from './filteringTasks';
import { FACET_TYPES, ProductCollectionsFilteringActions, allFilteringDataSelector, type FilteringData } from './productCollectionsFilteringSlice';
import { ProductCollectionsActions } from './productCollectionsSlice';

export { LIVE_FILTER_DELAY_MS };

export const FAVORITES_FILTER_TYPE = FACET_TYPES.FAV_FILTER;
export const LIBRARY_FILTER_TYPE = FACET_TYPES.LIB_FILTER;

type CollectionTask = (collection: { id: string }) => SagaIterator | void;

/** The handlers behind the five loops, by name; tests may replace any of them. */
export type ProductCollectionsFilteringHandlers = {
  applyFilters: CollectionTask;
  createFacets: CollectionTask;
  isCollectionFullyLoaded: (state: RootState, id: string) => boolean;
  collectionIdsFilteredBy: (state: RootState, filterType: string) => string[];
};

export const productCollectionsFilteringHandlers: ProductCollectionsFilteringHandlers = {
  applyFilters,
  createFacets,
  isCollectionFullyLoaded,
  collectionIdsFilteredBy,
};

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
        if (live) yield call(wait, LIVE_FILTER_DELAY_MS);
        yield call(h.applyFilters, { id });
      });
    }
  }

  // A sync, or genres found for the titles, changes what the facets offer and what the filters keep.
  const titlesChangedTypes = [ProductCollectionsActions.SYNC_PRODUCTS_COLLECTION.SUCCESS.type, ProductCollectionsActions.SET_TITLES_GENRES.STATE.type];
  // So do new rates, or the conversion installed: every price is another number now. The
  // conversion handed out changes identity exactly then, which tells a real change from the same
  // rates delivered again.
  const conversionTypes = [ExchangeRateActions.FETCH_EXCHANGE_RATES.STATE.type, ExchangeRateActions.SET_CONVERT_PRICE.STATE.type];

  function* facetsAndFilters(id: string): SagaIterator {
    yield* replaceTask(id, function* (): SagaIterator {
      yield call(h.createFacets, { id });
      yield call(h.applyFilters, { id });
    });
  }

  /** After a change of the prices: the facets of every fully loaded collection, and every result that prices order or filter. */
  function* afterConversionChange(): SagaIterator {
    const state: RootState = yield select();
    const all: Readonly<Record<string, FilteringData | undefined>> = allFilteringDataSelector(state);
    for (const id of Object.keys(all)) {
      const fullyLoaded: boolean = yield call(h.isCollectionFullyLoaded, state, id);
      if (fullyLoaded) {
        yield* facetsAndFilters(id);
      } else if (dependsOnPrices(all[id])) {
        yield* replaceTask(id, function* (): SagaIterator {
          yield call(h.applyFilters, { id });
        });
      }
    }
  }

  function* watchApplyFiltersAfterSync(): SagaIterator {
    let conversion: ConvertPriceOperation = yield select(convertPriceSelector);
    while (true) {
      const action: Action<{ id: string }> = yield take([...titlesChangedTypes, ...conversionTypes]);
      if (conversionTypes.includes(action.type)) {
        const next: ConvertPriceOperation = yield select(convertPriceSelector);
        if (next === conversion) continue;
        conversion = next;
        yield* afterConversionChange();
        continue;
      }
      const id = action.payload?.id;
      if (id === undefined) continue;
      const state: RootState = yield select();
      const fullyLoaded: boolean = yield call(h.isCollectionFullyLoaded, state, id);
      if (!fullyLoaded) continue;
      yield* facetsAndFilters(id);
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
    ownLoop([...titlesChangedTypes, ...conversionTypes], 'watchApplyFiltersAfterSync', watchApplyFiltersAfterSync),
    ownLoop(favoritesTypes, 'watchApplyFiltersAfterFavoritesUpdate', filterAgainOn(favoritesTypes, FAVORITES_FILTER_TYPE)),
    ownLoop(libraryTypes, 'watchApplyFiltersAfterLibraryUpdate', filterAgainOn(libraryTypes, LIBRARY_FILTER_TYPE)),
    ownLoop([ProductCollectionsActions.LOAD_PRODUCTS_COLLECTION.SUCCESS.type], 'watchCreateFacets', watchCreateFacets),
  ];
}

export const productCollectionsFilteringWatchers = createProductCollectionsFilteringWatchers();
