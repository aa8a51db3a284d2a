import { createReducer } from '@reduxjs/toolkit';

import { createAction, payloadOf, type Action } from '../core/createAction';
import { persistSlice } from '../core/persistStorage';
import type { RootState } from '../core/rootState';

export type PopUpsManagementState = {
  /** The route a notification or a link opened in this run; back at "HomeTab" at every start. */
  readonly initialRoute: string;
  /** Launch number from which the ads-free promo may show. */
  readonly adsPromoShowOnLaunchTime: number;
  /** Launch number from which the store review prompt may show. */
  readonly reviewShowOnLaunchTime: number;
  /** Launch number kept for the spread-the-word pop-up; no launch rule reads it yet. */
  readonly spreadTheWordShowOnLaunchTime: number;
};

declare module '../core/rootState' {
  interface RootState {
    readonly popUpsManagement: PopUpsManagementState;
  }
}

export const PopUpsManagement = Object.freeze({
  SET_INITIAL_ROUTE: createAction('SET_INITIAL_ROUTE', { STATE: payloadOf<{ initialRoute?: string }>() }),
  SET_ADS_PROMO_SHOW_TIME: createAction('SET_ADS_PROMO_SHOW_TIME', {
    STATE: payloadOf<{ adsPromoShowOnLaunchTime: number }>(),
  }),
  SET_REVIEW_SHOW_TIME: createAction('SET_REVIEW_SHOW_TIME', { STATE: payloadOf<{ reviewShowOnLaunchTime: number }>() }),
  SET_SPREAD_THE_WORD_SHOW_TIME: createAction('SET_SPREAD_THE_WORD_SHOW_TIME', {
    STATE: payloadOf<{ spreadTheWordShowOnLaunchTime: number }>(),
  }),
});

// A fresh install starts at launch 1, so neither the promo (2) nor the review (3) can show on it.
export const popUpsManagementInitialState: PopUpsManagementState = {
  initialRoute: 'HomeTab',
  adsPromoShowOnLaunchTime: 2,
  reviewShowOnLaunchTime: 3,
  spreadTheWordShowOnLaunchTime: 5,
};

type ShowTimeField = 'adsPromoShowOnLaunchTime' | 'reviewShowOnLaunchTime' | 'spreadTheWordShowOnLaunchTime';

const SHOW_TIME_FIELDS: readonly [string, ShowTimeField][] = [
  [PopUpsManagement.SET_ADS_PROMO_SHOW_TIME.STATE.type, 'adsPromoShowOnLaunchTime'],
  [PopUpsManagement.SET_REVIEW_SHOW_TIME.STATE.type, 'reviewShowOnLaunchTime'],
  [PopUpsManagement.SET_SPREAD_THE_WORD_SHOW_TIME.STATE.type, 'spreadTheWordShowOnLaunchTime'],
];

const reducePopUpsManagement = createReducer(popUpsManagementInitialState, (builder) => {
  builder.addCase(PopUpsManagement.SET_INITIAL_ROUTE.STATE.type, (state, action: Action<{ initialRoute?: string }>) => {
    const route = action.payload?.initialRoute;
    if (route) state.initialRoute = route;
  });
  // The launch prompts own the schedule: any number they give is taken as it is, the largest
  // exact integer (standing for never) included.
  for (const [type, field] of SHOW_TIME_FIELDS) {
    builder.addCase(type, (state, action: Action<Partial<Record<ShowTimeField, number>>>) => {
      if (action.payload && field in action.payload) state[field] = action.payload[field] as number;
    });
  }
});

export const popUpsManagementReducer = persistSlice<PopUpsManagementState>(
  'popUpsManagement',
  { adsPromoShowOnLaunchTime: 'number', reviewShowOnLaunchTime: 'number', spreadTheWordShowOnLaunchTime: 'number' },
  reducePopUpsManagement,
);

export const initialRouteSelector = (state: RootState): string => state.popUpsManagement.initialRoute;

export const adsPromoShowOnLaunchTimeSelector = (state: RootState): number => state.popUpsManagement.adsPromoShowOnLaunchTime;

export const reviewShowOnLaunchTimeSelector = (state: RootState): number => state.popUpsManagement.reviewShowOnLaunchTime;

export const spreadTheWordShowOnLaunchTimeSelector = (state: RootState): number =>
  state.popUpsManagement.spreadTheWordShowOnLaunchTime;
