import { createReducer } from '@reduxjs/toolkit';

import { EMPTY_ARRAY } from '../core/constants';
import { createAction, payloadOf, type Action } from '../core/createAction';
import { persistSlice } from '../core/persistStorage';
import type { RootState } from '../core/rootReducer';

/** One entry of a cloud image collection: a concept id and the full URL of its picture. */
export type CustomCollectionItem = {
  readonly id: string;
  readonly imageUrl: string;
};

export type CustomCollectionsState = {
  /** Collection id to the version of the list held under `data`. */
  readonly versions: Readonly<Record<string, number>>;
  /** Collection id to its list. */
  readonly data: Readonly<Record<string, readonly CustomCollectionItem[]>>;
};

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

export const customCollectionsInitialState: CustomCollectionsState = { versions: {}, data: {} };

// A version is stored only together with the list read for it: storing it when the check found it
// would leave the old list under the new version after a failed read, and nothing would ask for
// the list again until the cloud version rose once more. So the check's SUCCESS changes nothing
// here. Kept across a store-locale change: the cloud image collections do not depend on the store.
const reduceCustomCollections = createReducer(customCollectionsInitialState, (builder) => {
  builder.addCase(
    CustomCollectionsActions.UPDATE_COLLECTION.SUCCESS.type,
    (state, action: Action<UpdateCollectionSuccessPayload>) => {
      const payload = action.payload;
      if (!payload) return;
      const { collectionId, updatedCollection, latestVersion } = payload;
      // Reads of the same collection run side by side; one that began before a newer version
      // arrived must not bring the older list back.
      if (latestVersion < (state.versions[collectionId] ?? 0)) return;
      state.versions[collectionId] = latestVersion;
      state.data[collectionId] = [...updatedCollection];
    },
  );
});

export const customCollectionsReducer = persistSlice<CustomCollectionsState>(
  'customCollections',
  ['versions', 'data'],
  reduceCustomCollections,
);

/** The version of a collection held on the device; 0 when there is none. */
export const collectionVersionSelector =
  (collectionId: string) =>
  (state: RootState): number => {
    const version = state.customCollections.versions[collectionId];
    return typeof version === 'number' ? version : 0;
  };

/** The list of a collection held on the device; the shared empty list when there is none. */
export const collectionDataSelector =
  (collectionId: string) =>
  (state: RootState): readonly CustomCollectionItem[] =>
    state.customCollections.data[collectionId] ?? EMPTY_ARRAY;
