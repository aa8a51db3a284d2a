/*
 * Checks that a saved state read back late does not undo a change the app made meanwhile. Each
 * case seeds a memory storage, starts a store whose reads are held back, dispatches one change,
 * then releases the reads and waits for the restore. The slice must end with the changed field at
 * its new value and the remaining saved fields as stored, with nothing sent to the crash reporter.
 */
import { combineReducers, configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { persistStore, type Storage } from 'redux-persist';

import { FavoritesActions, favoritesReducer } from '../collections/favoritesSlice';
import { createMemoryCrashReporter, setCrashReporter } from '../platform/crashReporter';
import type { MemoryCrashReporter } from '../platform/crashReporter/memory';
import { createMemoryKeyValueStore } from '../platform/keyValue';

import { createPersistStorage, type PersistedReducer } from './persistStorage';
import { UserAccountActions, userAccountReducer } from './userAccountSlice';

/** What the persistence layer writes: a JSON record of the JSON text of each field. */
const encodeSaved = (fields: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])));

/** A storage over the saved texts whose reads answer only when `answer` is called. */
function lateStorage(saved: Record<string, string>): { storage: Storage; answer: () => void } {
  const storage = createPersistStorage(createMemoryKeyValueStore(new Map(Object.entries(saved))));
  let answer = () => {};
  // Promise runs its executor at once, so answer is already the resolve function when the object
  // below returns it.
  const answered = new Promise<void>((resolve) => (answer = resolve));
  return {
    storage: { ...storage, getItem: async (key: string) => answered.then(() => storage.getItem(key)) },
    answer,
  };
}

let reporter: MemoryCrashReporter;
beforeEach(() => {
  reporter = createMemoryCrashReporter();
  setCrashReporter(reporter);
});
afterEach(() => setCrashReporter(null));

describe('a restore that lands after the app changed a field', () => {
  const savedFavorites = {
    collections: { fav_1: { id: 'fav_1', name: 'Racing', productIds: ['en-US,A'], lastUpdatedTs: 5, coverImgUrl: '' } },
    lastUpdatedTs: 5,
    capacity: 120,
    library: { productIds: ['en-US,L'], lastUpdatedTs: 7 },
  };

  // the slice, what was saved, the change dispatched before the saved state is read, what the slice then holds
  test.each<[string, PersistedReducer<any>, Record<string, unknown>, UnknownAction, Record<string, unknown>]>([
    [
      'userAccount',
      userAccountReducer,
      { storeLocale: 'en-GB', userId: 'u1', email: 'a@b.c' },
      UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'fi-FI' }),
      { storeLocale: 'fi-FI', userId: 'u1', email: 'a@b.c' },
    ],
    [
      'favoritesReducer',
      favoritesReducer,
      savedFavorites,
      FavoritesActions.UPDATE_FAVORITES_CAPACITY.STATE.create({ newCapacity: 250 }),
      { ...savedFavorites, capacity: 250 },
    ],
  ])('%s: the newer value stays, every other saved field is restored', async (key, reducer, saved, change, holds) => {
    const { storage, answer } = lateStorage({ [key]: encodeSaved(saved) });
    const store = configureStore({
      reducer: combineReducers({ slice: reducer.onStorage(storage) as Reducer }),
      // redux-persist's own actions carry functions, which the toolkit's serializable check would
      // complain about.
      middleware: (defaults) => defaults({ serializableCheck: false }),
    });
    const persistor = persistStore(store);
    // Must come after persistStore has begun the read and before answer(): the field then differs
    // from its initial value, so mergeSavedFields skips the saved one. With capacity 120 saved and
    // 250 dispatched, 250 stays.
    store.dispatch(change);
    // Subscribed before the reads are released, so the moment of bootstrapping cannot be missed.
    const restored = new Promise<void>((resolve) => persistor.subscribe(() => persistor.getState().bootstrapped && resolve()));
    answer();
    await restored;

    // toMatchObject leaves room for the _persist entry that the persistence layer adds to the
    // slice.
    expect(store.getState().slice).toMatchObject(holds);
    expect(reporter.records).toEqual([]);
    persistor.pause();
  });
});
