import createSagaMiddleware from '@redux-saga/core';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { createPersistStorage, rootPersistConfig } from '../core/persistStorage';
import type { RootState } from '../core/rootState';
import { createTaskContext, type TaskPorts } from '../core/taskPorts';
import type { Watcher } from '../core/watchers';
import { readWindowSizeFrom } from '../core/windowSize';
import { keyValueStore, type KeyValueStore } from '../platform/keyValue';

import { createRootReducer } from './rootReducer';
import { createRootSaga, rootWatchers, type AppHandlers } from './rootSaga';

export type AppStoreOptions = {
  /** Where the saved slices live; the current key-value store when absent. */
  readonly keyValue?: KeyValueStore;
  /** Handlers to use in place of the app's own, by name. */
  readonly handlers?: Partial<AppHandlers>;
  /** The watchers to start in place of the app's 26. */
  readonly watchers?: readonly Watcher[];
  /** Middleware after the background task runner's (tests record actions with it). */
  readonly middleware?: readonly Middleware[];
  /** The cloud client and clock of this store's tasks; the app's current ones when absent. */
  readonly ports?: Partial<Omit<TaskPorts, 'keyValue'>>;
};

/** Builds a store: its reducers, its persistence on the given storage, and its running root task. */
export function createAppStore(options: AppStoreOptions = {}) {
  const storage = createPersistStorage(options.keyValue ?? keyValueStore());
  const keyValue = options.keyValue;
  const sagaMiddleware = createSagaMiddleware({
    context: createTaskContext({ ...options.ports, keyValue: keyValue ? () => keyValue : undefined }),
  });
  // The root entry saves no field: each persisted slice saves itself under its own key.
  const reducer = persistReducer<RootState>(rootPersistConfig<RootState>('root', storage), createRootReducer(storage));
  const store = configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          ignoredActionPaths: ['payload.sectionData', 'payload.convertPrice'],
          ignoredPaths: ['productCollections.sectionData', 'exchangeRate.convertPrice'],
        },
      }).concat(sagaMiddleware, ...(options.middleware ?? [])),
  });
  const persistor = persistStore(store);
  const rootTask = sagaMiddleware.run(createRootSaga(options.watchers ?? rootWatchers(options.handlers)));
  return { store, persistor, rootTask };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type { RootState };

/** The app's one store, built when this module is first loaded. */
export const { store, persistor } = createAppStore();
readWindowSizeFrom(store.getState);
