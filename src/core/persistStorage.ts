import type { Reducer, UnknownAction } from 'redux';
import { persistReducer } from 'redux-persist';
import type { PersistConfig, Storage } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { keyValueStore, type KeyValueStore } from '../platform/keyValue';

import { errorText, logError } from './logError';

// How the saved slices appear in the key-value store: each under its bare persist key
// ("dimensions", "favoritesReducer", "root"), with no "persist:" prefix. Every persistence entry of
// the app is built here with `keyPrefix: ''`, so reading and writing can never disagree on the form.
export const PERSIST_KEY_PREFIX = '';

/** Where the text of a persist key that could not be read back is kept. */
export const UNREADABLE_SUFFIX = ':unreadable';

/** Whether a stored text is what the persistence layer writes: a JSON record of JSON texts. */
function isReadable(text: string): boolean {
  try {
    const outer: unknown = JSON.parse(text);
    if (outer === null || typeof outer !== 'object' || Array.isArray(outer)) return false;
    for (const inner of Object.values(outer as Record<string, unknown>)) {
      if (typeof inner !== 'string') return false;
      JSON.parse(inner);
    }
    return true;
  } catch {
    return false;
  }
}

/** Copies an unreadable text aside without replacing an earlier copy of a different text. */
function keepAside(port: KeyValueStore, key: string, text: string): string {
  let sideKey = key + UNREADABLE_SUFFIX;
  for (let n = 2; ; n += 1) {
    const existing = port.getString(sideKey);
    if (existing === undefined || existing === text) break;
    sideKey = key + UNREADABLE_SUFFIX + ':' + n;
  }
  port.setString(sideKey, text);
  return sideKey;
}

/**
 * The persistence layer's storage over the key-value port, with one addition: `keepAside`, which
 * copies what is stored under a persist key to its side key, for data the restore cannot use.
 */
export type PersistStorage = Storage & {
  /** Copies the text under a persist key aside; gives where it went, or why it could not be kept. */
  keepAside(key: string): string;
};

/**
 * The persistence layer's storage over the key-value port. The port is synchronous; the layer
 * wants promises. A stored text that cannot be read back is copied to a side key and reported
 * once, and the slice starts from its initial value: without the copy, the first save after the
 * start would overwrite the only trace of the user's data.
 */
export function createPersistStorage(port: KeyValueStore | (() => KeyValueStore)): PersistStorage {
  const get = typeof port === 'function' ? port : () => port;
  function keepStoredText(key: string, text: string | undefined): string {
    try {
      if (text === undefined) return ', nothing to keep';
      return ', kept under ' + keepAside(get(), key, text);
    } catch (error) {
      return ', not kept: ' + errorText(error);
    }
  }
  return {
    getItem(key: string): Promise<string | null> {
      try {
        const text = get().getString(key);
        if (text === undefined || text === '') return Promise.resolve(null);
        if (!isReadable(text)) {
          logError('Unreadable saved state under ' + key + keepStoredText(key, text));
          return Promise.resolve(null);
        }
        return Promise.resolve(text);
      } catch (error) {
        logError('Error during persist read. key: ' + key + ', error: ' + errorText(error));
        return Promise.resolve(null);
      }
    },
    setItem(key: string, value: string): Promise<void> {
      try {
        get().setString(key, value);
        return Promise.resolve();
      } catch (error) {
        return Promise.reject(error);
      }
    },
    removeItem(key: string): Promise<void> {
      try {
        get().remove(key);
        return Promise.resolve();
      } catch (error) {
        return Promise.reject(error);
      }
    },
    keepAside(key: string): string {
      let text: string | undefined;
      try {
        text = get().getString(key);
      } catch (error) {
        return ', not kept: ' + errorText(error);
      }
      return keepStoredText(key, text);
    },
  };
}

/** The app's storage: whatever key-value store is current at each read and write. */
export const persistStorage: Storage = createPersistStorage(() => keyValueStore());

function onWriteFail(error: Error): void {
  logError('Error during persist write: ' + errorText(error));
}

type BaseKind = 'record' | 'list' | 'number' | 'text' | 'boolean';

/** The kind of value a saved field holds, as its slice declares it; "or null" lets null stand too. */
export type SavedFieldKind = BaseKind | `${BaseKind} or null`;

type BaseKindOf<T> = T extends string
  ? 'text'
  : T extends number
    ? 'number'
    : T extends boolean
      ? 'boolean'
      : T extends readonly unknown[]
        ? 'list'
        : T extends object
          ? 'record'
          : never;

/** The kind a field of type T must be declared with: the compiler holds the declaration to the slice's type. */
export type SavedFieldKindOf<T> = null extends T ? `${BaseKindOf<NonNullable<T>>} or null` : BaseKindOf<T>;

/** A slice's saved fields, each with the kind of value its type gives it. */
export type SavedFields<S> = { readonly [K in keyof S & string]?: SavedFieldKindOf<S[K]> };

function isOfKind(value: unknown, kind: SavedFieldKind): boolean {
  if (value === null) return kind.endsWith(' or null');
  switch (kind.replace(/ or null$/, '') as BaseKind) {
    case 'record':
      return typeof value === 'object' && !Array.isArray(value);
    case 'list':
      return Array.isArray(value);
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'text':
      return typeof value === 'string';
    case 'boolean':
      return typeof value === 'boolean';
  }
}

