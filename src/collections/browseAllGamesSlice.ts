import { createReducer } from '@reduxjs/toolkit';
import { castDraft } from 'immer';

import type { Title } from '../catalog/records';
import { createAction, payloadOf, type Action } from '../core/createAction';
import type { RootState } from '../core/rootState';
import { UserAccountActions } from '../core/userAccountSlice';

export type BrowseAllGamesState = {
  /** The titles of every page received so far, in page order. */
  readonly titles: readonly Title[];
  /** The page the next request asks for. */
  readonly pageNumber: number;
  /** False once the store has said that the last page was sent. */
  readonly hasMore: boolean;
  /** True from a request's start to its end. */
  readonly isLoading: boolean;
};

declare module '../core/rootState' {
  interface RootState {
    readonly browseAllGames: BrowseAllGamesState;
  }
}

export type FetchMoreGamesSuccessPayload = {
  readonly hasMore: boolean;
  readonly titles: readonly Title[];
  /**
   * False when the request for the page gave no answer at all: the page is asked for again at the
   * next end of the list instead of being skipped for good. Absent counts as true.
   */
  readonly pageAnswered?: boolean;
};

export const BrowseAllGames = Object.freeze({
  FETCH_MORE_GAMES: createAction('FETCH_MORE_GAMES', {
    START: true,
    SUCCESS: payloadOf<FetchMoreGamesSuccessPayload>(),
    FAILED: true,
  }),
});

export const browseAllGamesInitialState: BrowseAllGamesState = {
  titles: [],
  pageNumber: 0,
  hasMore: true,
  isLoading: false,
};

// Not persisted: the list belongs to one store locale and is loaded anew.
export const browseAllGamesReducer = createReducer(browseAllGamesInitialState, (builder) => {
  builder
    .addCase(BrowseAllGames.FETCH_MORE_GAMES.START.type, (state) => {
      state.isLoading = true;
    })
    .addCase(BrowseAllGames.FETCH_MORE_GAMES.SUCCESS.type, (state, action: Action<FetchMoreGamesSuccessPayload>) => {
      state.isLoading = false;
      const payload = action.payload;
      if (!payload) return;
      if (payload.pageAnswered !== false) state.pageNumber += 1;
      state.hasMore = payload.hasMore;
      state.titles.push(...castDraft(payload.titles));
    })
    .addCase(BrowseAllGames.FETCH_MORE_GAMES.FAILED.type, (state) => {
      // A page whose answer could not be used is skipped, so one broken page cannot stop the list.
      state.isLoading = false;
      state.pageNumber += 1;
    })
    .addCase(UserAccountActions.SET_STORE_LOCALE.STATE.type, () => browseAllGamesInitialState);
});

export const allGamesTitlesSelector = (state: RootState): readonly Title[] => state.browseAllGames.titles;
export const allGamesIsLoadingSelector = (state: RootState): boolean => state.browseAllGames.isLoading;
export const allGamesHasMoreSelector = (state: RootState): boolean => state.browseAllGames.hasMore;
export const allGamesPageNumberSelector = (state: RootState): number => state.browseAllGames.pageNumber;
