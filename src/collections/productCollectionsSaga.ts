import type { SagaIterator } from 'redux-saga';
import { call, fork, take } from 'redux-saga/effects';

import type { Action } from '../core/createAction';
import { every, ownLoop, type Handler, type Watcher } from '../core/watchers';

import { ProductCollectionsActions } from './productCollectionsSlice';

/** Loads the next chunk of a collection. Filled in with the collection loading. */
export function loadCollectionProducts(_action: Action): void {}

/** Reloads an id-list collection after its list changed. Filled in with the collection loading. */
export function syncCollectionProducts(_action: Action): void {}

/** Fetches the name of a loaded collection. Filled in with the collection loading. */
export function loadCollectionName(_action: Action): void {}

export const productCollectionsHandlers = { loadCollectionProducts, syncCollectionProducts, loadCollectionName };
export type ProductCollectionsHandlers = typeof productCollectionsHandlers;

const collectionIdOf = (action: Action<any>): unknown => action.payload?.id;

/** At most one load per collection id: a START for an id already loading is dropped. */
function watchLoadCollectionProducts(load: Handler) {
  return function* loop(): SagaIterator {
    const loading = new Set<unknown>();
    while (true) {
      const action: Action<any> = yield take(ProductCollectionsActions.LOAD_PRODUCTS_COLLECTION.START.type);
      const id = collectionIdOf(action);
      if (loading.has(id)) continue;
      // The id goes in before the task first waits, so a START right behind this one is dropped.
      loading.add(id);
      yield fork(function* runLoad(): SagaIterator {
        try {
          yield call(load as (action: Action<any>) => unknown, action);
        } finally {
          loading.delete(id);
        }
      });
    }
  };
}

export function createProductCollectionsWatchers(overrides: Partial<ProductCollectionsHandlers> = {}): Watcher[] {
  const h = { ...productCollectionsHandlers, ...overrides };
  return [
    ownLoop(
      [ProductCollectionsActions.LOAD_PRODUCTS_COLLECTION.START.type],
      'watchLoadCollectionProducts',
      watchLoadCollectionProducts(h.loadCollectionProducts),
    ),
    every(ProductCollectionsActions.SYNC_PRODUCTS_COLLECTION.START.type, 'syncCollectionProducts', h.syncCollectionProducts),
    every(ProductCollectionsActions.LOAD_PRODUCTS_COLLECTION.SUCCESS.type, 'loadCollectionName', h.loadCollectionName),
  ];
}

export const productCollectionsWatchers = createProductCollectionsWatchers();
