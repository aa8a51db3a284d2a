import { createReducer } from '@reduxjs/toolkit';

import { createAction, identity } from '../core/createAction';
import { persistSlice } from '../core/persistStorage';

export type CustomCollectionsState = {
  /** Collection id to the version last loaded. */
  readonly versions: Readonly<Record<string, unknown>>;
  /** Collection id to its data. */
  readonly data: Readonly<Record<string, unknown>>;
};

export const CustomCollectionsActions = Object.freeze({
  CHECK_FOR_UPDATES: createAction('CHECK_FOR_UPDATES', { START: identity, SUCCESS: identity }),
  UPDATE_COLLECTION: createAction('UPDATE_COLLECTION', { SUCCESS: identity }),
});

export const customCollectionsInitialState: CustomCollectionsState = { versions: {}, data: {} };

// Kept across a store-locale change: the cloud image collections do not depend on the store.
const reduceCustomCollections = createReducer(customCollectionsInitialState, () => {});

export const customCollectionsReducer = persistSlice<CustomCollectionsState>(
  'customCollections',
  ['versions', 'data'],
  reduceCustomCollections,
);
