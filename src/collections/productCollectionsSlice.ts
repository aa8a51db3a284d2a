import { createReducer } from '@reduxjs/toolkit';

import { createAction, identity } from '../core/createAction';
import { UserAccountActions } from '../core/userAccountSlice';

/** Where a collection's category was opened from; `updateToViewType` is a callback, so never saved. */
export type CollectionSectionData = {
  readonly id: string;
  readonly isOldApi: boolean;
  readonly updateToViewType?: (...args: any[]) => unknown;
};

export type ProductCollectionsState = {
  readonly data: Readonly<Record<string, unknown>>;
  readonly names: Readonly<Record<string, string>>;
  readonly status: Readonly<Record<string, unknown>>;
  readonly sectionData: Readonly<Record<string, CollectionSectionData>>;
};

const stages = { START: identity, SUCCESS: identity, FAILED: identity };

export const ProductCollectionsActions = Object.freeze({
  INIT_PRODUCTS_COLLECTION: createAction('INIT_PRODUCTS_COLLECTION', { STATE: identity }),
  SET_COLLECTION_SECTION_DATA: createAction('SET_COLLECTION_SECTION_DATA', { STATE: identity }),
  SET_COLLECTION_NAME: createAction('SET_COLLECTION_NAME', { STATE: identity }),
  CLEAR_COLLECTION_DATA: createAction('CLEAR_COLLECTION_DATA', { STATE: identity }),
  LOAD_PRODUCTS_COLLECTION: createAction('LOAD_PRODUCTS_COLLECTION', stages),
  SYNC_PRODUCTS_COLLECTION: createAction('SYNC_PRODUCTS_COLLECTION', stages),
});

export const productCollectionsInitialState: ProductCollectionsState = {
  data: {},
  names: {},
  status: {},
  sectionData: {},
};

export const productCollectionsReducer = createReducer(productCollectionsInitialState, (builder) => {
  builder.addCase(UserAccountActions.SET_STORE_LOCALE.STATE.type, () => productCollectionsInitialState);
});
