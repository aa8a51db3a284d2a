import { createReducer } from '@reduxjs/toolkit';

import { createAction, identity } from '../core/createAction';
import { UserAccountActions } from '../core/userAccountSlice';

export type ProductCollectionsFilteringState = {
  readonly filteringData: Readonly<Record<string, unknown>>;
  readonly displayProducts: Readonly<Record<string, unknown>>;
  readonly facets: Readonly<Record<string, unknown>>;
  readonly isFiltersBeingApplied: Readonly<Record<string, boolean>>;
};

export const ProductCollectionsFilteringActions = Object.freeze({
  CLEAR_ALL_FILTERS: createAction('CLEAR_ALL_FILTERS', { START: identity }),
  APPLY_FILTERS: createAction('APPLY_FILTERS', { START: identity, SUCCESS: identity, FAILURE: identity }),
  SET_FACETS: createAction('SET_FACETS', { STATE: identity }),
});

export const productCollectionsFilteringInitialState: ProductCollectionsFilteringState = {
  filteringData: {},
  displayProducts: {},
  facets: {},
  isFiltersBeingApplied: {},
};

export const productCollectionsFilteringReducer = createReducer(productCollectionsFilteringInitialState, (builder) => {
  builder.addCase(UserAccountActions.SET_STORE_LOCALE.STATE.type, () => productCollectionsFilteringInitialState);
});
