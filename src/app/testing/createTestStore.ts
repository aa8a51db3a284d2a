import type { Middleware } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';

import type { Action } from '../../core/createAction';
import type { Watcher } from '../../core/watchers';
import type { CloudDatabase } from '../../platform/cloudDatabase';
import { createMemoryCrashReporter, setCrashReporter } from '../../platform/crashReporter';
import type { MemoryCrashReporter } from '../../platform/crashReporter/memory';
import { createMemoryKeyValueStore, setKeyValueStore } from '../../platform/keyValue';
import type { AppHandlers } from '../rootSaga';
import { createAppStore } from '../store';

// The handlers a test may replace, named here so that the subsystems' test aids reach the app
// through its test aids alone.
export type { AppHandlers };

export type MemoryKeyValue = ReturnType<typeof createMemoryKeyValueStore>;

export type TestStoreOptions = {
  /** Storage to start from; a restart passes the previous run's. */
  keyValue?: MemoryKeyValue;
  crashReporter?: MemoryCrashReporter;
  /** Handlers to use in place of the app's own, by name. */
  handlers?: Partial<AppHandlers>;
  /** Watchers to start in place of the app's 26. */
  watchers?: readonly Watcher[];
  /** This store's own cloud client (one device of several); the app's current one when absent. */
  cloudDatabase?: CloudDatabase;
  /** The clock of this store's tasks. */
  now?: () => number;
  /** How long this store's tasks wait for a cloud answer. */
  cloudWaitMs?: number;
};

export type TestStore = Awaited<ReturnType<typeof createTestStore>>;

function restoreEnded(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

/**
 * The real store with the real root task on in-memory ports, resolved once the saved slices are
 * restored (when the app's persistence gate would open). The ports become the app's current ones,
 * so handlers that read the key-value store or report errors reach the same objects.
 * `actions` records every action that reaches the store, in order, those put by handlers included.
 */
export async function createTestStore(options: TestStoreOptions = {}) {
  const keyValue = options.keyValue ?? createMemoryKeyValueStore();
  const crashReporter = options.crashReporter ?? createMemoryCrashReporter();
  setKeyValueStore(keyValue);
  setCrashReporter(crashReporter);

  const actions: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const { store, persistor, rootTask } = createAppStore({
    keyValue,
    handlers: options.handlers,
    watchers: options.watchers,
    middleware: [record],
    ports: {
      cloudDatabase: options.cloudDatabase ? () => options.cloudDatabase! : undefined,
      now: options.now,
      cloudWaitMs: options.cloudWaitMs,
    },
  });
  await restoreEnded(persistor);

  /** Ends this run: pending saves are written, then saving and the watchers stop. */
  async function stop(): Promise<void> {
    await persistor.flush();
    persistor.pause();
    rootTask.cancel();
  }

  return {
    store,
    persistor,
    rootTask,
    keyValue,
    crashReporter,
    actions,
    /** The type texts of the recorded actions. */
    types: () => actions.map((action) => action.type),
    /** Writes every pending save now. */
    flush: () => persistor.flush(),
    stop,
    /** Ends this run and starts the app again on the same storage, as after a relaunch; a device gives its new cloud client. */
    async restart(overrides: Omit<TestStoreOptions, 'keyValue' | 'crashReporter'> = {}) {
      await stop();
      return createTestStore({ ...options, ...overrides, keyValue, crashReporter });
    },
  };
}
