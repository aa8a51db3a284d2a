import type { UnknownAction } from 'redux';

import { EMPTY_ARRAY } from '../core/constants';
import { createAction, payloadOf, type Action } from '../core/createAction';
import { emptyIdMap, idMapEntry, idMapOf, withIdMapEntry, type IdMap } from '../core/idMap';
import { persistSlice, type RestoreRepair } from '../core/persistStorage';
import type { RootState } from '../core/rootState';

/** One entry of a cloud image collection: a concept id and the full URL of its picture. */
export type CustomCollectionItem = {
  readonly id: string;
  readonly imageUrl: string;
};

export type CustomCollectionsState = {
  /** Collection id to the version of the list held under `data`. */
  readonly versions: IdMap<number>;
  /** Collection id to its list. */
  readonly data: IdMap<readonly CustomCollectionItem[]>;
};

declare module '../core/rootState' {
  interface RootState {
    readonly customCollections: CustomCollectionsState;
  }
}

export type CheckForUpdatesStartPayload = { readonly collectionId: string };
export type CheckForUpdatesSuccessPayload = { readonly collectionId: string; readonly latestVersion: number };
export type UpdateCollectionSuccessPayload = {
  readonly collectionId: string;
  readonly updatedCollection: readonly CustomCollectionItem[];
  /** The version the list was read for. */
  readonly latestVersion: number;
};

export const CustomCollectionsActions = Object.freeze({
  CHECK_FOR_UPDATES: createAction('CHECK_FOR_UPDATES', {
    START: payloadOf<CheckForUpdatesStartPayload>(),
    SUCCESS: payloadOf<CheckForUpdatesSuccessPayload>(),
  }),
  UPDATE_COLLECTION: createAction('UPDATE_COLLECTION', { SUCCESS: payloadOf<UpdateCollectionSuccessPayload>() }),
});

// Collection ids are the cloud's: the maps take any text as an ordinary key (see idMap.ts).
export const customCollectionsInitialState: CustomCollectionsState = { versions: emptyIdMap(), data: emptyIdMap() };

// A version is stored only together with the list read for it: storing it when the check found it
// would leave the old list under the new version after a failed read, and nothing would ask for
// the list again until the cloud version rose once more. So the check's SUCCESS changes nothing
// here. Kept across a store-locale change: the cloud image collections do not depend on the store.
// A plain reducer: both maps are rebuilt by the id-map helpers, whatever kind of object a restored
// map came back as.
function reduceCustomCollections(
  state: CustomCollectionsState = customCollectionsInitialState,
  action: UnknownAction,
): CustomCollectionsState {
  if (action.type !== CustomCollectionsActions.UPDATE_COLLECTION.SUCCESS.type) return state;
  const payload = (action as Action<UpdateCollectionSuccessPayload>).payload;
  if (!payload || typeof payload.collectionId !== 'string' || !Array.isArray(payload.updatedCollection)) return state;
  if (typeof payload.latestVersion !== 'number') return state;
  const { collectionId, updatedCollection, latestVersion } = payload;
  // Reads of the same collection run side by side; one that began before a newer version
  // arrived must not bring the older list back.
  if (latestVersion < (idMapEntry(state.versions, collectionId) ?? 0)) return state;
  return {
    ...state,
    versions: withIdMapEntry(state.versions, collectionId, latestVersion),
    data: withIdMapEntry(state.data, collectionId, [...updatedCollection]),
  };
}

const isItem = (value: unknown): value is CustomCollectionItem =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { id?: unknown }).id === 'string' &&
  typeof (value as { imageUrl?: unknown }).imageUrl === 'string';

/**
 * A saved list with an entry of the wrong shape is left out together with its version, and a
 * version is kept only beside its list: a version without its list would keep the next check from
 * reading the list again. A version that is no number is left out alone (the list is then read
 * again as well).
 */
const repairSavedCollections: RestoreRepair<CustomCollectionsState> = (restored) => {
  const dropped: string[] = [];
  const lists = Object.entries(restored.data ?? {}).filter(([id, list]) => {
    const fits = Array.isArray(list) && list.every(isItem);
    if (!fits) dropped.push(`data/${id}`);
    return fits;
  });
  const listed = new Set(lists.map(([id]) => id));
  const versions = Object.entries(restored.versions ?? {}).filter(([id, version]) => {
    const fits = listed.has(id) && typeof version === 'number' && Number.isFinite(version);
    if (!fits && !dropped.includes(`data/${id}`)) dropped.push(`versions/${id}`);
    return fits;
  });
  const next: { -readonly [K in keyof CustomCollectionsState]?: CustomCollectionsState[K] } = { ...restored };
  if (restored.data !== undefined) next.data = idMapOf(lists);
  if (restored.versions !== undefined) next.versions = idMapOf(versions);
  return { restored: next, dropped };
};

export const customCollectionsReducer = persistSlice<CustomCollectionsState>(
  'customCollections',
  { versions: 'record', data: 'record' },
  reduceCustomCollections,
  repairSavedCollections,
);

/** The version of a collection held on the device; 0 when there is none. */
export const collectionVersionSelector =
  (collectionId: string) =>
  (state: RootState): number => {
    const version = idMapEntry(state.customCollections.versions, collectionId);
    return typeof version === 'number' ? version : 0;
  };

/** The list of a collection held on the device; the shared empty list when there is none. */
export const customCollectionDataSelector =
  (collectionId: string) =>
  (state: RootState): readonly CustomCollectionItem[] =>
    idMapEntry(state.customCollections.data, collectionId) ?? EMPTY_ARRAY;
