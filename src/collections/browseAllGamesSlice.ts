import { createReducer } from '@reduxjs/toolkit';

import { createAction, identity } from '../core/createAction';
import { UserAccountActions } from '../core/userAccountSlice';
import type { Title } from '../catalog/records';

export type BrowseAllGamesState = {
  readonly titles: readonly Title[];
  readonly pageNumber: number;
  readonly hasMore: boolean;
  readonly isLoading: boolean;
};

export const BrowseAllGames = Object.freeze({
  FETCH_MORE_GAMES: createAction('FETCH_MORE_GAMES', { START: true, SUCCESS: identity, FAILED: true }),
});

export const browseAllGamesInitialState: BrowseAllGamesState = {
  titles: [],
  pageNumber: 0,
  hasMore: true,
  isLoading: false,
};

// Not persisted: the list belongs to one store locale and is loaded anew.
export const browseAllGamesReducer = createReducer(browseAllGamesInitialState, (builder) => {
  builder.addCase(UserAccountActions.SET_STORE_LOCALE.STATE.type, () => browseAllGamesInitialState);
});