/**
 * A slice's own check of what it restores, beyond each field's kind: it gets the saved fields that
 * passed the kind check and gives them back with every part of the wrong shape dropped (a list
 * entry, a record of a map), naming each dropped part ("collections/fav_1", "library").
 */
export type RestoreRepair<S> = (restored: Partial<S>) => { readonly restored: Partial<S>; readonly dropped: readonly string[] };

/**
 * Restores exactly the saved fields: a stored record holding other fields (an older build, a hand
 * edit) must not bring them back. A field the app already changed before the restore landed (it
 * no longer holds the slice's initial value) keeps the newer value. A saved field of another kind
 * than the slice declares for it (a null store locale, a number for an e-mail address, a text
 * where a list belongs) would reach every reader that trusts the slice's type: it starts at its
 * initial value instead; so does a part of a field that the slice's own repair finds of the wrong
 * shape. Either way the stored text is kept aside and reported once, as unreadable data is;
 * everything else is restored as usual.
 */
function mergeSavedFields<S>(
  key: string,
  fields: SavedFields<S>,
  storage: Storage,
  initialState: () => S,
  repair?: RestoreRepair<S>,
) {
  return (inbound: unknown, _original: S, reduced: S): S => {
    if (inbound === null || typeof inbound !== 'object') return reduced;
    const from = inbound as Record<string, unknown>;
    // The layer hands over the state of the moment the restore lands, changes made before it
    // included; only the initial value tells a field the app has changed from one it has not.
    const initial = initialState() as Record<string, unknown>;
    const now = reduced as Record<string, unknown>;
    const misfits: string[] = [];
    const taken: Record<string, unknown> = {};
    for (const [field, kind] of Object.entries(fields) as [string, SavedFieldKind][]) {
      if (!(field in from)) continue;
      if (now[field] !== initial[field]) continue;
      if (!isOfKind(from[field], kind)) {
        misfits.push(field);
        continue;
      }
      taken[field] = from[field];
    }
    let restored = taken as Partial<S>;
    if (repair && Object.keys(taken).length > 0) {
      const repaired = repair(restored);
      restored = repaired.restored;
      misfits.push(...repaired.dropped);
    }
    if (misfits.length > 0) {
      const kept = isPersistStorage(storage) ? storage.keepAside(key) : '';
      logError(`Saved state under ${key} with parts of the wrong type (${misfits.join(', ')})${kept}`);
    }
    return { ...reduced, ...restored } as S;
  };
}

function isPersistStorage(storage: Storage): storage is PersistStorage {
  return typeof (storage as Partial<PersistStorage>).keepAside === 'function';
}

function configOf<S>(key: string, storage: Storage, whitelist: string[], stateReconciler: PersistConfig<S>['stateReconciler']): PersistConfig<S> {
  return {
    key,
    keyPrefix: PERSIST_KEY_PREFIX,
    storage,
    whitelist,
    // The storage answers at once; the layer's 5 s guard would only keep a timer alive.
    timeout: 0,
    stateReconciler,
    writeFailHandler: onWriteFail,
  };
}

function persistConfig<S>(
  key: string,
  fields: SavedFields<S>,
  storage: Storage,
  initialState: () => S,
  repair?: RestoreRepair<S>,
): PersistConfig<S> {
  return configOf<S>(key, storage, Object.keys(fields), mergeSavedFields<S>(key, fields, storage, initialState, repair));
}

/** The root entry: it saves no field and restores nothing, each persisted slice saving itself. */
export function rootPersistConfig<S>(key: string, storage: Storage): PersistConfig<S> {
  return configOf<S>(key, storage, [], false);
}

/**
 * A slice reducer wrapped in its persistence entry. `onStorage` wraps the same reducer anew on
 * another storage: the layer keeps per-entry state (what it last wrote), so two stores (a restart
 * in a test) must never share one wrapped reducer.
 */
export type PersistedReducer<S> = Reducer<S & PersistPartial, UnknownAction, any> & {
  readonly persistKey: string;
  readonly savedFields: readonly string[];
  readonly onStorage: (storage: Storage) => Reducer<S & PersistPartial, UnknownAction, any>;
};

/** What a reducer gives for no state: its initial value. */
const INIT_PROBE = { type: '@@quillbay/INITIAL_STATE' };

/**
 * The slice reducer in its persistence entry, saving the declared fields; each restored field must
 * be of its declared kind.
 */
export function persistSlice<S>(
  key: string,
  fields: SavedFields<S>,
  reducer: Reducer<S>,
  repair?: RestoreRepair<S>,
): PersistedReducer<S> {
  let initial: { readonly value: S } | undefined;
  const initialState = (): S => (initial ??= { value: reducer(undefined, INIT_PROBE) }).value;
  const wrapOn = (storage: Storage) =>
    persistReducer(persistConfig<S>(key, fields, storage, initialState, repair), reducer as Reducer<S, UnknownAction>) as Reducer<
      S & PersistPartial,
      UnknownAction,
      any
    >;
  return Object.assign(wrapOn(persistStorage), { persistKey: key, savedFields: Object.keys(fields), onStorage: wrapOn });
}
